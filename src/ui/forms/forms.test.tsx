/*
 * Checks the form kit's inputs and validators, both as plain functions and as drawn components.
 * The rule functions are run over tables of boundary values, and the same cases are then drawn to
 * see that colour, counter and callback agree with them. Elements are found by test id, role, text
 * or spoken label, so those names are part of what is fixed here. The last group checks where a
 * field gets its accessible name.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStores } from '../../../test/kit';
import { colors } from '../theme/theme';
import { Checkbox } from './Checkbox';
import { ErrorMessages } from './ErrorMessages';
import { FormField, FormLabel } from './FormField';
import { getValidator, InputLengthValidator, inputLength } from './InputLengthValidator';
import { PasswordInput } from './PasswordInput';
import { PasswordValidator, setValidationColor, validRule } from './PasswordValidator';
import { TextInput } from './TextInput';

/**
 * Styles arrive as nested arrays; flattening merges them with the later entry winning, which gives
 * the colour in effect.
 */
const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
/**
 * Joins the text below an element by walking strings, arrays and nested elements' children.
 * Anything else, such as null or a number, counts as empty.
 */
const textOf = (id: string) => {
  const node = screen.getByTestId(id);
  const collect = (n: unknown): string =>
    typeof n === 'string'
      ? n
      : Array.isArray(n)
        ? n.map(collect).join('')
        : n && typeof n === 'object' && 'props' in n
          ? collect((n as { props: { children?: unknown } }).props.children)
          : '';
  return collect(node.props.children);
};

describe('validRule', () => {
  // The rows sit on the edges: seven characters fail `length` and eight pass, and a hyphen is
  // outside the special set while `[` is in it. An unknown rule name is met by any password except
  // an empty one, because the empty check comes before the switch.
  test.each`
    rule         | password      | met
    ${'lower'}   | ${'ABC1'}     | ${false}
    ${'lower'}   | ${'aBC1'}     | ${true}
    ${'upper'}   | ${'abc'}      | ${false}
    ${'upper'}   | ${'abC'}      | ${true}
    ${'number'}  | ${'abc'}      | ${false}
    ${'number'}  | ${'ab9'}      | ${true}
    ${'special'} | ${'ab-cd'}    | ${false}
    ${'special'} | ${'ab@cd'}    | ${true}
    ${'special'} | ${'a[b'}      | ${true}
    ${'length'}  | ${'abcdefg'}  | ${false}
    ${'length'}  | ${'abcdefgh'} | ${true}
    ${'mystery'} | ${'x'}        | ${true}
    ${'mystery'} | ${''}         | ${false}
    ${'lower'}   | ${undefined}  | ${false}
  `('$rule on "$password" is met: $met', ({ rule, password, met }) => {
    expect(validRule(rule, password)).toBe(met);
  });

  // The first row shows the order of the checks: an unfilled field is black even when the
  // requirement is met.
  test.each`
    filled   | met      | color
    ${false} | ${true}  | ${'black'}
    ${true}  | ${true}  | ${'green'}
    ${true}  | ${false} | ${'red'}
  `('filled $filled, met $met → $color', ({ filled, met, color }) => {
    expect(setValidationColor(filled, met)).toBe(color);
  });
});

describe('PasswordValidator', () => {
  // `ABC1` has four characters, no lower-case letter and one digit, hence red, red, green. The
  // empty password meets nothing, yet is black rather than red because it isn't filled.
  test.each`
    password      | length                  | lower                   | number
    ${''}         | ${colors.black.primary} | ${colors.black.primary} | ${colors.black.primary}
    ${'abcdefgh'} | ${colors.green.primary} | ${colors.green.primary} | ${colors.red.primary}
    ${'ABC1'}     | ${colors.red.primary}   | ${colors.red.primary}   | ${colors.green.primary}
  `('"$password" colours its requirements', ({ password, length, lower, number }) => {
    renderWithStores(<PasswordValidator password={password} />);
    expect(colorOf('password-validator.length')).toBe(length);
    expect(colorOf('password-validator.lower')).toBe(lower);
    expect(colorOf('password-validator.number')).toBe(number);
    // The number rule is second in `passwordRules`, so its element carries the separator before
    // its label; the first rule has none.
    expect(textOf('password-validator.number')).toBe(', 1 number');
  });
});

