/* eslint-disable @typescript-eslint/no-require-imports -- Jest module factories must require lazily. */

// Start-up logs every step; the figures below are what this run is for.
jest.mock('../src/core/logging', () => ({
  ...jest.requireActual('../src/core/logging'),
  log: () => undefined,
}));

// The root's own traces, stamped on Node's clock as they start and stop: "all_load_initial_state"
// spans the content stores' initial state alone (the multi-get and either the restore or the
// build), without creating the tree or the hooks that run after it, which both starts share.
const traceSpans: { name: string; startedAt: number; stoppedAt: number | null }[] = [];
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;
jest.mock('../src/platform/performance', () => ({
  startTrace: async (name: string) => {
    const span = { name, startedAt: nowMs(), stoppedAt: null as number | null };
    traceSpans.push(span);
    return {
      putAttribute: () => undefined,
      async stop() {
        span.stoppedAt ??= nowMs();
      },
    };
  },
  performanceTesting: { traces: [], reset: () => undefined },
}));

// Every start runs in a fresh module registry, as a phone starts a fresh process: nothing the
// built-in content or the catalogue caches at module level survives from one start to the next,
// and the device's storage is carried over by hand (what the build stored, the restore finds).
// The modules load as under test (Jest's NODE_ENV, which also picks the platform layers'
// in-process stand-ins); the timed starts then run the state tree in release mode, without the
// development checks it reads from NODE_ENV on every action.
type App = {
  AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
  createRootStore: typeof import('../src/app/store').createRootStore;
  kit: typeof import('../src/stores/kit');
  mst: typeof import('mobx-state-tree');
  when: typeof import('mobx').when;
};
type Root = ReturnType<App['createRootStore']>;

// The stand-in's handlers behind `fetch`, shared by every start (the backend outlives the app).
const { createFakeBackend } = require('../test/kit') as typeof import('../test/kit');

const interopDefault = <T>(module: { default?: T } & T): T => module.default ?? module;

function freshApp(): App {
  let app: App | undefined;
  process.env.NODE_ENV = 'test';
  jest.isolateModules(() => {
    app = {
      AsyncStorage: interopDefault(require('@react-native-async-storage/async-storage')),
      createRootStore: require('../src/app/store').createRootStore,
      kit: require('../src/stores/kit'),
      mst: require('mobx-state-tree'),
      when: require('mobx').when,
    };
  });
  process.env.NODE_ENV = 'production';
  if (!app) throw new Error('the app did not load');
  return app;
}

const RUNS = 5;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Milliseconds from creating the root until its initial state counts as loaded (`took`), and of
 * that the content stores' initial state alone (`initialState`).
 */
async function timeStart(app: App) {
  traceSpans.length = 0;
  const startedAt = nowMs();
  const root = app.createRootStore();
  await app.when(() => root.navigationStore.isInitialStateLoaded);
  const took = nowMs() - startedAt;
  await root.whenStarted();
  await new Promise((resolve) => setTimeout(resolve, 0));
  const span = traceSpans.find((entry) => entry.name === 'all_load_initial_state');
  const initialState = span?.stoppedAt ? span.stoppedAt - span.startedAt : Number.NaN;
  return { took, initialState, root };
}

const CONTENT_KEYS = (app: App, root: Root) =>
  app.kit.CONTENT_STORE_NAMES.map((name) => app.kit.getStoreInitialStateStoreKey(root[name]));

test('start-up: build from content, restore from snapshots', async () => {
  // The whole built-in catalogue, as the app has it; the stand-in's handlers answer the sign-in.
  const backend = createFakeBackend();
  backend.install();
  const build: number[] = [];
  const restore: number[] = [];
  // The content stores' initial state alone, in each of the two starts.
  const buildState: number[] = [];
  const restoreState: number[] = [];
  // Each content store's stored snapshot, by store, from the last run (every run writes the same).
  const sizes = new Map<string, { key: string; bytes: number }>();
  // The catalogue alone: its build from content against parsing, checking (by their seals) and
  // applying its own and the tags' stored snapshots.
  const catalogueBuild: number[] = [];
  const catalogueRestore: number[] = [];

  for (let run = 0; run < RUNS; run += 1) {
    const built = freshApp();
    // The storage mock may outlive a module registry: every build starts on an empty device.
    await built.AsyncStorage.clear();
    const first = await timeStart(built);
    build.push(first.took);
    buildState.push(first.initialState);
    const keys = CONTENT_KEYS(built, first.root);
    const stored = await built.AsyncStorage.multiGet(await built.AsyncStorage.getAllKeys());
    (await built.AsyncStorage.multiGet(keys)).forEach(([key, value], index) => {
      const name = built.kit.CONTENT_STORE_NAMES[index];
      sizes.set(name, { key, bytes: Buffer.byteLength(value ?? '', 'utf8') });
    });
    const catalogue = first.root.segmentStore;
    // Node's clock: the test environment's performance.now() counts whole milliseconds here.
    const builtAt = process.hrtime.bigint();
    catalogue.loadInitialState();
    catalogueBuild.push(Number(process.hrtime.bigint() - builtAt) / 1e6);
    const stores = [catalogue, first.root.tagStore];
    // The texts and their seals as the start stored them, read before the rebuild above (whose
    // own writes are still on their way); a start reads them in the one read of storage it makes.
    const storedText = new Map(stored);
    const restoredAt = process.hrtime.bigint();
    stores.forEach((store) => {
      const type = built.mst.getType(store);
      const text = storedText.get(built.kit.getStoreInitialStateStoreKey(store)) ?? '{}';
      const seal = storedText.get(built.kit.getStoreSealKey(type.name));
      const snapshot = JSON.parse(text);
      if (built.kit.isSealedBy(type, text, seal) || type.is(snapshot)) {
        built.mst.applySnapshot(store, snapshot);
      }
    });
    catalogueRestore.push(Number(process.hrtime.bigint() - restoredAt) / 1e6);
    // The catalogue's rebuild above saves what it built; those writes land before the next start's
    // device is filled, not on it.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const restored = freshApp();
    await restored.AsyncStorage.clear();
    await restored.AsyncStorage.multiSet(
      stored.filter((pair): pair is [string, string] => typeof pair[1] === 'string'),
    );
    const second = await timeStart(restored);
    restore.push(second.took);
    restoreState.push(second.initialState);
  }
  backend.restore();

  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  const rows = [...sizes.entries()].sort((a, b) => b[1].bytes - a[1].bytes);
  const total = rows.reduce((sum, [, size]) => sum + size.bytes, 0);
  const [largestName, largest] = rows[0];
  const lines = [
    `Start-up of the root store with the built-in content (median of ${RUNS} runs)`,
    `  the content stores' initial state (reading the snapshots, then restoring or building):`,
    `    build from content:      ${median(buildState).toFixed(1)} ms`,
    `    restore from snapshots:  ${median(restoreState).toFixed(1)} ms`,
    `    restore is ${(median(buildState) / median(restoreState)).toFixed(1)}× faster than building`,
    `  the whole start, from creating the tree until its initial state counts as loaded:`,
    `    with a build:            ${median(build).toFixed(1)} ms`,
    `    with a restore:          ${median(restore).toFixed(1)} ms`,
    `    ${(median(build) / median(restore)).toFixed(1)}× faster with a restore`,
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
