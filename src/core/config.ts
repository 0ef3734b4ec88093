import { warn } from './logging';
import { getValueAtPath } from './objectHelpers';
import { staticConfig } from './staticConfig';

/**
 * The value of the static configuration at a dotted path ("firebase.remoteConfig.enabled").
 * Whatever is stored counts as found, false, 0, null and the empty text included; only a missing
 * path warns and yields the caller's default.
 */
export function config<T = unknown>(path: string, defaultValue: T | null = null): T {
  const value = getValueAtPath(staticConfig, path);
  if (value !== undefined) return value as T;
  warn(`Missing config param: ${path}`);
  return defaultValue as T;
}
