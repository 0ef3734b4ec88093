/*
 * Checks what the text components finally draw: they are rendered, and the flattened style or the
 * accessibility role is compared with fixed values. Expected sizes, colours and fonts are written
 * out here, so a change to the type or colour tables has to be matched in these rows. Warnings are
 * read back through `loggingTesting`, and the tests that replace a device fact or spy on `Linking`
 * rely on the shared `afterEach` to undo it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { deviceProfile, loggingTesting } from '../../core';
import { BaseText, type BaseTextProps } from './BaseText';
import { Header } from './Header';
import { LinkifyText } from './LinkifyText';
import { Text } from './Text';
import { getTextColorFromSuit, getTypeAttributes, mapTypeToFont } from './textUtils';

/**
 * Flattening merges the text's own style with the caller's, later entries winning. `getByText`
 * throws unless exactly one element matches, so each text in a test needs its own words.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

afterEach(() => jest.restoreAllMocks());

// Without a level, `Text` picks `secondary` for blue; an explicit `primary` is passed through.
test.each`
  colorLevel   | expected
  ${undefined} | ${'#4a6b7f'}
  ${'primary'} | ${'#016e86'}
`('blue Text with colorLevel $colorLevel is $expected', ({ colorLevel, expected }) => {
  render(
    <Text color="blue" colorLevel={colorLevel}>
      Hello
    </Text>,
  );
  expect(style('Hello').color).toBe(expected);
});

// A text's own style is kept per look: each prop that changes the look must give its own style,
// drawn after the plain look has been kept, and the plain look must stay as it was.
test.each<[string, BaseTextProps, Record<string, unknown>]>([
  ['color', { color: 'green' }, { color: '#01727d' }],
  ['colorLevel', { color: 'blue', colorLevel: 'secondary' }, { color: '#4a6b7f' }],
  ['type', { type: 'strong' }, { fontFamily: 'Raleway-Bold' }],
  ['level', { level: 4 }, { fontSize: 14 }],
  ['textCategory', { textCategory: 'DISPLAY' }, { fontSize: 36 }],
  ['noMargin', { noMargin: true }, { marginBottom: 0 }],
  ['center', { center: true }, { textAlign: 'center' }],
  ['alignment', { alignment: 'right' }, { textAlign: 'right' }],
  ['textDecoration', { textDecoration: 'underline' }, { textDecorationLine: 'underline' }],
  ['backgroundColor', { backgroundColor: '#123456' }, { backgroundColor: '#123456' }],
  ['useShadow', { useShadow: true }, { textShadowColor: 'rgba(0, 0, 0, 0.5)' }],
  ['useUpper', { useUpper: true }, { textTransform: 'uppercase' }],
  ['disableLineHeight', { disableLineHeight: true }, { lineHeight: undefined }],
])('a text that differs only by %s has its own style', (_name, props, expected) => {
  // The order matters: the first plain text gets its look kept, the changed one must not pick that
  // up, and the last plain one shows that the kept style was not altered.
  render(
    <>
      <BaseText>Plain before</BaseText>
      <BaseText {...props}>Changed</BaseText>
      <BaseText>Plain after</BaseText>
    </>,
  );
  const changed = style('Changed');
  // Only the properties named in the row are compared. A missing property reads as undefined,
  // which is what the `disableLineHeight` row expects.
  expect(Object.fromEntries(Object.keys(expected).map((name) => [name, changed[name]]))).toEqual(
    expected,
  );
  expect(style('Plain after')).toEqual(style('Plain before'));
  expect(style('Plain before')).toMatchObject({
    color: '#312329',
    fontFamily: 'Raleway-Medium',
    marginBottom: expect.any(Number),
    textAlign: 'left',
    textTransform: 'none',
    textShadowColor: 'rgba(0, 0, 0, 0)',
  });
  expect(style('Plain before').textDecorationLine).toBeUndefined();
  expect(style('Plain before').backgroundColor).toBeUndefined();
});

test("a caller's style wins over the text's own", () => {
  render(
    <BaseText level={4} style={{ marginBottom: 3, color: '#abcdef' }}>
      Styled
    </BaseText>,
  );
  expect(style('Styled')).toMatchObject({ marginBottom: 3, color: '#abcdef', fontSize: 14 });
});

test('Text defaults: copy level 3, medium face, font scaling up to twice', () => {
  render(<Text>Body</Text>);
  expect(style('Body')).toMatchObject({
    fontSize: 16,
    lineHeight: 19,
    marginBottom: 8,
    fontFamily: 'Raleway-Medium',
    color: '#312329',
  });
  expect(screen.getByText('Body').props.maxFontSizeMultiplier).toBe(2);
});

// On a small device `smallLevel` replaces `level`: level 6 draws at 22, level 5 at 24.
test.each`
  small    | expected
  ${true}  | ${22}
  ${false} | ${24}
`('Header with smallLevel 6 and level 5 on a small device: $small', ({ small, expected }) => {
  jest.replaceProperty(deviceProfile, 'isSmallDevice', small);
  render(
    <Header level={5} smallLevel={6}>
      Title
    </Header>,
  );
  expect(style('Title').fontSize).toBe(expected);
});

// The outer text's children are a list (a string and an element), so the emoji check, which looks
// only at a string child, finds nothing and the height of 19 stays.
test('a lone text with an emoji drops the fixed line height; a nested one does not', () => {
  render(
    <>
      <Text>Great job 💪</Text>
      <Text testID="outer">
        Outer <Text>💪</Text>
      </Text>
    </>,
  );
  expect(style('Great job 💪').lineHeight).toBeUndefined();
  expect(StyleSheet.flatten(screen.getByTestId('outer').props.style).lineHeight).toBe(19);
});

test('pattaya has no fixed line height; useShadow and useUpper style the text', () => {
  render(
    <Text type="pattaya" useShadow useUpper>
      Fancy
    </Text>,
  );
  expect(style('Fancy')).toMatchObject({
    fontFamily: 'Pattaya-Regular',
    textTransform: 'uppercase',
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
  });
  expect(style('Fancy').lineHeight).toBeUndefined();
});

// The warning is remembered per category: two HEADLINE calls leave one entry, and BANNER still
// gets its own.
test('getTypeAttributes with an unknown category warns once and gives COPY 3', () => {
  expect(getTypeAttributes(1, 'HEADLINE')).toEqual({ size: 16, lineHeight: 19, marginBottom: 8 });
  expect(getTypeAttributes(2, 'HEADLINE')).toEqual({ size: 16, lineHeight: 19, marginBottom: 8 });
  // Filters by the full message, so other warnings in the log do not count.
  const said = (category: string) =>
    loggingTesting
      .warnings()
      .filter((entry) => entry.message === `Type category ${category} not found!`);
  expect(said('HEADLINE')).toEqual([
    { level: 'warn', message: 'Type category HEADLINE not found!', data: null },
  ]);
  getTypeAttributes(1, 'BANNER');
  expect(said('BANNER')).toHaveLength(1);
});

// An unknown type falls back to the face of `light`, not that of `regular`.
test.each`
  type                 | font
  ${'light'}           | ${'Raleway-Regular'}
  ${'regular'}         | ${'Raleway-Medium'}
  ${'strong'}          | ${'Raleway-Bold'}
  ${'em'}              | ${'Raleway-MediumItalic'}
  ${'numeric'}         | ${'RobotoCondensed-Bold'}
  ${'semi_strong'}     | ${'Raleway-SemiBold'}
  ${'bebas_neue'}      | ${'BebasNeue-Regular'}
  ${'racing_sans_one'} | ${'RacingSansOne-Regular'}
  ${'unknown'}         | ${'Raleway-Regular'}
`('type $type draws in $font', ({ type, font }) => {
  expect(mapTypeToFont(type)).toBe(font);
});

// In these rows an unthemed call gives a colour name and a themed one a hex value. Only the
// unknown area ARMS warns; leaving out both area and suit gives red without a warning.
test.each`
  focusArea       | suit         | themed   | expected     | warns
  ${'UPPER_BODY'} | ${'SPADES'}  | ${false} | ${'black'}   | ${false}
  ${'CARDIO'}     | ${undefined} | ${false} | ${'black'}   | ${false}
  ${undefined}    | ${'HEARTS'}  | ${true}  | ${'#b2292e'} | ${false}
  ${undefined}    | ${undefined} | ${false} | ${'red'}     | ${false}
  ${'ARMS'}       | ${'CLUBS'}   | ${true}  | ${'#312329'} | ${true}
`('suit colour of $focusArea / $suit', ({ focusArea, suit, themed, expected, warns }) => {
  expect(getTextColorFromSuit(focusArea, suit, themed)).toBe(expected);
  // Looks at the whole log, so a warning left by an earlier test would fail the rows that expect
  // none.
  expect(loggingTesting.warnings().length > 0).toBe(warns);
});

test('LinkifyText makes addresses pressable through the link opener', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<LinkifyText>Read https://tavlo.app/help for more</LinkifyText>);
  const link = screen.getByText('https://tavlo.app/help');
  expect(StyleSheet.flatten(link.props.style).color).toBe('#01727d');
  fireEvent.press(link);
  // The press handler does not await the opener, so the test waits for the call to arrive.
  await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://tavlo.app/help'));
});

test('a heading is one header to a screen reader, with the words drawn bold inside it', () => {
  render(
    <Header>
      Your <Header type="strong">next</Header> workout
    </Header>,
  );
  // Only the outer heading carries the role: the inner `Header` sees the context set by the outer
  // one and leaves it out.
  const headers = screen.getAllByRole('header');
  expect(headers).toHaveLength(1);
  expect(headers[0]).toHaveTextContent('Your next workout');
});
