import { clipboard, devConsole } from '../platform';
import { reportNonFatal } from './nonFatalReport';
import { stringifyValue, valueIsObject } from './objectHelpers';
import { HIDDEN_TOKEN_TEXT, isSecretField, SECRET_NAME_SOURCE } from './requestRedaction';
import { staticConfig } from './staticConfig';
import { showToast } from './toast';

/** The logging facade. `log` traces progress, `warn` reports a handled failure, `error` a
 * broken invariant. Nothing that mentions a password or carries a token leaves it. */

export const HIDDEN_BODY_TEXT = 'Request body has been hidden.';

type Environment = 'production' | 'master' | 'staging' | 'dev';

function isUnderTestRunner(): boolean {
  return typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
}

// Read on every warning and error, never cached. Straight from the static configuration:
// `config` warns through this module about a missing path, so reading through it would loop.
function currentEnvironment(): Environment {
  return (staticConfig.env as Environment | undefined) ?? 'production';
}

// Bearer credentials, and `name=value` / `"name": "value"` / `name: value` pairs in text whose
// name is secret by the rule of the request layer (`token=…`, `"idToken": "…"`, a URL's
// `signature=…`, `Authorization: …`). A value already hidden, plain or URL-encoded, stays.
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ALREADY_HIDDEN = `(?:${escape(HIDDEN_TOKEN_TEXT)}|${escape(encodeURIComponent(HIDDEN_TOKEN_TEXT))})`;
const BEARER = new RegExp(`(bearer\\s+)(?!${ALREADY_HIDDEN})[A-Za-z0-9\\-._~+/]+=*`, 'gi');
const SECRET_PAIR = new RegExp(
  `((?:^|[^A-Za-z0-9_-])["']?)(${SECRET_NAME_SOURCE})(["']?\\s*[:=]\\s*["']?)(?!bearer\\s)(?!${ALREADY_HIDDEN})[^"'\\s,&;}]+`,
  'gi',
);

function maskTokenText(text: string): string {
  return text
    .replace(BEARER, `$1${HIDDEN_TOKEN_TEXT}`)
    .replace(SECRET_PAIR, (whole, lead: string, name: string, separator: string) =>
      isSecretField(name) ? `${lead}${name}${separator}${HIDDEN_TOKEN_TEXT}` : whole,
    );
}

// A copy of the value with every credential field hidden, or the value itself when it holds
// none (so unchanged records keep their identity, errors their class).
function maskTokens(value: unknown, ancestors: object[] = []): unknown {
  if (typeof value === 'string') return maskTokenText(value);
  if (!valueIsObject(value) || ancestors.includes(value)) return value;
  const next = [...ancestors, value];
  if (value instanceof Error) {
    const message = maskTokenText(value.message);
    if (message === value.message) return value;
    const copy = new Error(message);
    copy.name = value.name;
    return copy;
  }
  if (Array.isArray(value)) {
    const items = value.map((item) => maskTokens(item, next));
    return items.some((item, i) => item !== value[i]) ? items : value;
  }
  if (Object.getPrototypeOf(value) !== Object.prototype && Object.getPrototypeOf(value) !== null) {
    return value;
  }
  let changed = false;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const masked =
      isSecretField(key) && item !== null && item !== undefined && item !== ''
        ? HIDDEN_TOKEN_TEXT
        : maskTokens(item, next);
    if (masked !== item) changed = true;
    copy[key] = masked;
  }
  return changed ? copy : value;
}

/**
 * Masks a value before it reaches any outlet. Anything whose text contains "password" is
 * dropped whole: a text becomes "Request body has been hidden.", any other value null. Bearer
 * tokens and the values of secret fields and query parameters (any spelling of a token, a
 * sign-in proof, a signature, `Authorization`) are hidden in place.
 */
export function hideSensitiveData(value: unknown): unknown {
  const text = valueIsObject(value) ? stringifyValue(value) : String(value);
  if (text.includes('password')) {
    return typeof value === 'string' ? HIDDEN_BODY_TEXT : null;
  }
  return maskTokens(value);
}

function isPresent(data: unknown): boolean {
  if (data === null || data === undefined || data === false || data === 0 || data === '') {
    return false;
  }
  if (Array.isArray(data)) return data.length > 0;
  if (valueIsObject(data) && Object.getPrototypeOf(data) === Object.prototype) {
    return Object.keys(data).length > 0;
  }
  return true;
}

