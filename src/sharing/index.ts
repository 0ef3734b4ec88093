export { ShareStore, type ShareEventParams, type SocialShareResult } from './ShareStore';
export { NewPostModel, MAX_FRAME_TEXT, type NewPost } from './NewPostModel';
export {
  offeredMilestoneFrames,
  offeredWorkoutFrames,
  workoutFrameCatalogue,
  type FrameDescriptor,
  type WorkoutKindForFrames,
} from './frames';
