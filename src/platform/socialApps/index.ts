import { Platform } from 'react-native';

import { platformSocialApps } from './device';
import type { SingleShareOptions, SocialAppsDevice, SocialShareReport } from './types';

export type { SingleShareApp, SingleShareOptions, SocialShareReport } from './types';

/** Installed-app checks by URL scheme (iOS) or package (Android), and single-app shares. */
export interface SocialAppsService {
  /** Whether the app is installed (and, on Android, enabled); never rejects. */
  checkAppInstallation(iosUrl: string, androidPackage: string): Promise<boolean>;
  /** Whether an installed Android app is enabled; false when the phone cannot say. */
  isAndroidAppEnabled(packageName: string): Promise<boolean>;
  shareSingle(options: SingleShareOptions): Promise<SocialShareReport>;
}

type InstalledAnswer = { ios?: boolean; android?: boolean; enabled?: boolean };

const fakeInstalled = new Map<string, InstalledAnswer>();
const singleShares: SingleShareOptions[] = [];

// Under the test runner nothing is installed unless a test says so.
const fakeDevice: SocialAppsDevice = {
  canOpenUrl: async (url) => !!fakeInstalled.get(url)?.ios,
  isPackageInstalled: async (name) => !!fakeInstalled.get(name)?.android,
  isAppEnabled: (name) => Promise.resolve(fakeInstalled.get(name)?.enabled ?? true),
  shareSingle: async (options) => {
    singleShares.push(options);
    return { message: options.app };
  },
};

const underTestRunner = typeof process !== 'undefined' && !!process.env.JEST_WORKER_ID;
let device: SocialAppsDevice = underTestRunner ? fakeDevice : platformSocialApps;
let isIos = true;

const orFalse = (answer: Promise<boolean> | undefined) =>
  answer ? answer.catch(() => false) : Promise.resolve(false);

export const socialApps: SocialAppsService = {
  async checkAppInstallation(iosUrl, androidPackage) {
    const ios = underTestRunner ? isIos : Platform.OS !== 'android';
    if (ios) return orFalse(device.canOpenUrl(iosUrl));
    const installed = await orFalse(device.isPackageInstalled(androidPackage));
    if (!installed) return false;
    return socialApps.isAndroidAppEnabled(androidPackage).catch(() => false);
  },
  isAndroidAppEnabled(packageName) {
    return device.isAppEnabled(packageName) ?? Promise.resolve(false);
  },
  shareSingle(options) {
    return device.shareSingle(options);
  },
};

export const socialAppsTesting = {
  /** `key` (an iOS address or an Android package) answers installed. */
  install(key: string, answer: InstalledAnswer = { ios: true, android: true, enabled: true }) {
    fakeInstalled.set(key, answer);
  },
  /** The checks ask as Android (package, then enabled) instead of iOS (URL scheme). */
  askAsAndroid(android = true) {
    isIos = !android;
  },
  /** The phone's own answers, for a test of the layer itself. */
  useDevice(next: SocialAppsDevice) {
    device = next;
  },
  get singleShares(): readonly SingleShareOptions[] {
    return singleShares;
  },
  reset() {
    fakeInstalled.clear();
    singleShares.length = 0;
    isIos = true;
    device = underTestRunner ? fakeDevice : platformSocialApps;
  },
};
