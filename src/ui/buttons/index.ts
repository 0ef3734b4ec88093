// The button family; the variants join this module as they are built.
export { BlockButton } from './BlockButton';
export { Button, buttonBackground, buttonLabelColor, type ButtonProps } from './Button';
export { IconButton, type IconButtonProps } from './IconButton';
export { ShareButton, shareLink, type ShareButtonProps } from './ShareButton';
export {
  FilterButton,
  ImageGradientButton,
  OnboardingButton,
  SocialLoginButton,
  SocialProviders,
  SwitchButton,
  TextButton,
  ToggleButton,
  type SocialProvider,
} from './variants';
