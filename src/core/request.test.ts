/*
 * Drives the request layer through its exported verb helpers against a scripted `fetch`, and
 * checks what was sent, shown, warned, stored and rejected. Each test queues answers in `replies`;
 * the fake `fetch` takes them from the front and records each request in `calls`, while the toast
 * handle feeds `toasts`. The reset after an authentication failure is played by a handler given to
 * `setCleanupHandler`, often held open so a test can look at the state halfway. The request module
 * is loaded once, so what it remembers between calls also lasts from one test to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';
import { destroy } from 'mobx-state-tree';

import { deviceProfile } from './deviceProfile';
import { loggingTesting } from './logging';
import { CLEANUP, setCleanupHandler } from './processHandlers';
import { HIDDEN_TOKEN_TEXT } from './requestRedaction';
import { staticConfig } from './staticConfig';
import { getItem, removeItem, setItem } from './storage';
import { ToastModel, type ToastInstance } from './ToastModel';

// The build and the phone the requests go out from. The request layer fixes its address and
// its device headers when it loads, so they are set first and the layer is loaded after them.
jest.replaceProperty(staticConfig.api, 'baseURL', 'https://api.example.test/api/');
// A phone whose version and build read empty: the headers fall back.
jest.replaceProperty(deviceProfile, 'version', '');
jest.replaceProperty(deviceProfile, 'buildNumber', '');
jest.replaceProperty(deviceProfile, 'systemFullVersion', 'iOS 18.2');
jest.replaceProperty(deviceProfile, 'deviceType', 'iPhone 15 / iPhone16,1');
jest.replaceProperty(deviceProfile, 'timeZone', 'America/Toronto');
/**
 * Loaded with `require` because imports run before the statements of this module: an import would
 * build the client and its default headers from the values before they are replaced above.
 */
const {
  deleteReqWithAuth,
  getReq,
  getReqWithAuth,
  NO_TOKEN_MESSAGE,
  patchReq,
  patchReqWithAuth,
  postReq,
  postReqWithAuth,
  postReqWithAuthOrSkip,
  putReqWithAuth,
} = require('./request') as typeof import('./request');

/**
 * The cast reaches `__entries`, the map behind the mocked secure store, which the library's own
 * types do not declare. Clearing it in `beforeEach` keeps a token from leaking into the next test.
 */
const secureEntries = (ExpoSecureStore as unknown as { __entries: Map<string, string> }).__entries;

// The live toast, as the UI store holds it, with the toast host's handle: each message it is
// asked to show is kept, in order.
let toast: ToastInstance;
let toasts: string[];
/**
 * The toast handle looks this up at the moment a toast shows, so a test can reassign it after the
 * set-up and write toasts into its own list of events.
 */
let onToast: (message: string) => void;

const warnings = () => loggingTesting.warnings();
const warningMessages = () => warnings().map((entry) => entry.message);

/**
 * An `Error` stands for a request that got no answer at all. Leaving `body` out gives an empty
 * text, while a `null` body gives the JSON text `null`; the layer treats the two differently.
 */
type Reply = { status: number; body?: unknown } | Error;
type Call = { url: string; init: RequestInit };

let calls: Call[];
/**
 * Functions rather than plain values, so that an answer can wait, watch the abort signal or change
 * the storage before it arrives.
 */
let replies: ((call: Call) => Reply | Promise<Reply>)[];

function reply(status: number, body?: unknown) {
  return () => ({ status, body });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
  calls = [];
  replies = [];
  toasts = [];
  onToast = (message) => toasts.push(message);
  toast = ToastModel.create({});
  // `showAnimation` reads the message from the model, so it must be set before the handle is
  // called. `hideAnimation` reports back at once, so nothing waits for an animation.
  toast.setToastRef({
    showAnimation: () => onToast(String(toast.message)),
    hideAnimation: (onHidden) => onHidden?.(),
  });
  // The call is recorded before the first `await`, so it is visible in `calls` as soon as `fetch`
  // has been called. With no reply queued the fake rejects, which the client reports like a
  // network failure.
  global.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const call = { url: String(input), init };
    calls.push(call);
    const next = replies.shift();
    if (!next) throw new Error('unexpected request');
    const outcome = await next(call);
    if (outcome instanceof Error) throw outcome;
    const text = outcome.body === undefined ? '' : JSON.stringify(outcome.body);
    return { status: outcome.status, text: async () => text } as Response;
  }) as typeof fetch;
  // Replaces the handler of the previous test, whose promise might stay open until that test's own
  // `finishReset` runs.
  setCleanupHandler(() => undefined);
});

