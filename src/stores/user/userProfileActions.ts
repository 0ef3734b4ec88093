/*
 * Saves edits of the current user's profile, preferences, schedule and privacy settings. Two
 * routes lead to `updateCurrentUser` of the user store: one shows the change at once and rolls it
 * back on failure, the other asks for no early write and has no rollback. Toasts, analytics events
 * and follow-up work such as rescheduling reminders either depend on the reply or run beside the
 * request, so the order inside an action matters. The health switch at the end calls two of the
 * profile actions, which must therefore be on the same record.
 */
import { flow } from 'mobx-state-tree';

import {
  deviceProfile,
  getBirthDateStringFromDate,
  isRecord,
  showErrorToast,
  showToast,
  trackEvent,
  translate,
  warn,
  type ResponseEnvelope,
} from '../../core';
import { UserProperties } from '../../core/constants';
import { ClevertapUserPropertiesEnum, setClevertapUserProperty } from '../../progress';
import { getServices, type RootStore, type StoreFlow } from '../kit';
import { uploadProfileImage } from '../images';
import { healthStoreOf, notificationStoreOf, type UserPropertiesMap } from './userFeatureTypes';

/**
 * The part of the user record these actions rely on. Fields that are sent but not declared here,
 * such as `show_on_search`, are reached by name through `readField` and `setFields`, so a misspelt
 * key is not caught by the compiler.
 */
export interface UserProfileSelf {
  id: number;
  first_name: string | null;
  newsletter: boolean;
  fitness_level: string | null;
  workouts_per_week: number | null;
  workout_template_type: string | null;
  workout_days: readonly boolean[] | null;
  preferred_time_of_day: string | null;
  notification_time: Date | null;
  can_notify: boolean;
  can_remote_notify: boolean;
  /**
   * The completion and health timestamps are written from `Date.now()`, so they are epoch
   * milliseconds; null stands for not completed or not switched on.
   */
  onboarding_completed_at: number | null;
  apple_health_enabled_at: number | null;
  apple_music_enabled_at: number | null;
  has_audio_prompts_enabled: boolean;
  is_sharing_workout_progress: boolean;
  current_path: { id: number } | null;
  readonly preferredNotificationTime: Date;
  readonly rootStore: RootStore;
  readField(name: string): unknown;
  setFields(fields: Record<string, unknown>): void;
  updateProperties(values: UserPropertiesMap): Promise<unknown>;
}

type Fields = Record<string, unknown>;

/**
 * Success needs a record whose `success` is exactly `true`. Undefined, a thrown value handed back
 * as a result, or `success: 1` count as failure, so callers need no separate check for a missing
 * reply.
 */
const succeeded = (reply: unknown): reply is ResponseEnvelope =>
  isRecord(reply) && reply.success === true;

/**
 * Compares by content, because the values come from separate reads. Two dates match on their time,
 * while a date never matches a string, even one naming the same moment. Everything else is
 * compared as JSON: `[true,false]` equals another `[true,false]`, but null and undefined differ,
 * and so do objects whose keys stand in another order.
 */
const sameValue = (a: unknown, b: unknown): boolean => {
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  return JSON.stringify(a) === JSON.stringify(b);
};

/**
 * Detaches dates and arrays from the record, so that a later change in place cannot alter a
 * remembered value. The array copy is shallow, and other objects are passed on as they are.
 */
const copyValue = (value: unknown): unknown => {
  if (value instanceof Date) return new Date(value.getTime());
  if (Array.isArray(value)) return [...value];
  return value;
};

const showProfileImageError = () =>
  showErrorToast(translate('toast.update-profile-image.error', 'Error updating profile image.'));

const showUpdateError = () =>
  showErrorToast(
    translate('toast.update-user.error', 'Your change could not be saved. Try again.'),
  );

