// The user endpoints of the stand-in beyond the account itself: follows, member search, featured
// members, blocking and reports, weekly stats, share and referral links, modifications, exercise
// exclusions and equipment. State lives in the stand-in's memory like everything else.
import { fail, ok, present, type ApiStandIn } from './server';
import type { MemoryDb, UserRecord } from './store';

/**
 * Both types are taken from the signature of `route`, so the helpers below follow it when it
 * changes.
 */
type Handler = Parameters<ApiStandIn['route']>[2];
type Ctx = Parameters<Handler>[0];

/**
 * Only a default: a search may ask for another size with items_per_page, while the followers' page
 * size is fixed.
 */
const SEARCH_PAGE_SIZE = 30;
const FOLLOWERS_PAGE_SIZE = 20;

const ALL_LEVELS = ['BEGINNER', 'INTERMEDIATE', 'ADVANCED'];
const GENTLE_LEVELS = ['BEGINNER', 'INTERMEDIATE'];
const COMMON_TYPES = ['FULL', 'HALF', 'CARD_DRAW_13', 'LADDER', 'STRETCH', 'FLASH_FIT'];

/**
 * Pairs every type with every given level, grouped by type: six types with three levels make 18
 * entries, with one level 6.
 */
const workoutTypes = (levels: string[]) =>
  COMMON_TYPES.flatMap((workout_template_type) =>
    levels.map((fitness_level) => ({ workout_template_type, fitness_level })),
  );

/** The modification catalogue the stand-in answers with. */
export const standInModifications = [
  { id: 1, unique_name: 'LOW_IMPACT', name: 'Low Impact', levels: ALL_LEVELS },
  { id: 2, unique_name: 'POSTPARTUM', name: 'Postpartum', levels: GENTLE_LEVELS },
  {
    id: 3,
    unique_name: 'PREGNANCY_TRIMESTER_1',
    name: 'Pregnancy: 1st Trimester',
    levels: GENTLE_LEVELS,
  },
  {
    id: 4,
    unique_name: 'PREGNANCY_TRIMESTER_2',
    name: 'Pregnancy: 2nd Trimester',
    levels: GENTLE_LEVELS,
  },
  {
    id: 5,
    unique_name: 'PREGNANCY_TRIMESTER_3',
    name: 'Pregnancy: 3rd Trimester',
    levels: ['BEGINNER'],
  },
].map(({ levels, ...m }) => ({ ...m, tags: [], workout_types: workoutTypes(levels) }));

/** The part of a member that lists and search results carry. */
function summary(user: UserRecord): UserRecord {
  // The fields are picked by name, so anything else on the record, such as blocked_users or
  // segment_exclusions, stays out of lists. A new field reaches other members only when it is
  // added here.
  const { id, created_at, first_name, last_name, username, images, is_vip, is_profile_private } =
    user;
  return { id, created_at, first_name, last_name, username, images, is_vip, is_profile_private };
}

/**
 * An id that is not a number becomes NaN, which finds no member, so the routes that look the
 * member up answer 404.
 */
const idOf = (ctx: Ctx) => Number(ctx.params[0]);
/**
 * Pages count from 1. A missing page, "0", "abc" and "-3" all give 1, and "2.7" gives 2.
 */
const pageOf = (ctx: Ctx) => Math.max(1, Math.floor(Number(ctx.query.get('page') ?? 1)) || 1);
/**
 * Entries may be member objects or bare ids: [{ id: 4 }, 7] gives [4, 7]. A record without a list
 * counts as blocking nobody.
 */
const blockedIds = (user: UserRecord): number[] =>
  Array.isArray(user.blocked_users)
    ? (user.blocked_users as { id?: number }[]).map((b) => Number(b?.id ?? b))
    : [];

/**
 * Gives undefined when the path names the signed-in member, otherwise the 403 reply, which the
 * caller must return at once. The ids are compared as text, so "07" does not pass for member 7.
 */
function own(ctx: Ctx) {
  return String(ctx.account?.user.id) === ctx.params[0] ? undefined : fail(403, 'Not allowed');
}

