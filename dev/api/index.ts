import { registerAchievementRoutes } from './achievementRoutes';
import { registerAuthRoutes, type AuthMailbox } from './authRoutes';
import { registerChangelogRoutes } from './changelogRoutes';
import { registerDeviceRoutes } from './deviceRoutes';
import { registerImageHostRoutes } from './imageHostRoutes';
import { registerPathRoutes } from './pathRoutes';
import { registerPostRoutes } from './postRoutes';
import { registerRealtimeRoutes } from './realtimeRoutes';
import { registerRecipeRoutes } from './recipeRoutes';
import { registerSegmentRoutes } from './segmentRoutes';
import { ApiStandIn, type ApiOptions } from './server';
import { registerUserRoutes } from './userRoutes';
import { registerWorkoutRoutes } from './workoutRoutes';

export { ApiStandIn, fail, ok, present } from './server';
export type {
  ApiOptions,
  DispatchAnswer,
  DispatchRequest,
  Envelope,
  LoggedRequest,
} from './server';
export type { AuthMail, AuthMailbox, VerificationLink } from './authRoutes';
export { workoutDbOf, type WorkoutDb } from './workoutRoutes';
export { deviceDbOf, type DeviceDb } from './deviceRoutes';
export { postDbOf, type PostDb, type PostRow } from './postRoutes';
export { achievementDbOf, seedChallenges, type AchievementDb } from './achievementRoutes';
export { seedCommunity, memberPictureNumber } from './communitySeed';

/** The stand-in with every endpoint group the app uses. */
export function createStandIn(options: ApiOptions = {}) {
  const api = new ApiStandIn(options);
  const authMail: AuthMailbox = registerAuthRoutes(api);
  registerUserRoutes(api);
  registerPathRoutes(api);
  const community = registerPostRoutes(api);
  const workouts = registerWorkoutRoutes(api);
  // Passes a lookup instead of a value, so workouts are read at the moment the achievement routes
  // ask for them.
  registerAchievementRoutes(api, (userId) => workouts.of(userId));
  registerSegmentRoutes(api);
  const recipes = registerRecipeRoutes(api);
  const imageHost = registerImageHostRoutes(api);
  const realtime = registerRealtimeRoutes(api);
  const changelog = registerChangelogRoutes(api);
  registerDeviceRoutes(api);
  // Open event streams would keep the server from stopping.
  const close = api.close.bind(api);
  // Uses the close bound above, taken before Object.assign replaces api.close; calling api.close()
  // here would call this function again without end.
  const stop = () => {
    realtime.endStreams();
    return close();
  };
  // Object.assign changes api itself, so the route groups and the caller hold the same object.
  return Object.assign(api, {
    authMail,
    imageHost,
    realtime,
    changelog,
    community,
    recipes,
    close: stop,
  });
}
