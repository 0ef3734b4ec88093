import { useNavigation } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';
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
  const subscribe = useCallback(
    (changed: () => void) => {
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = useSyncExternalStore(subscribe, navigation.isFocused, navigation.isFocused);
  return isFocused ? <StatusBar barStyle={barStyle} hidden={isHidden} /> : null;
}

export default FocusAwareStatusBar;
export { FocusAwareStatusBar };
