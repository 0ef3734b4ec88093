/*
 * Tests what leaves the logging module: how values are masked, what is printed or recorded under
 * the test runner, and which outlet a warning or error takes in each environment. Masking is
 * checked by itself first and then through `log`, `warn` and `error`, which mask before they hand
 * anything on. Spies stand in for the console and the clipboard, the bug reporter's calls are read
 * back, and a toast made for each test takes the internal build's notices.
 */
import { destroy } from 'mobx-state-tree';

import { bugReporterTesting, clipboard } from '../platform';
import { error, hideSensitiveData, HIDDEN_BODY_TEXT, log, loggingTesting, warn } from './logging';
import { HIDDEN_TOKEN_TEXT } from './requestRedaction';
import { staticConfig } from './staticConfig';
import { ToastModel, type ToastInstance } from './ToastModel';

/**
 * Takes effect without reloading the module, as the environment is read on each warning and error.
 * `restoreAllMocks` puts the old value back after the test.
 */
const setEnv = (env: string) => jest.replaceProperty(staticConfig, 'env', env);

let consoleLog: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
let consoleError: jest.SpyInstance;
let clipboardSet: jest.SpyInstance;
// The live toast, as the UI store would hold it: the internal build's notices land in it.
let toast: ToastInstance;

/**
 * Keeps the first argument of each call, the report itself.
 */
const reports = () => bugReporterTesting.callsOf('reportNonFatal').map(([report]) => report);

beforeEach(() => {
  jest.clearAllMocks();
  bugReporterTesting.reset();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  clipboardSet = jest.spyOn(clipboard, 'setString').mockResolvedValue(true);
  toast = ToastModel.create({});
});

afterEach(() => {
  destroy(toast);
  jest.restoreAllMocks();
});

// Shown until dismissed: no timer hides it.
const shownUntilDismissed = () => ({
  message: toast.message,
  canDismiss: toast.canDismiss,
  timed: toast.timer !== null,
});

describe('hideSensitiveData', () => {
  // The word stands only in a nested field name. The check reads the serialised text, so depth
  // does not matter and the whole record goes, the email included.
  const loginRequest = { url: 'login', data: { email: 'a@b.c', password: 'secret' } };

  // The check for "password" is case-sensitive, so 'Password' and 'PASSWORD changed' pass
  // untouched. A match turns a text into the fixed notice and any other value into null.
  test.each([
    ['a text mentioning the word', 'password reset error', HIDDEN_BODY_TEXT],
    ['a record holding a password field deep inside', loginRequest, null],
    ['a list holding one', [{ nested: { password: 1 } }], null],
    ['a capitalised word', 'Password', 'Password'],
    ['an upper-case word', 'PASSWORD changed', 'PASSWORD changed'],
    ['null', null, null],
    ['a number', 42, 42],
  ])('%s', (_case, value, expected) => {
    expect(hideSensitiveData(value)).toEqual(expected);
  });

  test('leaves a record without secrets as it is', () => {
    const record = { url: 'users/1', data: { name: 'Ann' } };
    // Identity, not equality: masking makes a copy only when something in the value changed.
    expect(hideSensitiveData(record)).toBe(record);
  });

  test.each([
    ['an Authorization header', { headers: { Authorization: 'Bearer abc.def.ghi' } }],
    ['a lower-case authorization header', { headers: { authorization: 'Bearer abc.def.ghi' } }],
    ['a response access token', { data: { access_token: 'abc.def.ghi', user: { id: 1 } } }],
    ['a token field in any case', { TOKEN: 'abc.def.ghi' }],
    ['a token inside a list', [{ Token: 'abc.def.ghi' }]],
    ['a Google id token', { data: { idToken: 'abc.def.ghi' } }],
    ['a Facebook access token', { accessToken: 'abc.def.ghi', userID: '7' }],
    ['an Apple identity token', { identity_token: 'abc.def.ghi' }],
    ['an Apple authorization code', { AuthorizationCode: 'abc.def.ghi' }],
    ['a link signature', { signature: 'abc.def.ghi' }],
  ])('hides the value of %s', (_case, value) => {
    const masked = hideSensitiveData(value);
    // Serialising the result finds the secret wherever it sat. The placeholder must be there too,
    // so a record dropped whole, as for a password, would fail.
    const text = JSON.stringify(masked);
    expect(text).not.toContain('abc.def.ghi');
    expect(text).toContain(HIDDEN_TOKEN_TEXT);
  });

  test('keeps the rest of a masked response', () => {
    expect(hideSensitiveData({ data: { access_token: 'abc', user: { id: 7 } } })).toEqual({
      data: { access_token: HIDDEN_TOKEN_TEXT, user: { id: 7 } },
    });
  });

  // Texts have no fields, so patterns find the secrets: one for bearer credentials, one for a
  // secret name followed by a colon or equals sign. In `token=abc.def.ghi&page=2` the value ends
  // at the ampersand.
  test.each([
    'Authorization: Bearer abc.def.ghi',
    'GET users?token=abc.def.ghi&page=2',
    '{"access_token":"abc.def.ghi","success":true}',
    'refresh with token: abc.def.ghi',
    '{"identityToken":"abc.def.ghi","authorizationCode":"abc.def.ghi"}',
    'Google answered idToken=abc.def.ghi',
    'GET /email-verification/verify-by-link?expires=1&id=2&signature=abc.def.ghi',
  ])('hides the credential in the text %s', (text) => {
    const masked = hideSensitiveData(text) as string;
    expect(masked).not.toContain('abc.def.ghi');
    expect(masked).toContain(HIDDEN_TOKEN_TEXT);
  });

  test('keeps texts that only talk about tokens', () => {
    // Here "token" is followed by " in", not by a colon or equals sign, so there is no value to
    // hide.
    const text = 'requestWithAuth could not find token in local storage!';
    expect(hideSensitiveData(text)).toBe(text);
  });

  test('keeps the harmless fields beside a masked proof', () => {
    // `token_type` contains the word "token" but is not a secret name; a rule that matched the
    // bare word would hide it and fail here.
    expect(hideSensitiveData({ idToken: 'g-1', token_type: 'bearer', expires_in: 60 })).toEqual({
      idToken: HIDDEN_TOKEN_TEXT,
      token_type: 'bearer',
      expires_in: 60,
    });
  });

  test('masking twice changes nothing more', () => {
    // This happens in use: `warn` masks its message, and `displayAndCopyErrorToClipboard` masks it
    // again.
    const once = hideSensitiveData('Authorization: Bearer abc.def');
    expect(hideSensitiveData(once)).toBe(once);
  });

  test('hides a token in an error message but keeps its kind', () => {
    // The changed message calls for a new `Error` that is given the old name. It reads 'TypeError'
    // but is not an instance of that class, and its stack is its own.
    const masked = hideSensitiveData(new TypeError('bad url?token=abc123')) as Error;
    expect(masked.name).toBe('TypeError');
    expect(masked.message).not.toContain('abc123');
  });
});

