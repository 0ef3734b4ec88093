// Small fixtures for the workout engine's tests: a catalogue of a few exercises and user-workout
// records made of them, in the server's form.
import type { UserWorkoutRecord } from '../userWorkoutsClient';
import type { WorkoutSegmentRecord } from '../workoutSegments';

/**
 * What a test may say about an exercise; only `unique_name` is required, and `exercise` fills in
 * the rest.
 */
type ExerciseFixture = {
  unique_name: string;
  segment_type?: string;
  /**
   * Left out and null come to the same: the record holds null.
   */
  focus_area?: string | null;
  fitness_level?: string;
  name?: string;
  /**
   * Zero is kept as a real value, since the default applies only to null and undefined: the
   * warm-up below has 0, the cool-down null.
   */
  preview_time?: number | null;
  video_duration?: number | null;
  equipment?: string[];
};

/**
 * Raised before each use, so the first exercise gets 501. The catalogue below is built once, when
 * the module loads, and its 15 entries take 501 to 515 in the order they are listed.
 */
let nextExerciseId = 500;

/**
 * Builds a full catalogue record from the few fields given. Without a `name`, the leading capitals
 * and hyphen of the unique name are cut off: 'BEGINNER-Bird Dog' becomes 'Bird Dog'. Equipment
 * names are wrapped as objects, so ['CHAIR'] becomes [{ unique_name: 'CHAIR' }].
 */
function exercise(fixture: ExerciseFixture) {
  nextExerciseId += 1;
  return {
    id: nextExerciseId,
    unique_name: fixture.unique_name,
    segment_type: fixture.segment_type ?? 'EXERCISE',
    fitness_level: fixture.fitness_level ?? 'BEGINNER',
    focus_area: fixture.focus_area === undefined ? null : fixture.focus_area,
    name: fixture.name ?? fixture.unique_name.replace(/^[A-Z]+-/, ''),
    short_name: null,
    description: null,
    preview_time: fixture.preview_time ?? null,
    video_duration: fixture.video_duration ?? null,
    min_app_version: 100000000,
    archived: false,
    equipment: (fixture.equipment ?? []).map((unique_name) => ({ unique_name })),
    tags: [],
    files: [],
  };
}

/**
 * The exercises of the test catalogue, by unique name. Their video lengths come from the
 * built-in asset map, so the names are real ones with different lengths.
 */
export const testExercises = [
  exercise({ unique_name: 'BEGINNER-Up/Down Dog', focus_area: 'CORE' }),
  exercise({ unique_name: 'BEGINNER-Warm Up', segment_type: 'WARM_UP', preview_time: 0 }),
  exercise({ unique_name: 'BEGINNER-Cool Down', segment_type: 'COOL_DOWN' }),
  exercise({ unique_name: 'BEGINNER-Rest', segment_type: 'REST' }),
  exercise({ unique_name: 'BEGINNER-Stretch', segment_type: 'RECOVER_STRETCH' }),
  exercise({
    unique_name: 'BEGINNER-Bodyweight Squat',
    focus_area: 'LOWER_BODY',
    preview_time: 5,
    video_duration: 2000,
  }),
  exercise({
    unique_name: 'BEGINNER-Alternating Reverse Lunges',
    focus_area: 'LOWER_BODY',
    preview_time: 5,
    video_duration: 3000,
  }),
  exercise({
    unique_name: 'BEGINNER-Bodyweight Goblet Squats',
    focus_area: 'LOWER_BODY',
    preview_time: 5,
    video_duration: 1500,
  }),
  exercise({
    unique_name: 'BEGINNER-Knee Push-Ups',
    focus_area: 'UPPER_BODY',
    preview_time: 5,
    video_duration: 2500,
  }),
  exercise({
    unique_name: 'BEGINNER-Modified Crab Toe Touches with Dip',
    focus_area: 'UPPER_BODY',
    preview_time: 4,
    video_duration: 2000,
    equipment: ['CHAIR'],
  }),
  exercise({
    unique_name: 'BEGINNER-Bodyweight Bicep Curls',
    focus_area: 'UPPER_BODY',
    preview_time: 4,
    video_duration: 2000,
    equipment: ['DUMBBELLS'],
  }),
  exercise({
    unique_name: 'BEGINNER-Bird Dog',
    focus_area: 'CORE',
    preview_time: 5,
    video_duration: 1000,
  }),
  exercise({
    unique_name: 'BEGINNER-Deadbugs',
    focus_area: 'CORE',
    preview_time: 5,
    video_duration: 1200,
  }),
  exercise({
    unique_name: 'BEGINNER-Alternating Star Jacks',
    focus_area: 'CARDIO',
    preview_time: 5,
    video_duration: 800,
  }),
  exercise({
    unique_name: 'INTERMEDIATE-Bodyweight Squat',
    name: 'Squat',
    fitness_level: 'INTERMEDIATE',
    focus_area: 'LOWER_BODY',
  }),
];

/** Content in force with the test catalogue in place of the built-in one. */
export const withTestCatalogue = <T extends Record<string, unknown>>(copy: T): T => ({
  ...copy,
  segments: Object.fromEntries(testExercises.map((entry) => [entry.unique_name, entry])),
});

/**
 * Shared by all the tests of a file and not reset between them, so an id depends on how many
 * segments were made before; a test that needs a certain id has to pass it.
 */
let nextSegmentId = 9000;

/** A segment record playing `unique_name`; the id is fresh unless given. */
export function segment(
  unique_name: string,
  fields: Partial<WorkoutSegmentRecord> = {},
): WorkoutSegmentRecord {
  // The counter moves on even when `fields` brings its own id, which only leaves a gap in the
  // numbers.
  nextSegmentId += 1;
  // The defaults describe a segment nobody has touched: no times, not skipped, not liked. `fields`
  // is spread last and wins over them, even where it holds an explicit undefined.
  return {
    id: nextSegmentId,
    segment_info: unique_name,
    repetitions: null,
    completion_time: null,
    started_at: null,
    resumed_at: null,
    completed_at: null,
    has_skipped: false,
    is_liked: false,
    group: null,
    superset_number: null,
    superset_rep_number: null,
    ...fields,
  };
}

/**
 * The first record gets id 301 and workout_id 1301.
 */
let nextWorkoutId = 300;

/** A user-workout record; a fresh id unless given. */
export function userWorkout(
  segments: WorkoutSegmentRecord[],
  fields: Partial<UserWorkoutRecord> = {},
): UserWorkoutRecord {
  // `workout_id` below follows this counter, not an id given in `fields`: a first call with { id:
  // 7 } yields id 7 and workout_id 1301.
  nextWorkoutId += 1;
  // By default an unstarted beginner workout in a fixed slot, day 2 of week 20 of 2026, whatever
  // today's date is. The segments array is used as passed, not copied, so records given the same
  // array share it.
  return {
    id: nextWorkoutId,
    workout_id: nextWorkoutId + 1000,
    workout_template_type: 'FULL',
    fitness_level: 'BEGINNER',
    path: null,
    year: 2026,
    week_number: 20,
    day_number: 2,
    order: null,
    started_at: null,
    completed_at: null,
    skipped_at: null,
    saved_at: null,
    swaps: null,
    segments,
    ...fields,
  };
}
