import type * as TrackingTransparency from 'expo-tracking-transparency';

// The module has no web build and throws when it is evaluated there, so it is loaded on first
// use: without it every query answers 'unavailable'.
let trackingModule: typeof TrackingTransparency | null | undefined;
function loadTracking(): typeof TrackingTransparency | null {
  if (trackingModule === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      trackingModule = require('expo-tracking-transparency') as typeof TrackingTransparency;
    } catch {
      trackingModule = null;
    }
  }
  return trackingModule;
}

/** The iOS app-tracking states, as the user store keeps them. */
export type TrackingStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

/** What the app asks of the app-tracking permission service. */
export interface TrackingPermissionService {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt (only the first time the system allows it) and gives the answer. */
  request(): Promise<TrackingStatus>;
}

function toStatus(response: TrackingTransparency.PermissionResponse): TrackingStatus {
  if (response.status === 'granted') return 'authorized';
  if (response.status === 'undetermined') return 'not-determined';
  // expo-tracking-transparency reports a parental or device-management block as a denial too.
  return 'denied';
}

const expoTracking: TrackingPermissionService = {
  async getStatus() {
    const tracking = loadTracking();
    if (!tracking?.isAvailable()) return 'unavailable';
    return toStatus(await tracking.getTrackingPermissionsAsync());
  },
  async request() {
    const tracking = loadTracking();
    if (!tracking?.isAvailable()) return 'unavailable';
    return toStatus(await tracking.requestTrackingPermissionsAsync());
  },
};

let active: TrackingPermissionService = expoTracking;
const calls: ('getStatus' | 'request')[] = [];

export const trackingPermission: TrackingPermissionService = {
  getStatus() {
    calls.push('getStatus');
    return active.getStatus();
  },
  request() {
    calls.push('request');
    return active.request();
  },
};

export const trackingPermissionTesting = {
  /** Answers every query with `status`, and the prompt with `answer`. */
  fake(status: string, answer: string = status, failure?: Error) {
    active = {
      getStatus: () =>
        failure ? Promise.reject(failure) : Promise.resolve(status as TrackingStatus),
      request: () =>
        failure ? Promise.reject(failure) : Promise.resolve(answer as TrackingStatus),
    };
  },
  get calls() {
    return calls;
  },
  reset() {
    active = expoTracking;
    calls.length = 0;
  },
};
