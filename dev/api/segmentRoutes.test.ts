/**
 * @jest-environment node
 */
import { standInForTests } from './testing';
import { workoutDbOf, type StandInWorkout } from './workoutRoutes';

const { api, call } = standInForTests();

async function member() {
  const { body } = await call('POST', '/users', undefined, { created_at: Date.now() });
  return { id: body.data.user.id as number, token: body.data.access_token as string };
}

// A workout of the member's whose liked cards are the names given.
function workoutOf(userId: number, id: number, liked: string[], other: string[] = []) {
  // Liked names come first, so the index alone decides is_liked. Workout 901 gets segments 90100
  // and 90101 liked and 90102 not.
  const segments = [...liked, ...other].map((segment_info, index) => ({
    id: id * 100 + index,
    segment_info,
    is_liked: index < liked.length,
  }));
  // The cast allows a partial workout; the endpoint reads just user_id and the segments.
  workoutDbOf(api).workouts.set(id, { id, user_id: userId, segments } as unknown as StandInWorkout);
}

test('likes are counted for the asking member and for everyone, most liked first', async () => {
  const ann = await member();
  const bob = await member();
  workoutOf(ann.id, 901, ['BEGINNER-Plank', 'BEGINNER-Squat'], ['BEGINNER-Rest']);
  workoutOf(ann.id, 902, ['BEGINNER-Plank']);
  // Likes count per segment, not per workout: Bob's two squats plus Ann's one make 3.
  workoutOf(bob.id, 903, ['BEGINNER-Squat', 'BEGINNER-Squat', 'BEGINNER-Jacks']);
  const { body } = await call('GET', '/segments/liked', ann.token);
  expect(body.data.likedSegments).toEqual([
    { segment_unique_name: 'BEGINNER-Plank', likes_count: 2 },
    { segment_unique_name: 'BEGINNER-Squat', likes_count: 1 },
  ]);
  expect(body.data.allUsersMostLikedSegments).toEqual([
    { segment_unique_name: 'BEGINNER-Squat', likes_count: 3 },
    { segment_unique_name: 'BEGINNER-Plank', likes_count: 2 },
    { segment_unique_name: 'BEGINNER-Jacks', likes_count: 1 },
  ]);
  // Without a token the route is refused before its handler runs.
  expect((await call('GET', '/segments/liked', undefined)).body.success).toBe(false);
});
