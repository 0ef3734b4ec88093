// The what's-new changelog of the stand-in: the entries the backend sends after an app update.
// Tests and journeys set the list; a fresh stand-in answers with two entries.
import { ok, type ApiStandIn } from './server';

export type ChangelogEntry = {
  id: number;
  name: string;
  title: string;
  description: string;
  color: string;
  app_version: number;
  images: unknown[];
};

// A hosted picture record; without an image-host account the stand-in serves a placeholder for it.
const picture = (id: number, name: string) => ({
  id,
  collection_name: 'changelog',
  name,
  format: 'png',
  version: 1,
});

export const defaultChangelog: ChangelogEntry[] = [
  {
    id: 1,
    name: 'New',
    title: 'Workout Generator',
    description: 'Pick your *focus areas*, length and level and get a fresh workout.',
    color: 'purple',
    app_version: 100020000,
    images: [picture(101, 'whats-new-generator')],
  },
  {
    id: 2,
    name: 'Improved',
    title: 'Faster Start',
    description: 'Workouts now start *faster*, even on a slow connection.',
    color: 'blue',
    app_version: 100020000,
    images: [picture(102, 'whats-new-faster-start')],
  },
];

export type ChangelogHandle = {
  /** Replaces the entries GET /changelog answers with. */
  set(entries: unknown[]): void;
};

export function registerChangelogRoutes(api: ApiStandIn): ChangelogHandle {
  let entries: unknown[] = defaultChangelog.map((entry) => ({ ...entry }));
  api.route('GET', '/changelog', () => ok({ changelog: entries }));
  return {
    set(next) {
      entries = [...next];
    },
  };
}
