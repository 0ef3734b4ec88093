// The presses a user makes most, on the exported web build at 390×844, against the floor's bare
// app on the same libraries (bench/floor/ opened with `?interactions`: a native stack over bottom
// tabs, two lists of 50 rows, one detail screen), both built in the same run and pressed in
// interleaved rounds at CPU 1× and 4× (Chrome's throttling, a mid-range phone). Each press is a
// tap at the target's middle, timed in the page from the pointer's press to the first painted
// frame that shows the next screen's main content. Printed for each action: the app's and the
// floor's median (min–max) and app/floor as the median of the rounds' ratios; then frames per
// second and long tasks over 20 s of a card playing.
//
//   npm run bench:interactions                export both, then 7 rounds
//   BENCH_ROUNDS=3 npm run bench:interactions fewer rounds
//   BENCH_RATES=4 ...                         only CPU 4× (a comma list: BENCH_RATES=1,4)
//   BENCH_SKIP_BUILD=1 ...                    reuse bench/.dist from the last run
//   BENCH_PLAY_MS=20000 ...                   how long the card plays while frames are counted
//   BENCH_ONLY=tabs ...                       only the tab switches and a path's detail
//   BENCH_TRACE=1 ...                         also print, per press, the page's main-thread time by
//                                             kind (script, style, layout, paint) from a trace
//   BENCH_TRACE=invalidations ...             the same, the traces also noting what made the
//                                             browser restyle and lay out again
//   BENCH_TRACE=save ...                      the same, and the first round's app presses' and
//                                             play's traces saved as BENCH_PROFILE saves them,
//                                             with no CPU profile: the page's tasks at their own
//                                             speed, which the profiler slows
//   BENCH_PROFILE=1 ...                       also save CPU profiles of the first round's app
//                                             presses (bench/.dist/press-<action>-<rate>x
//                                             .cpuprofile) and of its play, with source maps;
//                                             with BENCH_TRACE=1, their traces beside them
//   BENCH_DEBUG=1 ...                         also print, per press, the long tasks, the
//                                             requests and the CSS rules added between the
//                                             press and the frame, and when that frame ran
//                                             its callbacks and was painted
//   BENCH_RENDERS=1 ...                       also print React's commits after each press (with
//                                             BENCH_DEBUG=1) and while the card plays:
//                                             components drawn, by name, and after each press
//                                             the context providers over 100 fibers or more
//                                             whose value changed, with the number below each
//   BENCH_REPEAT=n ...                        also open the start screen n more times after the
//                                             first (closed and opened again from Home), printed
//                                             apart: many presses of one action, to tell two
//                                             builds apart (BENCH_COMPARE) on it; with
//                                             BENCH_ONLY=repeat, only those presses are made
//   BENCH_ONLY=paired BENCH_REPEAT=n BENCH_COMPARE=dir ...
//                                             only the start screen, opened n times in each of
//                                             the two builds, one page each, the presses taken
//                                             in turns: the machine's drift between two builds'
//                                             rounds is not taken for a difference between them
//   BENCH_PAIRED=path ...                     the same with a path's detail, opened from
//                                             Explore's paths and left with the browser's back
//   BENCH_PAIRED=fresh ...                    the start screen, each press in a page loaded
//                                             anew: the screen's first opening after others
//   BENCH_PAIRED=countdown ...                Start → countdown, each press in a page loaded
//                                             anew, on a start screen opened after others
//   BENCH_PRESS=click ...                     press with Playwright's click, whose checks run
//                                             inside the page's pointer events (see `tap`)
//   BENCH_COMPARE=dir ...                     also press another export of the app (made for the
//                                             same stand-in port, bench/.dist/api-https-port) in the
//                                             same rounds, and print it beside this one: two
//                                             builds compared on one machine at one time
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';

import { workoutDbOf } from '../dev/api';
import type { createSeededStandIn } from '../dev/api/seeded';
import { launchBrowser } from '../e2e/support/browser';
import { appVersionNumber } from '../e2e/support/workoutStart';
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

const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 7));
const rates = (process.env.BENCH_RATES ?? '1,4').split(',').map(Number);
const playMs = Number(process.env.BENCH_PLAY_MS ?? 20000);
const wantsProfile = process.env.BENCH_PROFILE === '1';
const savesTraces = process.env.BENCH_TRACE === 'save';
// BENCH_TRACE=invalidations also records why the browser restyled what it did.
const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  ...(process.env.BENCH_TRACE === 'invalidations'
    ? ['disabled-by-default-devtools.timeline.invalidationTracking']
    : []),
];
const wantsTrace = ['1', 'invalidations', 'save'].includes(process.env.BENCH_TRACE ?? '');
const wantsDebug = !!process.env.BENCH_DEBUG;
const onlyTabs = process.env.BENCH_ONLY === 'tabs';
const onlyRepeat = process.env.BENCH_ONLY === 'repeat';
const repeats = Math.max(0, Number(process.env.BENCH_REPEAT ?? 0));
// Before each press the page has had no long task for this long: a person taps a screen that
// has settled, not one still drawing.
const QUIET_MS = 1000;

// What `arm` notes in the page beside the figure, read back under BENCH_DEBUG: when the next
// screen was first in the document, when the frame that first showed it ran, and when a message
// posted in that frame arrived (after the tasks the page had queued).
type BenchNotes = {
  __benchInDom?: number;
  __benchFrame?: { callbacks: number; queued?: number };
};

