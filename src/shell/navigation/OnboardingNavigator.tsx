import { routes, type RouteName } from '../../core/constants';
import { translate } from '../../core';
import { AuthFormProvider } from '../../auth/screens/AuthFormContext';
import { LoadingScreen } from '../../ui';
import { placeholderScreen } from './PlaceholderScreen';
import {
  screenOnFirstShow,
  stackNavigatorFor,
  type RouteRow,
  type RouteRowOptions,
} from './routeTable';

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
  {
    ...row(routes.ONBOARDING_GET_STARTED),
    screen: screenOnFirstShow(
      () => require('../../onboarding/intro/GetStartedScreen').GetStartedScreen,
    ),
  },
  {
    ...row(routes.FEATURES_SCREEN),
    screen: screenOnFirstShow(
      () => require('../../onboarding/intro/FeaturesScreen').FeaturesScreen,
    ),
  },
  {
    ...row(routes.ONBOARDING_FIT_LEVEL),
    screen: screenOnFirstShow(() => require('../../onboarding/FitLevelScreen').FitLevelScreen),
  },
  {
    ...row(routes.ACTIVITY_TIME_SELECTION_SCREEN),
    screen: screenOnFirstShow(
      () => require('../../onboarding/ActivityTimeSelectionScreen').ActivityTimeSelectionScreen,
    ),
  },
  {
    ...row(routes.ONBOARDING_PREFERRED_TIME),
    screen: screenOnFirstShow(
      () => require('../../onboarding/PreferredTimeScreen').PreferredTimeScreen,
    ),
  },
  {
    ...row(routes.ONBOARDING_DAY_SCHEDULE),
    screen: screenOnFirstShow(
      () => require('../../onboarding/DayScheduleScreen').DayScheduleScreen,
    ),
  },
  {
    ...row(routes.ONBOARDING_NOTIFICATION_PERMISSIONS),
    screen: screenOnFirstShow(
      () => require('../../onboarding/NotificationPermissionsScreen').NotificationPermissionsScreen,
    ),
  },
  {
    ...row(routes.ONBOARDING_RECOMMENDED_PATH),
    screen: screenOnFirstShow(
      () => require('../../onboarding/RecommendedPathScreen').RecommendedPathScreen,
    ),
  },
  {
    ...row(routes.GUEST_USERNAME_SCREEN),
    screen: screenOnFirstShow(
      () => require('../../onboarding/intro/GuestUsernameScreen').GuestUsernameScreen,
    ),
  },
  {
    ...row(routes.REFERRAL_LOCATION_SURVEY_SCREEN),
    screen: screenOnFirstShow(
      () => require('../../onboarding/ReferralLocationSurveyScreen').ReferralLocationSurveyScreen,
    ),
  },
  {
    ...row(routes.TRACKING_PERMISSIONS_SCREEN, gesturesOff),
    screen: screenOnFirstShow(
      () => require('../../onboarding/TrackingPermissionsScreen').TrackingPermissionsScreen,
    ),
  },
  {
    ...row(routes.WELCOME_SCREEN, gesturesOff),
    screen: screenOnFirstShow(() => require('../../onboarding/WelcomeScreen').WelcomeScreen),
  },
  { ...row(routes.LOADING_SCREEN, animationOff), screen: LoadingScreen },
  {
    ...row(routes.ONBOARDING_HEALTH_GOAL_SCREEN),
    screen: screenOnFirstShow(
      () => require('../../onboarding/OnboardingHealthGoalScreen').OnboardingHealthGoalScreen,
    ),
  },
  {
    ...row(routes.MODIFICATION_QUESTION_SCREEN),
    screen: screenOnFirstShow(
      () => require('../../onboarding/ModificationQuestionScreen').ModificationQuestionScreen,
    ),
  },
  {
    ...row(routes.MODIFICATION_DUE_DATE_SCREEN),
    screen: screenOnFirstShow(
      () => require('../../onboarding/ModificationDueDateScreen').ModificationDueDateScreen,
    ),
  },
];

/** The sign-in and sign-up screens, on the same stack as the survey. */
export const authRoutes: readonly RouteRow[] = [
  {
    ...row(routes.SIGN_UP_OPTIONS_SCREEN, undefined, [
      'auth.screen.title.sign-up-options',
      'Sign Up',
    ]),
    screen: screenOnFirstShow(
      () => require('../../auth/screens/SignUpOptionsScreen').SignUpOptionsScreen,
    ),
  },
  {
    ...row(routes.SIGN_IN_SCREEN, undefined, ['auth.screen.title.sign-in', 'Log In']),
    screen: screenOnFirstShow(() => require('../../auth/screens/SignInScreen').SignInScreen),
  },
  {
    ...row(routes.SIGN_UP_SCREEN, undefined, ['auth.screen.title.sign-up', 'Sign Up']),
    screen: screenOnFirstShow(() => require('../../auth/screens/SignUpScreen').SignUpScreen),
  },
  {
    ...row(routes.FORGOT_PASSWORD_SCREEN, undefined, [
      'auth.screen.title.forgot-password',
      'Forgot Password',
    ]),
    screen: screenOnFirstShow(
      () => require('../../auth/screens/ForgotPasswordScreen').ForgotPasswordScreen,
    ),
  },
  {
    ...row(routes.FORGOT_PASSWORD_SUBMIT_SCREEN, undefined, [
      'auth.screen.title.reset-password',
      'Reset Password',
    ]),
    screen: screenOnFirstShow(
      () => require('../../auth/screens/ForgotPasswordSubmitScreen').ForgotPasswordSubmitScreen,
    ),
  },
  {
    ...row(routes.AUTH_LOADING_SCREEN, animationOff, ['auth.screen.title.auth-loading', 'Loading']),
    screen: screenOnFirstShow(
      () => require('../../auth/screens/AuthLoadingScreen').AuthLoadingScreen,
    ),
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
