/*
 * Keeps the typed address in form state that starts from the signed-in user's current one, and
 * sends it through that user object's own update method. The keyboard's done key and the bottom
 * button run the same handler. A reply whose success is exactly true leaves the screen; any other
 * reply is searched for field errors, which go back into the form and appear under the input.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { isRecord, translate } from '../../../core';
import { useStores } from '../../../stores/kit';
import { BottomBar, Button, FormField, FormLabel, TextInput, useFormState } from '../../../ui';
import { errorDataOf } from '../../auth/errorData';
import { formScreenStyles as styles } from '../profile/UpdateNameScreen';
import { SettingsTopBar } from '../SettingsTopBar';

/** Changes the account's e-mail address; the server checks it and sends the verification. */
export const UpdateEmailScreen = observer(function UpdateEmailScreen() {
  const navigation = useNavigation();
  const { userStore } = useStores();
  const user = userStore.currentUser;
  const [form, updateForm, , updateErrors] = useFormState({ email: user?.email ?? '' });
  const value = String(form.email.value ?? '');
  const canSubmit =
    !userStore.isUpdatingCurrentUser && value !== '' && value !== (user?.email ?? '');

  const handleUpdateEmail = async () => {
    // The done key reaches this handler without passing the button, so the button's condition is
    // repeated here. The user check also narrows the type for the call below.
    if (!canSubmit || !user) return;
    const reply: unknown = await user.updateEmailAddress(value);
    if (isRecord(reply) && reply.success === true) {
      navigation.goBack();
      return;
    }
    // A reply without error data leaves the form and the screen as they are.
    const errors = errorDataOf(reply);
    if (errors) updateErrors(errors);
  };

  return (
    <View style={styles.screen} testID="update-email">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormField>
          <FormLabel>{translate('form.label.email', 'Email Address')}</FormLabel>
          <TextInput
            testID="update-email.input"
            value={value}
            onChangeText={(text) => updateForm('email', text)}
            placeholder={translate('auth.placeholder.email-address', 'Email Address')}
            keyboardType="email-address"
            type="emailAddress"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={() => void handleUpdateEmail()}
            errors={form.email.errors}
          />
        </FormField>
      </ScrollView>
      <BottomBar>
        <Button
          testID="update-email.submit"
          label={translate('button.label.update-email', 'Update Email')}
          isActive={canSubmit}
          isDisabled={!canSubmit}
          isLoading={userStore.isUpdatingCurrentUser}
          onPress={() => void handleUpdateEmail()}
        />
      </BottomBar>
      <SettingsTopBar title={translate('screen.title.update-email', 'Update Email')} />
    </View>
  );
});
