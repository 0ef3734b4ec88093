import { routes, type RouteName } from '../../core/constants';
import { translate } from '../../core';
import { AuthFormProvider } from '../../screens/auth/AuthFormContext';
import { LoadingScreen } from '../../ui';
import { placeholderScreen } from '../../screens/shell/PlaceholderScreen';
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
      () => require('../../screens/onboarding/intro/GetStartedScreen').GetStartedScreen,
    ),
  },
  {
    ...row(routes.FEATURES_SCREEN),
    screen: screenOnFirstShow(
      () => require('../../screens/onboarding/intro/FeaturesScreen').FeaturesScreen,
    ),
  },
  {
    ...row(routes.ONBOARDING_FIT_LEVEL),
    screen: screenOnFirstShow(
      () => require('../../screens/onboarding/FitLevelScreen').FitLevelScreen,
    ),
  },
  {
    ...row(routes.ACTIVITY_TIME_SELECTION_SCREEN),
    screen: screenOnFirstShow(
      () =>
        require('../../screens/onboarding/ActivityTimeSelectionScreen').ActivityTimeSelectionScreen,
    ),
  },
  {
    ...row(routes.ONBOARDING_PREFERRED_TIME),
    screen: screenOnFirstShow(
      () => require('../../screens/onboarding/PreferredTimeScreen').PreferredTimeScreen,
    ),
  },
  {
    ...row(routes.ONBOARDING_DAY_SCHEDULE),
    screen: screenOnFirstShow(
      () => require('../../screens/onboarding/DayScheduleScreen').DayScheduleScreen,
    ),
  },
  {
    ...row(routes.ONBOARDING_NOTIFICATION_PERMISSIONS),
    screen: screenOnFirstShow(
      () =>
        require('../../screens/onboarding/NotificationPermissionsScreen')
          .NotificationPermissionsScreen,
    ),
  },
  {
    ...row(routes.ONBOARDING_RECOMMENDED_PATH),
    screen: screenOnFirstShow(
      () => require('../../screens/onboarding/RecommendedPathScreen').RecommendedPathScreen,
    ),
  },
  {
    ...row(routes.GUEST_USERNAME_SCREEN),
    screen: screenOnFirstShow(
      () => require('../../screens/onboarding/intro/GuestUsernameScreen').GuestUsernameScreen,
    ),
  },
  {
    ...row(routes.REFERRAL_LOCATION_SURVEY_SCREEN),
    screen: screenOnFirstShow(
      () =>
        require('../../screens/onboarding/ReferralLocationSurveyScreen')
          .ReferralLocationSurveyScreen,
    ),
  },
  {
    ...row(routes.TRACKING_PERMISSIONS_SCREEN, gesturesOff),
    screen: screenOnFirstShow(
      () => require('../../screens/onboarding/TrackingPermissionsScreen').TrackingPermissionsScreen,
    ),
  },
  {
    ...row(routes.WELCOME_SCREEN, gesturesOff),
    screen: screenOnFirstShow(
      () => require('../../screens/onboarding/WelcomeScreen').WelcomeScreen,
    ),
  },
  { ...row(routes.LOADING_SCREEN, animationOff), screen: LoadingScreen },
  {
    ...row(routes.ONBOARDING_HEALTH_GOAL_SCREEN),
    screen: screenOnFirstShow(
      () =>
        require('../../screens/onboarding/OnboardingHealthGoalScreen').OnboardingHealthGoalScreen,
    ),
  },
  {
    ...row(routes.MODIFICATION_QUESTION_SCREEN),
    screen: screenOnFirstShow(
      () =>
        require('../../screens/onboarding/ModificationQuestionScreen').ModificationQuestionScreen,
    ),
  },
  {
    ...row(routes.MODIFICATION_DUE_DATE_SCREEN),
    screen: screenOnFirstShow(
      () => require('../../screens/onboarding/ModificationDueDateScreen').ModificationDueDateScreen,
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
      () => require('../../screens/auth/SignUpOptionsScreen').SignUpOptionsScreen,
    ),
  },
  {
    ...row(routes.SIGN_IN_SCREEN, undefined, ['auth.screen.title.sign-in', 'Log In']),
    screen: screenOnFirstShow(() => require('../../screens/auth/SignInScreen').SignInScreen),
  },
  {
    ...row(routes.SIGN_UP_SCREEN, undefined, ['auth.screen.title.sign-up', 'Sign Up']),
    screen: screenOnFirstShow(() => require('../../screens/auth/SignUpScreen').SignUpScreen),
  },
  {
    ...row(routes.FORGOT_PASSWORD_SCREEN, undefined, [
      'auth.screen.title.forgot-password',
      'Forgot Password',
    ]),
    screen: screenOnFirstShow(
      () => require('../../screens/auth/ForgotPasswordScreen').ForgotPasswordScreen,
    ),
  },
  {
    ...row(routes.FORGOT_PASSWORD_SUBMIT_SCREEN, undefined, [
      'auth.screen.title.reset-password',
      'Reset Password',
    ]),
    screen: screenOnFirstShow(
      () => require('../../screens/auth/ForgotPasswordSubmitScreen').ForgotPasswordSubmitScreen,
    ),
  },
  {
    ...row(routes.AUTH_LOADING_SCREEN, animationOff, ['auth.screen.title.auth-loading', 'Loading']),
    screen: screenOnFirstShow(
      () => require('../../screens/auth/AuthLoadingScreen').AuthLoadingScreen,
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
