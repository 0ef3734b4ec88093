// Copies of requests and answers that leave the request layer (warnings, the bug reporter's
// network log) must not carry credentials. A name is secret by one rule, whatever its case and
// whether its words are joined by `_`, `-` or capitals: each provider spells its sign-in proofs
// its own way (`idToken`, `accessToken`, `identityToken`, `authorizationCode`, `access_token`).

// A name is secret when, lower-cased and without `_` and `-`, it ends with one of these
// (`tokenType` and `token_type` end otherwise and stay readable) …
const SECRET_ENDINGS = ['token', 'secret', 'signature', 'authorizationcode', 'authorization'];
// … or mentions a password anywhere (`password_confirmation`, `newPassword`).
const SECRET_PARTS = ['password'];

export const HIDDEN_TOKEN_TEXT = 'Token has been hidden.';
const HIDDEN_IN_URL = encodeURIComponent(HIDDEN_TOKEN_TEXT);

function normalisedName(name: string): string {
  return name.toLowerCase().replace(/[-_]/g, '');
}

/** Whether a field, header or query parameter of this name holds a credential. */
export function isSecretField(name: string): boolean {
  const normal = normalisedName(name);
  return (
    SECRET_ENDINGS.some((ending) => normal.endsWith(ending)) ||
    SECRET_PARTS.some((part) => normal.includes(part))
  );
}

// Names inside text: letters, digits, `_` and `-` around one of the secret words (spelled with
// any `_` or `-` between its letters). A superset of the rule, for use with the `i` flag: every
// name it finds is put to `isSecretField`, so `token_type` is found and left alone.
const spelled = (word: string) => word.split('').join('[_-]*');
export const SECRET_NAME_SOURCE = `[A-Za-z0-9_-]*(?:${[...SECRET_ENDINGS, ...SECRET_PARTS]
  .map(spelled)
  .join('|')})[A-Za-z0-9_-]*`;

// `name=value` in a query, a fragment or a form body. The value stops at the next pair.
const QUERY_PAIR = new RegExp(`(^|[?&#;\\s])(${SECRET_NAME_SOURCE})=([^&#\\s]*)`, 'gi');

function maskQueryPairs(text: string): string {
  return text.replace(QUERY_PAIR, (whole, lead: string, name: string, value: string) =>
    isSecretField(name) && value !== '' && value !== HIDDEN_IN_URL
      ? `${lead}${name}=${HIDDEN_IN_URL}`
      : whole,
  );
}

/** The URL with the values of its secret query (and fragment) parameters hidden. */
export function redactUrl(url: string): string {
  return maskQueryPairs(url);
}

/**
 * A deep copy of `value` whose secret fields read "Token has been hidden." and whose texts
 * (URLs above all) keep no secret query value. Cycles are cut.
 */
export function redactTokenFields<T>(value: T, seen = new WeakSet<object>()): T {
  if (typeof value === 'string') return maskQueryPairs(value) as unknown as T;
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
      isSecretField(key) && item !== null && item !== undefined && item !== ''
        ? HIDDEN_TOKEN_TEXT
        : redactTokenFields(item, seen);
  }
  return copy as T;
}

const JSON_PAIR = new RegExp(`("(${SECRET_NAME_SOURCE})"\\s*:\\s*)"[^"]*"`, 'gi');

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
  return maskQueryPairs(
    text.replace(JSON_PAIR, (whole, lead: string, name: string) =>
      isSecretField(name) ? `${lead}"${HIDDEN_TOKEN_TEXT}"` : whole,
    ),
  );
}

/** Headers without the values of `Authorization` and other credential headers. */
export function redactHeaders(headers: Record<string, string> | undefined): Record<string, string> {
  if (!headers) return {};
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      isSecretField(name) ? HIDDEN_TOKEN_TEXT : value,
    ]),
  );
}
