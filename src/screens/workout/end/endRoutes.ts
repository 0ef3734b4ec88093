import { routes } from '../../../core/constants';

/** Where the achievements screen's Next leads: the summary of a finished workout, else feedback. */
export function achievementsNextRoute(workout: { completed_at: number | null } | null | undefined) {
  return workout?.completed_at ? routes.WORKOUT_SUMMARY_SCREEN : routes.WORKOUT_FEEDBACK_SCREEN;
}

/** The feed's All tab scrolled to the top, under the tabs, where an answered workout ends. */
export const feedAllTab = {
  screen: routes.FEED_NAVIGATOR,
  params: { screen: routes.FEED_SCREEN, params: { scrollToTop: true, tab: 'ALL' } },
} as const;

// What the end screens use of the user's achievement list; the list grows these members with the
// achievements screens, so each is optional until then.
type NewAchievementsList = {
  newAchievements?: readonly unknown[] | null;
  isNewWorkoutAchievements?: boolean;
  clearNewAchievements?(): void;
};

/** The oldest queued group of new achievements, when the list keeps one. */
export function newAchievementsOf(achievements: unknown): readonly unknown[] {
  const list = achievements as NewAchievementsList | null | undefined;
  return list?.newAchievements ?? [];
}

/**
 * Removes the oldest queued group only when it is a workout's, so the achievements of this
 * workout are not announced again and no other group is lost.
 */
export function clearWorkoutAchievements(achievements: unknown): boolean {
  const list = achievements as NewAchievementsList | null | undefined;
  if (!list?.isNewWorkoutAchievements || !list.clearNewAchievements) return false;
  list.clearNewAchievements();
  return true;
}
