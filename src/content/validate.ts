// Record checks of the server content categories. The loader uses them to keep one bad record
// of a server copy from breaking a whole store build; the content test holds the built-in copy
// to the same forms.
import { equipmentKeys, fitnessLevelKeys, focusAreaKeys, isRecord, segmentTypeKeys } from '../core';
import type { RemoteConfigCategory } from './types';

/**
 * Gives null for a good record, otherwise the reason it is refused. The key is the record's own
 * key, or its position as text in a list category.
 */
type Check = (record: unknown, key: string) => string | null;

/**
 * Nothing is converted: '5' fails, and so do NaN and Infinity, here and in isNum.
 */
const isInt = (v: unknown) => typeof v === 'number' && Number.isInteger(v);
const isNum = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const isText = (v: unknown) => typeof v === 'string';
const isTextOrNull = (v: unknown) => v === null || typeof v === 'string';
const isIntOrNull = (v: unknown) => v === null || isInt(v);
const oneOf = (list: readonly string[], v: unknown) => typeof v === 'string' && list.includes(v);
/**
 * Anchored at both ends, so a longer string that merely contains 64 hex digits fails, as do
 * capital letters.
 */
const HASH = /^[0-9a-f]{64}$/;

const DESCRIBE_DEPTH = 3;
const DESCRIBE_ITEMS = 5;
const DESCRIBE_LENGTH = 200;

/**
 * Depth counts the containers already entered. With a limit of 3, {a:{b:{c:{d:1}}}} becomes
 * {"a":{"b":{"c":{…}}}}: the value of c sits at depth 3 and is no longer opened. This limit also
 * ends the recursion on a value that contains itself.
 */
function describeAt(value: unknown, depth: number): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'string') {
    return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);
  }
  if (typeof value !== 'object' || value === null) return String(value);
  if (depth >= DESCRIBE_DEPTH) return Array.isArray(value) ? '[…]' : '{…}';
  if (Array.isArray(value)) {
    const items = value.slice(0, DESCRIBE_ITEMS).map((item) => describeAt(item, depth + 1));
    // The mark shows that items were cut: seven numbers 1 to 7 read as [1,2,3,4,5,…].
    if (value.length > DESCRIBE_ITEMS) items.push('…');
    return `[${items.join(',')}]`;
  }
  const keys = Object.keys(value);
  const items = keys
    .slice(0, DESCRIBE_ITEMS)
    .map(
      (key) =>
        `${describeAt(key, depth)}:${describeAt((value as Record<string, unknown>)[key], depth + 1)}`,
    );
  if (keys.length > DESCRIBE_ITEMS) items.push('…');
  return `{${items.join(',')}}`;
}

/**
 * A short text of a bad value for the warning. It reads a few levels and items only, so a
 * value nested thousands deep or megabytes long cannot make the check throw or stall.
 */
export function describeValue(value: unknown): string {
  const text = describeAt(value, 0);
  // The item and depth limits still allow 5 × 5 × 5 = 125 innermost values, so the joined text is
  // cut as well.
  return text.length > DESCRIBE_LENGTH ? `${text.slice(0, DESCRIBE_LENGTH)}…` : text;
}

// Keys that would reach an object's prototype when written into a plain record.
const RESERVED_KEYS: readonly string[] = ['__proto__', 'constructor', 'prototype'];

/**
 * Runs the rules in the order they are written and reports the first failure only. A missing field
 * reaches its rule as undefined, so a rule must accept undefined for the field to be optional.
 * Fields without a rule are ignored.
 */
function fields(record: Record<string, unknown>, rules: Record<string, (v: unknown) => boolean>) {
  for (const [field, ok] of Object.entries(rules)) {
    if (!ok(record[field])) return `field ${field} is ${describeValue(record[field])}`;
  }
  return null;
}

const checkTranslation: Check = (entry) => {
  if (!isRecord(entry)) return 'entry is not a record';
  for (const [lang, value] of Object.entries(entry)) {
    if (typeof value === 'string') continue;
    // A translation is either plain text or a record with a text string. One language in another
    // form refuses the entry for all its languages.
    if (isRecord(value) && typeof value.text === 'string') continue;
    return `text for ${lang} has no usable form`;
  }
  return null;
};