afterEach(() => destroy(toast));

const headersOf = (call: Call) => call.init.headers as Record<string, string>;

describe('addresses and headers', () => {
  // The base ends in a slash and the paths start with one, none or two. `joinUrl` strips the
  // slashes on both sides of the seam and puts back a single one.
  test.each(['/users/1', 'users/1', '//users/1'])(
    '%s goes to the one address below the base',
    async (url) => {
      replies.push(reply(200, { data: {} }));
      await getReq({ url });
      expect(calls[0].url).toBe('https://api.example.test/api/users/1');
    },
  );

  test('sends the device headers, falling back when the version and build read empty', async () => {
    replies.push(reply(200, { data: {} }));
    await postReq({ url: 'users', data: { created_at: 1 } });
    expect(headersOf(calls[0])).toMatchObject({
      version: '1.1.0',
      buildNumber: '1',
      systemVersion: 'iOS 18.2',
      deviceType: 'iPhone 15 / iPhone16,1',
      timezone: 'America/Toronto',
    });
    expect(headersOf(calls[0]).Authorization).toBeUndefined();
    expect(calls[0].init.method).toBe('POST');
    expect(calls[0].init.body).toBe(JSON.stringify({ created_at: 1 }));
  });

  test('the verb helper decides the method and the toast flags are never sent', async () => {
    replies.push(reply(200, { data: {} }));
    // `verb` writes its own method over the caller's `GET`. Had `GET` survived, the client would
    // also have dropped the body, since it sends none with that method.
    await patchReq({ url: 'x', method: 'GET', data: { a: 1 }, toast: false } as never);
    expect(calls[0].init.method).toBe('PATCH');
    expect(String(calls[0].init.body)).not.toContain('toast');
  });

  test('an authorised call sends the stored token and replaces caller headers', async () => {
    await setItem('jwt', 'abc');
    replies.push(reply(200, { data: {} }));
    // `sendWithToken` assigns a new headers object instead of merging, so `X` is lost along with
    // the stale token. The device headers survive because the client adds them itself.
    await putReqWithAuth({ url: 'me', headers: { Authorization: 'Bearer stale', X: '1' } });
    expect(headersOf(calls[0]).Authorization).toBe('Bearer abc');
    expect(headersOf(calls[0]).X).toBeUndefined();
    expect(headersOf(calls[0]).version).toBe('1.1.0');
  });
});

describe('toast policy', () => {
  const flash = { flash: { message: 'Saved!' }, data: {} };

  // A flag that is absent counts as on; one that is present counts by its truth value, so `''` and
  // `null` turn the toast off. `toastError` has no say over a success message.
  test.each([
    ['no flags', {}, true],
    ['toast off', { toast: false }, false],
    ['toastSuccess present but empty', { toastSuccess: '' }, false],
    ['toastSuccess null', { toastSuccess: null }, false],
    ['toastError off only', { toastError: false }, true],
  ])('success message with %s', async (_name, flags, shown) => {
    replies.push(reply(200, flash));
    await expect(getReq({ url: 'x', ...flags })).resolves.toEqual(flash);
    expect(toasts).toEqual(shown ? ['Saved!'] : []);
  });

  test('an error body shows its error unless toastError is off, and still warns', async () => {
    replies.push(reply(500, { error: 'Boom' }), reply(500, { error: 'Boom' }));
    await expect(getReq({ url: 'x' })).rejects.toEqual({ error: 'Boom' });
    // The key is present although its value is `undefined`, so `takeFlag` reads it as off. Only
    // the first of the two calls shows its toast, hence a single 'Boom' next to two warnings.
    await expect(getReq({ url: 'x', toastError: undefined })).rejects.toEqual({ error: 'Boom' });
    expect(toasts).toEqual(['Boom']);
    expect(warningMessages()).toEqual(['Request failed!', 'Request failed!']);
  });

  test('a validation failure warns with the details and rejects with the body', async () => {
    const body = { error: 'Invalid', error_data: { email: ['The email is taken.'] } };
    await setItem('jwt', 't');
    replies.push(reply(422, body));
    await expect(postReqWithAuth({ url: 'register', data: { email: 'a@b.c' } })).rejects.toEqual(
      body,
    );
    const { message, data: details } = warnings().at(-1)!;
    expect(message).toBe('Validation failed!');
    // The logged request is built from method, URL and data only, so the headers do not enter the
    // entry.
    expect(details).toMatchObject({ data: body.error_data, response: { status: 422 } });
    // Neither the bearer token nor a credential that logging would have to hide.
    expect(JSON.stringify(details)).not.toContain('Bearer');
    expect(JSON.stringify(details)).not.toContain(HIDDEN_TOKEN_TEXT);
  });
});

