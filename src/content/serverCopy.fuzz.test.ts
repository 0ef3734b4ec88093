// Seeded fuzzing of the server copy: whatever GET /config answers, the start must go on with
// content that works, and nothing of the answer may reach a shared prototype. Run a larger
// batch by hand with FUZZ_SEED=<n> FUZZ_COUNT=<n> npx jest src/content/serverCopy.fuzz.
import { staticConfig, translate } from '../core';

import { fuzzRun, seededRandom, type SeededRandom } from '../../test/seededRandom';
import { nativeAlert } from '../platform';
import { createBuiltInContent } from './builtIn';
import {
  getRemoteConfig,
  isRemoteConfigSettingsLoaded,
  isRemoteConfigTranslationsLoaded,
  loadRemoteConfig,
  mergeServerContent,
  remoteConfigCategoryNames,
  resetRemoteConfig,
} from './remoteConfig';
// The content folder hands `translate` its translations when it loads.
import '.';
import { setting } from './setting';
import type { RemoteConfigCategory } from './types';

const { seed: SEED, count: COUNT } = fuzzRun(2000);
// Every this many documents goes the whole way through the loader and the request layer.
const THROUGH_LOADER_EVERY = 20;

const KNOWN_TRANSLATION = ['alert.label.delete-post', 'Are you sure you want to continue?'];
const KNOWN_SETTING = ['post-per-page', 15] as const;

// A placeholder that the serialiser swaps for raw text nested too deep for JSON.stringify.
const DEEP = '\u0000deep:';
const deepText = (depth: number, open: string) =>
  open === '['
    ? `${'['.repeat(depth)}${']'.repeat(depth)}`
    : `${'{"a":'.repeat(depth)}null${'}'.repeat(depth)}`;

const KEYS = ['__proto__', 'constructor', 'prototype', 'polluted', 'id', 'en', 'text', '', 'é✓'];

/** A record with an own "__proto__" entry, as JSON.parse makes one (a literal sets the prototype). */
function withOwn(record: Record<string, unknown>, key: string, value: unknown) {
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return record;
}

function oddString(g: SeededRandom): string {
  return g.pick([
    () => '',
    () => ' ',
    () => 'x'.repeat(g.chance(0.02) ? 200_000 : g.int(300)),
    () => '\u202e\u0000\ud83d\ude00',
    () => '%s %s %s',
    () => '*bold* **',
    () => 'javascript:alert(1)',
    () => String(g.next()),
  ])();
}

function oddValue(g: SeededRandom, depth = 0): unknown {
  const kinds = depth > 3 ? 6 : 9;
  switch (g.int(kinds)) {
    case 0:
      return null;
    case 1:
      return g.chance(0.5);
    case 2:
      return g.pick([0, -1, 1.5, 1e308, -1e308, 2 ** 53 + 1, g.int(1e6)]);
    case 3:
    case 4:
      return oddString(g);
    case 5:
      // Deeper than JSON.stringify can go, now and then: parsing such text is slow too.
      return g.chance(0.1) ? `${DEEP}${g.pick(['[', '{'])}${5000 + g.int(5000)}` : [[[[]]]];
    case 6:
      return Array.from({ length: g.int(4) }, () => oddValue(g, depth + 1));
    default: {
      const record: Record<string, unknown> = {};
      for (let i = g.int(4); i > 0; i -= 1) withOwn(record, g.pick(KEYS), oddValue(g, depth + 1));
      return record;
    }
  }
}

/** A record of the built-in copy with a few fields broken, dropped or added. */
function mutated(g: SeededRandom, sample: unknown): unknown {
  if (g.chance(0.15)) return oddValue(g);
  if (!sample || typeof sample !== 'object') return sample;
  const record = JSON.parse(JSON.stringify(sample)) as Record<string, unknown>;
  const fields = Object.keys(record);
  for (let i = g.int(3); i > 0; i -= 1) {
    const field = g.pick(fields);
    if (g.chance(0.3)) delete record[field];
    else record[field] = oddValue(g);
  }
  if (g.chance(0.2)) withOwn(record, g.pick(KEYS.slice(0, 3)), oddValue(g));
  return record;
}

function oddCategory(g: SeededRandom, name: RemoteConfigCategory, samples: Samples): unknown {
  const list = name === 'feedback' || name === 'achievements';
  const kind = g.int(10);
  if (kind === 0) return undefined;
  if (kind === 1) return oddValue(g);
  if (kind === 2) return list ? {} : [];
  const records = Array.from({ length: g.int(5) }, () => mutated(g, g.pick(samples[name])));
  if (list) return records;
  const category: Record<string, unknown> = {};
  for (const record of records) {
    const own = record && typeof record === 'object' ? (record as Record<string, unknown>) : {};
    const key = g.chance(0.2)
      ? g.pick(KEYS)
      : String(own.unique_name ?? own.id ?? `key-${g.int(1000)}`);
    withOwn(category, key, record);
  }
  return category;
}

type Samples = Record<RemoteConfigCategory, unknown[]>;

