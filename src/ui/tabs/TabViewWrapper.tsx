/*
 * Connects a swipeable tab view to one of two bars, chips or an underlined tab bar.
 * `useTabSelection` holds the selected index, and presses on either bar, swipes and the parent's
 * ref all go through it, so bar and scene share one selection. The bar is built in a memoised
 * callback that the tab view calls, and the scenes come from the caller's `renderScene`.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { theme } from '../theme/theme';
import { ChipBar } from './ChipBar';
import { TabLabel } from './TabLabel';
import {
  AnimatedTabBarWrapper,
  StyledTabBar,
  StyledTabView,
  tabIndicatorStyle,
  tabItemStyle,
} from './tabStyles';
import { useTabSelection } from './useTabSelection';

/**
 * The key must be unique among the routes: it finds the pressed tab's index and names its options
 * and test ID.
 */
export type TabRoute = { key: string; title?: string };

export type TabViewWrapperProps = {
  routes: TabRoute[];
  renderScene: (props: SceneRendererProps & { route: TabRoute }) => ReactNode;
  defaultTab?: number;
  /**
   * Used by the underlined bar only, as are the bar's animated styles, layout callback, height and
   * label levels; the chip row receives none of them.
   */
  offset?: number;
  onTabChange?: (index: number) => void;
  onTabBarLayout?: (event: LayoutChangeEvent) => void;
  level?: number;
  smallLevel?: number;
  swipeEnabled?: boolean;
  /**
   * Zero counts as unset and leaves the bar its natural height.
   */
  tabBarHeight?: number;
  isChipDisplay?: boolean;
  animatedTabBarStyles?: StyleProp<ViewStyle>;
  /** true: a tab's scene is drawn when the tab is first selected, not with the first one. */
  lazy?: boolean;
  /**
   * Prefix for the underlined bar's IDs: "recipes" gives `recipes.tab-bar` and `recipes.tab.` plus
   * the route key. When it is absent those IDs are left undefined.
   */
  testID?: string;
};

/**
 * What a parent gets through the ref: it can select a tab by index without owning the selection.
 */
export type TabViewWrapperHandle = { setTabPosition: (index: number) => void };

/**
 * Gives the tab view a size to draw with before its first layout is measured. It is computed once,
 * when the module loads.
 */
const initialLayout = { width: theme.spacing.deviceWidth, height: theme.spacing.deviceHeight };

/** An in-screen tab view with an underlined tab bar or a row of chips. */
const TabViewWrapper = forwardRef<TabViewWrapperHandle, TabViewWrapperProps>(
  function TabViewWrapper(
    {
      routes,
      renderScene,
      defaultTab = 0,
      offset = 0,
      onTabChange,
      onTabBarLayout,
      level = 1,
      smallLevel = 2,
      swipeEnabled = true,
      tabBarHeight,
      isChipDisplay = false,
      animatedTabBarStyles,
      lazy = false,
      testID,
    },
    ref,
  ) {
    // `setTabPosition` serves presses and the ref, while `onIndexChange` and the two swipe
    // callbacks belong to the tab view's own gestures.
    const { index, setTabPosition, onIndexChange, onSwipeStart, onSwipeEnd } = useTabSelection(
      defaultTab,
      onTabChange,
    );
    // The handle is rebuilt only when the setter changes, so a parent may keep using it between
    // renders.
    useImperativeHandle(ref, () => ({ setTabPosition }), [setTabPosition]);

    // Every value the bar reads must be in the dependency list below; one left out would leave the
    // bar showing an old value, such as the previously selected chip when `index` is missing.
    const renderTabBar = useCallback(
      (props: Parameters<NonNullable<Parameters<typeof StyledTabView>[0]['renderTabBar']>>[0]) =>
        isChipDisplay ? (
          <ChipBar onTabPress={setTabPosition} routeIndex={index} routes={routes} />
        ) : (
          <AnimatedTabBarWrapper
            offset={offset}
            style={animatedTabBarStyles}
            onLayout={onTabBarLayout}
            testID={testID ? `${testID}.tab-bar` : undefined}
          >
            <StyledTabBar
              {...props}
              style={tabBarHeight ? { height: tabBarHeight } : undefined}
              indicatorStyle={tabIndicatorStyle}
              tabStyle={tabItemStyle}
              // A press selects its tab at once, as a finished swipe does.
              onTabPress={({ route }) =>
                setTabPosition(routes.findIndex((r) => r.key === route.key))
              }
              options={Object.fromEntries(
                routes.map((route) => [
                  route.key,
                  {
                    testID: testID ? `${testID}.tab.${route.key}` : undefined,
                    // The tab bar supplies `focused`, so the label follows the bar's own idea of
                    // the selected tab, whereas the chips compare against `index`.
                    label: ({ focused }: { focused: boolean }) => (
                      <TabLabel
                        route={route}
                        focused={focused}
                        level={level}
                        smallLevel={smallLevel}
                      />
                    ),
                  },
                ]),
              )}
            />
          </AnimatedTabBarWrapper>
        ),
      [
        isChipDisplay,
        setTabPosition,
        index,
        routes,
        offset,
        animatedTabBarStyles,
        onTabBarLayout,
        testID,
        tabBarHeight,
        level,
        smallLevel,
      ],
    );

    // The view is controlled: it shows the tab at `index`, and a finished swipe lasts only because
    // `onIndexChange` hands the new index to the hook.
    return (
      <StyledTabView
        testID={testID}
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={onIndexChange}
        onSwipeStart={onSwipeStart}
        onSwipeEnd={onSwipeEnd}
        initialLayout={initialLayout}
        swipeEnabled={swipeEnabled}
        lazy={lazy}
      />
    );
  },
);

/**
 * The memo compares props shallowly, so a caller that builds `routes` or `renderScene` inline
 * renders this again every time.
 */
export default memo(TabViewWrapper);
/**
 * The named export is the same component without the memo.
 */
export { TabViewWrapper as TabViewWrapperComponent };
