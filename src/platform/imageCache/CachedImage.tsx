import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type CachedImageProps = {
  /** A web address or a packaged picture. */
  source: string | number | { uri: string } | null | undefined;
  /** How the picture fills its box: "cover" crops, "contain" fits. */
  fit?: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** Called once the picture has been drawn. */
  onLoad?: () => void;
};

/** A picture drawn through the device's image cache, so one already fetched shows at once. */
export function CachedImage({ source, fit = 'cover', style, testID, onLoad }: CachedImageProps) {
  return (
    <Image
      testID={testID}
      source={source ?? undefined}
      contentFit={fit}
      cachePolicy="memory-disk"
      style={style}
      onLoad={onLoad ? () => onLoad() : undefined}
    />
  );
}
