import { useEffect, useState } from 'react';
import { Animated, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { SuitClubIcon } from '../icons/SuitClubIcon';
import { SuitDiamondIcon } from '../icons/SuitDiamondIcon';
import { SuitHeartIcon } from '../icons/SuitHeartIcon';
import { SuitSpadeIcon } from '../icons/SuitSpadeIcon';
import { theme } from '../theme/theme';

export const PULSE_MS = 1200;

/**
 * One suit's opacity: invisible at first, then after `delay` ms it fades in and out for ever,
 * 1200 ms each way. On phones the toolkit's native driver runs it on the UI thread; the module
 * needs no animation library, so the preloader that shows it stays light.
 */
export function useOpacityStyle(delay = 0) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.sequence([
      Animated.delay(delay),
      Animated.loop(
        Animated.sequence([
          Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
          Animated.timing(opacity, { toValue: 0, duration: PULSE_MS, useNativeDriver }),
        ]),
      ),
    ]);
    pulse.start();
    return () => pulse.stop();
  }, [delay, opacity]);
  return { opacity };
}

const suits = [
  { Icon: SuitHeartIcon, delay: 0, name: 'heart' },
  { Icon: SuitDiamondIcon, delay: 300, name: 'diamond' },
  { Icon: SuitSpadeIcon, delay: 600, name: 'spade' },
  { Icon: SuitClubIcon, delay: 900, name: 'club' },
] as const;

function PulsingSuit({ suit, color }: { suit: (typeof suits)[number]; color: string }) {
  const style = useOpacityStyle(suit.delay);
  const { Icon } = suit;
  return (
    <Animated.View
      style={[{ marginHorizontal: 5 }, style]}
      testID={`loading-indicator.${suit.name}`}
    >
      <Icon width={40} height={40} color={color} />
    </Animated.View>
  );
}

/** Four card suits pulsing in turn, for waits that show no progress. */
export default function LoadingIndicator({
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
        <PulsingSuit key={suit.name} suit={suit} color={color} />
      ))}
    </View>
  );
}

export { LoadingIndicator };
