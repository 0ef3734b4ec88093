/*
 * Lets the current user edit the bio and sends it through user.updateAbout. Typed text passes
 * through oneLineAbout into the form state, and value and canConfirm are worked out from that
 * state on each render. The button and the input's submit event both call confirm, which goes back
 * on success and otherwise hands the reply's errors to the form. The store's isUpdatingCurrentUser
 * flag shows the button as loading and blocks a second send.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { isRecord, translate } from '../../../core';
import { useStores } from '../../../stores/kit';
import {
  BottomBar,
  Button,
  FormField,
  FormLabel,
  Header,
  InputLengthValidator,
  Text,
  TextInput,
  useFormState,
} from '../../../ui';
import { errorDataOf } from '../../auth/errorData';
import { SettingsTopBar } from '../SettingsTopBar';
import { ABOUT_MAX_LENGTH, canConfirmAbout, oneLineAbout } from './profileRules';
import { formScreenStyles as styles } from './UpdateNameScreen';

/** Changes the one-line bio shown on the member's profile. */
export const UpdateAboutScreen = observer(function UpdateAboutScreen() {
  const navigation = useNavigation();
  const { userStore } = useStores();
  const user = userStore.currentUser;
  const [form, updateForm, , updateErrors] = useFormState({ about: user?.about ?? '' });
  const value = String(form.about.value ?? '');
  // Compares the typed text with the stored bio, so an unchanged bio cannot be sent. Clearing
  // counts as a change only when there was something to clear: '' over 'I lift' can be confirmed,
  // blanks over no bio cannot.
  const canConfirm = canConfirmAbout(value, user?.about);

  const confirm = async () => {
    // The submit event does not pass through the button's disabled state, so the same conditions
    // are checked again here, along with a missing user.
    if (!canConfirm || !user || userStore.isUpdatingCurrentUser) return;
    const reply: unknown = await user.updateAbout(value);
    // The reply is typed unknown, so its shape is checked before success is read. Any other reply
    // keeps the user here with the typed text intact.
    if (isRecord(reply) && reply.success === true) {
      navigation.goBack();
      return;
    }
    const errors = errorDataOf(reply);
    if (errors) updateErrors(errors);
  };

  return (
    <View style={styles.screen} testID="update-about">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Header level={5} type="strong" accessibilityRole="header">
          {translate('settings.screen.about.title', 'Tell us about yourself!')}
        </Header>
        <Text level={3}>
          {translate(
            'settings.screen.about.description',
            'What would you like others to know about your journey?',
          )}
        </Text>
        <FormField>
          <FormLabel>{translate('form.label.about', 'Bio')}</FormLabel>
          <TextInput
            testID="update-about.input"
            value={value}
            onChangeText={(text) => updateForm('about', oneLineAbout(text))}
            placeholder={translate('form.placeholder.about', 'Share something about you')}
            autoCapitalize="sentences"
            multiline
            returnKeyType="done"
            onSubmitEditing={() => void confirm()}
            errors={form.about.errors}
          />
        </FormField>
        <InputLengthValidator
          input={value}
          maxLength={ABOUT_MAX_LENGTH}
          prefix={translate('input-validation.about.prefix', 'Your bio')}
        />
      </ScrollView>
      <BottomBar>
        <Button
          testID="update-about.confirm"
          label={translate('button.label.confirm', 'Confirm')}
          isActive={canConfirm}
          isDisabled={!canConfirm}
          isLoading={userStore.isUpdatingCurrentUser}
          onPress={() => void confirm()}
        />
      </BottomBar>
      <SettingsTopBar title={translate('screen.title.update-about', 'Update Bio')} />
    </View>
  );
});
