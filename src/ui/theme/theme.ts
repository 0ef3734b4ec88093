import { deviceProfile } from '../../core';
import { colorNames, type ColorName } from '../../core/constants';

/** The device facts the theme is computed from: the device profile as it was at start. */
export type DeviceInfo = typeof deviceProfile;

export const baseFontSize = 14;

export const colors = {
  // Text colours meet WCAG AA (4.5:1) on white and on each palette's own contrast colour.
  green: {
    primary: '#01727d',
    secondary: '#6fb8bf',
    tertiary: '#A3E8EF',
    // Deep teal for small text where the light teal would not read: on white, and on cards a
    // carousel draws faded off centre.
    quaternary: '#015c66',
    contrast: '#e9e9e9',
  },
  blue: {
    primary: '#016e86',
    secondary: '#4a6b7f',
    tertiary: '#89c3cf',
    quaternary: '#B4EEF3',
    contrast: '#f6f6f6',
  },
  red: {
    primary: '#b2292e',
    secondary: '#e39195',
    tertiary: '#DC5570',
    quaternary: '#D16960',
    contrast: '#f6f6f6',
  },
  yellow: { primary: '#FFD667', secondary: '', tertiary: '', quaternary: '', contrast: '' },
  orange: {
    primary: '#CC3A0F',
    secondary: '#ECD2B4',
    tertiary: '#F7B669',
    quaternary: '#E98138',
    contrast: '#f6f6f6',
  },
  black: {
    primary: '#312329',
    secondary: '#000000',
    tertiary: '#10132E',
    quaternary: '',
    contrast: '#f6f6f6',
  },
  lightGrey: {
    primary: '#e9e9e9',
    secondary: '#f6f6f6',
    tertiary: '',
    quaternary: '#c1d6e0',
    contrast: '#505050',
  },
  grey: {
    primary: '#6e6e6e',
    secondary: '#d8d8d8',
    tertiary: '#d9dedf',
    quaternary: '',
    contrast: '#505050',
  },
  darkGrey: {
    primary: '#505050',
    secondary: '#767676',
    tertiary: '',
    quaternary: '',
    contrast: '#f6f6f6',
  },
  white: {
    primary: '#ffffff',
    secondary: '#f6f6f6',
    tertiary: '#fefefe',
    quaternary: '',
    contrast: '#01727d',
  },
  transparent: {
    primary: 'transparent',
    secondary: '',
    tertiary: '',
    quaternary: '',
    contrast: '#312329',
  },
  fonteza: { primary: '#d1001b', secondary: '#b8d4e6', tertiary: '', quaternary: '', contrast: '' },
  cyan: { primary: '#70b7be', secondary: '', tertiary: '#387f96', quaternary: '', contrast: '' },
  purple: { primary: '#8D8095', secondary: '#A79EAE', tertiary: '', quaternary: '', contrast: '' },
} as const satisfies Record<ColorName, Record<ColorLevel, string>>;

export type ColorLevel = 'primary' | 'secondary' | 'tertiary' | 'quaternary' | 'contrast';

export { colorNames, type ColorName };
export const colorLevels: ColorLevel[] = [
  'primary',
  'secondary',
  'tertiary',
  'quaternary',
  'contrast',
];

/** The colour of a palette name at a level; an empty text where the palette has none. */
export function themeColor(
  name: ColorName | string,
  level: ColorLevel | string = 'primary',
): string {
  const entry = (colors as Record<string, Record<string, string>>)[name];
  return entry?.[level] ?? '';
}

export const FontWeights = {
  extraBold: 'Raleway-ExtraBold',
  bold: 'Raleway-Bold',
  semiBold: 'Raleway-SemiBold',
  medium: 'Raleway-Medium',
  regular: 'Raleway-Regular',
  italic: 'Raleway-MediumItalic',
  numeric: 'RobotoCondensed-Bold',
  pattaya: 'Pattaya-Regular',
  bebasNeue: 'BebasNeue-Regular',
  racingSansOne: 'RacingSansOne-Regular',
} as const;

export type TypeLevel = 1 | 2 | 3 | 4 | 5 | 6 | 7;
export type TypeAttributes = { size: number; lineHeight: number; marginBottom: number };
type Scale = Record<TypeLevel, TypeAttributes>;

// [size, lineHeight, marginBottom] per level, before the type-scale factor.
const DISPLAY_BASE: [number, number, number][] = [
  [48, 48, 24],
  [36, 36, 18],
  [32, 32, 16],
  [28, 28, 14],
  [24, 24, 12],
  [22, 22, 11],
  [21, 21, 10],
];
const COPY_BASE: [number, number, number][] = [
  [20, 28, 10],
  [18, 24, 9],
  [16, 19, 8],
  [14, 19, 7],
  [12, 14, 6],
  [10, 12, 5],
  [9, 11, 4],
];