type Bench = {
  armed: boolean;
  pressAt: number | null;
  result: number | null;
  longTasks: { start: number; duration: number }[];
};

// Runs in the page before any of its scripts: notes the press and the long tasks.
function instrument() {
  const w = window as unknown as { __bench: Bench };
  w.__bench = { armed: false, pressAt: null, result: null, longTasks: [] };
  document.addEventListener(
    'pointerdown',
    (event) => {
      const bench = w.__bench;
      // The event's own time: when the press reached the page, even if the page was busy.
      if (bench.armed && bench.pressAt === null) bench.pressAt = event.timeStamp;
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      w.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

// In the page, under BENCH_DEBUG: notes every CSS rule the page adds, with its time. The style
// sheet grows as styles are first used; a rule added after a press is style work that press pays.
function installRuleCensus() {
  const w = window as unknown as { __rules: { at: number; text: string }[] };
  w.__rules = [];
  const insert = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (
    this: CSSStyleSheet,
    rule: string,
    index?: number,
  ) {
    w.__rules.push({ at: performance.now(), text: rule });
    return insert.call(this, rule, index);
  };
}

// In the page: from the next press, looks every frame for a visible element of `selector`; the
// figure is when a task of the highest priority posted in the first frame that has one runs: the
// frame's style, layout and paint done, ahead of the tasks the page had queued before it (the
// screen's effects, a focus change, a picture's load), which are not the frame's. With `debug`,
// also notes when that frame's callbacks ran and when a message posted in them arrived, after
// those queued tasks. A browser without `scheduler.postTask` is timed by the message.
function arm({ selector, debug }: { selector: string; debug: boolean }) {
  const w = window as unknown as { __bench: Bench };
  const bench = w.__bench;
  bench.armed = true;
  bench.pressAt = null;
  bench.result = null;
  const shown = () =>
    Array.from(document.querySelectorAll(selector)).some((element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < window.innerWidth &&
        box.top < window.innerHeight &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    });
  const w2 = window as unknown as BenchNotes & {
    scheduler?: { postTask(task: () => void, options: { priority: string }): unknown };
  };
  w2.__benchInDom = undefined;
  w2.__benchFrame = undefined;
  const afterMessage = (then: () => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = then;
    channel.port2.postMessage(null);
  };
  const frame = () => {
    if (bench.pressAt !== null && w2.__benchInDom === undefined && document.querySelector(selector))
      w2.__benchInDom = performance.now() - bench.pressAt;
    if (bench.pressAt === null || !shown()) {
      requestAnimationFrame(frame);
      return;
    }
    const since = () => performance.now() - bench.pressAt!;
    if (debug) {
      const noted: NonNullable<BenchNotes['__benchFrame']> = { callbacks: since() };
      w2.__benchFrame = noted;
      afterMessage(() => (noted.queued = since()));
    }
    const done = () => {
      bench.result = since();
      bench.armed = false;
    };
    if (w2.scheduler) void w2.scheduler.postTask(done, { priority: 'user-blocking' });
    else afterMessage(done);
  };
  requestAnimationFrame(frame);
}

/** Waits until the page has gone `quietMs` without a long task, then for an idle moment. */
async function settle(page: Page, rate: number) {
  await page.evaluate(
    (quietMs) =>
      new Promise<void>((resolve) => {
        const w = window as unknown as { __bench: Bench };
        const check = () => {
          const lastEnd = w.__bench.longTasks.reduce(
            (end, task) => Math.max(end, task.start + task.duration),
            0,
          );
          if (performance.now() - lastEnd >= quietMs) {
            requestIdleCallback(() => resolve(), { timeout: quietMs });
          } else setTimeout(check, 100);
        };
        check();
      }),
    QUIET_MS * Math.max(1, rate / 2),
  );
}

type Census = {
  at: number;
  rendered: number;
  mounted: number;
  by: Record<string, number>;
  /** Context providers whose value changed, each as its value's keys and its subtree's size. */
  contexts: string[];
}[];

// Runs in the page before React (BENCH_RENDERS=1): a stand-in for the developer tools' hook that
// counts, per commit, the components that rendered, by name: "Name*" drawn again, "Name" mounted;
// and lists the context providers whose value changed. React looks for the readers of a changed
// context through every fiber below its provider that does not draw again, so a provider over a
// large subtree costs its commit that walk even when no reader changes.
function installRenderCensus() {
  type Fiber = {
    tag: number;
    type: unknown;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    memoizedProps?: { value?: unknown } | null;
  };
  const w = window as unknown as { __census: Census; __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown };
  w.__census = [];
  const nameOf = (type: unknown): string => {
    if (!type) return '?';
    if (typeof type === 'function')
      return (type as { displayName?: string; name?: string }).displayName || type.name || 'anon';
    const t = type as { displayName?: string; render?: unknown; type?: unknown };
    return t.displayName || (t.render ? nameOf(t.render) : t.type ? nameOf(t.type) : '?');
  };
  // Function, class, forward-ref and memo components.
  const isComponent = (tag: number) => [0, 1, 11, 14, 15].includes(tag);
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      const by: Record<string, number> = {};
      let rendered = 0;
      let mounted = 0;
      const contexts: string[] = [];
      const sizeOf = (fiber: Fiber | null): number => {
        let size = 0;
        for (let f = fiber; f; f = f.sibling) size += 1 + sizeOf(f.child);
        return size;
      };
      const walk = (fiber: Fiber | null) => {
        for (let f = fiber; f; f = f.sibling) {
          const before = f.alternate;
          if (isComponent(f.tag)) {
            const isMount = before === null;
            // Performed work: the component's function ran in this render.
            if (isMount || (f.flags & 1) === 1) {
              const name = nameOf(f.type) + (isMount ? '' : '*');
              by[name] = (by[name] ?? 0) + 1;
              if (isMount) mounted += 1;
              else rendered += 1;
            }
          }
          // A context provider (tag 10) whose value changed, over a subtree worth the walk:
          // small ones change in most commits.
          const value = f.memoizedProps?.value;
          const size =
            f.tag === 10 && before && before.memoizedProps?.value !== value ? sizeOf(f.child) : 0;
          if (size >= 100) {
            const shown =
              value && typeof value === 'object'
                ? `{${Object.keys(value).slice(0, 4).join(',')}}`
                : String(value);
            contexts.push(`${shown} over ${size}`);
          }
          // A subtree that bailed out keeps its children: nothing under it rendered (nor
          // changed a context's value).
          if (before && f.child === before.child) continue;
          walk(f.child);
        }
      };
      walk(root.current.child);
      if (rendered + mounted) {
        w.__census.push({ at: performance.now(), rendered, mounted, by, contexts });
      }
    },
  };
}

type Press = {
  /** What is pressed. */
  target: string;
  /** The next screen's main content. */
  shows: string;
};

/**
 * A tap at the middle of the target, as a finger gives it: the press and the release reach the
 * page at that point and nothing else runs in it. Playwright's `click` also checks, inside the
 * page's own pointer events, that the point hits the target (`elementsFromPoint` over the whole
 * document, some 8-10 ms at CPU 4x on the app's pages and less on the floor's small one): that
 * check counted as the app's time. `BENCH_PRESS=click` measures with it, to compare.
 */
async function tap(page: Page, target: Locator) {
  if (process.env.BENCH_PRESS === 'click') return target.click();
  const box = await target.boundingBox();
  if (!box) throw new Error('The target to press is not on the page');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * In the page: how many elements it holds and how many of them are laid out (a covered screen
 * is not), with the named parts holding the most laid-out elements (what a push takes out of
 * layout).
 */
function countElements(): string {
  const all = Array.from(document.querySelectorAll('*'));
  const drawn = new Set(all.filter((element) => element.checkVisibility()));
  const named = all.filter((element) => drawn.has(element) && element.hasAttribute('data-testid'));
  const parts = named
    .map((element) => ({
      id: element.getAttribute('data-testid'),
      count: Array.from(element.querySelectorAll('*')).filter((inner) => drawn.has(inner)).length,
    }))
    .filter((part) => part.count >= 100)
    .sort((a, b) => b.count - a.count)
    .slice(0, 8)
    .map((part) => `${part.id} ${part.count}`);
  return `${all.length} elements, ${drawn.size} laid out; ${parts.join(', ')}`;
}

async function timePress(
  page: Page,
  cdp: CDPSession,
  rate: number,
  { target, shows }: Press,
  /** Where the first round keeps this press's profile and trace, without their endings. */
  keepAs?: string,
): Promise<number> {
  const pressed = page.locator(target).first();
  await pressed.scrollIntoViewIfNeeded();
  // Counted before the page settles: the count reads every element's layout.
  const counted = wantsDebug ? await page.evaluate(countElements) : '';
  await settle(page, rate);
  await page.evaluate(arm, { selector: shows, debug: wantsDebug });
  if (wantsDebug) {
    process.stderr.write(`  pressing ${target}\n`);
    process.stderr.write(`    before the press: ${counted}\n`);
  }
  const profiles = !!keepAs && wantsProfile;
  if (profiles) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const browser = page.context().browser();
  if (wantsTrace && browser) {
    await browser.startTracing(page, {
      categories: traceCategories,
    });
  }
  await tap(page, pressed);
  const handle = await page
    .waitForFunction(
      () => (window as unknown as { __bench: Bench }).__bench.result ?? false,
      undefined,
      {
        polling: 50,
        timeout: 120000,
      },
    )
    .catch(async (error: unknown) => {
      // What the page showed instead of the next screen.
      const file = path.join(distRoot, 'timeout.png');
      await page.screenshot({ path: file }).catch(() => undefined);
      process.stderr.write(`  ${shows} never showed; the page is in ${file}\n`);
      throw error;
    });
  if (profiles) {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(`${keepAs}.cpuprofile`, JSON.stringify(profile));
  }
  if (wantsTrace && browser) {
    const span = await page.evaluate(() => {
      const { pressAt, result } = (window as unknown as { __bench: Bench }).__bench;
      return { from: pressAt!, to: pressAt! + result! };
    });
    const trace = await browser.stopTracing();
    // The whole trace, to read the press's tasks one by one (the last press of each kind).
    if (keepAs) writeFileSync(`${keepAs}.trace.json`, trace);
    process.stderr.write(`    ${traceSummary(trace, span)}\n`);
  }
  if (wantsDebug) {
    // The long tasks between the press and the frame: where the wait went.
    const tasks = await page.evaluate(() => {
      const { pressAt, result, longTasks } = (window as unknown as { __bench: Bench }).__bench;
      return longTasks
        .filter(
          (task) => task.start + task.duration >= pressAt! && task.start <= pressAt! + result!,
        )
        .map((task) => `${(task.start - pressAt!).toFixed(0)}+${task.duration.toFixed(0)}`);
    });
    const { inDom, frame, result } = await page.evaluate(() => {
      const w = window as unknown as BenchNotes & { __bench: Bench };
      return { inDom: w.__benchInDom, frame: w.__benchFrame, result: w.__bench.result };
    });
    // The requests made between the press and the frame: how long the screen waited on them.
    const requests = await page.evaluate(() => {
      const { pressAt, result } = (window as unknown as { __bench: Bench }).__bench;
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime >= pressAt! && entry.startTime <= pressAt! + result!)
        .map(
          (entry) =>
            `${new URL(entry.name).pathname.split('/').slice(-2).join('/')} ` +
            `${(entry.startTime - pressAt!).toFixed(0)}→${(entry.responseEnd - pressAt!).toFixed(0)}`,
        );
    });
    const rules = await page.evaluate(() => {
      const { pressAt, result } = (window as unknown as { __bench: Bench }).__bench;
      const all = (window as unknown as { __rules?: { at: number; text: string }[] }).__rules ?? [];
      const added = all.filter((r) => r.at >= pressAt! && r.at <= pressAt! + result!);
      return { total: all.length, added: added.map((r) => r.text.slice(0, 60)) };
    });
    process.stderr.write(
      `    CSS rules added after the press: ${rules.added.length} (of ${rules.total} so far)` +
        `${rules.added.length ? ': ' + rules.added.slice(0, 8).join(' | ') : ''}\n`,
    );
    if (process.env.BENCH_RENDERS === '1') {
      const commits = await page.evaluate(() => {
        const { pressAt, result } = (window as unknown as { __bench: Bench }).__bench;
        return (window as unknown as { __census: Census }).__census
          .filter((c) => c.at >= pressAt! && c.at <= pressAt! + result! + 2000)
          .map((c) => ({ ...c, at: c.at - pressAt! }));
      });
      for (const c of commits) {
        process.stderr.write(
          `    commit at ${c.at.toFixed(0)}: ${c.rendered} drawn again, ${c.mounted} mounted; ${mostDrawn(c.by, 60)}\n`,
        );
        if (c.contexts.length) {
          process.stderr.write(
            `      contexts changed (value, fibers below): ${c.contexts.join('; ')}\n`,
          );
        }
      }
    }
    process.stderr.write(
      `    in the document at ${inDom?.toFixed(0)}; its frame's callbacks at ` +
        `${frame?.callbacks.toFixed(0)}, painted by ${result?.toFixed(0)}, the page's queued tasks ` +
        `done by ${frame?.queued?.toFixed(0)}; long tasks after the press (start+duration ms): ` +
        `${tasks.join(' ')}\n` +
        `    requests after the press (start→end ms): ${requests.join(', ') || 'none'}\n`,
    );
  }
  return Number(await handle.jsonValue());
}

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; elementCount?: number; data?: { elementCount?: number } };
};

