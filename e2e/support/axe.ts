import { appendFileSync } from 'node:fs';

import { source as axeSource } from 'axe-core';
import type { Page } from 'playwright-core';

// axe-core, run inside the page, reads the accessibility tree that react-native-web builds from
// the same props a phone's screen reader reads. Every journey runs it on every screen it reaches:
// each screenshot it saves, and each address the app moves to. A serious or critical violation
// fails the journey (after the test, with the rest of what went wrong on the page); moderate and
// minor ones are counted per screen and printed.

type Impact = 'minor' | 'moderate' | 'serious' | 'critical';

type Violation = {
  id: string;
  impact: Impact | null;
  help: string;
  nodes: { target: string[]; html?: string; failureSummary?: string }[];
};

export type AxeScreen = {
  screen: string;
  counts: Record<Impact, number>;
  blocking: Violation[];
};

// `last` chains the checks of one page: axe refuses to start while a run is under way.
export type AxeLog = {
  screens: AxeScreen[];
  pending: Set<Promise<unknown>>;
  last: Promise<unknown>;
};

const logs = new WeakMap<Page, AxeLog>();

/** What axe found on one page so far; made on first use. */
export function axeLog(page: Page): AxeLog {
  let log = logs.get(page);
  if (!log) {
    log = { screens: [], pending: new Set(), last: Promise.resolve() };
    logs.set(page, log);
  }
  return log;
}

/**
 * Waits for the checks of the screens the page has reached so far. A journey that swipes or
 * drags right after it lands waits for this first: a check that runs during the gesture reads
 * a screen halfway between two states (a tab bar cross-fading two labels) that a person never
 * stops on, and two such readings in a row look alike to the confirming run.
 */
export async function screensChecked(page: Page): Promise<void> {
  const log = axeLog(page);
  await Promise.all([...log.pending]);
  await log.last.catch(() => undefined);
}

const blockingImpacts: Impact[] = ['serious', 'critical'];

async function injectAxe(page: Page) {
  const present = await page.evaluate(() => 'axe' in window);
  if (!present) await page.addScriptTag({ content: axeSource });
}

/**
 * Runs axe on what the page shows now. Rules that need a person's judgement of the whole
 * document (one main landmark, every text inside a landmark) are left to the reviewers: an app
 * screen drawn by react-native-web has no page regions. A scroll view with nothing focusable
 * inside is a Tab stop of its own in the browsers the web build runs in (Chromium since 130,
 * Firefox), and a phone's screen reader scrolls it with its own gestures, so axe's check that
 * every such view sets a tab index of its own is left out too.
 */
export function checkAccessibility(page: Page, screen: string): Promise<AxeScreen> {
  const log = axeLog(page);
  const run = log.last.catch(() => undefined).then(() => runAxe(page, screen));
  log.last = run;
  return run;
}

// A screen is checked once it has stopped changing (its transition and fades done): a colour
// caught halfway through a fade is not the colour a person reads. Polled from here, not with the
// page's timers, which a journey may have stopped with its fake clock.
const QUIET_POLL_MS = 150;
// Still for this many polls in a row: on a loaded machine one frame of a fade can take longer
// than a poll, and a single unchanged reading would catch the fade in between two frames.
const QUIET_POLLS = 3;
// A spinner's endless turn never goes quiet; past this the check runs anyway, and a finding
// caught in motion is then weeded out by the second run (below).
const QUIET_LIMIT_MS = 2000;

async function untilQuiet(page: Page) {
  await page.evaluate(`(() => {
    if (window.__axeMutations !== undefined) return;
    window.__axeMutations = 0;
    new MutationObserver(() => { window.__axeMutations += 1; }).observe(document.body, {
      subtree: true, childList: true, attributes: true, characterData: true,
    });
  })()`);
  const deadline = Date.now() + QUIET_LIMIT_MS;
  let seen = -1;
  let still = 0;
  while (Date.now() < deadline) {
    // A CSS transition or animation changes what is drawn without touching the document, so
    // the finite ones still running count as change too (a spinner's endless turn does not).
    const [mutations, running] = (await page.evaluate(`[
      window.__axeMutations,
      document.getAnimations().filter(
        (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity,
      ).length,
    ]`)) as [number, number];
    still = running === 0 && mutations === seen ? still + 1 : 0;
    if (still >= QUIET_POLLS - 1) return;
    seen = mutations;
    await new Promise((resolve) => setTimeout(resolve, QUIET_POLL_MS));
  }
}

const none = (): Record<Impact, number> => ({ minor: 0, moderate: 0, serious: 0, critical: 0 });

