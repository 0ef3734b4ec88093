import { config, log, showToast, warn } from '../core';
import {
  checkCategoryFromRemoteConfigLoaded,
  getCategoryFromRemoteConfig,
  getFeedbackFromRemoteConfig,
  getPathsFromRemoteConfig,
  getRemoteConfig,
  getSegmentsFromRemoteConfig,
  getTranslationsFromRemoteConfig,
  isRemoteConfigSettingsLoaded,
  isRemoteConfigTranslationsLoaded,
  loadRemoteConfig,
  resetRemoteConfig,
} from './remoteConfig';
import { remoteConfigClient } from './remoteConfigClient';
import { mediaBaseURL } from './builtIn';

const mockConfig: Record<string, unknown> = {};
jest.mock('../core', () => ({
  ...jest.requireActual('../core'),
  config: jest.fn((path: string, def: unknown) =>
    mockConfig && path in mockConfig ? mockConfig[path] : def,
  ),
  log: jest.fn(),
  warn: jest.fn(),
  showToast: jest.fn(),
}));
jest.mock('./remoteConfigClient', () => ({
  remoteConfigClient: {
    getRemoteConfig: jest.fn(),
    createSetting: jest.fn(() => Promise.resolve()),
    createTranslation: jest.fn(() => Promise.resolve()),
  },
}));

const getRemote = jest.mocked(remoteConfigClient.getRemoteConfig);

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

const serverCopy = () => ({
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

beforeEach(() => {
  for (const key of Object.keys(mockConfig)) delete mockConfig[key];
  resetRemoteConfig();
  jest.clearAllMocks();
});

describe('loadRemoteConfig', () => {
  it('keeps the built-in copy by default: no request, both flags set', async () => {
    const done = jest.fn();
    await loadRemoteConfig(done);
    expect(getRemote).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Using local remote config file...');
    expect(isRemoteConfigTranslationsLoaded()).toBe(true);
    expect(isRemoteConfigSettingsLoaded()).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
    expect(Object.keys(getSegmentsFromRemoteConfig()).length).toBeGreaterThan(900);
  });

  it('asks the server when the built-in translations are empty', async () => {
    resetRemoteConfig({ ...getRemoteConfig(), translations: {} });
    getRemote.mockResolvedValueOnce({ success: true, data: serverCopy() });
    await loadRemoteConfig();
    expect(getRemote).toHaveBeenCalledTimes(1);
  });

  describe('with ignoreRemoteConfigFile', () => {
    beforeEach(() => {
      mockConfig['remoteConfig.ignoreRemoteConfigFile'] = true;
    });

    it('replaces the content from GET /config', async () => {
      getRemote.mockResolvedValueOnce({ success: true, data: serverCopy() });
      await loadRemoteConfig();
      expect(getTranslationsFromRemoteConfig()).toEqual({
        'screen.title': { en: 'From the server' },
      });
      expect(getFeedbackFromRemoteConfig().map((q) => q.id)).toEqual([7]);
      expect(isRemoteConfigTranslationsLoaded()).toBe(true);
      expect(isRemoteConfigSettingsLoaded()).toBe(true);
    });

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
        getRemote.mockResolvedValueOnce({ success: true, data: { ...serverCopy(), ...change } });
        await loadRemoteConfig();
        expect([isRemoteConfigTranslationsLoaded(), isRemoteConfigSettingsLoaded()]).toEqual([
          translations,
          settings,
        ]);
        // a category that is not the server's is the built-in one, still in force
        expect(Object.keys(getTranslationsFromRemoteConfig()).length > 1).toBe(!translations);
      },
    );

    it('keeps the built-in category for one the server lacks or sends empty', async () => {
      getRemote.mockResolvedValueOnce({ success: true, data: { ...serverCopy(), paths: null } });
      await loadRemoteConfig();
      expect(Object.keys(getPathsFromRemoteConfig())).toHaveLength(64);
      // The server sent an empty achievements list: the built-in levels stay.
      expect(getCategoryFromRemoteConfig('achievements')).not.toBeNull();
      expect(warn).toHaveBeenCalledWith(
        'Server copy has no usable paths; keeping the built-in category',
      );
    });

    it('drops records of an unknown form with a warning and keeps the rest', async () => {
      getRemote.mockResolvedValueOnce({ success: true, data: serverCopy() });
      await loadRemoteConfig();
      expect(Object.keys(getSegmentsFromRemoteConfig())).toEqual(['BEGINNER-Server Squat']);
      expect(warn).toHaveBeenCalledWith(
        'Dropped 1 bad segments records from the server copy',
        expect.objectContaining({
          problems: [expect.objectContaining({ key: 'BEGINNER-Broken' })],
        }),
      );
    });

    it('shows the alert and keeps the built-in copy when the backend is unreachable', async () => {
      getRemote.mockRejectedValueOnce(new Error('Network request failed'));
      const before = getRemoteConfig();
      const done = jest.fn();
      await loadRemoteConfig(done);
      expect(showToast).toHaveBeenCalledWith(
        'Cannot reach the backend. Make sure your config is setup correctly!',
      );
      expect(warn).toHaveBeenCalledWith('Failed to get remote config from the server!');
      expect(getRemoteConfig()).toBe(before);
      expect(isRemoteConfigTranslationsLoaded()).toBe(false);
      expect(isRemoteConfigSettingsLoaded()).toBe(false);
      expect(done).toHaveBeenCalledTimes(1);
    });

    it.each([
      [
        'the alert fails',
        () => {
          getRemote.mockRejectedValueOnce(new Error('Network request failed'));
          jest.mocked(showToast).mockImplementationOnce(() => {
            throw new Error('no alert host');
          });
        },
      ],
      [
        'the server copy cannot be read',
        () => {
          const data = {
            get translations(): unknown {
              throw new Error('broken record');
            },
          };
          getRemote.mockResolvedValueOnce({ success: true, data } as never);
        },
      ],
    ])('keeps the built-in copy and finishes when %s', async (_case, arrange) => {
      arrange();
      const before = getRemoteConfig();
      const done = jest.fn();
      await expect(loadRemoteConfig(done)).resolves.toBeUndefined();
      expect(done).toHaveBeenCalledTimes(1);
      expect(getRemoteConfig()).toBe(before);
      expect(isRemoteConfigTranslationsLoaded()).toBe(false);
      expect(isRemoteConfigSettingsLoaded()).toBe(false);
      expect(warn).toHaveBeenCalledWith(
        'Failed to get remote config from the server!',
        expect.any(Error),
      );
    });

    it.each([
      ['success false', { success: false, data: serverCopy() }],
      ['data null', { success: true, data: null }],
      ['data a list', { success: true, data: [] }],
      ['no envelope', 'Bad Gateway'],
    ])('keeps the built-in copy without an alert on %s', async (_label, answer) => {
      getRemote.mockResolvedValueOnce(answer as never);
      const before = getRemoteConfig();
      await loadRemoteConfig();
      expect(getRemoteConfig()).toBe(before);
      expect(showToast).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith('Failed to get remote config from the server!');
      expect(isRemoteConfigTranslationsLoaded()).toBe(false);
    });
  });
});

