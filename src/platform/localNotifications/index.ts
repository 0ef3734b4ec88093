import { isUnderTest } from '../buildValues';
import { createInProcessLocalNotifications } from './inProcess';
import type { LocalNotificationService } from './types';

export * from './types';
export { nextWeeklyFiring } from './inProcess';

// The web build keeps its reminders in the page and shows a due one through the page's
// Notification API; tests read and drive the same scheduler.
const inProcess = createInProcessLocalNotifications({
  persist: !isUnderTest,
  fireDue: !isUnderTest,
});

/** The local-notification service of this build. */
export const localNotifications: LocalNotificationService = inProcess.service;
export const localNotificationsTesting = inProcess.testing;
