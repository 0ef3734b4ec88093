/*
 * Carries a workout from the request for one to the moment its countdown is on screen, and reports
 * its segments on the way. A start request leads to the equipment screen, to the setup screen, or
 * straight to a creation, which stores the server's record, makes it current and opens the start
 * screen; starting then stamps that current workout and moves on to the countdown. Creation and
 * start both run inside a loading wait, which also tells a second press apart and notices a user
 * who has left. The action blocks are chained because each one calls actions declared in the
 * blocks before it.
 */
import { flow, isAlive } from 'mobx-state-tree';

import {
  afterPaint,
  deviceProfile,
  firebaseConfig,
  routes,
  showToast,
  stringifyValue,
  trackEvent,
  translate,
  UserProperties,
  warn,
  workoutTypes,
  getWeekDay,
  getWeekNumber,
  getYear,
  type ResponseEnvelope,
} from '../core';
import { beginLoadingWait, isLoadingScreenHeldBack, type StoreFlow } from '../stores/kit';
import {
  isDailyFiveType,
  isGeneratorType,
  isStretchSessionType,
  type Workout,
} from './WorkoutModel';
import { healthOf, musicOf, notificationsOf, playerOf } from './workoutNeighbours';
import { newOutboxKey, WorkoutOutbox, type OutboxEntry } from './workoutOutbox';
import { keyedView } from './keyedView';
import { WorkoutStoreWithViews } from './workoutStoreViews';
import { userWorkoutsClient, type UserWorkoutRecord } from './userWorkoutsClient';

export interface StartNewWorkoutParams {
  pathId?: number | null;
  workoutId?: number | null;
  workoutTemplateType?: string | null;
  showWorkoutInstructions?: boolean;
  backRouteKey?: string | null;
}

export interface CreateWorkoutParams {
  workoutId?: number | null;
  fitnessLevel?: string | null;
  workoutTemplateType?: string | null;
  focusAreas?: readonly string[] | null;
  pathId?: number | null;
  showWorkoutInstructions?: boolean;
  backRouteKey?: string | null;
}

export interface PreDefinedWorkoutParams {
  workoutId?: number;
  fitnessLevel: string;
  workoutTemplateType: string;
}

/**
 * The one action of a later store layer that the report queue calls. It is optional, so without
 * that layer the reply to a late end is simply dropped.
 */
type LateEnds = {
  takeLateEndReply?(entry: Extract<OutboxEntry, { kind: 'end' }>, reply: ResponseEnvelope): unknown;
};

/**
 * Where a failed creation and a failed start both send the user, provided they have not left
 * already.
 */
const home = { screen: routes.HOME_NAVIGATOR, params: { screen: routes.WORKOUT_SCREEN } };

/** A creation or a start begun a moment ago still holds its loading screen back: a second press. */
function isAnotherUnderWay(): boolean {
  // Both flows run this check and open their own wait without a yield in between, so no other
  // press can get in between the two steps.
  if (!isLoadingScreenHeldBack()) return false;
  warn('A workout is already being created or started: a second press is ignored');
  return true;
}

/**
 * Builds the same fields for the sent and the failed event. The times come from the queued entry,
 * so they are those of the moment of reporting, while name, repetitions and focus area are read
 * from the segment now. A segment no longer in the list gives nulls there, and the event still
 * goes out.
 */
const segmentEventFields = (workout: Workout, entry: Extract<OutboxEntry, { kind: 'segment' }>) => {
  const segment = workout.segmentList.find((s) => s.id === entry.segmentId);
  return {
    user_workout_id: entry.workoutId,
    segment_id: entry.segmentId,
    name: segment?.segment_info?.name ?? null,
    ...entry.times,
    repetitions: segment?.repetitions ?? null,
    segment_type: segment?.segment_info?.segment_type ?? null,
    focus_area: segment?.segment_info?.focus_area ?? null,
  };
};

