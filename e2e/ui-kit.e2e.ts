/*
 * Drives the kit screen in a browser and checks how its alerts, modal and window open, answer and
 * close. Each test opens its own phone page on the browser and server that the journey holds for
 * the whole file, and closes that context as its last step. The alert test reads one result text
 * after each answer, so its steps must run in order, and it ends by requiring that no native
 * dialog and no error was collected.
 */
import { saveScreenshot } from './support/browser';
import { openPhonePage, setUpJourney } from './support/journey';

const journey = setUpJourney();

test('the kit page renders, and a destructive alert is a dialog whose buttons run their actions', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  // The browser's own dialogs would mean our dialog host was bypassed.
  const nativeDialogs: string[] = [];
  // Once a dialog listener is registered, Playwright stops dismissing dialogs by itself, so the
  // handler must dismiss each one or the page would stay blocked. The message is kept for the
  // check at the end.
  page.on('dialog', (dialog) => {
    nativeDialogs.push(dialog.message());
    void dialog.dismiss();
  });

  await page.goto(`${journey.server.url}/?screen=kit`);
  await page.getByTestId('kit.root').waitFor({ timeout: 30000 });
  await page.getByTestId('kit.tile.SuitHeartIcon').waitFor();
  // The page shows once the bundled faces are registered, so the screenshot is in the app's type.
  await page.locator('[data-testid="kit.root"][aria-busy="false"]').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await saveScreenshot(page, 'ui-kit');

  const result = page.getByTestId('kit.alert.result');
  // textContent reads the text once and does not retry, so each later read comes after the step
  // that should have changed it.
  await expect(result.textContent()).resolves.toBe('No choice yet');

  // Cancel first: the dialog closes and only the cancel action runs.
  await page.getByTestId('kit.alert.open').click();
  // A locator is looked up anew at each use, so this one also finds the dialog when it is opened a
  // second time.
  const dialog = page.getByRole('alertdialog', { name: 'Delete this workout?' });
  await dialog.waitFor();
  await expect(page.getByTestId('alert.message').textContent()).resolves.toBe(
    'Its cards and times will be gone for good.',
  );
  await saveScreenshot(page, 'ui-kit-alert');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });
  await expect(result.textContent()).resolves.toBe('Kept the workout');

  // Then the destructive confirm.
  await page.getByTestId('kit.alert.open').click();
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await dialog.waitFor({ state: 'detached' });
  await expect(result.textContent()).resolves.toBe('Deleted the workout');

  // A one-button notice.
  await page.getByTestId('kit.alert.notice').click();
  await page.getByTestId('alert.button.confirm').click();
  await expect(result.textContent()).resolves.toBe('Saw the notice');

  expect(nativeDialogs).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

test('the modal and the window open over the kit page and close again', async () => {
  const { context, page } = await openPhonePage(journey.browser);
  await page.goto(`${journey.server.url}/?screen=kit`);
  await page.getByTestId('kit.root').waitFor({ timeout: 30000 });

  await page.getByTestId('kit.modal.open').click();
  await page.getByTestId('modal.card').waitFor();
  await page.getByTestId('kit.modal.close').click();
  await page.getByTestId('modal.card').waitFor({ state: 'detached' });

  await page.getByTestId('kit.window.open').click();
  await page.getByTestId('kit.window').waitFor();
  await page.waitForTimeout(300);
  await saveScreenshot(page, 'ui-kit-window');
  await page.getByTestId('kit.window.cancel').click();
  await page.getByTestId('kit.window').waitFor({ state: 'detached' });
  await context.close();
});
