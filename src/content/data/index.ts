// The built-in copy as plain data, with no app code behind it, so that tools running on Node
// (the local API stand-in, the generators) can load it as well.
import type { RemoteConfig } from '../types';
import { achievements } from './achievements';
import { equipment } from './equipment';
import { feedback } from './feedback';
import { buildPaths } from './paths';
import { buildSegments } from './segments';
import { settings } from './settings';
import { translations } from './translations';

export { isBuiltInSegmentRecord } from './segments';

// Readers write into the live categories; every copy starts from pristine module data.
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

type CategoryMakers = { [Name in keyof RemoteConfig]: () => RemoteConfig[Name] };

/**
 * A fresh copy of all seven categories, in the backend's order. Each category is made on its
 * first read, and the bundle runs a data module only where it is first used: a start that
 * restores its stores from their snapshots reads translations and settings and never pays for
 * the rest. Once read or written, a category is a plain property of the object.
 */
export function buildContent(mediaBaseURL: string): RemoteConfig {
  const makers: CategoryMakers = {
    translations: () => copy(translations),
    settings: () => copy(settings),
    feedback: () => copy(feedback),
    paths: () => buildPaths(),
    segments: () => buildSegments(mediaBaseURL),
    equipment: () => copy(equipment),
    achievements: () => copy(achievements),
  };
  const content = {} as RemoteConfig;
  const settle = (name: keyof RemoteConfig, value: unknown) => {
    Object.defineProperty(content, name, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
    return value;
  };
  for (const name of Object.keys(makers) as (keyof RemoteConfig)[]) {
    Object.defineProperty(content, name, {
      enumerable: true,
      configurable: true,
      get: () => settle(name, makers[name]()),
      set: (value: unknown) => settle(name, value),
    });
  }
  return content;
}
