/**
 * Turns a record of event parameters into the form one sink accepts. `getFormattedParams` walks
 * the keys in order, sorts each value into a class, and applies the sink's formatter for that
 * class or else the default in `plain`. A sink can also drop a class, rename keys, limit the
 * number of entries or finish every value with `after`.
 */
export type AnalyticsParams = Record<string, unknown>;

type ValueClass = 'boolean' | 'text' | 'number' | 'date' | 'null' | 'absent' | 'record' | 'other';
type Formatter = (value: any) => unknown;

export interface ParamFormatters {
  key?: (key: string) => string;
  boolean?: Formatter | 'remove';
  text?: Formatter | 'remove';
  number?: Formatter | 'remove';
  date?: Formatter | 'remove';
  null?: Formatter | 'remove';
  absent?: Formatter | 'remove';
  record?: Formatter | 'remove';
  other?: Formatter | 'remove';
  after?: Formatter;
}

/**
 * Dates and null are picked out before the general object test, which would otherwise take both as
 * records. Lists do count as records.
 */
function classify(value: unknown): ValueClass {
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number' || typeof value === 'bigint') return 'number';
  if (value instanceof Date) return 'date';
  if (value === null) return 'null';
  if (value === undefined) return 'absent';
  if (typeof value === 'object') return 'record';
  return 'other';
}

function safeJson(value: unknown): string {
  try {
    // JSON has no bigint and would throw on one, so they are written as text, at any depth.
    return JSON.stringify(value, (_key, item: unknown) =>
      typeof item === 'bigint' ? item.toString() : item,
    );
  } catch {
    return String(value);
  }
}

const plain: Record<ValueClass, Formatter> = {
  boolean: (value) => value,
  text: (value) => value,
  number: (value) => value,
  date: (value: Date) => value.getTime(),
  null: () => 'null',
  absent: () => 'undefined',
  record: (value) => safeJson(value),
  other: (value) => String(value),
};

/** Turns event parameters into what a sink accepts; nothing for empty parameters. */
export function getFormattedParams(
  params: AnalyticsParams | null | undefined,
  options: { formatters?: ParamFormatters; maxParams?: number } = {},
): Record<string, unknown> | undefined {
  if (params === null || params === undefined) return undefined;
  const { formatters, maxParams } = options;
  const formatted: Record<string, unknown> = {};
  let count = 0;
  for (const key of Object.keys(params)) {
    // Only kept entries are counted, so a class marked 'remove' doesn't use up the limit.
    if (maxParams !== undefined && count >= maxParams) break;
    const value = params[key];
    const valueClass = classify(value);
    const formatter = formatters?.[valueClass];
    if (formatter === 'remove') continue;
    let next = (formatter ?? plain[valueClass])(value);
    // Applies to default results as well as to the sink's own.
    if (formatters?.after) next = formatters.after(next);
    formatted[formatters?.key ? formatters.key(key) : key] = next;
    count += 1;
  }
  return formatted;
}