/** Profile, preference, schedule and privacy changes of the current user. */
export function userProfileActions(self: UserProfileSelf) {
  // Takes a snapshot of the named fields. It is taken once before and once after the early write,
  // and the two together decide what a rollback may touch.
  const readFields = (names: string[]): Fields =>
    Object.fromEntries(names.map((name) => [name, copyValue(self.readField(name))]));

  // Puts back the old values of fields that still hold what the failed update wrote. Say the level
  // went from 'easy' to 'hard' and the request fails: if the record still says 'hard' it returns
  // to 'easy', but if the user has since picked 'expert', that stays. The decision is made per
  // field, so one update can be partly restored.
  function restoreFields(values: Fields, applied: Fields) {
    const restored: Fields = {};
    for (const [key, value] of Object.entries(values)) {
      // A newer change made meanwhile wins over the rollback of an older one.
      if (sameValue(self.readField(key), applied[key])) restored[key] = value;
    }
    self.setFields(restored);
  }

  /**
   * Shows the change at once and sends it; when the server refuses it the record goes back to
   * what it held, so the screen never shows a setting the account does not have.
   */
  const sendAppliedFirst = flow(function* sendAppliedFirst(
    fields: Fields,
    { toastOnFailure = true }: { toastOnFailure?: boolean } = {},
  ): StoreFlow<unknown> {
    const names = Object.keys(fields);
    const before = readFields(names);
    let failed = false;
    // Started here but not awaited yet, because the record has to be read between the early write
    // and the reply.
    const sending = self.rootStore.userStore.updateCurrentUser(
      fields,
      true,
      false,
      undefined,
      () => {
        // Failure can arrive through this callback as well as through the reply, so both are
        // checked after the wait.
        failed = true;
      },
    );
    // The update writes the fields before its request goes out. The rollback compares with what
    // the record holds now, in the record's own form (a date sent as text is held as a Date).
    const applied = readFields(names);
    // From here on other changes can reach the record. Reading `applied` after this wait would
    // take in such a newer change as if it were this update's own, and the rollback would then
    // wipe it out.
    const reply: unknown = yield sending;
    if (failed || !succeeded(reply)) {
      rollback(before, applied);
      if (toastOnFailure) showUpdateError();
      return reply;
    }
    return reply;
  });

  // Kept apart from the flow so the write happens inside an action of this record.
  const rollback = (before: Fields, applied: Fields) => restoreFields(before, applied);

  // The route without an early write: the callers below have nothing to undo on failure, but must
  // show their own error toast if they want one.
  const sendMerged = (
    fields: Fields,
    options: { responseMode?: 'FULL' | 'SELECTIVE' } = {},
  ): Promise<unknown> =>
    self.rootStore.userStore.updateCurrentUser(fields, false, options.responseMode ?? 'FULL');

  return {
    restoreFields,
    sendAppliedFirst,
    // Reports the settings as they stand at the moment of the call. To report a change, call it
    // after the change has reached the record. The day list is copied into a plain array, and a
    // null list stays null.
    trackUserUpdate() {
      trackEvent('user_update', {
        newsletter: self.newsletter,
        fitness_level: self.fitness_level,
        workout_days: self.workout_days ? [...self.workout_days] : self.workout_days,
        preferred_time_of_day: self.preferred_time_of_day,
        notification_time: self.notification_time,
        can_notify: self.can_notify,
        can_remote_notify: self.can_remote_notify,
        onboarding_completed_at: self.onboarding_completed_at,
        apple_health_enabled_at: self.apple_health_enabled_at,
        apple_music_enabled_at: self.apple_music_enabled_at,
        has_audio_prompts_enabled: self.has_audio_prompts_enabled,
        is_sharing_workout_progress: self.is_sharing_workout_progress,
        workouts_per_week: self.workouts_per_week,
        workout_template_type: self.workout_template_type,
      });
    },
    updateUserName: flow(function* updateUserName(first_name: string) {
      const reply: unknown = yield sendMerged({ first_name });
      if (succeeded(reply)) {
        // Set after the server has accepted the name, so the messaging profile does not get a name
        // the account lacks.
        setClevertapUserProperty(ClevertapUserPropertiesEnum.Name, first_name);
        return reply;
      }
      showErrorToast(translate('toast.update-name.error', 'Error updating name.'));
      return reply;
    }),
    updateAbout: flow(function* updateAbout(about: string) {
      const reply: unknown = yield sendMerged({ about });
      if (!succeeded(reply)) {
        showErrorToast(translate('toast.update-about.error', 'Error updating bio.'));
      }
      // Sent for both outcomes, with `success` telling them apart; it is undefined when the reply
      // is not a record at all.
      trackEvent('updated_about_text', { success: isRecord(reply) ? reply.success : undefined });
      return reply;
    }),
    updateEmailAddress: flow(function* updateEmailAddress(email: string) {
      const reply: unknown = yield sendMerged({ email });
      if (!succeeded(reply)) {
        showErrorToast(translate('toast.update-email.error', 'Error updating email.'));
        return reply;
      }
      // Reached on success alone, since a refusal has returned above. The messaging profile and
      // the hint about the verification mail both depend on the address having been accepted.
      setClevertapUserProperty(ClevertapUserPropertiesEnum.Email, email);
      showToast(
        translate(
          'toast.update-email.success.verification-sent',
          'Your email was updated.\nCheck your inbox for the account verification email.',
        ),
      );
      return reply;
    }),
    updateWorkoutTemplateType: flow(function* updateWorkoutTemplateType(type: string) {
      // The reply is not passed on: callers can wait for the end, but learn of a refusal just
      // through the toast and the restored value.
      yield sendAppliedFirst({ workout_template_type: type });
    }),
    updateWorkoutPreferences: flow(function* updateWorkoutPreferences(
      level: string,
      perWeek: number,
      type: string,
    ) {
      // Must come before the send. The early write replaces these three fields at once, so an
      // event built afterwards would report the new values as the `_before` ones.
      trackEvent('update_workout_preferences', {
        fitness_level_before: self.fitness_level,
        workouts_per_week_before: self.workouts_per_week,
        workout_template_type_before: self.workout_template_type,
        fitness_level: level,
        workouts_per_week: perWeek,
        workout_template_type: type,
      });
      yield sendAppliedFirst({
        fitness_level: level,
        workouts_per_week: perWeek,
        workout_template_type: type,
      });
    }),
    updateFitnessLevel: flow(function* updateFitnessLevel(level: string) {
      // Unlike its neighbours this one resolves to a boolean, so a caller can stay on the screen
      // when the level was not saved.
      const reply: unknown = yield sendAppliedFirst({ fitness_level: level });
      return succeeded(reply);
    }),
    updateWorkoutsPerWeek: flow(function* updateWorkoutsPerWeek(count: number) {
      yield sendAppliedFirst({ workouts_per_week: count });
    }),
    updateWorkoutSchedule: flow(function* updateWorkoutSchedule(
      days: readonly boolean[] | null,
      time: Date | null,
      done?: unknown,
    ): StoreFlow<unknown> {
      // Days and time go in one request, so they are accepted or refused together. A null list is
      // sent as null and not as an empty array.
      const reply: unknown = yield sendMerged({
        workout_days: days ? [...days] : days,
        notification_time: time,
      });
      if (!succeeded(reply)) {
        showErrorToast(
          translate('toast.update-schedule.error', 'Error updating workout schedule.'),
        );
        return reply;
      }
      // Reminders are planned after the schedule has been accepted; after a refusal the earlier
      // plan is left in place. The method is optional, and `Promise.resolve` turns its absence
      // into a wait that ends at once.
      yield Promise.resolve(notificationStoreOf(self.rootStore).scheduleWorkoutNotifications?.());
      // Runs last, when the reminders have been dealt with, and is skipped after a refused update
      // or when scheduling throws.
      if (typeof done === 'function') done();
      return reply;
    }),
    updateHeardAboutUs(choice: string, moreDetails?: string | null) {
      // Not awaited, so the survey can move on at once. The event below is sent whatever the
      // outcome, and leaves out `more_details` when the text is empty or null.
      void sendAppliedFirst({ heard_about_us: choice });
      trackEvent('onboarding_referral_location_survey', {
        choice,
        ...(moreDetails ? { more_details: moreDetails } : {}),
      });
    },
    updateLastChangelogVersionCheck(version: number = deviceProfile.versionNumber) {
      // Checked in the background: nothing the user did is refused, so no toast.
      void sendAppliedFirst({ last_changelog_version_check: version }, { toastOnFailure: false });
    },
    updateHealthGoal(goal: string) {
      void sendAppliedFirst({ health_goal: goal });
      trackEvent('onboarding_health_goal_survey', { health_goal: goal });
    },
    updateTransitionTime: flow(function* updateTransitionTime(seconds: number) {
      // The event reports the chosen time even if the save fails; the caller learns the outcome
      // from the returned boolean.
      const reply: unknown = yield sendMerged({ transition_time: seconds });
      trackEvent('updated_transition_time', { transition_time: seconds });
      return succeeded(reply);
    }),
    updateDownloadOnlyRequiredFiles: flow(function* updateDownloadOnlyRequiredFiles(flag: boolean) {
      yield sendAppliedFirst({ download_only_required_files: flag });
    }),
    updatePreferredTimeOfDay(period: string) {
      void sendAppliedFirst({ preferred_time_of_day: period });
    },
    // One switch drives both the local and the remote flag. The preferred time is written along
    // with them, also when switching off, and a failure restores the three fields under the usual
    // rollback rule.
    updateNotificationSettings(on: boolean) {
      void sendAppliedFirst({
        can_notify: on,
        can_remote_notify: on,
        notification_time: self.preferredNotificationTime,
      });
    },
    updateNewsletter: flow(function* updateNewsletter(flag: boolean): StoreFlow<unknown> {
      return yield sendAppliedFirst({ newsletter: flag });
    }),
    updateWorkoutProgressSharing: flow(function* updateWorkoutProgressSharing(
      flag: boolean,
    ): StoreFlow<unknown> {
      // The event follows the reply but does not depend on it, and carries neither the new value
      // nor the outcome.
      const reply: unknown = yield sendAppliedFirst({ is_sharing_workout_progress: flag });
      trackEvent('updated_is_sharing_workout_progress');
      return reply;
    }),
    updateShowOnLeaderboard: flow(function* updateShowOnLeaderboard(flag: boolean) {
      yield sendAppliedFirst({ show_on_leaderboard: flag });
    }),
    updateShowOnMemberSearch: flow(function* updateShowOnMemberSearch(flag: boolean) {
      yield sendAppliedFirst({ show_on_search: flag });
    }),
    updateFacebookUsername: flow(function* updateFacebookUsername(
      name: string | null,
    ): StoreFlow<unknown> {
      return yield sendAppliedFirst({ facebook_username: name });
    }),
    updateInstagramUsername: flow(function* updateInstagramUsername(
      name: string | null,
    ): StoreFlow<unknown> {
      return yield sendAppliedFirst({ instagram_username: name });
    }),
    updateTwitterUsername: flow(function* updateTwitterUsername(
      name: string | null,
    ): StoreFlow<unknown> {
      return yield sendAppliedFirst({ twitter_username: name });
    }),
    updateYoutubeUsername: flow(function* updateYoutubeUsername(
      name: string | null,
    ): StoreFlow<unknown> {
      return yield sendAppliedFirst({ youtube_username: name });
    }),
    updateTiktokUsername: flow(function* updateTiktokUsername(
      name: string | null,
    ): StoreFlow<unknown> {
      return yield sendAppliedFirst({ tiktok_username: name });
    }),
    updateBirthDate: flow(function* updateBirthDate(date?: Date | null) {
      // Without a date nothing is sent, so this action cannot clear a stored birth date. A given
      // date travels as text, which is why the rollback compares with the record's own form of it.
      if (!date) return;
      yield sendAppliedFirst({ birth_date: getBirthDateStringFromDate(date) });
    }),
    updateProfileImagePath: flow(function* updateProfileImagePath(image: {
      path: string;
      mime: string;
    }): StoreFlow<unknown> {
      // Two steps that can each fail: the upload, then the record update pointing at the uploaded
      // file. A throw in either ends in the catch below, so the caller gets undefined and not a
      // rejection.
      try {
        const upload: { data?: Record<string, unknown> } | undefined =
          yield uploadProfileImage(image);
        // Without an uploaded file there is nothing to save: an update without fields would send
        // the whole record instead. The old picture stays, and the user is told.
        if (!upload?.data) {
          showProfileImageError();
          return undefined;
        }
        // The order of the keys matters: `name` and `collection_name` come after the spread, so
        // they win over fields of the same name in the upload result.
        const imageRecord = {
          ...upload.data,
          collection_name: 'profile_image',
          name: upload.data.public_id,
        };
        const reply: unknown = yield self.rootStore.userStore.updateCurrentUser(
          { image: imageRecord },
          false,
          'SELECTIVE',
        );
        if (!succeeded(reply)) showProfileImageError();
        return reply;
      } catch (error) {
        warn('Something went wrong updating user profile image', error);
        trackEvent('profile_image_upload_error');
        showProfileImageError();
        return undefined;
      }
    }),
    updateHealthEnabledAtWithCurrentDate() {
      // With write access denied throughout, the switch stays off. This reads the health store's
      // present state, so permissions should be refreshed before the call.
      if (self.rootStore.healthStore.areAllWritePermissionsDenied) return;
      void sendMerged({ apple_health_enabled_at: Date.now() });
    },
    updateHealthEnabledAtWithNull() {
      // Already off, so no request is needed.
      if (!self.apple_health_enabled_at) return;
      void sendMerged({ apple_health_enabled_at: null });
    },
    handleOnboardingCompletion: flow(function* handleOnboardingCompletion(): StoreFlow {
      // The three calls up to the badge removal start without waiting, so a slow server does not
      // hold up leaving onboarding. A failed timestamp is rolled back without a toast.
      void sendAppliedFirst({ onboarding_completed_at: Date.now() }, { toastOnFailure: false });
      void self.updateProperties({
        [UserProperties.PENDING_ONBOARDING]: false,
        [UserProperties.SHOULD_SEE_NEW_USER_CHECKLIST]: true,
      });
      void notificationStoreOf(self.rootStore).handleBadgeRemovalForOnboardingComplete?.();
      // The one step that is awaited: the completion event goes out after the onboarding state is
      // cleared, and not at all if clearing throws.
      yield getServices(self).navigation.clearOnboardingState();
      trackEvent('tutorial_complete', { onboarding: true, path_id: self.current_path?.id ?? null });
    }),
  };
}

