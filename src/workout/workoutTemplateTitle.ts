/*
 * Builds a workout kind's title from its translated main part and, where the defaults have one, a
 * translated pre-title before it or style after it.
 */
import { translate, workoutTypesDefaultTranslations, type WorkoutTemplateType } from '../core';

/** The display title of a workout kind: "Full Workout", "13 Card Draw", "Yoga Flow". */
export function getWorkoutTemplateTitle(type: string | null | undefined): string {
  if (!type) return '';
  const defaults = workoutTypesDefaultTranslations[type as WorkoutTemplateType];
  const preTitle = defaults?.pre_title ?? '';
  const title = defaults?.title ?? '';
  const style = defaults?.style ?? '';
  const main = translate(`workout.type.${type}`, title);
  if (!preTitle && !style) return main;
  // The pre-title wins: a kind with both parts shows no style.
  if (preTitle) return `${translate(`workout.type.start.${type}`, preTitle)} ${main}`;
  return `${main} ${translate(`workout.type.${type}.end`, style)}`;
}
