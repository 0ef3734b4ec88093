export {
  ShareStore,
  ShareToSocialResponseTypes,
  type ShareEventParams,
  type ShareToSocialResponseType,
} from './ShareStore';
export {
  NewPostModel,
  MAX_FRAME_TEXT,
  cutToCharacters,
  type NewPost,
  type PathShareDetails,
} from './NewPostModel';
export {
  captureView,
  hasAndroidPermission,
  releaseCapture,
  saveImageToGallery,
  shareWithUrl,
  type ShareResult,
} from './capture';
export {
  activeFrameIndexWithin,
  defaultCustomRecipeFrame,
  defaultMilestoneFrame,
  defaultNutritionFrame,
  defaultWorkoutFrame,
  getActiveFrames,
  getStandaloneFrames,
  halloweenFrame,
  happyTGFrame,
  nutritionFrames,
  workoutFrames,
  type FrameCatalogue,
  type FrameDescriptor,
  type FrameType,
} from './frames';
