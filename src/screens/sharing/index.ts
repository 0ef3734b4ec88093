// The share screens' pieces: the framed post, its frames' carousel, and the composer's chrome.
export * from './frames';
export { PencilIcon } from './PencilIcon';
export { PostFrameCarousel } from './PostFrameCarousel';
export { TypeIcon } from './TypeIcon';
export { ShareSheetHeader, ShareSheetScreen, socialShareIcons } from './ShareSheetScreen';
export { SocialPost, type SocialPostProps } from './SocialPost';
export {
  ShareScreenSubtitle,
  ShareScreenTitle,
  ShareScreenTopBar,
  ShareToPathButton,
  ShareToSocialButton,
  StyledKeyboardAvoidingView,
  useEditPostMenu,
  useIsKeyboardVisible,
  useShareBackHandler,
} from './shareScreenParts';
