import { useWindowDimensions } from 'react-native';

/**
 * How much larger than standard the reader wants text. On phones the system scales text itself
 * (up to the kit's `maxFontSizeMultiplier`), so the kit's sizes stay as they are.
 */
export function fontScale(): number {
  return 1;
}

/** The text scale the reader asked for, for layouts that change shape when text grows. */
export function useTextScale(): number {
  return useWindowDimensions().fontScale;
}
