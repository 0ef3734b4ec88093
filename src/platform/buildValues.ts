import Constants from 'expo-constants';

// The few build settings a platform layer needs before the app's configuration exists (the
// configuration sits above this folder and reads the same variables). Each is the EXPO_PUBLIC_*
// variable inlined by the bundler, else the app config's `extra` entry, else the fallback.
const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;

function pick(fromEnv: string | undefined, key: string, fallback = ''): string {
  if (typeof fromEnv === 'string' && fromEnv !== '') return fromEnv;
  const value = extra[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const buildValues = {
  // A build made without the setting runs as production.
  environment: pick(process.env.EXPO_PUBLIC_ENVIRONMENT, 'environment', 'production'),
  apiBaseURL: pick(process.env.EXPO_PUBLIC_API_BASE_URL, 'apiBaseURL'),
  firebaseDatabaseURL: pick(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL, 'firebaseDatabaseURL'),
};

/** The keys that switch a phone service on; an empty one keeps it off. */
export const serviceKeys = {
  facebookAppId: pick(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, 'facebookAppId'),
  googleWebClientId: pick(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'googleWebClientId'),
  cleverTapAccountId: pick(process.env.EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID, 'cleverTapAccountId'),
};

/** Jest runs the app's code in place of a device; phone services stay in-process there. */
export const isUnderTest = process.env.NODE_ENV === 'test';

/**
 * The phone build's service: `create` builds it on the vendor SDK, or answers null when the
 * build has no key for it. Under Jest, without a key, or when the SDK's native part is missing
 * (a build made without it), the layer keeps `fallback`: a service whose key is empty stays off.
 */
export function phoneService<T>(create: () => T | null, fallback: T): T {
  if (isUnderTest) return fallback;
  try {
    return create() ?? fallback;
  } catch {
    return fallback;
  }
}
