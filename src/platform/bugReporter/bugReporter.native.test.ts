// Instabug ships no Jest mock: this mocks the calls its documentation names, with its enums.
import { createInstabugReporter } from './index.native';

/**
 * Builds a new fake SDK per test, so recorded calls do not carry over. The enum numbers are the
 * ones the assertions compare with, and `reportError` returns a promise because the reporter
 * chains a `catch` on its result.
 */
function instabug() {
  return {
    default: {
      init: jest.fn(),
      setPrimaryColor: jest.fn(),
      setWelcomeMessageMode: jest.fn(),
      setUserAttribute: jest.fn(),
      identifyUser: jest.fn(),
      show: jest.fn(),
      onStateChange: jest.fn(),
    },
    BugReporting: { setEnabled: jest.fn(), setFloatingButtonEdge: jest.fn() },
    CrashReporting: { setEnabled: jest.fn(), reportError: jest.fn(async () => undefined) },
    NetworkLogger: { setNetworkDataObfuscationHandler: jest.fn() },
    Surveys: { showSurvey: jest.fn() },
    InvocationEvent: { none: 0, shake: 1, screenshot: 2, twoFingersSwipe: 3, floatingButton: 4 },
    WelcomeMessageMode: { live: 0, beta: 1, disabled: 2 },
    FloatingButtonPosition: { left: 0, right: 1 },
  };
}

// An empty token makes `init` return before it touches the SDK, and each later call then stops at
// the same started check, whichever SDK module it would have reached.
test('without a token the reporter stays off: nothing reaches the SDK', () => {
  const sdk = instabug();
  const reporter = createInstabugReporter(sdk as never);
  reporter.init({ token: '', invocationEvents: ['shake'] });
  reporter.setCrashReportingEnabled(true);
  reporter.identifyUser('ada@example.test', 'Ada');
  reporter.reportNonFatal({ name: 'TypeError', message: 'x' });
  expect(sdk.default.init).not.toHaveBeenCalled();
  expect(sdk.CrashReporting.setEnabled).not.toHaveBeenCalled();
  expect(sdk.default.identifyUser).not.toHaveBeenCalled();
  expect(sdk.CrashReporting.reportError).not.toHaveBeenCalled();
});

test('with a token every call reaches its SDK module with the SDK’s own values', () => {
  const sdk = instabug();
  const reporter = createInstabugReporter(sdk as never);
  reporter.init({ token: 'tok', invocationEvents: ['shake', 'twoFingersSwipeLeft'] });
  reporter.setCrashReportingEnabled(true);
  reporter.setBugReportingEnabled(false);
  reporter.setPrimaryColor('#01758e');
  reporter.setFloatingButtonEdge('left', 250);
  reporter.setWelcomeMessageMode('disabled');
  reporter.setUserAttribute('user_id', '42');
  reporter.identifyUser('ada@example.test', 'Ada');
  reporter.show();
  reporter.showSurvey('survey-1');
  reporter.onStateChange({ index: 0, routes: [] });
  reporter.reportNonFatal({ name: 'TypeError', message: 'boom', stack: 'at x' });

  // `shake` becomes 1 and `twoFingersSwipeLeft` becomes the SDK's `twoFingersSwipe`, 3, in the
  // order the app listed them.
  expect(sdk.default.init).toHaveBeenCalledWith({ token: 'tok', invocationEvents: [1, 3] });
  expect(sdk.CrashReporting.setEnabled).toHaveBeenCalledWith(true);
  expect(sdk.BugReporting.setEnabled).toHaveBeenCalledWith(false);
  expect(sdk.default.setPrimaryColor).toHaveBeenCalledWith('#01758e');
  // The edge name is looked up in the enum, `left` giving 0, while the offset passes through
  // unchanged.
  expect(sdk.BugReporting.setFloatingButtonEdge).toHaveBeenCalledWith(0, 250);
  expect(sdk.default.setWelcomeMessageMode).toHaveBeenCalledWith(2);
  expect(sdk.default.setUserAttribute).toHaveBeenCalledWith('user_id', '42');
  expect(sdk.default.identifyUser).toHaveBeenCalledWith('ada@example.test', 'Ada');
  expect(sdk.default.show).toHaveBeenCalled();
  expect(sdk.Surveys.showSurvey).toHaveBeenCalledWith('survey-1');
  expect(sdk.default.onStateChange).toHaveBeenCalledWith({ index: 0, routes: [] });
  // The app hands over a plain object, but the SDK must receive a real `Error` that keeps the
  // reported name and stack rather than those of the place where it was rebuilt.
  const [error] = sdk.CrashReporting.reportError.mock.calls[0] as unknown as [Error];
  expect(error).toBeInstanceOf(Error);
  expect([error.name, error.message, error.stack]).toEqual(['TypeError', 'boom', 'at x']);
});

test('the network log keeps what the app’s handler leaves of each request', async () => {
  const sdk = instabug();
  const reporter = createInstabugReporter(sdk as never);
  // `init` has to come first: a handler set before it would be dropped, and the mock would have no
  // call to read below.
  reporter.init({ token: 'tok', invocationEvents: ['shake'] });
  reporter.setNetworkDataObfuscationHandler(async (data) => ({
    ...data,
    requestHeaders: { ...data.requestHeaders, authorization: '*****' },
    requestBody: '{"password":"*****"}',
  }));
  // What the SDK was given is the reporter's wrapper around the app's handler, so calling it runs
  // the whole path from SDK data to the app and back.
  const [handler] = sdk.NetworkLogger.setNetworkDataObfuscationHandler.mock.calls[0] as unknown as [
    (data: Record<string, unknown>) => Promise<Record<string, unknown>>,
  ];
  // `requestBodySize` and `duration` belong to the SDK's data only; the app's handler is not given
  // them.
  const kept = await handler({
    url: 'https://api.test/login',
    method: 'POST',
    requestBody: '{"password":"hunter22"}',
    requestBodySize: 23,
    requestHeaders: { authorization: 'Bearer t' },
    responseBody: '{}',
    responseHeaders: {},
    responseCode: 200,
    duration: 12,
  });
  // `duration` is still 12 although the handler never saw it: the wrapper lays the handler's
  // result over the SDK's own data.
  expect(kept).toMatchObject({
    url: 'https://api.test/login',
    requestBody: '{"password":"*****"}',
    requestHeaders: { authorization: '*****' },
    duration: 12,
  });
});

test('a failing SDK call is kept from the app', () => {
  const sdk = instabug();
  // The mock throws synchronously, the case that the reporter's `try` around each call covers.
  sdk.default.identifyUser.mockImplementation(() => {
    throw new Error('native module missing');
  });
  const reporter = createInstabugReporter(sdk as never);
  reporter.init({ token: 'tok', invocationEvents: ['shake'] });
  expect(() => reporter.identifyUser('a@b.test', 'A')).not.toThrow();
});
