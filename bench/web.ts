// Cold start of the exported web build against a floor built in the same run: a bare Expo app
// (bench/floor/) that imports the same libraries and renders one screen. Both are served on
// 127.0.0.1 and started in headless Chromium (Debian's), each start in a fresh profile, at CPU 1×
// and at 4× slower (Chrome's CPU throttling, a mid-range phone), in interleaved rounds so that a
// busy machine weighs on both alike. Printed for each: the time from navigation to the first
// screen after the splash, the second start (a reload of the same profile), the JS heap once the
// start has settled, and the characters the start writes to web storage; each as median
// (min–max), and app/floor as the median of the rounds' ratios.
//
//   npm run bench:web                    export both, then 9 rounds
//   BENCH_ROUNDS=5 npm run bench:web     fewer rounds
//   BENCH_RATES=4 ...                    only CPU 4× (a comma list: BENCH_RATES=1,4)
//   BENCH_SKIP_BUILD=1 ...               reuse bench/.dist from the last run
//   BENCH_SETTLE_MS=6000 ...             read the heap and the writes this long after the first
//                                        screen (times the CPU rate; default 1500)
//   BENCH_PROFILE=1 ...                  also save CPU profiles of one app start per rate, and
//                                        source maps (bench/.dist/profile-<rate>x.cpuprofile,
//                                        profile-<rate>x-second.cpuprofile for its reload,
//                                        profile-<rate>x.heapsnapshot of the heap it measured),
//                                        and the floor's alike (profile-floor-<rate>x…); with
//                                        BENCH_CPU=1 it prints where in each profile the first
//                                        screen falls
//   BENCH_COMPARE=dir BENCH_SKIP_BUILD=1 ... also start another export of the app (made for the
//                                        same stand-in port, bench/.dist/api-https-port) in the
//                                        same rounds, and print it beside this one, with the two
//                                        builds' ratio per round
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import type { StaticServer } from '../e2e/support/staticServer';
import {
  appDir,
  benchStandIn,
  distRoot,
  exportBuilds,
  floorDir,
  median,
  pageContext,
  serve,
} from './webBuild';

const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 9));
const rates = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const wantsProfile = process.env.BENCH_PROFILE === '1';
// Also traces each first start and prints the main thread's own CPU time until the first screen:
// unlike the wall clock, it leaves out waiting (network, timers) and the machine's other load.
const wantsCpu = process.env.BENCH_CPU === '1';
const FIRST_SCREEN_MARK = 'bench-first-screen';

// The app's first screen after the splash: the onboarding's first step (its own screen or the
// plain screen of its route) or, for an onboarded user, the tab bar.
const appFirstScreen = [
  '[data-testid="onboarding.get-started"]',
  '[data-testid="placeholder.ONBOARDING_GET_STARTED"]',
  '[data-testid="tab-bar"]',
].join(', ');
const floorFirstScreen = '[data-testid="floor.screen"]';

// After the first screen a start still stores what it built; the heap and the writes are read
// once it has had this long (on the throttled clock too) to finish.
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 1500);

function bundleSizes(dir: string) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  let entry = 0;
  const names = readdirSync(jsDir).filter((n) => n.endsWith('.js'));
  for (const name of names) {
    const file = path.join(jsDir, name);
    const bytes = statSync(file).size;
    raw += bytes;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
    if (html.includes(name)) entry += bytes;
  }
  return { raw, gzip, entry, files: names.length };
}

// Runs in the page before any of its scripts, on every load: marks when the first screen enters
// the document and counts what is written to web storage.
function instrument(selector: string) {
  const w = window as unknown as { __benchFirstScreen?: number; __benchWritten: number };
  w.__benchWritten = 0;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key: string, value: string) {
    w.__benchWritten += String(key).length + String(value).length;
    return setItem.call(this, key, value);
  };
  const observer = new MutationObserver(() => {
    if (w.__benchFirstScreen === undefined && document.querySelector(selector)) {
      w.__benchFirstScreen = performance.now();
      // FIRST_SCREEN_MARK: this function runs in the page and sees none of this module.
      performance.mark('bench-first-screen');
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function waitForFirstScreen(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { __benchFirstScreen?: number }).__benchFirstScreen ?? false,
    undefined,
    { polling: 50, timeout: 120000 },
  );
  return Number(await handle.jsonValue());
}

async function heapAfterLoad(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The heap as it stands, in the format Chrome's memory panel opens. */
async function saveHeapSnapshot(cdp: CDPSession, file: string) {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  writeFileSync(file, chunks.join(''));
}

type Target = {
  name: 'app' | 'floor' | 'compared';
  server: StaticServer;
  selector: string;
  apiPort?: number;
};
type Sample = { first: number; second: number; heap: number; written: number; cpu: number };

async function readTraceStream(cdp: CDPSession, handle: string): Promise<string> {
  const parts: string[] = [];
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle });
    parts.push(
      chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data,
    );
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle });
  return parts.join('');
}

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
};

