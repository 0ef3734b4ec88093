import Constants from 'expo-constants';
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { deviceInfo, type DeviceLocale } from '../platform';
import { buildSettings } from './buildSettings';

export const ScreenTypes = {
  TALL_NOTCHED: 'TALL_NOTCHED',
  TALL: 'TALL',
  MEDIUM_NOTCHED: 'MEDIUM_NOTCHED',
  MEDIUM: 'MEDIUM',
  SHORT_NOTCHED: 'SHORT_NOTCHED',
  SHORT: 'SHORT',
} as const;
export type ScreenType = (typeof ScreenTypes)[keyof typeof ScreenTypes];

/** What the platform tells about the device and the running app, before any derivation. */
export interface DeviceFacts {
  os: string;
  width: number;
  height: number;
  pixelRatio: number;
  systemName: string;
  systemVersion: string;
  modelName: string;
  deviceId: string;
  bundleId: string;
  version: string;
  buildNumber: string;
  timeZone: string;
  is24Hour: boolean;
  locale: DeviceLocale;
  reportsNotch: boolean;
  statusBarHeight: number | null | undefined;
  isEmulator: () => Promise<boolean>;
}

/** The version the request headers send when the platform gives none; used here alike. */
export const FALLBACK_VERSION = '1.1.0';

/**
 * "1.2.0" → 100020000: each dotted part filled to four digits, then read as one number. A
 * version that is empty or not dotted digits (a test double's "mock", "1.2.beta") counts as
 * the fallback version, so comparisons against it stay numeric instead of all being false.
 */
export function getVersionNumber(version: string): number {
  const parts = String(version ?? '').split('.');
  const readable = parts.every((part) => /^\d+$/.test(part));
  return Number(
    (readable ? parts : FALLBACK_VERSION.split('.')).map((part) => part.padStart(4, '0')).join(''),
  );
}

export function getScreenType(ratio: number, hasNotch: boolean): ScreenType {
  if (ratio >= 2) return hasNotch ? ScreenTypes.TALL_NOTCHED : ScreenTypes.TALL;
  if (ratio >= 1.8) return hasNotch ? ScreenTypes.MEDIUM_NOTCHED : ScreenTypes.MEDIUM;
  return hasNotch ? ScreenTypes.SHORT_NOTCHED : ScreenTypes.SHORT;
}

export function buildDeviceProfile(facts: DeviceFacts) {
  const isAndroid = facts.os === 'android';
  const isIos = facts.os === 'ios';
  const ratio = facts.width > 0 ? facts.height / facts.width : 0;
  const hasNotch = facts.reportsNotch || (isAndroid && (facts.statusBarHeight ?? 0) > 24);
  const systemMajor = Number.parseInt(facts.systemVersion.split('.')[0] ?? '', 10);
  return {
    width: facts.width,
    height: facts.height,
    pixelRatio: facts.pixelRatio,
    isAndroid,
    isIos,
    isIpad: facts.systemName === 'iPadOS',
    isSmallDevice: facts.width < (isAndroid ? 360 : 375),
    isSmallWidthDevice: facts.width < (isAndroid ? 360 : 376),
    isMediumDevice: ratio > 1.8,
    isTallDevice: ratio > 2,
    timeZone: facts.timeZone,
    is24Hour: facts.is24Hour,
    locale: facts.locale,
    version: facts.version,
    versionNumber: getVersionNumber(facts.version),
    buildNumber: facts.buildNumber,
    deviceId: facts.deviceId,
    bundleId: facts.bundleId,
    screenType: getScreenType(ratio, hasNotch),
    hasNotch,
    isEmulator: facts.isEmulator,
    deviceType: facts.deviceId ? `${facts.modelName} / ${facts.deviceId}` : '',
    systemFullVersion: facts.systemName ? `${facts.systemName} ${facts.systemVersion}` : '',
    deviceNeedsToRequestNotificationsPermissions: isIos || (isAndroid && systemMajor >= 13),
  };
}

export type DeviceProfile = ReturnType<typeof buildDeviceProfile>;

const FALLBACK_LOCALE: DeviceLocale = {
  languageTag: 'en-US',
  languageCode: 'en',
  languageScriptCode: null,
  regionCode: 'US',
  languageRegionCode: 'US',
  currencyCode: 'USD',
  currencySymbol: '$',
  languageCurrencyCode: 'USD',
  languageCurrencySymbol: '$',
  decimalSeparator: '.',
  digitGroupingSeparator: ',',
  textDirection: 'ltr',
  measurementSystem: 'us',
  temperatureUnit: 'fahrenheit',
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Reads every fact from the platform; each missing one has a neutral stand-in. */
export function readDeviceFacts(): DeviceFacts {
  const window = Dimensions.get('window');
  const calendar = deviceInfo.getCalendars()[0];
  const expoConfig = Constants.expoConfig;
  const configuredBuild =
    Platform.OS === 'android' ? expoConfig?.android?.versionCode : expoConfig?.ios?.buildNumber;
  const topInset = initialWindowMetrics?.insets.top ?? 0;
  // iOS names the hardware generation ("iPhone12,1"); Android its device code.
  const deviceId = text(deviceInfo.modelId) || text(deviceInfo.designName);
  return {
    os: Platform.OS,
    width: window.width,
    height: window.height,
    pixelRatio: PixelRatio.get(),
    systemName: text(deviceInfo.osName),
    systemVersion: text(deviceInfo.osVersion),
    // Only the device type shows the model, and only beside an id: a browser, which has none,
    // is not asked for a model it would have to parse out of its user agent.
    modelName: deviceId ? text(deviceInfo.modelName) : '',
    deviceId,
    // The browser has no installed-app identity; the build's own identifier stands in.
    bundleId: text(deviceInfo.applicationId) || buildSettings.bundleId,
    version: text(deviceInfo.nativeApplicationVersion) || text(expoConfig?.version),
    buildNumber: text(deviceInfo.nativeBuildVersion) || text(configuredBuild),
    timeZone: calendar?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC',
    is24Hour: calendar?.uses24hourClock ?? false,
    locale: deviceInfo.getLocales()[0] ?? FALLBACK_LOCALE,
    // Phones with a notch or an island have a top inset well above the classic 20-unit bar.
    reportsNotch: Platform.OS === 'ios' && topInset > 20,
    statusBarHeight: StatusBar.currentHeight,
    isEmulator: async () => !deviceInfo.isDevice,
  };
}

/** Facts about the device and the app, taken once at start. */
export const deviceProfile: DeviceProfile = buildDeviceProfile(readDeviceFacts());

export default deviceProfile;
