import type { SocialAppsDevice } from './types';

/**
 * A browser has no installed apps to ask about and no way into one: every app answers "not
 * installed", so shares take the browser's own share sheet (or a download).
 */
export const platformSocialApps: SocialAppsDevice = {
  canOpenUrl: async () => false,
  isPackageInstalled: async () => false,
  isAppEnabled: () => undefined,
  shareSingle: async () => {
    throw new Error('Single-app shares are not available in a browser');
  },
};
