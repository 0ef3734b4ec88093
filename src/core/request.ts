import { config } from './config';
import { isRecord } from './isRecord';
import { storageKeys } from './storageKeys';
import { deviceProfile } from './deviceProfile';
import { warn } from './logging';
import { CLEANUP, getRunningCleanup } from './processHandlers';
import { redactTokenFields } from './requestRedaction';
import { getItem, getItemNow, setItem } from './storage';
import { showErrorToast, showToast } from './toast';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * One backend call, built afresh by the caller each time. The layer writes `method` and, for
 * authorised calls, `headers`; the toast flags are taken out before anything is sent.
 * A toast flag that is present decides by its truth value (present but empty means off).
 */
export interface RequestDescription {
  url: string;
  method?: HttpMethod;
  data?: unknown;
  timeout?: number;
  toast?: unknown;
  toastSuccess?: unknown;
  toastError?: unknown;
  headers?: Record<string, string>;
}

/** The envelope every backend body comes in. */
export interface ResponseEnvelope<TData = any> {
  success?: boolean;
  data?: TData;
  flash?: { message?: string | null } | null;
  error?: string | null;
  error_type?: string | null;
  error_data?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface HttpAnswer {
  status: number;
  data: unknown;
}

/** What the HTTP client rejects with when no usable answer came (or the status failed). */
export class HttpClientError extends Error {
  readonly code: string | undefined;
  readonly response: HttpAnswer | undefined;

