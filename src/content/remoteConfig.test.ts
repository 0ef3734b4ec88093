/*
 * Checks which content copy the loader leaves in force and how the accessors hand it out. The
 * loading tests install a fake backend, run loadRemoteConfig, then read back the content, the two
 * loaded flags and the recorded warnings. The module under test keeps one content object and its
 * flags for the whole process, so a reset runs before every test. With the shipped configuration
 * the loader stops at the built-in copy; the nested block switches ignoreRemoteConfigFile on so
 * that GET /config is really asked. The last tests cover the accessors and the media address on
 * their own.
 */
import { loggingTesting, staticConfig } from '../core';
import { nativeAlert } from '../platform';
import { createFakeBackend, installBackend, type FakeBackend } from '../../test/kit';
import {
  checkCategoryFromRemoteConfigLoaded,
  getCategoryFromRemoteConfig,
  getFeedbackFromRemoteConfig,
  getPathsFromRemoteConfig,
  getRemoteConfig,
  getSegmentsFromRemoteConfig,
  getSettingsFromRemoteConfig,
  getTranslationsFromRemoteConfig,
  isRemoteConfigSettingsLoaded,
  isRemoteConfigTranslationsLoaded,
  loadRemoteConfig,
  resetRemoteConfig,
} from './remoteConfig';
import { mediaBaseURL } from './builtIn';

/**
 * A record that passes validation, which the tests rely on: if an edit here made it invalid, the
 * segments category would fall back to the built-in one. serverCopy derives its bad record from it
 * by changing the name and setting segment_type to 'DANCE'.
 */
const serverSegment = {
  id: 900,
  unique_name: 'BEGINNER-Server Squat',
  segment_type: 'EXERCISE',
  fitness_level: 'BEGINNER',
  focus_area: 'LOWER_BODY',
  name: 'Server Squat',
  short_name: 'Server Squat',
  description: '1. Squat.',
  preview_time: null,
  min_app_version: 100000000,
  equipment: [],
  tags: [],
  files: [
    {
      id: 1,
      collection_name: 'videos',
      order: 1,
      version: 1,
      hash: 'a'.repeat(64),
      file_name: `videos/${'a'.repeat(64)}.mp4`,
      url: 'https://media.example/videos/a.mp4',
      name: 'v',
      description: null,
      size: 10,
      mime_type: 'video/mp4',
    },
    {
      id: 2,
      collection_name: 'audios',
      order: 1,
      version: 1,
      hash: 'b'.repeat(64),
      file_name: `audios/${'b'.repeat(64)}.mp3`,
      url: 'https://media.example/audios/b.mp3',
      name: 'a',
      description: null,
      size: 10,
      mime_type: 'audio/mpeg',
    },
  ],
};

/**
 * A function, so that each test gets a new top-level object to spread its changes over. Two
 * entries are there to exercise the merge: 'BEGINNER-Broken' has to be dropped, and the empty
 * achievements list has to give way to the built-in levels.
 */
const serverCopy = (): Record<string, unknown> => ({
  translations: { 'screen.title': { en: 'From the server' } },
  settings: { 'post-comment-max-characters': 100 },
  feedback: [{ id: 7, name: 'Server', enum_value: 'SERVER', description: '', options: [] }],
  segments: {
    [serverSegment.unique_name]: serverSegment,
    'BEGINNER-Broken': { ...serverSegment, unique_name: 'BEGINNER-Broken', segment_type: 'DANCE' },
  },
  equipment: {
    '1': {
      id: 1,
      name: 'Dumbbells',
      unique_name: 'DUMBBELLS',
      min_app_version: 1,
      order: 1,
      is_visible: true,
    },
  },
  achievements: [],
});

/**
 * Spelled out here instead of imported, so a changed wording in the loader shows up as a failing
 * test.
 */
const UNREACHABLE = 'Cannot reach the backend. Make sure your config is setup correctly!';
const SERVER_COPY_FAILED = 'Failed to get remote config from the server!';

let alert: jest.SpyInstance;