/** The health-data switch; kept with the profile actions because it ends in a user update. */
export function userHealthActions(
  self: UserProfileSelf & {
    updateHealthEnabledAtWithCurrentDate(): void;
    updateHealthEnabledAtWithNull(): void;
  },
) {
  return {
    toggleAppleHealth: flow(function* toggleAppleHealth(
      year: number | null = null,
      week: number | null = null,
    ): StoreFlow {
      // A set timestamp means the switch is on, so this tap turns it off. Permissions are not
      // touched.
      if (self.apple_health_enabled_at) {
        self.updateHealthEnabledAtWithNull();
        return;
      }
      const healthStore = healthStoreOf(self.rootStore);
      try {
        if (deviceProfile.isIos && healthStore.areAllWritePermissionsUndetermined) {
          trackEvent('apple_health_permissions_req');
          // The health store hands the request to the native health module (none on the web).
          const granted: unknown = yield Promise.resolve(healthStore.requestPermissions?.());
          // Anything but `true` stops here with the switch still off, including the undefined that
          // results when there is no `requestPermissions`.
          if (granted !== true) return;
          yield Promise.resolve(
            healthStore.getPermissionsFromAppleHealth?.(() => {
              // Done in the callback, so the denied check inside the action runs when the health
              // store calls back and not before.
              self.updateHealthEnabledAtWithCurrentDate();
              // Needs both numbers. The test is against null, so a week 0 would still pass.
              if (year != null && week != null) void healthStore.setUserHealthData?.(year, week);
            }),
          );
          return;
        }
        // Permissions were decided earlier, or the device is not an iOS one: no prompt is
        // requested here, and `year` and `week` are not used.
        yield Promise.resolve(
          healthStore.getPermissionsFromAppleHealth?.(() =>
            self.updateHealthEnabledAtWithCurrentDate(),
          ),
        );
      } catch (error) {
        warn('Something went wrong toggling Apple Health', error);
      }
    }),
  };
}
