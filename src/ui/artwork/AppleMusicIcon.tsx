import { Image } from 'react-native';

const picture = require('../assets/music-service-icon.png');

/** The music service's app icon, a picture shipped with the app; callers give both sizes. */
export function AppleMusicIcon({ width, height }: { width?: number; height?: number }) {
  return (
    <Image
      source={picture}
      style={width !== undefined && height !== undefined ? { width, height } : undefined}
      accessibilityIgnoresInvertColors
      testID="apple-music-icon"
    />
  );
}
