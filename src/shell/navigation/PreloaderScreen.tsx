import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getNowSecondsFromStartup, log } from '../../core';
import { routes } from '../../core/constants';
import { splashScreen } from '../../platform';
import { useStores } from '../../stores/root';
import { LoadingSpinner, SplashBackground } from '../../ui';
import { navigateToOnboardingWithPreviousState } from './navigationService';
import type { ScreenProps } from './paramLists';
import { decidePreloaderRoute } from './preloaderRouting';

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
  const { isCheckingAuth, isAfterLoginRunning, isAfterLoginComplete } = authStore;
  const { isResettingCurrentUser, currentUser } = userStore;

  useEffect(() => {
    splashScreen.hide();
  }, []);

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
    currentUser,
  });

  useFocusEffect(
    useCallback(() => {
      switch (decision) {
        case 'WAIT':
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

  return (
    <View style={styles.screen} testID="preloader">
      {isFocused ? <StatusBar style="dark" /> : null}
      <SplashBackground />
      <View style={styles.indicator} pointerEvents="none">
        <LoadingSpinner />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
});
