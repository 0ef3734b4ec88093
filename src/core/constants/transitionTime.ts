/** The pause between two exercises, in seconds; readable both ways (10 ↔ "MAX"). */
export const transitionTime = {
  NONE: 0,
  FIVE: 5,
  MAX: 10,
  0: 'NONE',
  5: 'FIVE',
  10: 'MAX',
} as const;
export type TransitionTimeName = 'NONE' | 'FIVE' | 'MAX';

// Only the names, never the reverse entries, and in declaration order.
export const transitionTimeKeys: TransitionTimeName[] = ['NONE', 'FIVE', 'MAX'];
export const transitionTimeValues: number[] = transitionTimeKeys.map((key) => transitionTime[key]);
