import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GrayscaleProps = {
  /** How grey the content is drawn: 0 leaves its colours, 1 takes them all away. */
  amount: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};