/** The text of one answer to GET /config. */
function oddDocument(g: SeededRandom, samples: Samples): string {
  const kind = g.int(20);
  if (kind === 0) return g.pick(['', 'Bad Gateway', '<html></html>', '{"success":', 'null', '[]']);
  if (kind === 1) return JSON.stringify({ success: g.pick([false, 'true', 1]), data: {} });
  if (kind === 2) return JSON.stringify({ success: true, data: oddValue(g) });
  const data: Record<string, unknown> = {};
  for (const name of remoteConfigCategoryNames) {
    const value = oddCategory(g, name, samples);
    if (value !== undefined) data[name] = value;
  }
  if (g.chance(0.1)) withOwn(data, '__proto__', { translations: {}, polluted: true });
  const text = JSON.stringify({ success: true, data });
  return text.replace(/"\\u0000deep:([[{])(\d+)"/g, (_all, open: string, depth: string) =>
    deepText(Number(depth), open),
  );
}

function samplesOf(content: ReturnType<typeof createBuiltInContent>): Samples {
  const some = (value: unknown) =>
    (Array.isArray(value) ? value : Object.values(value as object)).slice(0, 3);
  return Object.fromEntries(
    remoteConfigCategoryNames.map((name) => [name, some(content[name])]),
  ) as Samples;
}

const prototypeNames = () =>
  [Object.prototype, Array.prototype].map((proto) => Object.getOwnPropertyNames(proto).join());

/** What is wrong with the categories of `content`: an empty one, or one of a borrowed prototype. */
function categoryFaults(content: Partial<Record<RemoteConfigCategory, unknown>>): string[] {
  const faults: string[] = [];
  for (const name of remoteConfigCategoryNames) {
    const value = content[name];
    if (!value || typeof value !== 'object') {
      faults.push(`${name} is ${typeof value}`);
      continue;
    }
    const own = Array.isArray(value) ? Array.prototype : Object.prototype;
    if (Object.getPrototypeOf(value) !== own) faults.push(`${name} has another prototype`);
    if (Object.keys(value).length === 0) faults.push(`${name} is empty`);
  }
  return faults;
}

beforeEach(() => {
  jest.spyOn(nativeAlert, 'show').mockImplementation(() => undefined);
  jest.replaceProperty(staticConfig, 'remoteConfig', {
    ...staticConfig.remoteConfig,
    ignoreRemoteConfigFile: true,
  });
});

afterEach(() => jest.restoreAllMocks());

it(`keeps a working copy in force for ${COUNT} odd server copies (seed ${SEED})`, async () => {
  const g = seededRandom(SEED);
  const builtIn = createBuiltInContent();
  const samples = samplesOf(builtIn);
  const before = prototypeNames();
  let answer = '';
  global.fetch = jest.fn(async () => new Response(answer)) as typeof fetch;

  const faults: string[] = [];
  const fault = (i: number, what: string) => faults.push(`document ${i}: ${what}`);

  for (let i = 0; i < COUNT; i += 1) {
    answer = oddDocument(g, samples);
    if (i % THROUGH_LOADER_EVERY === 0) {
      // A fresh built-in copy costs more than the check itself; only what readers write into
      // (missing texts and settings keep their defaults) needs to be new each time.
      resetRemoteConfig({
        ...builtIn,
        translations: { ...builtIn.translations },
        settings: { ...builtIn.settings },
      });
      const done = jest.fn();
      const settled = await loadRemoteConfig(done).then(
        () => 'resolved',
        () => 'rejected',
      );
      if (settled !== 'resolved') fault(i, `the load ${settled}`);
      if (done.mock.calls.length !== 1) fault(i, `onDone called ${done.mock.calls.length} times`);
      // What the server did not carry is the built-in copy's, and answers as before.
      const text = translate(KNOWN_TRANSLATION[0], 'default');
      if (!isRemoteConfigTranslationsLoaded() && text !== KNOWN_TRANSLATION[1])
        fault(i, `translate gave ${text}`);
      const value = setting(KNOWN_SETTING[0], 0);
      if (!isRemoteConfigSettingsLoaded() && value !== KNOWN_SETTING[1])
        fault(i, `setting gave ${String(value)}`);
      for (const what of categoryFaults(getRemoteConfig())) fault(i, what);
    } else {
      // The loader's own steps on the parsed answer, without the request layer.
      let parsed: unknown;
      try {
        parsed = JSON.parse(answer);
      } catch {
        continue;
      }
      const data = (parsed as { data?: unknown } | null)?.data;
      if (!data || typeof data !== 'object' || Array.isArray(data)) continue;
      try {
        const { content } = mergeServerContent(data as Record<string, unknown>, builtIn);
        for (const what of categoryFaults(content)) fault(i, what);
      } catch (caught) {
        fault(i, `the check threw ${String(caught)}`);
      }
    }
    if (prototypeNames().join() !== before.join()) fault(i, 'a shared prototype changed');
  }
  expect(faults.slice(0, 20)).toEqual([]);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});
