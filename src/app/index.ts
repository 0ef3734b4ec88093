// Order matters: the process-wide set-up, then (on phones) the gesture system, before any view
// module.
import './globalSetup';
import './gestureSystem';

import { config, expectFirstScreen } from '../core';
import { otaUpdates } from '../platform/otaUpdates';
import { splashScreen } from '../platform/splashScreen';
import { initializeClevertap } from '../progress';
import { developerPage, requestedPage } from '../screens/dev';
import { App as AppRoot } from './App';

export { appManifest } from './appManifest';
export { initialSetup } from './initialSetup';

// From here the start is on its way to its first screen: its progress lines wait for it, the
// push service's among them (a developer's page is no start).
if (developerPage(requestedPage()) === null) expectFirstScreen();

// The launch screen stays until the app hides it (offline, or once the first screen shows).
splashScreen.keepVisible();
initializeClevertap();

/** The component registered with the platform; read once, when the app's logic loads. */
export const App = config<boolean>('codePushEnabled', true)
  ? otaUpdates.wrapRoot(AppRoot)
  : AppRoot;
