import { routes, type RouteName } from '../../core/constants';
import { translate } from '../../core';
import {
  AuthFormProvider,
  AuthLoadingScreen,
  ForgotPasswordScreen,
  ForgotPasswordSubmitScreen,
  SignInScreen,
  SignUpOptionsScreen,
  SignUpScreen,
} from '../../auth/screens';
import { FeaturesScreen, GetStartedScreen, GuestUsernameScreen } from '../../onboarding/intro';
import * as steps from '../../onboarding/steps';
import { LoadingScreen } from '../../ui';
import { placeholderScreen } from './PlaceholderScreen';
import { stackNavigatorFor, type RouteRow, type RouteRowOptions } from './routeTable';

const row = (
  routeName: RouteName,
  options?: RouteRowOptions,
  label?: [key: string, english: string],
): RouteRow => {
  const out: RouteRow = { routeName, screen: placeholderScreen(routeName) };
  // Translated when read, not at import: the translations load after this module.
  if (label)
    Object.defineProperty(out, 'label', { get: () => translate(...label), enumerable: true });
  if (options) out.options = options;
  return out;
};

const gesturesOff: RouteRowOptions = { gestureEnabled: false };
const animationOff: RouteRowOptions = { animationEnabled: false };

/** The first-run survey and permission steps; the first row is where onboarding opens. */
export const onboardingRoutes: readonly RouteRow[] = [
  { ...row(routes.ONBOARDING_GET_STARTED), screen: GetStartedScreen },
  { ...row(routes.FEATURES_SCREEN), screen: FeaturesScreen },
  { ...row(routes.ONBOARDING_FIT_LEVEL), screen: steps.FitLevelScreen },
  { ...row(routes.ACTIVITY_TIME_SELECTION_SCREEN), screen: steps.ActivityTimeSelectionScreen },
  { ...row(routes.ONBOARDING_PREFERRED_TIME), screen: steps.PreferredTimeScreen },
  { ...row(routes.ONBOARDING_DAY_SCHEDULE), screen: steps.DayScheduleScreen },
  {
    ...row(routes.ONBOARDING_NOTIFICATION_PERMISSIONS),
    screen: steps.NotificationPermissionsScreen,
  },
  { ...row(routes.ONBOARDING_RECOMMENDED_PATH), screen: steps.RecommendedPathScreen },
  { ...row(routes.GUEST_USERNAME_SCREEN), screen: GuestUsernameScreen },
  { ...row(routes.REFERRAL_LOCATION_SURVEY_SCREEN), screen: steps.ReferralLocationSurveyScreen },
  {
    ...row(routes.TRACKING_PERMISSIONS_SCREEN, gesturesOff),
    screen: steps.TrackingPermissionsScreen,
  },
  { ...row(routes.WELCOME_SCREEN, gesturesOff), screen: steps.WelcomeScreen },
  { ...row(routes.LOADING_SCREEN, animationOff), screen: LoadingScreen },
  { ...row(routes.ONBOARDING_HEALTH_GOAL_SCREEN), screen: steps.OnboardingHealthGoalScreen },
  { ...row(routes.MODIFICATION_QUESTION_SCREEN), screen: steps.ModificationQuestionScreen },
  { ...row(routes.MODIFICATION_DUE_DATE_SCREEN), screen: steps.ModificationDueDateScreen },
];

/** The sign-in and sign-up screens, on the same stack as the survey. */
export const authRoutes: readonly RouteRow[] = [
  {
    ...row(routes.SIGN_UP_OPTIONS_SCREEN, undefined, [
      'auth.screen.title.sign-up-options',
      'Sign Up',
    ]),
    screen: SignUpOptionsScreen,
  },
  {
    ...row(routes.SIGN_IN_SCREEN, undefined, ['auth.screen.title.sign-in', 'Log In']),
    screen: SignInScreen,
  },
  {
    ...row(routes.SIGN_UP_SCREEN, undefined, ['auth.screen.title.sign-up', 'Sign Up']),
    screen: SignUpScreen,
  },
  {
    ...row(routes.FORGOT_PASSWORD_SCREEN, undefined, [
      'auth.screen.title.forgot-password',
      'Forgot Password',
    ]),
    screen: ForgotPasswordScreen,
  },
  {
    ...row(routes.FORGOT_PASSWORD_SUBMIT_SCREEN, undefined, [
      'auth.screen.title.reset-password',
      'Reset Password',
    ]),
    screen: ForgotPasswordSubmitScreen,
  },
  {
    ...row(routes.AUTH_LOADING_SCREEN, animationOff, ['auth.screen.title.auth-loading', 'Loading']),
    screen: AuthLoadingScreen,
  },
];

const OnboardingStack = stackNavigatorFor('OnboardingStack', [...onboardingRoutes, ...authRoutes]);

/**
 * The onboarding stack, inside the one auth form its sign-in screens share (`AuthFormContext`),
 * so what is typed on one of them is still there on the next.
 */
export function OnboardingNavigator() {
  return (
    <AuthFormProvider>
      <OnboardingStack />
    </AuthFormProvider>
  );
}