// Main-thread time of the renderer by kind, between the press and the frame (page times in ms).
const traceKinds: Record<string, string> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  RunMicrotasks: 'script',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  'ResizeObserver::BroadcastObservations': 'observers',
};

/**
 * Main-thread time of the renderer by kind (ms), from a trace: after the press for `span` (page
 * times of the press and its frame), or over the whole trace without one (the card playing).
 */
function traceSummary(buffer: Buffer, span?: { from: number; to: number }): string {
  const { traceEvents } = JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] };
  // The page's renderer: another page of the round (the first start screen's) may have its own.
  // A press's page is the one the press landed on; the card playing, the busiest one.
  const mains = traceEvents.filter(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const busy = (thread: TraceEvent) =>
    traceEvents.reduce(
      (sum, event) =>
        event.pid === thread.pid && event.tid === thread.tid ? sum + (event.dur ?? 0) : sum,
      0,
    );
  const pressedOn = (thread: TraceEvent) =>
    traceEvents.some(
      (event) =>
        event.pid === thread.pid &&
        event.tid === thread.tid &&
        event.name === 'EventDispatch' &&
        (event.args as { data?: { type?: string } } | undefined)?.data?.type === 'pointerdown',
    );
  const main = span
    ? mains.find(pressedOn)
    : mains.map((thread) => ({ thread, busy: busy(thread) })).sort((a, b) => b.busy - a.busy)[0]
        ?.thread;
  if (!main) return 'trace: no renderer main thread';
  const onMain = traceEvents.filter(
    (event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X',
  );
  const totals = new Map<string, number>();
  let styled = 0;
  // The trace's clock is not the page's: the press is the pointer's down event.
  const first = span
    ? onMain.find(
        (event) =>
          event.name === 'EventDispatch' &&
          (event.args as { data?: { type?: string } } | undefined)?.data?.type === 'pointerdown',
      )
    : undefined;
  const origin = span ? (first ? first.ts : (onMain[0]?.ts ?? 0)) : -Infinity;
  const until = span ? origin + (span.to - span.from) * 1000 : Infinity;
  // Only the outermost event of each kind counts, so nested calls are not added twice.
  const openUntil = new Map<string, number>();
  for (const event of onMain.sort((a, b) => a.ts - b.ts)) {
    const kind = traceKinds[event.name];
    if (!kind || event.ts < origin || event.ts > until) continue;
    if ((openUntil.get(kind) ?? 0) > event.ts) continue;
    openUntil.set(kind, event.ts + (event.dur ?? 0));
    totals.set(kind, (totals.get(kind) ?? 0) + (event.dur ?? 0) / 1000);
    if (kind === 'style') styled += event.args?.elementCount ?? event.args?.data?.elementCount ?? 0;
  }
  const parts = [...totals].map(([kind, ms]) => `${kind} ${ms.toFixed(0)}`);
  const when = span ? 'after the press' : 'while playing';
  return `main thread ${when} (ms): ${parts.join(', ')}; elements restyled ${styled}`;
}

/** The components most drawn in a census's commits, "name count", most first. */
const mostDrawn = (by: Record<string, number>, count: number) =>
  Object.entries(by)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, times]) => `${name} ${times}`)
    .join(', ');

