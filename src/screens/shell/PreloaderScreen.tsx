import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getNowSecondsFromStartup, log, translate } from '../../core';
import { routes } from '../../core/constants';
import { splashScreen } from '../../platform';
import { useStores } from '../../stores/kit';
import { Button, Label, LoadingIndicator, SplashBackground, theme } from '../../ui';
import { navigateToOnboardingWithPreviousState } from '../../shell/navigation/navigationService';
import type { ScreenProps } from '../../shell/navigation/paramLists';
import { decidePreloaderRoute, isPastOnboarding } from '../../shell/navigation/preloaderRouting';
import { preloadLaterScreens } from '../../shell/navigation/stacks/loadLaterScreens';

type TraceHandle = { stop: () => Promise<void> };

/** Traces of the preloader's display; nothing is recorded, only the log line is observable. */
export function createPreloaderTrace() {
  return {
    startTrace: (_name: string): Promise<TraceHandle> =>
      Promise.resolve({ stop: () => Promise.resolve() }),
  };
}

const preloaderTrace = createPreloaderTrace();

/**
 * The first route of the main stack, and where the app comes back to whenever it must decide
 * afresh where the user belongs. Looks like the splash; decides once the sign-in checks, the
 * after-login work and any user reset are over.
 */
export const PreloaderScreen = observer(function PreloaderScreen({
  navigation,
  route,
}: ScreenProps<'PRELOADER_SCREEN'>) {
  const { authStore, userStore } = useStores();
  const isFocused = useIsFocused();
  const isThirdPartyRegistration = route.params?.isThirdPartyRegistration;
  const { isCheckingAuth, isAfterLoginRunning, isAfterLoginComplete, hasStartFailed } = authStore;
  const { isResettingCurrentUser, hasResetFailed, currentUser } = userStore;
  // The after-login work is run again by the preloader itself once; after that only the user's
  // retry runs it, so a backend that stays down does not keep it looping.
  const [hasRetriedAfterLogin, setHasRetriedAfterLogin] = useState(false);

  useEffect(() => {
    splashScreen.hide();
  }, []);

  // A member's start goes on to the tabs, which come in the later screens' bundle: fetched as soon
  // as the user read from storage is known to be one, while the sign-in checks still run.
  const isMember = isPastOnboarding(currentUser);
  useEffect(() => {
    if (isMember) preloadLaterScreens();
  }, [isMember]);

  useEffect(() => {
    const shownAt = getNowSecondsFromStartup();
    let handle: TraceHandle | null = null;
    const name = `preloader_screen_showing${isResettingCurrentUser ? '_resetting_user' : ''}`;
    void preloaderTrace.startTrace(name).then((h) => (handle = h));
    return () => {
      void handle?.stop();
      const now = getNowSecondsFromStartup();
      log(`PreloaderScreen shown for ${(now - shownAt).toFixed(2)} seconds at ${now}`);
    };
  }, [isResettingCurrentUser]);

  // Decided while rendering, so every store value it reads is observed: a focused preloader
  // re-decides when sign-in or the after-login work finishes, or a reset ends with a new user.
  const decision = decidePreloaderRoute({
    isCheckingAuth,
    isAfterLoginRunning,
    isAfterLoginComplete,
    isResettingCurrentUser,
    hasStartFailed,
    hasResetFailed,
    hasRetriedAfterLogin,
    currentUser,
  });

  useFocusEffect(
    useCallback(() => {
      switch (decision) {
        case 'WAIT':
        case 'OFFER_START_RETRY':
        case 'OFFER_RESET_RETRY':
        case 'OFFER_AFTER_LOGIN_RETRY':
          return;
        case 'RETRY_AFTER_LOGIN':
          log('afterLogin calls incomplete, running them again');
          setHasRetriedAfterLogin(true);
          void authStore.triggerAfterLogin();
          return;
        case 'RESTORE_ONBOARDING':
          void navigateToOnboardingWithPreviousState();
          return;
        case 'RESET_TO_ONBOARDING':
          navigation.reset({ index: 0, routes: [{ name: routes.ONBOARDING_NAVIGATOR }] });
          return;
        case 'NAVIGATE_AFTER_LOGIN':
          log('afterLogin calls complete');
          void authStore.navigateAfterLogin(isThirdPartyRegistration);
      }
    }, [decision, authStore, navigation, isThirdPartyRegistration]),
  );

  const retry = retryFor(decision, authStore, userStore);

  return (
    <View style={styles.screen} testID="preloader">
      {isFocused ? <StatusBar style="dark" /> : null}
      <SplashBackground />
      {retry ? (
        <View style={styles.retry} testID="preloader.retry">
          <Label level={3} center testID="preloader.retry.message">
            {retry.message}
          </Label>
          <Button
            label={translate('button.retry.label', 'Retry')}
            onPress={retry.onPress}
            testID="preloader.retry.button"
          />
        </View>
      ) : (
        <View style={styles.indicator} pointerEvents="none">
          <LoadingIndicator />
        </View>
      )}
    </View>
  );
});

type RetryStores = {
  authStore: { startAuth: () => Promise<void>; triggerAfterLogin: () => Promise<void> };
  userStore: { retryResetCurrentUser: () => Promise<void> };
};

/** What the user is told, and what a press on the retry runs, for a start that cannot go on. */
function retryFor(
  decision: ReturnType<typeof decidePreloaderRoute>,
  authStore: RetryStores['authStore'],
  userStore: RetryStores['userStore'],
): { message: string; onPress: () => void } | null {
  switch (decision) {
    case 'OFFER_START_RETRY':
      return {
        message: translate(
          'auth-store.after-create.fail-to-load-message',
          'Something went wrong starting the app. Try restarting the app or contact support if the problem persists.',
        ),
        onPress: () => void authStore.startAuth(),
      };
    case 'OFFER_RESET_RETRY':
      return {
        message: translate(
          'user.reset.offline.message',
          "You're offline. We'll finish signing you out as soon as you're back online.",
        ),
        onPress: () => void userStore.retryResetCurrentUser(),
      };
    case 'OFFER_AFTER_LOGIN_RETRY':
      return {
        message: translate(
          'preloader.after-login.fail-message',
          "We couldn't load your account. Check your connection and try again.",
        ),
        onPress: () => void authStore.triggerAfterLogin(),
      };
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.secondary },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  retry: { position: 'absolute', left: 22, right: 22, bottom: 40, alignItems: 'center', gap: 16 },
});
