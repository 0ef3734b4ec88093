import { types, type Instance } from 'mobx-state-tree';

import { warn } from '../core';
import { imageRecordViews, isImageRecord, toImageRecord, type ImageRecord } from '../stores/images';
import { contentFieldGetters } from '../stores/kit';

/** What a challenge record says of itself; the app never changes it once loaded. */
type ChallengeContent = {
  images: ImageRecord[];
  title: string | null;
  subtitle: string | null;
  description: string | null;
  start_at: number | null;
  end_at: number | null;
  achievement_id: number | null;
};

/** A challenge as the server sends it and as the stored snapshots hold it: one flat record. */
export type ChallengeSnapshot = ChallengeContent & {
  id: number;
  is_published: boolean;
  users: number[];
};

type ChallengeRecordIn = Partial<Omit<ChallengeSnapshot, 'images'>> & {
  id: number;
  images?: unknown[];
  [field: string]: unknown;
};

const CONTENT_FIELDS = [
  'title',
  'subtitle',
  'description',
  'start_at',
  'end_at',
  'achievement_id',
] as const satisfies readonly (keyof ChallengeContent)[];
type TextOrNumberField = (typeof CONTENT_FIELDS)[number];
// Fails to compile when the content gains a field the list above leaves out.
const everyFieldListed: Record<
  Exclude<keyof ChallengeContent, TextOrNumberField | 'images'>,
  never
> = {};
void everyFieldListed;

const TEXT_FIELDS = ['title', 'subtitle', 'description'] as const;
const NUMBER_FIELDS = ['start_at', 'end_at', 'achievement_id'] as const;

// A missing field is null, as the model's defaults had it; a value of the wrong kind is kept as
// it came, so that the check below refuses the record instead of mending it.
const orNull = (value: unknown) => (value === undefined ? null : value);

function toChallengeContent(record: ChallengeRecordIn): ChallengeContent {
  const images = record.images === undefined ? [] : record.images;
  return {
    images: (Array.isArray(images) ? images.map(toImageRecord) : images) as ImageRecord[],
    title: orNull(record.title) as string | null,
    subtitle: orNull(record.subtitle) as string | null,
    description: orNull(record.description) as string | null,
    start_at: orNull(record.start_at) as number | null,
    end_at: orNull(record.end_at) as number | null,
    achievement_id: orNull(record.achievement_id) as number | null,
  };
}

function isChallengeContent(content: ChallengeContent): boolean {
  return (
    Array.isArray(content.images) &&
    content.images.every(isImageRecord) &&
    TEXT_FIELDS.every((field) => content[field] === null || typeof content[field] === 'string') &&
    NUMBER_FIELDS.every((field) => content[field] === null || typeof content[field] === 'number')
  );
}

/**
 * One timed challenge. Its record's own fields live in one frozen value read through views of
 * their names, instead of a tree node for every field, image and crop of each of the many
 * challenges content and lists bring; what the app keeps of its own (membership, publication)
 * stays a property. It takes and gives the flat record.
 */
export const ChallengeModel = types
  .model('ChallengeModel', {
    id: types.identifierNumber,
    content: types.refinement(
      'ChallengeContent',
      types.frozen<ChallengeContent>(),
      isChallengeContent,
    ),
    is_published: true,
    users: types.array(types.number),
  })
  .preProcessSnapshot((snapshot: ChallengeRecordIn) => {
    // Anything but a record is left for the type check to refuse.
    if (!snapshot || typeof snapshot !== 'object') return snapshot as never;
    return {
      id: snapshot.id,
      content: toChallengeContent(snapshot),
      is_published: snapshot.is_published,
      users: snapshot.users,
    } as never;
  })
  .postProcessSnapshot(({ id, content, is_published, users }): ChallengeSnapshot => ({
    // The order the fields always had in the stored snapshots.
    images: content.images,
    id,
    title: content.title,
    subtitle: content.subtitle,
    description: content.description,
    start_at: content.start_at,
    end_at: content.end_at,
    achievement_id: content.achievement_id,
    is_published,
    users,
  }))
  .views((self) => contentFieldGetters(self, [...CONTENT_FIELDS, 'images'] as const))
  .views(imageRecordViews)
  .views((self) => ({
    get imageUrl(): string {
      if (self.images.length === 1) return self.getImageUrl();
      if (self.images.length > 1) warn('There is more than one image, please use getImageUrl()');
      return '';
    },
  }));

export type Challenge = Instance<typeof ChallengeModel>;

/** Yields the challenge type to models declared before it (the user record). */
export const LateChallengeModel = () => ChallengeModel;
