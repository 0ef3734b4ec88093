const SECRET_KEY = /token|jwt|password|secret/i;

/**
 * A copy of a snapshot without any field whose name marks a secret. Tokens live outside the tree
 * already; this keeps a later field from reaching the bug reporter by accident.
 */
export function scrubSnapshot<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => scrubSnapshot(item)) as T;
  if (!value || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (SECRET_KEY.test(key)) continue;
    copy[key] = scrubSnapshot(item);
  }
  return copy as T;
}
