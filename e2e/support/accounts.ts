import type { Page } from 'playwright-core';

import type { Account } from '../../dev/api/store';
import type { StartedStandIn } from './standIn';

/** What a fresh device shows first: the onboarding's start, or the tabs of a restored account. */
const firstScreen = [
  '[data-testid="onboarding.get-started"]',
  '[data-testid="placeholder.ONBOARDING_GET_STARTED"]',
  '[data-testid="tab-bar"]',
].join(', ');

export type OnboardedAccountOptions = {
  /** Fields of the account's user on top of a signed-up, onboarded one. */
  user?: Record<string, unknown>;
  /** Runs on the stand-in before the app is loaded anew: workouts done, say. */
  beforeReload?: (account: Account) => void;
};

/**
 * Opens the app on a fresh device, then makes the account the app made for it a signed-up one
 * with onboarding done (and `user` on top) on the stand-in, and loads the app anew onto its tabs.
 */
export async function onboardedAccount(
  page: Page,
  url: string,
  api: StartedStandIn,
  { user = {}, beforeReload }: OnboardedAccountOptions = {},
): Promise<Account> {
  await page.goto(url);
  await page.locator(firstScreen).first().waitFor({ state: 'visible', timeout: 30000 });
  const stored = JSON.parse(
    (await page.evaluate(() => window.localStorage.getItem('current_user'))) ?? '{}',
  ) as { id: number };
  const account = api.db.users.get(stored.id)!;
  Object.assign(account.user, {
    is_guest: false,
    account_type: 'FREE',
    onboarding_completed_at: Date.now(),
    properties: { HAS_COMPLETED_SIGN_UP: true },
    ...user,
  });
  beforeReload?.(account);
  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  return account;
}
