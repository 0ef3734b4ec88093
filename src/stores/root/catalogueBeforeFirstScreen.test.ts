import { addMiddleware } from 'mobx-state-tree';

import { flushPromises, startTestRoot } from '../../../test/kit';
import { expectFirstScreen, loggingTesting, noteFirstScreenShown } from '../../core';
import { isContentStoreAttached } from '../kit';

// This file's start expects a first screen, as the app's own start does, and a reader comes for
// the catalogue before that screen shows (the tabs of a user whose snapshots were gone).
jest.setTimeout(60000);

// The start's events wait for the first screen too; its log lines are kept as they are written.
const hookRuns = (name: string) =>
  loggingTesting.entries.filter((entry) =>
    String(entry.message).startsWith(`${name} afterLoadingInitialState took`),
  ).length;

const firstScreenShows = async () => {
  noteFirstScreenShown();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await flushPromises();
};

test('a catalogue read before the first screen is built for its reader, and starts its downloads once that screen shows', async () => {
  expectFirstScreen();
  const { root } = await startTestRoot();
  expect(isContentStoreAttached(root, 'segmentStore')).toBe(false);
  let watchRuns = 0;
  let fileListStarts = 0;
  addMiddleware(root.segmentStore, (call, next) => {
    if (call.name === 'downloadRequiredFiles') watchRuns += 1;
    if (call.name === 'initialize' && call.type === 'action') fileListStarts += 1;
    return next(call);
  });
  expect(root.segmentStore.catalogueOrder.length).toBeGreaterThan(0);
  expect(hookRuns('segmentStore')).toBe(0);
  expect(root.segmentStore.isManagerInitialized).toBe(false);

  await firstScreenShows();
  expect(hookRuns('segmentStore')).toBe(1);
  expect(watchRuns).toBe(1);
  expect(fileListStarts).toBe(1);
  expect(root.segmentStore.isManagerInitialized).toBe(true);
});
