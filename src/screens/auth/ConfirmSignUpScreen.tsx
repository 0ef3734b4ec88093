/*
 * Offers two ways to verify an email address, both through authStore: link parameters in the route
 * start a check on their own, and a typed code is sent on submit. The screen keeps only the code
 * locally; as a MobX observer it redraws when the store's user or busy flag changes. Once the user
 * counts as verified, the form gives way to a message and a way back.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../core';
import type { ScreenProps } from '../../shell/navigation/paramLists';
import { useStores } from '../../stores/kit';
import {
  BackButton,
  Button,
  FormField,
  FormLabel,
  Label,
  TextInput,
  TopBar,
  TopBarTitle,
  theme,
} from '../../ui';

/** Verifies the account's address by the mail's link or by its code, and can send it again. */
export const ConfirmSignUpScreen = observer(function ConfirmSignUpScreen({
  route,
}: ScreenProps<'CONFIRM_SIGN_UP'>) {
  const navigation = useNavigation();
  const { authStore, userStore } = useStores();
  const [code, setCode] = useState('');
  // Opened without a link, the route may have no params; the empty object then leaves all three
  // undefined.
  const { expires, id, signature } = route.params ?? {};

  useEffect(() => {
    // A partial link is ignored: all three values must be present and non-empty. The effect runs
    // again only if one of them or the store changes, so typing a code does not repeat the check.
    if (expires && id && signature)
      void authStore.checkVerificationEmail({ expires, id, signature });
  }, [authStore, expires, id, signature]);

  // Read during render so that the observer tracks it: when hasVerifiedEmail turns true, the form
  // is swapped for the message without any navigation. With no user at all, the form shows.
  const user = userStore.currentUser;
  // Drives the spinner of both the submit and the back button; the resend button is not tied to
  // it.
  const busy = authStore.checkingVerificationEmail;
  // Shared by the button and the keyboard's done key. The address comes from the current user, not
  // from a field, and is an empty string when there is no user.
  const submit = () =>
    void authStore.checkVerificationEmailByCode({
      email: user?.email ?? '',
      confirmationCode: code,
    });

  return (
    <View style={styles.screen} testID="auth.confirm-sign-up">
      <TopBar
        leftAccessory={<BackButton />}
        centerAccessory={
          <TopBarTitle>{translate('screen.title.verify-email', 'Verify Email')}</TopBarTitle>
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {user?.hasVerifiedEmail ? (
          <>
            <Label level={3} color="darkGrey" center testID="auth.confirm-sign-up.verified">
              {translate(
                'button.label.verified-email-message',
                'Email has been \n successfully verfied',
              )}
            </Label>
            <Button
              testID="auth.confirm-sign-up.back"
              label={translate('button.label.back-to-profile', 'Back to profile')}
              isLoading={busy}
              onPress={() => navigation.goBack()}
            />
          </>
        ) : (
          <>
            <FormField>
              <FormLabel>
                {translate('form.Formlabel.confirmation-code', 'Confirmation Code')}
              </FormLabel>
              <TextInput
                testID="auth.confirm-sign-up.code"
                value={code}
                onChangeText={setCode}
                placeholder=""
                keyboardType="number-pad"
                type="oneTimeCode"
                returnKeyType="done"
                onSubmitEditing={submit}
              />
            </FormField>
            <Button
              testID="auth.confirm-sign-up.submit"
              label={translate('button.label.submit', 'Submit')}
              isLoading={busy}
              onPress={submit}
            />
            <Button
              testID="auth.confirm-sign-up.resend"
              color="white"
              labelColor="black"
              labelColorLevel="primary"
              label={translate('button.label.resend-confirmation', 'Resend Confirmation Code')}
              onPress={() => void authStore.sendVerificationLinkEmail()}
            />
          </>
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  content: {
    paddingTop: theme.topBarHeight + 20,
    paddingBottom: 40,
    marginHorizontal: parseFloat(theme.spacing.margin.standard),
  },
});
