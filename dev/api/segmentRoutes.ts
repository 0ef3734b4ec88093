// The catalogue's endpoint of the stand-in: how often each exercise was liked, by the asking
// member and by everyone, counted from the likes of the segments of the stand-in's workouts.
import { ok, type ApiStandIn } from './server';
import { workoutDbOf } from './workoutRoutes';

type Count = { segment_unique_name: string; likes_count: number };

function counted(names: string[]): Count[] {
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts]
    .map(([segment_unique_name, likes_count]) => ({ segment_unique_name, likes_count }))
    .sort((a, b) => b.likes_count - a.likes_count);
}

/** Registers GET /segments/liked; needs the workout routes registered first. */
export function registerSegmentRoutes(api: ApiStandIn): void {
  api.route('GET', '/segments/liked', (ctx) => {
    const workouts = [...workoutDbOf(api).workouts.values()];
    const liked = (userId?: number) =>
      workouts
        .filter((workout) => userId === undefined || workout.user_id === userId)
        .flatMap((workout) =>
          workout.segments.filter((s) => s.is_liked).map((s) => s.segment_info),
        );
    return ok({
      likedSegments: counted(liked(ctx.account!.user.id)),
      allUsersMostLikedSegments: counted(liked()),
    });
  });
}
