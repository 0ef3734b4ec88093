export { FeedbackStore } from './FeedbackStore';
export {
  FeedbackOptionModel,
  FeedbackTypeModel,
  type FeedbackOption,
  type FeedbackType,
} from './FeedbackTypeModel';
export { WorkoutGeneratorStore } from './WorkoutGeneratorStore';
export { WorkoutPlayer } from './WorkoutPlayer';
export { WorkoutStore } from './WorkoutStore';
export {
  SwapModel,
  WorkoutModel,
  buildSegmentSummary,
  buildSupersets,
  isDailyFiveType,
  isGeneratorType,
  isStretchSessionType,
  prepareWorkoutModel,
  type SegmentColor,
  type SegmentSummaryEntry,
  type Superset,
  type SupersetRep,
  type Swap,
  type Workout,
  type WorkoutSnapshotIn,
} from './WorkoutModel';
export {
  userWorkoutsClient,
  type UserWorkoutRecord,
  type UserWorkoutsClient,
} from './userWorkoutsClient';
export {
  type CatalogueSegment,
  type SegmentEquipmentItem,
  type WorkoutSegment,
  type WorkoutSegmentRecord,
} from './workoutSegments';
export { getWorkoutTemplateTitle } from './workoutTemplateTitle';
export {
  type MissingEquipmentActions,
  type WorkoutLinkParams,
  type WorkoutOverlayService,
} from './workoutStoreEnd';
export { workoutGeneratorTimeKeys } from './WorkoutGeneratorStore';
export { setUpAudioMixin } from './audioMixin';
export { FALLBACK_CARD_SECONDS, SIDE_CHANGE_MS, type WorkoutPlayerInstance } from './WorkoutPlayer';
export {
  convertIncomingUriToSource,
  discardAudioTrack,
  multiLoadAudioTrack,
  pauseAudioTrack,
  playAudioTrack,
  setupAudioPlayer,
  type AudioTrack,
} from './soundPlayer';
export {
  audioAssets,
  getAudioAsset,
  getPostWorkoutTracks,
  getRandomElement,
  postWorkoutAudioAssets,
  transitionAudioAssets,
  voicePromptAsset,
  type AudioAsset,
} from './audioAssets';
export { monotonicNow, useTimer, type TimerResult } from './useTimer';
export {
  WorkoutCountdownScreenStore,
  countdownBackgroundImageAssets,
  countdownVoice,
  getCountdownBackground,
  type WorkoutCountdownScreen,
} from './WorkoutCountdownScreenStore';
