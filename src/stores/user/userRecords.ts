import { isRecord } from '../../core';

/** A user as the backend sends it (in replies, posts, follow lists, challenges). */
export type UserRecord = Record<string, unknown> & { id?: number };

/** A user record that can be cached: one with its id. */
export type IdentifiedUserRecord = UserRecord & { id: number };

/** A record with a numeric id: a user, a modification, a challenge the backend sent. */
export const hasId = (value: unknown): value is Record<string, unknown> & { id: number } =>
  isRecord(value) && typeof value.id === 'number';
