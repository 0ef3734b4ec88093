import { minutesToHours, pluralStringFormat, translate } from '../core';

// The texts a recipe shows, from its plain values.

/** A number as plain decimal text, without exponent or trailing zeros. */
export function plainNumber(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/** To the nearest whole number, halves up. */
export const roundWhole = (value: number) => Math.floor(value + 0.5);

/** To the nearest hundredth, halves up: 12.345 → 12.35, 3 → 3. */
export function roundHundredth(value: number): number {
  return Math.floor(Math.round(value * 1e6) / 1e4 + 0.5) / 100;
}

/** "1 Hr 5 Mins", "2 Hrs", "45 Mins"; empty for no time. */
export function totalTimeText(totalMinutes: number | null | undefined): string {
  if (!totalMinutes) return '';
  const { hours, minutes } = minutesToHours(totalMinutes);
  const parts: string[] = [];
  if (hours > 0) parts.push(`${hours} ${pluralStringFormat(hours, 'Hr')}`);
  if (minutes > 0) parts.push(`${minutes} ${pluralStringFormat(minutes, 'Min')}`);
  return parts.join(' ');
}

export type NutritionValues = {
  calories: number | null;
  fat: number | null;
  carbs: number | null;
  protein: number | null;
  fiber: number | null;
  sugar: number | null;
};

/** The nutrition facts lines, in their fixed order, each only for a value that is there. */
export function nutritionFactsLines(values: NutritionValues): string[] {
  const lines: string[] = [];
  if (values.calories !== null) {
    lines.push(
      translate('model.recipe.nutrition-facts.calories', '- *%s* Calories', [
        roundWhole(values.calories),
      ]),
    );
  }
  const grams: [keyof NutritionValues, string, string][] = [
    ['fat', 'model.recipe.nutrition-facts.fat', '- *%s g* Fat'],
    ['carbs', 'model.recipe.nutrition-facts.carbs', '- *%s g* Carbs'],
    ['protein', 'model.recipe.nutrition-facts.protein', '- *%s g* Protein'],
    ['fiber', 'model.recipe.nutrition-facts.fiber', '- *%s g* Fiber'],
    ['sugar', 'model.recipe.nutrition-facts.sugar', '- *%s g* Sugar'],
  ];
  for (const [field, key, text] of grams) {
    const value = values[field];
    if (value !== null) lines.push(translate(key, text, [plainNumber(roundHundredth(value))]));
  }
  return lines;
}

/** Only web pages are opened from a recipe's source line. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}
