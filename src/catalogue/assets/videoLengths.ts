// The video lengths of the exercise asset map alone, without its illustrations: the same
// assembly (the base rows, the versioned rows over them, the overrides last) over plain data, so
// that tools outside the app (the local API stand-in, scripts) can read the lengths without
// loading any drawing.
import { baseAssetRows } from './baseAssets';
import type { AssetRow } from './ExerciseAsset';
import { exercises210Rows } from './exercises210';
import { exercises220Rows } from './exercises220';
import { exercises230Rows } from './exercises230';
import { exercises260Rows } from './exercises260';
import { exercises270Rows } from './exercises270';
import { exercises280Rows } from './exercises280';
import { exercises300Rows } from './exercises300';
import { videoDurationOverrides } from './videoDurationOverrides';

const FALLBACK_KEY = 'BEGINNER-Up/Down Dog';

let lengths: Map<string, number | null> | null = null;

function assemble(): Map<string, number | null> {
  const map = new Map<string, number | null>();
  const tables: readonly (readonly AssetRow[])[] = [
    baseAssetRows,
    exercises210Rows,
    exercises220Rows,
    exercises230Rows,
    exercises260Rows,
    exercises270Rows,
    exercises280Rows,
    exercises300Rows,
  ];
  for (const rows of tables) for (const [key, , ms] of rows) map.set(key, ms);
  for (const [key, ms] of Object.entries(videoDurationOverrides)) {
    if (map.has(key)) map.set(key, ms);
  }
  return map;
}

/**
 * The video length in milliseconds that the app gives a segment of this unique name (one
 * repetition of an exercise, the whole video of a timed card); the default exercise's for a
 * name the map does not hold, as the app's lookup answers.
 */
export function videoLengthOf(uniqueName: string): number | null {
  lengths = lengths ?? assemble();
  return lengths.has(uniqueName)
    ? (lengths.get(uniqueName) ?? null)
    : (lengths.get(FALLBACK_KEY) ?? null);
}
