import { translate } from '../../core';
import { musicCategoryTypes } from '../../core/constants';

const defaults = musicCategoryTypes as unknown as Record<number, string | undefined>;

/** The kind of a media item in words ("ALBUM", "SONGS", …). */
export function categoryLabel(type: number): string {
  return translate(`music-category.${type}.title`, defaults[type] ?? '');
}

/** The artist's name, or the words for a missing one. */
export function artistOrNoName(artistName: string | null | undefined): string {
  return artistName
    ? artistName
    : translate('music-list.list-item.no-title.text', 'No name for item');
}
