import { types, type Instance } from 'mobx-state-tree';

// The theme's label colours (purple primary and secondary, green secondary). Stores sit below the
// UI kit and cannot read the theme, so the three values are mirrored here.
export const tagLabelColors = {
  pregnancy: '#8D8095',
  postpartum: '#A79EAE',
  other: '#6fb8bf',
} as const;

const TRIMESTER_TAGS = new Set(['FIRST_TRIMESTER', 'SECOND_TRIMESTER', 'THIRD_TRIMESTER']);

/** The colour of a tag's label, by the tag's unique name. */
export function tagLabelColor(uniqueName: string): string {
  if (TRIMESTER_TAGS.has(uniqueName)) return tagLabelColors.pregnancy;
  if (uniqueName === 'POSTPARTUM') return tagLabelColors.postpartum;
  return tagLabelColors.other;
}

/** One tag of the catalogue (muscle group, impact, pregnancy, postpartum). */
export const TagModel = types
  .model('TagModel', {
    id: types.identifierNumber,
    unique_name: types.string,
    name: types.maybeNull(types.string),
    tagCategory: types.frozen<{ id: number; unique_name: string; name: string } | null>(null),
  })
  .views((self) => ({
    get labelColor(): string {
      return tagLabelColor(self.unique_name);
    },
  }));

export type Tag = Instance<typeof TagModel>;
