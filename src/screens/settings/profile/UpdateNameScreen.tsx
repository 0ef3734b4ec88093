/*
 * Lets the current user edit first_name and sends it through user.updateUserName. The form starts
 * from the stored name, and each render works out from the typed text whether it may be confirmed.
 * The button and the keyboard's done key share one confirm, which leaves the screen on success and
 * otherwise passes the reply's errors to the input. The styles at the end are exported because the
 * bio screen uses them too.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isRecord, translate } from '../../../core';
import { useStores } from '../../../stores/kit';
import {
  BottomBar,
  Button,
  FormField,
  FormLabel,
  InputLengthValidator,
  TextInput,
  theme,
  useFormState,
} from '../../../ui';
import { errorDataOf } from '../../auth/errorData';
import { SettingsTopBar } from '../SettingsTopBar';
import { NAME_MAX_LENGTH, NAME_MIN_LENGTH, canConfirmName } from './profileRules';

/** Changes the first name other members see. */
export const UpdateNameScreen = observer(function UpdateNameScreen() {
  const navigation = useNavigation();
  const { userStore } = useStores();
  const user = userStore.currentUser;
  const [form, updateForm, , updateErrors] = useFormState({ first_name: user?.first_name ?? '' });
  // A missing form value becomes '', so the input, the length hint and the rule below are given a
  // string in every case.
  const value = String(form.first_name.value ?? '');
  // The rule ignores blanks around the name, so '  Ana ' over a stored 'Ana' counts as unchanged
  // and keeps the button disabled.
  const canConfirm = canConfirmName(value, user?.first_name);

  const confirm = async () => {
    // Pressing done on the keyboard reaches this even while the button is disabled, so an invalid
    // name, a missing user or a save still running has to be stopped here.
    if (!canConfirm || !user || userStore.isUpdatingCurrentUser) return;
    const reply: unknown = await user.updateUserName(value);
    if (isRecord(reply) && reply.success === true) {
      navigation.goBack();
      return;
    }
    // The form keeps its current errors when the reply holds none that errorDataOf can read.
    const errors = errorDataOf(reply);
    if (errors) updateErrors(errors);
  };

  return (
    <View style={styles.screen} testID="update-name">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormField>
          <FormLabel>{translate('form.label.name', 'Name')}</FormLabel>
          <TextInput
            testID="update-name.input"
            value={value}
            onChangeText={(text) => updateForm('first_name', text)}
            placeholder={translate('form.placeholder.name', 'Name')}
            autoCapitalize="words"
            autoCorrect={false}
            maxLength={NAME_MAX_LENGTH}
            returnKeyType="done"
            onSubmitEditing={() => void confirm()}
            errors={form.first_name.errors}
            type="name"
          />
        </FormField>
        <InputLengthValidator
          input={value}
          minLength={NAME_MIN_LENGTH}
          maxLength={NAME_MAX_LENGTH}
          prefix={translate('input-validation.name.prefix', 'Your name')}
        />
      </ScrollView>
      <BottomBar>
        <Button
          testID="update-name.confirm"
          label={translate('button.label.confirm', 'Confirm')}
          isActive={canConfirm}
          isDisabled={!canConfirm}
          isLoading={userStore.isUpdatingCurrentUser}
          onPress={() => void confirm()}
        />
      </BottomBar>
      <SettingsTopBar title={translate('screen.title.update-name', 'Update Name')} />
    </View>
  );
});

/**
 * Shared with UpdateAboutScreen, so a change here moves both screens. The paddings add 20 to the
 * top bar's height and 40 to the bottom bar's, so the first and last fields can scroll clear of
 * the bars.
 */
export const formScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.primary },
  content: {
    paddingTop: theme.topBarHeight + 20,
    paddingBottom: theme.bottomBarHeight + 40,
    paddingHorizontal: parseFloat(theme.spacing.margin.standard),
  },
});
/**
 * The component reads this name only while rendering, after the module has loaded, so it can be
 * defined below it.
 */
const styles = formScreenStyles;
