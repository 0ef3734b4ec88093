import { secondsToTime } from '../../core';

// Halves go up, as the backend rounds them.
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** A progress value as display text, in a level's display unit (cards when none is given). */
export function formattedProgressValue(value: number | null | undefined, unit = 'CARDS'): string {
  const seconds = value ?? 0;
  if (unit === 'MINUTES') return String(roundHalfUp(seconds / 60));
  if (unit === 'HOURS') return secondsToTime(seconds);
  return String(seconds);
}

/** A progress value as a number in the level's display unit. */
export function getProgressInUnit(
  value: number | null | undefined,
  level: { display_unit: string | null } | null | undefined,
): number {
  const amount = value ?? 0;
  if (level?.display_unit === 'MINUTES') return roundHalfUp(amount / 60);
  if (level?.display_unit === 'HOURS') return roundHalfUp(amount / 3600);
  return amount;
}