function followersOf(db: MemoryDb, id: number): number[] {
  const ids: number[] = [];
  // `follows` maps a follower to the set of members followed, so finding followers means walking
  // all of it. Sorting by number keeps the pages in one order whatever order the follows came in;
  // a plain sort would put 10 before 9.
  for (const [follower, followed] of db.follows) if (followed.has(id)) ids.push(follower);
  return ids.sort((a, b) => a - b);
}

export function registerUserRoutes(api: ApiStandIn): void {
  // Reads the address when a link is made, not at registration, and falls back to the local host
  // while it is empty.
  const shareUrl = (id: number) => `${api.url || 'http://127.0.0.1'}/share/users/${id}`;

  // The `first` option goes with the fixed path: "featured" could otherwise be taken for the id in
  // a pattern such as /users/:id.
  api.route(
    'GET',
    '/users/featured',
    (ctx, db) => {
      // Only an explicit false hides a member; a record without show_on_search is shown. A member
      // who is both featured and VIP appears in both lists.
      const others = [...db.users.values()]
        .map((a) => a.user)
        .filter((u) => u.id !== ctx.account!.user.id && u.show_on_search !== false);
      return ok({
        featured: others.filter((u) => u.is_featured).map(summary),
        vip: others.filter((u) => u.is_vip).map(summary),
      });
    },
    { first: true },
  );

  api.route('GET', '/users', (ctx, db) => {
    const term = (ctx.query.get('search') ?? '').trim().toLowerCase();
    const page = pageOf(ctx);
    // Keeps the size between 1 and 100: "250" gives 100, "-5" gives 1, and "0" or "abc" falls back
    // to 30.
    const perPage = Math.min(
      100,
      Math.max(1, Number(ctx.query.get('items_per_page') ?? SEARCH_PAGE_SIZE) || SEARCH_PAGE_SIZE),
    );
    const me = ctx.account!.user;
    const hits = [...db.users.values()]
      .map((a) => a.user)
      .filter((u) => u.id !== me.id && u.show_on_search !== false)
      .filter((u) => !blockedIds(me).includes(u.id))
      .filter((u) =>
        [u.first_name, u.last_name, u.username]
          .filter((v): v is string => typeof v === 'string')
          .some((v) => v.toLowerCase().includes(term)),
      );
    // An empty term matches every name, since each text includes "", so it is answered with no
    // users and a total of 0. Otherwise page 2 of size 2 over three hits is slice(2, 4), one
    // member, while the total stays 3.
    const users = term ? hits.slice((page - 1) * perPage, page * perPage).map(summary) : [];
    return ok({ users, current_page: page, total: term ? hits.length : 0 });
  });

  api.route('GET', '/users/from-username/:name', (ctx, db) => {
    // The whole username must match, apart from upper and lower case; a member without one is
    // compared as empty text.
    const wanted = ctx.params[0].toLowerCase();
    const found = [...db.users.values()].find(
      (a) => String(a.user.username ?? '').toLowerCase() === wanted,
    );
    return found ? ok({ user: present(db, found.user) }) : fail(404, 'User not found');
  });

  api.route('POST', '/users/:id/toggle-follow', (ctx, db) => {
    const target = idOf(ctx);
    if (!db.users.has(target)) return fail(404, 'User not found');
    const me = ctx.account!.user.id;
    if (target === me) return fail(422, 'You cannot follow yourself.');
    // A member who has not followed anyone yet has no set. The new one belongs to the map only
    // once it is stored below; an existing set is changed in place.
    const following = db.follows.get(me) ?? new Set<number>();
    if (following.has(target)) following.delete(target);
    else following.add(target);
    db.follows.set(me, following);
    return ok({ following: following.has(target) });
  });

  api.route('GET', '/users/:id/following', (ctx, db) => {
    // A set keeps its insertion order, so members are listed in the order they were followed. Ids
    // without an account are dropped.
    const ids = [...(db.follows.get(idOf(ctx)) ?? [])];
    const following = ids.map((id) => db.users.get(id)?.user).filter(Boolean) as UserRecord[];
    return ok({ following: following.map(summary) });
  });

  api.route('GET', '/users/:id/followers', (ctx, db) => {
    const page = pageOf(ctx);
    const ids = followersOf(db, idOf(ctx)).slice(
      (page - 1) * FOLLOWERS_PAGE_SIZE,
      page * FOLLOWERS_PAGE_SIZE,
    );
    // Ids without an account are dropped after the slice, so a page can hold fewer than 20
    // members.
    const followers = ids.map((id) => db.users.get(id)?.user).filter(Boolean) as UserRecord[];
    return ok({ followers: followers.map(summary) });
  });

  api.route('GET', '/users/:id/stats', (ctx, db) => {
    if (!db.users.has(idOf(ctx))) return fail(404, 'User not found');
    // A missing, zero or unreadable year becomes the current one, and such a week becomes 1. The
    // counters are fixed at zero, whatever the member has done.
    const year = Number(ctx.query.get('year')) || new Date().getFullYear();
    const week = Number(ctx.query.get('week')) || 1;
    return ok({
      stats: {
        year,
        week,
        exercises_completed: 0,
        reps_completed: 0,
        active_time: 0,
        full_workout_sessions: 0,
        half_workout_sessions: 0,
        quarter_workout_sessions: 0,
        most_common_exercise_unique_name: null,
        week_streak: 0,
      },
    });
  });

  api.route('GET', '/users/:id/share-url', (ctx, db) => {
    if (!db.users.has(idOf(ctx))) return fail(404, 'User not found');
    return ok({ share_url: shareUrl(idOf(ctx)) });
  });

  api.route('GET', '/promo-codes/referral-numbers', () => ok({ converted: 0, redeemed: 0 }));

  // The invitation link of the signed-in member; the same one on every call. Asked with a
  // challenge, the link of that challenge's invitation.
  api.route('GET', '/referral-url', (ctx) => {
    const me = ctx.account!.user;
    const challengeId = ctx.query.get('challengeId');
    if (challengeId !== null) {
      // An empty challengeId counts as 0 and is refused like "abc" or "-1". The link is built from
      // the number, so "016" gives challenge=16.
      const id = Number(challengeId);
      if (!Number.isSafeInteger(id) || id <= 0) return fail(422, 'Not a challenge id.');
      return ok({
        referral_url: `${api.url || 'http://127.0.0.1'}/invite/${me.id}?challenge=${id}`,
      });
    }
    me.referral_url ??= `${api.url || 'http://127.0.0.1'}/invite/${me.id}`;
    return ok({ referral_url: me.referral_url });
  });

  api.route('POST', '/users/:id/block', (ctx, db) => {
    const target = db.users.get(idOf(ctx))?.user;
    const me = ctx.account!.user;
    if (!target) return fail(404, 'User not found');
    if (target.id === me.id || target.is_vip) return fail(422, 'This member cannot be blocked.');
    // Blocking someone twice keeps a single entry, and the call still succeeds.
    if (!blockedIds(me).includes(target.id)) {
      // Stores a summary taken at the time of the block; a name changed afterwards does not show
      // in this list.
      me.blocked_users = [...((me.blocked_users as unknown[]) ?? []), summary(target)];
    }
    // The follow is removed in both directions. Either member may have no set yet, hence the
    // optional calls.
    db.follows.get(me.id)?.delete(target.id);
    db.follows.get(target.id)?.delete(me.id);
    return ok({}, 'Member blocked.');
  });

  api.route('DELETE', '/users/:id/unblock', (ctx) => {
    const me = ctx.account!.user;
    const target = idOf(ctx);
    // Matches both shapes of entry that blockedIds reads. Unblocking someone who is not blocked
    // changes nothing and succeeds, and the follows removed by the block do not come back.
    me.blocked_users = ((me.blocked_users as { id?: number }[]) ?? []).filter(
      (b) => Number(b?.id ?? b) !== target,
    );
    return ok({}, 'Member unblocked.');
  });

  // A report is only acknowledged for a known member; nothing of it is stored.
  api.route('POST', '/users/:id/flags', (ctx, db) =>
    db.users.has(idOf(ctx))
      ? ok({}, 'Thank you, our team will review this member.')
      : fail(404, 'User not found'),
  );

  api.route('POST', '/users/:id/modifications', (ctx, db) => {
    const denied = own(ctx);
    if (denied) return denied;
    const user = ctx.account!.user;
    // Anything but a list counts as an empty one, and an empty list passes the check below and
    // clears the member's modifications.
    const asked = Array.isArray(ctx.body.modifications) ? ctx.body.modifications : [];
    const chosen = asked
      .map((key) => standInModifications.find((m) => m.unique_name === key))
      .filter(Boolean) as typeof standInModifications;
    // One unknown name refuses the whole request before anything is changed: two names asked and
    // one found is 1 against 2.
    if (chosen.length !== asked.length) {
      return fail(422, 'Unknown modification.', { error_data: { modifications: asked } });
    }
    // The outer id is the position in this choice, not the catalogue id: POSTPARTUM chosen alone
    // gets id 1 around modification 2.
    user.modifications = chosen.map((modification, i) => ({ id: i + 1, modification }));
    // Exclusions that a modification made go with it.
    user.segment_exclusions = (
      (user.segment_exclusions as { user_modification_id?: number | null }[]) ?? []
    ).filter((e) => e.user_modification_id == null);
    // Leaving the date out keeps the stored one, while sending null overwrites it.
    if (ctx.body.pregnancy_due_date !== undefined)
      user.pregnancy_due_date = ctx.body.pregnancy_due_date;
    return ok({ user: present(db, user) });
  });

  api.route('POST', '/users/:id/exclude-exercises', (ctx) => {
    const denied = own(ctx);
    if (denied) return denied;
    const user = ctx.account!.user;
    type Exclusion = { id: number; excludable_id: string; user_modification_id: number | null };
    // Works on a copy that is saved only after the loop, so a refusal halfway leaves the stored
    // exclusions as they were.
    let list = ((user.segment_exclusions as Exclusion[]) ?? []).slice();
    const requested = Array.isArray(ctx.body.exclusions) ? ctx.body.exclusions : [];
    for (const entry of requested as { unique_name?: unknown; exclude?: unknown }[]) {
      const name = typeof entry?.unique_name === 'string' ? entry.unique_name : '';
      if (!name) continue;
      const held = list.some((e) => e.excludable_id === name);
      // Only an explicit false lifts an exclusion; an entry without `exclude` adds one. Adding a
      // name already held changes nothing.
      if (entry.exclude === false) {
        if (!held) {
          return fail(422, 'That exercise is not excluded.', {
            error_data: { segment_exclusions: list },
          });
        }
        list = list.filter((e) => e.excludable_id !== name);
      } else if (!held) {
        // One above the highest id held, not the length, so ids stay distinct after removals: 1
        // and 3 give 4, an empty list gives 1.
        const id = list.reduce((max, e) => Math.max(max, e.id), 0) + 1;
        list.push({ id, excludable_id: name, user_modification_id: null });
      }
    }
    user.segment_exclusions = list;
    return ok({ segment_exclusions: list });
  });

  api.route('POST', '/users/:id/add-equipment', (ctx) => {
    const denied = own(ctx);
    if (denied) return denied;
    const user = ctx.account!.user;
    const names = Array.isArray(ctx.body.equipment)
      ? (ctx.body.equipment as unknown[]).filter((n): n is string => typeof n === 'string')
      : [];
    // Replaces the whole list despite the path's name, dropping duplicates and keeping the first
    // of each. A body without a list therefore empties it.
    user.equipment = [...new Set(names)];
    // The backend records the app version that confirmed the list, so the confirmation holds
    // across sign-ins and reloads (the app keeps the same number on its own copy meanwhile).
    const confirmedAt = versionNumberOf(ctx.headers.version);
    // Without a version header the earlier confirmation stays as it is.
    if (confirmedAt !== null) user.last_equipment_version_check = confirmedAt;
    return ok({ user_equipment: user.equipment });
  });
}

/**
 * A version text ("1.2.3") as the app compares versions: each part padded to four digits; a
 * text the app cannot read counts, as in the app, as version 1.1.0.
 */
export function versionNumberOf(version: string | undefined): number | null {
  if (version === undefined || version === '') return null;
  const parts = version.split('.');
  // One unreadable part discards the whole text: "1.2.3-beta" counts as 1.1.0, which gives
  // 100010000.
  const readable = parts.every((part) => /^\d+$/.test(part)) ? parts : ['1', '1', '0'];
  // "1.2.3" becomes "000100020003" and so 100020003. The padding makes 1.10.0 (100100000) rank
  // above 1.9.0 (100090000).
  return Number(readable.map((part) => part.padStart(4, '0')).join(''));
}
