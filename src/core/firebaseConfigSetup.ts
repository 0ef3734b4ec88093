/*
 * Starts the remote flags in a fixed order: the fetch interval, then the built-in defaults, then a
 * fetch-and-activate that nobody waits for. A failure in either awaited step is warned about and
 * the start goes on. Missing defaults end it early and leave the state unmarked, so a later call
 * goes through the steps again.
 */
import { remoteFlags, type RemoteFlagDefault } from '../platform';
import { trackEvent } from './analytics';
import { config } from './config';
import { getNowSecondsFromStartup } from './dates';
import {
  firebaseConfigState,
  isFirebaseConfigInitialized,
  type DefaultsRecord,
} from './firebaseConfig';
import { log, warn } from './logging';

// The start of the remote flags, apart from their reading: it reports its start-up time to
// analytics, and analytics reads flags, so the two cannot share a module.

function sendStartupTime(step: 'start' | 'end') {
  trackEvent('startup_time', {
    component: 'services',
    function: 'initFirebaseConfig',
    step,
    startup_diff: getNowSecondsFromStartup(),
  });
}

/**
 * Lists are stored as JSON text: ['a', 'b'] becomes the string ["a","b"]. Objects, null and
 * undefined are left out with a warning, so one bad entry does not cost the others.
 */
function convertDefaults(record: DefaultsRecord): Record<string, RemoteFlagDefault> {
  const converted: Record<string, RemoteFlagDefault> = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean') {
      converted[key] = value;
    } else if (Array.isArray(value)) {
      converted[key] = JSON.stringify(value);
    } else {
      warn(
        `Key ${key} of type ${typeof value} provided as config default. Value must be a number, string, boolean or array of strings.`,
      );
    }
  }
  return converted;
}

/** Registers the built-in defaults and starts a fetch-and-activate in the background. */
export async function initFirebaseConfig(): Promise<void> {
  sendStartupTime('start');
  if (isFirebaseConfigInitialized()) return;
  log('Firebase remote config init started...');
  try {
    await remoteFlags.setConfigSettings({
      minimumFetchIntervalMillis: Number(
        config('firebase.remoteConfig.minimumFetchIntervalMillis', 7200000),
      ),
    });
  } catch (caught) {
    warn('Error setting remote config settings!', caught);
  }
  const defaults = firebaseConfigState.builtInDefaults();
  if (!defaults) {
    warn('Missing firebase remote config default values!');
    return;
  }
  try {
    await remoteFlags.setDefaults(convertDefaults(defaults));
  } catch (caught) {
    warn('Error setting remote config defaults!', caught);
  }
  // Not awaited, so a slow network cannot hold up the caller. The second handler takes the
  // rejection, which would otherwise go unhandled.
  remoteFlags.fetchAndActivate().then(
    (activated) =>
      log(
        activated
          ? 'Firebase remote configs were retrieved and activated.'
          : 'Firebase remote configs use cached version.',
      ),
    (caught: unknown) => log('Error occurred activating Firebase remote config!', caught),
  );
  sendStartupTime('end');
  // Reached even when setting the defaults failed, and possibly while the fetch is still running.
  firebaseConfigState.markInitialized();
}