describe('log and warn', () => {
  test('write nothing under the test runner unless forced', () => {
    log('trace');
    warn('handled');
    expect(consoleLog).not.toHaveBeenCalled();
    expect(consoleWarn).not.toHaveBeenCalled();
    log('trace', null, true);
    warn('handled', null, true);
    // Null data is left out of the write, so the console gets the message alone.
    expect(consoleLog).toHaveBeenCalledWith('trace');
    expect(consoleWarn).toHaveBeenCalledWith('handled');
  });

  test('a warning whose data holds a login body is written alone', () => {
    warn('Request failed!', { data: { password: 'x' } }, true);
    expect(consoleWarn).toHaveBeenCalledWith('Request failed!');
  });

  test('a message that mentions a password is replaced, its data kept', () => {
    // Message and data are masked separately, so a hit in one leaves the other in place.
    const caught = new Error('timeout');
    log('password reset error', caught, true);
    expect(consoleLog).toHaveBeenCalledWith(HIDDEN_BODY_TEXT, caught);
  });

  test('log masks a structured message whole, warn turns it into text first', () => {
    // `log` masks the object itself, so it becomes null. Given the same object, `warn` would
    // serialise it first and print the fixed notice, because by then it is a text.
    log({ password: 'x' }, null, true);
    expect(consoleLog).toHaveBeenCalledWith(null);
    warn({ step: 'sync', count: 2 }, null, true);
    expect(consoleWarn).toHaveBeenCalledWith('{"step":"sync","count":2}');
  });
});

describe('the record kept under the test runner', () => {
  test('holds every call, masked as it would be printed', () => {
    const caught = new Error('timeout');
    log('password reset error', caught);
    warn({ step: 'sync' }, { access_token: 'tok-1' });
    warn('handled', null, true);
    error('Broken reference', { id: 3 });
    // The forced 'handled' appears once and looks like the others: recording comes before the
    // `force` check and does not note the flag.
    expect(loggingTesting.entries).toEqual([
      { level: 'log', message: HIDDEN_BODY_TEXT, data: caught },
      { level: 'warn', message: '{"step":"sync"}', data: { access_token: HIDDEN_TOKEN_TEXT } },
      { level: 'warn', message: 'handled', data: null },
      { level: 'error', message: 'Broken reference', data: { id: 3 } },
    ]);
    expect(loggingTesting.warnings().map((entry) => entry.message)).toEqual([
      '{"step":"sync"}',
      'handled',
    ]);
  });

  // The two run in this order: the second sees nothing of the first.
  test('is filled by one test', () => {
    warn('left behind');
    expect(loggingTesting.entries).toHaveLength(1);
  });

  test('and empty at the start of the next', () => {
    // No test here calls `reset`; this relies on the shared set-up doing it before each test.
    expect(loggingTesting.entries).toEqual([]);
  });
});