/** What was warned in this test, as message and data. */
const warnings = () => loggingTesting.warnings().map(({ message, data }) => [message, data]);

/** The stand-in behind `fetch`, answering GET /config with `content`. */
function serveContent(content: Record<string, unknown> = serverCopy()): FakeBackend {
  // The default argument is built anew on each call, while one installed backend answers every GET
  // /config from the same object.
  return installBackend(createFakeBackend({ standIn: { content: () => content } }));
}

/**
 * Narrows the log to the content request, so the assertions don't depend on whatever else was
 * sent.
 */
const configRequests = (backend: FakeBackend) =>
  backend.calls().filter((call) => call === 'GET /config');

beforeEach(() => {
  // Content and flags live at module level; without this a server copy loaded by one test would
  // still be in force in the next.
  resetRemoteConfig();
  alert = jest.spyOn(nativeAlert, 'show').mockImplementation(() => undefined);
});

// This also puts back the values swapped by jest.replaceProperty, so the ignoreRemoteConfigFile
// switch does not leak out of the nested block.
afterEach(() => jest.restoreAllMocks());

describe('loadRemoteConfig', () => {
  // The loader returns before it builds a request, yet onDone still runs because it is called in
  // the finally block.
  it('keeps the built-in copy by default: no request, both flags set', async () => {
    const backend = serveContent();
    const done = jest.fn();
    await loadRemoteConfig(done);
    expect(backend.requests).toEqual([]);
    expect(loggingTesting.entries).toContainEqual({
      level: 'log',
      message: 'Using local remote config file...',
      data: null,
    });
    expect(isRemoteConfigTranslationsLoaded()).toBe(true);
    expect(isRemoteConfigSettingsLoaded()).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
    // The count tells the copies apart: the server copy would leave a single segment here, the
    // built-in one has more than 900.
    expect(Object.keys(getSegmentsFromRemoteConfig()).length).toBeGreaterThan(900);
  });

  it('keeps the built-in copy when the build names no switch for it', async () => {
    // With the switch absent, config falls back to the false it is given as default, which means
    // the built-in copy, and leaves a warning about the missing parameter.
    jest.replaceProperty(staticConfig, 'remoteConfig', {} as typeof staticConfig.remoteConfig);
    const backend = serveContent();
    await loadRemoteConfig();
    expect(backend.requests).toEqual([]);
    expect(isRemoteConfigTranslationsLoaded()).toBe(true);
    expect(warnings()).toContainEqual([
      'Missing config param: remoteConfig.ignoreRemoteConfigFile',
      null,
    ]);
  });

  it('asks the server when the built-in translations are empty', async () => {
    // The switch stays off here. Empty translations alone make hasEntries false, so the loader
    // skips its early return and goes on to the request.
    resetRemoteConfig({ ...getRemoteConfig(), translations: {} });
    const backend = serveContent();
    await loadRemoteConfig();
    expect(configRequests(backend)).toEqual(['GET /config']);
    expect(getFeedbackFromRemoteConfig().map((q) => q.id)).toEqual([7]);
  });

  describe('with ignoreRemoteConfigFile', () => {
    beforeEach(() => {
      // The other remoteConfig values are spread in first, so only the one switch differs from the
      // shipped configuration. This runs after the outer reset.
      jest.replaceProperty(staticConfig, 'remoteConfig', {
        ...staticConfig.remoteConfig,
        ignoreRemoteConfigFile: true,
      });
    });

    it('replaces the content from GET /config', async () => {
      const backend = serveContent();
      await loadRemoteConfig();
      expect(configRequests(backend)).toEqual(['GET /config']);
      // Equality with the single server key shows that a category is replaced whole; nothing of
      // the built-in translations is mixed in.
      expect(getTranslationsFromRemoteConfig()).toEqual({
        'screen.title': { en: 'From the server' },
      });
      expect(getFeedbackFromRemoteConfig().map((q) => q.id)).toEqual([7]);
      expect(isRemoteConfigTranslationsLoaded()).toBe(true);
      expect(isRemoteConfigSettingsLoaded()).toBe(true);
      expect(alert).not.toHaveBeenCalled();
    });

    // Each row gives the change to the server copy, then the expected translations flag and
    // settings flag. For example, { 'screen.title': 42 } loses its only record in validation, so
    // translations fall back to the built-in copy and their flag is false, while the untouched
    // settings still count as the server's.
    it.each([
      ['both categories', {}, true, true],
      ['no translations', { translations: undefined }, false, true],
      ['translations as a list', { translations: [{ en: 'x' }] }, false, true],
      ['only bad translation records', { translations: { 'screen.title': 42 } }, false, true],
      ['empty settings', { settings: {} }, true, false],
      ['settings null', { settings: null }, true, false],
      ['neither category', { translations: {}, settings: undefined }, false, false],
    ])(
      'a server copy with %s marks loaded only what it carried',
      async (_case, change, translations, settings) => {
        serveContent({ ...serverCopy(), ...change });
        await loadRemoteConfig();
        // The flags and the content have to agree. A server copy that carried translations leaves
        // one key, so "more than 1" is false when the flag is true; the built-in category has many
        // keys and gives the opposite.
        expect([isRemoteConfigTranslationsLoaded(), isRemoteConfigSettingsLoaded()]).toEqual([
          translations,
          settings,
        ]);
        // a category that is not the server's is the built-in one, still in force
        expect(Object.keys(getTranslationsFromRemoteConfig()).length > 1).toBe(!translations);
      },
    );

    it('keeps the built-in category for one the server lacks or sends empty', async () => {
      serveContent({ ...serverCopy(), paths: null });
      await loadRemoteConfig();
      // 64 is the number of built-in paths, so this figure has to follow when a path is added or
      // removed.
      expect(Object.keys(getPathsFromRemoteConfig())).toHaveLength(64);
      // The server sent an empty achievements list: the built-in levels stay.
      expect(getCategoryFromRemoteConfig('achievements')).not.toBeNull();
      expect(warnings()).toContainEqual([
        'Server copy has no usable paths; keeping the built-in category',
        null,
      ]);
    });

    it('drops records of an unknown form with a warning and keeps the rest', async () => {
      serveContent();
      await loadRemoteConfig();
      // One of the two segments survives, which is enough for the category to count as the
      // server's; the built-in segments are not added to fill the gap.
      expect(Object.keys(getSegmentsFromRemoteConfig())).toEqual(['BEGINNER-Server Squat']);
      expect(warnings()).toContainEqual([
        'Dropped 1 bad segments records from the server copy',
        { problems: [expect.objectContaining({ key: 'BEGINNER-Broken' })] },
      ]);
    });

    // Both failures reject the request, so they end in the loader's inner catch, where anything
    // but a non-envelope answer raises the alert.
    it.each([
      ['the network is down', (backend: FakeBackend) => backend.goOffline()],
      [
        'the backend refuses the request',
        (backend: FakeBackend) =>
          backend.answerNext('GET', '/config', {
            status: 500,
            body: { success: false, error: 'Server Error' },
          }),
      ],
    ])('shows the alert and keeps the built-in copy when %s', async (_case, arrange) => {
      arrange(serveContent());
      // Kept for the identity check below: toBe proves that the content object was never swapped,
      // not merely that an equal one took its place.
      const before = getRemoteConfig();
      const done = jest.fn();
      await loadRemoteConfig(done);
      // The request itself shows nothing; the one alert is the loader's.
      expect(alert.mock.calls).toEqual([[UNREACHABLE]]);
      // The data is null because the inner catch has already dealt with the error; the loader then
      // goes on with no answer and warns without a cause.
      expect(warnings()).toContainEqual([SERVER_COPY_FAILED, null]);
      expect(getRemoteConfig()).toBe(before);
      // The flags stay false although the built-in copy is in force: a failed request differs from
      // choosing that copy, which sets both.
      expect(isRemoteConfigTranslationsLoaded()).toBe(false);
      expect(isRemoteConfigSettingsLoaded()).toBe(false);
      expect(done).toHaveBeenCalledTimes(1);
    });

    it.each([
      [
        'the alert fails',
        () => {
          serveContent().goOffline();
          // Throwing from the alert makes the inner catch itself fail, so the error escapes to the
          // outer catch. That is why the warning expected below carries an Error instead of null.
          alert.mockImplementationOnce(() => {
            throw new Error('no alert host');
          });
        },
      ],
    ])('keeps the built-in copy and finishes when %s', async (_case, arrange) => {
      arrange();
      const before = getRemoteConfig();
      const done = jest.fn();
      // Callers may await the loader without a catch of their own, so it has to resolve even here.
      await expect(loadRemoteConfig(done)).resolves.toBeUndefined();
      expect(done).toHaveBeenCalledTimes(1);
      expect(getRemoteConfig()).toBe(before);
      expect(isRemoteConfigTranslationsLoaded()).toBe(false);
      expect(isRemoteConfigSettingsLoaded()).toBe(false);
      expect(warnings()).toContainEqual([SERVER_COPY_FAILED, expect.any(Error)]);
    });

    it('drops a record nested too deep to describe and keeps the rest of the copy', async () => {
      // Only raw text can carry it: the stand-in writes its answers as JSON.
      const depth = 200_000;
      // 200,000 opening brackets followed by as many closing ones: valid JSON text, but too deep
      // for code that walks it recursively.
      const tooDeep = `${'['.repeat(depth)}${']'.repeat(depth)}`;
      const deep = `{"id":${tooDeep},"unique_name":"BEGINNER-Deep"}`;
      const good = JSON.stringify(serverSegment);
      // The copy is serialised with empty segments and the raw records are then spliced into the
      // text. JSON.stringify writes no spaces, so the search string matches exactly. The deep
      // record comes first, which shows that a bad record does not stop the ones after it.
      const data = JSON.stringify({ ...serverCopy(), segments: {} }).replace(
        '"segments":{}',
        `"segments":{"BEGINNER-Deep":${deep},"${serverSegment.unique_name}":${good}}`,
      );
      const text = `{"success":true,"data":${data}}`;
      serveContent();
      // Keeps the fake backend's fetch, so that only the content request gets the handmade text
      // and other requests are answered as before.
      const answering = global.fetch;
      global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) =>
        String(input).endsWith('/config') ? new Response(text) : answering(input, init),
      ) as typeof fetch;
      const done = jest.fn();
      await expect(loadRemoteConfig(done)).resolves.toBeUndefined();
      expect(done).toHaveBeenCalledTimes(1);
      expect(Object.keys(getSegmentsFromRemoteConfig())).toEqual(['BEGINNER-Server Squat']);
      // The reason shortens the value after four levels; printing it in full would have to follow
      // the whole nesting.
      expect(warnings()).toContainEqual([
        'Dropped 1 bad segments records from the server copy',
        { problems: [{ key: 'BEGINNER-Deep', reason: 'field id is [[[[…]]]]' }] },
      ]);
      expect(isRemoteConfigTranslationsLoaded()).toBe(true);
    });

    it('skips a "__proto__" entry of a category without touching any prototype', async () => {
      // The text has to go through JSON.parse, which makes "__proto__" an ordinary own key. In an
      // object literal the same key would set the prototype and never reach the server copy.
      const data = JSON.parse(
        `{"segments":{"__proto__":{"polluted":true},"${serverSegment.unique_name}":${JSON.stringify(serverSegment)}},` +
          '"settings":{"__proto__":{"polluted":true},"constructor":1,"post-comment-max-characters":100}}',
      ) as Record<string, unknown>;
      serveContent({ ...serverCopy(), ...data });
      await loadRemoteConfig();
      const segments = getSegmentsFromRemoteConfig();
      const settings = getSettingsFromRemoteConfig();
      // Copying the entry by plain assignment would replace the prototype of the category, so the
      // prototype is checked as well as the keys.
      expect(Object.getPrototypeOf(segments)).toBe(Object.prototype);
      expect(Object.getPrototypeOf(settings)).toBe(Object.prototype);
      expect(Object.keys(segments)).toEqual([serverSegment.unique_name]);
      expect(Object.keys(settings)).toEqual(['post-comment-max-characters']);
      // A new, unrelated object would show the property if the shared Object.prototype had been
      // written to.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(warnings()).toContainEqual([
        'Dropped 2 bad settings records from the server copy',
        {
          problems: [
            { key: '__proto__', reason: 'reserved key' },
            { key: 'constructor', reason: 'reserved key' },
          ],
        },
      ]);
    });

    // The backend did answer in these cases, so no alert about an unreachable server is due. An
    // answer counts only when success is exactly true and data is a record; a list does not
    // qualify.
    it.each([
      ['success false', { success: false, data: serverCopy() }],
      ['data null', { success: true, data: null }],
      ['data a list', { success: true, data: [] }],
      ['no envelope', 'Bad Gateway'],
    ])('keeps the built-in copy without an alert on %s', async (_label, answer) => {
      const backend = serveContent();
      // Overrides the next answer only; the content given to serveContent is not used by this
      // test.
      backend.answerNext('GET', '/config', { status: 200, body: answer });
      const before = getRemoteConfig();
      await loadRemoteConfig();
      expect(configRequests(backend)).toEqual(['GET /config']);
      expect(getRemoteConfig()).toBe(before);
      expect(alert).not.toHaveBeenCalled();
      expect(warnings()).toContainEqual([SERVER_COPY_FAILED, null]);
      expect(isRemoteConfigTranslationsLoaded()).toBe(false);
    });
  });
});

