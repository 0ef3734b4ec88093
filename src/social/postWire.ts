import type { RootStore } from '../stores/kit';
import type { CommentWire, PostWire } from './postRecords';

/** A post record the model cannot hold: without an author, a time or a list of kudos. */
export class UnreadablePostError extends Error {}

/**
 * Turns a post as the server sends it into the post's snapshot, putting its author, the users of
 * its kudos and of its preview comments into the user store first, so its references resolve.
 * Throws `UnreadablePostError` for a record the model cannot hold.
 */
export function postSnapshotOf(root: RootStore, record: PostWire): Record<string, unknown> {
  if (!record || typeof record.id !== 'number') throw new UnreadablePostError('Post without id');
  const { userStore } = root;
  const known = (user: { id?: unknown } | null | undefined) =>
    Boolean(user && typeof user.id === 'number' && userStore.findUser(user.id));
  if (!Array.isArray(record.likes)) {
    throw new UnreadablePostError(`Post ${record.id} has no list of kudos`);
  }
  userStore.addUser(record.user);
  if (!known(record.user)) throw new UnreadablePostError(`Post ${record.id} has no author`);

  const { user, likes, preview_comments, ...fields } = record;
  const snapshot: Record<string, unknown> = { ...fields, author: user.id };
  if (likes.length > 0) {
    const ids: number[] = [];
    for (const like of likes) {
      userStore.addUser(like?.user);
      if (known(like?.user) && !ids.includes(like.user.id)) ids.push(like.user.id);
    }
    snapshot.likes_users = ids;
  }
  if (Array.isArray(preview_comments)) {
    const comments = preview_comments.filter((comment: CommentWire) => {
      userStore.addUser(comment?.user);
      return known(comment?.user);
    });
    snapshot.commentList = {
      comments: comments.map((comment) => ({
        id: comment.id,
        author: comment.user.id,
        created_at: comment.created_at,
        text: comment.text ?? null,
      })),
      preview_comments_count: comments.length,
    };
  }
  return snapshot;
}
