export {
  baseFontSize,
  borders,
  colorLevels,
  colorNames,
  colors,
  createTheme,
  FontWeights,
  images,
  screenMarginMultiplier,
  spaceLevels,
  spacing,
  theme,
  themeColor,
  type,
  typeScaleFactor,
  type ColorLevel,
  type ColorName,
  type DeviceInfo,
  type Theme,
  type TypeAttributes,
  type TypeLevel,
} from './theme';
export { ThemeProvider } from './ThemeProvider';
export {
  firstScreenFaces,
  fontAssets,
  loadFirstScreenFonts,
  loadFonts,
  loadOtherFonts,
  useAppFonts,
} from './fonts';
export { contrastRatio, readableTextOn } from './contrast';
export { styleSheetOnFirstUse } from './styleSheetOnFirstUse';
