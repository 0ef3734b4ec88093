import type { Animated, FlatList, ScrollView } from 'react-native';

/** The profile's tabs; the value is the name. */
export const UserProfileTabKeys = {
  PROGRESS: 'PROGRESS',
  FEED: 'FEED',
} as const;
export type UserProfileTabKey = keyof typeof UserProfileTabKeys;

export type TabScrollable = FlatList<unknown> | ScrollView;

/** What the profile gives each tab so that the header over them stays lined up. */
export type ProfileTabProps = {
  setTabRef: (scrollable: TabScrollable | null, key: UserProfileTabKey) => void;
  scrollY: Animated.Value;
  syncScrollOffset: (key: UserProfileTabKey, y: number) => void;
  /** The header's and the tab bar's height: the tab's content starts below them. */
  offset: number;
};

/** Where another tab goes when one stops at `y`: with it, until the header has left the screen. */
export function syncedOffset(y: number, collapseHeight: number): number {
  return y <= collapseHeight ? y : collapseHeight;
}
