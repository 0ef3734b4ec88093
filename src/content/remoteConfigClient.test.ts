/*
 * Checks what the content client really sends, by replacing global fetch with a recorder that sits
 * below the request layer. Every test starts with a stored token and a plain success answer, and
 * overrides either where it needs to. The cases cover the token, the time-outs, silent failures
 * and the request bodies. The last block removes the token and follows a missing setting from its
 * reader through to the network.
 */
import {
  JWT,
  NO_TOKEN_MESSAGE,
  removeItem,
  setCleanupHandler,
  setItem,
  staticConfig,
} from '../core';
import { nativeAlert } from '../platform';
import { loadRemoteConfig, resetRemoteConfig } from './remoteConfig';
import { remoteConfigClient } from './remoteConfigClient';
import { setting } from './setting';

type Sent = { path: string; method: string; headers: Record<string, string>; body: unknown };

let sent: Sent[];
/**
 * Tests reassign this to change the reply. It holds only a status and a text, the parts of a
 * Response these tests supply.
 */
let answer: () => Promise<{ status: number; text: () => Promise<string> }>;
const cleanup = jest.fn();

beforeEach(async () => {
  sent = [];
  answer = async () => ({ status: 200, text: async () => '{"success":true}' });
  global.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    // Recorded before the answer is awaited, so a refused request is listed too. Only the last
    // part of the address is kept, which makes the paths independent of the configured host.
    sent.push({
      path: `/${String(input).split('/').pop()}`,
      method: String(init.method),
      headers: init.headers as Record<string, string>,
      body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
    });
    return (await answer()) as Response;
  }) as typeof fetch;
  cleanup.mockReset();
  setCleanupHandler(cleanup);
  // With a token stored by default, a request that lacks the header left it out by choice.
  await setItem(JWT, 'token-1');
});

afterEach(() => {
  // The time-out tests switch to fake timers; left on, they would stall later tests that wait on
  // setTimeout.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('fetches the content without a token', async () => {
  await remoteConfigClient.getRemoteConfig();
  expect(sent).toEqual([
    {
      path: '/config',
      method: 'GET',
      headers: expect.not.objectContaining({ Authorization: expect.anything() }),
      body: undefined,
    },
  ]);
});

it.each([
  ['GET /config', 8000, () => remoteConfigClient.getRemoteConfig()],
  ['POST /settings', 2000, () => remoteConfigClient.createSetting('a', 1)],
  ['POST /translations', 2000, () => remoteConfigClient.createTranslation('k', 'T', 'en')],
])('%s gives up at its own time-out of %i ms', async (_call, timeout, call) => {
  jest.useFakeTimers();
  // This fetch never answers and rejects only when its signal is aborted, so the call can settle
  // only if the time-out aborts the request.
  global.fetch = jest.fn(
    (_input: unknown, init: RequestInit) =>
      new Promise((_resolve, reject) => {
        init.signal!.addEventListener('abort', () => reject(new Error('Aborted')));
      }),
  ) as never;
  let settled = false;
  // The handlers are attached before the clock moves, so the rejection is already handled when it
  // comes.
  const outcome = call()
    .catch((caught: Error) => caught.message)
    .finally(() => (settled = true));
  // Checks the limit to the millisecond: at 7999 ms GET /config is still pending, at 8000 it has
  // failed. The message names the time-out and not the 'Aborted' of the fetch.
  await jest.advanceTimersByTimeAsync(timeout - 1);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await expect(outcome).resolves.toBe(`timeout of ${timeout}ms exceeded`);
});

it.each([
  ['GET /config', () => remoteConfigClient.getRemoteConfig()],
  ['POST /settings', () => remoteConfigClient.createSetting('a', 1)],
  ['POST /translations', () => remoteConfigClient.createTranslation('k', 'T', 'en')],
])('%s shows no toast when the backend refuses it', async (_call, call) => {
  const alert = jest.spyOn(nativeAlert, 'show').mockImplementation(() => undefined);
  answer = async () => ({ status: 500, text: async () => '{"error":"Server Error"}' });
  // The rejection value is the parsed body of the answer, not an Error.
  await expect(call()).rejects.toEqual({ error: 'Server Error' });
  expect(alert).not.toHaveBeenCalled();
});

// A category or subcategory that is falsy is left out of the body instead of being sent as null.
it.each([
  ['', null, { name: 'a', value: 1 }],
  ['Post Comments', null, { name: 'a', value: 1, category: 'Post Comments' }],
  ['general', 'sub', { name: 'a', value: 1, category: 'general', subcategory: 'sub' }],
])(
  'creates a setting with category %j and subcategory %j as a signed-in client',
  async (category, subcategory, data) => {
    await remoteConfigClient.createSetting('a', 1, category, subcategory);
    expect(sent).toEqual([
      {
        path: '/settings',
        method: 'POST',
        headers: expect.objectContaining({ Authorization: 'Bearer token-1' }),
        body: data,
      },
    ]);
  },
);

// Unlike the optional fields of a setting, a null language is sent as it is.
it('creates a translation with its language, null included, as a signed-in client', async () => {
  await remoteConfigClient.createTranslation('screen.Title', 'Title', null);
  expect(sent).toEqual([
    {
      path: '/translations',
      method: 'POST',
      headers: expect.objectContaining({ Authorization: 'Bearer token-1' }),
      body: { key: 'screen.Title', lang: null, text: 'Title' },
    },
  ]);
});

describe('without a token', () => {
  // Runs after the outer hook, which has just stored the token.
  beforeEach(() => removeItem(JWT));

  it.each([
    ['POST /settings', () => remoteConfigClient.createSetting('a', 1, 'general')],
    ['POST /translations', () => remoteConfigClient.createTranslation('k', 'T', 'en')],
  ])('%s is skipped and never resets the app', async (_call, call) => {
    await expect(call()).rejects.toBe(NO_TOKEN_MESSAGE);
    expect(sent).toEqual([]);
    expect(cleanup).not.toHaveBeenCalled();
  });

  it('a missing setting is only kept locally, even with registration switched on', async () => {
    const shipped = staticConfig.remoteConfig.createMissingSettings;
    // The shared configuration is changed directly, so the finally block has to restore it even
    // when an assertion fails.
    staticConfig.remoteConfig.createMissingSettings = true;
    try {
      resetRemoteConfig();
      // Takes the built-in copy: this sets the settings flag without a request, so sent is still
      // empty.
      await loadRemoteConfig();
      expect(setting('never-registered-id', 5)).toBe(5);
      // Registration is not awaited by the reader; one turn of the timer queue lets a request show
      // up before its absence is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(sent).toEqual([]);
      expect(cleanup).not.toHaveBeenCalled();
      // with a token the same kind of read registers the id
      await setItem(JWT, 'token-1');
      // A new id is needed, since the first one is now kept locally and no longer missing.
      setting('another-missing-id', 6);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(sent.map((s) => [s.method, s.path, s.body])).toEqual([
        ['POST', '/settings', { name: 'another-missing-id', value: 6, category: 'general' }],
      ]);
    } finally {
      staticConfig.remoteConfig.createMissingSettings = shipped;
    }
  });
});