describe('category access', () => {
  it('warns and yields null for a name that is no category', () => {
    expect(getCategoryFromRemoteConfig('recipes')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Invalid remote config category! recipes');
    expect(getCategoryFromRemoteConfig(42)).toBeNull();
  });

  it('yields null without a warning for an empty category', () => {
    resetRemoteConfig({ ...getRemoteConfig(), feedback: [], paths: null });
    expect(getCategoryFromRemoteConfig('feedback')).toBeNull();
    expect(checkCategoryFromRemoteConfigLoaded('feedback')).toBe(false);
    expect(getFeedbackFromRemoteConfig()).toEqual([]);
    expect(getPathsFromRemoteConfig()).toEqual({});
    expect(warn).not.toHaveBeenCalled();
  });

  it('hands out a new empty value on every call of a missing category', () => {
    resetRemoteConfig({ ...getRemoteConfig(), paths: undefined });
    const first = getPathsFromRemoteConfig();
    (first as Record<string, unknown>)['1'] = {};
    expect(getPathsFromRemoteConfig()).toEqual({});
    expect(getPathsFromRemoteConfig()).not.toBe(first);
  });

  it('hands out the live category itself', () => {
    expect(getTranslationsFromRemoteConfig()).toBe(getRemoteConfig().translations);
  });

  it('reads config switches with a safe default', async () => {
    await loadRemoteConfig();
    expect(config).toHaveBeenCalledWith('remoteConfig.ignoreRemoteConfigFile', false);
  });
});

it.each([
  ['http://127.0.0.1:8787/api/v1/', 'http://127.0.0.1:8787/media'],
  ['https://api.example.com/v2', 'https://api.example.com/media'],
  ['', '/media'],
])('serves media from the host of the API %j', (api, media) => {
  mockConfig['api.baseURL'] = api;
  expect(mediaBaseURL()).toBe(media);
});