type Play = { fps: number; longTasks: number; longest: number; tasks?: string };

/** Frames and long tasks over `playMs` of what the page is showing. */
async function measurePlay(page: Page): Promise<Play> {
  return page.evaluate(
    (ms) =>
      new Promise<Play>((resolve) => {
        const w = window as unknown as { __bench: Bench };
        const from = performance.now();
        let frames = 0;
        const frame = (now: number) => {
          if (now - from < ms) {
            frames += 1;
            requestAnimationFrame(frame);
            return;
          }
          const during = w.__bench.longTasks.filter((task) => task.start >= from);
          resolve({
            fps: (frames * 1000) / (now - from),
            longTasks: during.length,
            longest: during.reduce((max, task) => Math.max(max, task.duration), 0),
            tasks: during
              .map((task) => `${Math.round(task.start - from)}+${Math.round(task.duration)}`)
              .join(' '),
          });
        };
        requestAnimationFrame(frame);
      }),
    playMs,
  );
}

const actions = [
  { key: 'explore', label: 'first switch Home → Explore', floor: 'firstTab' },
  { key: 'startFirst', label: 'workout start screen, first opened', floor: 'firstPush' },
  { key: 'startLater', label: 'workout start screen, after others', floor: 'firstPush' },
  { key: 'countdown', label: 'Start → countdown', floor: 'firstPush' },
  { key: 'tabLater', label: 'later tab switches', floor: 'laterTab' },
  { key: 'pathFirst', label: "a path's detail, first", floor: 'firstPush' },
  { key: 'pathAgain', label: "a path's detail, again", floor: 'laterPush' },
] as const;
type ActionKey = (typeof actions)[number]['key'];
type FloorKey = (typeof actions)[number]['floor'];

