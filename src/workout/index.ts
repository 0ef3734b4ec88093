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
export { setUpAudioMixin } from './audioMixin';