describe('tokens', () => {
  test('a token handed out by an unauthorised call is used by the next authorised one', async () => {
    replies.push(reply(200, { data: { access_token: 'fresh', user: { id: 1 } } }));
    replies.push(reply(200, { data: {} }));
    await postReq({ url: 'users', data: { created_at: 1 } });
    // The first call starts the token write without awaiting it, so this one relies on the storage
    // already giving the new value to the next read.
    await getReqWithAuth({ url: 'token' });
    expect(await getItem('jwt')).toBe('fresh');
    expect(headersOf(calls[1]).Authorization).toBe('Bearer fresh');
  });

  test.each([
    ['GET', getReqWithAuth],
    ['POST', postReqWithAuth],
    ['PUT', putReqWithAuth],
    ['PATCH', patchReqWithAuth],
    ['DELETE', deleteReqWithAuth],
  ])(
    'an authorised %s without a token resets first, sends nothing and rejects',
    async (_m, call) => {
      // What had been warned when the reset ran: the warning comes after it.
      const warnedAtReset: unknown[][] = [];
      setCleanupHandler(async () => {
        warnedAtReset.push(warningMessages());
      });
      // The rejection is the message string itself, not an `Error`, so callers can compare it with
      // `===`.
      await expect(call({ url: 'posts/1', data: { a: 1 } })).rejects.toBe(NO_TOKEN_MESSAGE);
      // One inner list means the reset ran once; that it is empty means nothing had been warned by
      // then.
      expect(warnedAtReset).toEqual([[]]);
      expect(warningMessages()).toEqual([NO_TOKEN_MESSAGE]);
      expect(calls).toHaveLength(0);
    },
  );

  test('where the store reads at once, an authorised call leaves in the moment it is made', async () => {
    const { keyValueStore, secureStore } = require('../platform') as typeof import('../platform');
    // A browser: no secure store, and the plain store answers at once.
    const browser = jest.replaceProperty(secureStore, 'isAvailable', false);
    const now = jest
      .spyOn(keyValueStore, 'getItemNow')
      .mockImplementation((key) => (key === 'jwt' ? 'at-once' : null));
    // Restored even when an expectation fails, otherwise later tests would find the token
    // 'at-once' in their storage.
    try {
      replies.push(reply(200, { data: {} }));
      // Not awaited on purpose. An async function runs synchronously up to its first `await`, so
      // the path from the verb helper to `fetch` must not wait anywhere when the store answers at
      // once; one added `await` before the send makes the next expectation fail.
      const sent = getReqWithAuth({ url: 'now' });
      // Sent before anything else runs: before the screen the same press opened is drawn.
      expect(calls).toHaveLength(1);
      expect(headersOf(calls[0]).Authorization).toBe('Bearer at-once');
      await sent;
    } finally {
      now.mockRestore();
      browser.restore();
    }
  });

  test('a success body that is JSON null is a failure without toast', async () => {
    // The text `null` parses to `null`, which the layer turns into a `TypeError` while reading the
    // success body. That happens after the send succeeded, so the second `try` in `request` logs
    // it.
    replies.push(reply(200, null));
    await expect(getReq({ url: 'x' })).rejects.toBeInstanceOf(TypeError);
    expect(warningMessages()[0]).toBe('Request failed!');
    expect(toasts).toEqual([]);
  });
});

