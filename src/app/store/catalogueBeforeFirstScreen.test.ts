import {
  afterLoadingHookRuns,
  countDownloadStarts,
  showFirstScreen,
  startTestRoot,
} from '../../../test/kit';
import { expectFirstScreen } from '../../core';
import { isContentStoreAttached } from '../../stores/kit';

// This file's start expects a first screen, as the app's own start does, and a reader comes for
// the catalogue before that screen shows (the tabs of a user whose snapshots were gone).
jest.setTimeout(60000);

test('a catalogue read before the first screen is built for its reader, and starts its downloads once that screen shows', async () => {
  expectFirstScreen();
  const { root } = await startTestRoot();
  expect(isContentStoreAttached(root, 'segmentStore')).toBe(false);
  const starts = countDownloadStarts(root.segmentStore);
  expect(root.segmentStore.catalogueOrder.length).toBeGreaterThan(0);
  expect(afterLoadingHookRuns('segmentStore')).toBe(0);
  expect(root.segmentStore.isManagerInitialized).toBe(false);

  await showFirstScreen();
  expect(afterLoadingHookRuns('segmentStore')).toBe(1);
  expect(starts.watchRuns).toBe(1);
  expect(starts.fileListStarts).toBe(1);
  expect(root.segmentStore.isManagerInitialized).toBe(true);
});
