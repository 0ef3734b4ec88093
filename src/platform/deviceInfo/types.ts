/** One of the user's locales, with the formats that go with it. */
export interface DeviceLocale {
  /** The full tag, "en-US". */
  languageTag: string;
  languageCode: string | null;
  languageScriptCode: string | null;
  regionCode: string | null;
  languageRegionCode: string | null;
  currencyCode: string | null;
  currencySymbol: string | null;
  languageCurrencyCode: string | null;
  languageCurrencySymbol: string | null;
  decimalSeparator: string | null;
  digitGroupingSeparator: string | null;
  textDirection: 'ltr' | 'rtl';
  measurementSystem: 'metric' | 'us' | 'uk' | null;
  temperatureUnit: 'celsius' | 'fahrenheit' | null;
}

/** What the app reads of one of the user's calendars. */
export interface DeviceCalendar {
  timeZone: string | null;
  uses24hourClock: boolean | null;
}

/**
 * What the platform tells about the device, the installed app and the user's region. A fact the
 * platform does not know (a browser has no installed-app identity) is null.
 */
export interface DeviceInfoService {
  readonly osName: string | null;
  readonly osVersion: string | null;
  readonly modelName: string | null;
  /** iOS names the hardware generation here ("iPhone12,1"). */
  readonly modelId: string | null;
  /** Android names its device code here. */
  readonly designName: string | null;
  /** False on a simulator or an emulator. */
  readonly isDevice: boolean;
  readonly applicationId: string | null;
  readonly nativeApplicationVersion: string | null;
  readonly nativeBuildVersion: string | null;
  /** The user's calendars, the preferred one first. */
  getCalendars(): DeviceCalendar[];
  /** The user's locales, the preferred one first. */
  getLocales(): DeviceLocale[];
}
