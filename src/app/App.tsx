import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import {
  afterFirstScreen,
  config,
  deviceProfile,
  expectFirstScreen,
  fetchConnectivity,
  setInstabugUserAttribute,
  stringifyValue,
  useNetInfo,
  warn,
} from '../core';
import { otaUpdates } from '../platform/otaUpdates';
import { splashScreen } from '../platform/splashScreen';
import { developerPage, requestedPage } from '../screens/dev';
import { MaintenanceModal, ServiceUnavailableModal } from '../screens/shell';
import { Portal, RootNavigator, Toast } from '../shell';
import { loadFirstScreenFonts, loadOtherFonts, ThemeProvider } from '../ui';
import { StoreProvider } from './store';
import { loadGestureSystem } from './gestureSystem';
import { initialSetup } from './initialSetup';

// The start waits for the network monitor's first answer (is the internet reachable?). Asked as
// the app's code loads, its check runs while the rest of the code is evaluated and the splash
// draws, instead of after the first render.
void fetchConnectivity().catch(() => undefined);

// Read without a default: both are false in the default configuration.
const forceStartWithoutConnection = () =>
  config<boolean>(
    deviceProfile.isIos
      ? 'iosForceAppStartWithoutConnection'
      : 'androidForceAppStartWithoutConnection',
  ) === true;

/**
 * The first screen's faces are bundled, so they register in moments; this only bounds a loader
 * that is slow or never answers, so that the splash stays up no longer than this.
 */
export const FONT_LOAD_TIMEOUT_MS = 2000;

/**
 * The window's size and insets as the app starts: the platform's own where it reports them
 * (phones); in the browser the window with no insets (the page does not extend under a notch).
 * Given these, the safe-area provider draws the app in its first frame instead of drawing nothing
 * until it has measured the page; its measurement still follows, and changes them if it differs.
 */
const startingWindowMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: deviceProfile.width, height: deviceProfile.height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// What no first screen needs comes once it shows: the other faces, the kit's moving parts and
// the gesture system (on the web; phones have them from launch).
afterFirstScreen(() =>
  loadOtherFonts().catch((e: unknown) => warn('Some faces failed to load', e)),
);
afterFirstScreen(loadGestureSystem);

/**
 * Registers the first screen's fonts once; true when they are ready, or when they failed or took
 * too long: the app then starts in the platform's fonts rather than not at all.
 */
function useFontsSettled() {
  const [isSettled, setIsSettled] = useState(false);
  useEffect(() => {
    let isDone = false;
    const settle = () => {
      if (isDone) return;
      isDone = true;
      clearTimeout(timer);
      setIsSettled(true);
    };
    const timer = setTimeout(() => {
      if (!isDone) warn('Fonts did not load in time; starting without them');
      settle();
    }, FONT_LOAD_TIMEOUT_MS);
    loadFirstScreenFonts().then(settle, (e: unknown) => {
      if (!isDone) warn('Fonts failed to load; starting without them', e);
      settle();
    });
    return () => {
      isDone = true;
      clearTimeout(timer);
    };
  }, []);
  return isSettled;
}

export function App() {
  // Web only: /?screen=catalogue, workout-windows, sound or kit shows that page, not the app.
  const page = developerPage(requestedPage());
  if (page) {
    return (
      <ThemeProvider>
        <Suspense fallback={null}>{page}</Suspense>
      </ThemeProvider>
    );
  }
  // From here until the first screen shows, the start's bookkeeping (stored snapshots, events
  // that waited for the user) waits for it.
  expectFirstScreen();
  return <AppRoot />;
}

/**
 * The root: a connectivity gate, the one-time set-up and the fonts, then the store tree and the
 * navigator; the store provider's splash shows until the navigator does.
 */
function AppRoot() {
  const reading = useNetInfo();
  const [isSetupDone, setIsSetupDone] = useState(false);
  // Loaded under the splash, beside the set-up, so the first screen never draws in fallback
  // fonts; the other faces come once it shows.
  const areFontsSettled = useFontsSettled();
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
    <SafeAreaProvider initialMetrics={startingWindowMetrics}>
      <ThemeProvider>
        <View style={styles.root} testID="app.root">
          {/* The provider's splash covers the set-up as well: one splash for the whole wait. */}
          <StoreProvider canCreate={isSetupDone && areFontsSettled}>
            <StatusBar style="dark" />
            <RootNavigator />
            <Portal />
            <ServiceUnavailableModal />
            <Toast />
            <MaintenanceModal />
          </StoreProvider>
        </View>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
