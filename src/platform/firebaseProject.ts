import type * as FirebaseApp from '@react-native-firebase/app';

export type FirebaseAppSdk = Pick<typeof FirebaseApp, 'getApps'>;

/**
 * Whether the phone build has a Firebase project: its service files make the SDK create the
 * default app at launch. Without them every Firebase layer stays in-process.
 */
export function hasFirebaseProject(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  app: FirebaseAppSdk = require('@react-native-firebase/app') as FirebaseAppSdk,
): boolean {
  return app.getApps().length > 0;
}
