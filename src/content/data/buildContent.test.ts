/*
 * Checks the object `buildContent` returns, whose categories are getters that turn into plain
 * properties at the first read or write. The tests cover the two promises this makes: a write into
 * one copy reaches neither another copy nor the module data, and within one copy a category keeps
 * its identity once read or set. `scribble` does the writing for the first group, and comparisons
 * go through JSON so that nested records count too.
 */
import type { RemoteConfig, RemoteConfigCategory } from '../types';
import { buildContent } from './index';

const BASE = 'http://media.test/media';
const names: RemoteConfigCategory[] = [
  'translations',
  'settings',
  'feedback',
  'paths',
  'segments',
  'equipment',
  'achievements',
];

/** Writes into a category the way its readers may: a new entry, and a change inside a record. */
function scribble(content: RemoteConfig, name: RemoteConfigCategory) {
  const category = content[name] as unknown as Record<string, unknown> | unknown[];
  // Listing the values reads the first record before the push or the new key, so `first` is an
  // entry that shipped with the category.
  const first = Object.values(category)[0];
  if (Array.isArray(category)) category.push({ scribbled: true });
  else category['scribbled.key'] = { en: 'scribbled' };
  // The catalogue's records share their inner lists with the packed catalogue by design.
  if (name !== 'segments' && typeof first === 'object' && first !== null) {
    (first as Record<string, unknown>).scribbled = true;
  }
}

test.each(names)('every copy of %s starts from the pristine data, however late it is read', (name) => {
  const pristine = JSON.stringify(buildContent(BASE)[name]);
  // Built before the write but first read after it. A maker that handed out module data itself
  // would show the scribble here.
  const unread = buildContent(BASE);
  const written = buildContent(BASE);
  scribble(written, name);
  // Guards the test itself: if `scribble` changed nothing, the two checks below would pass without
  // proving anything.
  expect(JSON.stringify(written[name])).not.toBe(pristine);
  expect(JSON.stringify(unread[name])).toBe(pristine);
  expect(JSON.stringify(buildContent(BASE)[name])).toBe(pristine);
});

test('a category read twice is one live object, so what a reader adds stays for the next', () => {
  const content = buildContent(BASE);
  const translations = content.translations;
  translations['screen.new'] = { en: 'New' };
  expect(content.translations).toBe(translations);
  expect(content.translations['screen.new']).toEqual({ en: 'New' });
});

test('a category set before it is read is the one set, and the others are untouched', () => {
  const content = buildContent(BASE);
  content.paths = {};
  expect(content.paths).toEqual({});
  // This read settles `equipment` as a plain property, so the assignment below replaces a value
  // and no longer goes through the setter.
  const equipment = content.equipment;
  content.equipment = { ...equipment };
  expect(content.equipment).not.toBe(equipment);
  expect(content.equipment).toEqual(equipment);
  expect(Object.keys(content.feedback).length).toBeGreaterThan(0);
});

test('lists all seven categories in order to whoever copies, spreads or sends it', () => {
  const content = buildContent(BASE);
  expect(Object.keys(content)).toEqual(names);
  const sent = JSON.parse(JSON.stringify(content)) as RemoteConfig;
  expect(Object.keys(sent)).toEqual(names);
  const spread = { ...buildContent(BASE) };
  for (const name of names) {
    expect(Object.keys(sent[name]).length).toBeGreaterThan(0);
    expect(spread[name]).toEqual(sent[name]);
  }
  expect(Object.values(sent.segments)[0].files[0].url.startsWith(`${BASE}/`)).toBe(true);
});
