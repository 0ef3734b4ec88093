/*
 * Renders a controlled text field with a length warning beneath it. The caller owns the text; each
 * edit is handed up together with an optional verdict on its length, and the warning is worked out
 * from the text that comes back.
 */
import { StyleSheet, View } from 'react-native';

import { deviceProfile, translate } from '../../core';
import { FormField, Text, TextInput } from '../../ui';

type Props = {
  text: string;
  setText(text: string): void;
  setIsTextAnswerValid?(valid: boolean): void;
  minLength?: number;
  maxLength: number;
  inputWarningMessage: string;
  testID?: string;
};

/** Whether the warning under the field shows: some text, at the limit or short of the least. */
export function showsLengthWarning(text: string, minLength: number, maxLength: number): boolean {
  // With limits 3 and 99, "ab" warns, 3 to 98 characters do not, and 99 does. The input stops at
  // maxLength, so reaching it is the sign that more may have been wanted. Empty text shows no
  // warning.
  return text.length > 0 && (text.length >= maxLength || text.length < minLength);
}

/** The free-text answer of a survey's "Other" choice. */
export function OtherInputField({
  text,
  setText,
  setIsTextAnswerValid,
  minLength = 0,
  maxLength,
  inputWarningMessage,
  testID = 'onboarding.other-input',
}: Props) {
  return (
    <FormField>
      <TextInput
        testID={testID}
        value={text}
        isEditable
        placeholder={translate('cancellation.survey.other.placeholder-text', 'Please let us know')}
        autoCapitalize="sentences"
        returnKeyType="done"
        maxLength={maxLength}
        autoCorrect={false}
        useBorder
        onChangeText={(next) => {
          // Validity is judged on next because text still holds the value from before this edit.
          // Both ends count as valid, so a text of exactly maxLength passes although its warning
          // shows, and empty text fails once minLength is above 0.
          setText(next);
          setIsTextAnswerValid?.(minLength <= next.length && next.length <= maxLength);
        }}
      />
      {showsLengthWarning(text, minLength, maxLength) ? (
        <View style={styles.warning}>
          <Text
            testID={`${testID}.warning`}
            level={deviceProfile.isSmallDevice ? 5 : 4}
            color="red"
            noMargin
          >
            {inputWarningMessage}
          </Text>
        </View>
      ) : null}
    </FormField>
  );
}

const styles = StyleSheet.create({ warning: { marginTop: 4 } });
