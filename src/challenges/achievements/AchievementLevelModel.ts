import { types, type Instance } from 'mobx-state-tree';

import {
  constantToPrettyString,
  contentDisplayTypes,
  firebaseConfig,
  getMonthDayYear,
  translate,
  type ContentDisplayType,
} from '../../core';
import { addRootStoreView, contentFieldGetters } from '../../stores/kit';
import { userStoreOf, type MemberLike } from '../neighbours';
import { formattedProgressValue } from './progressValues';

/** What a level record says; the app never changes it once loaded. */
type LevelContent = {
  enum_value: string;
  name: string | null;
  order: number | null;
  level: number | null;
  workout_template_types: string[];
  challenge: number | null;
  campaign_guid: string | null;
  achievement_id: number | null;
  unit: string | null;
  display_unit: string | null;
  type: string | null;
  short_description: string | null;
  description: string | null;
  achieved_message: string | null;
  max_progress: number | null;
  initial_progress: number | null;
  min_progress: number | null;
};

/** A level as content gives it to the store and as the stored snapshots hold it. */
export type AchievementLevelSnapshot = LevelContent & { id: number };

type LevelRecordIn = Partial<AchievementLevelSnapshot> & { [field: string]: unknown };

const TEXT_FIELDS = [
  'name',
  'campaign_guid',
  'unit',
  'display_unit',
  'type',
  'short_description',
  'description',
  'achieved_message',
] as const satisfies readonly (keyof LevelContent)[];

const NUMBER_FIELDS = [
  'order',
  'level',
  'challenge',
  'achievement_id',
  'max_progress',
  'initial_progress',
  'min_progress',
] as const satisfies readonly (keyof LevelContent)[];

// `challenge` is read through the challenge store (below), not as the stored id.
const FIELDS = [
  'enum_value',
  'workout_template_types',
  ...TEXT_FIELDS,
  ...NUMBER_FIELDS.filter((field) => field !== 'challenge'),
] as const;

// Fails to compile when the content gains a field the lists above leave out.
const everyFieldListed: Record<
  Exclude<
    keyof LevelContent,
    | 'enum_value'
    | 'workout_template_types'
    | (typeof TEXT_FIELDS)[number]
    | (typeof NUMBER_FIELDS)[number]
  >,
  never
> = {};
void everyFieldListed;

// A missing field takes the model's old default; a value of the wrong kind is kept as it came,
// so that the check below refuses the record instead of mending it.
const orNull = (value: unknown) => (value === undefined ? null : value);

function toLevelContent(record: LevelRecordIn): LevelContent {
  const content: Record<string, unknown> = {
    enum_value: record.enum_value,
    workout_template_types:
      record.workout_template_types === undefined ? [] : record.workout_template_types,
  };
  for (const field of [...TEXT_FIELDS, ...NUMBER_FIELDS]) content[field] = orNull(record[field]);
  return content as LevelContent;
}

const isNumberOrNull = (value: unknown) => value === null || typeof value === 'number';
const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

const isLevelContent = (content: LevelContent): boolean =>
  typeof content.enum_value === 'string' &&
  TEXT_FIELDS.every((field) => isTextOrNull(content[field])) &&
  NUMBER_FIELDS.every((field) => isNumberOrNull(content[field])) &&
  Array.isArray(content.workout_template_types) &&
  content.workout_template_types.every((type) => typeof type === 'string');

// The fields left out of a stored level when they are null, so that the snapshots of levels
// without them stay as short as they always were.
const OMITTED_WHEN_NULL = new Set<string>([
  'campaign_guid',
  'achievement_id',
  'unit',
  'display_unit',
  'type',
  'short_description',
  'description',
  'achieved_message',
  'max_progress',
  'initial_progress',
  'min_progress',
]);

function storedContent(content: LevelContent): LevelContent {
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(content)) {
    if (value === null && OMITTED_WHEN_NULL.has(field)) continue;
    kept[field] = value;
  }
  return kept as LevelContent;
}

// What the level reads of the challenge it is the goal of (the challenge model's own views).
export type LevelChallenge = {
  id: number;
  end_at: number | null;
  is_individual: boolean;
  getIsChallengeActive(now: Date): boolean;
  getIsUserIdJoinedToChallenge(user: { id: number } | null | undefined): boolean;
};

