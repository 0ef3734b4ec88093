import { translate } from '../core';
import { setting } from '../content';

/** One piece of the likes line: plain text, or a link to a person or to the likes list. */
export type LikesLinePart =
  | { kind: 'text'; text: string }
  | { kind: 'you'; text: string }
  | { kind: 'user'; text: string; userId: number | null }
  | { kind: 'others'; text: string };

type Liker = { user?: { id: number; first_name?: string | null } | null };

export const DEFAULT_NAMES_IN_LIKES_LINE = 2;

/** How many other likers the line names at most (a server setting). */
export function namesInLikesLine(): number {
  const value = Number(
    setting(
      'max-names-listed-in-recipe-likes-message',
      DEFAULT_NAMES_IN_LIKES_LINE,
      'recipe-post Likes',
    ),
  );
  return Number.isInteger(value) && value >= 0 ? value : DEFAULT_NAMES_IN_LIKES_LINE;
}

/**
 * "Liked by you, A, B and others": the current user first, then up to `maxNames` other likers,
 * then a link to everyone. Blanks and separators are parts of their own, as the line shows them.
 */
export function recipeLikesLineParts(
  likesCount: number,
  likedByCurrentUser: boolean,
  others: readonly Liker[],
  maxNames: number = namesInLikesLine(),
): LikesLinePart[] {
  if (likesCount === 0) {
    return [
      {
        kind: 'text',
        text: translate('recipe.like-section.first-one-to-like', 'Be the first one to Like'),
      },
    ];
  }
  const count = others.length;
  const manyMore = count > maxNames;
  const asManyAsNamed = count > maxNames - 1;
  const comma = translate('recipe.like-section.likes.separator', ',');
  const and = translate('recipe.like-section.likes.and', 'and');
  const text = (value: string): LikesLinePart => ({ kind: 'text', text: value });

  const parts: LikesLinePart[] = [
    text(translate('recipe.like-section.liked-by', 'Liked by') + (likedByCurrentUser ? ' ' : '')),
  ];
  if (likedByCurrentUser) {
    parts.push({ kind: 'you', text: translate('recipe.like-section.you-like', '*you*') });
    if (!asManyAsNamed) parts.push(text(' '));
    if (count > 0) parts.push(text(asManyAsNamed ? comma : and));
  }
  others.slice(0, maxNames).forEach((like, index) => {
    parts.push(text(index === 0 ? ' ' : `${manyMore ? comma : and} `));
    parts.push({
      kind: 'user',
      text: like.user?.first_name ?? '',
      userId: like.user ? like.user.id : null,
    });
    if (index === 0 && !manyMore) parts.push(text(' '));
  });
  if (manyMore) {
    parts.push(text(` ${translate('recipe.like-section.likes.suffix.separator', 'and')} `));
    parts.push({
      kind: 'others',
      text: translate('recipe.like-section.likes.suffix.others', '*others*'),
    });
  }
  return parts;
}

/** The line as plain text, markup removed: what a reader sees. */
export function likesLineText(parts: readonly LikesLinePart[]): string {
  return parts.map((part) => part.text.replace(/\*/g, '')).join('');
}
