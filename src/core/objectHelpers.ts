/**
 * Small, total functions over plain values. None of them throws: the logger and the
 * configuration lean on them while something else has already gone wrong.
 */

/** True for every non-null value of object kind: records, lists, errors, dates. */
export function valueIsObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

const CIRCULAR = '[Circular]';

// An own "__proto__" field (JSON.parse makes one) would set the copy's prototype if assigned.
function put(record: Record<string, unknown>, key: string, value: unknown) {
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

function errorToRecord(err: Error, ancestors: object[]): Record<string, unknown> {
  const record: Record<string, unknown> = { name: err.name, message: err.message };
  for (const key of Object.keys(err)) {
    put(record, key, toPrintable((err as unknown as Record<string, unknown>)[key], ancestors));
  }
  return record;
}

// Turns any value into something JSON.stringify renders faithfully. Only real cycles (a value
// that contains one of its own ancestors) are cut; a record shared twice is written twice.
function toPrintable(value: unknown, ancestors: object[]): unknown {
  switch (typeof value) {
    case 'undefined':
      return 'undefined';
    case 'bigint':
      return value.toString();
    case 'symbol':
      return value.toString();
    case 'function':
      return `[Function ${value.name || 'anonymous'}]`;
    case 'number':
      return Number.isFinite(value) ? value : String(value);
    case 'object':
      break;
    default:
      return value;
  }
  if (value === null) return null;
  if (ancestors.includes(value)) return CIRCULAR;
  const next = [...ancestors, value];
  if (value instanceof Error) return errorToRecord(value, next);
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (Array.isArray(value)) return value.map((item) => toPrintable(item, next));
  if (value instanceof Map) {
    return Object.fromEntries(
      [...value.entries()].map(([k, v]) => [String(k), toPrintable(v, next)]),
    );
  }
  if (value instanceof Set) return [...value].map((item) => toPrintable(item, next));
  const record: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    try {
      put(record, key, toPrintable((value as Record<string, unknown>)[key], next));
    } catch {
      put(record, key, '[Unreadable]');
    }
  }
  return record;
}

/**
 * A readable text of any value: texts unchanged, primitives in their usual form, an error as
 * "Name: message" (with its extra fields), records and lists written out in full as JSON.
 */
export function stringifyValue(value: unknown): string {
  try {
    if (typeof value === 'string') return value;
    if (value === null) return 'null';
    if (!valueIsObject(value)) return String(toPrintable(value, []));
    if (value instanceof Error) {
      const { name, message, ...rest } = errorToRecord(value, [value]);
      const head = `${String(name)}: ${String(message)}`;
      return Object.keys(rest).length > 0 ? `${head} ${JSON.stringify(rest)}` : head;
    }
    return JSON.stringify(toPrintable(value, []));
  } catch {
    return '[Unprintable value]';
  }
}

/**
 * The first value stored under `key` in a record or anywhere below it (records and lists at any
 * depth), looking at a record's own keys before its children.
 */
export function traverseSearch(value: unknown, key: string): unknown {
  const seen = new Set<object>();
  const visit = (node: unknown): unknown => {
    if (!valueIsObject(node) || seen.has(node)) return undefined;
    seen.add(node);
    if (!Array.isArray(node) && Object.prototype.hasOwnProperty.call(node, key)) {
      const found = (node as Record<string, unknown>)[key];
      if (found !== undefined) return found;
    }
    for (const child of Object.values(node)) {
      const found = visit(child);
      if (found !== undefined) return found;
    }
    return undefined;
  };
  try {
    return visit(value);
  } catch {
    return undefined;
  }
}

/**
 * The value at a dotted path ("firebase.remoteConfig.defaults") through nested records, or
 * undefined as soon as one step is missing. False, 0, null and the empty text are values.
 */
export function getValueAtPath(record: unknown, path: string): unknown {
  if (typeof path !== 'string' || path === '') return undefined;
  let current: unknown = record;
  for (const step of path.split('.')) {
    if (!valueIsObject(current) || !Object.prototype.hasOwnProperty.call(current, step)) {
      return undefined;
    }
    current = (current as Record<string, unknown>)[step];
  }
  return current;
}
