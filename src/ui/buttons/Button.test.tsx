/*
 * Tests the button by rendering it and reading the flattened styles of its box, label and icon
 * slots, which are found by ids built from the button's own testID. Literal colours pin down how
 * the props choose fill, label and icon colour. Other cases cover the presses it must ignore,
 * where the spinner goes while busy, and that buttons of different looks rendered together leave
 * each other's style alone.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckIcon } from '../icons/CheckIcon';
import { Button, type ButtonProps } from './Button';
import { LoadingIcon } from './LoadingIcon';

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * The label's id is the button's id with .label added, so this works only after rendering a button
 * whose testID is b.
 */
const labelColor = () => styleOf('b.label').color;

test('the default button: blue filled, light label, full width, margin below', async () => {
  const onPress = jest.fn();
  render(<Button testID="b" label="Start" onPress={onPress} />);
  expect(styleOf('b')).toMatchObject({
    backgroundColor: '#016e86',
    minWidth: '100%',
    minHeight: 45,
    borderRadius: 6,
    marginBottom: 14,
    elevation: 2,
  });
  expect(labelColor()).toBe('#f6f6f6');
  // The press lands on the text and must reach the touchable around it.
  await userEvent.setup().press(screen.getByText('Start'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Each row changes the default blue button only by its props. White and light grey fills turn the
// label green, because a light label would be hard to read there. When disabled,
// disabledLabelColor beats labelColor, so green wins over red. A busy button shares the grey fill
// of a disabled one but keeps the label colour #f6f6f6; its row needs leftIcon, since the label is
// not drawn otherwise.
test.each`
  name                            | props                                                                   | background       | label
  ${'light style'}                | ${{ isActive: false }}                                                  | ${'#f6f6f6'}     | ${'#016e86'}
  ${'filled white'}               | ${{ color: 'white' }}                                                   | ${'#ffffff'}     | ${'#01727d'}
  ${'filled light grey'}          | ${{ color: 'lightGrey' }}                                               | ${'#e9e9e9'}     | ${'#01727d'}
  ${'transparent'}                | ${{ isTransparent: true, color: 'green' }}                              | ${'transparent'} | ${'#01727d'}
  ${'disabled'}                   | ${{ isDisabled: true }}                                                 | ${'#d8d8d8'}     | ${'#ffffff'}
  ${'disabled label colour wins'} | ${{ isDisabled: true, labelColor: 'red', disabledLabelColor: 'green' }} | ${'#d8d8d8'}     | ${'#01727d'}
  ${'label colour override'}      | ${{ labelColor: 'orange', labelColorLevel: 'tertiary' }}                | ${'#016e86'}     | ${'#F7B669'}
  ${'busy with a left icon'}      | ${{ isLoading: true, leftIcon: true }}                                  | ${'#d8d8d8'}     | ${'#f6f6f6'}
`('$name', ({ props, background, label }) => {
  render(<Button testID="b" label="Go" {...props} />);
  expect(styleOf('b').backgroundColor).toBe(background);
  expect(labelColor()).toBe(label);
});

test.each`
  name                  | props
  ${'disabled'}         | ${{ isDisabled: true }}
  ${'busy'}             | ${{ isLoading: true }}
  ${'busy transparent'} | ${{ isLoading: true, isTransparent: true }}
`('$name ignores presses', async ({ props }) => {
  const onPress = jest.fn();
  render(<Button testID="b" label="Go" Icon={CheckIcon} onPress={onPress} {...props} />);
  // The box is pressed by its id and not by its text, because the busy rows show no label.
  await userEvent.setup().press(screen.getByTestId('b'));
  expect(onPress).not.toHaveBeenCalled();
});

test('busy without leftIcon: only the spinner, on the right', () => {
  render(<Button testID="b" label="Save" isLoading Icon={CheckIcon} />);
  // The query form returns null for an absent element, where getByText would throw before the
  // check.
  expect(screen.queryByText('Save')).toBeNull();
  expect(screen.getByTestId('b.right-icon')).toContainElement(screen.getByTestId('loading-icon'));
  expect(screen.queryByTestId('b.left-icon')).toBeNull();
});

test('busy transparent keeps the transparent background', () => {
  render(<Button testID="b" label="Save" isLoading isTransparent />);
  // A busy button is otherwise filled with #d8d8d8, as in the table above; isTransparent must win
  // over that grey.
  expect(styleOf('b').backgroundColor).toBe('transparent');
});

test('busy with leftIcon and an Icon: the spinner takes the icon slot, the label stays', () => {
  render(<Button testID="b" label="Upload" isLoading leftIcon Icon={CheckIcon} />);
  expect(screen.getByText('Upload')).toBeOnTheScreen();
  // getByTestId also fails when it finds two matches, so this proves that there is a single
  // spinner as well as where it sits.
  expect(screen.getByTestId('b.left-icon')).toContainElement(screen.getByTestId('loading-icon'));
  expect(screen.queryByTestId('b.right-icon')).toBeNull();
});

test('icon colours: left honours iconColor, right follows the fill rule', () => {
  // These mocks draw nothing; the first argument of their first call is the set of props the
  // button gave its icon.
  const Left = jest.fn((_p: object) => null);
  const Right = jest.fn((_p: object) => null);
  render(
    <>
      <Button label="a" Icon={Left} leftIcon iconColor="red" />
      <Button label="b" Icon={Right} isActive={false} color="green" colorLevel="secondary" />
    </>,
  );
  // The left icon gets a fixed size along with its colour. toEqual compares all props, so an extra
  // one with a defined value would fail here.
  expect(Left.mock.calls[0][0]).toEqual({ width: 30, height: 30, color: '#b2292e' });
  // The right icon is drawn at its own default size, in the colour's primary level.
  expect(Right.mock.calls[0][0]).toEqual({ color: '#01727d' });
});

// In the filled button the icon takes the same #f6f6f6 as the label. In the light one it follows
// the button's blue at the given secondary level, unlike a right icon, which stays at primary.
test('a left icon of a filled button reads in the contrast level; of a light one in colorLevel', () => {
  const Icon = jest.fn((_p: object) => null);
  render(
    <>
      <Button label="a" Icon={Icon} leftIcon />
      <Button label="b" Icon={Icon} leftIcon isActive={false} colorLevel="secondary" />
    </>,
  );
  expect(Icon.mock.calls[0][0]).toMatchObject({ color: '#f6f6f6' });
  expect(Icon.mock.calls[1][0]).toMatchObject({ color: '#4a6b7f' });
});

test('disabled: icon box at half opacity', () => {
  render(<Button testID="b" label="Go" isDisabled Icon={CheckIcon} leftIcon />);
  expect(styleOf('b.left-icon').opacity).toBe(0.5);
});

test('useSmallHeight: 34 high with a 25 box; inline: no margin below; isSmall fits content', () => {
  // The three props can share one render because they act on different style keys: height, bottom
  // margin and minimum width.
  render(<Button testID="b" label="Go" useSmallHeight inline isSmall Icon={CheckIcon} />);
  expect(styleOf('b')).toMatchObject({ height: 34, marginBottom: 0, minWidth: '35%' });
  expect(styleOf('b.right-icon')).toMatchObject({ width: 25, height: 25, marginRight: 0 });
});

// A button's look is kept per look: each prop that changes it must give its own style, drawn
// after the plain look has been kept, and the plain look must stay as it was.
test.each<[string, Partial<ButtonProps>, Record<string, unknown>]>([
  ['center', { center: false }, { justifyContent: 'flex-start' }],
  ['isSmall', { isSmall: true }, { alignSelf: 'flex-start', minWidth: '35%' }],
  ['useSmallHeight', { useSmallHeight: true }, { height: 34, minHeight: undefined }],
  ['inline', { inline: true }, { marginBottom: 0 }],
  ['isTransparent', { isTransparent: true }, { shadowOpacity: 0, elevation: 0 }],
  ['useBorder', { useBorder: true }, { borderWidth: 2, borderColor: '#f6f6f6' }],
  ['color', { color: 'green' }, { backgroundColor: '#01727d' }],
])('a button that differs only by %s has its own look', (_name, props, expected) => {
  // The order matters: if the changed prop played no part in telling looks apart, the middle
  // button would show the plain style already kept for the first.
  render(
    <>
      <Button testID="before" label="Plain" />
      <Button testID="changed" label="Changed" {...props} />
      <Button testID="after" label="Plain" />
    </>,
  );
  const changed = styleOf('changed');
  // Only the expected keys are compared, so a row needn't list a whole style. In the
  // useSmallHeight row, minHeight: undefined means that the usual 45 must be gone.
  expect(Object.fromEntries(Object.keys(expected).map((name) => [name, changed[name]]))).toEqual(
    expected,
  );
  expect(styleOf('after')).toEqual(styleOf('before'));
  // If a kept style were altered in place, both plain buttons could change alike and still equal
  // each other; these literal values catch that for two keys.
  expect(styleOf('before')).toMatchObject({ justifyContent: 'center', minHeight: 45 });
});

test('a sub-label is a second, smaller line in the same text', () => {
  render(<Button testID="b" label="Join" subLabel="3 spots left" isActive={false} />);
  // The sub-label is nested inside the label's text, where a new line comes from a line break in
  // the string and not from layout, so the break is part of the text searched for.
  const sub = screen.getByText('\n3 spots left');
  expect(screen.getByTestId('b.label')).toContainElement(sub);
  expect(StyleSheet.flatten(sub.props.style)).toMatchObject({ fontSize: 14, color: '#505050' });
});

test('a caller style wins over the button style', () => {
  render(<Button testID="b" label="Go" style={{ marginBottom: 40 }} />);
  // The button's own margin below is 14, so 40 can come only from the caller's style being applied
  // after it.
  expect(styleOf('b').marginBottom).toBe(40);
});

test('LoadingIcon: numeric sizes in pixels, otherwise it fills its box', () => {
  render(
    <>
      <LoadingIcon width={35} height={35} />
      <LoadingIcon />
    </>,
  );
  // Matches come back in render order, so the first is the icon with a given size and the second
  // the one without.
  const [fixed, fill] = screen.getAllByTestId('loading-icon');
  expect(StyleSheet.flatten(fixed.props.style)).toMatchObject({ width: 35, height: 35 });
  expect(StyleSheet.flatten(fill.props.style)).toMatchObject({ width: '100%', height: '100%' });
});
