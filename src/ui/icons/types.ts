import type { StyleProp, ViewStyle } from 'react-native';

/** A number of layout units or a percentage of the parent ("100%"). */
export type IconSize = number | string;

export type IconProps = {
  width?: IconSize;
  height?: IconSize;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A component that callers hand an icon as a prop draw it with these three props only. */
export type IconComponent = React.ComponentType<{
  width?: IconSize;
  height?: IconSize;
  color?: string;
}>;

export const SQUARE = '0 0 566.93 566.93';