// What the level reads of a user's progress record.
type ProgressRecord = {
  progress: number | null;
  achieved_at: number | null;
  formattedProgress: string;
};

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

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
  .postProcessSnapshot(({ id, content }): AchievementLevelSnapshot => ({
    id,
    ...storedContent(content),
  }))
  .views((self) => contentFieldGetters(self, FIELDS))
  .views(addRootStoreView)
  .views((self) => {
    const userStore = () => userStoreOf(self);
    const selectedUser = () => userStore().selectedUser ?? userStore().currentUser;
    const recordOf = (user: MemberLike | null | undefined): ProgressRecord | null =>
      user?.achievements.getUserProgressOnAchievementLevel(self.id) ?? null;
    return {
      /** The challenge whose goal this level is, or null. */
      get challenge(): LevelChallenge | null {
        const id = self.content.challenge;
        if (id === null) return null;
        const held = self.rootStore.challengeStore.challengesMap.get(String(id));
        return (held as unknown as LevelChallenge | undefined) ?? null;
      },
      get safeName(): string {
        return self.name || self.enum_value;
      },
      get formattedMaxProgress(): string {
        return formattedProgressValue(self.max_progress ?? 0, self.display_unit ?? undefined);
      },
      get selectedUserProgress(): ProgressRecord | null {
        return recordOf(selectedUser());
      },
      get currentUserProgress(): ProgressRecord | null {
        return recordOf(userStore().currentUser);
      },
      get selectedUser(): MemberLike | null {
        return selectedUser();
      },
    };
  })
  .views((self) => ({
    get computedShortDescription(): string | null {
      if (!self.max_progress || !self.display_unit) return null;
      return `${self.formattedMaxProgress} ${constantToPrettyString(self.display_unit)}`;
    },
    get emptyProgressDisplayString(): string {
      return translate('achievement.progress-bar.progress', '%s / %s', [
        formattedProgressValue(0, self.display_unit ?? undefined),
        self.formattedMaxProgress,
      ]);
    },
    get displayState(): ContentDisplayType {
      const guid = self.campaign_guid;
      if (!guid) return contentDisplayTypes.NORMAL;
      if (textList(firebaseConfig('active_campaigns')).includes(guid)) {
        return contentDisplayTypes.ACTIVE_CAMPAIGN;
      }
      if (textList(firebaseConfig('archived_campaigns')).includes(guid)) {
        return contentDisplayTypes.ARCHIVED_CAMPAIGN;
      }
      return contentDisplayTypes.NOT_ACTIVE;
    },
    get progress(): number | null {
      return self.currentUserProgress?.progress ?? null;
    },
    get formattedProgress(): string {
      return self.currentUserProgress?.formattedProgress ?? '0';
    },
    get isAchieved(): boolean {
      return self.currentUserProgress?.achieved_at != null;
    },
    get isAchievedForSelectedUser(): boolean {
      return self.selectedUserProgress?.achieved_at != null;
    },
    get achievedDateString(): string | null {
      const at = self.currentUserProgress?.achieved_at;
      return at == null ? null : getMonthDayYear(at);
    },
    get isIndividualChallengeAchievementVisible(): boolean {
      const challenge = self.challenge;
      if (!challenge || !challenge.is_individual) return true;
      if (self.selectedUserProgress?.achieved_at != null) return true;
      return challenge.getIsUserIdJoinedToChallenge(self.selectedUser);
    },
  }))
  .views((self) => ({
    get safeShortDescription(): string {
      return (
        self.short_description ||
        self.computedShortDescription ||
        self.description ||
        self.enum_value
      );
    },
    get isHidden(): boolean {
      if (self.isAchievedForSelectedUser) return false;
      const state = self.displayState;
      if (
        state === contentDisplayTypes.NOT_ACTIVE ||
        state === contentDisplayTypes.ARCHIVED_CAMPAIGN
      ) {
        return true;
      }
      const end = self.challenge?.end_at;
      return end != null && Date.now() > end;
    },
  }))
  .views((self) => ({
    get isHiddenFromProgress(): boolean {
      if (self.isHidden) return true;
      const challenge = self.challenge;
      if (!challenge) return false;
      return !(
        challenge.getIsChallengeActive(new Date()) && Boolean(self.selectedUserProgress?.progress)
      );
    },
  }));

export type AchievementLevel = Instance<typeof AchievementLevelModel>;

/** The name the level model goes by beside the progress records. */
export const AchievementModel = AchievementLevelModel;