describe('InputLengthValidator', () => {
  // A bound of 0 means none. Three spaces count 0 when trimmed and 3 when not, which decides a
  // minimum of 1. The family emoji is three people held together by two joiners, so it counts 5
  // code points and breaks a maximum of 3 although it looks like one character.
  test.each`
    input            | min  | max   | trim     | length | valid    | counter
    ${'abcd'}        | ${5} | ${10} | ${true}  | ${4}   | ${false} | ${'(4/10)'}
    ${'abcde'}       | ${5} | ${10} | ${true}  | ${5}   | ${true}  | ${'(5/10)'}
    ${'   '}         | ${1} | ${0}  | ${true}  | ${0}   | ${false} | ${'(0)'}
    ${'   '}         | ${1} | ${0}  | ${false} | ${3}   | ${true}  | ${'(3)'}
    ${'abcdefghijk'} | ${0} | ${10} | ${true}  | ${11}  | ${false} | ${'(11/10)'}
    ${'😀'}          | ${0} | ${1}  | ${true}  | ${1}   | ${true}  | ${'(1/1)'}
    ${'👩‍👩‍👧'}          | ${0} | ${3}  | ${true}  | ${5}   | ${false} | ${'(5/3)'}
    ${'abcde'}       | ${5} | ${5}  | ${true}  | ${5}   | ${true}  | ${'(5/5)'}
    ${'abcdef'}      | ${5} | ${5}  | ${true}  | ${6}   | ${false} | ${'(6/5)'}
    ${'abcd'}        | ${5} | ${5}  | ${true}  | ${4}   | ${false} | ${'(4/5)'}
  `(
    '"$input" against $min..$max counts $length, valid $valid',
    ({ input, min, max, trim, length, valid, counter }) => {
      expect(inputLength(input, trim)).toBe(length);
      const rule = getValidator(length, min, max);
      expect(rule).toMatchObject({ isValid: valid, counter });
      const reported: boolean[] = [];
      renderWithStores(
        <InputLengthValidator
          input={input}
          minLength={min}
          maxLength={max}
          trimInputLength={trim}
          showMessage={false}
          validatorColor="blue"
          setIsInputValid={(v) => reported.push(v)}
        />,
      );
      // The component's effect has no dependency list and reports after each draw, so the last
      // report is the one compared.
      expect(reported.at(-1)).toBe(valid);
      // `validatorColor` applies only while the rule is met; a broken rule is red whatever colour
      // was asked for.
      expect(colorOf('input-length-validator')).toBe(
        valid ? colors.blue.secondary : colors.red.primary,
      );
    },
  );

  test('equal bounds ask for that exact length; a longer text is refused', () => {
    // The values fill the placeholders in order: required 5, actual 7, maximum 5.
    expect(getValidator(7, 5, 5)?.message).toBe('must be exactly 5 characters long *(7/5)*');
  });

  // The counter is drawn as a separate bold piece, so the sentence is looked up without it and
  // ends in the space before it. For 5 to 10 the message shows only `(3)`, while the short counter
  // of the same rule would be `(3/10)`.
  test.each`
    min  | max   | message                                                  | counter
    ${5} | ${10} | ${'Your name must be between 5 and 10 characters long '} | ${'(3)'}
    ${5} | ${0}  | ${'Your name must be at least 5 characters long '}       | ${'(3)'}
    ${0} | ${10} | ${'Your name may be up to 10 characters long. '}         | ${'(3/10)'}
  `(
    'the message for $min..$max reads with the prefix, the counter in bold',
    ({ min, max, message, counter }) => {
      renderWithStores(
        <InputLengthValidator input="Ada" minLength={min} maxLength={max} prefix="Your name" />,
      );
      expect(screen.getByText(message)).toBeTruthy();
      const bold = screen.getByText(counter);
      expect(StyleSheet.flatten(bold.props.style).fontFamily).toBe('Raleway-Bold');
    },
  );

  // With both bounds 0 `getValidator` returns null, so validity is undefined and the effect skips
  // the callback. A form waiting for a report gets neither true nor false.
  test('without bounds it draws nothing and reports nothing', () => {
    const setIsInputValid = jest.fn();
    renderWithStores(<InputLengthValidator input="Ada" setIsInputValid={setIsInputValid} />);
    expect(screen.queryByTestId('input-length-validator')).toBeNull();
    expect(setIsInputValid).not.toHaveBeenCalled();
  });
});

