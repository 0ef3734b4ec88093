/*
 * Checks that the kit's index offers each name of the listed folders. A folder is loaded through
 * its own index when its test runs, and its names are then looked up in the kit.
 */
import * as kitIndex from '.';

const kit = kitIndex as Record<string, unknown>;

// The folders the kit's index offers whole, by their own index.
const folders = {
  theme: () => require('./theme'),
  text: () => require('./text'),
  buttons: () => require('./buttons'),
  forms: () => require('./forms'),
  layout: () => require('./layout'),
  cards: () => require('./cards'),
  images: () => require('./images'),
  hooks: () => require('./hooks'),
  frames: () => require('./frames'),
  bars: () => require('./bars'),
  loading: () => require('./loading'),
  messages: () => require('./messages'),
  overlays: () => require('./overlays'),
  icons: () => require('./icons'),
  artwork: () => require('./artwork'),
} as Record<string, () => Record<string, unknown>>;

test.each(Object.keys(folders))('the kit offers every name of its %s folder', (name) => {
  const folder = folders[name]();
  // Missing names are gathered first, so a failure lists them together. The loop below compares
  // identity, which catches a name taken by a different export.
  const missing = Object.keys(folder).filter((key) => !(key in kit));
  expect(missing).toEqual([]);
  for (const key of Object.keys(folder)) expect(kit[key]).toBe(folder[key]);
});
