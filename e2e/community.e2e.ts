import type { Page } from 'playwright-core';

import { postDbOf } from '../dev/api';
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

/** A seeded member by first name, and their posts, newest first. */
function seededMember(firstName: string) {
  const member = [...api.db.users.values()].find((a) => a.user.first_name === firstName)!.user;
  const posts = [...postDbOf(api).posts.values()]
    .filter((row) => row.user_id === member.id)
    .sort((a, b) => b.created_at - a.created_at);
  return { member, posts };
}

const allFeed = (page: Page) => page.getByTestId('feed.all');
const kudosText = async (page: Page, postId: number) =>
  (await allFeed(page).getByTestId(`post.${postId}.kudos`).textContent()) ?? '';

/** Waits until `check` holds, looking again every 100 ms. */
async function until(check: () => Promise<boolean>, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openFeed(page: Page) {
  await page.getByTestId('tab-bar.FEED_NAVIGATOR').click();
  // A second press on the tab returns its stack to the feed.
  if (!(await page.getByTestId('feed').isVisible())) {
    await page.getByTestId('tab-bar.FEED_NAVIGATOR').click();
  }
  await page.getByTestId('feed').waitFor();
  await page.locator('[data-testid^="post."][data-testid$=".image"]').first().waitFor();
}

test('the feed: kudos given and taken back, a comment that fails and one that goes, a profile followed, then blocked everywhere', async () => {
  const { context, page } = await openPhonePage(journey.browser);
  const me = (
    await onboardedAccount(page, journey.server.url, api, { user: { first_name: 'Robin' } })
  ).user;
  const { member, posts } = seededMember('Maren');
  const [newest] = posts;
  const others = seededMember('Idris').posts;

  // The feed, with the seeded posts.
  await openFeed(page);
  const first = others[0];
  await allFeed(page).getByTestId(`post.${first.id}.image`).waitFor();
  await saveScreenshot(page, 'community-feed');

  // Kudos, and back again: the clap and the sentence follow each press.
  const before = await kudosText(page, first.id);
  await page
    .getByRole('button', { name: 'Give kudos' })
    .and(allFeed(page).getByTestId(`post.${first.id}.clap`))
    .click();
  await page
    .getByTestId(`post.${first.id}.clap`)
    .and(page.getByRole('button', { name: 'Take back kudos' }))
    .waitFor();
  expect(await kudosText(page, first.id)).not.toBe(before);
  expect(await kudosText(page, first.id)).toMatch(/you|You/);
  await allFeed(page).getByTestId(`post.${first.id}.clap`).click();
  await page
    .getByTestId(`post.${first.id}.clap`)
    .and(page.getByRole('button', { name: 'Give kudos' }))
    .waitFor();
  await until(async () => (await kudosText(page, first.id)) === before);
  expect(
    postDbOf(api)
      .posts.get(first.id)!
      .likes.some(
        (l) =>
          l.user_id !== member.id &&
          l.user_id > 0 &&
          api.db.users.get(l.user_id)?.user.first_name === 'Robin',
      ),
  ).toBe(false);

  // A comment: the post's detail opens from its comments button.
  await allFeed(page).getByTestId(`post.${newest.id}.comments`).scrollIntoViewIfNeeded();
  await allFeed(page).getByTestId(`post.${newest.id}.comments`).click();
  await page.getByTestId('post-detail').waitFor();
  await page.getByTestId('post-detail').getByTestId(`post.${newest.id}.author`).waitFor();
  await saveScreenshot(page, 'community-post-detail');
  const field = page.getByTestId('post-comment-input.field');
  // The first try does not reach the server: the text stays in the bar.
  let refuse = true;
  await context.route(`**/posts/${newest.id}/comments`, async (route) => {
    if (route.request().method() === 'POST' && refuse) {
      refuse = false;
      await route.abort('failed');
      return;
    }
    // On to the journey's own routing (to its stand-in), not straight to the network.
    await route.fallback();
  });
  await field.fill('Great pace, Maren!');
  await field.press('Enter');
  await page.getByText('Your comment could not be sent. Try again.').waitFor();
  expect(await field.inputValue()).toBe('Great pace, Maren!');
  // The field takes text again once the failed send is over, as a person would see it.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="post-comment-input.field"]') as HTMLTextAreaElement)
        ?.readOnly === false,
  );
  await field.focus();
  await field.press('Enter');
  await page
    .getByText('Great pace, Maren!')
    .and(page.locator('[data-testid$=".bubble"] *'))
    .first()
    .waitFor();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="post-comment-input.field"]') as HTMLTextAreaElement)
        ?.value === '',
  );
  expect(
    postDbOf(api)
      .posts.get(newest.id)!
      .comments.map((c) => c.text),
  ).toContain('Great pace, Maren!');

  // Her profile, from the post's author; follow her.
  await page.getByTestId('post-detail').getByTestId(`post.${newest.id}.author`).click();
  await page.getByTestId('profile').waitFor();
  await page.getByTestId('profile.info').getByText('Maren').waitFor();
  await page.getByTestId('profile.follow').getByText('Follow', { exact: true }).click();
  await page.getByTestId('profile.follow').getByText('Following').waitFor();
  await page
    .locator(`[data-testid="profile.feed.post.${newest.id}"]`)
    .waitFor({ state: 'attached' });
  await saveScreenshot(page, 'community-profile');
  expect(api.db.follows.get(me.id)?.has(member.id)).toBe(true);

  // She is in the follow list, from the own profile's progress tab.
  await page.getByTestId('tab-bar.PROFILE_NAVIGATOR').click();
  await page.getByTestId('profile.progress.following').click();
  await page.getByTestId('follow').waitFor();
  // The progress tab beneath previews the same people; the follow list is the one looked at.
  await page.getByTestId('follow').getByTestId(`member.${member.id}`).waitFor();
  await saveScreenshot(page, 'community-follow-list');

  // Blocking her from one of her posts asks first, then takes her posts out of every feed.
  await openFeed(page);
  await allFeed(page).getByTestId(`post.${newest.id}.image`).click();
  await page.getByTestId('post-detail').waitFor();
  await page.getByTestId('post-detail').getByTestId(`post.${newest.id}.actions`).click();
  await page.getByTestId('post-actions.block').click();
  await page.getByTestId('alert.dialog').getByText('Block Maren?').waitFor();
  await page.getByTestId('alert.button.confirm').click();
  await page.getByTestId('feed').waitFor();
  for (const post of posts) {
    await page.getByTestId(`post.${post.id}.image`).waitFor({ state: 'detached' });
  }
  await page.getByText('Following', { exact: true }).first().click();
  for (const post of posts) expect(await page.getByTestId(`post.${post.id}.image`).count()).toBe(0);

  // After a reload she is still gone, and no longer followed.
  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await openFeed(page);
  for (const post of posts) expect(await page.getByTestId(`post.${post.id}.image`).count()).toBe(0);
  await page.getByTestId('tab-bar.PROFILE_NAVIGATOR').click();
  await page.getByTestId('profile.progress.following').click();
  await page.getByTestId('follow').waitFor();
  await page
    .getByTestId('follow.following')
    .or(page.getByTestId('following-empty-state'))
    .first()
    .waitFor();
  expect(await page.getByTestId('follow').getByTestId(`member.${member.id}`).count()).toBe(0);

  await context.close();
});
