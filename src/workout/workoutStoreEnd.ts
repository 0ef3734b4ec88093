/*
 * Finishes, resumes, restarts and saves workouts, and loads workout data after sign-in. An end
 * goes through the report queue: an immediate answer picks the next screen, while an unsent end
 * stays queued and its later answer is applied without navigating. A connectivity listener, a
 * reaction on the signed-in user and a single growing timer start further sends. Each `actions`
 * block sees on `self` the members of the blocks before it, so a helper belongs in an earlier
 * block than its caller. `endedWorkoutId` and `isSavingWorkout` are set before the first wait,
 * which stops a second press from repeating the work.
 */
import { flow, getEnv, hasEnv, isAlive } from 'mobx-state-tree';
import { reaction } from 'mobx';
import type { ReactNode } from 'react';

import {
  addConnectivityListener,
  fetchConnectivity,
  isRecord,
  getWeekNumber,
  getYear,
  log,
  routes,
  setInstabugUserAttribute,
  showToast,
  trackEvent,
  translate,
  nonNegative,
  warn,
  type ConnectivityReading,
  type ResponseEnvelope,
} from '../core';
import type { RootStore, StoreFlow } from '../stores/kit';
import type { Workout } from './WorkoutModel';
import {
  achievementsOf,
  announceNewAchievements,
  healthOf,
  musicOf,
  playerOf,
} from './workoutNeighbours';
import { newOutboxKey, type OutboxEntry } from './workoutOutbox';
import { loadedWorkoutSegmentCount } from './workoutSegments';
import { WorkoutStoreWithStart } from './workoutStoreStart';
import {
  userWorkoutsClient,
  workoutUpdateBody,
  type UpdatedWorkoutData,
} from './userWorkoutsClient';

/**
 * The choices a link carries, read by `initializeWorkoutWithParams`. The `generator...` fields are
 * not read there but passed whole to the generator store; a path link takes its template and level
 * from the user's path instead of from here.
 */
export interface WorkoutLinkParams {
  workoutType?: string | null;
  workoutTemplateType?: string | null;
  fitnessLevel?: string | null;
  generatorWorkoutType?: string | null;
  generatorWorkoutCustomSuits?: readonly string[] | null;
  generatorWorkoutTime?: string | null;
  generatorFitnessLevel?: string | null;
  showInstructions?: boolean | null;
}

/** The three actions of the missing-equipment window. */
export interface MissingEquipmentActions {
  onStartNewWorkout(): void;
  /**
   * Runs exactly as the caller gave it, without the window being closed for it, so the callback
   * has to close the portal itself.
   */
  onContinueWorkout(): void;
  onCancel(): void;
}

/**
 * What the screens give the tree to draw the workout store's windows with; the store decides
 * when a window opens and what its buttons do, the screens how it looks.
 */
export interface WorkoutOverlayService {
  missingEquipmentModal(actions: MissingEquipmentActions): ReactNode;
}

/**
 * The wait starts here and doubles up to the longest: 15 s, 30 s, 60 s, 120 s, 240 s, then 300 s
 * for the tries after that.
 */
const RETRY_FIRST_MS = 15000;

/**
 * Names the one action the timer calls, because `self` inside the block that defines an action is
 * not yet typed with it.
 */
type Retrying = { sendPendingReports(): Promise<void> };
const RETRY_LONGEST_MS = 5 * 60 * 1000;

const home = { screen: routes.HOME_NAVIGATOR, params: { screen: routes.WORKOUT_SCREEN } };

/**
 * The fields shared by the ended and the failed-end events, so that both describe a workout alike.
 * Absent path and music values become null, which keeps the keys present in the event.
 */
function endedEventFields(root: RootStore, workout: Workout) {
  const music = musicOf(root);
  return {
    user_workout_id: workout.id,
    workout_id: workout.workout_id,
    path_id: workout.path?.id ?? null,
    path_name: workout.path?.pathName ?? null,
    workouts_per_week: workout.path?.workouts_per_week ?? null,
    year: workout.year,
    week_number: workout.week_number,
    day_number: workout.day_number,
    order: workout.order,
    fitness_level: workout.fitness_level,
    workout_template_type: workout.workout_template_type,
    audio: music.musicLocation ?? null,
  };
}

