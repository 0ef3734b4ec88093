import { activityTimeOptionTranslations, translate } from '../../../core';

type Preferences = {
  fitness_level?: string | null;
  workouts_per_week?: number | null;
  workout_template_type?: string | null;
};

/** The value of the excluded-exercises row: "3 Cards", or "None" without any. */
export function excludedExercisesValue(count: number): string {
  return count > 0 ? `${count} Cards` : translate('exercise-settings.none', 'None');
}

/** The sub-label of the workout-preferences row, the user's values first, then the path's. */
export function workoutPreferencesSubLabel(
  user: Preferences,
  path: Preferences | null | undefined,
): string {
  const level = user.fitness_level || path?.fitness_level || 'BEGINNER';
  const perWeek = user.workouts_per_week || path?.workouts_per_week || 3;
  const type = user.workout_template_type || path?.workout_template_type || 'CARD_DRAW_13';
  const time =
    (activityTimeOptionTranslations as Record<string, string>)[type] ??
    activityTimeOptionTranslations.CARD_DRAW_13;
  return translate('user-profile.option.workout-preferences.sub-label', '%s | %s per Week | %s', [
    level,
    perWeek,
    time,
  ]);
}
