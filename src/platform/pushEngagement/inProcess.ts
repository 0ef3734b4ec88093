import { devTrace } from '../devTrace';

export type PushEngagementProfile = Record<string, string | number | boolean | string[]>;

export type PushEngagementChannel = {
  id: string;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
};

/** The payload of a click on one of the service's pushes. */
export type PushEngagementClick = Record<string, unknown>;

/** What the app asks of the push-engagement service. */
export interface PushEngagementService {
  onUserLogin(profile: PushEngagementProfile): void;
  profileSet(profile: PushEngagementProfile): void;
  registerForPush(): void;
  createNotificationChannel(channel: PushEngagementChannel): void;
  addNotificationClickListener(listener: (payload: PushEngagementClick) => void): void;
  /** Hands the device's push token over, as a token of Firebase Cloud Messaging. */
  setFcmPushToken(token: string): void;
}

type Call =
  | { operation: 'onUserLogin' | 'profileSet'; profile: PushEngagementProfile }
  | { operation: 'registerForPush' }
  | { operation: 'createNotificationChannel'; channel: PushEngagementChannel }
  | { operation: 'addNotificationClickListener' }
  | { operation: 'setFcmPushToken'; token: string };

export function createInProcessPushEngagement() {
  const calls: Call[] = [];
  const clickListeners: ((payload: PushEngagementClick) => void)[] = [];
  let failure: Error | null = null;
  const record = (call: Call) => {
    if (failure) {
      const pending = failure;
      failure = null;
      throw pending;
    }
    calls.push(call);
    devTrace('pushEngagement', call.operation, call);
  };
  const service: PushEngagementService = {
    onUserLogin: (profile) => record({ operation: 'onUserLogin', profile }),
    profileSet: (profile) => record({ operation: 'profileSet', profile }),
    registerForPush: () => record({ operation: 'registerForPush' }),
    createNotificationChannel: (channel) =>
      record({ operation: 'createNotificationChannel', channel }),
    addNotificationClickListener(listener) {
      record({ operation: 'addNotificationClickListener' });
      clickListeners.push(listener);
    },
    setFcmPushToken: (token) => record({ operation: 'setFcmPushToken', token }),
  };
  const testing = {
    get calls() {
      return calls;
    },
    failNext(next: Error = new Error('push engagement failed')) {
      failure = next;
    },
    /** The user clicks one of the service's pushes. */
    click(payload: PushEngagementClick) {
      for (const listener of clickListeners) listener(payload);
    },
    reset() {
      calls.length = 0;
      clickListeners.length = 0;
      failure = null;
    },
  };
  return { service, testing };
}

/** The in-process service of this run: the one tests drive and read. */
export const inProcess = createInProcessPushEngagement();
