import type { UserRecord } from './store';

let nextImageId = 1;

/**
 * The backend takes a new profile picture as `image` (the image host's answer about the
 * upload) and keeps it in the user's `images` list, in place of the earlier profile picture.
 * Answers false when the value is no picture record; the user is then left as it was.
 */
export function setProfileImage(user: UserRecord, value: unknown): boolean {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  const name = typeof record.name === 'string' ? record.name : record.public_id;
  if (typeof name !== 'string' || name === '' || typeof record.format !== 'string') return false;
  const others = (Array.isArray(user.images) ? user.images : []).filter(
    (image) => (image as { collection_name?: unknown }).collection_name !== 'profile_image',
  );
  user.images = [
    {
      id: nextImageId++,
      collection_name: 'profile_image',
      name,
      format: record.format,
      version: typeof record.version === 'number' ? record.version : null,
      folder: 'image',
      manipulations: null,
    },
    ...others,
  ];
  return true;
}
