/*
 * Lays out an absolutely positioned column of the device's height that centres its children
 * vertically. With a background image, the children are nested inside a gradient that itself lies
 * inside the image; without one, they sit directly in the outer View. The caller's style comes
 * last in the array, so it can replace the colour, the position and the padding that clearTopBar
 * sets.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme, themeColor } from '../theme/theme';

export type ScreenWrapperProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  backgroundImage?: ImageSourcePropType;
  color?: string;
  colorLevel?: string;
  /**
   * Matters only with a backgroundImage. False swaps the opaque black first colour for a fully
   * transparent one; the gradient itself stays, because it holds the children.
   */
  showGradient?: boolean;
  clearTopBar?: boolean;
  testID?: string;
};

/** A full-height screen container, with an optional picture behind a dark gradient. */
export default function ScreenWrapper({
  children,
  style,
  backgroundImage,
  color = 'transparent',
  colorLevel = 'primary',
  showGradient = true,
  clearTopBar = false,
  testID,
}: ScreenWrapperProps) {
  return (
    <View
      testID={testID}
      style={[
        {
          position: 'absolute',
          top: 0,
          bottom: 0,
          width: '100%',
          height: theme.spacing.deviceHeight,
          flexDirection: 'column',
          justifyContent: 'center',
          backgroundColor: themeColor(color, colorLevel),
          paddingTop: clearTopBar ? theme.topBarHeight : 0,
        },
        style,
      ]}
    >
      {backgroundImage ? (
        <ImageBackground
          source={backgroundImage}
          style={styles.image}
          testID="screen-wrapper.image"
        >
          <LinearGradient
            testID="screen-wrapper.gradient"
            colors={[showGradient ? 'rgba(0,0,0,1)' : 'rgba(0,0,0,0)', 'transparent']}
            start={{ x: 0, y: 2 }}
            end={{ x: 0.5, y: 0 }}
            style={styles.fill}
          >
            {children}
          </LinearGradient>
        </ImageBackground>
      ) : (
        children
      )}
    </View>
  );
}

export { ScreenWrapper };

const styles = StyleSheet.create({
  image: { width: '100%', flex: 1 },
  fill: { width: '100%', height: '100%' },
});
