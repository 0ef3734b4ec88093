// The built-in voice table: every recording the engine speaks, by key. The recordings are made by
// scripts/generate-voice-prompts.ts and bundled with the app, so the countdown and the card
// prompts speak with no network; the manifest names each one's file by its SHA-256.
import {
  DailyFiveWorkoutTypes,
  FlashFitTypes,
  StretchSessionTypes,
  WorkoutLengthTypes,
  warn,
} from '../core';
import { bundledAsset } from '../platform';
import type { AudioTrack } from './soundPlayer';
import { getRandomElement } from './randomElement';
import { voicePromptModules } from './voicePromptModules';

/**
 * The `audioTrack` field is also what `getAudioAsset` looks for to tell a single recording from a
 * countdown voice.
 */
export type AudioAsset = { audioTrack: AudioTrack };
/**
 * Has no `audioTrack` of its own, so `getAudioAsset` does not accept it; `getCountdownVoice` reads
 * it instead.
 */
export type CountdownVoiceAsset = {
  1: AudioAsset;
  2: AudioAsset;
  3: AudioAsset;
  startPrompt: AudioAsset;
};

/** The bundled asset of a recording, by its name in the manifest. */
export function voicePromptAsset(recording: string): number {
  // The tables below are built while this module loads, so a misspelt or missing recording throws
  // on import and not in the middle of a workout.
  const module = voicePromptModules[recording];
  if (module === undefined) throw new Error(`No voice prompt named ${recording}`);
  return bundledAsset(module);
}

const asset = (recording: string): AudioAsset => ({ audioTrack: voicePromptAsset(recording) });

/**
 * The index starts at 0, so the keys run from `1` to `14`. The entry `1` must stay, as
 * `getAudioAsset` falls back to it.
 */
const numberAssets: Record<string, AudioAsset> = Object.fromEntries(
  Array.from({ length: 14 }, (_, i) => [String(i + 1), asset(`numbers/${i + 1}`)]),
);

/**
 * These keys share one flat table with the praise lines and the draw phrases, so each must be
 * unique among all three. That is why the praise lines use `greatWork2` and `greatWork3` beside
 * the `greatWork` here.
 */
const baseAudioAssets = {
  ...numberAssets,
  warmUp: asset('Warm_Up'),
  coolDown: asset('Cool_Down'),
  seconds15: asset('15_Seconds'),
  seconds30: asset('30_Seconds'),
  minutes1: asset('1_Minute'),
  minutes2: asset('2_Minutes'),
  switchSides: asset('Switch_Sides'),
  nowSwitch: asset('Now_Switch'),
  reps: asset('Reps'),
  repetitions: asset('Repetitions'),
  rest: asset('Rest'),
  nowForTheWorkout: asset('Now_for_the_Workout'),
  greatWork: asset('Great_Work'),
  wellDone: asset('Well_Done'),
  congratulations: asset('Congratulations'),
};

/** The draw phrases, in the order the draw prompt picks from. */
export const transitionAudioAssets = {
  nextUp: asset('transitions/Next_Up'),
  getReadyFor: asset('transitions/Get_Ready_For'),
  comingUp: asset('transitions/Coming-Up'),
  nextExerciseIs: asset('transitions/Next_Exercise_is'),
  timeFor: asset('transitions/Time_for'),
};

/**
 * `Object.values` follows the order in which the keys are written above, so moving an entry there
 * changes this list too. The array is shared by all importers, so a caller that wants to reorder
 * it should copy it first.
 */
export const transitionAudioTracks: AudioTrack[] = Object.values(transitionAudioAssets).map(
  (entry) => entry.audioTrack,
);

/**
 * `name` is only part of the file name (`Vessany` gives `countdown/Vessany_Countdown_1`), while
 * `startPrompt` is a full recording name.
 */
const countdownVoice = (name: string, startPrompt: string): CountdownVoiceAsset => ({
  1: asset(`countdown/${name}_Countdown_1`),
  2: asset(`countdown/${name}_Countdown_2`),
  3: asset(`countdown/${name}_Countdown_3`),
  startPrompt: asset(startPrompt),
});

