/*
 * Exercises translate through a fake source plugged in with setTranslationSource. The source's
 * functions read `map` and `loaded` at call time, so a test can change either one after setup.
 * translate writes missing defaults into the map and remembers the language in its module, which
 * is why both are renewed before each test. Backend requests end in a mock, so the tests can tell
 * caching a default from sending it.
 */
import { deviceProfile } from './deviceProfile';
import { loggingTesting } from './logging';
import { staticConfig } from './staticConfig';
import {
  resetCurrentLanguage,
  setCurrentLanguage,
  setTranslationSource,
  translate,
  type TranslationsCategory,
} from './translate';

let map: TranslationsCategory;
let loaded: boolean;
const createTranslation = jest.fn(() => Promise.resolve());

beforeEach(() => {
  map = {
    'form.formlabel.confirmation-code': { en: 'Confirmation Code' },
    'onboarding.screen.activity-time.activityTimeOptions.full': { en: '30-45+ mins' },
    'screen.record': { en: { text: 'From a record' } },
    'screen.french-only': { fr: 'Bonjour' },
  };
  loaded = true;
  // Creation is switched on for every test, so a test expecting no request has to show what else
  // holds it back.
  jest.replaceProperty(staticConfig.remoteConfig, 'createMissingTranslations', true);
  // One mock serves the whole file, so its recorded calls would otherwise add up across tests.
  createTranslation.mockClear();
  resetCurrentLanguage();
  setTranslationSource({ getTranslations: () => map, isLoaded: () => loaded, createTranslation });
});
afterEach(() => jest.restoreAllMocks());

describe('translate', () => {
  it('looks keys up in lower case', () => {
    expect(translate('form.Formlabel.confirmation-code', 'Code')).toBe('Confirmation Code');
  });

  it('never finds an entry stored under capitals, and caches the default in lower case', () => {
    // The stored text ends in "mins" and the default in "min", so the result shows which was used.
    // The lower-cased key misses the stored entry, and the default is added beside it.
    const key = 'onboarding.screen.activity-time.activityTimeOptions.full';
    expect(translate(key, '30-45+ min')).toBe('30-45+ min');
    expect(map[key.toLowerCase()]).toEqual({ en: '30-45+ min' });
  });

  it('reads both the plain and the record form', () => {
    expect(translate('screen.record', 'x')).toBe('From a record');
  });

  // The first call stores "First" under the lower-cased key, so the second call finds it and
  // neither uses its own default nor sends a request. The backend still receives the key as the
  // caller spelled it.
  it('keeps the first default for the rest of the run and asks the backend once', () => {
    expect(translate('screen.Missing', 'First')).toBe('First');
    expect(translate('screen.missing', 'Second')).toBe('First');
    expect(createTranslation).toHaveBeenCalledTimes(1);
    expect(createTranslation).toHaveBeenCalledWith('screen.Missing', 'First', null);
  });

  // The entry is replaced as a whole, so the French text is gone from the map afterwards.
  it('treats an entry in another language only as missing and replaces it', () => {
    expect(translate('screen.french-only', 'Hello')).toBe('Hello');
    expect(map['screen.french-only']).toEqual({ en: 'Hello' });
  });

  // Surplus values are ignored and surplus placeholders stay. The search restarts from the
  // beginning after each value, so in the fourth row "b" fills the "%s" that "a%s" has just
  // brought in.
  it.each([
    ['Swap (%s of %s)', [2, 8], 'Swap (2 of 8)'],
    ['Swap (%s of %s)', [2], 'Swap (2 of %s)'],
    ['Swap (%s of %s)', [2, 8, 9], 'Swap (2 of 8)'],
    ['%s and %s', ['a%s', 'b'], 'ab and %s'],
    ['%s %s', [null, 1.5], 'null 1.5'],
    ['*Bold*\r\nline %s', [], '*Bold*\r\nline %s'],
  ])('fills placeholders in order (case %#)', (def, values, expected) => {
    expect(translate('screen.fill', def, values)).toBe(expected);
  });

  // An undefined key becomes the empty text through the parameter default and gives "**", whereas
  // null bypasses the default and is spelled out as "*null*".
  it.each([
    ['', 'Default', '**'],
    [undefined, 'Default', '**'],
    [null, 'Default', '*null*'],
    ['screen.key', '', '*screen.key*'],
  ])('returns a marker and warns for key %j and default %j', (key, def, expected) => {
    expect(translate(key as unknown as string, def)).toBe(expected);
    expect(loggingTesting.warnings()).not.toEqual([]);
  });

  // The marker is compared with the lower-cased key, so "*screen.none*" matches even though the
  // key is written "screen.None".
  it('neither caches nor sends a default that means "no default"', () => {
    expect(translate('screen.None', '*screen.none*')).toBe('*screen.none*');
    expect(map['screen.none']).toBeUndefined();
    expect(createTranslation).not.toHaveBeenCalled();
  });

  it('caches but never sends the "?????" default', () => {
    expect(translate('screen.unknown', '?????')).toBe('?????');
    expect(map['screen.unknown']).toEqual({ en: '?????' });
    expect(createTranslation).not.toHaveBeenCalled();
  });

  // A request needs both conditions, so each row switches off just one of them.
  it.each([
    ['creation off', false, true],
    ['content not loaded', true, false],
  ])('sends nothing with %s', (_label, createOn, isLoaded) => {
    jest.replaceProperty(staticConfig.remoteConfig, 'createMissingTranslations', createOn);
    loaded = isLoaded;
    translate('screen.other', 'Other');
    expect(createTranslation).not.toHaveBeenCalled();
  });

  it('ignores a failed creation request', async () => {
    createTranslation.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    expect(translate('screen.offline', 'Offline')).toBe('Offline');
    // Gives the rejection a turn to be handled while the test is still running.
    await Promise.resolve();
  });

  // A number is neither text nor a record with a text field, so it counts as missing.
  it('gives the default for a value of no known form', () => {
    map['screen.odd'] = { en: 42 as unknown as string };
    expect(translate('screen.odd', 'Fallback')).toBe('Fallback');
  });
});

describe('setCurrentLanguage', () => {
  it.each([
    ['en', 'en'],
    ['de', 'en'],
  ])('maps the device language %s to %s', (device, expected) => {
    // The locale is replaced by a copy with another language code, so the real profile's object is
    // never modified and the cleanup can put it back.
    jest.replaceProperty(deviceProfile, 'locale', {
      ...deviceProfile.locale,
      languageCode: device,
    });
    // The argument plays no part in the result; the code comes from the device profile, and "de"
    // falls back to "en" because it is not a supported language.
    expect(setCurrentLanguage(null)).toBe(expected);
  });
});
