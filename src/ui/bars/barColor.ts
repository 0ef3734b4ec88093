import { themeColor } from '../theme/theme';

/** The bar controls' colour: black at its secondary level by default, any other colour at primary. */
export function barColor(color = 'black', colorLevel?: string): string {
  return themeColor(color, colorLevel ?? (color === 'black' ? 'secondary' : 'primary'));
}

export function barColorLevel(color = 'black', colorLevel?: string): string {
  return colorLevel ?? (color === 'black' ? 'secondary' : 'primary');
}
