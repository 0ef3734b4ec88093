/*
 * Switches an in-app bug reporting service on or off from configuration and wraps its calls so
 * that a failure becomes a warning. The module variable `enabled` is shared state: it starts
 * false, `startInstabug` sets it, and the gated wrappers do nothing until then. Recorded requests
 * pass through `maskNetworkData`, which `startInstabug` registers as the service's handler.
 */
import { Platform } from 'react-native';

import { bugReporterService, type BugReporterService, type NetworkData } from '../platform';
import { config } from './config';
import { warn } from './logging';
import { reportNonFatal } from './nonFatalReport';
import {
  HIDDEN_TOKEN_TEXT,
  redactHeaders,
  redactTokenFields,
  redactTokenText,
  redactUrl,
} from './requestRedaction';

const HIDDEN_BODY_TEXT = 'Request body has been hidden.';

let enabled = false;

function bodyText(body: unknown): string {
  if (typeof body === 'string') return body;
  // JSON.stringify yields undefined for an undefined body, which becomes empty text, and it throws
  // on a circular structure or a BigInt, where String() still gives something to search.
  try {
    return JSON.stringify(body) ?? '';
  } catch {
    return String(body);
  }
}

function maskBody(body: unknown): unknown {
  if (body === null || body === undefined) return body;
  if (typeof body === 'string') return redactTokenText(body);
  if (typeof body === 'object') return redactTokenFields(body);
  return body;
}

/**
 * What the bug reporter keeps of each request it records: no password bodies, no bearer
 * tokens in headers, no secret fields in request or response bodies, no secret query values
 * (a verification link's signature, a `token=`) in its URL.
 */
export async function maskNetworkData(data: NetworkData): Promise<NetworkData> {
  // The spread comes first so that the masked fields replace the originals. A request body such as
  // { password: 'x' } serializes to text containing "password" and is replaced whole; other bodies
  // keep their shape and lose only token values.
  return {
    ...data,
    url: redactUrl(data.url),
    requestBody: bodyText(data.requestBody).includes('password')
      ? HIDDEN_BODY_TEXT
      : maskBody(data.requestBody),
    requestHeaders: redactHeaders(data.requestHeaders),
    responseBody: maskBody(data.responseBody),
    responseHeaders: redactHeaders(data.responseHeaders),
  };
}

export { HIDDEN_TOKEN_TEXT };

export function startInstabug(): void {
  // A stored null reaches here as null, and String(null) would be the non-empty text "null", which
  // would pass the token test below.
  const token = String(config<string>('instabug.token', '') ?? '');
  enabled = config<boolean>('instabug.enabled', false) === true && token !== '';
  try {
    bugReporterService.setCrashReportingEnabled(enabled);
    bugReporterService.setBugReportingEnabled(enabled);
    if (!enabled) return;
    // Registered before init, so the masking is already in place when the service starts.
    bugReporterService.setNetworkDataObfuscationHandler(maskNetworkData);
    bugReporterService.init({
      token,
      invocationEvents: [
        config<string>('env', 'production') === 'dev' ? 'twoFingersSwipeLeft' : 'shake',
      ],
    });
    if (Platform.OS === 'android') {
      bugReporterService.setPrimaryColor('#1D82DC');
      bugReporterService.setFloatingButtonEdge('left', 250);
    }
    bugReporterService.setWelcomeMessageMode('disabled');
  } catch (caught) {
    warn('Error calling startInstabug', caught);
  }
}

export function isInstabugEnabled(): boolean {
  return enabled;
}

function gated<A extends unknown[]>(
  operation: keyof BugReporterService,
  call: (...args: A) => void,
) {
  return (...args: A): void => {
    // Checked on every call rather than when the wrapper is built, because the wrappers are
    // created at module load, before `startInstabug` has run.
    if (!enabled) return;
    try {
      call(...args);
    } catch (caught) {
      warn(`Error calling ${operation}`, caught);
    }
  };
}

export const setInstabugUserAttribute = gated('setUserAttribute', (key: string, value: string) =>
  bugReporterService.setUserAttribute(key, value),
);

export const instabugIdentifyUser = gated('identifyUser', (email: string, name: string) =>
  bugReporterService.identifyUser(email, name),
);

export const showInstabug = gated('show', () => bugReporterService.show());

export const showInstabugSurvey = gated('showSurvey', (surveyToken: string) =>
  bugReporterService.showSurvey(surveyToken),
);

export const instabugOnStateChange = gated('onStateChange', (state: unknown) =>
  bugReporterService.onStateChange(state),
);

/** A non-fatal report; attempted even while the reporter is off. Never throws. */
export function instabugReportException(errorRecord: unknown): void {
  reportNonFatal(errorRecord, warn);
}

const bugReporter = {
  startInstabug,
  setInstabugUserAttribute,
  instabugIdentifyUser,
  showInstabug,
  showInstabugSurvey,
  instabugOnStateChange,
};

export default bugReporter;
