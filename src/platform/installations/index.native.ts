/*
 * Chooses where installation ids and tokens come from. The factory given to phoneService builds
 * the Firebase-backed service when hasFirebaseProject() holds and returns null otherwise, with the
 * in-process service passed as the alternative. The Firebase module is required inside that
 * factory, so a build without a project does not load it here.
 */
import type * as Installations from '@react-native-firebase/installations';

import { phoneService } from '../buildValues';
import { hasFirebaseProject } from '../firebaseProject';
import { inProcess, type InstallationsService } from './inProcess';

export * from './inProcess';

export type InstallationsSdk = Pick<
  typeof Installations,
  'getInstallations' | 'getId' | 'getToken'
>;

/** Installation ids on Firebase Installations (phone builds with a Firebase project). */
export function createFirebaseInstallations(sdk: InstallationsSdk): InstallationsService {
  // Looked up on each call, so creating the service does not yet ask Firebase for an instance.
  const installations = () => sdk.getInstallations();
  return {
    getId: () => sdk.getId(installations()),
    getToken: () => sdk.getToken(installations()),
  };
}

/** The installation-id service of this build. */
export const installations: InstallationsService = phoneService(
  () =>
    hasFirebaseProject()
      ? createFirebaseInstallations(
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('@react-native-firebase/installations') as InstallationsSdk,
        )
      : null,
  inProcess.service,
);
/**
 * Drives the in-process service only; ids and tokens that come from Firebase ignore failNext and
 * reset.
 */
export const installationsTesting = inProcess.testing;
