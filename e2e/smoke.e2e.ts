import type { Browser } from 'playwright-core';

import { distDir, launchBrowser, saveScreenshot } from './support/browser';
import { startStaticServer, type StaticServer } from './support/staticServer';

let server: StaticServer;
let browser: Browser;

beforeAll(async () => {
  server = await startStaticServer(distDir);
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

test('the exported app opens on its first screen', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(server.url);
  await page.getByTestId('app.root').waitFor({ timeout: 30000 });
  await saveScreenshot(page, 'smoke');
  expect(errors).toEqual([]);
  await context.close();
});
