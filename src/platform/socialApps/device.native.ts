/*
 * Answers installed-app questions and hands single shares to react-native-share. URL schemes are
 * asked through `Linking`, packages through the share library, and the enabled state through a
 * native module that may be absent. The package and enabled checks look at the platform first, so
 * iOS never reaches those native calls.
 */
import { Linking, NativeModules, Platform } from 'react-native';
import Share, { Social, type ShareSingleOptions } from 'react-native-share';

import type { SingleShareApp, SocialAppsDevice } from './types';

const socials: Record<SingleShareApp, Social> = {
  INSTAGRAM_STORIES: Social.InstagramStories,
  INSTAGRAM: Social.Instagram,
  TWITTER: Social.Twitter,
};

type AppStateModule = {
  isAppEnabled?: (packageName: string, done: (error: unknown, enabled?: boolean) => void) => void;
};

export const platformSocialApps: SocialAppsDevice = {
  canOpenUrl: (url) => Linking.canOpenURL(url),
  async isPackageInstalled(packageName) {
    if (Platform.OS !== 'android') return false;
    const answer = await Share.isPackageInstalled(packageName);
    return !!answer?.isInstalled;
  },
  // Undefined is returned at once, not as a promise, so a caller can tell "cannot say" from an
  // answer with `??`.
  isAppEnabled(packageName) {
    // The app's own Android module for app state; a build without it cannot tell.
    const module = (NativeModules as { AppStateModule?: AppStateModule }).AppStateModule;
    const isAppEnabled = module?.isAppEnabled;
    if (Platform.OS !== 'android' || typeof isAppEnabled !== 'function') return undefined;
    return new Promise<boolean>((resolve, reject) => {
      // Bridges the callback to a promise: a truthy error rejects, and a missing `enabled` counts
      // as false.
      isAppEnabled(packageName, (error, enabled) => (error ? reject(error) : resolve(!!enabled)));
    });
  },
  // `app` is taken out and sent as the library's `social` value, so 'TWITTER' goes as
  // `Social.Twitter`; the other options pass through unchanged.
  async shareSingle({ app, ...options }) {
    const result = await Share.shareSingle({
      social: socials[app],
      ...options,
    } as ShareSingleOptions);
    const report = result as { message?: string; dismissedAction?: boolean } | undefined;
    return { message: report?.message, dismissedAction: report?.dismissedAction };
  },
};
