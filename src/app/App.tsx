import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  config,
  deviceProfile,
  ServiceUnavailableModal,
  setInstabugUserAttribute,
  stringifyValue,
  useNetInfo,
} from '../core';
import { otaUpdates } from '../platform/otaUpdates';
import { splashScreen } from '../platform/splashScreen';
import { MaintenanceModal, Portal, RootNavigator, Toast } from '../shell';
import { StoreProvider } from '../stores/root';
import { isKitGalleryRequested, KitGallery, SplashBackground, ThemeProvider } from '../ui';
import { initialSetup } from './initialSetup';

// Read without a default: both are false in the default configuration.
const forceStartWithoutConnection = () =>
  config<boolean>(
    deviceProfile.isIos
      ? 'iosForceAppStartWithoutConnection'
      : 'androidForceAppStartWithoutConnection',
  ) === true;

export function App() {
  // Web only: /?screen=kit shows the UI kit's page (developers, browser tests), not the app.
  if (isKitGalleryRequested()) {
    return (
      <ThemeProvider>
        <KitGallery />
      </ThemeProvider>
    );
  }
  return <AppRoot />;
}

/** The root: a connectivity gate, the one-time set-up, then the store tree and the navigator. */
function AppRoot() {
  const reading = useNetInfo();
  const [isSetupDone, setIsSetupDone] = useState(false);
  // The set-up starts once: a connection that drops and returns while it runs must not start it
  // again.
  const setupStarted = useRef(false);
  const isGateOpen = reading.isInternetReachable === true || forceStartWithoutConnection();

  useEffect(() => {
    if (reading.isInternetReachable === false) splashScreen.hide();
  }, [reading.isInternetReachable]);

  useEffect(() => {
    if (isSetupDone || !isGateOpen || setupStarted.current) return;
    setupStarted.current = true;
    void initialSetup(() => setIsSetupDone(true));
    otaUpdates.getRunningUpdateMetadata().then(
      (metadata) => setInstabugUserAttribute('codePushState', stringifyValue(metadata)),
      () => undefined,
    );
  }, [isGateOpen, isSetupDone]);

  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <View style={styles.root} testID="app.root">
          {isSetupDone ? (
            <StoreProvider>
              <StatusBar style="dark" />
              <RootNavigator />
              <Portal />
              <ServiceUnavailableModal />
              <Toast />
              <MaintenanceModal />
            </StoreProvider>
          ) : (
            <>
              <StatusBar style="dark" />
              <ServiceUnavailableModal />
              <SplashBackground />
            </>
          )}
        </View>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
