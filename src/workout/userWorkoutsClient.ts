/*
 * Wraps the backend's user-workout endpoints in one object of typed calls and declares the shapes
 * they send and receive. Each method builds a path and, where needed, a body, and returns the
 * promise of the authenticated request helper as it is; nothing is stored or retried here. Starts
 * and ends of a workout share one body builder, so a body can be made at one time and sent at
 * another.
 */
import {
  getHoursMinutesAndSeconds,
  getReqWithAuth,
  getWeekDay,
  getWeekNumber,
  getYear,
  patchReqWithAuth,
  postReqWithAuth,
  type ResponseEnvelope,
} from '../core';
import type { WorkoutSegmentRecord } from './workoutSegments';

// The backend's form of one user workout and the replies that carry it. Wire types stay apart
// from the model: `WorkoutStore.addWorkout` reads a record into a `WorkoutModel`.

export interface SwapRecord {
  /**
   * Swaps come back in this form, by unique name, but are sent as `PendingSwap`, with other field
   * names.
   */
  swap_in_segment_unique_name: string;
  swap_out_segment_unique_name: string;
}

/**
 * Only `id` is certain; any other field may be missing or null, and a reader has to handle both.
 */
export interface UserWorkoutRecord {
  id: number;
  workout_id?: number | null;
  workout_template_type?: string | null;
  fitness_level?: string | null;
  path?: number | null;
  year?: number | null;
  /**
   * The replies say `week_number` and `day_number` where the request bodies say `week` and `day`.
   */
  week_number?: number | null;
  day_number?: number | null;
  order?: number | null;
  segments?: WorkoutSegmentRecord[] | null;
  started_at?: number | null;
  completed_at?: number | null;
  skipped_at?: number | null;
  saved_at?: number | null;
  swaps?: SwapRecord[] | null;
}

/**
 * Goes into the request body unchanged, so these camel-case names are part of the wire format;
 * renaming one changes what the server receives.
 */
export interface PendingSwap {
  swapOutId: string;
  swapInId: string;
  isSwapPermanent: boolean;
}

export interface AchievementRecord {
  id: number;
  name?: string | null;
  enum_value?: string | null;
  user_achievement_level_id?: number | null;
  progress?: number | null;
  achieved_at?: number | null;
  /**
   * Lets a record carry fields not listed here; they read as unknown and need a check before use.
   */
  [field: string]: unknown;
}

export interface PathInfoRecord {
  current_week_completed_workouts_count?: number | null;
  current_week_active_members_count?: number | null;
  current_user_path_total_time?: number | null;
  current_user_path_total_weeks?: number | null;
}

export interface WeekWorkoutsData {
  userWorkouts: UserWorkoutRecord[];
}
export interface SavedWorkoutsData {
  savedWorkouts: UserWorkoutRecord[];
}
export interface CreatedWorkoutData {
  workout: UserWorkoutRecord;
}
export interface UpdatedWorkoutData {
  /**
   * Possibly just some of the record's fields, even without the id, so it is to be merged into a
   * known workout and not taken for a whole one.
   */
  userWorkout?: Partial<UserWorkoutRecord>;
  achievements?: AchievementRecord[] | null;
  feedback?: { id: number } | null;
  pathInfo?: PathInfoRecord | null;
}
export interface PersonalizedWorkoutData {
  userWorkout?: UserWorkoutRecord;
  segment_exclusions?: unknown;
}
export interface SegmentLikeData {
  like: number;
}
export interface WorkoutsInfoData {
  workout_info: { users_count: number; completed_workouts_count: number } | null;
}
export interface TopCompletedWorkoutsData {
  top_community_workouts?: string[];
  top_individual_workouts?: string[];
}
export interface SkippedWorkoutData {
  userWorkout?: { skipped_at?: number | null };
}

/**
 * The caller's side of a creation; `createWorkout` translates the names, for example `weekOfYear`
 * to `week`.
 */
export interface CreateWorkoutRequest {
  workoutId?: number | null;
  pathId?: number | null;
  fitnessLevel?: string | null;
  workoutTemplateType?: string | null;
  year?: number | null;
  weekOfYear?: number | null;
  dayOfWeek?: number | null;
  order?: number | null;
  useMlWorkout?: boolean;
  focusAreas?: readonly string[] | null;
}

export interface SegmentTimes {
  has_skipped: boolean;
  started_at: number | null;
  resumed_at: number | null;
  completed_at: number | null;
}

/** The body of a start or an end: the given times, with the clock time and slot of now. */
export function workoutUpdateBody(
  startedAt?: number | null,
  completedAt: number | null = null,
  now: Date = new Date(),
): Record<string, unknown> {
  // `completed_at` is always in the body, as null for a start, while `started_at` is left out when
  // there is none. The clock time and slot come from `now` in both cases: a start at 21:05:07 on
  // 13 May 2026 also carries completion_time '21:05:07', with year 2026, week 20 and day 3.
  return {
    completed_at: completedAt,
    completion_time: getHoursMinutesAndSeconds(now),
    ...(startedAt === undefined || startedAt === null ? {} : { started_at: startedAt }),
    year: getYear(now),
    week: getWeekNumber(now),
    day: getWeekDay(now),
  };
}

