import { devTrace } from '../devTrace';

/** The system's answer about alert notifications. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** What the app asks of the system's notification permission. */
export interface NotificationPermissionService {
  /** Reads the permission without asking. */
  getPermission(): Promise<NotificationPermission>;
  /** Shows the system prompt where the system still allows one, and gives the answer. */
  requestPermission(): Promise<NotificationPermission>;
}

type BrowserNotification = {
  permission: 'granted' | 'denied' | 'default';
  requestPermission(): Promise<'granted' | 'denied' | 'default'>;
};

function browserNotification(): BrowserNotification | null {
  const candidate = (globalThis as { Notification?: BrowserNotification }).Notification;
  return candidate && typeof candidate.requestPermission === 'function' ? candidate : null;
}

const fromBrowser = (answer: string): NotificationPermission =>
  answer === 'granted' ? 'granted' : answer === 'denied' ? 'denied' : 'undetermined';

// In a browser, the page's Notification permission; elsewhere (no such object) nothing is granted.
const browserPermission: NotificationPermissionService = {
  async getPermission() {
    const api = browserNotification();
    return api ? fromBrowser(api.permission) : 'denied';
  },
  async requestPermission() {
    const api = browserNotification();
    if (!api) return 'denied';
    return fromBrowser(await api.requestPermission());
  },
};

type Call = 'getPermission' | 'requestPermission';

let active: NotificationPermissionService = browserPermission;
let askable: boolean | null = null;

/** Whether this build runs where a page may ask to notify (a browser with notifications). */
export function notificationPermissionCanBeAsked(): boolean {
  return askable ?? browserNotification() !== null;
}
const calls: Call[] = [];

export const notificationPermission: NotificationPermissionService = {
  getPermission() {
    calls.push('getPermission');
    devTrace('notificationPermission', 'getPermission');
    return active.getPermission();
  },
  requestPermission() {
    calls.push('requestPermission');
    devTrace('notificationPermission', 'requestPermission');
    return active.requestPermission();
  },
};

export const notificationPermissionTesting = {
  /** The prompt answers `answer` (and the permission reads so after it), or fails. */
  answerWith(answer: NotificationPermission, failure?: Error) {
    let current: NotificationPermission = 'undetermined';
    active = {
      getPermission: async () => current,
      requestPermission: async () => {
        if (failure) throw failure;
        current = answer;
        return answer;
      },
    };
  },
  /** Whether the build counts as one that may ask (null: as the environment says). */
  setCanBeAsked(value: boolean | null) {
    askable = value;
  },
  get calls(): readonly Call[] {
    return calls;
  },
  reset() {
    active = browserPermission;
    askable = null;
    calls.length = 0;
  },
};
