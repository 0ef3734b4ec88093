/*
 * Checks the bug reporter against the calls its platform service records. `load` builds a separate
 * copy of reporter, service and log for a chosen build, and a test normally calls `startInstabug`
 * before anything else, because gated calls made earlier are dropped. The network tests pass a
 * request through the service and inspect what is kept of it; the others look at which operations
 * were called, with which arguments.
 */
import { Platform } from 'react-native';

type Loaded = {
  reporter: typeof import('./bugReporter');
  service: typeof import('../platform/bugReporter').bugReporterTesting;
  logging: typeof import('./logging').loggingTesting;
};

type BuildSettings = { env?: string; token?: string; enabled?: boolean };

/**
 * A fresh copy of the reporter and the service, on a build with these settings (by default a
 * production build with the reporter's key).
 */
function load({ env = 'production', token = 'f'.repeat(32), enabled = true }: BuildSettings = {}) {
  let loaded!: Loaded;
  // The registry is isolated so that one test's started reporter doesn't carry over into the next.
  jest.isolateModules(() => {
    const { staticConfig } = require('./staticConfig') as typeof import('./staticConfig');
    // All three settings are replaced before the reporter is required, so it sees them however
    // early it reads them.
    jest.replaceProperty(staticConfig, 'env', env);
    jest.replaceProperty(staticConfig.instabug, 'token', token);
    jest.replaceProperty(staticConfig.instabug, 'enabled', enabled);
    loaded = {
      reporter: require('./bugReporter'),
      service: require('../platform/bugReporter').bugReporterTesting,
      logging: require('./logging').loggingTesting,
    };
  });
  return loaded;
}

// Undoes the replaced settings.
afterEach(() => jest.restoreAllMocks());

const request = {
  url: 'https://api.example.test/api/login',
  method: 'POST',
  requestHeaders: { Authorization: 'Bearer abc.def', Accept: 'application/json' },
  responseHeaders: { 'content-type': 'application/json' },
  responseCode: 200,
};

describe('network log', () => {
  test('a login body with a password is hidden and the bearer token with it', async () => {
    const { reporter, service } = load();
    reporter.startInstabug();
    // The service runs the request through whatever the reporter set up at its start and returns
    // the version that would be logged.
    const kept = await service.recordNetworkRequest({
      ...request,
      requestBody: JSON.stringify({ email: 'a@b.c', password: 'secret' }),
      responseBody: JSON.stringify({ data: { access_token: 'jwt-value', user: { id: 1 } } }),
    });
    // A password hides the whole body, e-mail included, whereas a token in the response loses only
    // its own value and leaves the user beside it readable.
    expect(kept.requestBody).toBe('Request body has been hidden.');
    expect(kept.requestHeaders).toEqual({
      Authorization: 'Token has been hidden.',
      Accept: 'application/json',
    });
    expect(kept.responseBody).toBe(
      JSON.stringify({ data: { access_token: 'Token has been hidden.', user: { id: 1 } } }),
    );
  });

  // The body keeps the form it came in: text stays text, a record stays a record, and a form body
  // gets the replacement percent-encoded so that it still parses. Nested lists are covered by the
  // record case.
  test.each([
    ['a JSON text', '{"token":"abc","name":"x"}', '{"token":"Token has been hidden.","name":"x"}'],
    [
      'a record',
      { token: 'abc', nested: [{ access_token: 'x' }] },
      { token: 'Token has been hidden.', nested: [{ access_token: 'Token has been hidden.' }] },
    ],
    [
      'a form body',
      'grant=1&access_token=abc&x=2',
      'grant=1&access_token=Token%20has%20been%20hidden.&x=2',
    ],
  ])('token fields in %s lose their values', async (_name, body, expected) => {
    const { reporter, service } = load();
    reporter.startInstabug();
    const kept = await service.recordNetworkRequest({
      ...request,
      requestHeaders: { authorization: 'Bearer x' },
      requestBody: body,
      responseBody: body,
    });
    expect(kept.requestBody).toEqual(expected);
    expect(kept.responseBody).toEqual(expected);
    expect(kept.requestHeaders.authorization).toBe('Token has been hidden.');
  });

  // Only the sensitive query value is replaced; `expires`, `id` and `page` stay, so the log still
  // shows which request was made.
  test.each([
    [
      'the e-mail verification link',
      'https://api.example.test/api/email-verification/verify-by-link?expires=1&id=5&signature=sig-9f8e',
      'https://api.example.test/api/email-verification/verify-by-link?expires=1&id=5&signature=Token%20has%20been%20hidden.',
    ],
    [
      'a token in a query',
      'https://api.example.test/api/users?token=tok-5a&page=2',
      'https://api.example.test/api/users?token=Token%20has%20been%20hidden.&page=2',
    ],
  ])('%s is kept without its secret query values', async (_name, url, expected) => {
    const { reporter, service } = load();
    reporter.startInstabug();
    const kept = await service.recordNetworkRequest({
      ...request,
      url,
      method: 'GET',
      requestBody: null,
      responseBody: JSON.stringify({ data: { link: url } }),
    });
    expect(kept.url).toBe(expected);
    // The response body repeats the link, so the whole kept record is searched, not just its
    // address.
    expect(JSON.stringify(kept)).not.toMatch(/sig-9f8e|tok-5a/);
  });

  test('the proofs sent by each provider and the answer lose their values', async () => {
    const { reporter, service } = load();
    reporter.startInstabug();
    // One body for each sign-in shape, as the field names differ: `identityToken` with
    // `authorizationCode`, `accessToken`, and `idToken`.
    const proofs = [
      { identityToken: 'apple-id-1', authorizationCode: 'apple-code-1', nonce: 'n', id: 'a' },
      { accessToken: 'fb-1' },
      { idToken: 'google-1' },
    ];
    for (const proof of proofs) {
      const kept = await service.recordNetworkRequest({
        ...request,
        requestBody: JSON.stringify(proof),
        responseBody: { data: { access_token: 'jwt-2', token_type: 'bearer' } },
      });
      expect(JSON.stringify(kept)).not.toMatch(/apple-id-1|apple-code-1|fb-1|google-1|jwt-2/);
      // `token_type` must survive: a field isn't hidden merely because its name contains "token".
      expect(kept.responseBody).toEqual({
        data: { access_token: 'Token has been hidden.', token_type: 'bearer' },
      });
    }
  });
});

