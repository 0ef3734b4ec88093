/*
 * Layers a placeholder, the remote image and an optional dark gradient in one fixed frame. A
 * single loaded flag links the first two: the image's load event hides the placeholder and reveals
 * the picture. The gradient does not depend on it.
 */
import { useId, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { colors, NutritionIcon, shapes } from '../../ui';

const { Defs, LinearGradient, Rect, Stop } = shapes;

type Props = {
  url: string;
  width: number;
  height: number;
  /** A darkening gradient over the picture, so white texts on it stay readable. */
  darken?: boolean;
  testID?: string;
};

/** A recipe's picture over a placeholder, which stays until the picture has loaded (or for good). */
export function RecipePicture({ url, width, height, darken = false, testID }: Props) {
  // Only onLoad sets this, so a failed download, or an empty url that mounts no image, leaves the
  // placeholder up. The image is mounted at opacity 0 meanwhile, because it must exist to load.
  const [loaded, setLoaded] = useState(false);
  // Each picture needs its own gradient id. useId may return punctuation, which is stripped to
  // keep the url(#...) reference in the fill plain.
  const gradientId = `recipeShade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={[styles.frame, { width, height }]} testID={testID}>
      {!loaded ? (
        <View style={styles.placeholder} testID={testID ? `${testID}.placeholder` : undefined}>
          <NutritionIcon width={height * 0.3} height={height * 0.3} color={colors.grey.primary} />
        </View>
      ) : null}
      {url ? (
        <Image
          source={{ uri: url }}
          style={[StyleSheet.absoluteFill, { opacity: loaded ? 1 : 0 }]}
          resizeMode="cover"
          onLoad={() => setLoaded(true)}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {darken ? (
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset={0} stopColor="#000" stopOpacity={0.1} />
              <Stop offset={1} stopColor="#000" stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${gradientId})`} opacity={0.5} />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.lightGrey.primary },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
