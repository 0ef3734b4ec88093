import { useEffect } from 'react';
import { View } from 'react-native';

import { routes, type RouteName } from '../../core/constants';
import { afterFirstScreen, translate } from '../../core';
import { AuthFormProvider } from '../../screens/auth/AuthFormContext';
import { LoadingIndicator, LoadingScreen, styleSheetOnFirstUse, theme } from '../../ui';
import { placeholderScreen } from '../../screens/shell/PlaceholderScreen';
import {
  screenOnFirstShow,
  stackNavigatorFor,
  type RouteRow,
  type RouteRowOptions,
} from './routeTable';
import { laterScreen, preloadLaterScreens, type LaterScreenName } from './stacks/loadLaterScreens';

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

/** What a step from the later screens' bundle draws should the bundle still be on its way. */
function StepOnItsWay() {
  return (
    <View
      style={styles().onItsWay}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('onboarding.step-on-its-way', 'Loading')}
    >
      <LoadingIndicator color={theme.colors.blue.primary} />
    </View>
  );
}

const laterStep = (name: LaterScreenName) => laterScreen(name, { whileLoading: StepOnItsWay });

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
    screen: laterStep('FeaturesScreen'),
  },
  {
    ...row(routes.ONBOARDING_FIT_LEVEL),
    screen: laterStep('FitLevelScreen'),
  },
  {
    ...row(routes.ACTIVITY_TIME_SELECTION_SCREEN),
    screen: laterStep('ActivityTimeSelectionScreen'),
  },
  {
    ...row(routes.ONBOARDING_PREFERRED_TIME),
    screen: laterStep('PreferredTimeScreen'),
  },
  {
    ...row(routes.ONBOARDING_DAY_SCHEDULE),
    screen: laterStep('DayScheduleScreen'),
  },
  {
    ...row(routes.ONBOARDING_NOTIFICATION_PERMISSIONS),
    screen: laterStep('NotificationPermissionsScreen'),
  },
  {
    ...row(routes.ONBOARDING_RECOMMENDED_PATH),
    screen: laterStep('RecommendedPathScreen'),
  },
  {
    ...row(routes.GUEST_USERNAME_SCREEN),
    screen: laterStep('GuestUsernameScreen'),
  },
  {
    ...row(routes.REFERRAL_LOCATION_SURVEY_SCREEN),
    screen: laterStep('ReferralLocationSurveyScreen'),
  },
  {
    ...row(routes.TRACKING_PERMISSIONS_SCREEN, gesturesOff),
    screen: laterStep('TrackingPermissionsScreen'),
  },
  {
    ...row(routes.WELCOME_SCREEN, gesturesOff),
    screen: laterStep('WelcomeScreen'),
  },
  { ...row(routes.LOADING_SCREEN, animationOff), screen: LoadingScreen },
  {
    ...row(routes.ONBOARDING_HEALTH_GOAL_SCREEN),
    screen: laterStep('OnboardingHealthGoalScreen'),
  },
  {
    ...row(routes.MODIFICATION_QUESTION_SCREEN),
    screen: laterStep('ModificationQuestionScreen'),
  },
  {
    ...row(routes.MODIFICATION_DUE_DATE_SCREEN),
    screen: laterStep('ModificationDueDateScreen'),
  },
];

/** The sign-in and sign-up screens, on the same stack as the survey. */
export const authRoutes: readonly RouteRow[] = [
  {
    ...row(routes.SIGN_UP_OPTIONS_SCREEN, undefined, [
      'auth.screen.title.sign-up-options',
      'Sign Up',
    ]),
    screen: laterStep('SignUpOptionsScreen'),
  },
  {
    ...row(routes.SIGN_IN_SCREEN, undefined, ['auth.screen.title.sign-in', 'Log In']),
    screen: laterStep('SignInScreen'),
  },
  {
    ...row(routes.SIGN_UP_SCREEN, undefined, ['auth.screen.title.sign-up', 'Sign Up']),
    screen: laterStep('SignUpScreen'),
  },
  {
    ...row(routes.FORGOT_PASSWORD_SCREEN, undefined, [
      'auth.screen.title.forgot-password',
      'Forgot Password',
    ]),
    screen: laterStep('ForgotPasswordScreen'),
  },
  {
    ...row(routes.FORGOT_PASSWORD_SUBMIT_SCREEN, undefined, [
      'auth.screen.title.reset-password',
      'Reset Password',
    ]),
    screen: laterStep('ForgotPasswordSubmitScreen'),
  },
  {
    ...row(routes.AUTH_LOADING_SCREEN, animationOff, ['auth.screen.title.auth-loading', 'Loading']),
    screen: laterStep('AuthLoadingScreen'),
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

// Made when a step first waits for its bundle: this module loads for every new user's first
// screen, and the stand-in seldom shows.
const styles = styleSheetOnFirstUse({
  onItsWay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white.secondary,
  },
});
