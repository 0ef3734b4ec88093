/** One piece of the kudos sentence: plain text, or a link to a profile or to the kudos list. */
export type KudosPiece =
  | { kind: 'text'; text: string }
  | { kind: 'giveKudos' }
  | { kind: 'you'; capitalized: boolean }
  | { kind: 'liker'; index: number }
  | { kind: 'and' }
  | { kind: 'others' };

type Liker = { id: number; first_name?: string | null } | null | undefined;

/**
 * The pieces of the sentence under a post that names who gave kudos. `bound` is the length two
 * names may take before the second one is left out (10 on narrow screens, 15 otherwise).
 */
export function kudosSentence(
  likeCount: number,
  isLikedByCurrentUser: boolean,
  likes: readonly Liker[],
  currentUserId: number | null | undefined,
  bound: number,
): { pieces: KudosPiece[]; others: Liker[] } {
  const others = likes.filter((user) => user && user.id !== currentUserId);
  const length = (index: number) => others[index]?.first_name?.length ?? 0;
  const pieces: KudosPiece[] = [];
  if (likeCount <= 0) {
    pieces.push({ kind: 'giveKudos' });
  } else if (likeCount === 1) {
    pieces.push({ kind: 'text', text: 'prefix' });
    pieces.push(isLikedByCurrentUser ? { kind: 'you', capitalized: false } : liker(0));
  } else if (likeCount === 2) {
    if (isLikedByCurrentUser) pieces.push({ kind: 'you', capitalized: true });
    else pieces.push(liker(0));
    pieces.push({ kind: 'text', text: ' and ' });
    pieces.push(isLikedByCurrentUser ? liker(0) : liker(1));
  } else if (isLikedByCurrentUser) {
    pieces.push({ kind: 'you', capitalized: true });
    if (length(0) < bound - 3) pieces.push({ kind: 'text', text: ', ' }, liker(0));
    pieces.push({ kind: 'and' }, { kind: 'others' });
  } else {
    pieces.push(liker(0));
    if (length(0) + length(1) <= bound) pieces.push({ kind: 'text', text: ', ' }, liker(1));
    pieces.push({ kind: 'and' }, { kind: 'others' });
  }
  return { pieces, others };
}

function liker(index: number): KudosPiece {
  return { kind: 'liker', index };
}
