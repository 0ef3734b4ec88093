import { styled } from 'styled-components/native';

import { BaseText, type BaseTextProps } from './BaseText';

export type HeaderProps = BaseTextProps & { inline?: boolean };

/** A heading takes its own width when inline or centred, else the full width of its parent. */
export const StyledHeader = styled(BaseText)<{ $ownWidth?: boolean }>`
  align-self: ${({ $ownWidth }) => ($ownWidth ? 'auto' : 'stretch')};
`;

export function Header({
  textCategory = 'DISPLAY',
  level = 2,
  inline = false,
  center = false,
  ...rest
}: HeaderProps) {
  return (
    <StyledHeader
      accessibilityRole="header"
      {...rest}
      textCategory={textCategory}
      level={level}
      center={center}
      $ownWidth={inline || center}
    />
  );
}
