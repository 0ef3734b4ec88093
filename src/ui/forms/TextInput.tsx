/*
 * Draws a single text field with its error messages beneath and, when asked for, a button that
 * clears it. It keeps no state: the text comes in through `value`, and edits, submits and clearing
 * go back out through the caller's callbacks. Most props pass straight to `StyledTextInput`, some
 * under the native name, such as `type` as `textContentType`.
 */
import type { Ref } from 'react';
import {
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
  type TextInputProps,
} from 'react-native';

import { translate } from '../../core';
import { IconButton } from '../buttons/IconButton';
import { CloseIcon } from '../icons/CloseIcon';
import { ErrorMessages } from './ErrorMessages';
import { useFieldLabel } from './FormField';
import { StyledTextInput } from './StyledTextInput';

/** The field a screen can move the focus to. */
export type TextInputHandle = NativeTextInput;

export type KitTextInputProps = {
  /**
   * The clear button looks at this prop, not at the native field, so it appears only when the
   * caller passes the text back in.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  type?: TextInputProps['textContentType'];
  isEditable?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  autoCorrect?: boolean;
  autoFocus?: boolean;
  multiline?: boolean;
  /**
   * Becomes the native `submitBehavior`: true submits and drops the focus, false submits and keeps
   * it, as when the caller moves on to another field.
   */
  blurOnSubmit?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  maxLength?: number;
  useBorder?: boolean;
  /**
   * Giving this turns the clear button on. The press only calls it; the caller must empty `value`
   * itself.
   */
  clearInput?: () => void;
  /**
   * Handed on without a flag, unlike in `PasswordInput`, where `showErrors` must be set too.
   */
  errors?: readonly string[];
  testID?: string;
  /** The field's name for screen readers; by default the label of its `FormField`, else the placeholder. */
  accessibilityLabel?: string;
  /** The field itself, for a screen that moves the focus to it. */
  ref?: Ref<TextInputHandle>;
};

/** The form kit's text field: an optional clear button and the field's messages under it. */
export function TextInput({
  value,
  onChangeText,
  placeholder,
  type = 'none',
  isEditable = true,
  autoCapitalize = 'none',
  keyboardType = 'default',
  autoCorrect = true,
  autoFocus = false,
  multiline = false,
  blurOnSubmit = true,
  returnKeyType = 'default',
  onSubmitEditing,
  maxLength,
  useBorder = false,
  clearInput,
  errors = [],
  testID,
  accessibilityLabel,
  ref,
}: KitTextInputProps) {
  // Read on every draw, as hooks must be, even when `accessibilityLabel` wins. The chain uses
  // `??`, so only null or undefined moves on to the next name; an empty string would be kept.
  const fieldLabel = useFieldLabel();
  return (
    <View>
      <StyledTextInput
        ref={ref}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? fieldLabel ?? placeholder}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        textContentType={type}
        editable={isEditable}
        autoCapitalize={autoCapitalize}
        keyboardType={keyboardType}
        autoCorrect={autoCorrect}
        autoFocus={autoFocus}
        multiline={multiline}
        submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        maxLength={maxLength}
        useBorder={useBorder}
      />
      {value && clearInput ? (
        <IconButton
          testID={testID ? `${testID}.clear` : 'text-input.clear'}
          label={translate('button.clear-input.title', 'Clear Input')}
          onPress={clearInput}
          style={styles.clear}
        >
          <CloseIcon width={30} height={30} color="#666" />
        </IconButton>
      ) : null}
      <ErrorMessages errors={errors} />
    </View>
  );
}

export default TextInput;

const styles = StyleSheet.create({
  clear: { position: 'absolute', top: -10, right: -10 },
});
