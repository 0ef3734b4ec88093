import { deviceProfile, TextCategories, TextTypes, warn } from '../../core';
import { FontWeights, theme, type TypeAttributes, type TypeLevel } from '../theme/theme';

/** How far text grows with the reader's font size unless a text sets a lower cap: twice. */
export const MAX_TEXT_SCALE = 2;

// "regular" is drawn one step heavier (medium), "light" in regular.
const fontOfType: ReadonlyMap<string, string> = new Map<string, string>([
  [TextTypes.light, FontWeights.regular],
  [TextTypes.regular, FontWeights.medium],
  [TextTypes.strong, FontWeights.bold],
  [TextTypes.em, FontWeights.italic],
  [TextTypes.numeric, FontWeights.numeric],
  [TextTypes.semi_strong, FontWeights.semiBold],
  [TextTypes.pattaya, FontWeights.pattaya],
  [TextTypes.bebas_neue, FontWeights.bebasNeue],
  [TextTypes.racing_sans_one, FontWeights.racingSansOne],
]);

/** Font family of a text type; an unknown or missing type is drawn in regular. */
export function mapTypeToFont(type?: string): string {
  return fontOfType.get(type ?? '') ?? FontWeights.regular;
}

// Each unknown category is reported once: a screen draws the same text many times over.
const reportedCategories = new Set<string>();

/** The type-scale entry for a level, honouring the small-device level. */
export function getTypeAttributes(
  level: number,
  textCategory: string = TextCategories.COPY,
  smallLevel?: number,
): TypeAttributes {
  if (!Object.prototype.hasOwnProperty.call(TextCategories, textCategory)) {
    if (!reportedCategories.has(textCategory)) {
      reportedCategories.add(textCategory);
      warn(`Type category ${textCategory} not found!`);
    }
    return theme.type.COPY[3];
  }
  const scale = theme.type[textCategory as 'COPY' | 'DISPLAY'];
  const chosen = smallLevel && deviceProfile.isSmallDevice ? smallLevel : level;
  return scale[chosen as TypeLevel];
}
