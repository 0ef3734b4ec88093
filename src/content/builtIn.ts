import { config } from '../core';
import { achievements } from './data/achievements';
import { equipment } from './data/equipment';
import { feedback } from './data/feedback';
import { paths } from './data/paths';
import { buildSegments } from './data/segments';
import { settings } from './data/settings';
import { translations } from './data/translations';
import type { RemoteConfig } from './types';

/** Where the catalogue's media are served: the backend's host with "/media". */
export function mediaBaseURL(): string {
  const api = config<string>('api.baseURL', '');
  const origin = /^(https?:\/\/[^/]+)/.exec(typeof api === 'string' ? api : '');
  return `${origin ? origin[1] : ''}/media`;
}

/** A fresh built-in copy of all seven categories, in the backend's order. */
export function createBuiltInContent(): RemoteConfig {
  return {
    translations: structuredCloneSafe(translations),
    settings: structuredCloneSafe(settings),
    feedback: structuredCloneSafe(feedback),
    paths: structuredCloneSafe(paths),
    segments: buildSegments(mediaBaseURL()),
    equipment: structuredCloneSafe(equipment),
    achievements: structuredCloneSafe(achievements),
  };
}

// The lookups write into the live categories; the module data stays pristine for a fresh copy.
function structuredCloneSafe<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
