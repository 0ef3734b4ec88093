/**
 * Checks the browser's device layer against faked browser globals: what it reads from the user
 * agent, from the language list and from Temporal, and when it turns to the locale library
 * instead. Each test calls loadIn, which installs a fake navigator and loads the layer in its own
 * module registry, since the parser, the parsed system and the library's locales are kept after
 * first use. The locale library comes from that same registry, so a spy set on it sees the layer's
 * own calls. The replaced globals are put back after each test.
 */
type WebDeviceInfo = typeof import('./index.web') & {
  /** The locale library as this copy of the layer sees it. */
  Localization: typeof import('expo-localization');
};

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1';
const PIXEL =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';
const WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36';

/** The browser layer, fresh (it keeps what it parsed), in a browser with these answers. */
function loadIn(browser: { userAgent?: string; languages?: string[] }): WebDeviceInfo {
  // Configurable, so that the next test can define it again and the clean-up can restore or delete
  // it.
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
  let loaded!: WebDeviceInfo;
  jest.isolateModules(() => {
    loaded = {
      ...(require('./index.web') as typeof import('./index.web')),
      Localization: require('expo-localization'),
    };
  });
  return loaded;
}

/**
 * The whole descriptor is saved, not the value, so a navigator defined by a getter comes back as a
 * getter; where there was none, the fake is deleted.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
  jest.restoreAllMocks();
});

test.each([
  ['an iPhone', 'iOS', '17.2', 'iPhone', IPHONE],
  ['an Android phone', 'Android', '14', 'Pixel 8', PIXEL],
  ['a desktop browser', 'Windows', '10', null, WINDOWS],
  ['a browser without a user agent', '', '', null, undefined],
])('%s: system %p %p, model %p', (_case, osName, osVersion, modelName, userAgent) => {
  // A missing user agent is parsed as an empty string: the system's name and version then come out
  // as '' while the model comes out as null.
  const { deviceInfo } = loadIn({ userAgent, languages: ['en-US'] });
  expect([deviceInfo.osName, deviceInfo.osVersion, deviceInfo.modelName]).toEqual([
    osName,
    osVersion,
    modelName,
  ]);
  // What a browser cannot tell: the request headers then carry no device id.
  expect([deviceInfo.modelId, deviceInfo.designName, deviceInfo.applicationId]).toEqual([
    null,
    null,
    null,
  ]);
  expect(deviceInfo.isDevice).toBe(true);
});

test('the language comes from the browser at once; the number formats from the locale library when read', () => {
  const { deviceInfo, Localization } = loadIn({ userAgent: PIXEL, languages: ['pt-BR', 'en-US'] });
  const library = jest.spyOn(Localization, 'getLocales');
  const [first, second] = deviceInfo.getLocales();
  expect([first.languageTag, first.languageCode, second.languageCode]).toEqual([
    'pt-BR',
    'pt',
    'en',
  ]);
  // Tag and language are plain values worked out from the browser's own list ('pt-BR' gives 'pt'),
  // so reading them runs none of the getters that call the library.
  expect(library).not.toHaveBeenCalled();

  expect(first.decimalSeparator).toEqual(expect.any(String));
  // Counted before the test calls getLocales itself on the next line, which goes through the same
  // spy.
  expect(library).toHaveBeenCalledTimes(1);
  const fromLibrary = Localization.getLocales()[0];
  expect(first.decimalSeparator).toBe(fromLibrary.decimalSeparator);
  expect(first.textDirection).toBe(fromLibrary.textDirection);
  // The spread runs every getter, which works only because they are defined as enumerable. The
  // region is the one in the library's first locale, matched by position, and not the 'BR' of the
  // tag.
  expect({ ...first }).toMatchObject({ languageCode: 'pt', regionCode: fromLibrary.regionCode });
});

describe('the calendar', () => {
  const temporal = Object.getOwnPropertyDescriptor(globalThis, 'Temporal');
  afterEach(() => {
    if (temporal) Object.defineProperty(globalThis, 'Temporal', temporal);
    else delete (globalThis as { Temporal?: unknown }).Temporal;
  });
  const withTemporal = (timeZoneId: () => string) =>
    Object.defineProperty(globalThis, 'Temporal', {
      value: { Now: { timeZoneId } },
      configurable: true,
    });

  test("names the browser's zone without the locale library, and the clock style as the library does", () => {
    const { deviceInfo, Localization } = loadIn({ userAgent: PIXEL, languages: ['en-GB'] });
    // What the library reads the clock style from: a formatter not asked for hours names no
    // hour cycle, so the library answers "not stated" (null) in every browser.
    expect(Intl.DateTimeFormat().resolvedOptions().hourCycle).toBeUndefined();
    // Can follow loadIn, because the layer looks Temporal up on each getCalendars call and not
    // while loading.
    withTemporal(() => 'Asia/Kathmandu');
    const library = jest.spyOn(Localization, 'getCalendars');
    const [calendar] = deviceInfo.getCalendars();
    expect(calendar).toEqual({ timeZone: 'Asia/Kathmandu', uses24hourClock: null });
    expect(library).not.toHaveBeenCalled();
  });

  test.each([
    ['has no Temporal', undefined],
    [
      'cannot tell its zone',
      () => {
        // The layer catches this and treats it as no zone, the same result as a missing Temporal
        // or an empty name.
        throw new RangeError('no zone');
      },
    ],
    ['names no zone', () => ''],
  ])('a browser that %s takes the whole calendar from the locale library', (_case, timeZoneId) => {
    if (timeZoneId) withTemporal(timeZoneId as () => string);
    else delete (globalThis as { Temporal?: unknown }).Temporal;
    const { deviceInfo, Localization } = loadIn({ userAgent: PIXEL, languages: ['en-US'] });
    // Differs from the browser's own answer in having a stated clock style and two extra fields,
    // so the equality below holds only if the library's calendar is passed on whole.
    const fromLibrary: ReturnType<typeof Localization.getCalendars>[number] = {
      calendar: 'gregory' as never,
      timeZone: 'America/Chicago',
      uses24hourClock: false,
      firstWeekday: 1,
    };
    jest.spyOn(Localization, 'getCalendars').mockReturnValue([fromLibrary]);
    expect(deviceInfo.getCalendars()[0]).toEqual(fromLibrary);
  });
});
