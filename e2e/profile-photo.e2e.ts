import type { Page } from 'playwright-core';

import { saveScreenshot } from './support/browser';
import { openPhonePage, setUpJourney } from './support/journey';
import { watchOutsideRequests } from './support/outsideRequests';
import { twoColourPng } from './support/pngFile';
import { startStandIn, type StartedStandIn } from './support/standIn';

const journey = setUpJourney();
let api: StartedStandIn;

beforeAll(async () => {
  api = await startStandIn();
});

afterAll(async () => {
  await api?.close();
});

/**
 * Whichever of these appears ends the wait; the commas make one selector of the three, and the
 * caller takes first() because more than one may match.
 */
const firstScreen = [
  '[data-testid="onboarding.get-started"]',
  '[data-testid="placeholder.ONBOARDING_GET_STARTED"]',
  '[data-testid="tab-bar"]',
].join(', ');

/** The device's anonymous account, made a signed-up account that finished onboarding. */
async function finishSignUpOnTheBackend(page: Page, email: string) {
  // Without a stored user the id is undefined, the lookup finds nothing and reading account.user
  // throws, so a first screen must be up before the call.
  const stored = JSON.parse(
    (await page.evaluate(() => window.localStorage.getItem('current_user'))) ?? '{}',
  ) as { id: number };
  const account = api.db.users.get(stored.id)!;
  Object.assign(account.user, {
    email,
    is_guest: false,
    onboarding_completed_at: Date.now(),
    last_changelog_version_check: 100020000,
    properties: { HAS_COMPLETED_SIGN_UP: true },
  });
}

const picture = '[data-testid="update-profile.image.picture.image"] img';

/** The address of the profile picture once the browser has drawn it. */
async function shownPicture(page: Page): Promise<string> {
  await page.waitForFunction(
    (selector) => {
      const image = document.querySelector<HTMLImageElement>(selector);
      // A broken image also counts as complete, so a natural width above zero is what proves it
      // was decoded.
      return Boolean(image?.complete && image.naturalWidth > 0);
    },
    picture,
    { timeout: 15000 },
  );
  return page
    .locator(picture)
    .getAttribute('src')
    .then((src) => src ?? '');
}

test('a profile photo picked from a file input is uploaded, shown, and still shown after the page is loaded again', async () => {
  const { context, page } = await openPhonePage(journey.browser);
  // Attached before the first load, so that load's requests are watched too.
  const outside = watchOutsideRequests(page);
  await page.goto(journey.server.url);
  await page.locator(firstScreen).first().waitFor({ state: 'visible', timeout: 30000 });
  await finishSignUpOnTheBackend(page, 'photo@example.test');

  await page.goto(`${journey.server.url}/profile/settings/update-profile`);
  await page.getByTestId('update-profile').waitFor({ timeout: 30000 });
  await expect(page.locator(picture).count()).resolves.toBe(0);
  await saveScreenshot(page, 'profile-photo-before');

  const photo = twoColourPng(96, [0xe9, 0x6f, 0x51], [0x01, 0x75, 0x8e]);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Change Profile Image' }).click(),
  ]);
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });

  const shown = await shownPicture(page);
  // An address ending in /image-host/image/upload/uploads/3fa9.jpg gives uploads/3fa9: the folder
  // belongs to the id, the extension does not.
  const publicId = /\/image-host\/image\/upload\/(uploads\/[0-9a-f]+)\.\w+$/.exec(shown)?.[1];
  expect(publicId).toBeDefined();
  // The host kept a picture file (not a text standing for one), at the upload's 400 by 400.
  const kept = api.imageHost.upload(publicId!)!;
  expect(kept.type).toBe('image/jpeg');
  // JPEG data opens with these three bytes, so the content is checked and not just the declared
  // type.
  expect(kept.bytes.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  const side = await page.evaluate((selector) => {
    const image = document.querySelector<HTMLImageElement>(selector)!;
    return [image.naturalWidth, image.naturalHeight];
  }, picture);
  expect(side).toEqual([400, 400]);
  await saveScreenshot(page, 'profile-photo-uploaded');

  // The address bar names the editor by its own address, and a reload of it opens the editor
  // again, the picture coming from the stored user refreshed from the backend.
  expect(new URL(page.url()).pathname).toBe('/profile/settings/update-profile');
  await page.reload();
  await page.getByTestId('update-profile').waitFor({ timeout: 30000 });
  expect(new URL(page.url()).pathname).toBe('/profile/settings/update-profile');
  await expect(shownPicture(page)).resolves.toBe(shown);
  await saveScreenshot(page, 'profile-photo-after-reload');

  expect(outside).toEqual([]);
  await context.close();
});
