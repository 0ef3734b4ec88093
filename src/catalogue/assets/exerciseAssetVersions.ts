import { Exercises210 } from './exercises210';
import { Exercises220 } from './exercises220';
import { Exercises230 } from './exercises230';
import { Exercises260 } from './exercises260';
import { Exercises270 } from './exercises270';
import { Exercises280 } from './exercises280';
import { Exercises300 } from './exercises300';

export {
  Exercises210,
  Exercises220,
  Exercises230,
  Exercises260,
  Exercises270,
  Exercises280,
  Exercises300,
};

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