  constructor(message: string, options: { code?: string; response?: HttpAnswer } = {}) {
    super(message);
    this.name = 'HttpClientError';
    this.code = options.code;
    this.response = options.response;
  }
}

export const NO_TOKEN_MESSAGE = 'requestWithAuth could not find token in local storage!';
export const NOT_AN_ENVELOPE_MESSAGE = 'The answer is not a JSON object of the backend';

/**
 * A 2xx answer that is not the backend's envelope (a Wi-Fi sign-in page, a proxy's own answer):
 * for the callers it is no answer at all, read by `toRequestFailure` as an unreadable one.
 */
export class NotAnEnvelopeError extends TypeError {
  constructor() {
    super(NOT_AN_ENVELOPE_MESSAGE);
    this.name = 'NotAnEnvelopeError';
  }
}

/** Whether a call rejected because its 2xx answer was not the backend's envelope. */
export function isNotAnEnvelope(caught: unknown): boolean {
  return caught instanceof NotAnEnvelopeError;
}
const AUTHENTICATION_EXCEPTION = 'AuthenticationException';

type SendableDescription = Omit<RequestDescription, 'toast' | 'toastSuccess' | 'toastError'>;

export function joinUrl(baseURL: string, path: string): string {
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The one HTTP client of the run: a base URL and default headers fixed when it is made. */
export function createHttpClient(baseURL: string, defaultHeaders: Record<string, string>) {
  return async function send(description: SendableDescription): Promise<HttpAnswer> {
    const method = description.method ?? 'GET';
    const hasBody = description.data !== undefined && method !== 'GET';
    const headers: Record<string, string> = {
      Accept: 'application/json',
      ...(hasBody ? { 'Content-Type': 'application/json' } : {}),
      ...defaultHeaders,
      ...description.headers,
    };
    const controller = new AbortController();
    const timeout = description.timeout;
    let timedOut = false;
    const timer =
      timeout && timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, timeout)
        : null;
    try {
      let response: Response;
      try {
        response = await fetch(joinUrl(baseURL, description.url), {
          method,
          headers,
          body: hasBody ? JSON.stringify(description.data) : undefined,
          signal: controller.signal,
        });
      } catch (caught) {
        if (timedOut) {
          throw new HttpClientError(`timeout of ${timeout}ms exceeded`, { code: 'ECONNABORTED' });
        }
        const message = caught instanceof Error ? caught.message : String(caught);
        throw new HttpClientError(message || 'Network Error', { code: 'ERR_NETWORK' });
      }
      let text: string;
      try {
        text = await response.text();
      } catch (caught) {
        if (timedOut) {
          throw new HttpClientError(`timeout of ${timeout}ms exceeded`, { code: 'ECONNABORTED' });
        }
        throw caught;
      }
      const answer: HttpAnswer = { status: response.status, data: parseBody(text) };
      if (response.status < 200 || response.status > 299) {
        throw new HttpClientError(`Request failed with status code ${response.status}`, {
          code: 'ERR_BAD_RESPONSE',
          response: answer,
        });
      }
      return answer;
    } finally {
      if (timer) clearTimeout(timer);
    }
  };
}

function text(value: unknown, fallback: string): string {
  return value === undefined || value === null || value === '' ? fallback : String(value);
}

const defaultHeaders: Record<string, string> = {
  version: text(deviceProfile.version, '1.1.0'),
  buildNumber: text(deviceProfile.buildNumber, '1'),
  systemVersion: text(deviceProfile.systemFullVersion, ''),
  deviceType: text(deviceProfile.deviceType, ''),
  timezone: text(deviceProfile.timeZone, ''),
};

const send = createHttpClient(String(config('api.baseURL', '')), defaultHeaders);

// The status of each error body a call rejected with, kept beside the body so the rejection stays
// the body itself while the failure mapper can still tell which status came with it.
const rejectedBodyStatus = new WeakMap<object, number>();

/** The status that came with an error body a call of this layer rejected with, if known. */
export function statusOfRejectedBody(body: unknown): number | null {
  return typeof body === 'object' && body !== null ? (rejectedBodyStatus.get(body) ?? null) : null;
}

async function readToken(): Promise<string | null> {
  const token = await getItem(storageKeys.JWT);
  return token ? token : null;
}

function takeFlag(description: RequestDescription, flag: 'toast' | 'toastSuccess' | 'toastError') {
  const present = Object.prototype.hasOwnProperty.call(description, flag);
  const value = present ? Boolean(description[flag]) : true;
  delete description[flag];
  return value;
}

function loggedRequest(description: SendableDescription) {
  return redactTokenFields({
    method: description.method,
    url: description.url,
    data: description.data,
  });
}

// The authorisation whose refusal last started a reset. When that reset could not replace the
// token, every later call still goes out with it and is refused alike: one reset per token.
let resetAuthorization: string | null = null;

/**
 * After an authentication failure the app resets once: a reset already running is shared, a
 * call that was sent with a token the app has since replaced does not wipe the new account, and
 * a token that already started a reset starts no other.
 */
async function resetAfterAuthenticationFailure(sentAuthorization: string | undefined) {
  const running = getRunningCleanup();
  if (running) return running;
  if (sentAuthorization) {
    const current = await readToken();
    const stillRunning = getRunningCleanup();
    if (stillRunning) return stillRunning;
    if (current && `Bearer ${current}` !== sentAuthorization) return;
    if (sentAuthorization === resetAuthorization) return;
    resetAuthorization = sentAuthorization;
    await CLEANUP();
    // Once another account's token is in place the check above covers the old one.
    const replaced = await readToken();
    if (replaced && `Bearer ${replaced}` !== sentAuthorization) resetAuthorization = null;
    return;
  }
  return CLEANUP();
}

/** Sends a call without a token; resolves with the body, rejects with the error body. */
export async function request<TData = any>(
  description: RequestDescription,
): Promise<ResponseEnvelope<TData>> {
  const toast = takeFlag(description, 'toast');
  const toastSuccess = takeFlag(description, 'toastSuccess');
  const toastError = takeFlag(description, 'toastError');
  const sendable: SendableDescription = description;

  let answer: HttpAnswer;
  try {
    answer = await send(sendable);
  } catch (caught) {
    const failure = caught instanceof HttpClientError ? caught : undefined;
    const response = failure?.response;
    if (!response) {
      warn('Request failed!', {
        message: caught instanceof Error ? caught.message : String(caught),
        request: loggedRequest(sendable),
      });
      throw caught;
    }
    const body = response.data;
    if (response.status === 403 && isRecord(body) && body.error_type === AUTHENTICATION_EXCEPTION) {
      await resetAfterAuthenticationFailure(sendable.headers?.Authorization);
    } else if (isRecord(body) && body.error_data) {
      warn('Validation failed!', {
        data: body.error_data,
        request: loggedRequest(sendable),
        response: redactTokenFields(response),
      });
    } else {
      warn('Request failed!', {
        message: failure?.message,
        request: loggedRequest(sendable),
        response: redactTokenFields(response),
      });
    }
    if (isRecord(body) && body.error && toast && toastError) {
      showErrorToast(String(body.error));
    }
    if (typeof body === 'object' && body !== null) rejectedBodyStatus.set(body, response.status);
    throw body;
  }

  try {
    const body = answer.data as ResponseEnvelope<TData>;
    if (body === null || body === undefined) {
      throw new TypeError(`Cannot read properties of ${String(body)} (reading 'flash')`);
    }
    // A 200 that is not the backend's envelope (a Wi-Fi sign-in page, a proxy's own answer)
    // never came from the backend: it is no answer at all, and nothing it says is taken.
    if (!isRecord(body)) throw new NotAnEnvelopeError();
    const flashMessage = isRecord(body) && isRecord(body.flash) ? body.flash.message : undefined;
    if (flashMessage && toast && toastSuccess) showToast(String(flashMessage));
    const accessToken = isRecord(body) && isRecord(body.data) ? body.data.access_token : undefined;
    if (accessToken) void setItem(storageKeys.JWT, String(accessToken));
    return body;
  } catch (caught) {
    warn('Request failed!', {
      message: caught instanceof Error ? caught.message : String(caught),
      request: loggedRequest(sendable),
    });
    throw caught;
  }
}

type WithoutToken = 'reset' | 'skip';

async function sendWithToken<TData>(
  description: RequestDescription,
  withoutToken: WithoutToken,
): Promise<ResponseEnvelope<TData>> {
  // Read at once where the store can answer so (a browser's): the request then leaves in the
  // moment it is made, not after the screen that the same press opened has been drawn.
  const now = getItemNow(storageKeys.JWT);
  const token = now !== undefined ? now || null : await readToken();
  if (!token) {
    // Nothing is sent without a token, not even once a running reset has stored the new
    // account's: a call made for the old user must never go out under the new one. CLEANUP
    // shares a reset that is already running, so this never starts a second one.
    if (withoutToken === 'reset') await CLEANUP();
    warn(NO_TOKEN_MESSAGE, loggedRequest(description));
    throw NO_TOKEN_MESSAGE;
  }
  description.headers = { Authorization: `Bearer ${token}` };
  return request<TData>(description);
}

/**
 * Sends a call with the stored bearer token. Without one it sends nothing: it waits for the
 * app's reset (the one running, or a new one) and rejects with `NO_TOKEN_MESSAGE`.
 */
export function requestWithAuth<TData = any>(
  description: RequestDescription,
): Promise<ResponseEnvelope<TData>> {
  return sendWithToken<TData>(description, 'reset');
}

/**
 * For calls that may simply not happen (registering missing content on the backend): with a
 * token like `requestWithAuth`; without one nothing is sent, a warning is logged and it rejects
 * with `NO_TOKEN_MESSAGE` at once, without resetting the app.
 */
function requestWithAuthOrSkip<TData = any>(
  description: RequestDescription,
): Promise<ResponseEnvelope<TData>> {
  return sendWithToken<TData>(description, 'skip');
}

type VerbHelper = <TData = any>(
  description: RequestDescription,
) => Promise<ResponseEnvelope<TData>>;

const verb =
  (method: HttpMethod, call: typeof request): VerbHelper =>
  (description) => {
    description.method = method;
    return call(description);
  };

export const getReq = verb('GET', request);
export const postReq = verb('POST', request);
export const putReq = verb('PUT', request);
export const patchReq = verb('PATCH', request);
export const deleteReq = verb('DELETE', request);
export const getReqWithAuth = verb('GET', requestWithAuth);
export const postReqWithAuth = verb('POST', requestWithAuth);
export const putReqWithAuth = verb('PUT', requestWithAuth);
export const patchReqWithAuth = verb('PATCH', requestWithAuth);
export const deleteReqWithAuth = verb('DELETE', requestWithAuth);
export const postReqWithAuthOrSkip = verb('POST', requestWithAuthOrSkip);
