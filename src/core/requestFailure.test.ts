/*
 * Checks how a failed backend call is sorted into a server, transport or no-token failure, and
 * which server texts can be read from it. The first group runs real `getReq` and `getReqWithAuth`
 * calls against a fake `fetch`, so the rejection that reaches `toRequestFailure` is the one the
 * request layer really makes. The two tables after it pass hand-made values straight in, for cases
 * that need no call. Each call test puts its own fake in `global.fetch` before calling and does
 * not restore it, so a new test must set its own too.
 */
import { setCleanupHandler } from './processHandlers';
import { getReq, getReqWithAuth, HttpClientError, NOT_AN_ENVELOPE_MESSAGE } from './request';
import {
  failureErrorData,
  failureErrorType,
  failureMessage,
  toRequestFailure,
  type RequestFailure,
} from './requestFailure';
import { removeItem } from './storage';
import { JWT } from './storageKeys';

/**
 * The only two members of a response that the fakes provide; the casts below hide the rest from
 * the compiler.
 */
type Answer = { status: number; text: () => Promise<string> };

function answering(status: number, text: string): typeof fetch {
  return jest.fn(async () => ({ status, text: async () => text }) as Answer) as never;
}

/**
 * Turns the expected rejection into a value, so that a test can compare the whole failure with one
 * `toEqual`.
 */
async function failureOf(call: () => Promise<unknown>): Promise<RequestFailure> {
  const caught = await call().then(
    () => {
      // The rejection handler beside this one does not catch what is thrown here, so an unexpected
      // success rejects `failureOf` and fails the test instead of being read as a failure.
      throw new Error('the call succeeded');
    },
    (rejection: unknown) => rejection,
  );
  return toRequestFailure(caught);
}

const validation = {
  success: false,
  error: 'The given data was invalid.',
  error_type: 'ValidationException',
  error_data: { email: ['The email has already been taken.'] },
};

beforeEach(() => {
  setCleanupHandler(() => undefined);
});

// Puts the real clock back even when the time-out test fails halfway, so its fake timers cannot
// stall later tests.
afterEach(() => jest.useRealTimers());

describe('what the request layer rejected with', () => {
  test.each<[string, typeof fetch, RequestFailure]>([
    [
      'an error envelope',
      answering(422, JSON.stringify(validation)),
      { kind: 'server', status: 422, envelope: validation, body: validation },
    ],
    [
      'a body that is not JSON',
      answering(502, 'Bad Gateway'),
      { kind: 'server', status: null, envelope: {}, body: 'Bad Gateway' },
    ],
    [
      'an empty error body',
      answering(500, ''),
      { kind: 'server', status: null, envelope: {}, body: '' },
    ],
    [
      'no connection',
      jest.fn(async () => {
        throw new TypeError('Network request failed');
      }) as never,
      { kind: 'transport', reason: 'network', message: 'Network request failed' },
    ],
    [
      'a body that breaks off',
      jest.fn(
        async () =>
          ({
            status: 200,
            // The status is already 200 here; only reading the body fails, which gives
            // `unreadable` rather than `network`.
            text: async () => {
              throw new TypeError('Body stream error');
            },
          }) as Answer,
      ) as never,
      { kind: 'transport', reason: 'unreadable', message: 'Body stream error' },
    ],
    [
      'a success body that is JSON null',
      answering(200, 'null'),
      {
        kind: 'transport',
        reason: 'unreadable',
        message: "Cannot read properties of null (reading 'flash')",
      },
    ],
    ...['<html><body>Sign in to the Wi-Fi</body></html>', '[]', '"ok"', '1'].map(
      (text): [string, typeof fetch, RequestFailure] => [
        `a success body that is not the envelope: ${text}`,
        answering(200, text),
        { kind: 'transport', reason: 'unreadable', message: NOT_AN_ENVELOPE_MESSAGE },
      ],
    ),
  ])('%s', async (_case, fake, expected) => {
    global.fetch = fake;
    await expect(failureOf(() => getReq({ url: 'users/1' }))).resolves.toEqual(expected);
  });

  test('a call that times out', async () => {
    jest.useFakeTimers();
    // This `fetch` never answers and rejects only once its signal is aborted. Its own text,
    // "Aborted", must not show in the result: the expected message names the 8000 ms limit.
    global.fetch = jest.fn(
      (_input: unknown, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          init.signal!.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    ) as never;
    // Started but not awaited, since the call can only end once the fake clock has moved on by the
    // full 8000 ms.
    const failure = failureOf(() => getReq({ url: 'config', timeout: 8000 }));
    await jest.advanceTimersByTimeAsync(8000);
    await expect(failure).resolves.toEqual({
      kind: 'transport',
      reason: 'timeout',
      message: 'timeout of 8000ms exceeded',
    });
  });

  test('an authorised call without a token', async () => {
    // Clears any stored token first, so the call has none to find.
    await removeItem(JWT);
    global.fetch = jest.fn() as never;
    await expect(failureOf(() => getReqWithAuth({ url: 'me' }))).resolves.toEqual({
      kind: 'noToken',
    });
    expect(global.fetch).not.toHaveBeenCalled();
  });
});

// Without a call behind it, a plain object or list has no known status, hence null, whereas the
// same kind of body from a real 422 answer above carries 422. The list `[1, 2]` is not a record,
// so its envelope is empty while `body` keeps it.
test.each<[string, unknown, RequestFailure]>([
  [
    'an answer the caller refused',
    { success: false, error: 'No' },
    {
      kind: 'server',
      status: null,
      envelope: { success: false, error: 'No' },
      body: { success: false, error: 'No' },
    },
  ],
  [
    "the HTTP client's error with its answer",
    new HttpClientError('Request failed with status code 404', {
      response: { status: 404, data: { error: 'Not found' } },
    }),
    { kind: 'server', status: 404, envelope: { error: 'Not found' }, body: { error: 'Not found' } },
  ],
  [
    "the HTTP client's error without an answer",
    new HttpClientError('Network Error', { code: 'ERR_NETWORK' }),
    { kind: 'transport', reason: 'network', message: 'Network Error' },
  ],
  ['a list body', [1, 2], { kind: 'server', status: null, envelope: {}, body: [1, 2] }],
])('reads %s', (_case, caught, expected) => {
  expect(toRequestFailure(caught)).toEqual(expected);
});

// The last three columns are the expected message, error type and details. Empty texts, a number
// in place of a text and a list in place of a record all come back as null, so callers need to
// test for null alone.
test.each<[string, unknown, string | null, string | null, Record<string, unknown> | null]>([
  [
    'a validation failure',
    validation,
    'The given data was invalid.',
    'ValidationException',
    validation.error_data,
  ],
  [
    'empty texts and a list of details',
    { error: '', error_type: '', error_data: [] },
    null,
    null,
    null,
  ],
  ['fields of another form', { error: 42, error_type: {}, error_data: 'x' }, null, null, null],
  [
    'no connection',
    new HttpClientError('Network Error', { code: 'ERR_NETWORK' }),
    null,
    null,
    null,
  ],
  ['no token', 'requestWithAuth could not find token in local storage!', null, null, null],
])('the server texts of %s', (_case, caught, message, errorType, errorData) => {
  const failure = toRequestFailure(caught);
  expect([failureMessage(failure), failureErrorType(failure), failureErrorData(failure)]).toEqual([
    message,
    errorType,
    errorData,
  ]);
});
