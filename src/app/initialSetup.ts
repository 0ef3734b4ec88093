import {
  getNowSecondsFromStartup,
  initFirebaseConfig,
  startInstabug,
  startSegment,
  trackEvent,
} from '../core';
import { loadRemoteConfig } from '../content';
import { setUpAudioMixin } from '../workout';

function startupTime(step: 'start' | 'end') {
  trackEvent('startup_time', {
    component: 'App',
    function: 'initialSetup',
    step,
    startup_diff: getNowSecondsFromStartup(),
  });
}

/**
 * The one-time set-up of the services every store relies on, in order. Each step handles its
 * own failures; `onReady` is called once the app may render its full tree.
 */
export async function initialSetup(onReady: () => void): Promise<void> {
  startupTime('start');
  await initFirebaseConfig();
  await loadRemoteConfig();
  startSegment();
  void setUpAudioMixin();
  startInstabug();
  onReady();
  startupTime('end');
}
