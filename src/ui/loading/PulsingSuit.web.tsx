import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PULSE_MS, type PulsingSuitProps } from './pulseTiming';

// The browser runs the same pulse as a style animation, off the page's script: the wait the
// indicator fills is mostly the start's own work, which a script-driven fade would slow frame by
// frame, and the toolkit's animation module (with the lists it brings) is not loaded for it.

const styles = StyleSheet.create({
  // The browser's keyframes exist only in a compiled style, not in one given inline.
  pulse: {
    opacity: 0,
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${PULSE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationFillMode: 'both',
  } as unknown as ViewStyle,
});

/**
 * One suit's opacity: invisible at first, then after `delay` ms it fades in and out for ever,
 * 1200 ms each way, run by the browser.
 */
export function useOpacityStyle(delay = 0) {
  return [styles.pulse, { animationDelay: `${delay}ms` } as unknown as ViewStyle];
}

export function PulsingSuit({ Icon, delay, name, color, style }: PulsingSuitProps) {
  return (
    <View style={[style, useOpacityStyle(delay)]} testID={`loading-indicator.${name}`}>
      <Icon width={40} height={40} color={color} />
    </View>
  );
}
