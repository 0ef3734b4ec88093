/**
 * The palette's colour names. The theme holds a shade of each at every level; records from the
 * backend (a what's-new card's band, for one) name their colour by one of these.
 */
export const colorNames = [
  'green',
  'blue',
  'red',
  'yellow',
  'orange',
  'black',
  'lightGrey',
  'grey',
  'darkGrey',
  'white',
  'transparent',
  'fonteza',
  'cyan',
  'purple',
] as const;

export type ColorName = (typeof colorNames)[number];
