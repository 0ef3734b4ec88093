import { View } from 'react-native';
import { Grayscale } from 'react-native-color-matrix-image-filters';

import type { GrayscaleProps } from './types';

// Phones redraw the images inside through a colour matrix; at 0 the content is drawn as it is.
export function GrayscaleView({ amount, style, children, testID }: GrayscaleProps) {
  const clamped = Math.min(1, Math.max(0, amount));
  if (clamped === 0) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Grayscale amount={clamped} style={style} testID={testID}>
      {children}
    </Grayscale>
  );
}
