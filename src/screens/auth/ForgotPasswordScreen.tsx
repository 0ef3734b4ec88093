/*
 * Takes an email address from the shared auth form and asks authStore to send the reset mail. Each
 * edit is written back to that form, so the address is held there rather than in local state.
 * After a submit, field errors found in the answer go into the same form, from which the input
 * reads them.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../core';
import { useStores } from '../../stores/kit';
import {
  BackButton,
  Button,
  FormField,
  FormLabel,
  TextInput,
  TopBar,
  TopBarTitle,
  theme,
} from '../../ui';
import { useAuthForm } from './AuthFormContext';
import { errorDataOf } from './errorData';

/** Asks for the address to which the reset mail goes. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const { authStore } = useStores();
  const { formState, updateFormState, updateErrorState } = useAuthForm();
  // Makes sure the input gets a string; null or undefined becomes empty text instead of the words
  // "null" or "undefined".
  const email = String(formState.email.value ?? '');

  const submit = async () => {
    const answer = await authStore.sendResetLinkEmail(email);
    // A refusal is read from the resolved answer rather than caught. When errorDataOf finds no
    // field errors, the form's error state is left as it is.
    const errors = errorDataOf(answer);
    if (errors) updateErrorState(errors);
  };

  return (
    <View style={styles.screen} testID="auth.forgot-password">
      <TopBar
        leftAccessory={<BackButton />}
        centerAccessory={
          <TopBarTitle>
            {translate('auth.screen.title.forgot-password', 'Forgot Password')}
          </TopBarTitle>
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormField>
          <FormLabel>{translate('form.label.email-address', 'Email Address')}</FormLabel>
          <TextInput
            testID="auth.forgot-password.email"
            value={email}
            onChangeText={(text) => updateFormState('email', text)}
            placeholder={translate('auth.placeholder.email-address', 'Email Address')}
            keyboardType="email-address"
            autoCorrect={false}
            errors={formState.email.errors}
            returnKeyType="done"
            onSubmitEditing={() => void submit()}
            type="emailAddress"
          />
        </FormField>
        <Button
          testID="auth.forgot-password.submit"
          label={translate('button.label.submit', 'Submit')}
          onPress={() => void submit()}
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingTop: theme.topBarHeight,
    marginHorizontal: parseFloat(theme.spacing.margin.standard),
  },
});
