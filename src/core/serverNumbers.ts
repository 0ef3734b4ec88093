import { warn } from './logging';

/**
 * A duration or a count as the server sent it. Neither can be below zero: a negative one (a
 * server fault) is read as 0, with a warning, instead of reaching a screen as it came.
 */
export function nonNegative<T>(value: T, field: string): T | 0 {
  if (typeof value === 'number' && value < 0) {
    warn(`Negative ${field} from the server read as 0`, { value });
    return 0;
  }
  return value;
}

/** `nonNegative` over the named fields of a record; a copy, or the record itself when fine. */
export function withNonNegative<R extends Record<string, unknown>>(
  record: R,
  fields: readonly (keyof R & string)[],
): R {
  let copy: R | null = null;
  for (const field of fields) {
    const value = record[field];
    if (typeof value === 'number' && value < 0) {
      copy = copy ?? { ...record };
      (copy as Record<string, unknown>)[field] = nonNegative(value, field);
    }
  }
  return copy ?? record;
}
