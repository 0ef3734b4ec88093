// The share screens' pieces: the framed post, its frames' carousel, and the composer's chrome.
export { PencilIcon } from './PencilIcon';
export { PostFrameCarousel } from './PostFrameCarousel';
export { SocialPost, type SocialPostProps } from './SocialPost';
export { WorkoutFrame, type FrameWorkoutFacts, type WorkoutFrameProps } from './WorkoutFrame';
export {
  ShareScreenSubtitle,
  ShareScreenTitle,
  ShareScreenTopBar,
  ShareToSocialButton,
  StyledKeyboardAvoidingView,
  useEditPostMenu,
  useIsKeyboardVisible,
  useShareBackHandler,
} from './shareScreenParts';
