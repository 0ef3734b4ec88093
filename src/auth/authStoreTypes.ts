// What the auth store reads of the other stores. It reaches them through its `rootStore` view;
// these shapes name only the members it uses, so a store that is still small (or a test's
// stand-in) can take part without carrying the rest of its real API.
import type { AuthUserRecord } from './authClient';

export type AuthUser = {
  id: number;
  email?: string | null;
  hasUserCompletedSignUp: boolean;
  hasCompletedOnboarding: boolean;
  getProperty(name: string): unknown;
  updateProperties(properties: Record<string, unknown>): Promise<unknown>;
};

export type AuthUserStore = {
  currentUser?: AuthUser | null;
  setCurrentUser(user?: AuthUserRecord | null): Promise<unknown>;
  addUsersAndGetIds?(users: AuthUserRecord[]): number[];
  addUser?(user: AuthUserRecord): unknown;
  resetCurrentUser(): Promise<unknown>;
  updateCurrentUser(fields?: Record<string, unknown>): Promise<unknown>;
  refreshUnverifiedUser?(): Promise<unknown>;
  shouldRequestTrackingPermissions?: boolean;
};

export type AuthNotificationStore = {
  hasAlertNotificationPermission?: boolean;
  shouldRequestNotificationPermissions?: boolean;
  scheduleWorkoutNotifications?(): Promise<unknown> | unknown;
};

export type AuthRoot = {
  userStore: AuthUserStore;
  notificationStore?: AuthNotificationStore;
  [child: string]: unknown;
};
