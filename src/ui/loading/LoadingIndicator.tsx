import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SuitClubIcon } from '../icons/SuitClubIcon';
import { SuitDiamondIcon } from '../icons/SuitDiamondIcon';
import { SuitHeartIcon } from '../icons/SuitHeartIcon';
import { SuitSpadeIcon } from '../icons/SuitSpadeIcon';
import { theme } from '../theme/theme';
import { PulsingSuit } from './PulsingSuit';

export { PULSE_MS } from './pulseTiming';
export { useOpacityStyle } from './PulsingSuit';

const suits = [
  { Icon: SuitHeartIcon, delay: 0, name: 'heart' },
  { Icon: SuitDiamondIcon, delay: 300, name: 'diamond' },
  { Icon: SuitSpadeIcon, delay: 600, name: 'spade' },
  { Icon: SuitClubIcon, delay: 900, name: 'club' },
] as const;

/**
 * Four card suits pulsing in turn, for waits that show no progress. Memoised: the screens that
 * show it (the preloader above all) re-render as the start's state moves, and the suits' own
 * animations need no render to go on.
 */
const LoadingIndicator = memo(function LoadingIndicator({
  color = '#ffffff',
  style,
}: {
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      testID="loading-indicator"
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          marginTop: parseFloat(theme.spacing.marginY.standard),
        },
        style,
      ]}
    >
      {suits.map((suit) => (
        <PulsingSuit key={suit.name} {...suit} color={color} style={styles.suit} />
      ))}
    </View>
  );
});

export default LoadingIndicator;
export { LoadingIndicator };

const styles = StyleSheet.create({
  suit: { marginHorizontal: 5 },
});