describe('fields', () => {
  // A missing list and an empty one must both draw no lines.
  test.each`
    errors               | lines
    ${undefined}         | ${[]}
    ${[]}                | ${[]}
    ${['first', 'next']} | ${['first', 'next']}
  `('ErrorMessages $errors draws $lines', ({ errors, lines }) => {
    renderWithStores(<ErrorMessages errors={errors} />);
    expect(screen.queryAllByTestId('form.errors.line').map((l) => l.props.children)).toEqual(lines);
  });

  test('TextInput shows the clear button only while there is text', async () => {
    const clearInput = jest.fn();
    const { rerender } = renderWithStores(
      <TextInput value="" clearInput={clearInput} testID="field" errors={['is invalid']} />,
    );
    // The empty string is falsy, so the button is absent even though `clearInput` is given.
    expect(screen.queryByTestId('field.clear')).toBeNull();
    expect(screen.getByText('is invalid')).toBeTruthy();
    rerender(<TextInput value="ada" clearInput={clearInput} testID="field" />);
    await userEvent.press(screen.getByTestId('field.clear'));
    expect(clearInput).toHaveBeenCalledTimes(1);
  });

  // Two presses are needed to show a toggle: one alone would also pass if the eye could only
  // reveal the text.
  test('PasswordInput starts masked and the eye flips it', async () => {
    renderWithStores(<PasswordInput value="secret12" testID="pw" showValidator />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    await userEvent.press(screen.getByTestId('pw.eye'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    await userEvent.press(screen.getByTestId('pw.eye'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('password-validator')).toBeTruthy();
  });

  test('a Checkbox whose caller ignores the toggle stays as it was', async () => {
    const onToggle = jest.fn();
    renderWithStores(<Checkbox value={false} onToggle={onToggle} label="Newsletter" />);
    const box = screen.getByRole('checkbox', { name: 'Newsletter' });
    await userEvent.press(box);
    // Called with no arguments: the checkbox doesn't say what the new value would be, so the
    // caller works it out from its own.
    expect(onToggle).toHaveBeenCalledWith();
    expect(box.props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('field names', () => {
  // Both framed fields also have a placeholder, which must lose to the label. The search field
  // stands outside any `FormField`, so its placeholder is used.
  test('an input is named by the label shown above it, else by its placeholder', () => {
    renderWithStores(
      <>
        <FormField>
          <FormLabel>Email Address</FormLabel>
          <TextInput placeholder="you@example.com" testID="email" />
        </FormField>
        <FormField>
          <FormLabel>Password</FormLabel>
          <PasswordInput placeholder="8+ characters" testID="password" />
        </FormField>
        <TextInput placeholder="Search" testID="search" />
      </>,
    );
    // `toBe` compares identity: the label must lead to the input element itself, not to a wrapper
    // or the label's text.
    expect(screen.getByLabelText('Email Address')).toBe(screen.getByTestId('email'));
    expect(screen.getByLabelText('Password')).toBe(screen.getByTestId('password'));
    expect(screen.getByLabelText('Search')).toBe(screen.getByTestId('search'));
  });
});
