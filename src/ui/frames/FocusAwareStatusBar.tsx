import { useNavigation } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'react-native';

import { useFocusFromEvents } from '../hooks/useFocusFromEvents';

export type FocusAwareStatusBarProps = { barStyle?: StatusBarStyle; isHidden?: boolean };

/**
 * The status bar's look while this screen is focused; the screen that gains focus sets it. Every
 * screen holds one near its top, so it follows the focus by the screen's events, not by context.
 */
function FocusAwareStatusBar({ barStyle = 'default', isHidden = false }: FocusAwareStatusBarProps) {
  const isFocused = useFocusFromEvents(useNavigation());
  return isFocused ? <StatusBar barStyle={barStyle} hidden={isHidden} /> : null;
}

export default FocusAwareStatusBar;
export { FocusAwareStatusBar };
