import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { LoadingIcon } from './LoadingIcon';

/** A centred 35 px busy ring with room above and below. */
export function LoadingSpinner({
  topMargin = 0,
  style,
}: {
  topMargin?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      testID="loading-spinner"
      style={[{ alignItems: 'center', paddingVertical: 15, marginTop: topMargin }, style]}
    >
      <LoadingIcon width={35} height={35} />
    </View>
  );
}
