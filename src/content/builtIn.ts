import { config } from '../core';
import { buildContent } from './data';
import { buildSegments } from './data/segments';
import type { RemoteConfig, SegmentRecord } from './types';

/** Where the catalogue's media are served: the backend's host with "/media". */
export function mediaBaseURL(): string {
  const api = config<string>('api.baseURL', '');
  const origin = /^(https?:\/\/[^/]+)/.exec(typeof api === 'string' ? api : '');
  return `${origin ? origin[1] : ''}/media`;
}

/** A fresh built-in copy of all seven categories. */
export function createBuiltInContent(): RemoteConfig {
  return buildContent(mediaBaseURL());
}

let builtInSegments: { base: string; records: Record<string, SegmentRecord> } | null = null;

/**
 * The built-in segments category, made once per media address and shared: the catalogue reads
 * records from it that its snapshot does not copy. Readers must not change it.
 */
export function getBuiltInSegments(): Record<string, SegmentRecord> {
  const base = mediaBaseURL();
  if (builtInSegments?.base !== base) builtInSegments = { base, records: buildSegments(base) };
  return builtInSegments.records;
}
