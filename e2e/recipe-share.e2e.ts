import type { Page, Request } from 'playwright-core';

import { postDbOf } from '../dev/api';
import { saveScreenshot } from './support/browser';
import { onboardedAccount } from './support/accounts';
import { openPhonePage, setUpJourney } from './support/journey';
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
 * The pattern ends with the path, so POST /posts?draft=1 counts while POST /posts/12/likes does
 * not.
 */
const isNewPost = (request: Request) =>
  request.method() === 'POST' && /\/posts$/.test(new URL(request.url()).pathname);

/** The picture the composer shows, once the browser has drawn it. */
async function composerPicture(page: Page): Promise<string> {
  const image = page.getByTestId('social-post.picture').locator('img').first();
  // Being in the page is enough here. An image without a src gives an empty string, which the
  // caller's pattern then rejects.
  await image.waitFor({ state: 'attached', timeout: 15000 });
  return (await image.getAttribute('src')) ?? '';
}

test('a dish: pick a photo, frame and caption it, keep editing past Cancel, post it once, see it in the feed after a reload', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  const posted: Request[] = [];
  page.on('request', (request) => {
    if (isNewPost(request)) posted.push(request);
  });
  await onboardedAccount(page, journey.server.url, api, {
    user: {
      email: 'dish@example.test',
      first_name: 'Alex',
      last_changelog_version_check: 100020000,
    },
  });

  // From a recipe of the catalogue to its share screen.
  await page.getByTestId('tab-bar.NUTRITION_NAVIGATOR').click();
  await page.getByTestId('nutrition.list').waitFor({ timeout: 30000 });
  await page.getByTestId('recipe-card.7.open').first().click();
  await page.getByTestId('recipe-detail.steps').waitFor({ timeout: 15000 });
  await page.getByTestId('recipe-detail.share-on-feed').click();
  await page.getByTestId('recipe-share').waitFor({ timeout: 30000 });
  await page.getByText('Sharing is caring!').waitFor();
  await page.getByText('Share your dish with your friends.').waitFor();
  // With the built-in flags the recipe's own image is not offered: a photo is the only way on.
  await expect(page.getByRole('button', { name: 'Keep Recipe Image' }).count()).resolves.toBe(0);
  // count() answers at once, so a zero means something only after the two texts above have shown
  // that the screen is up.
  await expect(page.getByRole('button', { name: 'Share to Tavlo' }).count()).resolves.toBe(0);
  await saveScreenshot(page, 'recipe-share-start');

  // A photo from the file input, cropped to the post's shape.
  await page.getByRole('button', { name: 'Add a Photo' }).click();
  await page.getByRole('button', { name: 'Choose from Library' }).waitFor();
  await saveScreenshot(page, 'recipe-share-photo-menu');
  const photo = twoColourPng(600, [0xe9, 0x6f, 0x51], [0x2a, 0x9d, 0x8f]);
  // Listening starts before the click, because a chooser that opened earlier would be missed and
  // the wait would time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Choose from Library' }).click(),
  ]);
  await chooser.setFiles({ name: 'dish.png', mimeType: 'image/png', buffer: photo });
  await page.getByText('Select a Frame').waitFor({ timeout: 15000 });
  const picture = await composerPicture(page);
  // A data or blob address shows that the picture is still held in the browser rather than fetched
  // from a host.
  expect(picture).toMatch(/^(data:image\/jpeg|blob:)/);
  // Loading the address into a fresh Image gives the file's own pixel size, whatever size the
  // composer draws it at. On a screen 390 wide, 1.2 times gives 468 and 0.9 times gives 351.
  const cropped = await page.evaluate(
    (src) =>
      new Promise<[number, number]>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
        image.onerror = reject;
        image.src = src;
      }),
    picture,
  );
  // 1.2 by 0.9 of the screen's width: the crop's shape, 4 by 3.
  expect(cropped).toEqual([468, 351]);
  await page.getByTestId('post-frame.nutrition.ORIGINAL').waitFor();
  await saveScreenshot(page, 'recipe-share-composer-photo');

  // The themed frames, each as the row comes to rest on it.
  for (const [name, type] of [
    ['Good Mood', 'GOOD_MOOD'],
    ['I Made This!', 'I_MADE_THIS'],
  ]) {
    await page.getByRole('button', { name }).click();
    await page.getByTestId(`post-frame.nutrition.${type}`).waitFor({ timeout: 15000 });
    await saveScreenshot(page, `recipe-share-frame-${type.toLowerCase()}`);
  }

  // Another frame, and a caption on it.
  await page.getByRole('button', { name: 'Summary Note' }).click();
  await page.getByTestId('post-frame.nutrition.SUMMARY_NOTE').waitFor({ timeout: 15000 });
  await page.getByRole('textbox', { name: 'Caption' }).fill('Made it twice this week');
  // Scrolling brings this frame into the screenshot without choosing it; Summary Note must stay
  // the chosen frame for the checks below.
  await page.getByRole('button', { name: 'Good Mood' }).scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'recipe-share-frame-carousel');

  // Cancel with changes asks first; its own Cancel keeps the edits.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Discard Changes' }).waitFor();
  await saveScreenshot(page, 'recipe-share-discard-changes');
  // Found by test id because the composer's own button is named Cancel as well.
  await page.getByTestId('share-screen.discard-menu.cancel').click();
  await page.getByRole('button', { name: 'Discard Changes' }).waitFor({ state: 'detached' });
  await page.getByTestId('post-frame.nutrition.SUMMARY_NOTE').waitFor();
  await expect(page.getByRole('textbox', { name: 'Caption' }).inputValue()).resolves.toBe(
    'Made it twice this week',
  );

  // Done keeps the edits; the post goes to the feed once, however often it is pressed.
  await page.getByRole('button', { name: 'Done' }).click();
  const toFeed = page.getByRole('button', { name: 'Share to Tavlo' });
  await toFeed.waitFor();
  await saveScreenshot(page, 'recipe-share-ready');
  await toFeed.click();
  // The button may already have changed its name, so a second press that finds nothing within half
  // a second is fine; the count of requests decides.
  await toFeed.click({ timeout: 500 }).catch(() => undefined);
  await page.getByRole('button', { name: 'Shared to Tavlo' }).waitFor({ timeout: 30000 });
  expect(posted).toHaveLength(1);
  const body = JSON.parse(posted[0].postData() ?? '{}') as Record<string, unknown>;
  expect(body).toMatchObject({
    post_frame_type: 'SUMMARY_NOTE',
    post_type: 'RECIPE',
    content_type: 'RECIPE_PHOTO',
    recipe_id: 7,
    text: 'Made it twice this week',
  });
  // The id is not known beforehand, so just its type is checked.
  expect((body.image as { public_id?: string }).public_id).toEqual(expect.any(String));
  const post = [...postDbOf(api).posts.values()].find(
    (row) => row.text === 'Made it twice this week',
  );
  expect(post).toBeDefined();
  await saveScreenshot(page, 'recipe-share-shared');

  // Done opens the feed with the post on top; a reload still shows it, with its picture.
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('recipe-share').waitFor({ state: 'detached', timeout: 30000 });
  // A locator looks the element up anew at each use, so this one still works after the reload.
  const postImage = page.getByTestId('feed.all').getByTestId(`post.${post!.id}.image`);
  await postImage.waitFor({ timeout: 30000 });
  await page.reload();
  await postImage.waitFor({ timeout: 30000 });
  await page.waitForFunction(
    (id) => {
      const image = document.querySelector<HTMLImageElement>(
        `[data-testid="post.${id}.image"] img`,
      );
      return Boolean(image?.complete && image.naturalWidth > 0);
    },
    post!.id,
    { timeout: 15000 },
  );
  await saveScreenshot(page, 'recipe-share-feed-after-reload');
  // Counted again because a late or repeated send could come after the first count, the reload
  // included.
  expect(posted).toHaveLength(1);
  expect(errors).toEqual([]);
  await context.close();
});
