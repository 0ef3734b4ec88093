import { createTheme, typeScaleFactor, type DeviceInfo } from './theme';

/**
 * A device of the core's profile shape: an iPhone 11 unless a row says otherwise. `os`,
 * `reportsNotch` and `statusBarHeight` are shorthands that decide the derived fields.
 */
function device(over: Record<string, unknown>): DeviceInfo {
  const { os = 'ios', reportsNotch, statusBarHeight = 0, ...fields } = over;
  const width = (fields.width as number | undefined) ?? 390;
  const isAndroid = os === 'android';
  const hasNotch = Boolean(reportsNotch) || (isAndroid && (statusBarHeight as number) > 24);
  return {
    width,
    height: 844,
    pixelRatio: 3,
    isAndroid,
    isIos: os === 'ios',
    isIpad: false,
    isSmallDevice: width < (isAndroid ? 360 : 375),
    isSmallWidthDevice: width < (isAndroid ? 360 : 376),
    isTallDevice: true,
    hasNotch,
    deviceId: 'iPhone12,1',
    screenType: 'TALL',
    versionNumber: 100000000,
    ...fields,
  } as unknown as DeviceInfo;
}

describe('bar heights by device', () => {
  test.each`
    name                                   | over                                                           | notch | topBar | topMargin | bottomBar
    ${'iPhone15 identifier'}               | ${{ deviceId: 'iPhone15,2', reportsNotch: true }}              | ${35} | ${103} | ${'46px'} | ${80}
    ${'iPhone16 identifier'}               | ${{ deviceId: 'iPhone16,1', reportsNotch: true }}              | ${35} | ${103} | ${'46px'} | ${80}
    ${'iPhone14 identifier with a notch'}  | ${{ deviceId: 'iPhone14,5', reportsNotch: true }}              | ${21} | ${89}  | ${'32px'} | ${80}
    ${'iPhone14 identifier without notch'} | ${{ deviceId: 'iPhone14,6', reportsNotch: false }}             | ${21} | ${89}  | ${'32px'} | ${65}
    ${'notched Android'}                   | ${{ os: 'android', deviceId: 'Pixel 7', statusBarHeight: 32 }} | ${17} | ${85}  | ${'38px'} | ${65}
    ${'notched iPhone, other identifier'}  | ${{ deviceId: 'iPhone13,2', reportsNotch: true }}              | ${17} | ${85}  | ${'28px'} | ${80}
    ${'no notch'}                          | ${{ deviceId: 'iPhone8,1' }}                                   | ${0}  | ${68}  | ${'18px'} | ${65}
    ${'Android without notch'}             | ${{ os: 'android', deviceId: 'Moto G', statusBarHeight: 24 }}  | ${0}  | ${68}  | ${'18px'} | ${65}
  `('$name', ({ over, notch, topBar, topMargin, bottomBar }) => {
    const { theme } = createTheme(device(over));
    expect(theme.notchHeight).toBe(notch);
    expect(theme.topBarHeight).toBe(topBar);
    expect(theme.clearTopBar).toBe(`${topBar}px`);
    expect(theme.spacing.topBarTopMarginHeight).toBe(topMargin);
    expect(theme.bottomBarHeight).toBe(bottomBar);
  });
});

describe('margins', () => {
  test.each`
    name                     | over                             | standard    | double      | multiplier
    ${'small iPhone (320)'}  | ${{ width: 320 }}                | ${'15.4px'} | ${'30.8px'} | ${0.7}
    ${'iPhone at 375'}       | ${{ width: 375 }}                | ${'22px'}   | ${'44px'}   | ${1}
    ${'small Android (359)'} | ${{ os: 'android', width: 359 }} | ${'15.4px'} | ${'30.8px'} | ${0.7}
    ${'Android at 360'}      | ${{ os: 'android', width: 360 }} | ${'22px'}   | ${'44px'}   | ${1}
  `('$name', ({ over, standard, double, multiplier }) => {
    const { theme, screenMarginMultiplier } = createTheme(device(over));
    expect(screenMarginMultiplier).toBe(multiplier);
    expect(theme.spacing.margin.standard).toBe(standard);
    expect(theme.spacing.margin.double).toBe(double);
    // Only the two margins follow the multiplier.
    expect(theme.spacing.marginX.standard).toBe('22px');
    expect(theme.spacing.marginY.standard).toBe('22px');
    expect(theme.spacing.padding.standard).toBe('15px');
    expect(theme.spacing.margin.alt).toBe('14px');
  });
});

describe('type-scale factor', () => {
  test.each`
    name                              | over                                                | factor      | display1 | copy3
    ${'iOS, short window'}            | ${{ os: 'ios', height: 600, pixelRatio: 2 }}        | ${1}        | ${48}    | ${16}
    ${'Android 700 high, ratio 2.75'} | ${{ os: 'android', height: 700, pixelRatio: 2.75 }} | ${2.75 / 3} | ${44}    | ${14.6667}
    ${'Android 700 high, ratio 2'}    | ${{ os: 'android', height: 700, pixelRatio: 2 }}    | ${2.5 / 3}  | ${40}    | ${13.3333}
    ${'Android 700 high, ratio 2.5'}  | ${{ os: 'android', height: 700, pixelRatio: 2.5 }}  | ${2.5 / 3}  | ${40}    | ${13.3333}
    ${'Android 700 high, ratio 3.5'}  | ${{ os: 'android', height: 700, pixelRatio: 3.5 }}  | ${1}        | ${48}    | ${16}
    ${'Android exactly 750 high'}     | ${{ os: 'android', height: 750, pixelRatio: 2 }}    | ${1}        | ${48}    | ${16}
    ${'Android exactly 650 high'}     | ${{ os: 'android', height: 650, pixelRatio: 2.75 }} | ${2.75 / 3} | ${44}    | ${14.6667}
    ${'Android 649 high, ratio 3.5'}  | ${{ os: 'android', height: 649, pixelRatio: 3.5 }}  | ${2.5 / 3}  | ${40}    | ${13.3333}
    ${'Android 600 high, ratio 2'}    | ${{ os: 'android', height: 600, pixelRatio: 2 }}    | ${2.5 / 3}  | ${40}    | ${13.3333}
  `('$name', ({ over, factor, display1, copy3 }) => {
    const profile = device(over);
    expect(typeScaleFactor(profile)).toBeCloseTo(factor, 10);
    const { theme } = createTheme(profile);
    expect(theme.type.DISPLAY[1].size).toBeCloseTo(display1, 3);
    expect(theme.type.COPY[3].size).toBeCloseTo(copy3, 3);
    expect(theme.type.paragraph.lineHeight).toBeCloseTo(21 * factor, 3);
    // Spacing never follows the type scale.
    expect(theme.spaceLevels[4]).toBe('16px');
  });
});

test('palette, space levels and the device record', () => {
  const profile = device({});
  const { theme } = createTheme(profile);
  expect(theme.colors.yellow.secondary).toBe('');
  expect(theme.colors.transparent.tertiary).toBe('');
  expect(theme.colors.transparent.primary).toBe('transparent');
  expect(theme.spaceLevels).toHaveLength(21);
  expect(theme.spaceLevels[20]).toBe('80px');
  expect(theme.type.COPY[3].lineHeight).toBe(theme.type.COPY[4].lineHeight);
  expect(theme.type.paragraph).not.toHaveProperty('font');
  expect(theme.minHeight).toBe(`${0.8 * 844}px`);
  expect(theme.deviceInfo).toBe(profile);
});
