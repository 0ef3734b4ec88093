import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

function AnimatedSuit({ suit, color }: { suit: (typeof suits)[number]; color: string }) {
  const style = useOpacityStyle(suit.delay);
  const { Icon } = suit;
  return (
    <Animated.View style={[styles.suit, style]} testID={`loading-indicator.${suit.name}`}>
      <Icon width={40} height={40} color={color} />
    </Animated.View>
  );
}

// The browser runs the same pulse as a style animation, off the page's script: the wait this
// indicator fills is mostly the start's own work, which a script-driven fade would slow frame by
// frame, and the toolkit's animation module is then not loaded for it at all.
function CssSuit({ suit, color }: { suit: (typeof suits)[number]; color: string }) {
  const { Icon } = suit;
  return (
    <View
      style={[
        styles.suit,
        styles.cssPulse,
        { animationDelay: `${suit.delay}ms` } as unknown as ViewStyle,
      ]}
      testID={`loading-indicator.${suit.name}`}
    >
      <Icon width={40} height={40} color={color} />
    </View>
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
      {suits.map((suit) =>
        Platform.OS === 'web' ? (
          <CssSuit key={suit.name} suit={suit} color={color} />
        ) : (
          <AnimatedSuit key={suit.name} suit={suit} color={color} />
        ),
      )}
    </View>
  );
}

export { LoadingIndicator };

const styles = StyleSheet.create({
  suit: { marginHorizontal: 5 },
  // The browser's keyframes exist only in a compiled style, not in one given inline.
  cssPulse: {
    opacity: 0,
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${PULSE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationFillMode: 'both',
  } as unknown as ViewStyle,
});
