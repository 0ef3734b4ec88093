import { UserProperties } from '../../core/constants';

/** What the preloader reads of the stores to decide where the user belongs. */
export type PreloaderInputs = {
  isCheckingAuth: boolean;
  isAfterLoginRunning: boolean;
  isAfterLoginComplete: boolean;
  isResettingCurrentUser: boolean;
  /** The start could not even create an anonymous account; the start waits for a retry. */
  hasStartFailed?: boolean;
  /** A reset could not create the new account, so the previous user is still current. */
  hasResetFailed?: boolean;
  /** The preloader has already run the after-login work again once since it last failed. */
  hasRetriedAfterLogin?: boolean;
  currentUser:
    | {
        hasCompletedOnboarding: boolean;
        /** A real account (signed up, a chosen guest or an e-mail); a new anonymous one is not. */
        hasUserCompletedSignUp?: boolean;
        getProperty: (key: string) => unknown;
      }
    | null
    | undefined;
};

export type PreloaderDecision =
  /** Sign-in checks, the after-login work or a user reset still run. */
  | 'WAIT'
  /** No account could be created at start: the user is offered to try again. */
  | 'OFFER_START_RETRY'
  /** A reset could not finish: the user is offered to try again. */
  | 'OFFER_RESET_RETRY'
  /** A signed-up user's after-login work failed: it runs again once, by itself. */
  | 'RETRY_AFTER_LOGIN'
  /** It failed again: the user is offered to try again, never sent back to the onboarding. */
  | 'OFFER_AFTER_LOGIN_RETRY'
  /** Back into the remembered onboarding, or its first screen. */
  | 'RESTORE_ONBOARDING'
  /** The main stack becomes the onboarding navigator alone. */
  | 'RESET_TO_ONBOARDING'
  /** The after-login routing decides: an onboarding step still owed, or the tabs. */
  | 'NAVIGATE_AFTER_LOGIN';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== false;

/** Whether the user goes on past the onboarding: onboarded, or signed up on another device. */
export function isPastOnboarding(user: PreloaderInputs['currentUser']): boolean {
  return Boolean(user?.hasCompletedOnboarding) || hasCompletedSignUp(user);
}

function hasCompletedSignUp(user: PreloaderInputs['currentUser']): boolean {
  return isSet(user?.getProperty(UserProperties.HAS_COMPLETED_SIGN_UP));
}

export function decidePreloaderRoute(inputs: PreloaderInputs): PreloaderDecision {
  // The failed start keeps the sign-in check raised, so it is looked at before the waiting.
  if (inputs.hasStartFailed) return 'OFFER_START_RETRY';
  if (inputs.isCheckingAuth || inputs.isAfterLoginRunning || inputs.isResettingCurrentUser) {
    return 'WAIT';
  }
  // Routing the previous user on would undo the sign-out the user asked for.
  if (inputs.hasResetFailed) return 'OFFER_RESET_RETRY';
  const user = inputs.currentUser;
  if (!isPastOnboarding(user)) return 'RESTORE_ONBOARDING';
  const isThirdPartySignIn = isSet(user?.getProperty(UserProperties.IS_THIRD_PARTY_SIGN_IN));
  if (!inputs.isAfterLoginComplete && !isThirdPartySignIn) {
    // The after-login work only runs for a real account. For one it did not finish (a hook
    // failed, mostly offline): sending the user to the start of the onboarding would have them
    // sign up again, so the work is run again instead, and routing follows once it completes.
    const isSignedUp = Boolean(user?.hasUserCompletedSignUp) || hasCompletedSignUp(user);
    if (isSignedUp) {
      return inputs.hasRetriedAfterLogin ? 'OFFER_AFTER_LOGIN_RETRY' : 'RETRY_AFTER_LOGIN';
    }
    return 'RESET_TO_ONBOARDING';
  }
  return 'NAVIGATE_AFTER_LOGIN';
}
