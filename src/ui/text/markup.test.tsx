import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { loggingTesting, registerToast, ToastModel } from '../../core';
import { getAllFlagIndexes, groupStyledStrings, setBoldText, setTextLink } from './textUtils';
import { Label, Text } from './Text';

const warning = (message: string) => ({ level: 'warn', message, data: null });

const flat = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style) as TextStyle;

// The app's toast, live as the UI store's is in the app; the system's link opener answers.
let toast = ToastModel.create({});
let openURL: jest.SpyInstance;
beforeEach(() => {
  toast = ToastModel.create({});
  registerToast(toast);
  // React Native's Jest set-up already makes it a mock, whose calls outlive a restore.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('grouping', () => {
  test.each`
    text                    | groups
    ${'*FEATURED* WORKOUT'} | ${[['FEATURED', true], [' WORKOUT', false]]}
    ${'*HOW TO*'}           | ${[['HOW TO', true], ['', false]]}
    ${'one**two'}           | ${[['one', false], ['', true], ['two', false]]}
    ${'a *b* c'}            | ${[['a ', false], ['b', true], [' c', false]]}
    ${'**'}                 | ${[['', true], ['', false]]}
  `('$text', ({ text, groups }) => {
    const flags = getAllFlagIndexes(text, '*');
    expect(groupStyledStrings(text, flags!)).toEqual(
      groups.map(([value, isStyled]: [string, boolean]) => ({ value, isStyled })),
    );
  });

  test('an odd number of flags gives no list and warns', () => {
    expect(getAllFlagIndexes('a*b*c*', '*')).toBeNull();
    expect(loggingTesting.warnings()).toContainEqual(
      warning('Must have an even number of flags in string!'),
    );
  });
});

describe('setBoldText', () => {
  test('numbers between pairs are bold, the rest in the base face', () => {
    render(setBoldText('*12* of *52*', Text)!);
    expect(flat(screen.getByText('12')).fontFamily).toBe('Raleway-Bold');
    expect(flat(screen.getByText('52')).fontFamily).toBe('Raleway-Bold');
    expect(flat(screen.getByText(' of ')).fontFamily).toBe('Raleway-Medium');
    expect(flat(screen.getByText('12')).marginBottom).toBe(0);
  });

  test('unpaired markers: warned, drawn unchanged in the base face', () => {
    render(setBoldText('one * two * three *', Label, 4)!);
    const el = screen.getByText('one * two * three *');
    expect(flat(el).fontFamily).toBe('Raleway-Medium');
    expect(loggingTesting.warnings()).toContainEqual(
      warning('Must have an even number of flags in string!'),
    );
  });

  test('a text of two asterisks shows nothing visible', () => {
    render(setBoldText('**', Text)!);
    expect(screen.queryByText('*', { exact: false })).toBeNull();
  });

  test('options reach every part and the bold type can change', () => {
    render(setBoldText('*A* b', Text, 2, 'blue', { boldType: 'numeric', center: true })!);
    expect(flat(screen.getByText('A'))).toMatchObject({
      fontFamily: 'RobotoCondensed-Bold',
      textAlign: 'center',
    });
  });

  test.each`
    name                 | args                     | message
    ${'level 8'}         | ${['*a*', Text, 8]}      | ${'Given level is not valid! Should be a number between 1 and 7. Got 8'}
    ${'level 0'}         | ${['*a*', Text, 0]}      | ${'Given level is not valid! Should be a number between 1 and 7. Got 0'}
    ${'level as a text'} | ${['*a*', Text, '3']}    | ${'Given level is not valid! Should be a number between 1 and 7. Got 3'}
    ${'a number'}        | ${[42, Text, 3]}         | ${'Input must be a string! Got number with value of 42'}
    ${'no component'}    | ${['*a*', undefined, 3]} | ${'A text component (probably <Header>, <Label>, or <Text> from `@type` module) is required!'}
  `('$name: warns and draws nothing', ({ args, message }) => {
    expect((setBoldText as (...a: unknown[]) => unknown)(...args)).toBeNull();
    expect(loggingTesting.warnings()).toContainEqual(warning(message));
  });

  test('a fractional level passes the check', () => {
    expect(setBoldText('a', Text, 2.5)).not.toBeNull();
  });
});

describe('setTextLink', () => {
  test('two links and one address: the first opens it, the second does nothing', async () => {
    render(
      setTextLink('See #Terms and Conditions# and #Privacy#.', ['https://tavlo.app/terms'], Text)!,
    );
    const first = screen.getByText('Terms and Conditions');
    expect(flat(first)).toMatchObject({
      fontFamily: 'Raleway-Bold',
      textDecorationLine: 'underline',
      color: '#01727d',
    });
    fireEvent.press(first);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://tavlo.app/terms'));
    expect(screen.getByText('Privacy').props.onPress).toBeUndefined();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(toast.message).toBeNull();
  });

  test('link parts keep the link level whatever level the call gives', () => {
    render(setTextLink('a #b#', ['https://x.test'], Text, 6)!);
    expect(flat(screen.getByText('b')).fontSize).toBe(flat(screen.getByText('a ')).fontSize! + 6);
  });

  test('an address that will not open shows the link toast', async () => {
    openURL.mockRejectedValueOnce(new Error('No app handles it'));
    render(setTextLink('#Help#', ['https://help.tavlo.app'], Text)!);
    fireEvent.press(screen.getByText('Help'));
    await waitFor(() =>
      expect(toast.message).toBe(
        'There was an error trying to open the link https://help.tavlo.app',
      ),
    );
    expect(openURL).toHaveBeenCalledWith('https://help.tavlo.app');
  });

  test.each(['javascript:alert(1)', 'tavlo://settings', 'file:///etc/passwd', 'no-scheme.test'])(
    'a %s link never reaches the opener',
    async (href) => {
      render(setTextLink('#Open#', [href], Text)!);
      fireEvent.press(screen.getByText('Open'));
      await waitFor(() =>
        expect(toast.message).toBe(`There was an error trying to open the link ${href}`),
      );
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  test('mail addresses open', async () => {
    render(setTextLink('#Mail us#', ['mailto:help@tavlo.app'], Text)!);
    fireEvent.press(screen.getByText('Mail us'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('mailto:help@tavlo.app'));
  });

  test('unpaired markers draw the text unchanged', () => {
    render(setTextLink('a # b', [], Text)!);
    expect(screen.getByText('a # b')).toBeTruthy();
  });
});
