import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'react-native';

export type FocusAwareStatusBarProps = { barStyle?: StatusBarStyle; isHidden?: boolean };

/** The status bar's look while this screen is focused; the screen that gains focus sets it. */
function FocusAwareStatusBar({ barStyle = 'default', isHidden = false }: FocusAwareStatusBarProps) {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar barStyle={barStyle} hidden={isHidden} /> : null;
}

export default FocusAwareStatusBar;
export { FocusAwareStatusBar };
