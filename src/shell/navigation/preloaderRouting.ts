import { UserProperties } from '../../core/constants';

/** What the preloader reads of the stores to decide where the user belongs. */
export type PreloaderInputs = {
  isCheckingAuth: boolean;
  isAfterLoginRunning: boolean;
  isAfterLoginComplete: boolean;
  isResettingCurrentUser: boolean;
  currentUser:
    | {
        hasCompletedOnboarding: boolean;
        getProperty: (key: string) => unknown;
      }
    | null
    | undefined;
};

export type PreloaderDecision =
  /** Sign-in checks, the after-login work or a user reset still run. */
  | 'WAIT'
  /** Back into the remembered onboarding, or its first screen. */
  | 'RESTORE_ONBOARDING'
  /** The main stack becomes the onboarding navigator alone. */
  | 'RESET_TO_ONBOARDING'
  /** The after-login routing decides: an onboarding step still owed, or the tabs. */
  | 'NAVIGATE_AFTER_LOGIN';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== false;

export function decidePreloaderRoute(inputs: PreloaderInputs): PreloaderDecision {
  if (inputs.isCheckingAuth || inputs.isAfterLoginRunning || inputs.isResettingCurrentUser) {
    return 'WAIT';
  }
  const user = inputs.currentUser;
  const hasCompletedSignUp = isSet(user?.getProperty(UserProperties.HAS_COMPLETED_SIGN_UP));
  if ((!user || !user.hasCompletedOnboarding) && !hasCompletedSignUp) return 'RESTORE_ONBOARDING';
  const isThirdPartySignIn = isSet(user?.getProperty(UserProperties.IS_THIRD_PARTY_SIGN_IN));
  if (!inputs.isAfterLoginComplete && !isThirdPartySignIn) return 'RESET_TO_ONBOARDING';
  return 'NAVIGATE_AFTER_LOGIN';
}
