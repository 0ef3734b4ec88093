import { adNetwork } from '../platform';
import {
  setFirebaseAnalyticsUserId,
  setFirebaseAnalyticsUserProperty,
  trackFirebaseEvent,
  trackFirebaseScreenView,
} from './analyticsFirebase';
import type { AnalyticsParams } from './analyticsParams';
import {
  setSegmentUser,
  trackSegmentEvent,
  trackSegmentScreen,
  type SegmentUser,
} from './eventPipeline';
import { firebaseConfig } from './firebaseConfig';
import { deferUntilFirstScreen } from './firstScreen';
import { log, warn } from './logging';
import { stringifyValue } from './objectHelpers';
import { showToast } from './toast';

export { getFormattedParams } from './analyticsParams';
export type { AnalyticsParams, ParamFormatters } from './analyticsParams';

const MAX_EVENT_NAME = 40;
const MAX_EVENT_PARAMS = 25;

export type AnalyticsParamsInput = AnalyticsParams | unknown[] | null | undefined;

/** The user fields analytics reads (a `UserModel` instance fits). */
export interface AnalyticsUser extends SegmentUser {
  id: string | number;
  is_internal?: boolean | null;
}

let analyticsUserSet = false;
// From the moment the user is set until what waited for it has gone out: meanwhile new events
// wait behind the earlier ones, so the sinks receive them in the order they were tracked.
let isSendingWaitingQueued = false;
const heldBehindWaiting: ({ name: string; params: AnalyticsParams | undefined } | string)[] = [];
const waitingEvents: { name: string; params: AnalyticsParams | undefined }[] = [];
const waitingScreenViews: string[] = [];

function isValidEventName(name: unknown): name is string {
  return typeof name === 'string' && name.length > 0 && name.length <= MAX_EVENT_NAME;
}

function normaliseParams(params: AnalyticsParamsInput): AnalyticsParams | undefined | false {
  if (params === null || params === undefined) return undefined;
  if (Array.isArray(params)) {
    return Object.fromEntries(params.map((item, index) => [`param${index + 1}`, item]));
  }
  if (typeof params !== 'object') return false;
  return params as AnalyticsParams;
}

/** Hands a checked event to the sinks; the debug toast follows for the events the flag lists. */
function send(name: string, params: AnalyticsParams | undefined) {
  void trackFirebaseEvent(name, params);
  void trackSegmentEvent(name, params);
  const toastEvents = firebaseConfig('trackEventsThatShouldToast', {
    suppressNotInitializedWarning: true,
  });
  if (Array.isArray(toastEvents) && toastEvents.includes(name)) {
    showToast(`Track event was fired for event: ${name} with params, ${stringifyValue(params)}`);
  }
}

/** Records one event; held back until the analytics user is set. Never throws. */
export function trackEvent(name: string, params?: AnalyticsParamsInput): void {
  try {
    if (!isValidEventName(name)) {
      warn('Error with event name field!', name);
      return;
    }
    const record = normaliseParams(params);
    if (record === false) {
      warn('Error with params field: it is not an object or an array');
      return;
    }
    const count = record ? Object.keys(record).length : 0;
    if (count > MAX_EVENT_PARAMS) {
      warn(
        `${count} event params passed to '${name}' event, but number of event params must be ${MAX_EVENT_PARAMS} or less!`,
      );
    }
    if (!analyticsUserSet) {
      waitingEvents.push({ name, params: record });
      return;
    }
    if (isSendingWaitingQueued) {
      heldBehindWaiting.push({ name, params: record });
      return;
    }
    send(name, record);
  } catch (caught) {
    warn('Error occurred with the trackEvent call!', caught);
  }
}

export function trackScreenView(name: string): void {
  if (!name) warn('trackScreenView requires a screen name, but none was received!');
  if (analyticsUserSet && isSendingWaitingQueued) {
    heldBehindWaiting.push(name);
    return;
  }
  if (!analyticsUserSet) {
    waitingScreenViews.push(name);
    return;
  }
  void trackFirebaseScreenView(name);
  void trackSegmentScreen(name);
}

export function trackTabView(tabName: string): void {
  if (!tabName) warn('trackTabView requires a tab name, but none was received!');
  trackEvent('tab_view', { tab_name: tabName });
}

/** Tells every sink who the user is, then sends what waited for a user. */
export function setAnalyticsUser(user: AnalyticsUser): void {
  try {
    void setFirebaseAnalyticsUserId(user.id);
    void setFirebaseAnalyticsUserProperty('is_internal', user.is_internal ?? false);
    void setSegmentUser(user);
  } catch (caught) {
    warn('Error occurred setting the analytics user!', caught);
  }
  analyticsUserSet = true;
  log(`Analytics user set to user id ${user.id}`);
  if (isSendingWaitingQueued) return;
  // The user is set at start, before the first screen: what waited goes out once it shows.
  isSendingWaitingQueued = true;
  deferUntilFirstScreen(() => {
    isSendingWaitingQueued = false;
    sendWaiting();
    // Then what was tracked meanwhile, in its own order.
    for (const held of heldBehindWaiting.splice(0)) {
      if (typeof held === 'string') trackScreenView(held);
      else {
        try {
          send(held.name, held.params);
        } catch (caught) {
          warn('Error occurred with the trackEvent call!', caught);
        }
      }
    }
  });
}

function sendWaiting(): void {
  if (waitingEvents.length > 0) {
    log(`Sending ${waitingEvents.length} waiting events...`);
    // Each was checked (and warned about) when it was tracked; it goes out as it was queued.
    const events = waitingEvents.splice(0, waitingEvents.length);
    for (const event of events) {
      try {
        send(event.name, event.params);
      } catch (caught) {
        warn('Error occurred with the trackEvent call!', caught);
      }
    }
    log('Finished sending waiting events!');
  }
  if (waitingScreenViews.length > 0) {
    log(`Sending ${waitingScreenViews.length} waiting screen views...`);
    const views = waitingScreenViews.splice(0, waitingScreenViews.length);
    for (const view of views) trackScreenView(view);
    log('Finished sending waiting screen views!');
  }
}

export function isAnalyticsUserSet(): boolean {
  return analyticsUserSet;
}

/** An event for the ad network as well as for the two analytics sinks. */
export function trackFacebookEvent(
  name: string,
  value?: number,
  currency?: string,
  params?: AnalyticsParams,
): void {
  if (!isValidEventName(name)) {
    warn('Error with event name field!', name);
    return;
  }
  try {
    const logValue = firebaseConfig('enable_fb_aem_log_value', {
      suppressNotInitializedWarning: true,
    });
    const base = {
      value: logValue ? (value ?? 0) : 0,
      currency: currency || 'USD',
    };
    const merged = { ...base, ...params };
    trackEvent(name, merged);
    adNetwork.logEvent(name, merged);
    adNetwork.aemLogEvent(name, base.value, base.currency, params);
  } catch (caught) {
    warn('Error occurred with the trackFacebookEvent call!', caught);
  }
}

export function setFacebookAdvertiserTrackingEnabled(enabled: boolean): void {
  try {
    adNetwork.setAdvertiserTrackingEnabled(enabled).catch((caught: unknown) => {
      warn('Error occurred with the setFacebookAdvertiserTrackingEnabled call!', caught);
    });
  } catch (caught) {
    warn('Error occurred with the setFacebookAdvertiserTrackingEnabled call!', caught);
  }
}
