// The built-in copy as plain data, with no app code behind it, so that tools running on Node
// (the local API stand-in, the generators) can load it as well.
import type { RemoteConfig } from '../types';
import { achievements } from './achievements';
import { equipment } from './equipment';
import { feedback } from './feedback';
import { paths } from './paths';
import { buildSegments } from './segments';
import { settings } from './settings';
import { translations } from './translations';

// Readers write into the live categories; every copy starts from pristine module data.
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A fresh copy of all seven categories, in the backend's order. */
export function buildContent(mediaBaseURL: string): RemoteConfig {
  return {
    translations: copy(translations),
    settings: copy(settings),
    feedback: copy(feedback),
    paths: copy(paths),
    segments: buildSegments(mediaBaseURL),
    equipment: copy(equipment),
    achievements: copy(achievements),
  };
}
