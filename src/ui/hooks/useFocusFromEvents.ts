import { useEffect, useState } from 'react';

/** What a screen's focus is read from: its navigation object, or the part of it a layout gets. */
export type FocusSource = {
  isFocused: () => boolean;
  addListener: (type: 'focus' | 'blur', listener: () => void) => () => void;
};

/**
 * Whether the screen is focused, followed through its focus and blur events rather than the
 * navigation's focus context. A context read near the top of a screen makes each push or tab
 * switch look again through the whole of every screen kept beneath (thousands of components
 * under the tabs) for what reads the focus. And the change is a state update: a screen just
 * covered takes it with the other updates its blur brings, after the new screen's first frame
 * (an external store's update would be drawn at once and take those along, before that frame).
 */
export function useFocusFromEvents(navigation: FocusSource): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
