/*
 * Puts the app's bug-reporter interface on the Instabug SDK and offers it for phone builds. A
 * successful `init` must come first: until then the other methods drop their calls without
 * queueing them. App words for edges, modes and events become SDK enum values on the way. This
 * import is type-only and vanishes at build time, so the SDK is loaded by the `require` below,
 * when its factory runs.
 */
import type * as InstabugSdkModule from 'instabug-reactnative';

import { phoneService } from '../buildValues';
import {
  inProcess,
  type BugReporterService,
  type InvocationEvent,
  type NetworkData,
} from './inProcess';

export * from './inProcess';

/**
 * Names just the SDK parts used here; they arrive as a parameter, so a test can pass mocks.
 */
export type InstabugSdk = Pick<
  typeof InstabugSdkModule,
  | 'default'
  | 'BugReporting'
  | 'CrashReporting'
  | 'NetworkLogger'
  | 'Surveys'
  | 'InvocationEvent'
  | 'WelcomeMessageMode'
  | 'FloatingButtonPosition'
>;

/**
 * Taken from the SDK's own handler signature, so a change of that type shows up as a type error
 * here.
 */
type SdkNetworkData = Parameters<
  NonNullable<Parameters<InstabugSdk['NetworkLogger']['setNetworkDataObfuscationHandler']>[0]>
>[0];

/**
 * The bug reporter on Instabug (phone builds). It stays off until `init` brings a token, and
 * every call is kept from throwing: a reporter that fails must not take the app with it.
 */
export function createInstabugReporter(sdk: InstabugSdk): BugReporterService {
  const Instabug = sdk.default;
  let started = false;
  // Looks at `started` on each call, not when the method is built, so methods made before `init`
  // begin to work after it. The `catch` sees synchronous throws only.
  const whenStarted =
    <A extends unknown[]>(call: (...args: A) => void) =>
    (...args: A): void => {
      if (!started) return;
      try {
        call(...args);
      } catch {
        // Nothing to report a reporter's failure to.
      }
    };
  const invocationEvents: Record<InvocationEvent, InstabugSdkModule.InvocationEvent> = {
    shake: sdk.InvocationEvent.shake,
    twoFingersSwipeLeft: sdk.InvocationEvent.twoFingersSwipe,
  };
  const welcomeModes = {
    disabled: sdk.WelcomeMessageMode.disabled,
    live: sdk.WelcomeMessageMode.live,
    beta: sdk.WelcomeMessageMode.beta,
  };

  return {
    init({ token, invocationEvents: events }) {
      // Once started, a further `init` is ignored and the first token stays. After a failed one
      // `started` is still false, so a later call may try again.
      if (!token || started) return;
      try {
        Instabug.init({ token, invocationEvents: events.map((event) => invocationEvents[event]) });
        started = true;
      } catch {
        started = false;
      }
    },
    setCrashReportingEnabled: whenStarted((enabled: boolean) =>
      sdk.CrashReporting.setEnabled(enabled),
    ),
    setBugReportingEnabled: whenStarted((enabled: boolean) => sdk.BugReporting.setEnabled(enabled)),
    setNetworkDataObfuscationHandler: whenStarted((handler) =>
      sdk.NetworkLogger.setNetworkDataObfuscationHandler(async (data: SdkNetworkData) => {
        // The app's handler gets these seven fields and nothing else of the SDK's record.
        const kept: NetworkData = await handler({
          url: data.url,
          method: data.method,
          requestBody: data.requestBody,
          requestHeaders: data.requestHeaders,
          responseBody: data.responseBody,
          responseHeaders: data.responseHeaders,
          responseCode: data.responseCode,
        });
        // SDK-only fields such as the duration survive through the spread, and `method` and
        // `responseCode` stay the SDK's whatever the handler returns. A missing request body
        // becomes an empty string, a missing response body null.
        return {
          ...data,
          url: kept.url,
          requestBody: String(kept.requestBody ?? ''),
          requestHeaders: kept.requestHeaders,
          responseBody: kept.responseBody == null ? null : String(kept.responseBody),
          responseHeaders: kept.responseHeaders,
        };
      }),
    ),
    setPrimaryColor: whenStarted((color: string) => Instabug.setPrimaryColor(color)),
    setFloatingButtonEdge: whenStarted((edge: 'left' | 'right', offset: number) =>
      sdk.BugReporting.setFloatingButtonEdge(sdk.FloatingButtonPosition[edge], offset),
    ),
    setWelcomeMessageMode: whenStarted((mode: keyof typeof welcomeModes) =>
      Instabug.setWelcomeMessageMode(welcomeModes[mode]),
    ),
    setUserAttribute: whenStarted((key: string, value: string) =>
      Instabug.setUserAttribute(key, value),
    ),
    identifyUser: whenStarted((email: string, name: string) => Instabug.identifyUser(email, name)),
    show: whenStarted(() => Instabug.show()),
    showSurvey: whenStarted((token: string) => sdk.Surveys.showSurvey(token)),
    onStateChange: whenStarted((state: unknown) =>
      Instabug.onStateChange(state as Parameters<typeof Instabug.onStateChange>[0]),
    ),
    reportNonFatal: whenStarted((report) => {
      const error = new Error(report.message);
      error.name = report.name;
      // Without a reported stack the error keeps the one created here, which points at this
      // function.
      if (report.stack) error.stack = report.stack;
      // The wrapper's `try` cannot catch a rejected promise, so it is silenced here; `?.` covers
      // an SDK call that returns nothing.
      void sdk.CrashReporting.reportError(error)?.catch(() => undefined);
    }),
  };
}

/** The bug reporter of this build. */
export const bugReporterService: BugReporterService = phoneService(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => createInstabugReporter(require('instabug-reactnative') as InstabugSdk),
  inProcess.service,
);
/** What the bug reporter was given, for tests. */
export const bugReporterTesting = inProcess.testing;
