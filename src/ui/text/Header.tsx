import { createContext, useContext } from 'react';
import { styled } from 'styled-components/native';

import { BaseText, type BaseTextProps } from './BaseText';

export type HeaderProps = BaseTextProps & { inline?: boolean };

/** A heading takes its own width when inline or centred, else the full width of its parent. */
export const StyledHeader = styled(BaseText)<{ $ownWidth?: boolean }>`
  align-self: ${({ $ownWidth }) => ($ownWidth ? 'auto' : 'stretch')};
`;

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
