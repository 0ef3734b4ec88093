export {
  default as FocusAwareStatusBar,
  type FocusAwareStatusBarProps,
} from './FocusAwareStatusBar';
export { default as ScreenBackground, type ScreenBackgroundProps } from './ScreenBackground';
export { default as ScreenWrapper, type ScreenWrapperProps } from './ScreenWrapper';
export { default as ScrollWrapper, type ScrollWrapperProps } from './ScrollWrapper';
export { default as TabScreenWrapper, type TabScreenWrapperProps } from './TabScreenWrapper';