async function newPage(browser: Browser, rate: number) {
  const context = await browser.newContext(pageContext);
  // tsx keeps function names with a helper that the page lacks; the page's functions need it.
  await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  await context.addInitScript(instrument);
  if (process.env.BENCH_RENDERS === '1') await context.addInitScript(installRenderCensus);
  if (wantsDebug) await context.addInitScript(installRuleCensus);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

const appFirstScreen = [
  '[data-testid="onboarding.get-started"]',
  '[data-testid="placeholder.ONBOARDING_GET_STARTED"]',
  '[data-testid="tab-bar"]',
].join(', ');
const testId = (id: string) => `[data-testid="${id}"]`;
const homeCard = testId('workout-card.DAILY_5_MOVE');

// A workout's start screen, opened from its card on Home.
const startScreen = { target: homeCard, shows: testId('workout-start.name') };

// Start, and the countdown it opens.
const start = {
  target: testId('workout-start.start'),
  // The count itself fades in after a delay of its own.
  shows: testId('workout-countdown'),
};

/** Start reads "Start", and is not busy, once the workout's files are on the device. */
async function startReady(page: Page) {
  await page
    .locator('[data-testid="workout-start.start"][aria-busy="false"]')
    .filter({ hasText: /^Start$/ })
    .waitFor({ timeout: 120000 });
}

/** Back to Home from a start screen, its card there to press again. */
async function closeStartScreen(page: Page) {
  await page.getByTestId('workout-start.close').click();
  await page.locator(homeCard).waitFor();
}

/** A fresh device made an onboarded account on the stand-in, and loaded anew onto Home. */
async function openOnboardedHome(
  page: Page,
  url: string,
  api: ReturnType<typeof createSeededStandIn>,
) {
  await page.goto(url);
  await page.locator(appFirstScreen).first().waitFor({ state: 'visible', timeout: 120000 });
  const stored = JSON.parse(
    (await page.evaluate(() => window.localStorage.getItem('current_user'))) ?? '{}',
  ) as { id: number };
  Object.assign(api.db.users.get(stored.id)!.user, {
    is_guest: false,
    account_type: 'FREE',
    onboarding_completed_at: Date.now(),
    properties: { HAS_COMPLETED_SIGN_UP: true },
    last_equipment_version_check: appVersionNumber,
  });
  await page.reload();
  await page.locator(homeCard).waitFor({ timeout: 120000 });
  if (wantsDebug) {
    // How long after Home the tabs' warm-up has drawn Explore out of sight.
    const shownAt = Date.now();
    await page
      .locator(testId('explore.exercises.new'))
      .waitFor({ state: 'attached', timeout: 60000 });
    process.stderr.write(`    Explore drawn ahead ${Date.now() - shownAt} ms after Home\n`);
  }
  // A kind's instructions open by themselves the first time its start screen shows.
  await page.addLocatorHandler(page.getByTestId('workout-instruction-sheet.confirm'), (button) =>
    button.click(),
  );
}

type AppRound = { times: Partial<Record<ActionKey, number[]>>; play: Play; again: number[] };

async function appRound(
  browser: Browser,
  server: StaticServer,
  apiPort: number,
  rate: number,
  keep: boolean,
  build = 'app',
): Promise<AppRound> {
  const api = benchStandIn({ port: apiPort, allowedOrigins: [server.url] });
  await api.listen();
  // As a server that has been up, the stand-in has its catalogue at hand before the first press:
  // made and listed on the first new workout instead, it added 40-90 ms to that one answer.
  workoutDbOf(api).readCatalogue();
  const times: AppRound['times'] = {};
  const note = (key: ActionKey, ms: number) => {
    (times[key] ??= []).push(ms);
    process.stderr.write(`  ${build} ${rate}×: ${key} ${ms.toFixed(0)} ms\n`);
  };
  const again: number[] = [];
  const contexts: BrowserContext[] = [];
  const keepAs = (name: string) =>
    keep ? path.join(distRoot, `press-${name}-${rate}x`) : undefined;
  const profilesPlay = keep && wantsProfile;
  try {
    // A start screen as the first screen opened after load.
    if (!onlyTabs && !onlyRepeat) {
      const { context, page, cdp } = await newPage(browser, rate);
      contexts.push(context);
      await openOnboardedHome(page, server.url, api);
      note('startFirst', await timePress(page, cdp, rate, startScreen, keepAs('start-first')));
      // Closed at once: left open, the start screen's instructions would play their video for
      // the rest of the round, in another page of the same browser as the presses measured next.
      await context.close();
    }
    // Explore first, other screens, then a start screen, Start and the card playing.
    const { context, page, cdp } = await newPage(browser, rate);
    contexts.push(context);
    await openOnboardedHome(page, server.url, api);
    const toExplore = {
      target: testId('tab-bar.EXPLORE_NAVIGATOR'),
      // The landing view's first row of exercise cards.
      shows: `${testId('explore.exercises.new')} [data-testid^="exercise-card."]`,
    };
    // The home's first section: its workout cards now sit below the challenges.
    const toHome = { target: testId('tab-bar.HOME_NAVIGATOR'), shows: testId('spotlight') };
    note('explore', await timePress(page, cdp, rate, toExplore, keepAs('explore')));
    note('tabLater', await timePress(page, cdp, rate, toHome));
    note('tabLater', await timePress(page, cdp, rate, toExplore));
    await page.getByTestId('explore.tabs.tab.PATHS').click();
    await page.waitForFunction(() => {
      const tab = document.querySelector('[data-testid="path-explore"]');
      return !!tab && Math.abs(tab.getBoundingClientRect().left) < 1;
    });
    note('pathFirst', await timePress(page, cdp, rate, pathDetail, keepAs('path-first')));
    await page.goBack();
    await page.getByTestId('path-explore').waitFor();
    note('pathAgain', await timePress(page, cdp, rate, pathDetail, keepAs('path-again')));
    await page.goBack();
    await page.getByTestId('path-explore').waitFor();
    note('tabLater', await timePress(page, cdp, rate, toHome));
    const noPlay = { fps: Number.NaN, longTasks: Number.NaN, longest: Number.NaN };
    if (onlyTabs) return { times, play: noPlay, again };
    note('startLater', await timePress(page, cdp, rate, startScreen, keepAs('start-later')));
    for (let i = 0; i < repeats; i++) {
      await closeStartScreen(page);
      again.push(await timePress(page, cdp, rate, startScreen));
      process.stderr.write(`  ${build} ${rate}×: startAgain ${again.at(-1)!.toFixed(0)} ms\n`);
    }
    if (onlyRepeat) return { times, play: noPlay, again };
    await startReady(page);
    note('countdown', await timePress(page, cdp, rate, start, keepAs('countdown')));
    await page.getByTestId('workout-player.card').waitFor({ timeout: 120000 });
    if (profilesPlay) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
      await cdp.send('Profiler.start');
    }
    const tracer = page.context().browser();
    if (wantsTrace && tracer) {
      await tracer.startTracing(page, {
        categories: traceCategories,
      });
    }
    const playFrom = await page.evaluate(() => performance.now());
    const play = await measurePlay(page);
    if (process.env.BENCH_RENDERS === '1') {
      const commits = await page.evaluate(
        (from) => (window as unknown as { __census: Census }).__census.filter((c) => c.at >= from),
        playFrom,
      );
      const by: Record<string, number> = {};
      for (const c of commits) for (const [n, k] of Object.entries(c.by)) by[n] = (by[n] ?? 0) + k;
      process.stderr.write(`    while playing: ${commits.length} commits; ${mostDrawn(by, 25)}\n`);
    }
    if (wantsTrace && tracer) {
      const trace = await tracer.stopTracing();
      if (keep) writeFileSync(path.join(distRoot, `play-${rate}x.trace.json`), trace);
      process.stderr.write(`    ${traceSummary(trace)}\n`);
    }
    process.stderr.write(`  ${build} ${rate}×: playing ${JSON.stringify(play)}\n`);
    if (profilesPlay) {
      const { profile: played } = await cdp.send('Profiler.stop');
      writeFileSync(path.join(distRoot, `play-${rate}x.cpuprofile`), JSON.stringify(played));
    }
    return { times, play, again };
  } finally {
    for (const context of contexts) await context.close();
    await api.close();
  }
}

