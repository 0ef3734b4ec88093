import { pathCategories, pathCategoryTitles, type PathFilterCategory } from '../../core/constants';

export type PathFilterValue = string | number;

export interface PathFilterParams {
  filter?: unknown;
  value?: unknown;
  category?: unknown;
}

const CATEGORY_NAMES = Object.keys(pathCategories.categories) as PathFilterCategory[];

const isCategoryName = (name: unknown): name is PathFilterCategory =>
  typeof name === 'string' && (CATEGORY_NAMES as string[]).includes(name);

/** The values a category lists; the VIP category has none. */
export function categoryValues(category: PathFilterCategory): readonly PathFilterValue[] {
  if (category === 'fitness_level') return pathCategories.fitness_level;
  if (category === 'workouts_per_week') return pathCategories.workouts_per_week;
  return [];
}

/** The grid's category: none without a filter or when a category is asked for too. */
export function getPathFilter(params: PathFilterParams = {}): PathFilterCategory | undefined {
  if (params.filter === undefined || params.filter === null || params.filter === '') return;
  if (params.category !== undefined && params.category !== null && params.category !== '') return;
  return isCategoryName(params.filter) ? params.filter : pathCategories.path_default_values.filter;
}

/** The grid's value: exactly one of the filter's values, else the first of them. */
export function getPathFilterValue(params: PathFilterParams = {}): PathFilterValue | undefined {
  const filter = getPathFilter(params);
  if (!filter || filter === 'is_vip') return;
  const values = categoryValues(filter);
  return values.includes(params.value as PathFilterValue)
    ? (params.value as PathFilterValue)
    : values[0];
}

/** The carousels' category: the asked one when it is a category, else fitness level. */
export function getPathCategory(params: PathFilterParams = {}): PathFilterCategory | undefined {
  if (params.category === undefined || params.category === null || params.category === '') return;
  return isCategoryName(params.category)
    ? params.category
    : pathCategories.path_default_values.category;
}

/**
 * The words of a category value as the cards and headers print them, untranslated:
 * BEGINNER PATHS, 1 DAY PER WEEK, 3 DAYS PER WEEK.
 */
export function categoryValueTitle(category: PathFilterCategory, value: PathFilterValue): string {
  if (category === 'fitness_level') return `${value} ${pathCategoryTitles.fitness_level}`;
  const days = Number(value) === 1 ? 'DAY' : 'DAYS';
  return `${value} ${days} ${pathCategoryTitles[category]}`;
}
