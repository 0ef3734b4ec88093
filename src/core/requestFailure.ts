import { isRecord } from './isRecord';
import {
  HttpClientError,
  NO_TOKEN_MESSAGE,
  statusOfRejectedBody,
  type ResponseEnvelope,
} from './request';

/** The server answered outside 200-299 (or said `success: false`) with this body. */
export interface ServerFailure {
  kind: 'server';
  /** The answer's status; null when it is not known (a body that is not a JSON object). */
  status: number | null;
  /** The body when it is the app's envelope (a JSON object); an empty envelope otherwise. */
  envelope: ResponseEnvelope;
  /** The body as it came: the envelope itself, or the text of a body that is not JSON. */
  body: unknown;
}

/** No usable answer: no connection, the call's time-out, or a body that could not be read. */
export interface TransportFailure {
  kind: 'transport';
  reason: 'network' | 'timeout' | 'unreadable';
  message: string;
}

/** An authorised call found no token and sent nothing. */
export interface NoTokenFailure {
  kind: 'noToken';
}

/** What a failed backend call comes to, read once where it is caught. */
export type RequestFailure = ServerFailure | TransportFailure | NoTokenFailure;

function serverFailure(status: number | null, body: unknown): ServerFailure {
  return { kind: 'server', status, envelope: isRecord(body) ? body : {}, body };
}

/**
 * Reads what a call of the request layer rejected with (or what a caller threw for an answer
 * it refused, such as an envelope with `success: false`). The rejections themselves stay as
 * they are: the error body, the HTTP client's error, or `NO_TOKEN_MESSAGE`.
 */
export function toRequestFailure(caught: unknown): RequestFailure {
  if (caught === NO_TOKEN_MESSAGE) return { kind: 'noToken' };
  if (caught instanceof HttpClientError) {
    if (caught.response) return serverFailure(caught.response.status, caught.response.data);
    const reason = caught.code === 'ECONNABORTED' ? 'timeout' : 'network';
    return { kind: 'transport', reason, message: caught.message };
  }
  // Any other error comes from reading or handling the answer (a body that broke off, a
  // success body that is JSON null).
  if (caught instanceof Error) {
    return { kind: 'transport', reason: 'unreadable', message: caught.message };
  }
  return serverFailure(statusOfRejectedBody(caught), caught);
}

function envelopeText(failure: RequestFailure, field: 'error' | 'error_type'): string | null {
  if (failure.kind !== 'server') return null;
  const value = failure.envelope[field];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The server's message for the user (`error`), when it sent one. */
export function failureMessage(failure: RequestFailure): string | null {
  return envelopeText(failure, 'error');
}

/** The server's failure class (`error_type`), such as "AlreadyVerifiedException". */
export function failureErrorType(failure: RequestFailure): string | null {
  return envelopeText(failure, 'error_type');
}

/** The server's failure details (`error_data`): field messages, or its current data. */
export function failureErrorData(failure: RequestFailure): Record<string, unknown> | null {
  if (failure.kind !== 'server') return null;
  const data = failure.envelope.error_data;
  return isRecord(data) ? data : null;
}
