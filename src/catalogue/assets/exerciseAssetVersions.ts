import { assetMapFromRows } from './assetRows';
import { exercises210Rows } from './exercises210';
import { exercises220Rows } from './exercises220';
import { exercises230Rows } from './exercises230';
import { exercises260Rows } from './exercises260';
import { exercises270Rows } from './exercises270';
import { exercises280Rows } from './exercises280';
import { exercises300Rows } from './exercises300';

export const Exercises210 = assetMapFromRows(exercises210Rows);
export const Exercises220 = assetMapFromRows(exercises220Rows);
export const Exercises230 = assetMapFromRows(exercises230Rows);
export const Exercises260 = assetMapFromRows(exercises260Rows);
export const Exercises270 = assetMapFromRows(exercises270Rows);
export const Exercises280 = assetMapFromRows(exercises280Rows);
export const Exercises300 = assetMapFromRows(exercises300Rows);

/** The versioned maps in the order they are laid over the base map: a later one wins. */
export const exerciseAssetVersions = [
  Exercises210,
  Exercises220,
  Exercises230,
  Exercises260,
  Exercises270,
  Exercises280,
  Exercises300,
] as const;

/** The rows of the versioned maps, in the same order. */
export const exerciseAssetVersionRows = [
  exercises210Rows,
  exercises220Rows,
  exercises230Rows,
  exercises260Rows,
  exercises270Rows,
  exercises280Rows,
  exercises300Rows,
] as const;
