// In-screen tab views. Kept out of the kit's index: the pager is not needed by the first screen.
export { default as ChipBar, CHIP_PRESS_THROTTLE_MS, type ChipBarProps } from './ChipBar';
export { default as TabLabel, type TabLabelProps } from './TabLabel';
export {
  default as TabViewWrapper,
  type TabRoute,
  type TabViewWrapperHandle,
  type TabViewWrapperProps,
} from './TabViewWrapper';
export { AnimatedTabBarWrapper, StyledTabBar, StyledTabView, tabIndicatorStyle } from './tabStyles';
export { throttle } from './throttle';
export { useTabSelection } from './useTabSelection';
