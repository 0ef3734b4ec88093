export { useBackHandlerWithFocus } from './useBackHandlerWithFocus';
export { useScrollToTop } from './useScrollToTop';
export { useTabLinking, type TabViewHandle } from './useTabLinking';
export { useSpaceKeyForToggles } from './useSpaceKeyForToggles';
export { usePressesKeepFocus } from './usePressesKeepFocus';
export { SceneShownProvider, useWhileShown } from './sceneShown';
export { useFocusFromEvents, type FocusSource } from './useFocusFromEvents';
