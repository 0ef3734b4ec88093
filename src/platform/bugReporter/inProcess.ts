/*
 * Keeps in memory what the app asks of a bug reporter. The service methods are built on one
 * `record` wrapper, which throws an armed failure or else traces the call and adds it to `calls`.
 * The `testing` half reads that list, arms failures and plays network requests through the
 * registered handler. Both halves share the same state, and `inProcess` is one instance for the
 * whole module, so tests need `reset` between cases.
 */
import { createArmedFailures } from '../armedFailures';
import { devTrace } from '../devTrace';

export type InvocationEvent = 'shake' | 'twoFingersSwipeLeft';

/** One request as the reporter records it in its network log. */
export interface NetworkData {
  url: string;
  method: string;
  requestBody: unknown;
  requestHeaders: Record<string, string>;
  responseBody: unknown;
  responseHeaders: Record<string, string>;
  responseCode: number;
}

export type NetworkDataObfuscationHandler = (data: NetworkData) => Promise<NetworkData>;

export interface NonFatalReport {
  name: string;
  message: string;
  stack?: string;
  /**
   * Extra fields are allowed and show up in `calls`; the Instabug reporter reads just the name,
   * message and stack.
   */
  [field: string]: unknown;
}

/** What the app asks of the bug-reporting service. */
export interface BugReporterService {
  init(options: { token: string; invocationEvents: InvocationEvent[] }): void;
  setCrashReportingEnabled(enabled: boolean): void;
  setBugReportingEnabled(enabled: boolean): void;
  setNetworkDataObfuscationHandler(handler: NetworkDataObfuscationHandler): void;
  setPrimaryColor(color: string): void;
  setFloatingButtonEdge(edge: 'left' | 'right', offset: number): void;
  setWelcomeMessageMode(mode: 'disabled' | 'live' | 'beta'): void;
  setUserAttribute(key: string, value: string): void;
  identifyUser(email: string, name: string): void;
  show(): void;
  showSurvey(token: string): void;
  onStateChange(state: unknown): void;
  reportNonFatal(report: NonFatalReport): void;
}

export type BugReporterOperation = keyof BugReporterService;
export type BugReporterCall = { operation: BugReporterOperation; args: unknown[] };

export function createInProcessBugReporter() {
  const calls: BugReporterCall[] = [];
  const networkLog: NetworkData[] = [];
  const failures = createArmedFailures<BugReporterOperation>();
  let obfuscate: NetworkDataObfuscationHandler | null = null;

  const record =
    (operation: BugReporterOperation) =>
    (...args: unknown[]): void => {
      // Checked first, so a call that fails is neither traced nor recorded.
      failures.failIfAsked(operation);
      // The arguments of `init` hold the token, so the trace gets a fixed text in their place.
      devTrace('bugReporter', operation, operation === 'init' ? '(token set)' : args);
      calls.push({ operation, args });
    };

  const service: BugReporterService = {
    init: record('init'),
    setCrashReportingEnabled: record('setCrashReportingEnabled'),
    setBugReportingEnabled: record('setBugReportingEnabled'),
    setNetworkDataObfuscationHandler: (handler) => {
      // Recorded without arguments, so `callsOf` gives an empty list for it. An armed failure
      // throws here and leaves the earlier handler in place.
      record('setNetworkDataObfuscationHandler')();
      obfuscate = handler;
    },
    setPrimaryColor: record('setPrimaryColor'),
    setFloatingButtonEdge: record('setFloatingButtonEdge'),
    setWelcomeMessageMode: record('setWelcomeMessageMode'),
    setUserAttribute: record('setUserAttribute'),
    identifyUser: record('identifyUser'),
    show: record('show'),
    showSurvey: record('showSurvey'),
    onStateChange: record('onStateChange'),
    reportNonFatal: record('reportNonFatal'),
  };

  const testing = {
    get calls() {
      return calls;
    },
    callsOf(operation: BugReporterOperation) {
      // Gives argument lists, oldest first: one `setUserAttribute('user_id', '42')` reads as
      // `[['user_id', '42']]`.
      return calls.filter((call) => call.operation === operation).map((call) => call.args);
    },
    /** What the vendor does with each request it intercepts: run the app's handler, keep the result. */
    async recordNetworkRequest(data: NetworkData): Promise<NetworkData> {
      // Without a handler the request is kept as it came. If the handler rejects, so does this
      // method, and nothing is logged.
      const kept = obfuscate ? await obfuscate(data) : data;
      networkLog.push(kept);
      return kept;
    },
    get networkLog() {
      return networkLog;
    },
    failNext: failures.failNext,
    reset() {
      // The arrays are emptied in place, so a reference a test took earlier shows the reset too.
      calls.length = 0;
      networkLog.length = 0;
      failures.clear();
      obfuscate = null;
    },
  };
  return { service, testing };
}

/** The in-process service of this run: the one tests drive and read. */
export const inProcess = createInProcessBugReporter();
