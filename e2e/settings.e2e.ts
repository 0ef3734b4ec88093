import type { Page } from 'playwright-core';

import { onboardedAccount } from './support/accounts';
import { saveScreenshot } from './support/browser';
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

/** A screenshot of the screen as it first shows, the page scrolled back to its top. */
async function screenshot(page: Page, name: string) {
  // Each element is looked at because a screen may scroll inside a container of its own, where
  // scrolling the window back would change nothing.
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll('*'))) {
      if (element.scrollTop > 0) element.scrollTop = 0;
    }
  });
  await saveScreenshot(page, name);
}

const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();

/** The shown screen by its test id, once visible. */
async function onScreen(page: Page, testID: string) {
  await page.getByTestId(testID).last().waitFor({ state: 'visible', timeout: 30000 });
}

/** Presses a settings row by its visible label, on the screen with that test id. */
async function openRow(page: Page, screen: string, label: string) {
  await page.getByTestId(screen).last().getByText(label, { exact: true }).click();
}

/**
 * Returns a locator, not an element, so every isChecked call looks the switch up again and reads
 * its present state.
 */
const switchOf = (page: Page, testID: string) => page.getByTestId(testID).last();

test('a member edits profile, privacy, reminders, equipment, transition, links and blocks; every value survives a reload; the account is deleted after confirming', async () => {
  const { context, page } = await openPhonePage(journey.browser);
  // Created before the main account, whose blocked list needs this member's id and creation time.
  // The id also names the unblock button pressed later.
  const blocked = api.db.createUser({ first_name: 'Blocky', is_guest: false }).user;
  const account = await onboardedAccount(page, journey.server.url, api, {
    user: {
      first_name: 'Robin',
      email: 'robin@example.test',
      // As the backend lists a blocked member: a summary of the member's record.
      blocked_users: [
        {
          id: blocked.id,
          created_at: blocked.created_at,
          first_name: 'Blocky',
          images: [],
          is_vip: false,
        },
      ],
    },
  });
  const me = account.user;

  // The settings open from the own profile.
  await page.getByTestId('tab-bar.PROFILE_NAVIGATOR').click();
  await page.getByRole('button', { name: 'Settings' }).last().click();
  await onScreen(page, 'settings');
  expect(new URL(page.url()).pathname).toBe('/profile/settings');
  await screenshot(page, 'settings-screen');

  // Name and bio.
  await openRow(page, 'settings', 'Edit Profile');
  await onScreen(page, 'update-profile');
  expect(new URL(page.url()).pathname).toBe('/profile/settings/update-profile');
  await page.getByTestId('update-profile.name').click();
  await onScreen(page, 'update-name');
  await page.getByTestId('update-name.input').last().fill('Robyn');
  await page.getByTestId('update-name.confirm').last().click();
  await onScreen(page, 'update-profile');
  await page.getByTestId('update-profile').last().getByText('Robyn').waitFor();
  await openRow(page, 'update-profile', 'Bio');
  await onScreen(page, 'update-about');
  // The line break is there on purpose: the bio is expected to be saved on one line, with a space
  // in its place.
  await page.getByTestId('update-about.input').last().fill('Cards\nevery morning');
  await page.getByTestId('update-about.confirm').last().click();
  await onScreen(page, 'update-profile');
  await page.getByTestId('update-profile').last().getByText('Cards every morning').waitFor();
  expect(me.first_name).toBe('Robyn');
  // Text matching on the page treats a line break as a space, so only this check on the record
  // proves the break was replaced.
  expect(me.about).toBe('Cards every morning');

  // A privacy switch the server refuses goes back, with a toast; the next one is kept.
  let refused = false;
  // The pattern ends at the numeric id, so a longer path below a user, such as
  // /api/v1/users/12/posts, is not caught.
  await page.route(/\/api\/v1\/users\/\d+$/, async (route) => {
    const body = route.request().postData() ?? '';
    // Only the first PATCH that names the leaderboard field is refused. The flag is set before
    // answering, so later changes, the search switch among them, go through.
    if (!refused && route.request().method() === 'PATCH' && body.includes('show_on_leaderboard')) {
      refused = true;
      await route.fulfill({
        status: 422,
        contentType: 'application/json',
        body: JSON.stringify({ success: false, error: 'Not now.' }),
      });
      return;
    }
    // fallback hands the request to any handler registered earlier and then to the network, so
    // this route changes nothing but the one refusal.
    await route.fallback();
  });
  const leaderboard = switchOf(page, 'update-profile.show-on-leaderboard');
  await expect(leaderboard.isChecked()).resolves.toBe(true);
  await leaderboard.click();
  await page.getByText('Your change could not be saved. Try again.').waitFor();
  // The switch was on, the tap was answered with 422, and it has to be on again once the toast
  // shows.
  await expect(leaderboard.isChecked()).resolves.toBe(true);
  expect(refused).toBe(true);
  const search = switchOf(page, 'update-profile.show-on-search');
  await search.click();
  // The page gives no sign when the save is done, so the record is polled, for up to 50 times 100
  // ms, or 5 seconds. If the value never arrives, the check below fails.
  for (let i = 0; i < 50 && me.show_on_search !== false; i += 1) await page.waitForTimeout(100);
  expect(me.show_on_search).toBe(false);
  // Accepts an unset field as well as true; what matters is that the refused change was not
  // stored.
  expect(me.show_on_leaderboard).not.toBe(false);

  // A social link.
  await page.getByTestId('update-profile.add-social-link').click();
  await onScreen(page, 'update-social-link');
  await page.getByLabel('Social Link').selectOption('INSTAGRAM');
  await page.getByTestId('update-social-link.input').last().fill(' @robin.fit ');
  await page.getByTestId('update-social-link.confirm').last().click();
  await onScreen(page, 'update-profile');
  await page.getByTestId('update-profile').last().getByText('robin.fit').waitFor();
  expect(me.instagram_username).toBe('robin.fit');
  await screenshot(page, 'settings-profile-editor');

  // Reminders on Monday, Wednesday and Friday at 07:30, from the workout settings.
  await back(page);
  await onScreen(page, 'settings');
  await openRow(page, 'settings', 'Workout Settings');
  await onScreen(page, 'workout-settings');
  await openRow(page, 'workout-settings', 'Reminders');
  await onScreen(page, 'update-schedule');
  for (const day of ['MON', 'WED', 'FRI'])
    await page.getByTestId(`update-schedule.day.${day}`).click();
  // The days are chosen first because the time row is absent until at least one is.
  await page.getByTestId('update-schedule.time').last().click();
  await page.getByTestId('update-schedule.time.input').fill('07:30');
  await page.getByTestId('update-schedule.time.done').click();
  // The pattern fits both 7:30 and 07:30, whichever way the browser's locale writes the hour.
  await page.getByTestId('update-schedule.time.value').getByText(/7:30/).waitFor();
  await screenshot(page, 'settings-reminders');
  await page.getByTestId('update-schedule.confirm').last().click();
  await onScreen(page, 'workout-settings');
  // The list starts on Sunday: Monday, Wednesday and Friday are positions 1, 3 and 5.
  expect(me.workout_days).toEqual([false, true, false, true, false, true, false]);

  // The transition time.
  await openRow(page, 'workout-settings', 'Transition Time');
  await onScreen(page, 'update-transition-time');
  await page.getByTestId('transition-time.option.5').click();
  await page.getByTestId('update-transition-time.confirm').last().click();
  await onScreen(page, 'workout-settings');
  await page.getByTestId('workout-settings').last().getByText('5 Seconds').waitFor();
  expect(me.transition_time).toBe(5);

  // The equipment.
  await back(page);
  await onScreen(page, 'settings');
  await openRow(page, 'settings', 'Equipment Settings');
  await onScreen(page, 'equipment-settings');
  expect(new URL(page.url()).pathname).toBe('/profile/settings/equipment');
  await page.getByTestId('equipment-settings.item.DUMBBELLS').click();
  await page.getByTestId('equipment-settings.save').click();
  await onScreen(page, 'settings');
  expect(me.equipment).toEqual(['DUMBBELLS']);

  // Unblock a member.
  await openRow(page, 'settings', 'Account');
  await onScreen(page, 'update-account');
  expect(new URL(page.url()).pathname).toBe('/profile/settings/update-account');
  await page.getByTestId('update-account').last().getByText('robin@example.test').waitFor();
  await screenshot(page, 'settings-account');
  await openRow(page, 'update-account', 'Blocked Users');
  await onScreen(page, 'blocked-users');
  await page.getByTestId('blocked-users').last().getByText('Blocky').waitFor();
  await page.getByTestId(`blocked-user.${blocked.id}.unblock`).click();
  await page.getByText('You haven’t blocked any users').waitFor();
  expect(me.blocked_users).toEqual([]);

  // A reload keeps every value, each screen at its own address.
  await page.goto(`${journey.server.url}/profile/settings/update-profile`);
  await onScreen(page, 'update-profile');
  await page.getByTestId('update-profile').last().getByText('Robyn').waitFor();
  await page.getByTestId('update-profile').last().getByText('Cards every morning').waitFor();
  await page.getByTestId('update-profile').last().getByText('robin.fit').waitFor();
  await expect(switchOf(page, 'update-profile.show-on-leaderboard').isChecked()).resolves.toBe(
    true,
  );
  await expect(switchOf(page, 'update-profile.show-on-search').isChecked()).resolves.toBe(false);
  await page.goto(`${journey.server.url}/profile/settings/workout-settings`);
  await onScreen(page, 'workout-settings');
  await page.getByTestId('workout-settings').last().getByText('5 Seconds').waitFor();
  await page
    .getByTestId('workout-settings')
    .last()
    .getByText(/Mo, We, Fr @ 0?7:30/)
    .waitFor();
  // The reminders screen has its address under update-profile, although the walk above opened it
  // from the workout settings.
  await page.goto(`${journey.server.url}/profile/settings/update-profile/workout-time`);
  await onScreen(page, 'update-schedule');
  // The time row shows only while a day is chosen: the saved days and time came back.
  await page.getByTestId('update-schedule.time.value').getByText(/7:30/).waitFor();
  await page.goto(`${journey.server.url}/profile/settings/equipment`);
  await onScreen(page, 'equipment-settings');
  await page.goto(`${journey.server.url}/profile/settings/blocked-users`);
  await onScreen(page, 'blocked-users');
  await page.getByText('You haven’t blocked any users').waitFor();

  // The account is deleted after confirming, and the app starts afresh.
  await page.goto(`${journey.server.url}/profile/settings/update-account`);
  await onScreen(page, 'update-account');
  await page.getByTestId('update-account.delete').click();
  await page.getByText(/cannot be undone/).waitFor();
  // The member must still exist while the question is on screen: pressing delete alone removes
  // nothing.
  expect(api.db.users.has(me.id)).toBe(true);
  await page.getByRole('button', { name: 'Ok' }).click();
  await page
    .locator('[data-testid="onboarding.get-started"]')
    .waitFor({ state: 'visible', timeout: 30000 });
  // Read only after the first onboarding screen is visible, when the deletion has been carried
  // out. The id is still at hand because me keeps its reference to the removed record.
  expect(api.db.users.has(me.id)).toBe(false);

  await context.close();
});
