/* eslint-disable @typescript-eslint/no-require-imports -- Jest module factories must require lazily. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { when } from 'mobx';

import { createFakeBackend } from '../test/kit';

// Start-up logs every step; the figures below are what this run is for.
jest.mock('../src/core/logging', () => ({
  ...jest.requireActual('../src/core/logging'),
  log: () => undefined,
}));

const { createRootStore } = require('../src/stores/root') as typeof import('../src/stores/root');
const { CONTENT_STORE_NAMES, getStoreInitialStateStoreKey } =
  require('../src/stores/kit') as typeof import('../src/stores/kit');

const RUNS = 5;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Milliseconds from creating the root until its initial state counts as loaded. */
async function timeStart() {
  const startedAt = performance.now();
  const root = createRootStore();
  await when(() => root.navigationStore.isInitialStateLoaded);
  const took = performance.now() - startedAt;
  await root.whenStarted();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { took, root };
}

test('start-up: build from content, restore from snapshots', async () => {
  // The whole built-in catalogue, as the app has it; the stand-in's handlers answer the sign-in.
  const backend = createFakeBackend();
  backend.install();
  const build: number[] = [];
  const restore: number[] = [];
  let largest = { key: '', bytes: 0 };

  for (let run = 0; run < RUNS; run += 1) {
    await AsyncStorage.clear();
    const first = await timeStart();
    build.push(first.took);
    const keys = CONTENT_STORE_NAMES.map((name) => getStoreInitialStateStoreKey(first.root[name]));
    for (const [key, value] of await AsyncStorage.multiGet(keys)) {
      const bytes = Buffer.byteLength(value ?? '', 'utf8');
      if (bytes > largest.bytes) largest = { key, bytes };
    }
    restore.push((await timeStart()).took);
  }
  backend.restore();

  const lines = [
    `Start-up of the root store with the built-in content (median of ${RUNS} runs)`,
    `  build from content:      ${median(build).toFixed(1)} ms`,
    `  restore from snapshots:  ${median(restore).toFixed(1)} ms`,
    `  largest snapshot:        ${(largest.bytes / 1024).toFixed(1)} KiB (${largest.key})`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
