import { lazy } from 'react';
import { Platform } from 'react-native';

import { config } from '../../core';
import { loadLaterScreens } from '../../shell/navigation/stacks/loadLaterScreens';

/**
 * A development build: one made for developers and the browser tests (the "dev" environment, or
 * a development bundle). Only these open the pages below; any other build shows the app.
 */
export const isDevelopmentBuild = (
  environment: string = config<string>('env', 'production'),
  isDevelopmentBundle: boolean = typeof __DEV__ !== 'undefined' && __DEV__,
): boolean => environment === 'dev' || isDevelopmentBundle;

/**
 * Web only, development builds only: the developers' and browser tests' page asked for with
 * /?screen=…, if any.
 */
export const requestedPage = (isDevelopment = isDevelopmentBuild()): string | null =>
  Platform.OS === 'web' && typeof window !== 'undefined' && isDevelopment
    ? new URLSearchParams(window.location?.search ?? '').get('screen')
    : null;

// The pages for developers and browser tests, each loaded only when asked for: the app's start
// does not evaluate them (the workout pages bring the sound player and the workout windows).
const CataloguePage = lazy(() =>
  import('./CataloguePage').then((page) => ({ default: page.CataloguePage })),
);
const WorkoutWindowsPage = lazy(() =>
  import('./WorkoutWindowsPage').then((page) => ({
    default: page.WorkoutWindowsPage,
  })),
);
const SoundCheckPage = lazy(() =>
  import('./SoundCheckPage').then((page) => ({ default: page.SoundCheckPage })),
);

// The kit's page, in the later screens' bundle: a release build fetches it only when asked for
// (it shows every kit piece, the carousel and its animation library too), and it shares the kit's
// tab view with the later screens, which a bundle of its own would have put into one more bundle
// every start loads. A development export requires it, as its runtime reloads the page when a
// split bundle arrives without a bundler to talk to.
const KitGallery = lazy(() =>
  Promise.resolve(loadLaterScreens()).then((bundle) => ({
    default: bundle.laterScreens.KitGallery,
  })),
);

/** The page asked for by name, or null for the app itself (always, outside development builds). */
export function developerPage(name: string | null, isDevelopment = isDevelopmentBuild()) {
  if (!isDevelopment) return null;
  switch (name) {
    case 'catalogue': // the catalogue's drawings and pictures
      return <CataloguePage />;
    case 'workout-windows': // the workout store's windows
      return <WorkoutWindowsPage />;
    case 'sound': // a voice prompt played through the sound player
      return <SoundCheckPage />;
    case 'kit': // the UI kit
      return <KitGallery />;
    default:
      return null;
  }
}
