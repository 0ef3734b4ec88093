import type { Page } from 'playwright-core';

import { saveScreenshot } from './support/browser';
import { onboardedAccount } from './support/accounts';
import { openPhonePage, setUpJourney } from './support/journey';
import { startStandIn, type StartedStandIn } from './support/standIn';

const journey = setUpJourney();
let api: StartedStandIn;

beforeAll(async () => {
  api = await startStandIn();
});

afterAll(async () => {
  await api?.close();
});

// A friend the user follows who has not joined the running challenge, so they can be invited.
function followAFriend(userId: number) {
  const friend = api.db.createUser({
    first_name: 'Casey',
    last_name: 'Rowe',
    account_type: 'EMAIL',
    is_guest: false,
    created_at: Date.now() - 90 * 86_400_000,
    onboarding_completed_at: Date.now() - 89 * 86_400_000,
  }).user;
  api.db.follows.set(userId, new Set([...(api.db.follows.get(userId) ?? []), friend.id]));
  return friend;
}

// The rows of the user on the challenge's page (the home's preview under the card has its own).
const ownRows = (page: Page, userId: number) =>
  page
    .getByTestId('challenge-detail.leaderboard')
    .locator(`[data-testid="challenge-leaderboard.row.${userId}"]`);

test('from the home carousel: join a challenge, see the leaderboard and invite a friend; by its link, leave it', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  let friendId = 0;
  const account = await onboardedAccount(page, journey.server.url, api, {
    user: { first_name: 'Robin', email: 'challenges@example.test' },
    beforeReload: (created) => {
      friendId = followAFriend(created.user.id).id;
    },
  });
  const me = account.user.id;

  // The home's community carousel: the running challenge first, then the one about to start.
  await page.getByTestId('tab-bar.HOME_NAVIGATOR').click();
  const carousel = page.getByTestId('home.community-challenges.carousel');
  await carousel.scrollIntoViewIfNeeded({ timeout: 30000 });
  const card = carousel.getByRole('button', { name: 'FZ Duo Challenge 👯' });
  await card.waitFor();
  await carousel.getByRole('button', { name: 'Spring Stretch 🌸' }).waitFor();
  await saveScreenshot(page, 'challenges-carousel');

  // The challenge's page, not joined yet: the leaderboard already holds the user's own row.
  await card.click();
  const detail = page.getByTestId('challenge-detail');
  await detail.waitFor({ timeout: 30000 });
  await page.getByText('Challenge Your Friends').waitFor();
  await page.getByRole('button', { name: 'Join Challenge' }).click();
  await page.getByText('You have joined this challenge').waitFor({ timeout: 15000 });
  await page.getByText('Robin’s Challenge Leaderboard').waitFor();
  await ownRows(page, me).waitFor();
  expect(await ownRows(page, me).count()).toBe(1);
  // The other members are ranked above the user's 0 workouts.
  await expect(
    ownRows(page, me).getByTestId(`challenge-leaderboard.row.${me}.rank`).textContent(),
  ).resolves.not.toBe('-');
  await saveScreenshot(page, 'challenges-detail-joined');

  // Inviting the followed friend: the row turns "Invited" and stays so after a reload.
  await page.getByRole('button', { name: 'Challenge Your Friends' }).click();
  await page.getByTestId('challenge-invite').waitFor({ timeout: 30000 });
  const row = page.getByTestId(`challenge-invite.row.${friendId}`);
  await row.getByText('Casey').waitFor();
  await row.getByRole('button', { name: 'Invite' }).click();
  await row.getByText('Invited', { exact: true }).waitFor({ timeout: 15000 });
  await page.waitForURL(/\/explore\/challenges\/16\/invite$/);
  await page.reload();
  await page
    .getByTestId(`challenge-invite.row.${friendId}`)
    .getByText('Invited', { exact: true })
    .waitFor({ timeout: 30000 });
  await saveScreenshot(page, 'challenges-invite');

  // The challenge's link opens its page; the user leaves through the actions menu.
  await page.goto(`${journey.server.url}/explore/challenges/16`);
  await detail.waitFor({ timeout: 30000 });
  await page.getByText('You have joined this challenge').waitFor({ timeout: 15000 });
  await page.getByTestId('challenge-detail.actions').click();
  await page.getByRole('button', { name: 'Leave Challenge' }).click();
  await page.getByRole('button', { name: 'Join Challenge' }).waitFor({ timeout: 15000 });
  expect(await page.getByTestId('challenge-detail.actions').count()).toBe(0);
  expect(await ownRows(page, me).count()).toBe(1);

  // Another link: the autumn challenge has ended.
  await page.goto(`${journey.server.url}/explore/challenges/17`);
  await detail.waitFor({ timeout: 30000 });
  // On the challenge's page: the home beneath it keeps its carousel, card included.
  await detail.getByText('Get Fit Fall 🍂').first().waitFor();
  await page.getByText('This challenge has ended').waitFor();
  await saveScreenshot(page, 'challenges-link-ended');

  expect(errors).toEqual([]);
  await context.close();
});
