import { stringifyValue, valueIsObject } from './objectHelpers';

type Part = string | number | null | undefined | false;

/** "COOL_DOWN" → "Cool Down"; the English default of most enumeration labels. */
export function constantToPrettyString(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  return text
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');
}

/** The singular for a count of exactly 1, otherwise the plural (the singular plus "s"). */
export function pluralStringFormat(
  count: number | string | null | undefined,
  singular: string,
  plural?: string,
): string {
  if (Number(count) === 1 && count !== null && count !== '') return singular;
  return plural ?? `${singular}s`;
}

/** Joins the parts that are not empty; all parts empty give the empty text. */
export function joinNotEmptyWithSeparator(parts: readonly Part[], separator = ' | '): string {
  if (!Array.isArray(parts)) return '';
  return parts
    .filter((part) => part !== null && part !== undefined && part !== '' && part !== false)
    .map(String)
    .join(separator);
}

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB'];

/** Bytes as a short size with its unit, in powers of 1000 like the phone's own storage screen. */
export function humanReadableFileSize(bytes: number | null | undefined): string {
  const value = typeof bytes === 'number' && Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  let unit = 0;
  let size = value;
  while (size >= 1000 && unit < SIZE_UNITS.length - 1) {
    size /= 1000;
    unit += 1;
  }
  const digits = unit === 0 ? 0 : 1;
  return `${Number(size.toFixed(digits))} ${SIZE_UNITS[unit]}`;
}

/** Lower case with everything but letters removed: "Push-Up 2" → "pushup". */
export function convertToLowercaseAlpha(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  // Latin-1 letters are kept so accented exercise names still match their plain spelling.
  return text.toLowerCase().replace(/[^a-z\u00df-\u00f6\u00f8-\u00ff]/g, '');
}

/** "Low Impact, Postpartum"; an empty or missing list gives undefined. */
export function getCommaSeparatedListString(
  items: readonly (string | null | undefined)[] | null | undefined,
): string | undefined {
  if (!Array.isArray(items)) return undefined;
  const texts = items.filter((item): item is string => typeof item === 'string' && item !== '');
  return texts.length > 0 ? texts.join(', ') : undefined;
}

/** One entry per non-empty line, each headed by the bullet and a blank. */
export function convertStringToBulletList(
  text: string | null | undefined,
  bullet = '\u2022',
): string[] {
  if (typeof text !== 'string') return [];
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line) => `${bullet} ${line}`);
}

/**
 * The text form of a value. Null and missing values give `nullText`; records and lists are
 * written out in full when `stringifyObjects` is set, else in the language's plain form.
 */
export function convertToString(value: unknown, nullText = '', stringifyObjects = false): string {
  if (value === null || value === undefined) return nullText;
  if (typeof value === 'string') return value;
  if (valueIsObject(value)) return stringifyObjects ? stringifyValue(value) : String(value);
  return String(value);
}

// Pictographs live in the supplementary planes (surrogate pairs) plus a few BMP blocks:
// miscellaneous symbols and dingbats, arrows and stars used as emoji, and keycaps.
const EMOJI =
  /(?:\uD83C[\uDC00-\uDFFF]|\uD83D[\uDC00-\uDFFF]|\uD83E[\uDC00-\uDFFF]|[\u2600-\u27BF]|[\u2300-\u23FF]|[\u2B05-\u2B07\u2B1B\u2B1C\u2B50\u2B55]|\u20E3|\u3030|\u303D|\u3297|\u3299)/;

export function textContainsEmojis(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMOJI.test(text);
}

export interface LinkToken {
  value: string;
  href?: string;
}

// Web addresses with a scheme, or starting with "www."; trailing sentence punctuation is not
// part of the link.
const LINK = /(?:https?:\/\/|www\.)[^\s<>"']+[^\s<>"'.,;:!?)\]}]/gi;

/** Cuts a text into plain runs and links; joining the values gives the text back. */
export function getStringLinkTokens(text: string | null | undefined): LinkToken[] {
  if (typeof text !== 'string' || text === '') return [];
  const tokens: LinkToken[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    if (start > last) tokens.push({ value: text.slice(last, start) });
    const value = match[0];
    tokens.push({ value, href: /^https?:\/\//i.test(value) ? value : `https://${value}` });
    last = start + value.length;
  }
  if (last < text.length) tokens.push({ value: text.slice(last) });
  return tokens;
}

/** "https://tavlo.app/a" → "tavlo.app/a"; an address without a scheme is unchanged. */
export function removeUrlProtocol(url: string | null | undefined): string {
  if (typeof url !== 'string') return '';
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

/** Only the text "true" (in any case, blanks around ignored) is true. */
export function convertStringToBoolean(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.trim().toLowerCase() === 'true';
}

/** A text longer than `length` is cut so that it fits `length` with a trailing ellipsis. */
export function truncateString(text: string | null | undefined, length: number): string {
  if (typeof text !== 'string') return '';
  if (!Number.isFinite(length) || text.length <= length) return text;
  if (length <= 1) return text.slice(0, Math.max(0, length));
  return `${text.slice(0, length - 1).trimEnd()}\u2026`;
}
