// The loading route and its pieces; the indicator also stands alone (the preloader, the sign-in
// loading screen).
export { LoadingIndicator, PULSE_MS, useOpacityStyle } from './LoadingIndicator';
export {
  LoadingScreen,
  LOADING_SCREEN_GIVE_UP_MS,
  LoadingScreenTypes,
  loadingScreenKind,
  loadingScreenToShow,
  type LoadingScreenType,
} from './LoadingRoute';
export {
  DefaultLoadingScreen,
  HighlightedPostLoadingScreen,
  type HighlightedPost,
} from './LoadingScreens';
