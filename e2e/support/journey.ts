import type { Browser, BrowserContext, Page } from 'playwright-core';

import { distDir, launchBrowser } from './browser';
import { startStaticServer, type StaticServer } from './staticServer';

export type Journey = { server: StaticServer; browser: Browser };

/** The exported web build served on 127.0.0.1 and one Chromium, for the whole test file. */
export function setUpJourney(): Journey {
  const journey = {} as Journey;
  beforeAll(async () => {
    journey.server = await startStaticServer(distDir);
    journey.browser = await launchBrowser();
  });
  afterAll(async () => {
    await journey.browser?.close();
    await journey.server?.close();
  });
  return journey;
}

export type PhonePage = { context: BrowserContext; page: Page; errors: string[] };

/** A fresh profile at a phone's size, collecting the page's uncaught errors. */
export async function openPhonePage(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return { context, page, errors };
}
