import { Animated, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';
import { TabBar, TabView } from 'react-native-tab-view';

import { colors } from '../theme/theme';

export const StyledTabView = styled(TabView)`
  flex: 1;
` as unknown as typeof TabView;

export const AnimatedTabBarWrapper = styled(Animated.View)<{ offset?: number }>`
  align-items: center;
  justify-content: center;
  background-color: ${colors.white.secondary};
  border-bottom-width: 1px;
  border-bottom-color: ${colors.grey.secondary};
  width: 100%;
  z-index: 1;
  position: ${({ offset }) => (offset ? 'absolute' : 'relative')};
  top: ${({ offset }) => (offset ? `${offset}px` : '0px')};
`;

/** The tab bar; a caller's `tabBarHeight` comes in as its style's height. */
export const StyledTabBar = styled(TabBar)`
  background-color: ${colors.white.secondary};
  elevation: 0;
  width: 85%;
` as unknown as typeof TabBar;

export const tabIndicatorStyle: ViewStyle = { backgroundColor: colors.blue.secondary, height: 4 };

/**
 * Each tab's own box: the toolkit's side padding left out, so that a title as long as
 * "Exercises" fits its third of the bar on one line, and its title stretched across the box.
 * The tab view draws the plain and the bold title on top of each other, the bold one in the
 * plain one's box; sized to the plain text, that box would be too narrow for the bold one.
 */
export const tabItemStyle: ViewStyle = { paddingHorizontal: 0, alignItems: 'stretch' };