const pathDetail = {
  target: '[data-testid^="path-carousel.path."]',
  shows: testId('path-detail.name'),
};
const pairsPathDetail = process.env.BENCH_PAIRED === 'path';
// Start pressed on a start screen opened after others, each in a page of its own.
const pairsCountdown = process.env.BENCH_PAIRED === 'countdown';
// Each press in a page of its own, loaded anew: a screen's first opening, which makes the
// modules, styles and compiled code that the opening after it finds made.
const pairsFreshPages = process.env.BENCH_PAIRED === 'fresh' || pairsCountdown;
// What the paired mode presses, the name of each press's line and of the summary's.
const paired = pairsPathDetail
  ? { action: pathDetail, label: 'pathAgain', title: "a path's detail" }
  : pairsCountdown
    ? { action: start, label: 'countdown', title: 'Start → countdown' }
    : { action: startScreen, label: 'startAgain', title: 'start screen' };

/**
 * The start screen (or with BENCH_PAIRED=path, a path's detail) opened `repeats` times in each
 * build's page, in turns (BENCH_ONLY=paired): both pages are set up first, with Explore's two
 * pages drawn beneath Home as after other screens, and each press of one build is followed by a
 * press of the other. With BENCH_PAIRED=fresh each press has a page of its own, set up alike;
 * with BENCH_PAIRED=countdown too, Start pressed on the start screen opened in it.
 */
