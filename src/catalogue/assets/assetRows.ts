/*
 * Turns asset rows into a lookup by key, sharing one frozen illustration record per name. The
 * cache sits at module level, so tables built by separate calls hold the same record object for
 * the same name.
 */
import type { AssetRow, ExerciseAsset } from './ExerciseAsset';
import { getIllustration } from './illustrations';

const NO_ILLUSTRATION = Object.freeze({ default: null });

/** Entries of a table written as rows; each illustration record is shared by its rows. */
export function assetMapFromRows(rows: readonly AssetRow[]): Record<string, ExerciseAsset> {
  const out: Record<string, ExerciseAsset> = {};
  for (const [key, illustration, ms] of rows) {
    // A key that comes twice in the rows keeps only its last row.
    out[key] = {
      iconSrc:
        illustration === 0
          ? null
          : illustration === null
            ? NO_ILLUSTRATION
            : getIllustrationRecord(illustration),
      imageSrc: null,
      videosDurationMilliseconds: ms,
    };
  }
  return out;
}

const records = new Map<string, { readonly default: ReturnType<typeof getIllustration> }>();

function getIllustrationRecord(name: string) {
  let record = records.get(name);
  if (!record) {
    record = Object.freeze({ default: getIllustration(name) });
    records.set(name, record);
  }
  return record;
}
