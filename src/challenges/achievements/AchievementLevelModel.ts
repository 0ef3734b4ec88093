import { types, type Instance } from 'mobx-state-tree';

import { contentFieldGetters } from '../../stores/kit';

/** What a level record says; the app never changes it once loaded. */
type LevelContent = {
  enum_value: string;
  name: string | null;
  order: number | null;
  level: number | null;
  workout_template_types: string[];
  challenge: number | null;
};

/** A level as content gives it to the store and as the stored snapshots hold it. */
export type AchievementLevelSnapshot = LevelContent & { id: number };

type LevelRecordIn = Partial<AchievementLevelSnapshot> & { [field: string]: unknown };

const FIELDS = [
  'enum_value',
  'name',
  'order',
  'level',
  'workout_template_types',
  'challenge',
] as const satisfies readonly (keyof LevelContent)[];
// Fails to compile when the content gains a field the list above leaves out.
const everyFieldListed: Record<Exclude<keyof LevelContent, (typeof FIELDS)[number]>, never> = {};
void everyFieldListed;

// A missing field takes the model's old default; a value of the wrong kind is kept as it came,
// so that the check below refuses the record instead of mending it.
const orNull = (value: unknown) => (value === undefined ? null : value);

const toLevelContent = (record: LevelRecordIn): LevelContent =>
  ({
    enum_value: record.enum_value,
    name: orNull(record.name),
    order: orNull(record.order),
    level: orNull(record.level),
    workout_template_types:
      record.workout_template_types === undefined ? [] : record.workout_template_types,
    challenge: orNull(record.challenge),
  }) as LevelContent;

const isNumberOrNull = (value: unknown) => value === null || typeof value === 'number';

const isLevelContent = (content: LevelContent): boolean =>
  typeof content.enum_value === 'string' &&
  (content.name === null || typeof content.name === 'string') &&
  isNumberOrNull(content.order) &&
  isNumberOrNull(content.level) &&
  isNumberOrNull(content.challenge) &&
  Array.isArray(content.workout_template_types) &&
  content.workout_template_types.every((type) => typeof type === 'string');

/**
 * One achievement level of server content. Its fields live in one frozen value read through
 * views of their names rather than a tree node per field for each of the many levels; the level
 * takes and gives the flat record.
 */
export const AchievementLevelModel = types
  .model('AchievementLevelModel', {
    id: types.identifierNumber,
    content: types.refinement(
      'AchievementLevelContent',
      types.frozen<LevelContent>(),
      isLevelContent,
    ),
  })
  .preProcessSnapshot((snapshot: LevelRecordIn) => {
    // Anything but a record is left for the type check to refuse.
    if (!snapshot || typeof snapshot !== 'object') return snapshot as never;
    return { id: snapshot.id, content: toLevelContent(snapshot) } as never;
  })
  .postProcessSnapshot(({ id, content }): AchievementLevelSnapshot => ({ id, ...content }))
  .views((self) => contentFieldGetters(self, FIELDS));

export type AchievementLevel = Instance<typeof AchievementLevelModel>;
