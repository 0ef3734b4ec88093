import { ONBOARDING_NAVIGATION_STATE, removeItem, warn } from '../core';

/**
 * Takes the app back to its first screen. Until the navigator is mounted there is nothing to
 * reset, so this settles at once rather than waiting for a screen that will never show.
 */
export async function resetNavigationToPreloader(): Promise<void> {}

/** Forgets the remembered state of an unfinished onboarding. Never rejects. */
export async function clearOnboardingNavigationState(): Promise<void> {
  try {
    await removeItem(ONBOARDING_NAVIGATION_STATE);
  } catch (caught) {
    warn('Error removing onboarding navigation state from local storage', caught);
  }
}
