/**
 * A JSON object or any other plain keyed value: not null, not a list. Lists are left out so a
 * check for a field never mistakes an array's indexes for an answer's fields.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