// Of the three environments only dev opens by the two-finger swipe; `master` behaves like
// production.
test.each([
  ['dev', 'twoFingersSwipeLeft'],
  ['production', 'shake'],
  ['master', 'shake'],
])('in %s the report screen opens by %s', (env, gesture) => {
  const { reporter, service } = load({ env });
  reporter.startInstabug();
  // `callsOf` lists the arguments of each call, hence the nested arrays. Comparing the whole list
  // also proves that the service was initialised just once.
  expect(service.callsOf('init')).toEqual([
    [{ token: 'f'.repeat(32), invocationEvents: [gesture] }],
  ]);
  expect(service.callsOf('setWelcomeMessageMode')).toEqual([['disabled']]);
});

test('on Android the colour and the floating button are set', () => {
  const os = Platform.OS;
  Platform.OS = 'android';
  try {
    const { reporter, service } = load();
    reporter.startInstabug();
    expect(service.callsOf('setPrimaryColor')).toEqual([['#1D82DC']]);
    expect(service.callsOf('setFloatingButtonEdge')).toEqual([['left', 250]]);
  } finally {
    // Put back by hand because this is a plain assignment, which `restoreAllMocks` doesn't undo,
    // and later tests would run as Android.
    Platform.OS = os;
  }
});

test('without a token the reporter is off: reporting is switched off and gated calls are silent', () => {
  const { reporter, service, logging } = load({ token: '' });
  reporter.startInstabug();
  reporter.showInstabug();
  reporter.setInstabugUserAttribute('user_id', '1');
  // The full list of operations shows that neither `init` nor the two later calls reached the
  // service.
  expect(service.calls.map((call) => call.operation)).toEqual([
    'setCrashReportingEnabled',
    'setBugReportingEnabled',
  ]);
  expect(service.callsOf('setCrashReportingEnabled')).toEqual([[false]]);
  expect(logging.warnings()).toEqual([]);
});

test('calls before the start are dropped; a failing call warns with its operation', () => {
  const { reporter, service, logging } = load();
  reporter.setInstabugUserAttribute('codePushState', '{}');
  expect(service.callsOf('setUserAttribute')).toEqual([]);
  reporter.startInstabug();
  // Makes the service's next `identifyUser` fail, to show that the error ends as a warning and
  // doesn't reach the caller.
  service.failNext('identifyUser');
  expect(() => reporter.instabugIdentifyUser('a@b.c', 'Ana')).not.toThrow();
  expect(logging.warnings()).toContainEqual({
    level: 'warn',
    message: 'Error calling identifyUser',
    data: expect.any(Error),
  });
});

// Exception reports aren't gated like the other calls: the build has the reporter disabled, yet
// both reach the service.
test('exception reports keep the error fields and fall back to a fixed text, even while off', () => {
  const { reporter, service } = load({ enabled: false });
  reporter.startInstabug();
  const failure = new RangeError('There are not enough segments');
  reporter.instabugReportException(failure);
  reporter.instabugReportException({});
  const [[first], [second]] = service.callsOf('reportNonFatal') as [
    [Record<string, unknown>],
    [Record<string, unknown>],
  ];
  expect(first).toMatchObject({ name: 'RangeError', message: 'There are not enough segments' });
  expect(first.stack).toEqual(failure.stack);
  // An empty object has neither name nor message, so one fallback text serves as both. The test
  // requires it to be non-empty without fixing the wording.
  expect(second.message).toBe(second.name);
  expect(second.message).toBeTruthy();
});
