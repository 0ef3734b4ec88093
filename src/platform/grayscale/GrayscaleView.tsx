import { View } from 'react-native';

import type { GrayscaleProps } from './types';

// The browser greys the content itself through the CSS filter.
export function GrayscaleView({ amount, style, children, testID }: GrayscaleProps) {
  const clamped = Math.min(1, Math.max(0, amount));
  const filter = clamped > 0 ? ({ filter: `grayscale(${clamped})` } as object) : null;
  return (
    <View style={[style, filter]} testID={testID}>
      {children}
    </View>
  );
}
