import { View, type ViewProps } from 'react-native';

import { translate } from '../../core';
import { Text } from '../text';

/** The requirements listed after the length one, in display order. */
export const passwordRules = [
  { key: 'lower', label: () => translate('lower', '1 lower') },
  { key: 'number', label: () => translate('number', '1 number') },
] as const;

const SPECIAL = /[!#$%^&*()+={}[\]@]/;

/** Whether a password meets one named requirement; nothing is met by an empty password. */
export function validRule(rule: string, password: string | null | undefined): boolean {
  if (!password) return false;
  switch (rule) {
    case 'lower':
      return /[a-z]/.test(password);
    case 'upper':
      return /[A-Z]/.test(password);
    case 'number':
      return /[0-9]/.test(password);
    case 'special':
      return SPECIAL.test(password);
    case 'length':
      return password.length > 7;
    default:
      return true;
  }
}

/** Black before typing starts, then green for a requirement that is met and red for one that is not. */
export function setValidationColor(isFilled: boolean, isMet: boolean): 'black' | 'green' | 'red' {
  if (!isFilled) return 'black';
  return isMet ? 'green' : 'red';
}

export function ValidatorWrapper(props: ViewProps) {
  return (
    <View {...props} style={[{ flexDirection: 'row', padding: 0, marginTop: -15 }, props.style]} />
  );
}

/** The password's requirements as one line, each coloured as the password is typed. */
export function PasswordValidator({ password = '' }: { password?: string }) {
  const filled = password !== '';
  return (
    <ValidatorWrapper testID="password-validator">
      <Text level={4} smallLevel={5}>
        {translate('password-requirement.prefix', 'Password must be at least')}{' '}
        <Text
          level={4}
          smallLevel={5}
          type="strong"
          color={setValidationColor(filled, validRule('length', password))}
          testID="password-validator.length"
        >
          {translate('password-requirement.length', '8 characters ')}
          {'\n'}
        </Text>
        {translate('password-requirement.suffix', 'and contain:')}{' '}
        {passwordRules.map((rule, i) => (
          <Text
            key={rule.key}
            level={4}
            smallLevel={5}
            type="strong"
            color={setValidationColor(filled, validRule(rule.key, password))}
            testID={`password-validator.${rule.key}`}
          >
            {i > 0 ? `${translate('list-separator', ',')} ` : ''}
            {rule.label()}
          </Text>
        ))}
      </Text>
    </ValidatorWrapper>
  );
}

export default PasswordValidator;
