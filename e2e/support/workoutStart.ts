import type { Page } from 'playwright-core';

import appConfig from '../../app.config';

/**
 * The running build's version as the app numbers it (1.2.3 → 100020003). An account whose
 * equipment was last checked at this version is asked nothing about equipment and told nothing
 * about a newer list.
 */
export const appVersionNumber = Number(
  (appConfig.version ?? '1.0.0')
    .split('.')
    .map((part) => part.padStart(4, '0'))
    .join(''),
);

/**
 * A kind's instructions open by themselves the first time its start screen shows; a person
 * reads them and taps "Got it!". Whenever the sheet is up when the journey next taps something,
 * it is put away first.
 */
export async function putAwayInstructionsWhenShown(page: Page): Promise<void> {
  await page.addLocatorHandler(page.getByTestId('workout-instruction-sheet.confirm'), (button) =>
    button.click(),
  );
}