async function pairedRound(
  browser: Browser,
  servers: StaticServer[],
  apiPort: number,
  rate: number,
): Promise<number[][]> {
  const api = benchStandIn({ port: apiPort, allowedOrigins: servers.map((server) => server.url) });
  await api.listen();
  workoutDbOf(api).readCatalogue();
  const contexts: BrowserContext[] = [];
  const setUp = async (server: StaticServer) => {
    const { context, page, cdp } = await newPage(browser, rate);
    contexts.push(context);
    await openOnboardedHome(page, server.url, api);
    await page.locator(testId('tab-bar.EXPLORE_NAVIGATOR')).click();
    await page.getByTestId('explore.tabs.tab.PATHS').click();
    await page.locator('[data-testid^="path-carousel.path."]').first().waitFor();
    if (!pairsPathDetail) {
      await page.locator(testId('tab-bar.HOME_NAVIGATOR')).click();
      await page.locator(homeCard).waitFor();
    }
    return { context, page, cdp };
  };
  try {
    const pages = pairsFreshPages ? [] : await Promise.all(servers.map(setUp));
    const times = servers.map((): number[] => []);
    for (let i = 0; i < repeats; i++) {
      for (let k = 0; k < servers.length; k++) {
        const which = (i + k) % servers.length;
        const { context, page, cdp } = pages[which] ?? (await setUp(servers[which]!));
        if (pairsCountdown) {
          await page.locator(homeCard).click();
          await startReady(page);
        }
        times[which]!.push(await timePress(page, cdp, rate, paired.action));
        process.stderr.write(
          `  ${which ? 'compare' : 'app'} ${rate}×: ${paired.label} ` +
            `${times[which]!.at(-1)!.toFixed(0)} ms\n`,
        );
        if (pairsFreshPages) await context.close();
        else if (pairsPathDetail) {
          await page.goBack();
          await page.getByTestId('path-explore').waitFor();
        } else await closeStartScreen(page);
      }
    }
    return times;
  } finally {
    for (const context of contexts) await context.close();
    await api.close();
  }
}

async function floorRound(browser: Browser, server: StaticServer, rate: number) {
  const times: Partial<Record<FloorKey, number[]>> = {};
  const note = (key: FloorKey, ms: number) => {
    (times[key] ??= []).push(ms);
    process.stderr.write(`  floor ${rate}×: ${key} ${ms.toFixed(0)} ms\n`);
  };
  const { context, page, cdp } = await newPage(browser, rate);
  try {
    await page.goto(`${server.url}/?interactions`);
    await page.locator(testId('floor.row.A.0')).waitFor({ timeout: 120000 });
    const toB = { target: testId('floor.tab.B'), shows: testId('floor.row.B.0') };
    const toA = { target: testId('floor.tab.A'), shows: testId('floor.row.A.0') };
    note('firstTab', await timePress(page, cdp, rate, toB));
    note('laterTab', await timePress(page, cdp, rate, toA));
    note('laterTab', await timePress(page, cdp, rate, toB));
    note('laterTab', await timePress(page, cdp, rate, toA));
    const push = { target: testId('floor.row.A.3'), shows: testId('floor.detail') };
    note('firstPush', await timePress(page, cdp, rate, push));
    await page.getByTestId('floor.back').click();
    await page.locator(testId('floor.row.A.3')).waitFor();
    note('laterPush', await timePress(page, cdp, rate, push));
    return times;
  } finally {
    await context.close();
  }
}