describe('category access', () => {
  it('warns and yields null for a name that is no category', () => {
    expect(getCategoryFromRemoteConfig('recipes')).toBeNull();
    // Compared as the full list before the next call, since the lookup of 42 adds a warning of its
    // own.
    expect(warnings()).toEqual([['Invalid remote config category! recipes', null]]);
    expect(getCategoryFromRemoteConfig(42)).toBeNull();
  });

  it('yields null without a warning for an empty category', () => {
    // An empty list and null are treated alike: the general accessor gives null for both, while
    // the typed ones turn that into [] or {}.
    resetRemoteConfig({ ...getRemoteConfig(), feedback: [], paths: null });
    expect(getCategoryFromRemoteConfig('feedback')).toBeNull();
    expect(checkCategoryFromRemoteConfigLoaded('feedback')).toBe(false);
    expect(getFeedbackFromRemoteConfig()).toEqual([]);
    expect(getPathsFromRemoteConfig()).toEqual({});
    // Five reads of empty categories leave no warning; that is kept for names that do not exist.
    expect(warnings()).toEqual([]);
  });

  it('hands out a new empty value on every call of a missing category', () => {
    resetRemoteConfig({ ...getRemoteConfig(), paths: undefined });
    const first = getPathsFromRemoteConfig();
    // Writes into the returned object to prove that it is not a shared default: the next call has
    // to come back empty.
    (first as Record<string, unknown>)['1'] = {};
    expect(getPathsFromRemoteConfig()).toEqual({});
    expect(getPathsFromRemoteConfig()).not.toBe(first);
  });

  it('hands out the live category itself', () => {
    // Identity matters because an entry written by a reader has to be visible to later readers; a
    // copy would lose it.
    expect(getTranslationsFromRemoteConfig()).toBe(getRemoteConfig().translations);
  });
});

// The path of the API address is dropped, with or without a closing slash, and /media takes its
// place: both /api/v1/ and /v2 end up as /media on the same host and port.
it.each([
  ['http://127.0.0.1:8787/api/v1/', 'http://127.0.0.1:8787/media'],
  ['https://api.example.com/v2', 'https://api.example.com/media'],
  ['', '/media'],
])('serves media from the host of the API %j', (api, media) => {
  // Swapping the value after import works because mediaBaseURL reads the configuration when it is
  // called.
  jest.replaceProperty(staticConfig, 'api', { ...staticConfig.api, baseURL: api });
  expect(mediaBaseURL()).toBe(media);
});
