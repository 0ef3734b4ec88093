/** The system's answer about notifications; `ios` only where the system gives one. */
export type NotificationPermissionResult = {
  granted: boolean;
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  ios?: {
    allowsAlert?: boolean | null;
    allowsBadge?: boolean | null;
    allowsSound?: boolean | null;
  };
};

/** A trigger that fires every week at a weekday (1 = Sunday … 7 = Saturday), hour and minute. */
export type WeeklyTrigger = {
  repeats: true;
  weekday: number;
  hour: number;
  minute: number;
  /** When set, the first firing is not before this instant (epoch milliseconds). */
  notBefore?: number;
};

export type NotificationContent = {
  title?: string;
  body?: string;
  sound?: string;
  vibrate?: number[];
  priority?: 'min' | 'low' | 'default' | 'high' | 'max';
  data?: Record<string, unknown>;
};

export type NotificationRequestInput = { content: NotificationContent; trigger: WeeklyTrigger };

export type ScheduledNotification = NotificationRequestInput & { identifier: string };

/** A notification as delivered: its request, with a trigger of type "push" for a remote one. */
export type DeliveredNotification = {
  date: number;
  request: {
    identifier: string;
    content: NotificationContent;
    trigger: { type: string } & Partial<WeeklyTrigger>;
  };
};

export type NotificationResponse = {
  notification: DeliveredNotification;
  actionIdentifier: string;
};

export type DevicePushToken = { type: string; data: string };

export type NotificationPresentation = {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
  priority?: 'min' | 'low' | 'default' | 'high' | 'max';
};

export type NotificationHandler = {
  handleNotification(notification: DeliveredNotification): Promise<NotificationPresentation>;
  handleSuccess?(identifier: string): void;
  handleError?(identifier: string, error: Error): void;
};

export type NotificationChannel = {
  name: string;
  description?: string;
  importance: 'default' | 'high' | 'max';
  vibrationPattern?: number[];
  showBadge?: boolean;
};

export type Subscription = { remove(): void };

/** What the app asks of the local-notification service. */
export interface LocalNotificationService {
  getPermissions(): Promise<NotificationPermissionResult>;
  /** Shows the system prompt (alert, badge, sound) where the system still allows one. */
  requestPermissions(): Promise<NotificationPermissionResult>;
  getDevicePushToken(): Promise<DevicePushToken>;
  addPushTokenListener(listener: (token: DevicePushToken) => void): Subscription;
  setNotificationHandler(handler: NotificationHandler | null): void;
  addNotificationReceivedListener(listener: (n: DeliveredNotification) => void): Subscription;
  addNotificationResponseReceivedListener(
    listener: (response: NotificationResponse) => void,
  ): Subscription;
  /** The response (tap) that opened the app, or null. */
  getLastNotificationResponse(): Promise<NotificationResponse | null>;
  setNotificationChannel(id: string, channel: NotificationChannel): Promise<void>;
  /** Schedules one request; resolves with its identifier. */
  scheduleNotification(request: NotificationRequestInput): Promise<string>;
  cancelAllScheduledNotifications(): Promise<void>;
  getAllScheduledNotifications(): Promise<ScheduledNotification[]>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}
