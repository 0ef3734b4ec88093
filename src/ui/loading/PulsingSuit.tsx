import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { PULSE_MS, type PulsingSuitProps } from './pulseTiming';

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

export function PulsingSuit({ Icon, delay, name, color, style }: PulsingSuitProps) {
  const opacity = useOpacityStyle(delay);
  return (
    <Animated.View style={[style, opacity]} testID={`loading-indicator.${name}`}>
      <Icon width={40} height={40} color={color} />
    </Animated.View>
  );
}
