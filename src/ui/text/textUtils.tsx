import { Fragment, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { FocusAreas, Suits, TextCategories, TextTypes, warn } from '../../core';
import { colors } from '../theme/theme';
import { Link } from './Link';
import { openTextLink } from './openTextLink';
import { getTypeAttributes, mapTypeToFont } from './typeAttributes';

export { getTypeAttributes, mapTypeToFont, TextCategories, TextTypes };

/** Palette name (or, themed, the colour) of a card's suit: black for CARDIO/CORE/SPADES/CLUBS. */
export function getTextColorFromSuit(
  focusArea?: string | null,
  suit?: string | null,
  themed = false,
): string {
  const badFocus =
    focusArea != null && !Object.prototype.hasOwnProperty.call(FocusAreas, focusArea);
  const badSuit = suit != null && !Object.prototype.hasOwnProperty.call(Suits, suit);
  if (badFocus || badSuit) {
    warn(
      `Either focusArea or suit input is incorrect. Received focusArea: ${focusArea} and suit: ${suit} `,
    );
  }
  const isBlack =
    focusArea === FocusAreas.CARDIO ||
    focusArea === FocusAreas.CORE ||
    suit === Suits.SPADES ||
    suit === Suits.CLUBS;
  const name = isBlack ? 'black' : 'red';
  return themed ? colors[name].primary : name;
}

/** Positions of every flag character; null (with a warning) when they do not pair up. */
export function getAllFlagIndexes(text: string, flag: string): number[] | null {
  const indexes: number[] = [];
  for (let i = 0; i < text.length; i++) if (text[i] === flag) indexes.push(i);
  if (indexes.length % 2 !== 0) {
    warn('Must have an even number of flags in string!');
    return null;
  }
  return indexes;
}

export type MarkupGroup = { value: string; isStyled: boolean };

/** Cuts a text at its flags into alternating plain and styled groups, dropping the flags. */
export function groupStyledStrings(text: string, flagIndexes: number[]): MarkupGroup[] {
  const flags = new Set(flagIndexes);
  const groups: MarkupGroup[] = [];
  let styled = false;
  for (let i = 0; i < text.length; i++) {
    if (flags.has(i)) {
      styled = !styled;
      groups.push({ value: '', isStyled: styled });
    } else if (i === 0) {
      groups.push({ value: text[i], isStyled: false });
    } else {
      groups[groups.length - 1].value += text[i];
    }
  }
  return groups;
}

// Any text component of the kit: they all take these props.
type TextComponent = ComponentType<{
  children?: ReactNode;
  type?: string;
  level?: number;
  color?: string;
  noMargin?: boolean;
  [prop: string]: unknown;
}>;

export type MarkupOptions = {
  baseType?: string;
  boldType?: string;
  noMargin?: boolean;
  [prop: string]: unknown;
};

/** Sets the parts between pairs of "*" in the bold type; nothing (with a warning) on bad input. */
export function setBoldText(
  text: unknown,
  Component: TextComponent | null | undefined,
  level: unknown = 3,
  color = 'black',
  options: MarkupOptions = {},
): ReactElement | null {
  if (typeof text !== 'string') {
    warn(`Input must be a string! Got ${typeof text} with value of ${String(text)}`);
    return null;
  }
  if (!Component) {
    warn(
      'A text component (probably <Header>, <Label>, or <Text> from `@type` module) is required!',
    );
    return null;
  }
  if (typeof level !== 'number' || Number.isNaN(level) || level < 1 || level > 7) {
    warn(`Given level is not valid! Should be a number between 1 and 7. Got ${String(level)}`);
    return null;
  }
  const {
    baseType = TextTypes.regular,
    boldType = TextTypes.strong,
    noMargin = true,
    ...rest
  } = options;
  const common = { ...rest, level, color, noMargin };
  const flags = getAllFlagIndexes(text, '*');
  if (!flags || flags.length === 0) {
    return (
      <Component {...common} type={baseType}>
        {text}
      </Component>
    );
  }
  return (
    <Component {...common} type={baseType}>
      {groupStyledStrings(text, flags).map((group, i) => (
        <Component key={i} {...common} type={group.isStyled ? boldType : baseType}>
          {group.value}
        </Component>
      ))}
    </Component>
  );
}

/**
 * Turns the parts between pairs of "#" into links; the n-th link opens the n-th address.
 * Links open only through the app's link opener and only for web and mail addresses.
 */
export function setTextLink(
  text: string,
  links: (string | null | undefined)[] | null | undefined,
  Component: TextComponent,
  level = 3,
  color = 'black',
  options: MarkupOptions = {},
): ReactElement | null {
  const { baseType = TextTypes.regular, noMargin = true, ...rest } = options;
  delete rest.boldType;
  const common = { ...rest, level, color, noMargin };
  const source = typeof text === 'string' ? text : '';
  const flags = getAllFlagIndexes(source, '#');
  if (!flags || flags.length === 0) {
    return (
      <Component {...common} type={baseType}>
        {text}
      </Component>
    );
  }
  let linkIndex = 0;
  return (
    <Component {...common} type={baseType}>
      {groupStyledStrings(source, flags).map((group, i) => {
        if (!group.isStyled) {
          return (
            <Component key={i} {...common} type={baseType}>
              {group.value}
            </Component>
          );
        }
        const href = links?.[linkIndex++];
        return (
          <Fragment key={i}>
            <Link
              {...rest}
              color="green"
              colorLevel="primary"
              onPress={href ? () => void openTextLink(href) : undefined}
            >
              {group.value}
            </Link>
          </Fragment>
        );
      })}
    </Component>
  );
}
