import type { ModificationRecord } from '../../catalogue';
import type { ChallengeRecord } from '../../challenges';
import type { HostedImageRecord } from '../images';
import type { UserPropertiesMap } from './userFeatureTypes';
import {
  isUserFieldName,
  isUserFieldValue,
  type UserFieldName,
  type UserFieldValue,
} from './UserModel';
import type { ExclusionRecord } from './userModifications';
import { hasId, type IdentifiedUserRecord } from './userRecords';

// The user record as the backend sends it, kept apart from the model: the backend writes dates
// as texts or epoch milliseconds, enumerations as plain texts (a value this version does not
// know is dropped when the record is cached) and embeds the records a user refers to.

/** A date the backend writes as a text or as epoch milliseconds. */
export type WireDate = string | number | null;

/** A hosted image as it comes with a record. */
export interface ImageWire extends HostedImageRecord {
  id: number;
  collection_name: string;
  name: string;
  format: string;
  version?: number | string | null;
}

/** A modification the user chose, with the catalogue's record embedded. */
export interface UserModificationWire {
  id: number;
  modification: ModificationRecord;
}

export type SegmentExclusionWire = ExclusionRecord;

/** A member's weekly statistics. */
export interface UserStatsWire {
  year: number | null;
  week: number | null;
  exercises_completed: number | null;
  reps_completed: number | null;
  active_time: number | null;
  full_workout_sessions: number | null;
  half_workout_sessions: number | null;
  quarter_workout_sessions: number | null;
  most_common_exercise_unique_name: string | null;
  week_streak: number | null;
}

/**
 * A user as the backend sends it: in full in the account's own replies, as a summary (id,
 * creation time, names, images, a few switches) in lists, search results and posts. Fields
 * the app does not declare come along and are dropped when the record is cached.
 */
export interface UserWire {
  id: number;
  created_at?: number;
  first_name?: string | null;
  last_name?: string | null;
  username?: string | null;
  about?: string | null;
  email?: string | null;
  email_verified_at?: string | null;
  account_type?: string;
  is_guest?: boolean;
  is_internal?: boolean | null;
  is_vip?: boolean;
  is_featured?: boolean;
  is_profile_private?: boolean;
  is_profile_restricted?: boolean;
  is_blocked_from_social?: boolean;
  show_on_leaderboard?: boolean;
  show_on_search?: boolean;
  newsletter?: boolean;
  fitness_level?: string | null;
  workout_template_type?: string | null;
  workouts_per_week?: number | null;
  workout_days?: boolean[] | null;
  preferred_time_of_day?: string | null;
  /** The reminder's time of day, "HH:mm:ss" in the server's zone. */
  notification_time?: string | null;
  pregnancy_due_date?: WireDate;
  birth_date?: WireDate;
  onboarding_completed_at?: number | null;
  properties?: UserPropertiesMap | null;
  /** The equipment's unique names. */
  equipment?: string[];
  segment_exclusions?: SegmentExclusionWire[];
  /** The current path's id. */
  current_path?: number | null;
  images?: ImageWire[];
  stats?: UserStatsWire | null;
  referral_url?: string | null;
  share_url?: string | null;
  /** The members this one follows. */
  following?: UserWire[];
  blocked_users?: UserWire[];
  modifications?: UserModificationWire[];
  challenges?: ChallengeRecord[] | null;
  [field: string]: unknown;
}

type UserFieldSnapshot = { [K in UserFieldName]?: UserFieldValue<K> };

/** What caching one user record takes: its own fields, and the records it embeds. */
export interface UserWireParts {
  /**
   * The fields the user model declares and can hold, the embedded records written as their
   * ids. A new member is created from it; a cached one takes every field it holds.
   */
  snapshot: UserFieldSnapshot & { id: number };
  /** Fields dropped because the model cannot hold their value. */
  rejected: UserFieldName[];
  /** The chosen modifications' catalogue records, for the segment store, in order. */
  modifications: ModificationRecord[];
  /** The blocked members, to be cached themselves before this one. */
  blockedUsers: IdentifiedUserRecord[];
  /** The joined challenges, for the challenge store. */
  challenges: ChallengeRecord[];
}

// A modification the catalogue cannot hold (no unique name) is dropped with the rest of a
// broken entry rather than failing the whole user.
const isModificationRecord = (value: unknown): value is ModificationRecord =>
  hasId(value) && typeof value.unique_name === 'string';

/** A user's modification entries with the catalogue records taken out; broken entries dropped. */
export function splitUserModifications(entries: readonly unknown[]): {
  entries: { id: number; modification: number }[];
  records: ModificationRecord[];
} {
  const split = {
    entries: [] as { id: number; modification: number }[],
    records: [] as ModificationRecord[],
  };
  for (const entry of entries) {
    if (!hasId(entry) || !isModificationRecord(entry.modification)) continue;
    split.records.push(entry.modification);
    split.entries.push({ id: entry.id, modification: entry.modification.id });
  }
  return split;
}

/**
 * Splits a user record into the user's own fields and the records it embeds. It checks what
 * it reads, so it also takes the loose records of other stores and of the stored copy; the
 * record given is left as it was.
 */
export function userWireToParts(record: UserWire | IdentifiedUserRecord): UserWireParts {
  const fields: Record<string, unknown> = { ...record };
  const parts: Omit<UserWireParts, 'snapshot' | 'rejected'> = {
    modifications: [],
    blockedUsers: [],
    challenges: [],
  };
  if (Array.isArray(record.modifications)) {
    const split = splitUserModifications(record.modifications);
    parts.modifications = split.records;
    fields.modifications = split.entries;
  }
  if (Array.isArray(record.blocked_users)) {
    parts.blockedUsers = (record.blocked_users as unknown[]).filter(hasId);
    fields.blocked_users = parts.blockedUsers.map((blocked) => blocked.id);
  }
  if (Array.isArray(record.challenges) && record.challenges.length > 0) {
    parts.challenges = (record.challenges as unknown[]).filter((entry): entry is ChallengeRecord =>
      hasId(entry),
    );
    fields.challenges = parts.challenges.map((challenge) => challenge.id);
  }
  const snapshot: Record<string, unknown> = {};
  const rejected: UserFieldName[] = [];
  for (const [name, value] of Object.entries(fields)) {
    if (!isUserFieldName(name)) continue;
    if (isUserFieldValue(name, value)) snapshot[name] = value;
    else rejected.push(name);
  }
  // Every field was checked against its own type above.
  return { ...parts, snapshot: snapshot as UserWireParts['snapshot'], rejected };
}
