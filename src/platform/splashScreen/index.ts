import * as SplashScreen from 'expo-splash-screen';

/** The platform's launch screen, which stays up until the app hides it. */
export interface SplashScreenService {
  keepVisible(): void;
  hide(): void;
}

const calls: ('keepVisible' | 'hide')[] = [];

export const splashScreen: SplashScreenService = {
  keepVisible() {
    calls.push('keepVisible');
    // Fails only where there is no launch screen (the web, tests): nothing to keep then.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    calls.push('hide');
    try {
      SplashScreen.hide();
    } catch {
      // Already hidden, or no launch screen on this platform.
    }
  },
};

export const splashScreenTesting = {
  get calls() {
    return calls;
  },
  get hideCount() {
    return calls.filter((call) => call === 'hide').length;
  },
  reset() {
    calls.length = 0;
  },
};
