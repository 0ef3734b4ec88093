import { BaseText, type BaseTextProps } from './BaseText';

export type TextProps = BaseTextProps;

/** Body copy; blue copy reads in the softer secondary blue unless a level is given. */
export function Text({
  textCategory = 'COPY',
  level = 3,
  color = 'black',
  colorLevel,
  ...rest
}: TextProps) {
  return (
    <BaseText
      ellipsizeMode="tail"
      {...rest}
      textCategory={textCategory}
      level={level}
      color={color}
      colorLevel={colorLevel ?? (color === 'blue' ? 'secondary' : 'primary')}
    />
  );
}

export function Label(props: BaseTextProps) {
  return <BaseText {...props} />;
}
