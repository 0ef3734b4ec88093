import * as Localization from 'expo-localization';
import UAParser from 'ua-parser-js';

import type { DeviceCalendar, DeviceInfoService, DeviceLocale } from './types';

export type { DeviceCalendar, DeviceInfoService, DeviceLocale } from './types';

// The browser's answers. The start reads the system's name and version for the first request's
// headers, so only that part of the user agent is parsed then; the device part (which no
// request needs, and which costs several times as much) waits until something reads it.
let parser: UAParser | null = null;
const userAgent = () => (parser ??= new UAParser(globalThis.navigator?.userAgent ?? ''));
let os: ReturnType<UAParser['getOS']> | null = null;
const system = () => (os ??= userAgent().getOS());
let device: ReturnType<UAParser['getDevice']> | null = null;

// The language is read at start (the translations follow it); the number formats and the rest of
// a locale are worked out by the locale library with the browser's first number formatting,
// which nothing at start needs, so they wait until something reads them. Every field but the
// tag and the language is listed here once (the type asks for all of them).
const delegatedFields: Record<Exclude<keyof DeviceLocale, 'languageTag' | 'languageCode'>, true> = {
  languageScriptCode: true,
  regionCode: true,
  languageRegionCode: true,
  currencyCode: true,
  currencySymbol: true,
  languageCurrencyCode: true,
  languageCurrencySymbol: true,
  decimalSeparator: true,
  digitGroupingSeparator: true,
  textDirection: true,
  measurementSystem: true,
  temperatureUnit: true,
};
const DELEGATED_FIELDS = Object.keys(delegatedFields) as (keyof typeof delegatedFields)[];

let libraryLocales: DeviceLocale[] | null = null;
const fromLibrary = () => (libraryLocales ??= Localization.getLocales());

function languageOf(tag: string): string {
  let language: string | undefined;
  try {
    language = new Intl.Locale(tag).language;
  } catch {
    // A tag the browser cannot read falls back to its first part, as the library does.
  }
  return language || tag.split('-')[0] || 'en';
}

function browserLocale(tag: string, index: number): DeviceLocale {
  const locale = { languageTag: tag, languageCode: languageOf(tag) } as DeviceLocale;
  for (const field of DELEGATED_FIELDS) {
    Object.defineProperty(locale, field, {
      enumerable: true,
      get: () => fromLibrary()[index]?.[field] ?? (field === 'textDirection' ? 'ltr' : null),
    });
  }
  return locale;
}

// The first formatter of any kind loads the browser's locale data (tens of milliseconds, several
// times that on a slow phone), and the first request's headers need the time zone before the
// first screen. Where the browser has Temporal it names the zone without that load. A browser
// states no clock style: a formatter reports an hour cycle only when asked to format hours, so
// the locale library's answer here is always "not stated", and it is given as such.
type TemporalNow = { Now?: { timeZoneId?: () => string } };
function browserTimeZone(): string | null {
  try {
    const zone = (globalThis as { Temporal?: TemporalNow }).Temporal?.Now?.timeZoneId?.();
    if (zone) return zone;
  } catch {
    // A browser whose Temporal cannot tell falls back to the library.
  }
  return null;
}

function getCalendars(): DeviceCalendar[] {
  const zone = browserTimeZone();
  return zone ? [{ timeZone: zone, uses24hourClock: null }] : Localization.getCalendars();
}

function getLocales(): DeviceLocale[] {
  const tags = globalThis.navigator?.languages;
  return tags?.length ? tags.map(browserLocale) : fromLibrary();
}

export const deviceInfo: DeviceInfoService = {
  get osName() {
    return system().name || '';
  },
  get osVersion() {
    return system().version || '';
  },
  get modelName() {
    return (device ??= userAgent().getDevice()).model || null;
  },
  // A browser names no hardware generation or device code, and has no installed-app identity.
  modelId: null,
  designName: null,
  isDevice: true,
  applicationId: null,
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
  getCalendars,
  getLocales,
};
