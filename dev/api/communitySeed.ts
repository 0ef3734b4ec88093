// Members and posts of our own, so a fresh stand-in has a community to show: a few members (one
// of them the app's VIP account, some featured), their posts across the feeds' content types,
// kudos and comments among them. Names, texts and pictures are made up here.
import { postDbOf, type PostRow } from './postRoutes';
import type { ApiStandIn } from './server';
import type { UserRecord } from './store';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** How many member pictures there are; every id picks one of them. */
export const MEMBER_PICTURE_COUNT = 12;

/** The picture of member `id`: always one of the set, whatever the id (negative, huge, NaN). */
export function memberPictureNumber(id: number): number {
  const whole = Number.isFinite(id) ? Math.trunc(id) : 0;
  return (((whole % MEMBER_PICTURE_COUNT) + MEMBER_PICTURE_COUNT) % MEMBER_PICTURE_COUNT) + 1;
}

const SEED_MEMBERS: Partial<UserRecord>[] = [
  { first_name: 'Tavlo', last_name: 'Team', is_vip: true, about: 'Workouts, tips and news.' },
  { first_name: 'Maren', last_name: 'Holt', is_featured: true, about: 'Morning decks and coffee.' },
  { first_name: 'Idris', last_name: 'Calloway', is_featured: true, instagram_username: 'idris.c' },
  { first_name: 'Sunniva', last_name: 'Ray', is_featured: true, feed_frame_color: 'green' },
  { first_name: 'Teodor', last_name: 'Vask', about: 'Ladder workouts at lunch.' },
  { first_name: 'Amaya', last_name: 'Brook' },
  { first_name: 'Lucan', last_name: 'Pell', is_profile_private: true },
  { first_name: 'Odile', last_name: 'Fenn', is_featured: true },
];

const CAPTIONS = [
  'Full deck done before breakfast!',
  'New week, new streak.',
  'Trying the ladder for the first time.',
  'Post-workout smoothie.',
  'Half deck on a rainy day.',
  'That last card was a tough one.',
  'Lunch break stretch session.',
  'Dinner after leg day.',
];

// Content types in turn, with the post type each belongs to.
const KINDS: [string, string][] = [
  ['WORKOUT', 'WORKOUT_PHOTO'],
  ['WORKOUT', 'WORKOUT_SUMMARY'],
  ['RECIPE', 'RECIPE_PHOTO'],
  ['ACHIEVEMENT', 'ACHIEVEMENT'],
  ['MILESTONE', 'WORKOUT_LEADERBOARD'],
  ['RECIPE', 'RECIPE_DEFAULT'],
];

const COMMENTS = ['Great job!', 'Love this.', 'So inspiring, keep going!', 'Recipe please?'];

const POSTS_PER_MEMBER = 4;

/** Adds the members and their posts; answers the members' ids, in the order above. */
export function seedCommunity(api: ApiStandIn, now: number = Date.now()): number[] {
  const db = api.db;
  const posts = postDbOf(api);
  const ids = SEED_MEMBERS.map((fields, index) => {
    const created_at = now - (400 - index * 30) * DAY_MS;
    const account = db.createUser({
      account_type: 'EMAIL',
      is_guest: false,
      created_at,
      onboarding_completed_at: created_at + HOUR_MS,
      show_on_search: true,
      ...fields,
    });
    const user = account.user;
    user.images = [
      {
        id: 10_000 + user.id,
        collection_name: 'profile_image',
        name: `community/member-${memberPictureNumber(user.id)}`,
        format: 'png',
        version: null,
        folder: 'image',
        manipulations: null,
      },
    ];
    return user.id;
  });

  let n = 0;
  for (let round = 0; round < POSTS_PER_MEMBER; round += 1) {
    ids.forEach((authorId, memberIndex) => {
      n += 1;
      const [post_type, content_type] = KINDS[n % KINDS.length];
      const created_at = now - n * 5 * HOUR_MS;
      const row: PostRow = {
        id: posts.nextPostId++,
        user_id: authorId,
        created_at,
        images: [
          {
            id: posts.nextImageId++,
            collection_name: 'post_image',
            name: `community/post-${n}`,
            format: 'png',
            version: null,
            folder: 'image',
            manipulations: null,
          },
        ],
        text: CAPTIONS[n % CAPTIONS.length],
        title: null,
        path: null,
        recipe: null,
        user_workout_id: null,
        post_type,
        post_frame_type: null,
        content_type,
        likes: [],
        comments: [],
      };
      // A few of the other members give kudos, one or two comment.
      const others = ids.filter((id) => id !== authorId);
      const likers = others.slice(0, (n + memberIndex) % (others.length + 1));
      row.likes = likers.map((user_id, index) => ({
        id: posts.nextLikeId++,
        user_id,
        created_at: created_at + (index + 1) * 60_000,
      }));
      const commenters = others.slice(0, n % 3);
      row.comments = commenters.map((user_id, index) => ({
        id: posts.nextCommentId++,
        post_id: row.id,
        user_id,
        created_at: created_at + (index + 1) * 120_000,
        text: COMMENTS[(n + index) % COMMENTS.length],
      }));
      posts.posts.set(row.id, row);
    });
  }
  // The VIP account's newest post is the one the server highlights.
  const vipPosts = [...posts.posts.values()].filter((row) => row.user_id === ids[0]);
  posts.highlightedPostId = vipPosts.length > 0 ? vipPosts[0].id : null;
  return ids;
}
