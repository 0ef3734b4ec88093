// The built-in catalogue holds about a thousand exercises; building them into a tree takes
// seconds under Jest's type-checked state tree. Most tests need a few, so the kit's trees are
// built from a small slice of the real catalogue unless a test asks for all of it.
import { addMiddleware, type IAnyStateTreeNode } from 'mobx-state-tree';

import { createBuiltInContent, resetRemoteConfig } from '../../src/content';
import { DEFAULT_SEGMENT_UNIQUE_NAME } from '../../src/catalogue';

/** How many exercises of the built-in catalogue a kit tree holds by default. */
export const SMALL_CATALOGUE_SIZE = 40;

let full: ReturnType<typeof createBuiltInContent> | null = null;
let small: ReturnType<typeof createBuiltInContent> | null = null;

function builtIn() {
  full = full ?? createBuiltInContent();
  return full;
}

function smallCopy(): ReturnType<typeof createBuiltInContent> {
  if (small) return small;
  const content = builtIn();
  const segments = content.segments ?? {};
  const names = Object.keys(segments).slice(0, SMALL_CATALOGUE_SIZE);
  if (!names.includes(DEFAULT_SEGMENT_UNIQUE_NAME) && segments[DEFAULT_SEGMENT_UNIQUE_NAME]) {
    names.push(DEFAULT_SEGMENT_UNIQUE_NAME);
  }
  small = {
    ...content,
    segments: Object.fromEntries(names.map((name) => [name, segments[name]])),
  };
  return small;
}

/** Puts the small or the whole built-in copy in force for the next tree. */
export function setCatalogue(size: 'small' | 'full'): void {
  resetRemoteConfig(size === 'small' ? smallCopy() : builtIn());
}

/**
 * Counts, from now on, the catalogue's download starts: the file list's `initialize` and the
 * runs of the required-files watch.
 */
export function countDownloadStarts(segmentStore: IAnyStateTreeNode) {
  const counts = { watchRuns: 0, fileListStarts: 0 };
  addMiddleware(segmentStore, (call, next) => {
    if (call.name === 'downloadRequiredFiles') counts.watchRuns += 1;
    if (call.name === 'initialize' && call.type === 'action') counts.fileListStarts += 1;
    return next(call);
  });
  return counts;
}
