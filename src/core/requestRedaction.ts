// Copies of requests and answers that leave the request layer (warnings, the bug reporter's
// network log) must not carry credentials. Field names are matched without regard to case.
const TOKEN_FIELDS = ['access_token', 'token', 'refresh_token', 'id_token'];
const AUTH_HEADERS = ['authorization'];

export const HIDDEN_TOKEN_TEXT = 'Token has been hidden.';

export function isTokenField(name: string): boolean {
  return TOKEN_FIELDS.includes(name.toLowerCase());
}

export function isAuthorizationHeader(name: string): boolean {
  return AUTH_HEADERS.includes(name.toLowerCase());
}

/** A deep copy of `value` whose token fields read "Token has been hidden.". Cycles are cut. */
export function redactTokenFields<T>(value: T, seen = new WeakSet<object>()): T {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value as object)) return '[Circular]' as unknown as T;
  seen.add(value as object);
  if (Array.isArray(value)) {
    return value.map((item) => redactTokenFields(item, seen)) as unknown as T;
  }
  if (value instanceof Date) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    copy[key] =
      isTokenField(key) && item !== null && item !== undefined && item !== ''
        ? HIDDEN_TOKEN_TEXT
        : redactTokenFields(item, seen);
  }
  return copy as T;
}

/**
 * The same for a body that arrives as text: JSON is parsed, redacted and written back; other
 * text (form bodies, query strings) has its `name=value` and `"name": "value"` pairs replaced.
 */
export function redactTokenText(text: string): string {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object') {
      return JSON.stringify(redactTokenFields(parsed));
    }
  } catch {
    // not JSON: fall through to the pattern replacement
  }
  const names = TOKEN_FIELDS.join('|');
  return text
    .replace(new RegExp(`("(?:${names})"\\s*:\\s*)"[^"]*"`, 'gi'), `$1"${HIDDEN_TOKEN_TEXT}"`)
    .replace(
      new RegExp(`(^|[?&\\s])((?:${names})=)[^&\\s]*`, 'gi'),
      `$1$2${encodeURIComponent(HIDDEN_TOKEN_TEXT)}`,
    );
}

/** Headers without the values of `Authorization`. */
export function redactHeaders(headers: Record<string, string> | undefined): Record<string, string> {
  if (!headers) return {};
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      isAuthorizationHeader(name) ? HIDDEN_TOKEN_TEXT : value,
    ]),
  );
}
