/*
 * Collects an email and a new password typed twice, and sends them with the route's token to
 * authStore.resetPassword. The values and their errors live in the shared auth form, so only the
 * busy flag is local. isResetReady gates both the button and submit. When the store calls back,
 * the screen moves on to the preloader; field errors in the answer go into the form.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { routes, translate } from '../../core';
import type { ScreenProps } from '../../shell/navigation/paramLists';
import { useStores } from '../../stores/kit';
import {
  BackButton,
  Button,
  FormField,
  FormLabel,
  Label,
  Link,
  PasswordInput,
  PasswordValidator,
  TextInput,
  TopBar,
  TopBarTitle,
  theme,
} from '../../ui';
import { useAuthForm } from './AuthFormContext';
import { errorDataOf } from './errorData';

/**
 * Applies to the password and its confirmation alike.
 */
const MIN_PASSWORD_LENGTH = 8;

/** Whether the reset may be sent; the two passwords are compared by the server alone. */
export function isResetReady(email: string, password: string, confirmation: string): boolean {
  // Looks at lengths only: two different passwords of 8 characters give true, while 8 and 7
  // characters give false, as does an empty email. The format of the email is not looked at.
  return (
    email.length > 0 &&
    password.length >= MIN_PASSWORD_LENGTH &&
    confirmation.length >= MIN_PASSWORD_LENGTH
  );
}

/** The reset link's screen: a new password, then a silent sign-in. */
export const ForgotPasswordSubmitScreen = observer(function ForgotPasswordSubmitScreen({
  route,
}: ScreenProps<'FORGOT_PASSWORD_SUBMIT_SCREEN'>) {
  const navigation = useNavigation();
  const { authStore } = useStores();
  const { formState, updateFormState, updateErrorState } = useAuthForm();
  // True while a request runs; it shows the spinner and makes submit return early.
  const [busy, setBusy] = useState(false);
  // Each form value is turned into a string, with null and undefined as empty text, so that the
  // inputs and the length checks get strings.
  const email = String(formState.email.value ?? '');
  const password = String(formState.password.value ?? '');
  const confirmation = String(formState.password_confirmation.value ?? '');
  const ready = isResetReady(email, password, confirmation);
  // The cast lets go take plain route names from routes, at the cost of the compiler's check that
  // name and params match.
  const go = navigation.navigate as (name: string, params?: object) => void;
  // The reset mail's link carries the address it was sent to: a user opening it on a fresh
  // start finds it filled in rather than having to type it again.
  const linkEmail = (route.params as { email?: unknown } | undefined)?.email;
  useEffect(() => {
    // The param is typed unknown, so its type is tested here. A value already in the shared form
    // wins over the link's, and an empty link value is skipped.
    if (typeof linkEmail === 'string' && linkEmail && !formState.email.value) {
      updateFormState('email', linkEmail);
    }
    // Only when the link's address arrives, not on every edit of the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linkEmail]);

  const submit = async () => {
    // Needed even though the button is disabled: the keyboard's done key on the confirmation field
    // calls submit directly.
    if (!ready || busy) return;
    setBusy(true);
    try {
      // Leaving the screen is left to the callback, so the store decides when that happens; the
      // code after the await deals with field errors alone.
      const answer = await authStore.resetPassword(
        {
          resetToken: route.params?.token ?? (null as unknown as string),
          email,
          password,
          passwordConfirmation: confirmation,
        },
        () => go(routes.PRELOADER_SCREEN),
      );
      const errors = errorDataOf(answer);
      // Errors are kept per form field, and each of the three inputs reads its own from formState.
      if (errors) updateErrorState(errors);
    } finally {
      // In finally so that a rejected request also ends the busy state; otherwise submit would
      // keep returning early and the user could not try again.
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="auth.reset-password">
      <TopBar
        leftAccessory={<BackButton />}
        centerAccessory={
          <TopBarTitle>
            {translate('auth.screen.title.reset-password', 'Reset Password')}
          </TopBarTitle>
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormField>
          <FormLabel>{translate('form.label.email-address', 'Email Address')}</FormLabel>
          <TextInput
            testID="auth.reset-password.email"
            value={email}
            onChangeText={(text) => updateFormState('email', text)}
            placeholder={translate('auth.placeholder.email-address', 'Email Address')}
            keyboardType="email-address"
            autoCorrect={false}
            errors={formState.email.errors}
            type="emailAddress"
          />
        </FormField>
        <FormField>
          <FormLabel>{translate('form.label.new-password', 'New Password')}</FormLabel>
          <PasswordInput
            testID="auth.reset-password.password"
            value={password}
            onChangeText={(text) => updateFormState('password', text)}
            placeholder={translate('form.placeholder.new-password', 'New Password')}
            isNewPassword
            showErrors
            errors={formState.password.errors}
          />
        </FormField>
        <FormField>
          <FormLabel>
            {translate('form.label.password-confirmation', 'Password Confirmation')}
          </FormLabel>
          <PasswordInput
            testID="auth.reset-password.confirmation"
            value={confirmation}
            onChangeText={(text) => updateFormState('password_confirmation', text)}
            placeholder={translate(
              'form.placeholder.password-confirmation',
              'Password Confirmation',
            )}
            isNewPassword
            showErrors
            errors={formState.password_confirmation.errors}
            returnKeyType="done"
            onSubmitEditing={() => void submit()}
          />
        </FormField>
        <PasswordValidator password={password} />
        <Button
          testID="auth.reset-password.submit"
          label={translate('button.label.submit', 'Submit')}
          isActive={ready}
          isDisabled={!ready}
          isLoading={busy}
          onPress={() => void submit()}
        />
        <Label level={4} center>
          Remembered your password?{' '}
          <Link
            level={4}
            testID="auth.reset-password.log-in"
            onPress={() => go(routes.SIGN_IN_SCREEN)}
          >
            {translate('button.label.back-to-login', 'Log In')}
          </Link>
        </Label>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  content: {
    paddingTop: theme.topBarHeight,
    paddingBottom: 40,
    marginHorizontal: parseFloat(theme.spacing.margin.standard),
  },
});
