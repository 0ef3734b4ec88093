import {
  isRecord,
  toRequestFailure,
  type NoTokenFailure,
  type RequestFailure,
  type ResponseEnvelope,
  type TransportFailure,
} from '../core';
import type { AuthAnswer } from './authClient';

/**
 * What a failed sign-in flow resolves with: the server's error answer as it came (the screens
 * copy its `error_data` onto their fields), or, when no answer came, what kept it away.
 */
export type AuthFailure = ResponseEnvelope | TransportFailure | NoTokenFailure;

/** Reads what a flow caught once: the request layer's failure, and what the flow resolves with. */
export function readFailure(caught: unknown): { failure: RequestFailure; answer: AuthFailure } {
  const failure = toRequestFailure(caught);
  return { failure, answer: failure.kind === 'server' ? failure.envelope : failure };
}

/** A 2xx answer that says `success: false` is a failure like any other. */
export function assertSucceeded<T extends AuthAnswer>(answer: T): T {
  if (isRecord(answer) && answer.success === false) throw answer;
  return answer;
}
