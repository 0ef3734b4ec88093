/* eslint-disable @typescript-eslint/no-require-imports -- Jest module factories must require lazily. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { when } from 'mobx';
import { applySnapshot, getType } from 'mobx-state-tree';

// Start-up logs every step; the figures below are what this run is for.
jest.mock('../src/core/logging', () => ({
  ...jest.requireActual('../src/core/logging'),
  log: () => undefined,
}));

// The app's modules load as under test (Jest's NODE_ENV, which also picks the platform layers'
// in-process stand-ins); the timed starts then run the state tree in release mode, without the
// development checks it reads from NODE_ENV on every action.
const { createFakeBackend } = require('../test/kit') as typeof import('../test/kit');
const { createRootStore } = require('../src/stores/root') as typeof import('../src/stores/root');
const { CONTENT_STORE_NAMES, getStoreInitialStateStoreKey } =
  require('../src/stores/kit') as typeof import('../src/stores/kit');
process.env.NODE_ENV = 'production';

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
  // Each content store's stored snapshot, by store, from the last run (every run writes the same).
  const sizes = new Map<string, { key: string; bytes: number }>();
  // The catalogue alone: its build from content against parsing, checking and applying its own
  // and the tags' stored snapshots.
  const catalogueBuild: number[] = [];
  const catalogueRestore: number[] = [];

  for (let run = 0; run < RUNS; run += 1) {
    await AsyncStorage.clear();
    const first = await timeStart();
    build.push(first.took);
    const keys = CONTENT_STORE_NAMES.map((name) => getStoreInitialStateStoreKey(first.root[name]));
    (await AsyncStorage.multiGet(keys)).forEach(([key, value], index) => {
      sizes.set(CONTENT_STORE_NAMES[index], { key, bytes: Buffer.byteLength(value ?? '', 'utf8') });
    });
    const catalogue = first.root.segmentStore;
    // Node's clock: the test environment's performance.now() counts whole milliseconds here.
    const builtAt = process.hrtime.bigint();
    catalogue.loadInitialState();
    catalogueBuild.push(Number(process.hrtime.bigint() - builtAt) / 1e6);
    const stores = [catalogue, first.root.tagStore];
    // The texts are read first: the one read of storage is the root's, shared by every store,
    // and awaiting it here would count whatever else the start has queued meanwhile.
    const texts = await AsyncStorage.multiGet(stores.map(getStoreInitialStateStoreKey));
    const restoredAt = process.hrtime.bigint();
    stores.forEach((store, index) => {
      const snapshot = JSON.parse(texts[index][1] ?? '{}');
      if (getType(store).is(snapshot)) applySnapshot(store, snapshot);
    });
    catalogueRestore.push(Number(process.hrtime.bigint() - restoredAt) / 1e6);
    restore.push((await timeStart()).took);
  }
  backend.restore();

  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  const rows = [...sizes.entries()].sort((a, b) => b[1].bytes - a[1].bytes);
  const total = rows.reduce((sum, [, size]) => sum + size.bytes, 0);
  const [largestName, largest] = rows[0];
  const lines = [
    `Start-up of the root store with the built-in content (median of ${RUNS} runs)`,
    `  build from content:      ${median(build).toFixed(1)} ms`,
    `  restore from snapshots:  ${median(restore).toFixed(1)} ms`,
    `  restore is ${(median(build) / median(restore)).toFixed(1)}× faster than building`,
    `Stored snapshots (UTF-8):`,
    ...rows.map(
      ([name, size]) => `  ${name.padEnd(22)}${kib(size.bytes).padStart(12)}  ${size.key}`,
    ),
    `  ${'all together'.padEnd(22)}${kib(total).padStart(12)}`,
    `  largest: ${largestName}, ${kib(largest.bytes)}`,
    `The catalogue alone: build ${median(catalogueBuild).toFixed(1)} ms, restore ${median(
      catalogueRestore,
    ).toFixed(1)} ms (${(median(catalogueBuild) / median(catalogueRestore)).toFixed(1)}× faster)`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
