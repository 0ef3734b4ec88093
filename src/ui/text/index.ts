export { BaseText, type BaseTextProps } from './BaseText';
export { Header, StyledHeader, type HeaderProps } from './Header';
export { Label, Text, type TextProps } from './Text';
export { Link } from './Link';
export { prepareTextRules } from './textRules';
export { LinkifyText } from './LinkifyText';
export { isOpenableTextLink, openTextLink } from './openTextLink';
export {
  getAllFlagIndexes,
  getTextColorFromSuit,
  getTypeAttributes,
  groupStyledStrings,
  mapTypeToFont,
  setBoldText,
  setTextLink,
  TextCategories,
  TextTypes,
  type MarkupGroup,
  type MarkupOptions,
} from './textUtils';
export { useTextScale } from './fontScale';
