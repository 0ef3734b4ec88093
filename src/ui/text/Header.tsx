import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { BaseText, type BaseTextProps } from './BaseText';

export type HeaderProps = BaseTextProps & { inline?: boolean };

/** A heading takes its own width when inline or centred, else the full width of its parent. */
export function StyledHeader({
  $ownWidth = false,
  style,
  ...rest
}: BaseTextProps & { $ownWidth?: boolean }) {
  return <BaseText {...rest} style={[$ownWidth ? widths.own : widths.full, style]} />;
}

const widths = StyleSheet.create({ own: { alignSelf: 'auto' }, full: { alignSelf: 'stretch' } });

// A heading drawn inside another (a bold word in a title) is part of that heading, not one more.
const InsideHeader = createContext(false);

export function Header({
  textCategory = 'DISPLAY',
  level = 2,
  inline = false,
  center = false,
  ...rest
}: HeaderProps) {
  const nested = useContext(InsideHeader);
  const heading = (
    <StyledHeader
      accessibilityRole={nested ? undefined : 'header'}
      {...rest}
      textCategory={textCategory}
      level={level}
      center={center}
      $ownWidth={inline || center}
    />
  );
  return nested ? heading : <InsideHeader.Provider value>{heading}</InsideHeader.Provider>;
}
