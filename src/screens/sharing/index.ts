// The share screens' pieces: the framed post, its frames' carousel, and the composer's chrome.
export * from './frames';
export {
  ChallengeLeaderboardSharingLeaderboardWrapper,
  ChallengeLeaderboardSharingView,
  ChallengeLeaderboardSharingWrapper,
} from './ChallengeLeaderboardSharingView';
export { CameraIcon, InvertedNutritionIcon, LeaderboardIcon, PencilIcon } from './icons';
export { MenuWindow, type MenuEntry } from './MenuWindow';
export { PostFrameCarousel, type PostFrameCarouselHandle } from './PostFrameCarousel';
export { RecipeShareScreen } from './RecipeShareScreen';
export { TypeIcon } from './TypeIcon';
export { ShareSheetHeader, ShareSheetScreen, socialShareIcons } from './ShareSheetScreen';
export {
  PostOptionButton,
  SelectImageButton,
  ShareOptionButton,
  SocialPost,
  type OpenImagePickerMenu,
  type SocialPostProps,
} from './SocialPost';
export {
  ImagePickerActionTypes,
  timeoutPromise,
  useImagePickerMenu,
  type ImagePickerFailure,
} from './useImagePickerMenu';
export {
  ShareScreenSubtitle,
  ShareScreenTitle,
  ShareScreenTopBar,
  ShareToPathButton,
  ShareToSocialButton,
  StyledKeyboardAvoidingView,
  useDiscardPostMenu,
  useDraftMenus,
  useEditPostMenu,
  useIsKeyboardVisible,
  useShareBackHandler,
} from './shareScreenParts';
