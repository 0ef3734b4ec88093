/*
 * Sends identify, event and screen calls to one client shared by the whole module, each gated by
 * the `segment_enabled` flag. `startSegment` has to come first because it creates that client;
 * calls made earlier are dropped, not queued. A user is turned into a flat record of traits with
 * dates as ISO text, while event and screen parameters pass through `getFormattedParams`. Errors
 * from the client are caught and logged, so callers that await a call carry on.
 */
import { createEventPipelineClient, type EventPipelineClient } from '../platform';
import { getFormattedParams, type AnalyticsParams } from './analyticsParams';
import { config } from './config';
import { getServerDateFromTimestamp } from './dates';
import { deviceProfile } from './deviceProfile';
import { firebaseConfig } from './firebaseConfig';
import { log, warn } from './logging';

/**
 * Numbers are epoch milliseconds, text is a server timestamp, and empty text counts as no date.
 */
type DateInput = Date | number | string | null | undefined;

/** The user fields that the identify call reads (a `UserModel` instance fits). */
export interface SegmentUser {
  id: string | number;
  is_internal?: boolean | null;
  /**
   * Null or missing leaves this trait out altogether, as with `email`; other nullable fields are
   * sent as null.
   */
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  email_verified_at?: DateInput;
  fitness_level?: string | null;
  last_equipment_version_check?: number | null;
  preferred_time_of_day?: string | null;
  notification_time?: DateInput;
  /**
   * Passed on unchanged, so a missing value stays undefined here instead of becoming null.
   */
  can_notify?: boolean;
  can_remote_notify?: boolean;
  onboarding_completed_at?: DateInput;
  apple_health_enabled_at?: DateInput;
  apple_music_enabled_at?: DateInput;
  about?: string | null;
  newsletter?: boolean;
  facebook_id?: number | string | null;
  apple_id?: string | null;
  is_profile_restricted?: boolean;
  is_blocked_from_social?: boolean;
  referral_url?: string | null;
  is_sharing_workout_progress?: boolean;
  show_on_leaderboard?: boolean;
  last_changelog_version_check?: number | null;
  created_at?: DateInput;
  share_url?: string | null;
  heard_about_us?: string | null;
  transition_time?: number;
  health_goal?: string | null;
  show_on_search?: boolean;
  max_days_active?: number;
  days_active?: number;
}

/**
 * Null until `startSegment` succeeds; after that it stays for the run.
 */
let client: EventPipelineClient | null = null;

/**
 * Only a strict true counts, so a flag that reads null is off. The flag is read again on each
 * call, and the early-access warning is suppressed because calls may come before the flags are
 * initialised.
 */
function enabled(): boolean {
  return firebaseConfig('segment_enabled', { suppressNotInitializedWarning: true }) === true;
}

function toDate(value: DateInput): Date | null {
  // Compared value by value instead of by truthiness, so that 0 remains a real date, the start of
  // 1970 in UTC.
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  return getServerDateFromTimestamp(value);
}

/** ISO 8601 in UTC with milliseconds; throws on a date that cannot be read. */
function isoOrNull(value: DateInput): string | null {
  const date = toDate(value);
  return date ? date.toISOString() : null;
}

/**
 * Only undefined changes; false, 0 and empty text pass through as they are.
 */
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/**
 * Needs a readable `created_at`: null or missing becomes an invalid date, whose `toISOString`
 * throws, whereas the other dates may be null. `setSegmentUser` catches the throw, and then
 * nothing is sent.
 */
