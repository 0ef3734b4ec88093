import type { ComponentType } from 'react';

/** What every exercise illustration takes; any further prop goes to the drawing's root. */
export interface IllustrationProps {
  width?: number | string;
  height?: number | string;
  color?: string;
  [prop: string]: unknown;
}

export type Illustration = ComponentType<IllustrationProps>;

/** The built-in entry of one exercise: its illustration and the length of its video. */
export interface ExerciseAsset {
  readonly iconSrc: { readonly default: Illustration | null } | null;
  readonly imageSrc: null;
  readonly videosDurationMilliseconds: number | null;
}

/**
 * One row of a built-in asset table: the key, the illustration's name (null: a record without
 * an illustration; 0: no record at all) and the video length in milliseconds.
 */
export type AssetRow = readonly [key: string, illustration: string | null | 0, ms: number | null];
