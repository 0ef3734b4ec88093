// The stand-in as `npm start` and the browser journeys run it: GET /config answers with the
// app's own built-in content, and the catalogue's media files are served under /media/, at the
// addresses that content names; the community has members and posts of its own.
import path from 'node:path';

import { buildContent } from '../../src/content/data';
import { seedCommunity } from './communitySeed';
import type { ApiOptions } from './server';
import { createStandIn, seedChallenges } from './index';

export const mediaDir = path.resolve(__dirname, '..', 'media');

export function createSeededStandIn(options: ApiOptions = {}) {
  // Built when first asked, once the server knows its own address, then kept: a new workout
  // deals its cards from the catalogue, and unpacking the catalogue again for every request
  // made each answer take some 25 ms.
  let built: { url: string; content: ReturnType<typeof buildContent> } | null = null;
  const content = () => {
    if (built?.url !== api.url) built = { url: api.url, content: buildContent(`${api.url}/media`) };
    return built.content;
  };
  const api = createStandIn({ mediaDir, ...options, content: options.content ?? content });
  // Members and posts of our own, so the feed has something to show.
  const members = seedCommunity(api);
  // Challenges of the content running now, with those members taking part.
  seedChallenges(api, members);
  return api;
}