type Summary = { median: number; min: number; max: number };
const summarise = (values: number[]): Summary => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
});
const show = ({ median: mid, min, max }: Summary, digits = 0) =>
  `${mid.toFixed(digits)} (${min.toFixed(digits)}–${max.toFixed(digits)})`;

async function main() {
  const apiPort = await exportBuilds({ sourceMaps: wantsProfile });
  const appServer = await serve(appDir);
  const floorServer = await serve(floorDir);
  const compareDir = process.env.BENCH_COMPARE;
  const compareServer = compareDir ? await serve(path.resolve(compareDir)) : undefined;
  const browser = await launchBrowser();
  if (process.env.BENCH_ONLY === 'paired' && compareServer) {
    try {
      for (const rate of rates) {
        const all: number[][] = [[], []];
        for (let round = 0; round < rounds; round++) {
          const [a, b] = await pairedRound(browser, [appServer, compareServer], apiPort, rate);
          all[0]!.push(...a!);
          all[1]!.push(...b!);
        }
        const ratios = all[0]!.map((value, i) => value / all[1]![i]!);
        process.stdout.write(
          `CPU ${rate}×, ${paired.title}, ` +
            `${all[0]!.length} presses each in turns: ` +
            `app ${show(summarise(all[0]!))}, ${compareDir} ${show(summarise(all[1]!))}; ` +
            `app/other by press, median ${median(ratios).toFixed(2)}×\n`,
        );
      }
    } finally {
      await browser.close();
      await appServer.close();
      await floorServer.close();
      await compareServer.close();
    }
    return;
  }
  // Per rate, per round: the app's times and play, the floor's times.
  const app = new Map<number, AppRound[]>();
  const compared = new Map<number, AppRound[]>();
  const floor = new Map<number, Partial<Record<FloorKey, number[]>>[]>();
  try {
    for (let round = 0; round < rounds; round++) {
      for (const rate of rates) {
        // Rotate which goes first, so none always gets the warmer machine.
        const runApp = async (server: StaticServer, into: Map<number, AppRound[]>) => {
          const result = await appRound(
            browser,
            server,
            apiPort,
            rate,
            (wantsProfile || savesTraces) && round === 0 && server === appServer,
            server === appServer ? 'app' : 'compare',
          );
          into.set(rate, [...(into.get(rate) ?? []), result]);
        };
        const runFloor = async () => {
          const result = await floorRound(browser, floorServer, rate);
          floor.set(rate, [...(floor.get(rate) ?? []), result]);
        };
        const runs = [() => runApp(appServer, app), runFloor];
        if (compareServer) runs.push(() => runApp(compareServer, compared));
        if (onlyRepeat) runs.splice(runs.indexOf(runFloor), 1);
        if (process.env.BENCH_ONLY === 'floor') await runFloor();
        else {
          for (let i = 0; i < runs.length; i++) await runs[(round + i) % runs.length]();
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
  lines.push(
    `Interactions, ${rounds} interleaved rounds, press to first painted frame of the next ` +
      'screen (ms): median (min–max); app/floor as the median of the rounds’ ratios',
  );
  const table = (rate: number, appRounds: AppRound[]) => {
    const floorRounds = floor.get(rate) ?? [];
    // A round's figure for an action pressed more than once in it is that round's median.
    const perRound = <K extends string>(list: Partial<Record<K, number[]>>[], key: K): number[] =>
      list.map((times) => median(times[key] ?? [Number.NaN]));
    lines.push(`  ${'action'.padEnd(38)}${'app'.padEnd(22)}${'floor'.padEnd(28)}app/floor`);
    for (const action of actions) {
      const a = perRound(
        appRounds.map((round) => round.times),
        action.key,
      );
      const f = perRound(floorRounds, action.floor);
      const ratios = a.map((value, i) => value / f[i]);
      const floorName = action.floor.startsWith('first')
        ? action.floor === 'firstTab'
          ? 'tab switch'
          : 'push'
        : action.floor === 'laterTab'
          ? 'later tabs'
          : 'push again';
      lines.push(
        `  ${action.label.padEnd(38)}${show(summarise(a)).padEnd(22)}` +
          `${`${show(summarise(f))} ${floorName}`.padEnd(28)}${median(ratios).toFixed(2)}×`,
      );
    }
    const again = appRounds.flatMap((round) => round.again);
    if (again.length) {
      lines.push(
        `  start screen again, ${again.length} presses: ${show(summarise(again))}; ` +
          `rounds' medians ${appRounds.map((round) => median(round.again).toFixed(0)).join(' ')}`,
      );
    }
    const plays = appRounds.map((round) => round.play);
    lines.push(
      `  card playing, ${(playMs / 1000).toFixed(0)} s: ` +
        `${show(summarise(plays.map((p) => p.fps)), 1)} fps; ` +
        `long tasks ${show(summarise(plays.map((p) => p.longTasks)))}, ` +
        `longest ${show(summarise(plays.map((p) => p.longest)))} ms`,
    );
  };
  for (const rate of rates) {
    lines.push('', `CPU ${rate}×`);
    table(rate, app.get(rate) ?? []);
    if (compareDir) {
      lines.push('', `CPU ${rate}×, ${compareDir}`);
      table(rate, compared.get(rate) ?? []);
    }
  }
  process.stdout.write(`${lines.join('\n')}\n`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
