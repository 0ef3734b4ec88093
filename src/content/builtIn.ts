import { config } from '../core';
import { buildContent } from './data';
import type { RemoteConfig } from './types';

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
