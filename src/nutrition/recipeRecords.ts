import type { HostedImageRecord } from '../stores/images';

// A recipe as the backend sends it. Categories, sources and users come embedded; the store
// keeps each in its own place and the recipe holds their ids.

/** A user record as it comes embedded in a recipe or a like. */
export type UserRecordIn = { id: number; created_at?: number; [field: string]: unknown };

export interface RecipeCategoryRecord {
  id: number;
  name: string;
  order: number;
  show_on_index: boolean;
}

export interface RecipeSourceRecord {
  id: number;
  name: string;
  url: string;
}

export interface RecipeStepRecord {
  id: number;
  order: number;
  description: string;
}

export interface RecipeIngredientRecord {
  id: number;
  name: string;
  description?: string | null;
  quantity: number;
  quantity_text?: string | null;
  unit_name: string;
  unit_plural_name: string;
  unit: string;
  is_optional: boolean;
}

export interface RecipeRecord {
  id: number;
  title: string;
  description?: string | null;
  servings?: number | null;
  prep_time?: number | null;
  cook_time?: number | null;
  total_time?: number | null;
  calories?: number | null;
  fat?: number | null;
  carbs?: number | null;
  protein?: number | null;
  fiber?: number | null;
  sugar?: number | null;
  categories?: RecipeCategoryRecord[];
  share_url?: string | null;
  url?: string | null;
  source?: RecipeSourceRecord | null;
  likes?: { id: number; user?: UserRecordIn | null }[];
  counters?: { like_counter?: number | null } | null;
  new_until?: string | number | null;
  ingredients?: RecipeIngredientRecord[];
  steps?: RecipeStepRecord[];
  user?: UserRecordIn | null;
  images?: HostedImageRecord[];
  is_liked_by_current_user?: boolean | null;
}

const OWN_FIELDS = [
  'title',
  'description',
  'servings',
  'prep_time',
  'cook_time',
  'total_time',
  'calories',
  'fat',
  'carbs',
  'protein',
  'fiber',
  'sugar',
  'share_url',
  'url',
  'new_until',
  'images',
  'is_liked_by_current_user',
] as const;

/**
 * The model's fields from a record: nested records replaced by their ids. Fields the record
 * lacks are left out, so an update keeps what the recipe already holds.
 */
export function recipeFieldsOf(record: RecipeRecord): Record<string, unknown> {
  const fields: Record<string, unknown> = { id: record.id };
  for (const name of OWN_FIELDS) {
    if (record[name] !== undefined) fields[name] = record[name];
  }
  if (fields.is_liked_by_current_user === null) fields.is_liked_by_current_user = false;
  if (Array.isArray(record.categories)) {
    fields.categories = record.categories.map((category) => category.id);
  }
  if (record.source !== undefined) fields.source = record.source ? record.source.id : null;
  if (Array.isArray(record.likes)) {
    fields.likes = record.likes.map((like) => ({ id: like.id, user: like.user?.id ?? null }));
  }
  if (record.counters !== undefined) {
    fields.counters = { like_counter: Number(record.counters?.like_counter ?? 0) || 0 };
  }
  if (record.user !== undefined) fields.user = record.user ? record.user.id : null;
  const isDetail = Array.isArray(record.ingredients) && Array.isArray(record.steps);
  fields.isDetailLoaded = isDetail;
  if (isDetail) {
    fields.ingredients = record.ingredients;
    fields.steps = record.steps;
  }
  return fields;
}
