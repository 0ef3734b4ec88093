/**
 * Names for text styles and categories and for the groups of server content. Text styles and
 * content groups are lower case, unlike TextCategories, and comparison is case-sensitive, so the
 * spelling has to be kept as it stands.
 */
export const TextTypes = {
  light: 'light',
  regular: 'regular',
  strong: 'strong',
  em: 'em',
  numeric: 'numeric',
  semi_strong: 'semi_strong',
  pattaya: 'pattaya',
  bebas_neue: 'bebas_neue',
  racing_sans_one: 'racing_sans_one',
} as const;
export type TextType = keyof typeof TextTypes;

/**
 * A separate choice from TextTypes; nothing here ties a style to a category.
 */
export const TextCategories = {
  COPY: 'COPY',
  DISPLAY: 'DISPLAY',
} as const;
export type TextCategory = keyof typeof TextCategories;

/** The seven categories of server content. */
export const RemoteConfigCategories = {
  translations: 'translations',
  settings: 'settings',
  feedback: 'feedback',
  paths: 'paths',
  segments: 'segments',
  equipment: 'equipment',
  achievements: 'achievements',
} as const;
export type RemoteConfigCategory = keyof typeof RemoteConfigCategories;