describe('authentication failures', () => {
  const authFailure = { error: 'Session expired', error_type: 'AuthenticationException' };

  test('three calls failing together share one reset, awaited before toast and rejection', async () => {
    await setItem('jwt', 'old');
    const events: string[] = [];
    let finishReset!: () => void;
    // Stays pending until the test calls `finishReset`, which leaves time for all three refusals
    // to arrive while the reset runs.
    const cleanup = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          events.push('reset started');
          finishReset = () => {
            // Storing another token before resolving lets the layer see that the refused one was
            // replaced, so it forgets having reset for it.
            void setItem('jwt', 'new');
            events.push('reset done');
            resolve();
          };
        }),
    );
    setCleanupHandler(cleanup);
    onToast = (message) => events.push(`toast ${message}`);
    for (let i = 0; i < 3; i += 1) replies.push(reply(403, authFailure));

    const outcomes = [1, 2, 3].map((id) =>
      getReqWithAuth({ url: `posts/${id}` }).catch((body) => {
        events.push('rejected');
        return body;
      }),
    );
    // The layer takes several asynchronous steps before the reset starts, so the test polls by
    // timer turns instead of counting them. The extra turn below lets the other calls reach the
    // running reset; none may have shown a toast or rejected by then.
    while (cleanup.mock.calls.length === 0) await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    expect(events).toEqual(['reset started']);
    finishReset();
    await expect(Promise.all(outcomes)).resolves.toEqual([authFailure, authFailure, authFailure]);
    expect(cleanup).toHaveBeenCalledTimes(1);
    // Only the first two events have a fixed order. Toasts and rejections of the three calls may
    // interleave afterwards, so the toasts are counted instead.
    expect(events.slice(0, 2)).toEqual(['reset started', 'reset done']);
    expect(events.filter((e) => e === 'toast Session expired')).toHaveLength(3);
    expect(warnings()).toEqual([]);
  });

  test('with toastError off the reset still happens but no toast shows', async () => {
    await setItem('jwt', 'old');
    const cleanup = jest.fn();
    setCleanupHandler(cleanup);
    replies.push(reply(403, authFailure));
    await expect(getReqWithAuth({ url: 'me', toastError: false })).rejects.toEqual(authFailure);
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  test('a late 403 for a token the reset already replaced does not reset again', async () => {
    await setItem('jwt', 'old');
    const cleanup = jest.fn();
    setCleanupHandler(cleanup);
    replies.push(async () => {
      // sent with the old token; by the time the answer arrives a new account holds the app
      await setItem('jwt', 'new');
      return { status: 403, body: authFailure };
    });
    await expect(getReqWithAuth({ url: 'me' })).rejects.toEqual(authFailure);
    // The call went out with 'Bearer old' while the storage now holds 'new'. The two differ, so
    // the layer returns before it reaches `CLEANUP`.
    expect(cleanup).not.toHaveBeenCalled();
  });

  test('a token a reset could not replace starts no further reset, however often it is refused', async () => {
    // The token must differ from the 'old' used above. The layer remembers the authorisation whose
    // reset did not replace it, and the test with `toastError` off leaves 'Bearer old' remembered,
    // so reusing it here would start no reset at all.
    await setItem('jwt', 'stale');
    // The reset fails before it can store another account's token.
    const cleanup = jest.fn(async () => {
      throw new Error('could not create an account');
    });
    setCleanupHandler(cleanup);
    replies.push(reply(403, authFailure));
    // The caller gets the backend's error body, not the error the handler threw.
    await expect(getReqWithAuth({ url: 'me' })).rejects.toEqual(authFailure);
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect(await getItem('jwt')).toBe('stale');

    for (let i = 0; i < 20; i += 1) {
      replies.push(reply(403, authFailure));
      await expect(getReqWithAuth({ url: `posts/${i}` })).rejects.toEqual(authFailure);
    }
    // One call before the loop and 20 inside it make 21 requests and 21 toasts, but still one
    // reset: the authorisation is remembered before the reset runs, so its failure does not clear
    // it.
    expect(calls).toHaveLength(21);
    expect(calls.every((call) => headersOf(call).Authorization === 'Bearer stale')).toBe(true);
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveLength(21);
  });

  test('a 403 of another type and a 401 are plain failures', async () => {
    await setItem('jwt', 't');
    const cleanup = jest.fn();
    setCleanupHandler(cleanup);
    // A reset needs status 403 together with 'AuthenticationException'. Each of these two answers
    // meets just one of the conditions.
    replies.push(reply(403, { error_type: 'AlreadyVerifiedException' }));
    replies.push(reply(401, { error_type: 'AuthenticationException' }));
    await expect(getReqWithAuth({ url: 'a' })).rejects.toBeDefined();
    await expect(getReqWithAuth({ url: 'b' })).rejects.toBeDefined();
    expect(cleanup).not.toHaveBeenCalled();
  });

  test('a write queued during a reset is never sent, not even with the new account token', async () => {
    await setItem('jwt', 'old');
    let finishReset!: () => void;
    const cleanup = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // Removing the token as the reset begins is what makes the write below find none and
          // join the reset.
          void removeItem('jwt');
          finishReset = resolve;
        }),
    );
    setCleanupHandler(cleanup);
    const reset = CLEANUP();
    await new Promise((r) => setTimeout(r, 0));

    let settled = false;
    const write = postReqWithAuth({ url: 'likes', data: { post_id: 1 } }).finally(() => {
      settled = true;
    });
    // The handler is attached now because the rejection arrives while the test awaits `reset`;
    // without it Node would see an unhandled rejection.
    const outcome = write.catch((caught: unknown) => caught);
    // the reset creates the anonymous account through the request layer
    replies.push(reply(200, { data: { access_token: 'anon', user: { id: 2 } } }));
    // A call without authorisation does not wait for the reset. If it did, a reset that creates
    // its account through this layer would wait for itself.
    await postReq({ url: 'users', data: { created_at: 1 } });
    expect(await getItem('jwt')).toBe('anon');
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(false);

    finishReset();
    await reset;
    await expect(outcome).resolves.toBe(NO_TOKEN_MESSAGE);
    // The write looked for a token before 'anon' was stored and does not look again after the
    // reset, so the account creation stays the only request.
    expect(calls.map((call) => call.url)).toEqual(['https://api.example.test/api/users']);
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  test('a call that finds no token during a reset that creates none fails without another reset', async () => {
    let finishReset!: () => void;
    const cleanup = jest.fn(() => new Promise<void>((resolve) => (finishReset = resolve)));
    setCleanupHandler(cleanup);
    const reset = CLEANUP();
    await new Promise((r) => setTimeout(r, 0));
    const waiting = getReqWithAuth({ url: 'me' });
    finishReset();
    await expect(waiting).rejects.toBe(NO_TOKEN_MESSAGE);
    await reset;
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(0);
  });
});

