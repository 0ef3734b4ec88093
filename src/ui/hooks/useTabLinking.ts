import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';

export type TabViewHandle = { setTabPosition: (index: number) => void };

/**
 * Opens a tabbed screen on the tab its route parameter names (`?tab=PATHS`), then clears the
 * parameter so that the screen does not jump back to that tab later. An unknown name changes
 * nothing and stays.
 */
export function useTabLinking(
  tabView: RefObject<TabViewHandle | null> | null | undefined,
  routes: readonly { key: string }[],
  paramName = 'tab',
) {
  const route = useRoute();
  const navigation = useNavigation();
  const value = (route.params as Record<string, unknown> | undefined)?.[paramName];
  useEffect(() => {
    if (value === undefined || value === null || value === '') return;
    const index = routes.findIndex((tab) => tab.key === value);
    if (index < 0) return;
    tabView?.current?.setTabPosition(index);
    navigation.setParams({ [paramName]: undefined } as never);
  }, [value, tabView, routes, paramName, navigation]);
}
