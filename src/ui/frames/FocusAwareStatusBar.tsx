import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

export type FocusAwareStatusBarProps = { barStyle?: StatusBarStyle; isHidden?: boolean };

/**
 * The status bar's look while this screen is focused; the screen that gains focus sets it.
 *
 * The focus is followed through the screen's focus and blur events rather than the navigation's
 * focus context: every screen holds one of these near its top, and a context read there makes
 * each push or tab switch look again through the whole of every screen kept beneath (thousands
 * of components under the tabs) for what reads the focus, once for the status bar and once more
 * for everything beside it.
 */
function FocusAwareStatusBar({ barStyle = 'default', isHidden = false }: FocusAwareStatusBarProps) {
  const navigation = useNavigation();
  const [isFocused, setIsFocused] = useState(navigation.isFocused);
  // A state update, not an external store's: the bar of a screen just covered is taken away with
  // the other updates its blur brings, after the new screen's first frame. An external store's
  // update would be drawn at once and take those along, before that frame.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setIsFocused(true));
    const offBlur = navigation.addListener('blur', () => setIsFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isFocused ? <StatusBar barStyle={barStyle} hidden={isHidden} /> : null;
}

export default FocusAwareStatusBar;
export { FocusAwareStatusBar };
