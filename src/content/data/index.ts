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

export { isBuiltInSegmentRecord } from './segments';

// Readers write into the live categories; every copy starts from pristine module data.
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * A fresh copy of all seven categories, in the backend's order. The segments category is made on
 * first read: a start that restores the catalogue from its snapshot never reads it.
 */
export function buildContent(mediaBaseURL: string): RemoteConfig {
  let segments: RemoteConfig['segments'] | undefined;
  const content = {
    translations: copy(translations),
    settings: copy(settings),
    feedback: copy(feedback),
    paths: copy(paths),
    segments: {},
    equipment: copy(equipment),
    achievements: copy(achievements),
  } as RemoteConfig;
  Object.defineProperty(content, 'segments', {
    enumerable: true,
    configurable: true,
    get: () => {
      segments = segments ?? buildSegments(mediaBaseURL);
      return segments;
    },
    set: (value: RemoteConfig['segments']) => {
      segments = value;
    },
  });
  return content;
}