const checkFeedback: Check = (q) => {
  if (!isRecord(q)) return 'questionnaire is not a record';
  const bad = fields(q, { id: isInt, name: isText, enum_value: isText, options: Array.isArray });
  if (bad) return bad;
  // The cast holds because fields has already refused options that are not an array; the loop must
  // stay after that check.
  for (const option of q.options as unknown[]) {
    if (!isRecord(option)) return 'option is not a record';
    const badOption = fields(option, { id: isInt, order: isNum, text: isText, emoji: isText });
    if (badOption) return `option ${badOption}`;
  }
  return null;
};

const checkEquipmentRecord = (e: unknown) => {
  if (!isRecord(e)) return 'equipment is not a record';
  return fields(e, {
    id: isInt,
    name: isText,
    unique_name: (v) => oneOf(equipmentKeys, v),
    min_app_version: isInt,
    order: isNum,
    is_visible: (v) => typeof v === 'boolean',
  });
};

const checkEquipment: Check = (e, key) => {
  const bad = checkEquipmentRecord(e);
  if (bad) return bad;
  // Compared as text, since record keys are strings: id 7 fits the key '7' but not '07'. The id is
  // known to be an integer by now.
  return String((e as { id: number }).id) === key ? null : 'id differs from its key';
};

const checkImage = (image: unknown) => {
  if (!isRecord(image)) return 'image is not a record';
  return fields(image, {
    id: isInt,
    collection_name: isText,
    name: isText,
    version: isText,
    folder: isText,
    format: isText,
    // isRecord(v) has to come first, because reading crop from an undefined value would throw.
    manipulations: (v) => v === null || (isRecord(v) && isRecord(v.crop)),
  });
};

const checkPath: Check = (p, key) => {
  if (!isRecord(p)) return 'path is not a record';
  const bad = fields(p, {
    id: isInt,
    name: isText,
    long_name: isTextOrNull,
    enum_value: isText,
    description: isText,
    fitness_level: (v) => oneOf(fitnessLevelKeys, v),
    workout_template_type: (v) => oneOf(['CARD_DRAW_13', 'HALF', 'FULL'], v),
    // isInt runs first, which makes the casts sound; 0, 8 and 3.5 are all refused.
    workouts_per_week: (v) => isInt(v) && (v as number) >= 1 && (v as number) <= 7,
    is_private: (v) => typeof v === 'boolean',
    is_vip: (v) => typeof v === 'boolean',
    equipment: Array.isArray,
    campaign_guid: isTextOrNull,
    order: isNum,
    images: Array.isArray,
  });
  if (bad) return bad;
  if (String(p.id) !== key) return 'id differs from its key';
  // One bad equipment entry or image refuses the whole path, not just that entry.
  for (const e of p.equipment as unknown[]) {
    const badEquipment = checkEquipmentRecord(e);
    if (badEquipment) return `equipment ${badEquipment}`;
  }
  for (const image of p.images as unknown[]) {
    const badImage = checkImage(image);
    if (badImage) return `image ${badImage}`;
  }
  return null;
};

const checkFile = (f: unknown) => {
  if (!isRecord(f)) return 'file is not a record';
  const bad = fields(f, {
    id: isInt,
    collection_name: (v) => v === 'videos' || v === 'audios',
    order: isNum,
    hash: (v) => typeof v === 'string' && HASH.test(v),
    file_name: isText,
    url: isText,
    size: isInt,
  });
  if (bad) return bad;
  const ext = f.collection_name === 'videos' ? 'mp4' : 'mp3';
  // Ties the name to the two fields checked above: collection 'audios' with hash H must give
  // exactly audios/H.mp3.
  return f.file_name === `${f.collection_name}/${f.hash}.${ext}`
    ? null
    : 'file_name does not name its hash';
};

