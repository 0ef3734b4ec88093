import { useEffect } from 'react';

import { routes, type RouteName } from '../../core/constants';
import { afterFirstScreen, translate } from '../../core';
import { AuthFormProvider } from '../../screens/auth/AuthFormContext';
import { LoadingScreen } from '../../ui';
import { placeholderScreen } from '../../screens/shell/PlaceholderScreen';
import {
  screenOnFirstShow,
  stackNavigatorFor,
  type RouteRow,
  type RouteRowOptions,
} from './routeTable';
import { laterScreen, preloadLaterScreens } from './stacks/loadLaterScreens';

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
    screen: laterScreen('FeaturesScreen'),
  },
  {
    ...row(routes.ONBOARDING_FIT_LEVEL),
    screen: laterScreen('FitLevelScreen'),
  },
  {
    ...row(routes.ACTIVITY_TIME_SELECTION_SCREEN),
    screen: laterScreen('ActivityTimeSelectionScreen'),
  },
  {
    ...row(routes.ONBOARDING_PREFERRED_TIME),
    screen: laterScreen('PreferredTimeScreen'),
  },
  {
    ...row(routes.ONBOARDING_DAY_SCHEDULE),
    screen: laterScreen('DayScheduleScreen'),
  },
  {
    ...row(routes.ONBOARDING_NOTIFICATION_PERMISSIONS),
    screen: laterScreen('NotificationPermissionsScreen'),
  },
  {
    ...row(routes.ONBOARDING_RECOMMENDED_PATH),
    screen: laterScreen('RecommendedPathScreen'),
  },
  {
    ...row(routes.GUEST_USERNAME_SCREEN),
    screen: laterScreen('GuestUsernameScreen'),
  },
  {
    ...row(routes.REFERRAL_LOCATION_SURVEY_SCREEN),
    screen: laterScreen('ReferralLocationSurveyScreen'),
  },
  {
    ...row(routes.TRACKING_PERMISSIONS_SCREEN, gesturesOff),
    screen: laterScreen('TrackingPermissionsScreen'),
  },
  {
    ...row(routes.WELCOME_SCREEN, gesturesOff),
    screen: laterScreen('WelcomeScreen'),
  },
  { ...row(routes.LOADING_SCREEN, animationOff), screen: LoadingScreen },
  {
    ...row(routes.ONBOARDING_HEALTH_GOAL_SCREEN),
    screen: laterScreen('OnboardingHealthGoalScreen'),
  },
  {
    ...row(routes.MODIFICATION_QUESTION_SCREEN),
    screen: laterScreen('ModificationQuestionScreen'),
  },
  {
    ...row(routes.MODIFICATION_DUE_DATE_SCREEN),
    screen: laterScreen('ModificationDueDateScreen'),
  },
];

/** The sign-in and sign-up screens, on the same stack as the survey. */
export const authRoutes: readonly RouteRow[] = [
  {
    ...row(routes.SIGN_UP_OPTIONS_SCREEN, undefined, [
      'auth.screen.title.sign-up-options',
      'Sign Up',
    ]),
    screen: laterScreen('SignUpOptionsScreen'),
  },
  {
    ...row(routes.SIGN_IN_SCREEN, undefined, ['auth.screen.title.sign-in', 'Log In']),
    screen: laterScreen('SignInScreen'),
  },
  {
    ...row(routes.SIGN_UP_SCREEN, undefined, ['auth.screen.title.sign-up', 'Sign Up']),
    screen: laterScreen('SignUpScreen'),
  },
  {
    ...row(routes.FORGOT_PASSWORD_SCREEN, undefined, [
      'auth.screen.title.forgot-password',
      'Forgot Password',
    ]),
    screen: laterScreen('ForgotPasswordScreen'),
  },
  {
    ...row(routes.FORGOT_PASSWORD_SUBMIT_SCREEN, undefined, [
      'auth.screen.title.reset-password',
      'Reset Password',
    ]),
    screen: laterScreen('ForgotPasswordSubmitScreen'),
  },
  {
    ...row(routes.AUTH_LOADING_SCREEN, animationOff, ['auth.screen.title.auth-loading', 'Loading']),
    screen: laterScreen('AuthLoadingScreen'),
  },
];

const OnboardingStack = stackNavigatorFor('OnboardingStack', [...onboardingRoutes, ...authRoutes]);

/**
 * The onboarding stack, inside the one auth form its sign-in screens share (`AuthFormContext`),
 * so what is typed on one of them is still there on the next. Its steps after the first and the
 * sign-in screens come in the later screens' bundle, fetched once the first step has shown.
 */
export function OnboardingNavigator() {
  useEffect(() => afterFirstScreen(preloadLaterScreens), []);
  return (
    <AuthFormProvider>
      <OnboardingStack />
    </AuthFormProvider>
  );
}
