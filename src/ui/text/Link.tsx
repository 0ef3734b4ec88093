import { Platform } from 'react-native';

import { BaseText, type BaseTextProps } from './BaseText';

/** An underlined, bold, green run of text; nested on iOS so it flows inside a paragraph. */
export function Link({
  type = 'strong',
  color = 'green',
  level = 3,
  textDecoration = 'underline',
  center = false,
  useUpper = false,
  isNested = Platform.OS === 'ios',
  ...rest
}: BaseTextProps) {
  return (
    <BaseText
      accessibilityRole="link"
      {...rest}
      type={type}
      color={color}
      level={level}
      textDecoration={textDecoration}
      center={center}
      useUpper={useUpper}
      isNested={isNested}
    />
  );
}
