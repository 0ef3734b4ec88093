import { warn } from '../../core';
import { assetMapFromRows } from './assetRows';
import { baseAssetRows } from './baseAssets';
import type { ExerciseAsset } from './ExerciseAsset';
import { exerciseAssetVersions } from './exerciseAssetVersions';
import { videoDurationOverrides } from './videoDurationOverrides';

/** The entry every unknown name falls back to. */
export const FALLBACK_ASSET_KEY = 'BEGINNER-Up/Down Dog';

let assembled: Map<string, ExerciseAsset> | null = null;

// Built on the first lookup, not when the module loads: the app's first screen needs none of it.
function assemble(): Map<string, ExerciseAsset> {
  const map = new Map<string, ExerciseAsset>(Object.entries(assetMapFromRows(baseAssetRows)));
  for (const version of exerciseAssetVersions) {
    for (const [key, entry] of Object.entries(version)) map.set(key, { ...entry });
  }
  for (const [key, ms] of Object.entries(videoDurationOverrides)) {
    const entry = map.get(key);
    if (entry) map.set(key, { ...entry, videosDurationMilliseconds: ms });
  }
  for (const entry of map.values()) Object.freeze(entry);
  return map;
}

/** The assembled map, key to entry: the base map, the versioned maps over it, the overrides. */
export function getAssets(): ReadonlyMap<string, ExerciseAsset> {
  assembled = assembled ?? assemble();
  return assembled;
}

/** The built-in entry of a segment's unique name, matched whole; a miss warns and falls back. */
export function getAsset(uniqueName: string): ExerciseAsset {
  const assets = getAssets();
  const entry = assets.get(uniqueName);
  if (entry) return entry;
  warn(`Invalid unique_name! The key ${uniqueName} doesn't exist!`);
  return assets.get(FALLBACK_ASSET_KEY) as ExerciseAsset;
}