/**
 * Dense, short Android screens get a slightly smaller type scale so that layouts made for
 * phones of about 750 points still fit; iOS always keeps the base scale.
 */
export function typeScaleFactor(device: Pick<DeviceInfo, 'isAndroid' | 'height' | 'pixelRatio'>) {
  if (!device.isAndroid || device.height >= 750) return 1;
  let ratio = Math.max(device.pixelRatio, 2.5);
  if (device.height < 650) ratio = Math.min(ratio, 2.5);
  return Math.min(ratio, 3) / 3;
}

function scale(base: [number, number, number][], factor: number): Scale {
  const out = {} as Scale;
  base.forEach(([size, lineHeight, marginBottom], i) => {
    out[(i + 1) as TypeLevel] = {
      size: clean(size * factor),
      lineHeight: clean(lineHeight * factor),
      marginBottom: clean(marginBottom * factor),
    };
  });
  return out;
}

type BarHeights = { notchHeight: number; topBarTopMarginHeight: number };

function barHeights(device: Pick<DeviceInfo, 'deviceId' | 'hasNotch' | 'isAndroid'>): BarHeights {
  const id = String(device.deviceId ?? '');
  if (id.includes('iPhone15') || id.includes('iPhone16'))
    return { notchHeight: 35, topBarTopMarginHeight: 46 };
  if (id.includes('iPhone14')) return { notchHeight: 21, topBarTopMarginHeight: 32 };
  if (device.hasNotch && device.isAndroid) return { notchHeight: 17, topBarTopMarginHeight: 38 };
  if (device.hasNotch) return { notchHeight: 17, topBarTopMarginHeight: 28 };
  return { notchHeight: 0, topBarTopMarginHeight: 18 };
}

// Keeps the fraction of a scaled value (15.4, 16.67) without float noise such as 15.399999999999999.
const clean = (n: number) => Number(n.toPrecision(12));
const px = (n: number) => `${clean(n)}px`;

/** Builds the whole theme from a device profile; the app builds it once, tests per profile. */
export function createTheme(device: DeviceInfo) {
  const screenMarginMultiplier = device.isSmallDevice ? 0.7 : 1;
  const { notchHeight, topBarTopMarginHeight } = barHeights(device);
  const topBarHeight = notchHeight + 68;
  const factor = typeScaleFactor(device);

  const spacing = {
    deviceHeight: device.height,
    deviceWidth: device.width,
    baseHeight: px(4 * baseFontSize),
    halfHeight: px(1.5 * baseFontSize),
    topBarTopMarginHeight: px(topBarTopMarginHeight),
    padding: { standard: px(15), alt: px(baseFontSize), double: px(30) },
    paddingX: { standard: px(15), alt: px(baseFontSize) },
    paddingY: { standard: px(15), alt: px(baseFontSize) },
    margin: {
      standard: px(22 * screenMarginMultiplier),
      alt: px(baseFontSize),
      double: px(44 * screenMarginMultiplier),
    },
    marginX: { standard: px(22), alt: px(baseFontSize) },
    marginY: { standard: px(22), alt: px(baseFontSize) },
  };

  const spaceLevels = Array.from({ length: 21 }, (_, i) => px(4 * i));

  const type = {
    weight: FontWeights,
    DISPLAY: scale(DISPLAY_BASE, factor),
    COPY: scale(COPY_BASE, factor),
    paragraph: {
      size: clean(14 * factor),
      lineHeight: clean(21 * factor),
      marginBottom: clean(7 * factor),
    },
  };

  const theme = {
    spacing,
    spaceLevels,
    colors,
    type,
    images: {} as Record<string, never>,
    borders: { radius: { standard: 6, alt: 4 } },
    notchHeight,
    topBarHeight,
    clearTopBar: px(topBarHeight),
    bottomBarHeight: device.isIos && device.hasNotch ? 80 : 65,
    minHeight: px(0.8 * device.height),
    deviceInfo: device,
  };
  return { theme, screenMarginMultiplier };
}

export type Theme = ReturnType<typeof createTheme>['theme'];

const built = createTheme(deviceProfile);

/** The one theme of the run, computed from the device profile at start and never again. */
export const theme: Theme = built.theme;
export const screenMarginMultiplier = built.screenMarginMultiplier;
export const { spacing, spaceLevels, type, borders, images } = theme;