// Praise lines in table order; `true` marks the short list of the short sessions.
const praise: [string, string, boolean][] = [
  ['niceWork', 'post-workout/Vessany/Nice-Work', true],
  [
    'youShouldBeTotallyProudOfYourself',
    'post-workout/Vessany/You-Should-Be-Totally-Proud-of-Yourself',
    false,
  ],
  ['greatWork2', 'post-workout/Vessany/Great-Work-2', false],
  ['youDidAwesome', 'post-workout/Vessany/You-Did-Awesome', true],
  ['thatWasAToughOne', 'post-workout/Vessany/That-Was-a-Tough-One', false],
  ['awesomeWork', 'post-workout/Vessany/Awesome-Work', true],
  ['awesomeJob', 'post-workout/Vessany/Awesome-Job', false],
  ['greatWork3', 'post-workout/Vessany/Great-Work', false],
  ['greatEffort', 'post-workout/Vessany/Great-Effort-That-Was-A-lot-of-Reps', false],
  ['AmazingEffort', 'post-workout/Vessany/Amazing-Effort-That-Was-Tough', false],
  ['wayToGo', 'post-workout/Vessany/Way-to-Go', true],
  [
    'beProudAndStandTallYouDidIt',
    'post-workout/2.3.0-Vessany/be-proud-and-stand-tall-you-did-it',
    false,
  ],
  ['congratsWhatAGreatWorkout', 'post-workout/2.3.0-Vessany/congrats-what-a-great-workout', false],
  [
    'greatWorkoutNowLetsSeeThatSweatSelfie',
    'post-workout/2.3.0-Vessany/great-workout-now-lets-see-that-sweat-selfie',
    false,
  ],
  ['takeABowYouDeserveIt', 'post-workout/2.3.0-Vessany/take-a-bow-you-deserve-it', true],
  ['thatWasImpressive', 'post-workout/2.3.0-Vessany/that-was-impressive', true],
  ['workoutDoneWayToBringIt', 'post-workout/2.3.0-Vessany/workout-done-way-to-bring-it', false],
  ['workoutFinishedWayToGo', 'post-workout/2.3.0-Vessany/workout-finished-way-to-go', false],
  ['wowLookAtAllThoseReps', 'post-workout/2.3.0-Vessany/wow-look-at-all-those-reps', false],
  ['amazingWork', 'post-workout/2.3.0-Pelli/amazing-work', false],
  [
    'effortInMeansSuccessOutNiceWork',
    'post-workout/2.3.0-Pelli/effort-in-means-success-out-nice-work',
    false,
  ],
  ['nowThatWasAGoodWorkout', 'post-workout/2.3.0-Pelli/now-that-was-a-good-workout', false],
  ['thatWorkoutWasImpressive', 'post-workout/2.3.0-Pelli/that-workout-was-impressive', false],
  [
    'wayToGoYouMustBeFeelingAwesome',
    'post-workout/2.3.0-Pelli/way-to-go-you-must-be-feeling-awesome',
    true,
  ],
  [
    'wayToHitYourWorkoutGoalForToday',
    'post-workout/2.3.0-Pelli/way-to-hit-your-workout-goal-for-today',
    false,
  ],
  [
    'withThatWorkoutDoneYouJustMadeYourselfStronger',
    'post-workout/2.3.0-Pelli/with-that-workout-done-you-just-made-yourself-stronger',
    false,
  ],
  ['youDidAmazing', 'post-workout/2.3.0-Pelli/you-did-amazing', true],
];

/**
 * A key used twice in `praise` would keep only its later recording here, yet
 * `getPostWorkoutTracks` would list that recording twice.
 */
export const postWorkoutAudioAssets: Record<string, AudioAsset> = Object.fromEntries(
  praise.map(([key, recording]) => [key, asset(recording)]),
);

/**
 * Filtering keeps the table order, so the short list is the 8 marked lines in the same sequence as
 * in the full list of 27.
 */
const shortPraiseKeys = praise.filter(([, , short]) => short).map(([key]) => key);

/**
 * On equal keys the later spread wins without a warning: a praise line would hide a base phrase,
 * and a draw phrase would hide both.
 */
export const audioAssets = {
  ...baseAudioAssets,
  ...postWorkoutAudioAssets,
  ...transitionAudioAssets,
  vessanyCountdown: countdownVoice('Vessany', 'Lets_Go'),
  pelliCountdown: countdownVoice('Pelli', 'Lets_Do_This'),
};

export type AudioAssetKey = keyof typeof audioAssets;

/**
 * The entry under a key (the number 10 finds `10`); a key the table lacks warns and gives the
 * entry of `1`.
 */
export function getAudioAsset(key: string | number): AudioAsset {
  // The cast allows a lookup by any text, so the result has to be checked before use.
  const entry = (audioAssets as Record<string, unknown>)[String(key)];
  // The check on `audioTrack` also turns away `vessanyCountdown` and `pelliCountdown`, which exist
  // but are not single recordings. An inherited name such as `toString` finds a function and fails
  // the check on the type.
  if (entry && typeof entry === 'object' && 'audioTrack' in entry) return entry as AudioAsset;
  warn(`Invalid unique_name! The key ${String(key)} doesn't exist!`);
  // The caller gets a playable entry in every case and needs no check for undefined.
  return numberAssets['1'];
}

/** The countdown voice entry under a key (`vessanyCountdown`, `pelliCountdown`). */
export function getCountdownVoice(key: 'vessanyCountdown' | 'pelliCountdown'): CountdownVoiceAsset {
  return audioAssets[key];
}

/**
 * Built from the kinds in core, so a stretch, daily five or flash fit kind added there gets the
 * short praise list without a change here. `CARD_DRAW_13` is named singly because the other
 * workout lengths do not belong in the set.
 */
const shortSessionTypes = new Set<string>([
  ...Object.values(StretchSessionTypes),
  ...Object.values(DailyFiveWorkoutTypes),
  ...Object.values(FlashFitTypes),
  WorkoutLengthTypes.CARD_DRAW_13,
]);

/** The praise lines for a workout kind: the short list for short sessions, else all of them. */
export function getPostWorkoutTracks(workoutTemplateType?: string | null): AudioTrack[] {
  // A missing, null or unknown kind gets the full list, just as `FULL` does.
  const keys =
    workoutTemplateType && shortSessionTypes.has(workoutTemplateType)
      ? shortPraiseKeys
      : praise.map(([key]) => key);
  // Builds a new array on each call, so a caller may shuffle or cut it without changing the table.
  return keys.map((key) => postWorkoutAudioAssets[key].audioTrack);
}

/**
 * Passed on so that callers can take the tracks and the random pick from one module.
 */
export { getRandomElement };
