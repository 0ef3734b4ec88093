import { types, type Instance } from 'mobx-state-tree';

import { TagItemModel } from './TagItemModel';

// The theme's label colours (purple primary and secondary, green secondary). Stores sit below the
// UI kit and cannot read the theme, so the three values are mirrored here.
export const modificationLabelColors = {
  pregnancy: '#8D8095',
  postpartum: '#A79EAE',
  other: '#6fb8bf',
} as const;

const PREGNANCY_TRIMESTERS = [
  'PREGNANCY_TRIMESTER_1',
  'PREGNANCY_TRIMESTER_2',
  'PREGNANCY_TRIMESTER_3',
];

export interface ModificationRecord {
  id: number;
  name?: string | null;
  tags?: unknown[];
  unique_name: string;
  workout_types?: { workout_template_type: string; fitness_level: string }[];
}

/** One workout modification of the catalogue, kept by the segment store. */
export const ModificationModel = types
  .model('ModificationModel', {
    id: types.identifierNumber,
    name: types.maybeNull(types.string),
    // Late: the catalogue's tag model and this one import each other's folders.
    tags: types.array(TagItemModel),
    unique_name: types.string,
    workout_types: types.frozen<{ workout_template_type: string; fitness_level: string }[]>([]),
  })
  .views((self) => ({
    getAvailableFitnessLevelsForTemplateType(templateType: string): string[] {
      return self.workout_types
        .filter((entry) => entry.workout_template_type === templateType)
        .map((entry) => entry.fitness_level);
    },
    get labelColor(): string {
      if (PREGNANCY_TRIMESTERS.includes(self.unique_name)) return modificationLabelColors.pregnancy;
      if (self.unique_name === 'POSTPARTUM') return modificationLabelColors.postpartum;
      return modificationLabelColors.other;
    },
  }));

export type Modification = Instance<typeof ModificationModel>;
