// A small played workout for the player's tests and bench: real exercises of the built-in
// catalogue (a warm-up, one- and two-sided exercises, a rest, a cool-down), one exercise whose
// videos are missing, put in force with the kit's small catalogue.
import { createBuiltInContent, getRemoteConfig } from '../../content';

type ContentInForce = ReturnType<typeof getRemoteConfig>;

export const WARM_UP = 'BEGINNER-High Knees';
export const ONE_SIDED = 'BEGINNER-Knee Push-Ups';
export const ONE_SIDED_2 = 'BEGINNER-Alternating Supermans';
export const TWO_SIDED = 'BEGINNER-Single Leg Hip Hinge-EXERCISE';
export const REST = 'BEGINNER-Rest';
export const COOL_DOWN = 'BEGINNER-Laying Hamstring Stretch';
/** An exercise of the catalogue whose video files are missing. */
export const NO_VIDEOS = 'BEGINNER-Knee Push-Ups (no videos)';

let builtIn: ReturnType<typeof createBuiltInContent> | null = null;

/** The content in force with the player's exercises added to the kit's copy. */
export function withPlayerCatalogue(copy: ContentInForce): ContentInForce {
  builtIn = builtIn ?? createBuiltInContent();
  const all = builtIn.segments ?? {};
  const picked = Object.fromEntries(
    [WARM_UP, ONE_SIDED, ONE_SIDED_2, TWO_SIDED, REST, COOL_DOWN].map((name) => [name, all[name]]),
  );
  const source = all[ONE_SIDED] as unknown as { files: { collection_name: string }[] };
  picked[NO_VIDEOS] = {
    ...(source as object),
    id: 99001,
    unique_name: NO_VIDEOS,
    files: source.files.filter((file) => file.collection_name !== 'videos'),
  } as never;
  return { ...copy, segments: { ...(copy.segments as object), ...picked } } as ContentInForce;
}
