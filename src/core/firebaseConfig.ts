import { remoteFlags, type RemoteFlagDefault } from '../platform';
import { trackEvent } from './analytics';
import { config } from './config';
import { getNowSecondsFromStartup } from './dates';
import type { FirebaseConfigDefaults, FirebaseConfigKey } from './firebaseConfigDefaults';
import { log, warn } from './logging';

export type FirebaseConfigValue<K extends string> = K extends FirebaseConfigKey
  ? FirebaseConfigDefaults[K]
  : string;

export interface FirebaseConfigOptions {
  suppressNotInitializedWarning?: boolean;
}

type DefaultsRecord = Record<string, unknown>;

let initialized = false;
const defaults = config('firebase.remoteConfig.defaults', null) as DefaultsRecord | null;

function hasDefault(key: string): boolean {
  return !!defaults && Object.prototype.hasOwnProperty.call(defaults, key);
}

function describe(value: unknown): string {
  return Array.isArray(value) ? JSON.stringify(value) : String(value);
}

function sendStartupTime(step: 'start' | 'end') {
  trackEvent('startup_time', {
    component: 'services',
    function: 'initFirebaseConfig',
    step,
    startup_diff: getNowSecondsFromStartup(),
  });
}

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
  if (initialized) return;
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
  if (!defaults) {
    warn('Missing firebase remote config default values!');
    return;
  }
  try {
    await remoteFlags.setDefaults(convertDefaults(defaults));
  } catch (caught) {
    warn('Error setting remote config defaults!', caught);
  }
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
  initialized = true;
}

export function isFirebaseConfigInitialized(): boolean {
  return initialized;
}

/** The built-in defaults record, for the staff tools that list every flag. */
export function getFirebaseConfigDefaults(): Readonly<DefaultsRecord> {
  return defaults ?? {};
}

function isListOfTexts(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * Typed read of one remote flag. The type of the built-in default decides how the remote
 * value is read; before initialisation the default answers.
 */
export function firebaseConfig<K extends string>(
  key: K,
  options: FirebaseConfigOptions = {},
): FirebaseConfigValue<K> | null {
  type Result = FirebaseConfigValue<K> | null;
  if (!key || !key.trim()) {
    warn('Firebase remote config key invalid!');
    return null;
  }
  const fallback = hasDefault(key) ? defaults![key] : undefined;
  if (!initialized) {
    if (!hasDefault(key)) {
      warn(
        `Firebase remote config access before initialized for key ${key}. No default available.`,
      );
      return null;
    }
    if (!options.suppressNotInitializedWarning) {
      warn(
        `Firebase remote config access before initialized for key ${key}. Using default ${describe(fallback)}, but consider refactoring to avoid stale data.`,
      );
    }
    return fallback as Result;
  }

  const value = remoteFlags.getValue(key);
  if (hasDefault(key) && config<boolean>('firebase.remoteConfig.enabled', true) === false) {
    return fallback as Result;
  }
  const valueText = value.asString();
  if (hasDefault(key)) {
    if (valueText === '' && value.getSource() !== 'remote') return fallback as Result;
    if (typeof fallback === 'boolean') return value.asBoolean() as Result;
    if (typeof fallback === 'number') return value.asNumber() as Result;
    if (Array.isArray(fallback)) {
      try {
        const parsed: unknown = JSON.parse(valueText);
        // Every reader expects a list of texts; anything else keeps the built-in list.
        return (isListOfTexts(parsed) ? parsed : fallback) as Result;
      } catch (caught) {
        warn(`Firebase remote config value for key ${key} is invalid JSON or not defined!`, caught);
        return fallback as Result;
      }
    }
  }
  if (valueText !== 'undefined' && valueText !== 'null') {
    return valueText.replace(/\\n/g, '\n') as Result;
  }
  warn(
    `firebaseConfig ${key} is returning ${valueText} as the final value. Maybe you forgot to update the config or add the new key to the config files.`,
  );
  return null;
}
