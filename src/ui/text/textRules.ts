import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { colors, FontWeights, theme } from '../theme/theme';
import { fontScale } from './fontScale';
import { MAX_TEXT_SCALE } from './typeAttributes';

let isPrepared = false;

/**
 * Adds the style rules of the kit's text to the page ahead of the screens that draw them: the
 * type scale's sizes, line heights and margins at the reader's font scale, the theme's colours
 * and the fonts. In the browser each declaration is one shared rule, added when a look is first
 * made; a rule added while a screen draws for the first time (a workout's title, the countdown's
 * count) makes the browser work out the page's styles anew in that screen's first frame, where
 * added while the app is idle it costs that frame nothing. Added once, in one idle moment.
 */
export function prepareTextRules(): void {
  if (Platform.OS !== 'web' || isPrepared) return;
  isPrepared = true;
  const scale = Math.min(fontScale(), MAX_TEXT_SCALE);
  const declarations: TextStyle[] = [];
  for (const level of [...Object.values(theme.type.COPY), ...Object.values(theme.type.DISPLAY)]) {
    declarations.push({
      fontSize: level.size * scale,
      lineHeight: level.lineHeight * scale,
      marginBottom: level.marginBottom,
    });
  }
  for (const shades of Object.values(colors)) {
    for (const color of Object.values(shades) as string[]) if (color) declarations.push({ color });
  }
  for (const fontFamily of Object.values(FontWeights)) declarations.push({ fontFamily });
  StyleSheet.create(Object.fromEntries(declarations.map((style, i) => [`rule${i}`, style])));
}