/** The internal build shows warnings and errors to the tester and copies them for a report. */
export function displayAndCopyErrorToClipboard(
  prefix: string,
  message: unknown,
  data: unknown,
): void {
  if (currentEnvironment() !== 'master') return;
  const maskedMessage = hideSensitiveData(message);
  const maskedData = hideSensitiveData(data);
  const messageText = stringifyValue(maskedMessage);
  const display = isPresent(maskedData)
    ? `${messageText} ${stringifyValue(maskedData)}`
    : messageText;
  showToast(`${prefix} This message will be copied to the clipboard. ${display}`, true, false);
  void clipboard.setString(display);
}

export type LogLevel = 'log' | 'warn' | 'error';

/** One call of `log`, `warn` or `error`, masked as it is printed. */
export interface LogEntry {
  level: LogLevel;
  message: unknown;
  data: unknown;
}

// Under the test runner `log` and `warn` print nothing, so every call (errors too) is kept here
// for tests to read; outside it nothing is kept.
const recorded: LogEntry[] = [];

function record(level: LogLevel, message: unknown, data: unknown): void {
  recorded.push({ level, message, data });
}

/** What was logged in this test, masked; the shared set-up empties it before each test. */
export const loggingTesting = {
  get entries(): readonly LogEntry[] {
    return recorded;
  },
  warnings(): LogEntry[] {
    return recorded.filter((entry) => entry.level === 'warn');
  },
  reset(): void {
    recorded.length = 0;
  },
};

function writeNow(level: LogLevel, message: unknown, data: unknown): void {
  if (data === null || data === undefined) devConsole.line(level, message);
  else devConsole.line(level, message, data);
}

// Progress lines and warnings written while the console is held, in order. A browser with its
// inspector attached takes a stack trace for every console line, some tenths of a millisecond
// each (more for a warning), and the start writes dozens of them before its first screen.
// A held line of plain text is masked as it is written: the text cannot change meanwhile.
type HeldLine = [level: LogLevel, message: unknown, data: unknown, isMasked: boolean];
let heldLines: HeldLine[] | null = null;

/** From now on, `log` and `warn` lines wait for `releaseConsole`; errors still go at once. */
export function holdConsole(): void {
  heldLines ??= [];
}

function writeHeld(): void {
  heldLines?.splice(0).forEach(([level, message, data, isMasked]) => {
    writeNow(level, isMasked ? message : hideSensitiveData(message), data);
  });
}

/** Writes the held lines, in order, and stops holding. */
export function releaseConsole(): void {
  writeHeld();
  heldLines = null;
}

function write(level: LogLevel, message: unknown, data: unknown): void {
  if (heldLines && level !== 'error') {
    heldLines.push([level, message, data, true]);
    return;
  }
  // An error comes after the lines that led to it.
  writeHeld();
  writeNow(level, message, data);
}

export function log(message: unknown = '', data: unknown = null, force = false): void {
  if (isUnderTestRunner()) {
    record('log', hideSensitiveData(message), hideSensitiveData(data));
    if (!force) return;
  }
  if (heldLines && typeof message === 'string' && data === null) {
    heldLines.push(['log', message, null, false]);
    return;
  }
  write('log', hideSensitiveData(message), hideSensitiveData(data));
}

export function warn(message: unknown = '', data: unknown = null, force = false): void {
  const text = valueIsObject(message) ? stringifyValue(message) : message;
  const maskedMessage = hideSensitiveData(text);
  const maskedData = hideSensitiveData(data);
  if (isUnderTestRunner()) {
    record('warn', maskedMessage, maskedData);
    if (!force) return;
  }
  displayAndCopyErrorToClipboard('[WARN]', maskedMessage, maskedData);
  write('warn', maskedMessage, maskedData);
}

export function error(message: unknown = '', data: unknown = null): void {
  const text = valueIsObject(message) ? stringifyValue(message) : message;
  const maskedMessage = hideSensitiveData(text);
  const maskedData = hideSensitiveData(data);
  if (isUnderTestRunner()) record('error', maskedMessage, maskedData);
  displayAndCopyErrorToClipboard('[ERROR]', maskedMessage, maskedData);
  const env = currentEnvironment();
  if (env === 'dev') {
    write('error', maskedMessage, maskedData);
  } else if (env === 'production') {
    try {
      reportNonFatal(
        maskedData !== null && maskedData !== undefined
          ? maskedData
          : new Error(stringifyValue(maskedMessage)),
        warn,
      );
    } catch {
      // Reporting a failure must never become one.
    }
  }
}
