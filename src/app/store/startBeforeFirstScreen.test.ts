import {
  afterLoadingHookRuns,
  countDownloadStarts,
  flushPromises,
  showFirstScreen,
  startTestRoot,
} from '../../../test/kit';
import { expectFirstScreen } from '../../core';
import { soundTesting } from '../../platform';
import { isContentStoreAttached } from '../../stores/kit';

// This file's start expects a first screen, as the app's own start does; the other tests of the
// tree start without one, and everything runs at once.
jest.setTimeout(60000);

test('what no first screen shows starts once it shows, and at once after a reset', async () => {
  const sound = soundTesting.useFake();
  const audioModes = () => sound.calls.filter((call) => call.op === 'setAudioMode').length;
  expectFirstScreen();
  const { root } = await startTestRoot();

  // The first screen's own stores have run their hooks; the start is over. The catalogue is not
  // made yet: no onboarding screen reads it.
  expect(root.navigationStore.isInitialStateLoaded).toBe(true);
  expect(isContentStoreAttached(root, 'segmentStore')).toBe(false);
  expect(afterLoadingHookRuns('segmentStore')).toBe(0);
  expect(afterLoadingHookRuns('workoutStore')).toBe(0);
  // Nor is the workout player, which sets the audio mode as it is made.
  expect(audioModes()).toBe(0);

  await showFirstScreen();
  expect(audioModes()).toBe(1);
  expect(isContentStoreAttached(root, 'segmentStore')).toBe(true);
  expect(root.segmentStore.catalogueOrder.length).toBeGreaterThan(0);
  expect(afterLoadingHookRuns('segmentStore')).toBe(1);
  expect(afterLoadingHookRuns('workoutStore')).toBe(1);
  expect(root.segmentStore.isManagerInitialized).toBe(true);
  expect(root.segmentStore.isCatalogueMaterialized).toBe(false);

  const starts = countDownloadStarts(root.segmentStore);
  await root.resetAllStores();
  await flushPromises();
  expect(afterLoadingHookRuns('segmentStore')).toBe(2);
  expect(afterLoadingHookRuns('workoutStore')).toBe(2);
  // The required-files watch runs once as it is installed.
  expect(starts.watchRuns).toBe(1);
  expect(starts.fileListStarts).toBe(1);
});
