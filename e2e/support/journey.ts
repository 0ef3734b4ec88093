import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';

import { axeLog, describeBlocking, describeCounts, watchScreens, type AxeLog } from './axe';
import { distDir, launchBrowser } from './browser';
import { bakedApiPattern, needsApiRedirect, toStandInAddress } from './ports';
import { startStaticServer, type StaticServer } from './staticServer';

export type Journey = { server: StaticServer; browser: Browser };

// Every page a journey opens, with what went wrong on it; checked after each test, so a journey
// fails on an uncaught error or on React's own complaint even when it never looks at `errors`.
const openedPages: { errors: string[]; axe: AxeLog }[] = [];

/** The exported web build served on 127.0.0.1 and one Chromium, for the whole test file. */
export function setUpJourney(): Journey {
  const journey = {} as Journey;
  beforeAll(async () => {
    journey.server = await startStaticServer(distDir);
    journey.browser = await launchBrowser();
  });
  afterEach(async () => {
    const opened = openedPages.splice(0);
    await Promise.all(opened.flatMap((o) => [...o.axe.pending]));
    const found = opened.flatMap((o) => o.errors);
    const screens = opened.flatMap((o) => o.axe.screens);
    if (screens.length > 0) console.log(describeCounts(screens));
    const blocking = screens.filter((s) => s.blocking.length > 0);
    if (blocking.length > 0) {
      found.push(
        `axe found serious or critical violations:\n${blocking.map(describeBlocking).join('\n')}`,
      );
    }
    if (found.length > 0) {
      throw new Error(`The page reported errors:\n${found.map((e) => `- ${e}`).join('\n')}`);
    }
  });
  afterAll(async () => {
    await journey.browser?.close();
    await journey.server?.close();
  });
  return journey;
}

// React's development checks report through console.error with a printf-style text ("React
// does not recognize the `%s` prop…", "Each child in a list should have a unique…"). Other
// console errors (a refused WebSocket of the development runtime, a failed picture load) are
// the browser's, not the app's render, and stay out of this check.
const reactPattern =
  /%[sod]|\bReact\b|Each child in a list|Encountered two children|Cannot update a component|A component is changing|Invalid DOM property|Maximum update depth|Too many re-renders|The above error occurred/;

/** Whether a console message is one of React's own error reports. */
export function isReactConsoleError(message: Pick<ConsoleMessage, 'type' | 'text'>): boolean {
  return message.type() === 'error' && reactPattern.test(message.text());
}

export type PhonePage = { context: BrowserContext; page: Page; errors: string[] };

/** A fresh profile at a phone's size, collecting the page's uncaught errors and React's errors. */
export async function openPhonePage(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Unseen by the page: it still talks to the address it was built with.
  if (needsApiRedirect()) {
    await context.route(bakedApiPattern(), (route) =>
      route.continue({ url: toStandInAddress(route.request().url()) }),
    );
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (message) => {
    if (isReactConsoleError(message)) errors.push(`console.error: ${message.text()}`);
  });
  watchScreens(page);
  openedPages.push({ errors, axe: axeLog(page) });
  return { context, page, errors };
}
