export { AfterFirstPaint, type AfterFirstPaintProps } from './AfterFirstPaint';
export { FocusAwareStatusBar, type FocusAwareStatusBarProps } from './FocusAwareStatusBar';
export { ScreenBackground, type ScreenBackgroundProps } from './ScreenBackground';
export { ScreenWrapper, type ScreenWrapperProps } from './ScreenWrapper';
export { ScrollWrapper, type ScrollWrapperProps } from './ScrollWrapper';
export { TabScreenWrapper, type TabScreenWrapperProps } from './TabScreenWrapper';
