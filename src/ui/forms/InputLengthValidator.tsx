import { useEffect } from 'react';
import { View } from 'react-native';

import { translate } from '../../core';
import { setBoldText, Text } from '../text';

export type InputLengthValidatorProps = {
  input?: string;
  minLength?: number;
  maxLength?: number;
  prefix?: string;
  setIsInputValid?: (isValid: boolean) => void;
  validatorColor?: string;
  showMessage?: boolean;
  trimInputLength?: boolean;
};

type Rule = { message: string; counter: string; isValid: boolean };

/** Characters as the user sees them counted: code points, so an emoji outside the basic plane is one. */
export function inputLength(input: string, trim = true): number {
  const text = trim || input === '' ? input.trim() : input;
  return Array.from(text).length;
}

/**
 * The length rule for the bounds given (0 = none). Equal bounds mean that exact length (read
 * as a minimum alone they would let any longer text pass). A hint for the user; the server
 * still decides.
 */
export function getValidator(length: number, minLength = 0, maxLength = 0): Rule | null {
  if (minLength > 0 && minLength === maxLength) {
    return {
      message: translate(
        'input-validation.exact-length',
        'must be exactly %s characters long *(%s/%s)*',
        [minLength, length, maxLength],
      ),
      counter: `(${length}/${maxLength})`,
      isValid: length === minLength,
    };
  }
  if (minLength > 0 && maxLength > 0 && minLength < maxLength) {
    return {
      message: translate(
        'input-validation.between-length',
        'must be between %s and %s characters long *(%s)*',
        [minLength, maxLength, length],
      ),
      counter: `(${length}/${maxLength})`,
      isValid: length >= minLength && length <= maxLength,
    };
  }
  if (minLength > 0) {
    return {
      message: translate(
        'input-validation.min-length',
        'must be at least %s characters long *(%s)*',
        [minLength, length],
      ),
      counter: `(${length})`,
      isValid: length >= minLength,
    };
  }
  if (maxLength > 0) {
    return {
      message: translate(
        'input-validation.max-length',
        'may be up to %s characters long *(%s/%s)*',
        [maxLength, length, maxLength],
      ),
      counter: `(${length}/${maxLength})`,
      isValid: length <= maxLength,
    };
  }
  return null;
}

/** Counts a field's characters against its bounds and says so under the field. */
export function InputLengthValidator({
  input = '',
  minLength = 0,
  maxLength = 0,
  prefix,
  setIsInputValid,
  validatorColor = 'black',
  showMessage = true,
  trimInputLength = true,
}: InputLengthValidatorProps) {
  const rule = getValidator(inputLength(input ?? '', trimInputLength), minLength, maxLength);
  const isValid = rule?.isValid;
  useEffect(() => {
    if (isValid !== undefined && typeof setIsInputValid === 'function') setIsInputValid(isValid);
  });
  if (!rule) return null;
  const color = rule.isValid ? validatorColor : 'red';
  if (!showMessage) {
    return (
      <Text level={4} smallLevel={5} noMargin color={color} testID="input-length-validator">
        {rule.counter}
      </Text>
    );
  }
  const text = prefix ? `${prefix} ${rule.message}` : rule.message;
  return (
    <View style={{ flexDirection: 'row', marginTop: -15 }} testID="input-length-validator">
      {setBoldText(text, Text, 4, color, { smallLevel: 5 })}
    </View>
  );
}

export default InputLengthValidator;
