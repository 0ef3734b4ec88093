/*
 * Collects three password values in one form and hands them to the auth store together with a
 * callback that goes back. The bottom button and the last field's done key share one handler,
 * guarded by the same condition that enables the button. Error data in the reply is narrowed to
 * the form's own fields before it is shown under them. A local busy flag spans the exchange and
 * outlives a successful reply.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { isRecord, translate } from '../../../core';
import { useStores } from '../../../stores/kit';
import { BottomBar, Button, FormField, FormLabel, PasswordInput, useFormState } from '../../../ui';
import { errorDataOf } from '../../auth/errorData';
import { formScreenStyles as styles } from '../profile/UpdateNameScreen';
import { SettingsTopBar } from '../SettingsTopBar';

/**
 * Applies to the new password and its copy. The current password only has to be non-empty, so an
 * existing shorter one can still be entered.
 */
const MIN_LENGTH = 8;
/**
 * These names are the form's keys and also the error keys accepted from a reply. A new field has
 * to be added both here and to the initial form state, or its errors are dropped.
 */
const fields = ['current_password', 'password', 'password_confirmation'] as const;

/**
 * Sets a new password. The current one is asked for first: the change is only sent once it has
 * signed the user in, so an unlocked phone alone cannot take the account over. The device does
 * not compare the new password with its retyped copy; the server does.
 */
export const UpdatePasswordScreen = observer(function UpdatePasswordScreen() {
  const navigation = useNavigation();
  const { authStore } = useStores();
  const [form, updateForm, , updateErrors] = useFormState({
    current_password: '',
    password: '',
    password_confirmation: '',
  });
  // Drives the button's spinner and, through canSubmit, blocks a second submission from the button
  // or the done key.
  const [isBusy, setIsBusy] = useState(false);
  // A null or undefined form value becomes an empty string, so the length checks below have a
  // string to work on.
  const valueOf = (name: (typeof fields)[number]) => String(form[name].value ?? '');
  const current = valueOf('current_password');
  const password = valueOf('password');
  const confirmation = valueOf('password_confirmation');
  // With any current password entered, new values of 8 and 8 characters pass, while 8 and 7 do
  // not. Either busy flag blocks submission whatever was typed.
  const canSubmit =
    current !== '' &&
    password.length >= MIN_LENGTH &&
    confirmation.length >= MIN_LENGTH &&
    !authStore.isCheckingAuth &&
    !isBusy;

  const handleUpdatePassword = async () => {
    if (!canSubmit) return;
    setIsBusy(true);
    // The way back is passed in as a callback, so the store decides when the screen is left; this
    // handler does not navigate on success itself.
    const reply: unknown = await authStore.changePassword(
      { currentPassword: current, password, passwordConfirmation: confirmation },
      () => navigation.goBack(),
    );
    const errors = errorDataOf(reply);
    if (errors) {
      // Keys that name no field here are left out: from errors for password and for some other
      // key, just the password entry reaches updateErrors.
      const known = Object.fromEntries(
        Object.entries(errors).filter(([key]) => (fields as readonly string[]).includes(key)),
      );
      updateErrors(known);
    }
    // After a change the flag stays set until the sign-in with the new password takes the
    // screen back.
    if (!isRecord(reply) || reply.success !== true) setIsBusy(false);
  };

  return (
    <View style={styles.screen} testID="update-password">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormField>
          <FormLabel>{translate('form.label.current-password', 'Current Password')}</FormLabel>
          <PasswordInput
            testID="update-password.current"
            value={current}
            onChangeText={(text) => updateForm('current_password', text)}
            placeholder={translate('auth.placeholder.current-password', 'Current Password')}
            showErrors
            errors={form.current_password.errors}
          />
        </FormField>
        <FormField>
          <FormLabel>{translate('form.label.new-password', 'New Password')}</FormLabel>
          <PasswordInput
            testID="update-password.password"
            value={password}
            onChangeText={(text) => updateForm('password', text)}
            placeholder={translate('auth.placeholder.new-password', 'New Password')}
            isNewPassword
            showErrors
            errors={form.password.errors}
            showValidator
          />
        </FormField>
        <FormField>
          <FormLabel>{translate('form.label.retype-password', 'Retype Password')}</FormLabel>
          <PasswordInput
            testID="update-password.confirmation"
            value={confirmation}
            onChangeText={(text) => updateForm('password_confirmation', text)}
            placeholder={translate('auth.placeholder.new-password-retyped', 'Retype Password')}
            isNewPassword
            returnKeyType="done"
            onSubmitEditing={() => void handleUpdatePassword()}
            showErrors
            errors={form.password_confirmation.errors}
          />
        </FormField>
      </ScrollView>
      <BottomBar>
        <Button
          testID="update-password.submit"
          label={translate('button.label.confirm', 'Confirm')}
          isActive={canSubmit}
          isDisabled={!canSubmit}
          isLoading={isBusy}
          onPress={() => void handleUpdatePassword()}
        />
      </BottomBar>
      <SettingsTopBar title={translate('screen.title.update-password', 'Update Password')} />
    </View>
  );
});