// A plain string: the test runner's transpiler would rewrite an async function into helpers
// the page does not have.
const axeRun = `
  window.axe
    .run(document, {
      resultTypes: ['violations'],
      rules: {
        region: { enabled: false },
        'scrollable-region-focusable': { enabled: false },
      },
    })
    .then((result) => result.violations)
`;

// What one violation on one element says, colours and names included: the same text twice, a
// poll apart, means the element was not changing between them.
const findings = (found: Violation[]) =>
  new Set(
    found.flatMap((v) => v.nodes.map((n) => `${v.id} ${n.target.join(' ')} ${n.failureSummary}`)),
  );

const CONFIRM_ROUNDS = 3;

async function runAxe(page: Page, screen: string): Promise<AxeScreen> {
  // A picture or page of the stand-in opened on its own is not one of the app's screens.
  const isApp = (await page.evaluate(`document.getElementById('root') !== null`)) as boolean;
  if (!isApp) return { screen: `${screen} (not the app)`, counts: none(), blocking: [] };
  await injectAxe(page);
  await untilQuiet(page);
  let found = (await page.evaluate(axeRun)) as Violation[];
  let blocking = found.filter((v) => v.impact != null && blockingImpacts.includes(v.impact));
  // A fade or a cross-fade that the quiet wait missed (its frames far apart on a loaded machine)
  // shows as a colour or a name halfway: such a finding does not come back the same a moment
  // later. Only what axe finds alike in two runs in a row counts.
  for (let round = 0; round < CONFIRM_ROUNDS && blocking.length > 0; round += 1) {
    const before = findings(blocking);
    await new Promise((resolve) => setTimeout(resolve, QUIET_POLL_MS * QUIET_POLLS));
    await untilQuiet(page);
    const again = (await page.evaluate(axeRun)) as Violation[];
    const againBlocking = again.filter(
      (v) => v.impact != null && blockingImpacts.includes(v.impact),
    );
    const after = findings(againBlocking);
    found = again;
    blocking = againBlocking;
    if ([...after].every((f) => before.has(f))) break;
  }
  // AXE_DUMP=<file> keeps every blocking violation whole, one screen per line, for a sweep.
  if (process.env.AXE_DUMP && blocking.length > 0) {
    appendFileSync(process.env.AXE_DUMP, `${JSON.stringify({ screen, violations: blocking })}\n`);
  }
  const counts: Record<Impact, number> = { minor: 0, moderate: 0, serious: 0, critical: 0 };
  for (const v of found) counts[v.impact ?? 'minor'] += v.nodes.length;
  return { screen, counts, blocking };
}

/** The text a failing journey prints for one screen's serious and critical violations. */
export function describeBlocking(found: AxeScreen): string {
  return found.blocking
    .map((v) => {
      const nodes = v.nodes
        .slice(0, 5)
        .map(
          (n) =>
            `      ${n.target.join(' ')}${n.failureSummary ? `: ${oneLine(n.failureSummary)}` : ''}` +
            (n.html ? `\n        ${oneLine(n.html)}` : ''),
        )
        .join('\n');
      const more = v.nodes.length > 5 ? `\n      …and ${v.nodes.length - 5} more` : '';
      return `  ${found.screen}: ${v.impact} ${v.id} (${v.help})\n${nodes}${more}`;
    })
    .join('\n');
}

function oneLine(text: string): string {
  return text.replace(/\s+/g, ' ').trim().slice(0, 240);
}

/** One line per screen with its moderate and minor counts. */
export function describeCounts(screens: AxeScreen[]): string {
  return screens
    .map(
      (s) =>
        `axe ${s.screen}: ${s.counts.critical} critical, ${s.counts.serious} serious, ` +
        `${s.counts.moderate} moderate, ${s.counts.minor} minor`,
    )
    .join('\n');
}

// How long an address must stay put before its screen is checked: long enough for a stack
// transition to finish, short enough to catch a screen a journey passes through.
const SETTLE_MS = 700;

/**
 * Checks each screen the page moves to once its address has stayed put for a moment. A check
 * that the journey outruns (the page moved on or closed) is dropped: the next address is checked.
 */
export function watchScreens(page: Page) {
  const log = axeLog(page);
  let generation = 0;
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    const mine = ++generation;
    const url = frame.url();
    const check = (async () => {
      await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
      if (mine !== generation || page.isClosed()) return;
      try {
        const found = await checkAccessibility(page, new URL(url).pathname || '/');
        if (mine === generation) log.screens.push(found);
      } catch {
        // the page navigated away or closed while axe ran
      }
    })();
    log.pending.add(check);
    void check.finally(() => log.pending.delete(check));
  });
}