describe('outlets by environment', () => {
  test('dev: errors go to the console', () => {
    setEnv('dev');
    error('Broken reference', { id: 3 });
    // `error` has no `force` argument: in dev it writes to the console even under the test runner.
    expect(consoleError).toHaveBeenCalledWith('Broken reference', { id: 3 });
    expect(reports()).toEqual([]);
  });

  test('staging: an error leaves no trace at all', () => {
    setEnv('staging');
    // Staging matches no branch: the toast and clipboard belong to master, the console to dev, the
    // report to production. Under the test runner the call is still recorded.
    error('Broken reference', { id: 3 });
    expect(consoleError).not.toHaveBeenCalled();
    expect(reports()).toEqual([]);
    expect(toast.message).toBeNull();
    expect(clipboardSet).not.toHaveBeenCalled();
  });

  test('production: an error without data is reported as a new error bearing the message', () => {
    setEnv('production');
    error('Store without its loader');
    expect(reports()).toEqual([
      expect.objectContaining({ name: 'Error', message: 'Store without its loader' }),
    ]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('production: a caught error is reported itself', () => {
    setEnv('production');
    const caught = new TypeError('boom');
    error('Something failed', caught);
    // When there is data, it alone is reported and 'Something failed' is not passed on. 'boom' has
    // nothing to mask, so the error keeps its own stack.
    expect(reports()).toEqual([
      expect.objectContaining({ name: 'TypeError', message: 'boom', stack: caught.stack }),
    ]);
  });

  test('production: a failing reporter never makes an error throw', () => {
    setEnv('production');
    bugReporterTesting.failNext('reportNonFatal');
    // A throw that gets out of the reporter ends in the empty catch inside `error`, so callers
    // need no guard of their own.
    expect(() => error('Something failed', new Error('boom'))).not.toThrow();
    expect(reports()).toEqual([]);
  });

  test('production: a report never carries a token', () => {
    setEnv('production');
    error('Auth failed', { headers: { Authorization: 'Bearer secret-token' } });
    // Checked first, because an empty list would also pass the search for the token.
    expect(reports()).toHaveLength(1);
    expect(JSON.stringify(reports())).not.toContain('secret-token');
  });

  test('master: a warning shows a toast until dismissed and copies the warning alone', () => {
    setEnv('master');
    const text = 'Local storage error! There was a problem getting all keys!';
    // Forced, because under the test runner an unforced `warn` returns before it reaches the toast
    // and the clipboard.
    warn(text, null, true);
    expect(shownUntilDismissed()).toEqual({
      message: `[WARN] This message will be copied to the clipboard. ${text}`,
      canDismiss: true,
      timed: false,
    });
    expect(clipboardSet).toHaveBeenCalledWith(text);
    expect(consoleWarn).toHaveBeenCalledWith(text);
  });

  test('master: an error shows and copies message and data, but writes no console error', () => {
    setEnv('master');
    error('Missing segment', { unique_name: 'SQUAT' });
    // The message and the serialised data are joined by one space; empty data such as {} or []
    // would add nothing.
    const display = 'Missing segment {"unique_name":"SQUAT"}';
    expect(shownUntilDismissed()).toEqual({
      message: `[ERROR] This message will be copied to the clipboard. ${display}`,
      canDismiss: true,
      timed: false,
    });
    expect(clipboardSet).toHaveBeenCalledWith(display);
    // Unlike `warn`, which also writes to the console on master, `error` writes there only in dev.
    expect(consoleError).not.toHaveBeenCalled();
  });

  test('master: nothing secret reaches the clipboard', () => {
    setEnv('master');
    warn('Login failed', { data: { password: 'hunter2' } }, true);
    warn('Refresh failed', { access_token: 'tok-123' }, true);
    warn(
      'Apple failed',
      { data: { identityToken: 'apple-456', authorizationCode: 'code-789' } },
      true,
    );
    error('Google failed', { idToken: 'google-012' });
    // The toast has a single message, read after the last call; the clipboard spy keeps all four
    // calls, so the check on `copied` covers the earlier ones.
    const shown = toast.message ?? '';
    expect(shown).toContain(HIDDEN_TOKEN_TEXT);
    expect(shown).not.toMatch(/apple-456|code-789|google-012/);
    const copied = clipboardSet.mock.calls.map(([text]) => text).join('\n');
    expect(copied).not.toContain('hunter2');
    expect(copied).not.toMatch(/tok-123|apple-456|code-789|google-012/);
    // The password data became null instead of a placeholder, and null data is not appended, so
    // only the message was copied.
    expect(clipboardSet).toHaveBeenNthCalledWith(1, 'Login failed');
  });
});