/** Creating a workout, starting it and reporting its cards. */
export const WorkoutStoreWithStart = WorkoutStoreWithViews.volatile(() => ({
  outbox: null as WorkoutOutbox | null,
  /** The workout whose end has run (or is running); a second end of it is ignored. */
  endedWorkoutId: null as number | null,
}))
  .views((self) => {
    // Each of Home's cards asks this of its kind: the answer is kept per question while a card
    // shows it, so a card is drawn again only when its own answer changes.
    const unfinished = keyedView(
      (
        type: string | null | undefined,
        year: number,
        week: number,
        generatorDate: Date | number | null,
        pathId: number | null,
      ): Workout | null => {
        // With a generatorDate, the type, year, week and path arguments play no part in the
        // search. Only the latest started generator workout within the one-day limit counts: if A
        // started at 1000 and is unfinished, and B started at 2000 and is completed, the answer is
        // null, not A.
        if (generatorDate) {
          const recent = self
            .workoutsAt(self.indexesWhere((w) => isGeneratorType(w.workout_template_type)))
            .filter((w) => !w.isWorkoutStartDateOlderThanNDays(1, generatorDate))
            .sort((a, b) => (a.started_at ?? 0) - (b.started_at ?? 0));
          // The sort is ascending and a missing started_at counts as 0, so a workout that never
          // started is last only when no started one is in the list.
          const last = recent[recent.length - 1];
          return last?.isUnfinished ? last : null;
        }
        // Searched in the workouts' own fields first: only the unfinished ones of that type and
        // week become models, to be matched by their path.
        const found = self
          .workoutsAt(
            self.indexesWhere(
              (w) =>
                !w.skipped_at &&
                !!w.started_at &&
                !w.completed_at &&
                w.workout_template_type === type &&
                w.year === year &&
                w.week_number === week,
            ),
          )
          .filter((w) => (pathId ? w.path?.id === pathId : !w.path));
        // Without a pathId, workouts belonging to a path were filtered out above, so a path's
        // workout is not offered for a plain card of the same type. If several match, the last one
        // wins.
        return found[found.length - 1] ?? null;
      },
      (type, year, week, generatorDate, pathId) =>
        [type, year, week, generatorDate === null ? '' : Number(generatorDate), pathId].join('|'),
    );
    return {
      getUnfinishedWorkout(
        type: string | null | undefined,
        year: number,
        week: number,
        generatorDate: Date | number | null = null,
        pathId: number | null = null,
      ): Workout | null {
        // The key turns a Date into its milliseconds, so two Date objects for the same moment
        // share one kept answer, while null gives an empty part and stays distinct from the number
        // 0.
        return unfinished(type, year, week, generatorDate, pathId);
      },
    };
  })
  .views((self) => ({
    // Works out level and template without asking the user, trying the path first, then a known
    // workout, then the template type. An undefined result makes startNewWorkout open the setup
    // screen instead of creating at once.
    getPreDefinedWorkoutParams({
      pathId,
      workoutId,
      workoutTemplateType,
    }: StartNewWorkoutParams): PreDefinedWorkoutParams | undefined {
      if (pathId) {
        // A path that is not in the store is no error: the search goes on with workoutId and then
        // the template type.
        const path = self.rootStore.pathStore.paths.find((p) => p.id === pathId);
        if (path) {
          return {
            fitnessLevel: path.fitness_level,
            workoutTemplateType: path.workout_template_type,
          };
        }
      }
      if (workoutId) {
        // Matched on workout_id, not on the id that events report as user_workout_id. This is the
        // only branch that returns a workoutId, so only here does the creation ask for that same
        // workout again.
        const drawn = self.workouts.find((w) => w.workout_id === workoutId);
        if (drawn) {
          return {
            workoutId,
            fitnessLevel: drawn.fitness_level,
            workoutTemplateType: drawn.workout_template_type,
          };
        }
      }
      if (!workoutTemplateType) {
        warn('Unable to get predefined workout params as no workout template was found!');
        return undefined;
      }
      // This type and the two below have a fixed level, so the user's available levels are not
      // consulted for them.
      if (isStretchSessionType(workoutTemplateType) || isDailyFiveType(workoutTemplateType)) {
        return { fitnessLevel: 'BEGINNER', workoutTemplateType };
      }
      if (workoutTemplateType === 'VESSANY_FAVORITE_SEGMENTS') {
        return { fitnessLevel: 'INTERMEDIATE', workoutTemplateType };
      }
      if (workoutTemplateType === 'PELLI_FAVORITE_SEGMENTS') {
        return { fitnessLevel: 'ADVANCED', workoutTemplateType };
      }
      const levels =
        self.rootStore.userStore.currentUser?.getAvailableFitnessLevelsForTemplateType(
          workoutTemplateType,
        ) ?? [];
      // Exactly one level leaves nothing to choose. ['BEGINNER'] is used directly, while two
      // levels, an empty list or no current user all give undefined and so lead to the setup
      // screen.
      if (levels.length === 1) return { fitnessLevel: levels[0], workoutTemplateType };
      return undefined;
    },
    get shouldOpenMissingEquipmentOrSegmentModal(): boolean {
      // Only an explicit false turns the modal off; a flag that is not set counts as on.
      const enabled = firebaseConfig('missing_equipment_or_segment_modal_enabled') !== false;
      const workout = self.currentWorkout;
      // With no current workout there is nothing to check against, so the flag alone decides.
      // Otherwise the modal opens as soon as either the equipment or the segments are lacking.
      if (!workout) return enabled;
      return (
        enabled &&
        !(
          workout.doesCurrentUserHaveRequiredEquipment &&
          workout.doesCurrentUserHaveRequiredSegments
        )
      );
    },
  }))
  .actions((self) => ({
    setEndedWorkoutId(id: number | null) {
      self.endedWorkoutId = id;
    },
    /** The serial queue of reports; made on first use. */
    reportQueue(): WorkoutOutbox {
      // Built once and kept in volatile state, so all reports of this store pass through the same
      // queue and keep their order.
      if (!self.outbox) {
        self.outbox = new WorkoutOutbox({
          onSent(entry, reply, late) {
            if (entry.kind === 'end') {
              // The answer to an end that nobody waits for any more is taken by the ending
              // part of the store, made on top of this one.
              const ending = self as unknown as LateEnds;
              // Only a late reply is handed on, since one in time already reaches whoever waits
              // for it. The queue can call back after the store has been destroyed, hence the
              // isAlive check before an action is called.
              if (late && isAlive(self)) void ending.takeLateEndReply?.(entry, reply);
              return;
            }
            const workout = self.getWorkout(entry.workoutId);
            // The report itself has been delivered by now; if the workout has left the store, only
            // the analytics event is dropped.
            if (workout) trackEvent('update_segment', segmentEventFields(workout, entry));
          },
          onFailed(entry, caught) {
            // A failed end is not handled here; the warning and the error event below are for
            // segments alone.
            if (entry.kind !== 'segment') return;
            warn('Error updating segment', caught);
            const workout = self.getWorkout(entry.workoutId);
            if (workout) trackEvent('update_segment_error', segmentEventFields(workout, entry));
          },
          onStalled() {
            // The retry belongs to the ending part of the store, made on top of this one.
            if (isAlive(self)) (self as unknown as { scheduleRetry?(): void }).scheduleRetry?.();
          },
        });
      }
      return self.outbox;
    },
    checkIfAppEquipmentIsUpToDate() {
      const checked = self.rootStore.userStore.currentUser?.last_equipment_version_check;
      // Compares the installed version with the one stored on the user: 118 installed against 120
      // stored shows the toast, equal numbers or no stored value do not. It only informs, and the
      // start goes on either way.
      if (checked && deviceProfile.versionNumber < checked) {
        showToast(
          translate(
            'toast.app-equipment-version-behind.warning',
            'Your app version is behind. Please update your app to get access to the latest equipment.',
          ),
          true,
          false,
        );
      }
    },
    skipUnfinishedWorkouts: flow(function* skipUnfinishedWorkouts(
      type: string | null | undefined,
      keepId: number | null = null,
    ): StoreFlow {
      // Without a type nothing is skipped, rather than everything.
      if (!type) return;
      // All generator types count as one group, so a new generator workout replaces unfinished
      // ones of every generator type. Any other type replaces only its own.
      const generated = isGeneratorType(type);
      // Year and week are not compared, so unfinished workouts of earlier weeks are skipped too.
      // keepId shields the workout that is taking their place.
      const candidates = self.workoutsAt(
        self.indexesWhere(
          (w) =>
            w.id !== keepId &&
            !w.skipped_at &&
            !!w.started_at &&
            !w.completed_at &&
            (generated
              ? isGeneratorType(w.workout_template_type)
              : w.workout_template_type === type),
        ),
      );
      // The skips run side by side, and the flow ends when all have succeeded or the first one
      // fails.
      yield Promise.all(candidates.map((w) => w.skipWorkout()));
    }),
  }))
  .actions((self) => ({
    createWorkout: flow(function* createWorkout({
      workoutId,
      fitnessLevel,
      workoutTemplateType,
      backRouteKey,
      focusAreas,
      showWorkoutInstructions,
      pathId,
    }: CreateWorkoutParams): StoreFlow {
      // Year, week and weekday all come from this one moment, so they cannot disagree when
      // midnight passes between the calls.
      const now = new Date();
      const year = getYear(now);
      const weekOfYear = getWeekNumber(now);
      const dayOfWeek = getWeekDay(now);
      const useMlWorkout = firebaseConfig('use_machine_learning_workouts') === true;
      const { navigation } = self;
      // Has to come before the request: a second press let through here would make a second
      // workout on the server.
      if (isAnotherUnderWay()) return;
      // Sent first: the loading wait is set up while the request is on its way.
      const sent = userWorkoutsClient.createWorkout({
        workoutId,
        fitnessLevel,
        workoutTemplateType,
        focusAreas,
        year,
        weekOfYear,
        dayOfWeek,
        useMlWorkout,
        pathId,
      });
      const wait = beginLoadingWait({
        navigation,
        // Uses navigate, not replace as startWorkout does, so the screen the user came from stays
        // beneath the loading screen.
        show: () =>
          navigation.navigate(routes.WORKOUT_NAVIGATOR, { screen: routes.LOADING_SCREEN }),
      });
      try {
        const reply = yield sent;
        const made = reply?.data?.workout as UserWorkoutRecord | undefined;
        const id = made
          ? self.addWorkout({
              id: made.id,
              path: made.path,
              workout_id: made.workout_id,
              year: made.year,
              week_number: made.week_number,
              day_number: made.day_number,
              segments: made.segments,
              fitness_level: made.fitness_level,
              workout_template_type: made.workout_template_type,
            })
          : undefined;
        // A reply without a workout and an addWorkout that returns undefined both end up here, so
        // they take the same failure path as a rejected request.
        if (id === undefined) throw new Error('The new workout came without segments');
        // The loading screen gave up and took the user back, or the user left before it
        // showed: the workout stays among the unfinished ones, and the user where they are now.
        if (!wait.proceed()) {
          warn('A new workout arrived after the user had left its loading screen', { id });
          return;
        }
        // Only a workout that exists replaces the unfinished ones: a failed creation skips none.
        void self.skipUnfinishedWorkouts(workoutTemplateType, id);
        // Set before the start screen opens, because startWorkout takes no id and works on
        // whatever is current.
        self.setCurrentWorkout(id);
        navigation.navigate(routes.WORKOUT_NAVIGATOR, {
          screen: routes.WORKOUT_START_SCREEN,
          params: { backRouteKey, showWorkoutInstructions },
        });
      } catch (caught) {
        warn('Something went wrong creating a new workout:', caught);
        // Tracked before the check on whether the user is still there, so a failure is counted
        // even if they have left. Focus areas are joined into one string, an empty list giving ''
        // and a missing one null.
        trackEvent('create_workout_failed', {
          workout_id: workoutId ?? null,
          fitness_level: fitnessLevel ?? null,
          workout_template_type: workoutTemplateType ?? null,
          focus_areas: focusAreas ? focusAreas.join(',') : null,
          year,
          week_of_year: weekOfYear,
          day_of_week: dayOfWeek,
          use_ml_workout: useMlWorkout,
        });
        // The screen's own notice already told the user, and they have left it; or they left
        // before it showed.
        if (!wait.proceed()) return;
        navigation.navigate(routes.TAB_NAVIGATOR, home);
        // The server's reason is found by searching the text of the caught object, so it must
        // match word for word. Anything thrown that is not an object gets the general message.
        const tooManyExclusions =
          typeof caught === 'object' &&
          caught !== null &&
          stringifyValue(caught).includes('There are not enough segments');
        showToast(
          tooManyExclusions
            ? translate(
                'toast.creating-non-path-workout.error.not-enough-segments',
                'You have too many excluded exercises, please go to Settings -> Workout Settings -> Excluded Exercises and remove some exclusions, or contact support team for assistance.',
              )
            : translate(
                'toast.creating-workout.error',
                'Something went wrong creating a new workout. Please contact our support team for assistance.',
              ),
          true,
          false,
        );
      } finally {
        // Closes the wait on every way out, including the early returns above.
        wait.done();
      }
    }),
    /** Reports the current card as it is now; reports go out in order and are kept until sent. */
    updateCurrentSegment(): Promise<void> {
      const workout = self.currentWorkout;
      if (!workout) {
        warn('trying to updateCurrentSegment when currentWorkout is not set');
        return Promise.resolve();
      }
      const segment = workout.currentWorkoutSegment;
      if (!segment) {
        warn('trying to updateCurrentSegment when currentSegment is not set');
        return Promise.resolve();
      }
      // The times are copied now, so a later change to the segment does not alter a report still
      // waiting in the queue.
      const entry: OutboxEntry = {
        kind: 'segment',
        key: newOutboxKey(),
        workoutId: workout.id,
        segmentId: segment.id,
        times: {
          has_skipped: segment.has_skipped,
          started_at: segment.started_at,
          resumed_at: segment.resumed_at,
          completed_at: segment.completed_at,
        },
      };
      // The entry is filed under the current user's id, or undefined with nobody signed in. The
      // caller gets a promise without a value, so the server's reply stays inside the queue.
      return self
        .reportQueue()
        .add(entry, self.rootStore.userStore.currentUser?.id)
        .then(() => undefined);
    },
  }))
  .actions((self) => ({
    startNewWorkout: flow(function* startNewWorkout(params: StartNewWorkoutParams): StoreFlow {
      const { pathId, workoutId, workoutTemplateType, showWorkoutInstructions, backRouteKey } =
        params;
      // Ids are tested for truth, so an id of 0 counts as not given.
      if (!pathId && !workoutTemplateType && !workoutId) {
        warn('No pathId, workoutTemplateType or workoutId was provided to startNewWorkout');
        return;
      }
      // Checked only when a type was passed; a start by path or workout id alone goes through.
      if (workoutTemplateType && !(workoutTemplateType in workoutTypes)) {
        warn('Invalid workout template type provided to startNewWorkout:', workoutTemplateType);
        return;
      }
      const user = self.rootStore.userStore.currentUser;
      // A start by workoutId passes by the equipment question. Otherwise this start ends here, and
      // the request's parameters travel along with the screen.
      if (user?.shouldRequestEquipmentUpdate && !workoutId) {
        self.navigation.navigate(routes.WORKOUT_NAVIGATOR, {
          screen: routes.WORKOUT_EQUIPMENT_SCREEN,
          params: { pathId, workoutId, workoutTemplateType, showWorkoutInstructions, backRouteKey },
        });
        return;
      }
      self.checkIfAppEquipmentIsUpToDate();
      const predefined = self.getPreDefinedWorkoutParams(params);
      if (predefined) {
        // Waited on, so this flow ends only once the creation has succeeded, failed or been
        // ignored as a second press.
        yield self.createWorkout({ ...predefined, pathId, showWorkoutInstructions, backRouteKey });
        return;
      }
      self.navigation.navigate(routes.WORKOUT_NAVIGATOR, {
        screen: routes.WORKOUT_SETUP_SCREEN,
        params: { workoutTemplateType, showWorkoutInstructions },
      });
    }),
    startWorkout: flow(function* startWorkout(isNewStart = true): StoreFlow {
      // isNewStart false means resuming: nothing is saved or stamped, and started_at keeps its
      // first value.
      const workout = self.currentWorkout;
      if (!workout) {
        warn('trying to startWorkout when currentWorkout is not set');
        return;
      }
      const { navigation, rootStore } = self;
      if (isAnotherUnderWay()) return;
      const wait = beginLoadingWait({
        navigation,
        // Replaces the start screen, so going back from the loading screen does not return to it.
        show: () => navigation.replace(routes.LOADING_SCREEN),
      });
      try {
        playerOf(rootStore).resetPlayerState?.();
        self.setIsCurrentWorkoutFinished(false);
        // Cleared so that the coming end of this workout is not mistaken for a second one and
        // ignored, as could happen when it is resumed.
        self.setEndedWorkoutId(null);
        if (isNewStart) {
          // Swapped exercises are saved before the start is sent. The current workout is read
          // again afterwards, so if the save made another one current, that one is started.
          if (self.swapCount > 0) yield self.savePersonalizedWorkout();
          const started = self.currentWorkout ?? workout;
          const reply = yield userWorkoutsClient.updateWorkout(started.id, Date.now());
          const startedAt = reply?.data?.userWorkout?.started_at;
          // The server's time is preferred, so the store agrees with it; the device's clock steps
          // in only when the reply has no numeric started_at.
          started.setStartedAt(typeof startedAt === 'number' ? startedAt : Date.now());
        }
        const current = self.currentWorkout ?? workout;
        // Checked before the player is prepared. On a new start the workout has been stamped by
        // now, so it remains as a started, unfinished one that can be resumed.
        if (wait.isAbandoned) {
          warn('The workout started after the loading screen gave up on it');
          return;
        }
        // Waited on only when it has something to wait for: the workout's start and the move to
        // the countdown then come in one moment, and the start screen, about to go, is not
        // drawn again for the start in between.
        const prepared: unknown = playerOf(rootStore).preWorkoutSetup?.();
        if (prepared instanceof Promise) yield prepared;
        const from = wait.proceed();
        if (!from) {
          warn('The workout started after the user had left its loading screen');
          return;
        }
        // Answered before the loading screen showed, the countdown takes the start screen's
        // place as the loading screen would have.
        if (from === 'skipped') navigation.replace(routes.WORKOUT_COUNTDOWN_SCREEN);
        else {
          navigation.navigate(routes.WORKOUT_NAVIGATOR, {
            screen: routes.WORKOUT_COUNTDOWN_SCREEN,
          });
        }
        // The countdown has taken over, so the wait ends here and does not last through the paint
        // and the work below. The finally block calls done again, which must therefore be
        // harmless.
        wait.done();
        // The countdown's first frame is drawn first: what the start sets going (the music, the
        // first card's start and its report, the user's properties) waits for its paint.
        yield new Promise<void>((resolve) => afterPaint(resolve));
        const music = musicOf(rootStore);
        // Not waited on, so slow music does not delay the first segment. Promise.resolve copes
        // with a plain value and with a missing method alike.
        void Promise.resolve(music.playCurrentSelectedMediaItem?.());
        trackEvent(isNewStart ? 'workout_started' : 'workout_resumed', {
          user_workout_id: current.id,
          workout_id: current.workout_id,
          path_id: current.path?.id ?? null,
          path_name: current.path?.pathName ?? null,
          year: current.year,
          week_number: current.week_number,
          day_number: current.day_number,
          order: current.order,
          fitness_level: current.fitness_level,
          workout_template_type: current.workout_template_type,
          audio: music.musicLocation ?? null,
          use_exercise_prompts: music.shouldUseExercisePrompts ?? true,
        });
        const player = playerOf(rootStore);
        if (player.startCurrentSegment) player.startCurrentSegment();
        const user = rootStore.userStore.currentUser;
        if (user) yield user.updateProperties({ [UserProperties.WORKOUT_STARTED]: Date.now() });
        // Looked up after the property update has finished, and only a day marked among the user's
        // workout days schedules notifications.
        if (user?.workout_days?.[getWeekDay()]) {
          void Promise.resolve(notificationsOf(rootStore).scheduleWorkoutNotifications?.());
        }
      } catch (caught) {
        warn('Something went wrong starting the current workout:', caught);
        // A user who has already left is neither moved to Home nor shown the toast.
        if (!wait.proceed()) return;
        navigation.navigate(routes.TAB_NAVIGATOR, home);
        showToast(
          translate(
            'workout.start.error.toast',
            'Something went wrong starting the current workout.',
          ),
        );
      } finally {
        wait.done();
      }
    }),
  }))
  .actions((self) => ({
    showHealthIntegrationOrStartWorkout: flow(
      function* showHealthIntegrationOrStartWorkout(): StoreFlow {
        const health = healthOf(self.rootStore);
        // A missing method gives false here, which would read as "not asked yet"; the last
        // condition below catches that case.
        const asked = yield Promise.resolve(health.getDidRequestHealthPermission?.() ?? false);
        const user = self.rootStore.userStore.currentUser;
        // Any single condition is enough to start directly. The health screen is left for a phone
        // that is not Android, has health data available, and whose user has neither connected it
        // nor been asked.
        if (
          deviceProfile.isAndroid ||
          deviceProfile.isIpad ||
          // No health data store to connect on this device or build: nothing to offer.
          !health.isHealthDataAvailable ||
          !!user?.apple_health_enabled_at ||
          asked === true ||
          // Without a health store there is nothing to ask on this build.
          !health.getDidRequestHealthPermission
        ) {
          // An unfinished workout gives false and is resumed, any other gives true and starts
          // anew. With no current workout the value is true as well, and startWorkout then warns
          // and returns.
          void self.startWorkout(!self.currentWorkout?.isUnfinished);
          return;
        }
        self.navigation.navigate(routes.WORKOUT_NAVIGATOR, {
          screen: routes.WORKOUT_HEALTH_SCREEN,
        });
      },
    ),
  }));
