import { Linking } from 'react-native';

import { devTrace } from '../devTrace';
import { localNotifications } from '../localNotifications';

export type LinkListener = (url: string) => void;

/** A dynamic link as the dynamic-link service hands it over; only `url` is read. */
export type DynamicLink = { url?: string | null } | null | undefined;

/** What the app asks of the services that bring links in. */
export interface AppLinkService {
  /** The link that launched the app (on the web: the page's own address), or null. */
  getInitialLink(): Promise<string | null>;
  /** Hands each link the OS gives the running app to `listener`; the result unsubscribes. */
  subscribe(listener: LinkListener): () => void;
  /** The content data of the notification whose tap opened the app, or null. */
  getLastNotificationData(): Promise<unknown>;
  /** Whether the dynamic-link service can run on this device. */
  areDynamicLinksAvailable(): boolean;
  /** The dynamic link that launched the app, or null. */
  getInitialDynamicLink(): Promise<DynamicLink>;
  /** Hands each incoming dynamic link to `listener`; the result unsubscribes. */
  onDynamicLink(listener: (link: DynamicLink) => void): () => void;
}

// OS links come through the toolkit's own link events on the phones and the web, a tapped
// notification through the local-notification service. This build has no dynamic-link service:
// nothing comes from it, and it says it cannot run.
const systemLinks: AppLinkService = {
  async getInitialLink() {
    try {
      const url = await Linking.getInitialURL();
      return typeof url === 'string' && url !== '' ? url : null;
    } catch {
      return null;
    }
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', (event: { url?: string }) => {
      if (typeof event?.url === 'string') listener(event.url);
    });
    return () => subscription?.remove?.();
  },
  async getLastNotificationData() {
    const response = await localNotifications.getLastNotificationResponse();
    return response?.notification.request.content.data ?? null;
  },
  areDynamicLinksAvailable() {
    return false;
  },
  async getInitialDynamicLink() {
    return null;
  },
  onDynamicLink() {
    return () => {};
  },
};

/** The link sources of a test: a launch link, OS link events, a tapped notification, dynamic links. */
function createFakeLinks() {
  const listeners = new Set<LinkListener>();
  const dynamicListeners = new Set<(link: DynamicLink) => void>();
  const state = {
    initialLink: null as string | null,
    notificationData: null as unknown,
    dynamicAvailable: true,
    initialDynamicLink: null as DynamicLink,
  };
  const service: AppLinkService = {
    getInitialLink: async () => state.initialLink,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getLastNotificationData: async () => state.notificationData,
    areDynamicLinksAvailable: () => state.dynamicAvailable,
    getInitialDynamicLink: async () => state.initialDynamicLink,
    onDynamicLink(listener) {
      dynamicListeners.add(listener);
      return () => {
        dynamicListeners.delete(listener);
      };
    },
  };
  return { service, state, listeners, dynamicListeners };
}

let active: AppLinkService = systemLinks;
let fake: ReturnType<typeof createFakeLinks> | null = null;

/** The link sources of this build (tests swap them with `appLinksTesting.fake`). */
export const appLinks: AppLinkService = {
  getInitialLink: () => active.getInitialLink(),
  subscribe(listener) {
    devTrace('appLinks', 'subscribe');
    return active.subscribe(listener);
  },
  getLastNotificationData: () => active.getLastNotificationData(),
  areDynamicLinksAvailable: () => active.areDynamicLinksAvailable(),
  getInitialDynamicLink: () => active.getInitialDynamicLink(),
  onDynamicLink: (listener) => active.onDynamicLink(listener),
};

export const appLinksTesting = {
  /** Runs the app on link sources a test controls; what is not given is empty. */
  fake({
    initialLink = null,
    notificationData = null,
    dynamicLinksAvailable = true,
    initialDynamicLink = null,
  }: {
    initialLink?: string | null;
    notificationData?: unknown;
    dynamicLinksAvailable?: boolean;
    initialDynamicLink?: DynamicLink;
  } = {}) {
    fake = createFakeLinks();
    Object.assign(fake.state, {
      initialLink,
      notificationData,
      dynamicAvailable: dynamicLinksAvailable,
      initialDynamicLink,
    });
    active = fake.service;
  },
  /** The OS hands `url` to the running app. */
  emit(url: string) {
    for (const listener of [...(fake?.listeners ?? [])]) listener(url);
  },
  /** The dynamic-link service hands `link` to the running app. */
  emitDynamic(link: DynamicLink) {
    for (const listener of [...(fake?.dynamicListeners ?? [])]) listener(link);
  },
  /** Changes what the sources report from now on (a launch link the OS still reports, say). */
  set(changes: Partial<ReturnType<typeof createFakeLinks>['state']>) {
    if (fake) Object.assign(fake.state, changes);
  },
  get listenerCount(): number {
    return fake?.listeners.size ?? 0;
  },
  get dynamicListenerCount(): number {
    return fake?.dynamicListeners.size ?? 0;
  },
  reset() {
    active = systemLinks;
    fake = null;
  },
};
