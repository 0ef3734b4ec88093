/*
 * Turns two inputs, Cancel's measured width and whether it should show, into two animated styles.
 * Either input changing reruns one effect, which starts both slides with the same timing so that
 * button and field move together.
 */
import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const SEARCH_BAR_SLIDE_MS = 400;
const easing = Easing.bezier(0.5, 0, 0.5, 1);

/** The Cancel button's slide: in from the right while the field is focused, pushing it narrower. */
export function useSearchBarAnimation() {
  // Zero means not yet measured and keeps the effect from starting.
  const [buttonWidth, setWidth] = useState(0);
  const [isCancelButtonVisible, setIsCancelButtonVisible] = useState(false);
  // Holds Cancel 100 units to the right until its width is known.
  const cancelOffset = useSharedValue(100);
  const searchMargin = useSharedValue(0);

  useEffect(() => {
    // Before the Cancel content is measured nothing moves.
    if (buttonWidth === 0) return;
    const timing = { duration: SEARCH_BAR_SLIDE_MS, easing };
    // For a width of 80, hidden means an offset of 120, half a width beyond the button's own size,
    // and shown means 0.
    cancelOffset.value = withTiming(isCancelButtonVisible ? 0 : 1.5 * buttonWidth, timing);
    // The same 80 becomes the field's right margin while Cancel shows, which frees exactly the
    // button's width.
    searchMargin.value = withTiming(isCancelButtonVisible ? buttonWidth : 0, timing);
  }, [buttonWidth, isCancelButtonVisible, cancelOffset, searchMargin]);

  const cancelStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: cancelOffset.value }],
  }));
  const searchStyle = useAnimatedStyle(() => ({ marginRight: searchMargin.value }));
  const setButtonWidth = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );
  return { setButtonWidth, cancelStyle, searchStyle, setIsCancelButtonVisible };
}
