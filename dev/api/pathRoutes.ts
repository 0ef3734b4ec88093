// The paths endpoints of the stand-in: the built-in path records, who is on which path, and the
// counts the app shows. A member is on one path at a time, kept on their user record as the
// backend does (`current_path`), so a reload of the user brings it back.
import { paths as builtInPaths } from '../../src/content/data/paths';
import { fail, ok, type ApiStandIn } from './server';
import type { MemoryDb } from './store';

type Handler = Parameters<ApiStandIn['route']>[2];
type Ctx = Parameters<Handler>[0];

const pathIds = new Set(Object.values(builtInPaths).map((path) => path.id));
// A newer path that the stand-in marks new, so the badge has something to show.
const NEW_PATH_ENUM = 'DOVANS_PATH';
const newPathIds = new Set(
  Object.values(builtInPaths)
    .filter((path) => path.enum_value === NEW_PATH_ENUM)
    .map((path) => path.id),
);

// Members from before this stand-in started: a fixed, plausible number per path.
const earlierMembers = (id: number) => 40 + ((id * 7919) % 900);

const pathIdOf = (ctx: Ctx): number | undefined => {
  const id = Number(ctx.params[0]);
  return Number.isInteger(id) && pathIds.has(id) ? id : undefined;
};

function membersOn(db: MemoryDb, pathId: number): number {
  let count = 0;
  for (const { user } of db.users.values()) if (user.current_path === pathId) count += 1;
  return count;
}

export function registerPathRoutes(api: ApiStandIn): void {
  const shareUrl = (id: number) => `${api.url || 'http://127.0.0.1'}/share/paths/${id}`;

  api.route('GET', '/paths', (_ctx, db) =>
    ok({
      paths: [...pathIds].map((id) => ({
        id,
        member_count: earlierMembers(id) + membersOn(db, id),
        is_new: newPathIds.has(id),
      })),
    }),
  );

  api.route('POST', '/paths/:id/join', (ctx, db) => {
    const id = pathIdOf(ctx);
    if (id === undefined) return fail(404, 'Path not found');
    const user = ctx.account!.user;
    const joinedAt = user.current_path === id ? user.path_joined_at : Date.now();
    Object.assign(user, { current_path: id, path_joined_at: joinedAt });
    const weeks = Math.max(1, Math.ceil((Date.now() - Number(joinedAt)) / (7 * 86400000)));
    return ok({
      path: { id },
      pathInfo: {
        current_week_completed_workouts_count: 0,
        current_week_active_members_count: membersOn(db, id),
        current_user_path_total_time: 0,
        current_user_path_total_weeks: weeks,
      },
    });
  });

  api.route('POST', '/paths/:id/leave', (ctx) => {
    const id = pathIdOf(ctx);
    if (id === undefined) return fail(404, 'Path not found');
    const user = ctx.account!.user;
    if (user.current_path === id) Object.assign(user, { current_path: null, path_joined_at: null });
    return ok({});
  });

  api.route('GET', '/paths/:id/share-url', (ctx) => {
    const id = pathIdOf(ctx);
    return id === undefined ? fail(404, 'Path not found') : ok({ share_url: shareUrl(id) });
  });

  api.route('GET', '/users/:id/paths', (ctx) => {
    if (String(ctx.account?.user.id) !== ctx.params[0]) return fail(403, 'Not allowed');
    const pathId = ctx.account!.user.current_path;
    return ok({ pathId: typeof pathId === 'number' ? pathId : null });
  });
}