// What the main thread runs at its top level: its tasks, and the microtask checkpoints the
// browser runs outside any task (a network answer's promise callbacks among them, which is where
// a start's code after each request runs).
const TOP_LEVEL_WORK = new Set([
  'ThreadControllerImpl::RunTask',
  'RunTask',
  'BlinkScheduler_PerformMicrotaskCheckpoint',
]);

/**
 * The page's main thread's CPU time (ms) in the top-level work that began before the first-screen
 * mark. A checkpoint run inside a task is already in that task's time, so only the outermost of
 * nested events counts.
 */
async function stopTraceAndReadCpu(cdp: CDPSession): Promise<{ cpu: number; markTs: number }> {
  const complete = new Promise<{ stream?: string }>((resolve) =>
    cdp.once('Tracing.tracingComplete', resolve),
  );
  await cdp.send('Tracing.end');
  const { stream } = await complete;
  if (!stream) return { cpu: Number.NaN, markTs: Number.NaN };
  const parsed = JSON.parse(await readTraceStream(cdp, stream)) as
    { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const mark = events.find((event) => event.name === FIRST_SCREEN_MARK);
  if (!mark) return { cpu: Number.NaN, markTs: Number.NaN };
  const work = events
    .filter(
      (event) =>
        event.ph === 'X' &&
        event.pid === mark.pid &&
        event.tid === mark.tid &&
        event.ts < mark.ts &&
        TOP_LEVEL_WORK.has(event.name),
    )
    // The outer of two events that start together is the longer one: it comes first.
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  let micros = 0;
  let outerEnd = -Infinity;
  for (const event of work) {
    const end = event.ts + (event.dur ?? 0);
    if (end <= outerEnd) continue;
    micros += event.tdur ?? 0;
    outerEnd = end;
  }
  return { cpu: micros / 1000, markTs: mark.ts };
}

async function startOnce(
  browser: Browser,
  target: Target,
  rate: number,
  profileFile?: string,
): Promise<Sample> {
  // A fresh stand-in and a fresh profile per start: every first start is a first start.
  const api =
    target.apiPort === undefined
      ? null
      : benchStandIn({ port: target.apiPort, allowedOrigins: [target.server.url] });
  await api?.listen();
  const context = await browser.newContext(pageContext);
  try {
    await context.addInitScript(instrument, target.selector);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (wantsCpu) {
      await cdp.send('Tracing.start', {
        traceConfig: { includedCategories: ['toplevel', 'blink.user_timing', '__metadata'] },
        transferMode: 'ReturnAsStream',
      });
    }
    if (profileFile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    await page.goto(target.server.url, { waitUntil: 'commit' });
    const first = await waitForFirstScreen(page);
    const profile = profileFile ? (await cdp.send('Profiler.stop')).profile : null;
    const { cpu, markTs } = wantsCpu
      ? await stopTraceAndReadCpu(cdp)
      : { cpu: Number.NaN, markTs: Number.NaN };
    if (profileFile && profile) {
      writeFileSync(profileFile, JSON.stringify(profile));
      // The trace and the profiler share one clock (µs): where the first screen falls in it.
      if (Number.isFinite(markTs)) {
        process.stderr.write(
          `${path.basename(profileFile)}: first screen at ${((markTs - profile.startTime) / 1000).toFixed(0)} ms into the profile\n`,
        );
      }
    }
    await page.waitForTimeout(SETTLE_MS * rate);
    const heap = await heapAfterLoad(cdp);
    if (profileFile)
      await saveHeapSnapshot(cdp, profileFile.replace('.cpuprofile', '.heapsnapshot'));
    const written = await page.evaluate(
      () => (window as unknown as { __benchWritten: number }).__benchWritten,
    );
    if (profileFile) await cdp.send('Profiler.start');
    await page.reload({ waitUntil: 'commit' });
    const second = await waitForFirstScreen(page);
    if (profileFile) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(
        profileFile.replace('.cpuprofile', '-second.cpuprofile'),
        JSON.stringify(profile),
      );
    }
    return { first, second, heap, written, cpu };
  } finally {
    await context.close();
    await api?.close();
  }
}

type Metric = { key: keyof Sample; label: string; show: (v: number) => string };
const metrics: Metric[] = [
  { key: 'first', label: 'first screen (ms)', show: (v) => v.toFixed(0) },
  { key: 'second', label: 'second start (ms)', show: (v) => v.toFixed(0) },
  { key: 'heap', label: 'JS heap after load (MiB)', show: (v) => (v / 1048576).toFixed(1) },
  { key: 'written', label: 'storage written (K chars)', show: (v) => (v / 1000).toFixed(1) },
];
if (wantsCpu) {
  metrics.splice(1, 0, {
    key: 'cpu',
    label: 'main-thread CPU to first (ms)',
    show: (v) => v.toFixed(0),
  });
}

function summary(samples: Sample[], metric: Metric): string {
  const values = samples.map((s) => s[metric.key]);
  const { show } = metric;
  return `${show(median(values))} (${show(Math.min(...values))}–${show(Math.max(...values))})`;
}

function ratio(app: Sample[], floor: Sample[], key: keyof Sample): string {
  const perRound = app.map((a, i) => a[key] / floor[i][key]).filter((r) => Number.isFinite(r));
  if (perRound.length === 0) return app.every((a) => a[key] === 0) ? '—' : 'n/a (floor 0)';
  return `${median(perRound).toFixed(2)}×`;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const apiPort = await exportBuilds({ sourceMaps: wantsProfile });
  const appServer = await serve(appDir);
  const floorServer = await serve(floorDir);
  const browser = await launchBrowser();
  const compareDir = process.env.BENCH_COMPARE;
  const compareServer = compareDir ? await serve(path.resolve(compareDir)) : undefined;
  const targets: Target[] = [
    { name: 'app', server: appServer, selector: appFirstScreen, apiPort },
    { name: 'floor', server: floorServer, selector: floorFirstScreen },
    ...(compareServer
      ? [{ name: 'compared' as const, server: compareServer, selector: appFirstScreen, apiPort }]
      : []),
  ];
  const samples = new Map<string, Sample[]>();
  const slot = (name: string, rate: number) => {
    const key = `${name}@${rate}`;
    if (!samples.has(key)) samples.set(key, []);
    return samples.get(key)!;
  };
  try {
    for (let round = 0; round < rounds; round++) {
      // Alternate the order of the starts, so that none always gets the warmer machine.
      const order = round % 2 === 0 ? targets : [...targets].reverse();
      for (const rate of rates) {
        for (const target of order) {
          const profile =
            wantsProfile && round === 0
              ? path.join(
                  distRoot,
                  `profile-${target.name === 'app' ? '' : `${target.name}-`}${rate}x.cpuprofile`,
                )
              : undefined;
          slot(target.name, rate).push(await startOnce(browser, target, rate, profile));
        }
      }
      process.stderr.write(`round ${round + 1}/${rounds} done\n`);
    }
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
    await compareServer?.close();
  }

  const lines: string[] = [];
  const labelWidth = Math.max(...metrics.map((metric) => metric.label.length)) + 2;
  lines.push(`Web cold start, ${rounds} interleaved rounds: median (min–max); app/floor per round`);
  for (const rate of rates) {
    const app = slot('app', rate);
    const floor = slot('floor', rate);
    lines.push('', `CPU ${rate}×`);
    lines.push(`  ${'metric'.padEnd(labelWidth)}${'app'.padEnd(24)}${'floor'.padEnd(24)}app/floor`);
    for (const metric of metrics) {
      lines.push(
        `  ${metric.label.padEnd(labelWidth)}${summary(app, metric).padEnd(24)}${summary(floor, metric).padEnd(24)}${ratio(app, floor, metric.key)}`,
      );
    }
    const secondOverFirst = median(app.map((s) => s.second / s.first));
    lines.push(`  app second start / first start: ${secondOverFirst.toFixed(2)}×`);
    const compared = slot('compared', rate);
    if (compared.length > 0) {
      lines.push(`  ${compareDir}:`);
      for (const metric of metrics.slice(0, 3)) {
        lines.push(
          `  ${metric.label.padEnd(labelWidth)}${summary(compared, metric).padEnd(24)}` +
            `/floor ${ratio(compared, floor, metric.key)}, /app ${ratio(compared, app, metric.key)}`,
        );
      }
    }
  }
  lines.push('');
  for (const [name, dir] of [
    ['app', appDir],
    ['floor', floorDir],
  ] as const) {
    const size = bundleSizes(dir);
    lines.push(
      `JS ${name}: ${kib(size.raw)} raw, ${kib(size.gzip)} gzip, ${size.files} files, ` +
        `${kib(size.entry)} loaded by the page itself`,
    );
  }
  process.stdout.write(`${lines.join('\n')}\n`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