describe('calls that may be skipped', () => {
  test('with a token they are sent like any authorised call', async () => {
    await setItem('jwt', 'abc');
    replies.push(reply(200, { data: {} }));
    await postReqWithAuthOrSkip({ url: 'settings', data: { name: 'a', value: 1 } });
    expect(calls[0].init.method).toBe('POST');
    expect(headersOf(calls[0]).Authorization).toBe('Bearer abc');
  });

  test('without a token nothing is sent, a warning says why and no reset starts', async () => {
    const cleanup = jest.fn();
    setCleanupHandler(cleanup);
    await expect(
      postReqWithAuthOrSkip({ url: 'translations', data: { key: 'k', lang: 'en', text: 'T' } }),
    ).rejects.toBe(NO_TOKEN_MESSAGE);
    // `method` is already 'POST' here because the verb helper sets it before the token is looked
    // up, and `url` is logged as the caller gave it, without the base.
    expect(warnings()).toContainEqual({
      level: 'warn',
      message: NO_TOKEN_MESSAGE,
      data: expect.objectContaining({ method: 'POST', url: 'translations' }),
    });
    expect(calls).toHaveLength(0);
    expect(cleanup).not.toHaveBeenCalled();
  });

  test('during a reset they give up at once instead of waiting for it', async () => {
    let finishReset!: () => void;
    const cleanup = jest.fn(() => new Promise<void>((resolve) => (finishReset = resolve)));
    setCleanupHandler(cleanup);
    const reset = CLEANUP();
    await new Promise((r) => setTimeout(r, 0));
    // Awaited before `finishReset` is called: if the call waited for the reset, this line would
    // never settle and the test would time out.
    await expect(postReqWithAuthOrSkip({ url: 'settings' })).rejects.toBe(NO_TOKEN_MESSAGE);
    finishReset();
    await reset;
    expect(cleanup).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(0);
  });
});

describe('no answer', () => {
  // Other tests wait on real `setTimeout` turns and would hang if the fake clock stayed installed.
  afterEach(() => jest.useRealTimers());

  test('a time-out rejects with the client error and shows no toast', async () => {
    // Installed before the call, so that the client's own time-out is set on the fake clock.
    jest.useFakeTimers();
    replies.push(
      (call) =>
        new Promise<Reply>((_resolve, reject) => {
          // The answer never comes by itself and rejects only on abort. The client marks the call
          // as timed out before aborting, so 'Aborted' is replaced by the time-out message
          // expected below.
          call.init.signal!.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
    const pending = getReq({ url: 'config', timeout: 8000, toast: true });
    // Caught before the clock moves, since the rejection happens during the advance.
    const outcome = pending.catch((caught) => caught);
    await jest.advanceTimersByTimeAsync(8000);
    const caught = await outcome;
    expect(caught).toBeInstanceOf(Error);
    expect(caught.message).toBe('timeout of 8000ms exceeded');
    // Even with `toast` on there is nothing to show, because error toasts take their text from an
    // error body and a time-out has none.
    expect(toasts).toEqual([]);
    expect(warningMessages()[0]).toBe('Request failed!');
  });

  test('an offline failure rejects with the client error', async () => {
    // The fake `fetch` throws this error, and the client wraps it in its own `HttpClientError`
    // with the same message. The test therefore compares the message, not the class.
    replies.push(() => new TypeError('Network request failed'));
    await expect(getReq({ url: 'x' })).rejects.toMatchObject({
      message: 'Network request failed',
    });
  });
});
