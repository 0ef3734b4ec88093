import type { SettingsCategory } from '../types';

// The backend shares one settings table with the app. Only the app-facing part ships here:
// feed scoring, cache lifetimes, chat notices and deployment-owned values (the media host, the
// partner's notification list) stay on the server. Every read passes its own default.
export const settings: SettingsCategory = {
  // Feed and comments
  'post-per-page': 15,
  'post-refresh-minutes': 30,
  'comments-per-page': 15,
  'comments-per-post': 1,
  'likes-per-page': 30,
  'likes-per-post': 4,
  'followers-per-page': 15,
  'max-names-listed-in-kudos-message': 2,
  'post-comment-max-characters': 255,
  'hours-pinned': 18,
  'visible-notification-number': 50,
  'highlighted-post-forbidden-content-types': ['WORKOUT_SUMMARY', 'WORKOUT_LEADERBOARD', 'RECIPE_DEFAULT'],
  // Recipes
  'likes-per-recipe': 4,
  recipes_per_page: 10,
  recipes_likes_user_profile_limit_index: 5,
  recipes_likes_user_profile_limit_show: 5,
  // Users, challenges and exercises
  'users-per-challenge': 3,
  'top-liked-segments': 25,
  'liked-segments-days-limit': 15,
  'liked-segments-results-limit': 20,
  'top-completed-workouts-results': 3,
  user_default_leap_year: '1892',
  // Week streaks
  'week-streak-maximum-count': 3,
  'week-streak-increment-interval': 5,
  'week-streak-initial-increment': 2,
  'grandfathered-streak-cutoff-date': 6,
  // Workout limits
  'workout-full-segment-skip-limit': 32,
  'workout-half-segment-skip-limit': 16,
  'workout-card-draw-13-segment-skip-limit': 8,
  'workout-full-swap-limit': 8,
  'workout-half-swap-limit': 4,
  'max-repeated-focus-area': 2,
  'workout-recover-pelli-favorite-segments-skip-limit': 8,
  'workout-recover-vessany-favorite-segments-skip-limit': 8,
  'workout-recover-all-favorite-segments-skip-limit': 8,
  'workout-recover-stretch-yoga-flow-skip-limit': 4,
  'workout-recover-stretch-wind-down-skip-limit': 4,
  'workout-recover-stretch-energy-booster-skip-limit': 4,
  'workout-recover-stretch-hips-legs-skip-limit': 4,
  'workout-recover-stretch-revive-recover-skip-limit': 4,
  'workout-recover-stretch-full-body-flow-skip-limit': 4,
  // Campaigns and frames (instants are midnight in the server time zone)
  'has-active-campaigns': true,
  'active-campaigns-names': 'FONTEZA_COMMIT_TO_FIT',
  'nutrition-frames-promo-end-milliseconds': 1623481200000,
  'my-gift-silver-promo-end-milliseconds': 1606809600000,
  'my-gift-red-promo-end-milliseconds': 1606809600000,
};
