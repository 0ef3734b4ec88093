/*
 * Sends events, screen views, the user id and user properties to the platform's analytics service,
 * shaped to its limits. Each sending function first checks the config switch, then awaits the
 * service inside a `try`, so a failed call doesn't reject for callers that don't wait. Event
 * parameters go through `getFormattedParams` with the formatters below, which turn every value
 * into text. User properties take another path: the name is checked, then name and value are cut
 * separately.
 */
import { analyticsService } from '../platform';
import { getFormattedParams, type AnalyticsParams } from './analyticsParams';
import { config } from './config';
import { warn } from './logging';
import { convertToString } from './textHelpers';

// The analytics service's own limits; records past them would be dropped by the service.
const MAX_PARAMS = 25;
const MAX_PARAM_NAME = 39;
const MAX_PARAM_VALUE = 100;
const MAX_PROPERTY_NAME = 24;
const MAX_PROPERTY_VALUE = 36;

function analyticsEnabled(): boolean {
  // Read again at each call, and anything but a real `true`, such as the text 'true', counts as
  // off.
  return config<boolean>('firebase.analytics.enabled', false) === true;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function localDateTimeText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
}

function recordText(value: unknown): string {
  // Lists are joined with bare commas, so `['a', 'b']` gives 'a,b'; other objects become JSON.
  if (Array.isArray(value)) return value.map((item) => String(item)).join(',');
  try {
    return JSON.stringify(value);
  } catch {
    // Reached when JSON can't express the value, for example an object that contains itself.
    return String(value);
  }
}

const asText = (value: unknown) => String(value);

const firebaseFormatters = {
  // Two names that share their first 39 characters end up as one entry, and the later value wins.
  key: (key: string) => (key.length > MAX_PARAM_NAME ? key.slice(0, MAX_PARAM_NAME) : key),
  boolean: asText,
  text: asText,
  number: asText,
  date: (value: Date) => localDateTimeText(value),
  null: () => '',
  absent: () => '',
  record: recordText,
  other: asText,
  // Runs on the result of every formatter above, so the length rule holds for dates and records
  // too. Text of exactly 100 stays whole; 101 or more is cut to 99.
  after: (value: unknown) => {
    const text = String(value);
    return text.length > MAX_PARAM_VALUE ? text.slice(0, MAX_PARAM_VALUE - 1) : text;
  },
};

export function formatFirebaseParams(params: AnalyticsParams | undefined) {
  return getFormattedParams(params, { formatters: firebaseFormatters, maxParams: MAX_PARAMS }) as
    Record<string, string> | undefined;
}

export async function trackFirebaseEvent(name: string, params?: AnalyticsParams): Promise<void> {
  if (!analyticsEnabled()) return;
  try {
    await analyticsService.logEvent(name, formatFirebaseParams(params));
  } catch (caught) {
    warn('Error tracking event to firebase', caught);
  }
}

export async function trackFirebaseScreenView(name: string): Promise<void> {
  if (!analyticsEnabled() || !name) return;
  try {
    await analyticsService.logScreenView({ screen_name: name, screen_class: name });
  } catch {
    // a lost screen view is not worth a warning
  }
}

export async function setFirebaseAnalyticsUserId(id: unknown): Promise<void> {
  if (!analyticsEnabled() || id === null || id === undefined || id === '') return;
  try {
    await analyticsService.setUserId(String(id));
  } catch {
    // the id is set again with the next user
  }
}

export function checkIsPropertyNameValid(name: unknown): boolean {
  if (typeof name !== 'string' || name === '') return false;
  if (name.startsWith('.') || name.startsWith('-') || name.endsWith('/')) return false;
  if (/[,|"{}]/.test(name)) return false;
  // Matches a written-out escape, a backslash followed by t, n or r, not the control character
  // itself.
  if (/\\[tnr]/.test(name)) return false;
  if (/^\d+$/.test(name)) return false;
  return true;
}

export function truncateAnalyticsPropertyName(name: string): string {
  if (name.length <= MAX_PROPERTY_NAME) return name;
  warn(`PropertyName ${name} is invalid as it is longer than ${MAX_PROPERTY_NAME} characters!`);
  // Cuts to one below the limit: 24 characters pass unchanged, 25 become 23.
  return name.slice(0, MAX_PROPERTY_NAME - 1);
}

export function truncateAnalyticsPropertyValue(value: unknown): string {
  const text = convertToString(value, 'null', true);
  if (text.length <= MAX_PROPERTY_VALUE) return text;
  warn(`Property value ${text} is invalid as it is longer than ${MAX_PROPERTY_VALUE} characters!`);
  return text.slice(0, MAX_PROPERTY_VALUE - 1);
}

export async function setFirebaseAnalyticsUserProperty(
  name: string,
  value: unknown,
): Promise<void> {
  if (!analyticsEnabled()) return;
  try {
    // The full name is judged before it is cut, so a forbidden character beyond the cut still
    // rejects the property.
    if (!checkIsPropertyNameValid(name)) {
      warn(`Property name ${name} not valid!`);
      return;
    }
    await analyticsService.setUserProperty(
      truncateAnalyticsPropertyName(name),
      truncateAnalyticsPropertyValue(value),
    );
  } catch {
    // never reaches the caller
  }
}
