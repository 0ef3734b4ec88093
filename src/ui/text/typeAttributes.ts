import { deviceProfile, TextCategories, TextTypes, warn } from '../../core';
import { FontWeights, theme, type TypeAttributes, type TypeLevel } from '../theme/theme';

/** Font family of a text type; "regular" is drawn one step heavier (medium), "light" in regular. */
export function mapTypeToFont(type?: string): string {
  switch (type) {
    case TextTypes.light:
      return FontWeights.regular;
    case TextTypes.regular:
      return FontWeights.medium;
    case TextTypes.strong:
      return FontWeights.bold;
    case TextTypes.em:
      return FontWeights.italic;
    case TextTypes.numeric:
      return FontWeights.numeric;
    case TextTypes.semi_strong:
      return FontWeights.semiBold;
    case TextTypes.pattaya:
      return FontWeights.pattaya;
    case TextTypes.bebas_neue:
      return FontWeights.bebasNeue;
    case TextTypes.racing_sans_one:
      return FontWeights.racingSansOne;
    default:
      return FontWeights.regular;
  }
}

/** The type-scale entry for a level, honouring the small-device level. */
export function getTypeAttributes(
  level: number,
  textCategory: string = TextCategories.COPY,
  smallLevel?: number,
): TypeAttributes {
  if (!Object.prototype.hasOwnProperty.call(TextCategories, textCategory)) {
    warn(`Type category ${textCategory} not found!`);
    return theme.type.COPY[3];
  }
  const scale = theme.type[textCategory as 'COPY' | 'DISPLAY'];
  const chosen = smallLevel && deviceProfile.isSmallDevice ? smallLevel : level;
  return scale[chosen as TypeLevel];
}