/** Ending, resuming, restarting and saving workouts, links, and loading after sign-in. */
export const WorkoutStoreWithEnd = WorkoutStoreWithStart.volatile(() => ({
  stopListening: null as null | (() => void),
  retryTimer: null as ReturnType<typeof setTimeout> | null,
  retryDelay: RETRY_FIRST_MS,
}))
  .views((self) => ({
    // Undefined when the tree was made without an environment or without this service;
    // `openMissingEquipmentModal` then carries on without a window.
    get overlays(): WorkoutOverlayService | undefined {
      if (!hasEnv(self)) return undefined;
      return getEnv<{ workoutOverlays?: WorkoutOverlayService }>(self).workoutOverlays;
    },
  }))
  .actions((self) => {
    // Setting the handle to null matters as much as stopping the timer: `scheduleRetry` takes a
    // handle that is still set for a pending retry and would not plan another.
    function clearRetry(): void {
      if (self.retryTimer) clearTimeout(self.retryTimer);
      self.retryTimer = null;
    }
    /** While some reports stay unsent, tries again later, waiting longer each time. */
    function scheduleRetry(): void {
      // One retry at a time: a second stall before it fires does not push it further away.
      if (self.retryTimer || !isAlive(self)) return;
      // With nothing left to send, the growing wait starts over, so the next stall begins at 15 s
      // again.
      if (!self.outbox || self.outbox.pending.length === 0) {
        self.retryDelay = RETRY_FIRST_MS;
        return;
      }
      // The current wait is used and the next one stored: a first stall waits 15000 ms and leaves
      // 30000 behind, and a stored 240000 is followed by 300000 rather than 480000.
      const delay = self.retryDelay;
      self.retryDelay = Math.min(delay * 2, RETRY_LONGEST_MS);
      self.retryTimer = setTimeout(() => {
        // Through the store's own action: the timer fires outside of any action.
        if (isAlive(self)) void (self as unknown as Retrying).sendPendingReports();
      }, delay);
    }
    /** Sends the kept reports now. */
    const sendPendingReports = flow(function* sendPendingReports(): StoreFlow {
      // When the timer itself led here its handle is still set; clearing it first lets the
      // `scheduleRetry` at the end plan the next try.
      clearRetry();
      const queue = self.reportQueue();
      // The queue is switched to the signed-in user before it is flushed, so one user's reports do
      // not go out during another's session. With nobody signed in, the id is null and the flush
      // finds nothing to send.
      yield queue.useUser(self.rootStore.userStore.currentUser?.id ?? null);
      yield queue.flush();
      // `flush` also resolves when entries failed and stayed queued, so what is still pending
      // decides whether another try is planned. The store may have been destroyed during the two
      // waits, hence the check.
      if (isAlive(self)) scheduleRetry();
    });
    // Ends both subscriptions and the timer but leaves the queue itself running; `beforeDestroy`
    // stops that separately.
    function stopReports(): void {
      self.stopListening?.();
      self.stopListening = null;
      clearRetry();
    }
    function resetRetryDelay(): void {
      self.retryDelay = RETRY_FIRST_MS;
    }
    return { scheduleRetry, sendPendingReports, stopReports, resetRetryDelay };
  })
  .actions((self) => ({
    afterLoadingInitialState(): void {
      // Drops subscriptions left by an earlier call, so that running this again does not make one
      // reconnection send twice.
      self.stopReports();
      const stopConnectivity = addConnectivityListener((reading) => {
        // Reachability that is still unknown counts as online; just an explicit false holds the
        // sending back.
        if (reading.isConnected && reading.isInternetReachable !== false) {
          // A wait that grew while offline says nothing about the new connection, so later
          // failures start from the shortest wait again.
          self.resetRetryDelay();
          void self.sendPendingReports();
        }
      });
      // Whoever signs in (also the same user after a restart) gets their kept reports sent.
      const stopUser = reaction(
        () => self.rootStore.userStore.currentUser?.id ?? null,
        () => void self.sendPendingReports(),
        { fireImmediately: true },
      );
      self.stopListening = () => {
        stopConnectivity();
        stopUser();
      };
    },
    beforeDestroy(): void {
      self.stopReports();
      // Besides ending the sending, this answers whoever still waits for a delivery, so no caller
      // is left on a promise that would not settle.
      self.outbox?.stop();
      self.clearSwapTimers();
    },
    updateSavedWorkouts(): void {
      const workout = self.currentWorkout;
      if (!workout) {
        warn('trying to updateSavedWorkouts when currentWorkout is not set');
        return;
      }
      // Matched by `workout_id`, not by the user workout's own `id`, so another round of a workout
      // that is already in the list replaces its entry instead of adding a second one.
      const index = self.savedWorkouts.findIndex(
        (entry) => entry?.workout_id === workout.workout_id,
      );
      // `saved_at` is the truth and the list follows it: saved but not listed is added in front,
      // listed but no longer saved is taken out, and both together refresh the entry in its place.
      // Neither leaves the list alone. Only the first two are tracked, as the third changes
      // nothing for the user.
      if (workout.saved_at && index < 0) {
        self.putSavedWorkoutFirst(workout);
        trackEvent('workout_saved', { workout_id: workout.workout_id });
      } else if (!workout.saved_at && index >= 0) {
        self.removeSavedWorkoutAt(index);
        trackEvent('workout_unsaved', { workout_id: workout.workout_id });
      } else if (workout.saved_at && index >= 0) {
        self.replaceSavedWorkoutAt(index, workout);
      }
    },
    clearSegments(): void {
      for (const segment of self.currentWorkout?.segmentList ?? []) segment.resetSegment();
    },
    setWorkoutInfoFromReply(info: unknown): void {
      const record = info as { users_count?: unknown; completed_workouts_count?: unknown } | null;
      // Both counts must be numbers. A reply with just one of them clears the info, so a
      // half-filled pair is not shown.
      if (
        record &&
        typeof record.users_count === 'number' &&
        typeof record.completed_workouts_count === 'number'
      ) {
        self.setWorkoutInfo({
          users_count: nonNegative(record.users_count, 'users_count'),
          completed_workouts_count: nonNegative(
            record.completed_workouts_count,
            'completed_workouts_count',
          ),
        });
      } else {
        self.setWorkoutInfo(null);
      }
    },
  }))
  .actions((self) => ({
    /**
     * What the backend's answer to an end brings (steps shared by an end sent at once and one
     * sent later): the saved list, the feedback questionnaire, the path's progress, the user and
     * their achievements. Answers whether the reply unlocked achievements.
     */
    applyEndReply: flow(function* applyEndReply(
      workout: Workout | undefined,
      workoutId: number,
      completion: number | null,
      data: UpdatedWorkoutData,
    ): StoreFlow<boolean> {
      const { rootStore } = self;
      if (workout) {
        // Comes before the first wait, so the completion time is already on the workout if a later
        // step fails; `endWorkout` relies on this when it writes to health data in its `finally`.
        // An end without finishing passes null here.
        workout.setCompletedAt(completion);
        if (workout.saved_at) self.updateSavedWorkouts();
      }
      if (data.feedback && typeof data.feedback.id === 'number') {
        rootStore.feedbackStore.setSelectedFeedbackType(data.feedback.id);
      }
      const currentPath = rootStore.userStore.currentUser?.current_path;
      // Progress is added just when the workout belongs to a path, the reply carries path info and
      // the user has a current path.
      if (workout?.path && data.pathInfo && currentPath) currentPath.addPathInfo(data.pathInfo);
      // The user is refreshed before the achievements are loaded and handed over, and
      // `currentUser` is read again afterwards, because the user may have changed or signed out
      // during the wait.
      yield rootStore.userStore.refreshCurrentUser();
      const userId = rootStore.userStore.currentUser?.id;
      if (userId !== undefined) {
        // `Promise.resolve` lets the flow wait alike for a promise, a plain value or the undefined
        // of a store without this member.
        yield Promise.resolve(achievementsOf(rootStore).loadUserAchievements?.(userId));
      }
      return announceNewAchievements(rootStore, data.achievements, workoutId);
    }),
    /** The workout ended by this end, to health data once it reached the backend. */
    writeEndToHealth(workout: Workout | undefined, startedAt: unknown, completedAt: unknown) {
      // The loaded workout's own times win; the values passed in serve when the workout is not in
      // the store or lacks them.
      const start = workout?.started_at ?? startedAt;
      const end = workout?.completed_at ?? completedAt;
      // Missing and zero times are both turned away, so a workout that was not started or not
      // finished writes no entry.
      if (typeof start !== 'number' || typeof end !== 'number' || !start || !end) return;
      // Without the workout the duration is the plain difference in the unit of the two times: a
      // start of 1000 and an end of 61000 give 60000.
      const duration = workout ? workout.workoutDuration : end - start;
      void Promise.resolve(
        healthOf(self.rootStore).addWorkoutToAppleHealth?.(start, end, duration),
      );
    },
  }))
  .actions((self) => ({
    /**
     * An end that went out after the user moved on (it was kept on the phone): its answer is
     * applied as an end sent at once would apply it, without leading anywhere.
     */
    takeLateEndReply: flow(function* takeLateEndReply(
      entry: Extract<OutboxEntry, { kind: 'end' }>,
      reply: ResponseEnvelope,
    ): StoreFlow {
      // The workout may not be loaded by the time a kept end goes out. The user, the feedback type
      // and the achievements are still updated then, while the steps that need the workout are
      // left out.
      const workout = self.getWorkout(entry.workoutId) ?? undefined;
      // No number here means the workout was ended without being finished, which later gives
      // `did_finish: false` and no health entry.
      const completion =
        typeof entry.body.completed_at === 'number' ? entry.body.completed_at : null;
      try {
        // An answer without a record as its data is read as an empty one, so the steps that depend
        // on its fields are passed over.
        const data = (isRecord(reply.data) ? reply.data : {}) as UpdatedWorkoutData;
        yield self.applyEndReply(workout, entry.workoutId, completion, data);
        if (workout) {
          trackEvent('workout_ended', {
            ...endedEventFields(self.rootStore, workout),
            received_achievements: Array.isArray(data.achievements) ? data.achievements.length : 0,
            did_finish: completion !== null,
          });
        }
      } catch (caught) {
        warn('Something went wrong taking the answer to a workout end sent later:', caught);
      } finally {
        // In `finally` because the backend has taken the end by now: trouble with its answer must
        // not cost the user the health entry.
        if (completion !== null) {
          self.writeEndToHealth(workout, entry.body.started_at, completion);
        }
      }
    }),
  }))
  .actions((self) => ({
    /** Ends the current workout once; a second end of the same workout is ignored. */
    endWorkout: flow(function* endWorkout(did_finish = true): StoreFlow {
      const workout = self.currentWorkout;
      if (!workout) {
        warn('trying to endWorkout when currentWorkout is not set');
        return;
      }
      // Compares ids rather than keeping a plain flag, so another workout can be ended right after
      // this one. Resuming or restarting clears the mark, since those may end the same id again.
      if (self.endedWorkoutId === workout.id) {
        warn('endWorkout was called again for a workout that is ending or has ended');
        return;
      }
      // Set before anything is awaited, so a second press during the sending already meets the
      // check above.
      self.setEndedWorkoutId(workout.id);
      const { navigation, rootStore } = self;
      let sent = false;
      try {
        // Neither this cleanup nor stopping the music is waited for, so the loading screen comes
        // up without delay.
        void Promise.resolve(playerOf(rootStore).postWorkoutCleanup?.());
        rootStore.uiStore.portal.close();
        navigation.replace(routes.LOADING_SCREEN);
        void Promise.resolve(musicOf(rootStore).stopPlayback?.());
        // Taken once, before sending, so the time in the request and the one later set on the
        // workout are the same even if the answer is slow.
        const completion = did_finish ? Date.now() : null;
        // Resolves with the first try and does not wait for retries. The queue stores the entry
        // before sending it, and an end that is due takes the still queued segment reports of its
        // workout out ahead of it.
        const delivery = yield self.reportQueue().add(
          {
            kind: 'end',
            key: newOutboxKey(),
            workoutId: workout.id,
            body: workoutUpdateBody(workout.started_at, completion),
          },
          rootStore.userStore.currentUser?.id,
        );
        if (!delivery.sent) {
          // A final refusal is not retried, so it goes to the `catch` below and leads home instead
          // of telling the user that the workout will be sent later.
          if (delivery.refused) throw delivery.caught;
          // Kept on the device and sent when the backend takes it: the workout is done.
          warn('The end of the workout could not be sent yet', delivery.caught);
          workout.setCompletedAt(completion);
          self.scheduleRetry();
          trackEvent('workout_ended_error', endedEventFields(self.rootStore, workout));
          // A failed connectivity reading becomes an empty one, which counts as online and picks
          // the "sent shortly" text.
          const reading = (yield fetchConnectivity().catch(() => ({}))) as ConnectivityReading;
          const offline = reading.isConnected === false || reading.isInternetReachable === false;
          showToast(
            offline
              ? translate(
                  'toast.workout-end.saved-offline',
                  'Your workout is saved on this phone and will be sent when you are back online.',
                )
              : translate(
                  'toast.workout-end.saved-for-later',
                  'Your workout is saved on this phone and will be sent shortly.',
                ),
            true,
            false,
          );
          // There is no reply to read achievements from, so the choice rests on `did_finish`
          // alone. Health data is not written on this way out either, because `sent` is still
          // false when `finally` runs; `takeLateEndReply` does that for an end delivered later.
          if (did_finish) {
            navigation.replace(routes.WORKOUT_SUMMARY_SCREEN, {
              audioPromptsEnabled: true,
              gestureEnabled: false,
            });
          } else {
            navigation.replace(routes.TAB_NAVIGATOR, home);
          }
          return;
        }
        // Set before the answer is applied, so an error in those steps still lets `finally` write
        // the workout to health data.
        sent = true;
        const data = (
          isRecord(delivery.reply?.data) ? delivery.reply.data : {}
        ) as UpdatedWorkoutData;
        const unlocked: boolean = yield self.applyEndReply(workout, workout.id, completion, data);
        // Unlocked achievements come before the other two screens, even when the workout was not
        // finished.
        if (unlocked) {
          navigation.replace(routes.WORKOUT_ACHIEVEMENTS_SCREEN, { audioPromptsEnabled: true });
        } else if (did_finish) {
          navigation.replace(routes.WORKOUT_SUMMARY_SCREEN, {
            audioPromptsEnabled: true,
            gestureEnabled: false,
          });
          setInstabugUserAttribute('has_completed_a_workout', 'true');
        } else {
          navigation.replace(routes.WORKOUT_FEEDBACK_SCREEN);
        }
        // Tracked after the answer was applied, so the goal fields are read with this workout's
        // completion already set.
        trackEvent('workout_ended', {
          ...endedEventFields(self.rootStore, workout),
          received_achievements: Array.isArray(data.achievements) ? data.achievements.length : 0,
          reached_weekly_activity_goal: self.weeklyGoalAchieved,
          reached_path_goal:
            workout.year !== null && workout.week_number !== null
              ? self.getIsCurrentUserPathGoalCompleted(workout.year, workout.week_number)
              : null,
          did_finish,
        });
        rootStore.userStore.currentUser?.checkAndUpdateHasCompletedNewUserChecklist();
      } catch (caught) {
        // Reached by a refused end as well as by an error while the answer is applied; both leave
        // the loading screen for the home screen.
        warn('Something went wrong ending the current workout:', caught);
        trackEvent('workout_ended_error', endedEventFields(self.rootStore, workout));
        navigation.replace(routes.TAB_NAVIGATOR, home);
      } finally {
        // Runs on every way out, the early return included. An end without finishing has no
        // `completed_at`, so it writes nothing.
        if (sent && workout.completed_at && workout.started_at) {
          self.writeEndToHealth(workout, workout.started_at, workout.completed_at);
        }
      }
    }),
    restartCurrentWorkout(toStartScreen = false, backRouteKey: string | null = null): void {
      const workout = self.currentWorkout;
      if (!workout) {
        warn('trying to restartCurrentWorkout when currentWorkout is not set');
        return;
      }
      void Promise.resolve(playerOf(self.rootStore).postWorkoutCleanup?.());
      self.rootStore.uiStore.portal.close();
      const loading = { screen: routes.LOADING_SCREEN };
      // Coming from outside the workout screens, the navigator is opened; a restart from within
      // replaces it, so the old run does not stay behind in the history.
      if (toStartScreen) self.navigation.navigate(routes.WORKOUT_NAVIGATOR, loading);
      else self.navigation.replace(routes.WORKOUT_NAVIGATOR, loading);
      // The loading screen is requested before the cards, the start time and the current segment
      // are reset.
      self.clearSegments();
      workout.setStartedAt(null);
      workout.setCurrentSegment(workout.segmentList[0]);
      // The restarted workout keeps its id, so without this its next end would be ignored as a
      // repeat.
      self.setEndedWorkoutId(null);
      // With `toStartScreen` the user starts the workout from there; otherwise it starts again at
      // once.
      if (toStartScreen) {
        self.navigation.navigate(routes.WORKOUT_NAVIGATOR, {
          screen: routes.WORKOUT_START_SCREEN,
          params: { backRouteKey },
        });
      } else {
        void self.startWorkout(true);
      }
      trackEvent('restart_workout', {
        user_workout_id: workout.id,
        workout_id: workout.workout_id,
      });
    },
    handleSaveWorkout: flow(function* handleSaveWorkout(): StoreFlow {
      const workout = self.currentWorkout;
      if (!workout) {
        warn('handleSaveWorkout when currentWorkout is not set');
        return;
      }
      // One toggle at a time: a second press while one is in flight would undo the first.
      if (self.isSavingWorkout) return;
      self.setIsSavingWorkout(true);
      try {
        const saved = yield workout.toggleSaveWorkout();
        // `updateSavedWorkouts` reads `saved_at` after the toggle, so this one call covers both
        // adding to the list and removing from it.
        if (saved) self.updateSavedWorkouts();
      } catch (caught) {
        warn('Something went wrong saving the workout:', caught);
      } finally {
        // Released after a failure too, or the save button would stay dead for the rest of the
        // run.
        self.setIsSavingWorkout(false);
      }
    }),
    // Opens the window and also returns its actions, so a caller can trigger a button's work
    // without the drawn window.
    openMissingEquipmentModal(onContinueWorkout: () => void): MissingEquipmentActions {
      const portal = self.rootStore.uiStore.portal;
      const actions: MissingEquipmentActions = {
        onStartNewWorkout: () => {
          const workout = self.currentWorkout;
          // A new workout of the same sort: from the user's current path if this one came from a
          // path, otherwise from its template type. If neither can be told, nothing is started and
          // the window just closes.
          if (workout?.path) {
            const pathId = self.rootStore.userStore.currentUser?.current_path?.id;
            if (pathId) void self.startNewWorkout({ pathId });
          } else if (workout?.workout_template_type) {
            void self.startNewWorkout({ workoutTemplateType: workout.workout_template_type });
          }
          portal.close();
        },
        onContinueWorkout,
        onCancel: () => portal.close(),
      };
      const content = self.overlays?.missingEquipmentModal(actions);
      // Compared with undefined on purpose: a service that draws null still counts as having a
      // window, and its content is opened.
      if (content === undefined) {
        // A tree made without the screens' windows (a script) goes on with the workout.
        warn('No window for the missing equipment, the workout goes on');
        onContinueWorkout();
        return actions;
      }
      portal.open(content, 'center');
      return actions;
    },
  }))
  .actions((self) => ({
    toggleSaveWorkout(): void {
      const workout = self.currentWorkout;
      // Asked here as well as in `handleSaveWorkout`, so the delete dialog does not open while an
      // earlier toggle is in flight.
      if (self.isSavingWorkout) return;
      if (workout?.saved_at) {
        // Only removing a saved workout asks for confirmation; saving one goes straight through.
        self.dialogs.alert({
          title: translate('alert.title.delete-workout', 'Delete Workout'),
          label: translate(
            'alert.label.delete-workout',
            'Are you sure you want to delete the workout?',
          ),
          cancelLabel: translate('alert.label.cancel', 'Cancel'),
          successLabel: translate('alert.label.ok', 'Ok'),
          successAction: () => void self.handleSaveWorkout(),
          style: 'destructive',
        });
        return;
      }
      void self.handleSaveWorkout();
    },
    resumeUnfinishedWorkout(
      id: number | null | undefined,
      backRouteKey: string | null = null,
    ): void {
      if (!id) {
        warn('No workout id passed to resumeUnfinishedWorkout!');
        return;
      }
      // Marks of an earlier run are cleared first: this id may be the one that ended last, and
      // `endWorkout` would then ignore its next end.
      self.setIsCurrentWorkoutFinished(false);
      self.setEndedWorkoutId(null);
      self.setCurrentWorkout(id);
      // Serves as the window's continue button and as the direct way on, so it closes the portal
      // itself before navigating.
      const goOn = () => {
        self.rootStore.uiStore.portal.close();
        self.navigation.navigate(routes.WORKOUT_NAVIGATOR, {
          screen: routes.WORKOUT_START_SCREEN,
          params: { backRouteKey },
        });
      };
      if (self.shouldOpenMissingEquipmentOrSegmentModal) self.openMissingEquipmentModal(goOn);
      else goOn();
    },
    getWorkouts: flow(function* getWorkouts(year: number, week: number): StoreFlow {
      self.setIsLoadingWorkouts(true);
      const started = Date.now();
      try {
        log('Getting workouts...');
        const reply = yield userWorkoutsClient.getWorkouts(year, week);
        log(`Workouts loaded from server in ${(Date.now() - started) / 1000} seconds`);
        const records = reply?.data?.userWorkouts;
        const adding = Date.now();
        // A reply without a list is added as an empty one, so the steps after it still run.
        self.addWorkouts(Array.isArray(records) ? records : [], true);
        // Counted in the segment store: reading each workout's list would make every workout
        // and card that nothing shows.
        const segmentCount = loadedWorkoutSegmentCount(self);
        log(
          `${self.workouts.length} Workouts with ${segmentCount} segments added in ${(Date.now() - adding) / 1000} seconds`,
        );
        log('Workouts loaded!');
      } catch (caught) {
        warn('Something went wrong loading user workouts:', caught);
      } finally {
        // In `finally`, so a failed request does not leave the screens loading.
        self.setIsLoadingWorkouts(false);
      }
    }),
    getSavedWorkouts: flow(function* getSavedWorkouts(): StoreFlow {
      try {
        log('Getting saved workouts...');
        const reply = yield userWorkoutsClient.getSavedWorkouts();
        const records = reply?.data?.savedWorkouts;
        if (Array.isArray(records)) {
          // The ids are made unique in order of first appearance: 5, 9, 5 becomes 5, 9. A reply
          // without a list leaves the present saved list untouched.
          self.setSavedWorkoutIds([...new Set(self.addWorkouts(records, true))]);
        }
        log('Saved workouts loaded!');
      } catch (caught) {
        warn('Something went wrong loading user saved workouts:', caught);
      }
    }),
    getWorkoutsInfo: flow(function* getWorkoutsInfo(): StoreFlow {
      try {
        log('Getting workouts info...');
        const reply = yield userWorkoutsClient.getWorkoutsInfo();
        self.setWorkoutInfoFromReply(reply?.data?.workout_info);
        log('Workouts info loaded!');
      } catch (caught) {
        warn('Something went wrong loading workouts info:', caught);
      }
    }),
    getTopCompletedWorkouts: flow(function* getTopCompletedWorkouts(): StoreFlow {
      self.setIsLoadingTopWorkouts(true);
      try {
        log('Getting top completed workouts...');
        const reply = yield userWorkoutsClient.getTopCompletedWorkouts();
        self.setTopWorkouts(
          reply?.data?.top_community_workouts,
          reply?.data?.top_individual_workouts,
        );
        log('Top completed workouts loaded!');
      } catch (caught) {
        warn('Something went wrong loading the top completed workouts:', caught);
      } finally {
        self.setIsLoadingTopWorkouts(false);
      }
    }),
  }))
  .actions((self) => ({
    // Does not clear the ended mark itself, as `resumeUnfinishedWorkout` does, because
    // `restartCurrentWorkout` takes care of it.
    restartUnfinishedWorkout(
      id: number | null | undefined,
      backRouteKey: string | null = null,
    ): void {
      if (!id) {
        warn('No workout id passed to restartUnfinishedWorkout!');
        return;
      }
      self.setIsCurrentWorkoutFinished(false);
      self.setCurrentWorkout(id);
      self.restartCurrentWorkout(true, backRouteKey);
      void Promise.resolve(musicOf(self.rootStore).stopPlayback?.());
    },
    blockingAfterLogin: flow(function* blockingAfterLogin(): StoreFlow {
      const now = new Date();
      // Waited for, so the week's workouts are in place before sign-in goes on. `getWorkouts`
      // catches its own failures, so a failed load still lets the kept reports go out.
      yield self.getWorkouts(getYear(now), getWeekNumber(now));
      // Reports kept from an earlier run go out now that the user's token is in place.
      void self.sendPendingReports();
    }),
    afterLogin: flow(function* afterLogin(): StoreFlow {
      // The three loads run side by side, and each catches its own request errors, so one that
      // fails does not cut the others short.
      yield Promise.all([
        self.getSavedWorkouts(),
        self.getWorkoutsInfo(),
        self.getTopCompletedWorkouts(),
      ]);
    }),
    redrawCurrentWorkoutAfterModificationUpdate(): void {
      self.dialogs.alert({
        title: translate('modifications.redraw-workout.alert.title', 'New Modification is applied'),
        label: translate(
          'modifications.redraw-workout.alert.label',
          'We will now redraw the workout!',
        ),
        cancelLabel: translate('modifications.redraw-workout.alert.label.cancel', 'Cancel'),
        successLabel: translate('modifications.redraw-workout.alert.label.ok', 'Ok'),
        style: 'destructive',
        successAction: () => {
          // Read when the button is pressed, not when the dialog opened, so the redraw uses the
          // workout that is current by then.
          const workout = self.currentWorkout;
          if (!workout) return;
          void self.createWorkout({
            fitnessLevel: workout.fitness_level,
            workoutTemplateType: workout.workout_template_type,
            focusAreas: self.rootStore.workoutGeneratorStore.focusAreas,
          });
        },
      });
    },
    /**
     * A workout link: opens the start screen of a resumable workout, or the setup screen of a
     * new one. Nothing is created on the backend until the user asks for it there.
     */
    initializeWorkoutWithParams(params: WorkoutLinkParams): void {
      const { workoutType, workoutTemplateType, fitnessLevel, showInstructions } = params;
      if (!workoutType && !workoutTemplateType) return;
      const user = self.rootStore.userStore.currentUser;
      const isGenerator = workoutType === 'GENERATOR';
      // Path links and links opened without a user pass unchecked. A generator link needs all
      // three lengths: if just GENERATOR_45 is unavailable, the link is turned down though 15 and
      // 30 would do. Other links are checked by their template, and one without a template passes.
      const available =
        workoutType === 'PATH' ||
        !user ||
        (isGenerator
          ? ['GENERATOR_15', 'GENERATOR_30', 'GENERATOR_45'].every((t) =>
              user.getIsWorkoutTypeAvailableForUser(t),
            )
          : !workoutTemplateType || user.getIsWorkoutTypeAvailableForUser(workoutTemplateType));
      if (!available) {
        const name = isGenerator
          ? translate('toast.deep-link-workout-start.workout-generator.name', 'Workout Generator')
          : workoutTemplateType
            ? self.getWorkoutTemplateTitle(workoutTemplateType)
            : translate('toast.deep-link-workout-start.workout.fallback.name', 'Selected Workout');
        showToast(
          translate(
            'toast.deep-link-workout-start.error.message',
            'Unable to start %s as it is not suitable for your modification. Please adjust your modifications or contact Support.',
            [name],
          ),
          true,
          false,
        );
        return;
      }
      // Placed after the availability check, so a link that was turned down does not change the
      // user's instruction setting.
      if (showInstructions) user?.setIsForcingShowWorkoutInstructions(true);
      const { year, week } = self.currentWeek;
      if (workoutType === 'PATH') {
        // A path link follows the user's own current path and ignores the template and level in
        // the link. Without a user or a path nothing opens.
        const path = user?.current_path;
        if (!path) return;
        const unfinished = self.getUnfinishedWorkout(
          path.workout_template_type,
          year,
          week,
          null,
          path.id,
        );
        // An unfinished workout of this week is resumed instead of offering the setup of a second
        // one.
        if (unfinished) {
          self.resumeUnfinishedWorkout(unfinished.id);
          return;
        }
        self.navigation.navigate(routes.WORKOUT_NAVIGATOR, {
          screen: routes.WORKOUT_SETUP_SCREEN,
          params: {
            pathId: path.id,
            workoutTemplateType: path.workout_template_type,
            fitnessLevel: path.fitness_level,
            showWorkoutInstructions: true,
          },
        });
        return;
      }
      if (workoutType === 'INDIVIDUAL') {
        // An individual link without a template means FULL. The level comes from the link, then
        // from the user, then BEGINNER, so null and undefined both move on to the next.
        const type = workoutTemplateType ?? 'FULL';
        const unfinished = self.getUnfinishedWorkout(type, year, week);
        if (unfinished) {
          self.resumeUnfinishedWorkout(unfinished.id);
          return;
        }
        self.navigation.navigate(routes.WORKOUT_NAVIGATOR, {
          screen: routes.WORKOUT_SETUP_SCREEN,
          params: {
            workoutTemplateType: type,
            fitnessLevel: fitnessLevel ?? user?.fitness_level ?? 'BEGINNER',
            showWorkoutInstructions: true,
          },
        });
        return;
      }
      if (isGenerator) {
        const generator = self.rootStore.workoutGeneratorStore;
        // The choices are in the generator store before the navigation, so the screen opens with
        // them, also when the equipment screen comes first.
        generator.applyLinkChoices(params);
        self.navigation.navigate(routes.WORKOUT_NAVIGATOR, {
          screen: user?.shouldRequestEquipmentUpdate
            ? routes.WORKOUT_EQUIPMENT_SCREEN
            : routes.WORKOUT_GENERATOR_SCREEN,
          ...(user?.shouldRequestEquipmentUpdate ? { params: { isGeneratedWorkout: true } } : {}),
        });
      }
    },
  }));
