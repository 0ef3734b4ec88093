// The members of neighbouring stores that the workout store calls. Those stores are grown by
// other areas; until one has a member, the workout store skips the call (or takes the neutral
// answer) instead of failing a workout. Each store is read through its real type joined with
// these optional members, so a member that arrives with another signature fails to compile here.
import type { RootStore } from '../stores/kit';
import type { AchievementRecord } from './userWorkoutsClient';

type MaybePromise<T = unknown> = Promise<T> | T;

type PlayerMembers = {
  resetPlayerState?(): unknown;
  preWorkoutSetup?(): MaybePromise;
  startCurrentSegment?(): unknown;
  postWorkoutCleanup?(): MaybePromise;
};

type MusicMembers = {
  musicLocation?: string;
  shouldUseExercisePrompts?: boolean;
  playCurrentSelectedMediaItem?(): MaybePromise;
  stopPlayback?(): MaybePromise;
};

type HealthMembers = {
  getDidRequestHealthPermission?(): MaybePromise<boolean>;
  addWorkoutToAppleHealth?(start: number, end: number, duration: number): MaybePromise;
};

type NotificationMembers = {
  scheduleWorkoutNotifications?(): MaybePromise;
};

type AchievementMembers = {
  loadUserAchievements?(id: number): MaybePromise;
};

type AchievementListMembers = {
  setNewAchievements?(
    list: AchievementRecord[] | null | undefined,
    userWorkoutId?: number,
  ): boolean;
};

type EquipmentMembers = {
  getEquipmentItem?(uniqueName: string): unknown;
};

export const playerOf = (root: RootStore): RootStore['workoutPlayerStore'] & PlayerMembers =>
  root.workoutPlayerStore;

export const musicOf = (root: RootStore): RootStore['musicStore'] & MusicMembers => root.musicStore;

export const healthOf = (root: RootStore): RootStore['healthStore'] & HealthMembers =>
  root.healthStore;

export const notificationsOf = (
  root: RootStore,
): RootStore['notificationStore'] & NotificationMembers => root.notificationStore;

export const achievementsOf = (
  root: RootStore,
): RootStore['achievementStore'] & AchievementMembers => root.achievementStore;

export const equipmentOf = (root: RootStore): RootStore['equipmentStore'] & EquipmentMembers =>
  root.equipmentStore;

/** Whether the end's reply unlocked achievements, handing them to the user's list. */
export function announceNewAchievements(
  root: RootStore,
  list: AchievementRecord[] | null | undefined,
  userWorkoutId: number,
): boolean {
  const achievements = root.userStore.currentUser?.achievements as
    AchievementListMembers | undefined;
  if (achievements?.setNewAchievements) {
    return achievements.setNewAchievements(list, userWorkoutId);
  }
  return Array.isArray(list) && list.length > 0;
}