// Every call leaves the toasts off: the callers decide what the user sees.
const quiet = { toast: false } as const;

/**
 * `quiet` is spread last in every call, so no toast option set before it could win.
 */
export const userWorkoutsClient = {
  getWorkouts(year: number, week: number): Promise<ResponseEnvelope<WeekWorkoutsData>> {
    return getReqWithAuth({ url: `/user-workouts?year=${year}&week=${week}`, ...quiet });
  },
  getSavedWorkouts(): Promise<ResponseEnvelope<SavedWorkoutsData>> {
    return getReqWithAuth({ url: '/user-workouts/likes', ...quiet });
  },
  // Every key is sent, with null for what the caller left out. Only null and undefined are
  // replaced, so an order of 0 stays 0 and an empty list of focus areas stays an empty list.
  createWorkout(request: CreateWorkoutRequest): Promise<ResponseEnvelope<CreatedWorkoutData>> {
    return postReqWithAuth({
      url: '/user-workouts',
      data: {
        workout_id: request.workoutId ?? null,
        path_id: request.pathId ?? null,
        fitness_level: request.fitnessLevel ?? null,
        workout_template_type: request.workoutTemplateType ?? null,
        focus_areas: request.focusAreas ? [...request.focusAreas] : null,
        year: request.year ?? null,
        week: request.weekOfYear ?? null,
        day: request.dayOfWeek ?? null,
        order: request.order ?? null,
        useMlWorkout: request.useMlWorkout ?? false,
      },
      ...quiet,
    });
  },
  // The slot and clock time are those of the moment of this call. For a workout that ended earlier
  // and is sent later, make the body at the end and use `updateWorkoutWithBody`, or it would carry
  // the time of sending.
  updateWorkout(
    id: number,
    startedAt?: number | null,
    completedAt: number | null = null,
  ): Promise<ResponseEnvelope<UpdatedWorkoutData>> {
    // Called through the object's name and not `this`, so the method still works when passed
    // around on its own.
    return userWorkoutsClient.updateWorkoutWithBody(id, workoutUpdateBody(startedAt, completedAt));
  },
  /** A start or end whose body was made earlier (an end kept on the device until it is sent). */
  updateWorkoutWithBody(
    id: number,
    body: Record<string, unknown>,
  ): Promise<ResponseEnvelope<UpdatedWorkoutData>> {
    return patchReqWithAuth({ url: `/user-workouts/${id}`, data: body, ...quiet });
  },
  // The path is under /workouts, not /user-workouts: the id is the workout's (`workout_id` in a
  // record), not the user workout's own `id`.
  likeWorkout(workoutId: number): Promise<ResponseEnvelope<unknown>> {
    return postReqWithAuth({ url: `/workouts/${workoutId}/likes`, ...quiet });
  },
  updateSegment(
    id: number,
    segmentId: number,
    times: SegmentTimes,
  ): Promise<ResponseEnvelope<unknown>> {
    // Picks the four fields by name, so a caller may pass a whole segment record without its other
    // fields being sent.
    const { has_skipped, started_at, resumed_at, completed_at } = times;
    return patchReqWithAuth({
      url: `/user-workouts/${id}/segments/${segmentId}`,
      data: { has_skipped, started_at, resumed_at, completed_at },
      ...quiet,
    });
  },
  personalizeWorkout(
    id: number,
    swaps: PendingSwap[],
  ): Promise<ResponseEnvelope<PersonalizedWorkoutData>> {
    return postReqWithAuth({ url: `/user-workouts/${id}/swap`, data: { swaps }, ...quiet });
  },
  // The request does not say which state is wanted; the reply's `like`, a number and not a
  // boolean, tells the result.
  toggleWorkoutSegmentLike(
    id: number,
    segmentId: number,
  ): Promise<ResponseEnvelope<SegmentLikeData>> {
    return postReqWithAuth({
      url: `/user-workouts/${id}/segments/${segmentId}/toggleLike`,
      ...quiet,
    });
  },
  getWorkoutsInfo(): Promise<ResponseEnvelope<WorkoutsInfoData>> {
    return getReqWithAuth({ url: '/user-workouts/info', ...quiet });
  },
  getTopCompletedWorkouts(): Promise<ResponseEnvelope<TopCompletedWorkoutsData>> {
    return getReqWithAuth({ url: '/user-workouts/top-completed-workouts', ...quiet });
  },
  // The time of the skip is the device's wall clock in milliseconds, taken when the call is made.
  skipUserWorkout(id: number): Promise<ResponseEnvelope<SkippedWorkoutData>> {
    return patchReqWithAuth({
      url: `/user-workouts/${id}/skip`,
      data: { skipped_at: Date.now() },
      ...quiet,
    });
  },
};

/**
 * Derived from the object, so a new method or changed signature shows up here by itself.
 */
export type UserWorkoutsClient = typeof userWorkoutsClient;
