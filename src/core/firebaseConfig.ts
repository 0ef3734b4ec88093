import { remoteFlags } from '../platform';
import { config } from './config';
import type { FirebaseConfigDefaults, FirebaseConfigKey } from './firebaseConfigDefaults';
import { warn } from './logging';

export type FirebaseConfigValue<K extends string> = K extends FirebaseConfigKey
  ? FirebaseConfigDefaults[K]
  : string;

export interface FirebaseConfigOptions {
  suppressNotInitializedWarning?: boolean;
}

export type DefaultsRecord = Record<string, unknown>;

let initialized = false;
const defaults = config('firebase.remoteConfig.defaults', null) as DefaultsRecord | null;

function hasDefault(key: string): boolean {
  return !!defaults && Object.prototype.hasOwnProperty.call(defaults, key);
}

function describe(value: unknown): string {
  return Array.isArray(value) ? JSON.stringify(value) : String(value);
}

export function isFirebaseConfigInitialized(): boolean {
  return initialized;
}

/**
 * For `initFirebaseConfig` alone (in `firebaseConfigSetup`): the built-in defaults as configured,
 * null when there are none, and the switch from the defaults to the service's values.
 */
export const firebaseConfigState = {
  builtInDefaults: (): DefaultsRecord | null => defaults,
  markInitialized(): void {
    initialized = true;
  },
};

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
