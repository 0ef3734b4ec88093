import { useEffect, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

// The kit's pieces that move. The web build loads this module after the first screen (see
// ./index.ts), and every other piece on the animation library comes through it (the search
// field, the carousel and its dots): two late bundles that both reach the library would have the
// web export put it, with the gesture system, in a common file that the page loads at start.
import 'react-native-gesture-handler';

export { Carousel, PaginationIndicator } from '../paging';
export { SearchBar } from '../search';

const ENTRANCE_MS = 200;

export type WindowFrameProps = {
  layerProps: {
    testID?: string;
    onStartShouldSetResponder: () => boolean;
    onResponderRelease: () => void;
  };
  layerStyle: StyleProp<ViewStyle>;
  columnStyle: StyleProp<ViewStyle>;
  /** How far below its place the column starts. */
  startOffset: number;
  /** Drawn in the layer, behind the column. */
  backdrop?: ReactNode;
  children?: ReactNode;
};

/** The window's layer fades in while its column slides up. */
export function AnimatedWindowFrame({
  layerProps,
  layerStyle,
  columnStyle,
  startOffset,
  backdrop,
  children,
}: WindowFrameProps) {
  const opacity = useSharedValue(0);
  const offset = useSharedValue(startOffset);
  useEffect(() => {
    // Started once, when first shown; later prop changes do not replay it.
    opacity.value = withTiming(1, { duration: ENTRANCE_MS });
    offset.value = withTiming(0, { duration: ENTRANCE_MS });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Animated.View {...layerProps} style={[layerStyle, fade]}>
      {backdrop}
      <Animated.View style={[columnStyle, slide]}>{children}</Animated.View>
    </Animated.View>
  );
}

/** The busy ring's arc; it turns on the UI thread, so it keeps going while JS is busy. */
export function SpinningArc({ children }: { children: ReactNode }) {
  const rotation = useSharedValue(0);
  useEffect(() => {
    rotation.value = withRepeat(
      withTiming(360, { duration: 1000, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(rotation);
  }, [rotation]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, spin]} testID="loading-icon.arc">
      {children}
    </Animated.View>
  );
}