export function buildSegmentTraits(user: SegmentUser): Record<string, unknown> {
  // Built in steps because keys keep their insertion order: the optional first name and e-mail
  // must be added in their places before the rest is appended.
  const traits: Record<string, unknown> = { is_internal: user.is_internal ?? false };
  if (user.first_name !== null && user.first_name !== undefined)
    traits.first_name = user.first_name;
  traits.last_name = orNull(user.last_name);
  if (user.email !== null && user.email !== undefined) traits.email = user.email;
  Object.assign(traits, {
    email_verified_at: isoOrNull(user.email_verified_at),
    app_version: deviceProfile.version,
    build_number: String(deviceProfile.buildNumber),
    device_type: deviceProfile.deviceType,
    system_version: deviceProfile.systemFullVersion,
    fitness_level: orNull(user.fitness_level),
    last_equipment_version_check: orNull(user.last_equipment_version_check),
    preferred_time_of_day: orNull(user.preferred_time_of_day),
    notification_time: isoOrNull(user.notification_time),
    can_notify: user.can_notify,
    can_remote_notify: user.can_remote_notify,
    onboarding_completed_at: isoOrNull(user.onboarding_completed_at),
    apple_health_enabled_at: isoOrNull(user.apple_health_enabled_at),
    apple_music_enabled_at: isoOrNull(user.apple_music_enabled_at),
    about: orNull(user.about),
    newsletter: user.newsletter,
    facebook_id: orNull(user.facebook_id),
    apple_id: orNull(user.apple_id),
    is_profile_restricted: user.is_profile_restricted,
    is_blocked_from_social: user.is_blocked_from_social,
    referral_url: orNull(user.referral_url),
    is_sharing_workout_progress: user.is_sharing_workout_progress,
    show_on_leaderboard: user.show_on_leaderboard,
    last_changelog_version_check: orNull(user.last_changelog_version_check),
    created_at: new Date(toDate(user.created_at) ?? Number.NaN).toISOString(),
    share_url: orNull(user.share_url),
    heard_about_us: orNull(user.heard_about_us),
    transition_time: user.transition_time,
    health_goal: orNull(user.health_goal),
    show_on_search: user.show_on_search,
    max_days_active: user.max_days_active,
    days_active: user.days_active,
  });
  return traits;
}

// A missing client is one cause however many events and screens meet it: it is said once per
// run, not once per event (without a write key that would be every screen the user opens).
const saidOfMissingClient = new Set<string>();
/**
 * Messages with varying text must pass a fixed `key`; by default the message itself is the key,
 * and each new wording would be logged again.
 */
function sayOnceOfMissingClient(level: 'log' | 'warn', message: string, key = message): void {
  if (saidOfMissingClient.has(key)) return;
  saidOfMissingClient.add(key);
  if (level === 'warn') warn(message);
  else log(message);
}

export function startSegment(): void {
  if (!enabled()) return;
  const writeKey = config('segment.writeKey', '');
  // The key is checked before the existing client, and no key means no client for the calls below.
  if (!writeKey) {
    warn('No Segment WriteKey provided for Segment setup!');
    return;
  }
  if (client) {
    warn('segmentClient already instantiated');
    return;
  }
  try {
    client = createEventPipelineClient({
      writeKey: String(writeKey),
      trackAppLifecycleEvents: true,
      debug: config<boolean>('segment.debug', false) === true,
    });
  } catch (caught) {
    warn('Error in Segment setup!', caught);
    // Leaves the state as it was before the attempt, so a later `startSegment` can try again.
    client = null;
  }
}

export async function setSegmentUser(user: SegmentUser): Promise<void> {
  if (!enabled()) return;
  if (!client) {
    sayOnceOfMissingClient('warn', 'segmentClient not instantiated');
    return;
  }
  try {
    // The traits are built inside the `try`, so an unreadable date ends in the warning below
    // instead of rejecting the caller's promise.
    await client.identify(String(user.id), buildSegmentTraits(user));
  } catch {
    warn('Error in Segment User setup!');
  }
}

export async function trackSegmentEvent(name: string, params?: AnalyticsParams): Promise<void> {
  if (!enabled()) return;
  if (!client) {
    // The text names the event, so the fixed key 'event' is what holds `event_1` back once
    // `event_0` has been reported.
    sayOnceOfMissingClient(
      'log',
      `segmentClient not instantiated yet, event ${name} will not be tracked!`,
      'event',
    );
    return;
  }
  if (!name) {
    warn('No eventName provided for Segment event tracking!');
    return;
  }
  try {
    await client.track(name, getFormattedParams(params));
  } catch (caught) {
    warn('Error tracking Segment Event: ', caught);
  }
}

export async function trackSegmentScreen(name: string, params?: AnalyticsParams): Promise<void> {
  if (!enabled()) return;
  if (!client) {
    // Same text as in `setSegmentUser`, hence the same key: whichever call comes first is the one
    // logged.
    sayOnceOfMissingClient('warn', 'segmentClient not instantiated');
    return;
  }
  if (!name) {
    warn('No screenName provided for Segment screen tracking!');
    return;
  }
  try {
    await client.screen(name, getFormattedParams(params));
  } catch {
    warn('Error in Segment screen tracking!');
  }
}
