import type { ExpoConfig } from 'expo/config';

// Deployment values are build settings, never literals in code. Each one is read from an
// EXPO_PUBLIC_* variable (so the web bundle and the phone builds see the same value) and
// defaults to an empty text, which keeps the service it belongs to switched off.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: 'Tavlo',
  slug: 'tavlo',
  scheme: 'tavlo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.tavlo.app', buildNumber: '1' },
  android: { package: 'com.tavlo.app', versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-localization'],
  extra: {
    environment: env('EXPO_PUBLIC_ENVIRONMENT', 'dev'),
    apiBaseURL: env('EXPO_PUBLIC_API_BASE_URL', 'http://127.0.0.1:8787/api/v1/'),
  },
};

export default config;