const checkSegment: Check = (s, key) => {
  if (!isRecord(s)) return 'segment is not a record';
  const bad = fields(s, {
    id: isInt,
    // Compares with the key under which the segment is stored, so a segment filed under another
    // name is refused.
    unique_name: (v) => v === key,
    segment_type: (v) => v === undefined || oneOf(segmentTypeKeys, v),
    fitness_level: (v) => v === null || oneOf(fitnessLevelKeys, v),
    focus_area: (v) => v === null || oneOf(focusAreaKeys, v),
    name: isText,
    short_name: isText,
    description: isTextOrNull,
    preview_time: (v) => v === null || v === undefined || isNum(v),
    min_app_version: (v) => v === undefined || isIntOrNull(v),
    archived: (v) => v === undefined || typeof v === 'boolean',
    equipment: (v) => v === undefined || Array.isArray(v),
    tags: Array.isArray,
    files: Array.isArray,
  });
  if (bad) return bad;
  // Equipment may be absent, which counts as an empty list; null is already refused by its rule.
  for (const e of (s.equipment as unknown[] | undefined) ?? []) {
    if (!isRecord(e) || !isInt(e.id) || !isText(e.name) || !oneOf(equipmentKeys, e.unique_name))
      return `equipment entry ${describeValue(e)}`;
  }
  for (const t of s.tags as unknown[]) {
    if (
      !isRecord(t) ||
      !isInt(t.id) ||
      !isText(t.unique_name) ||
      !isText(t.name) ||
      !isRecord(t.tagCategory) ||
      !isIntOrNull(t.order)
    )
      return `tag ${describeValue(t)}`;
  }
  for (const f of s.files as unknown[]) {
    const badFile = checkFile(f);
    if (badFile) return `file ${badFile}`;
  }
  // The player needs a voice prompt for every card and a video for every card but rest.
  const files = s.files as { collection_name: string }[];
  if (!files.some((f) => f.collection_name === 'audios')) return 'no voice prompt';
  if (
    (s.segment_type ?? 'EXERCISE') !== 'REST' &&
    !files.some((f) => f.collection_name === 'videos')
  )
    return 'no video';
  return null;
};

const checkAchievement: Check = (a) => {
  if (!isRecord(a)) return 'level is not a record';
  const bad = fields(a, {
    id: isInt,
    achievement_id: isInt,
    workout_template_types: Array.isArray,
    challenge: (v) => v === null || (isRecord(v) && isInt(v.id)),
    type: (v) => v === null || v === '' || oneOf(['NUMBER', 'TIME'], v),
    name: isText,
    enum_value: isText,
    level: isInt,
    order: isInt,
    max_progress: isNum,
    initial_progress: isNum,
    min_progress: isNum,
    campaign_guid: isTextOrNull,
  });
  if (bad) return bad;
  const challenge = a.challenge as Record<string, unknown> | null;
  // Null means the level has no challenge. Otherwise the rule above has confirmed a record with an
  // integer id, and the remaining fields are checked here.
  if (challenge) {
    const badChallenge = fields(challenge, {
      start_at: (v) => v === null || isNum(v),
      end_at: (v) => v === null || isNum(v),
      title: isText,
      images: Array.isArray,
    });
    if (badChallenge) return `challenge ${badChallenge}`;
  }
  return null;
};

export const recordChecks: Record<RemoteConfigCategory, Check> = {
  translations: checkTranslation,
  // Settings may hold values of any form, so no record is refused here; sanitizeCategory still
  // drops reserved keys.
  settings: () => null,
  feedback: checkFeedback,
  paths: checkPath,
  segments: checkSegment,
  equipment: checkEquipment,
  achievements: checkAchievement,
};

/**
 * The categories held as arrays. Their checks ignore the key, which is just a position.
 */
export const listCategories: readonly RemoteConfigCategory[] = ['feedback', 'achievements'];

export type Problem = { key: string; reason: string };

/**
 * The category with its bad records left out, and what was left out. `null` when the value is
 * not even a container of the right kind.
 */
export function sanitizeCategory(
  category: RemoteConfigCategory,
  value: unknown,
): { value: unknown; problems: Problem[] } | null {
  const check = recordChecks[category];
  const problems: Problem[] = [];
  if (listCategories.includes(category)) {
    if (!Array.isArray(value)) return null;
    const kept = value.filter((record, i) => {
      // The index is the position in the incoming list. For [good, bad, good] two records are kept
      // and the problem has key '1', even though the kept list has closed the gap.
      const reason = check(record, String(i));
      if (reason) problems.push({ key: String(i), reason });
      return !reason;
    });
    return { value: kept, problems };
  }
  if (!isRecord(value)) return null;
  const kept: Record<string, unknown> = {};
  for (const [key, record] of Object.entries(value)) {
    // Tested before the check and before the write below: assigning to kept['__proto__'] would
    // change the prototype of kept instead of adding an entry.
    const reason = RESERVED_KEYS.includes(key) ? 'reserved key' : check(record, key);
    if (reason) problems.push({ key, reason });
    else kept[key] = record;
  }
  return { value: kept, problems };
}
