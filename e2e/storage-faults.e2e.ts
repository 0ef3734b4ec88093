import type { Page } from 'playwright-core';

import { saveScreenshot } from './support/browser';
import { openPhonePage, setUpJourney } from './support/journey';
import { startStandIn, type StartedStandIn } from './support/standIn';

// The device's storage going wrong under the app: a stored user that cannot be read, and a file
// store that refuses every write for want of room.
const journey = setUpJourney();
let api: StartedStandIn;

beforeAll(async () => {
  api = await startStandIn();
});

afterAll(async () => {
  await api?.close();
});

const firstScreen = [
  '[data-testid="onboarding.get-started"]',
  '[data-testid="placeholder.ONBOARDING_GET_STARTED"]',
  '[data-testid="tab-bar"]',
].join(', ');

const accountsCreated = () =>
  api.requests.filter((r) => r.method === 'POST' && r.path.replace(/\/$/, '') === '/users').length;

test('a stored user that cannot be read: the app starts as on a fresh device and keeps the unsent workout reports', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  const queued = JSON.stringify([
    { kind: 'end', key: '1-1', workoutId: 3, body: { completed_at: 1 } },
  ]);
  // What an earlier run left behind: a user cut off mid-write, its token, and the reports it
  // could not send yet. Written once, before the app's first start.
  await context.addInitScript((reports) => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('current_user', '{"id": 41, "created_at": 17000');
    window.localStorage.setItem('jwt', 'token-of-the-lost-user');
    window.localStorage.setItem('workout_store-outbox-41', reports);
  }, queued);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });

  await page.goto(journey.server.url);
  await page.locator(firstScreen).first().waitFor({ state: 'visible', timeout: 30000 });
  expect(dialogs).toEqual([]);
  await expect(
    page.getByText('Something went wrong starting the app', { exact: false }).count(),
  ).resolves.toBe(0);
  expect(accountsCreated()).toBe(1);
  const stored = await page.evaluate(() => ({
    user: window.localStorage.getItem('current_user'),
    token: window.localStorage.getItem('jwt'),
    reports: window.localStorage.getItem('workout_store-outbox-41'),
  }));
  const user = JSON.parse(stored.user ?? 'null') as { id?: number } | null;
  expect(user?.id).toEqual(expect.any(Number));
  expect(user?.id).not.toBe(41);
  expect(stored.token).not.toBe('token-of-the-lost-user');
  expect(stored.reports).toBe(queued);
  await saveScreenshot(page, 'storage-faults-unreadable-user');

  // The next start is an ordinary one: the new user comes back, no other account is made.
  await page.reload();
  await page.locator(firstScreen).first().waitFor({ state: 'visible', timeout: 30000 });
  expect(accountsCreated()).toBe(1);
  expect(dialogs).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

type DevHook = {
  namesWithFiles(count: number): string[];
  requireSegments(names: string[]): string[];
  openWindow(options?: { shouldCloseWhenDone?: boolean }): void;
  state(): { isInitialized: boolean; isDownloadComplete: boolean };
};

async function startApp(page: Page) {
  await page.locator(firstScreen).first().waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForFunction(
    () =>
      (globalThis as { __tavloDevDownloads?: DevHook }).__tavloDevDownloads?.state().isInitialized,
    undefined,
    { timeout: 30000 },
  );
}

test('a file store without room: the window says so with Retry, and Retry goes on once room is made', async () => {
  const { context, page, errors } = await openPhonePage(journey.browser);
  // The browser's quota is used up: every write of a content file is refused, as the browser
  // refuses one (the folder marks, which take no room, still go in).
  await context.addInitScript(() => {
    const put = Cache.prototype.put;
    (globalThis as { storageFull?: boolean }).storageFull = true;
    Cache.prototype.put = function (request: RequestInfo | URL, response: Response) {
      const key =
        typeof request === 'string' ? request : String((request as Request).url ?? request);
      const isFolderMark = key.endsWith('/.folder');
      if ((globalThis as { storageFull?: boolean }).storageFull && !isFolderMark) {
        return Promise.reject(
          new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
        );
      }
      return put.call(this, request, response);
    };
  });

  const mediaRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/media/')) mediaRequests.push(request.url());
  });
  await page.goto(journey.server.url);
  await startApp(page);
  await page.evaluate(() => {
    const hook = (globalThis as unknown as { __tavloDevDownloads: DevHook }).__tavloDevDownloads;
    hook.requireSegments(hook.namesWithFiles(3));
    hook.openWindow({ shouldCloseWhenDone: false });
  });
  await page.getByTestId('download-progress-modal').waitFor({ state: 'visible' });

  // The store keeps refusing: the queue holds back and the window shows the storage error.
  const storage = page.getByTestId('download-progress-modal.storage');
  await storage.waitFor({ state: 'visible', timeout: 120000 });
  await expect(
    page.getByTestId('download-progress-modal.storage.title').textContent(),
  ).resolves.toBe('Not Enough\nStorage');
  await expect(page.getByTestId('download-progress-modal.info.slow').count()).resolves.toBe(0);
  const retry = page.getByRole('button', { name: 'Retry', exact: true });
  await retry.waitFor({ state: 'visible' });
  await saveScreenshot(page, 'storage-faults-no-room');
  // Held back: no more fetches while nothing changes.
  const before = mediaRequests.length;
  await page.waitForTimeout(2000);
  expect(mediaRequests.length).toBe(before);

  // Room is made; the user's retry takes the queue on to the end.
  await page.evaluate(() => {
    (globalThis as { storageFull?: boolean }).storageFull = false;
  });
  await retry.click();
  await page.waitForFunction(
    () =>
      (globalThis as unknown as { __tavloDevDownloads: DevHook }).__tavloDevDownloads.state()
        .isDownloadComplete,
    undefined,
    { timeout: 60000 },
  );
  await expect(
    page.getByTestId('download-progress-modal.info.percentage').textContent(),
  ).resolves.toBe('100%');
  // The stall was the storage's: the window does not blame the connection.
  await expect(page.getByTestId('download-progress-modal.info.slow').count()).resolves.toBe(0);
  await saveScreenshot(page, 'storage-faults-room-again');
  expect(errors).toEqual([]);
  await context.close();
});
