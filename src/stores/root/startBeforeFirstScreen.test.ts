import { addMiddleware } from 'mobx-state-tree';

import { flushPromises, startTestRoot } from '../../../test/kit';
import { expectFirstScreen, loggingTesting, noteFirstScreenShown } from '../../core';
import { soundTesting } from '../../platform';
import { isContentStoreAttached } from '../kit';

// This file's start expects a first screen, as the app's own start does; the other tests of the
// tree start without one, and everything runs at once.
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

test('what no first screen shows starts once it shows, and at once after a reset', async () => {
  const sound = soundTesting.useFake();
  const audioModes = () => sound.calls.filter((call) => call.op === 'setAudioMode').length;
  expectFirstScreen();
  const { root } = await startTestRoot();

  // The first screen's own stores have run their hooks; the start is over. The catalogue is not
  // made yet: no onboarding screen reads it.
  expect(root.navigationStore.isInitialStateLoaded).toBe(true);
  expect(isContentStoreAttached(root, 'segmentStore')).toBe(false);
  expect(hookRuns('segmentStore')).toBe(0);
  expect(hookRuns('workoutStore')).toBe(0);
  // Nor is the workout player, which sets the audio mode as it is made.
  expect(audioModes()).toBe(0);

  await firstScreenShows();
  expect(audioModes()).toBe(1);
  expect(isContentStoreAttached(root, 'segmentStore')).toBe(true);
  expect(root.segmentStore.catalogueOrder.length).toBeGreaterThan(0);
  expect(hookRuns('segmentStore')).toBe(1);
  expect(hookRuns('workoutStore')).toBe(1);
  expect(root.segmentStore.isManagerInitialized).toBe(true);
  expect(root.segmentStore.isCatalogueMaterialized).toBe(false);

  let watchRuns = 0;
  let fileListStarts = 0;
  addMiddleware(root.segmentStore, (call, next) => {
    if (call.name === 'downloadRequiredFiles') watchRuns += 1;
    if (call.name === 'initialize' && call.type === 'action') fileListStarts += 1;
    return next(call);
  });
  await root.resetAllStores();
  await flushPromises();
  expect(hookRuns('segmentStore')).toBe(2);
  expect(hookRuns('workoutStore')).toBe(2);
  // The required-files watch runs once as it is installed.
  expect(watchRuns).toBe(1);
  expect(fileListStarts).toBe(1);
});
