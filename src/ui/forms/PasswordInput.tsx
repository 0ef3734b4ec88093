/*
 * Draws a password field that stays masked until the eye beside it is pressed. The text belongs to
 * the caller, through `value` and `onChangeText`; the one state kept here is whether it is shown.
 * That flag drives the masking, the eye's icon and the button's spoken label together, so they
 * can't disagree. Error messages and the requirements come below, each behind its own flag.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { translate } from '../../core';
import { EyeIcon } from '../icons/EyeIcon';
import { ErrorMessages } from './ErrorMessages';
import { PasswordValidator } from './PasswordValidator';
import { useFieldLabel } from './FormField';
import { StyledTextInput } from './StyledTextInput';

export type PasswordInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  isEditable?: boolean;
  /**
   * Changes only the autofill hint given to the platform; the requirements list depends on
   * `showValidator` alone.
   */
  isNewPassword?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  returnKeyType?: TextInputProps['returnKeyType'];
  /**
   * Off by default, so passing `errors` without this flag draws no messages.
   */
  showErrors?: boolean;
  errors?: readonly string[];
  showValidator?: boolean;
  /**
   * Also names the eye: `pw` gives `pw.eye`. Without it the eye gets the fixed id
   * `password-input.eye`.
   */
  testID?: string;
};

/** A masked field with an eye that shows or hides the text, and the requirements under it. */
export function PasswordInput({
  value,
  onChangeText,
  placeholder = '',
  isEditable,
  isNewPassword = false,
  onSubmitEditing,
  returnKeyType = 'default',
  showErrors = false,
  errors = [],
  showValidator = false,
  testID,
}: PasswordInputProps) {
  // An empty placeholder, the default, falls through `||` to the translated "Password", so the
  // field still has a name outside a `FormField`.
  const fieldLabel = useFieldLabel();
  const [isShown, setIsShown] = useState(false);
  return (
    <View>
      <View style={styles.row}>
        <StyledTextInput
          testID={testID}
          accessibilityLabel={
            fieldLabel ?? (placeholder || translate('input.password.label', 'Password'))
          }
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          editable={isEditable}
          secureTextEntry={!isShown}
          textContentType={isNewPassword ? 'newPassword' : 'password'}
          autoCorrect={false}
          autoCapitalize="none"
          onSubmitEditing={onSubmitEditing}
          returnKeyType={returnKeyType}
          style={styles.field}
        />
        <TouchableOpacity
          testID={testID ? `${testID}.eye` : 'password-input.eye'}
          accessibilityRole="button"
          accessibilityLabel={
            isShown
              ? translate('button.hide-password.title', 'Hide password')
              : translate('button.show-password.title', 'Show password')
          }
          onPress={() => setIsShown((shown) => !shown)}
          style={styles.eye}
        >
          <EyeIcon width={35} height={35} hidden={!isShown} />
        </TouchableOpacity>
      </View>
      {showErrors ? <ErrorMessages errors={errors} /> : null}
      {showValidator ? <PasswordValidator password={value ?? ''} /> : null}
    </View>
  );
}

export default PasswordInput;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  field: { flex: 2 },
  eye: { position: 'absolute', right: 0, top: -10, bottom: 0, paddingTop: 8 },
});
