import {
  isRecord,
  toRequestFailure,
  type NoTokenFailure,
  type RequestFailure,
  type ResponseEnvelope,
  type TransportFailure,
} from '../core';
import type { AuthAnswer, AuthData, AuthUserRecord } from './authClient';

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

/**
 * A 2xx answer that is not the account record a sign-in flow acts on: a body that is not JSON,
 * or one without the user (or without the token where the flow switches accounts). Read by
 * `toRequestFailure` as an unreadable answer.
 */
export class UnexpectedAuthAnswer extends Error {
  constructor(what: string) {
    super(`The sign-in answer has no ${what}`);
    this.name = 'UnexpectedAuthAnswer';
  }
}

/** What a flow needs of the answer: the user alone, or also the token of the account it is. */
export type AuthAnswerNeeds = 'user' | 'userAndToken';

export type CheckedAuthAnswer = AuthAnswer & {
  data: AuthData & { user: AuthUserRecord };
};

/**
 * The answer, when it succeeded and holds what the flow acts on; otherwise it throws, so that
 * nothing is put in place for an answer the flow cannot use.
 */
export function assertAuthAnswer(answer: unknown, needs: AuthAnswerNeeds): CheckedAuthAnswer {
  if (!isRecord(answer)) throw new UnexpectedAuthAnswer('envelope');
  assertSucceeded(answer as AuthAnswer);
  const data = answer.data;
  const user = isRecord(data) ? data.user : undefined;
  if (!isRecord(user) || typeof user.id !== 'number' || !Number.isInteger(user.id)) {
    throw new UnexpectedAuthAnswer('user');
  }
  const token = isRecord(data) ? data.access_token : undefined;
  if (needs === 'userAndToken' && (typeof token !== 'string' || token === '')) {
    throw new UnexpectedAuthAnswer('token');
  }
  return answer as CheckedAuthAnswer;
}
