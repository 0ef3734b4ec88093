import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { ScreenWrapper, type ScreenWrapperProps } from './ScreenWrapper';
import { theme } from '../theme/theme';

export type TabScreenWrapperProps = ScreenWrapperProps & { hasTopBar?: boolean };

/** The frame of a tab's root screen: clear of the top bar, or of the notch without one. */
export default function TabScreenWrapper({
  hasTopBar = true,
  children,
  ...rest
}: TabScreenWrapperProps) {
  const paddingTop = hasTopBar ? theme.topBarHeight : theme.notchHeight + 20;
  return (
    <ScreenWrapper {...rest} style={[rest.style, { paddingTop }]}>
      {hasTopBar ? null : <FocusAwareStatusBar barStyle="dark-content" />}
      {children}
    </ScreenWrapper>
  );
}

export { TabScreenWrapper };
