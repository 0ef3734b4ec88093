/*
 * Collects a name, an e-mail, a password and a newsletter choice, and registers them through
 * authStore. Form state lives in useFormState as a value and errors per field, and each render
 * flattens it into one plain values object. That object feeds the inputs, the completeness check
 * and the request alike. Errors in the server's answer are written back into the form, where the
 * name and e-mail inputs show them.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate, userValidationData } from '../../core';
import type { ScreenProps } from '../../shell/navigation/paramLists';
import { useStores } from '../../stores/kit';
import {
  BackButton,
  Button,
  FormField,
  FormLabel,
  PasswordInput,
  PasswordValidator,
  Switch,
  Text,
  TextInput,
  TopBar,
  TopBarTitle,
  theme,
  useFormState,
  validRule,
} from '../../ui';
import { LogInFooter, TermsFooter } from './authFooters';
import { errorDataOf } from './errorData';

/**
 * These keys are shared by the form state, the object sent to register and the error data put back
 * into the form. A key renamed here has to be renamed in all three, or a server message no longer
 * finds its field.
 */
type SignUpValues = { first_name: string; email: string; password: string; newsletter: boolean };

/**
 * Whether the form may be sent: a name, an e-mail and a password that meets the length rule.
 * The rule is a hint for the user, not a check of ours: the server still decides.
 */
export function isSignUpComplete(values: SignUpValues): boolean {
  // Name and e-mail only have to be non-empty; their format is left to the server. With both
  // filled, the password '1234567' keeps the form incomplete and '12345678' completes it.
  return (
    values.first_name.length > 0 && values.email.length > 0 && validRule('length', values.password)
  );
}

/** Registration by e-mail: name, address, the newsletter choice and a password. */
export const SignUpScreen = observer(function SignUpScreen({
  route,
}: ScreenProps<'SIGN_UP_SCREEN'>) {
  const { authStore, userStore } = useStores();
  // Only decides whether the "Already a member?" line is drawn below the button; registration
  // itself runs the same way in both cases.
  const isPostOnboardingSignup = route.params?.isPostOnboardingSignup === true;
  // The name starts from the current user when there is one, so a guest who already gave a name
  // need not type it again. The skipped third element of the result is not needed here.
  const [form, updateForm, , updateErrors] = useFormState<SignUpValues>({
    first_name: userStore.currentUser?.first_name ?? '',
    email: '',
    password: '',
    newsletter: false,
  });
  // Narrows the loosely typed form values. A null or undefined text becomes '', which keeps the
  // inputs controlled and the length checks valid, and the newsletter counts as chosen only when
  // the value is exactly true.
  const values: SignUpValues = {
    first_name: String(form.first_name.value ?? ''),
    email: String(form.email.value ?? ''),
    password: String(form.password.value ?? ''),
    newsletter: form.newsletter.value === true,
  };
  const complete = isSignUpComplete(values);
  // Drives the spinner only. It also covers an update of the current user, whereas the button is
  // disabled by isCheckingAuth or an incomplete form.
  const busy = authStore.isCheckingAuth || userStore.isUpdatingCurrentUser;

  const register = async () => {
    // The keyboard's done key calls register directly and bypasses the button's disabled state, so
    // the same conditions are checked again. Without this line, done could send an incomplete form
    // or a second request while the first is running.
    if (!complete || authStore.isCheckingAuth) return;
    const answer = await authStore.register(values);
    // Errors are put into the form only when the answer carries some; otherwise the form is left
    // as it is. Nothing here navigates after a successful registration.
    const errors = errorDataOf(answer);
    if (errors) updateErrors(errors);
  };

  return (
    <View style={styles.screen} testID="auth.sign-up">
      <TopBar
        leftAccessory={<BackButton />}
        centerAccessory={
          <TopBarTitle>
            {translate('auth.screen.subtitle.sign-up', 'Create your profile')}
          </TopBarTitle>
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text type="light">
          {translate(
            'auth.screen.description.sign-up',
            'This will help you store your workouts, track progress and help your Tavlo friends find you.',
          )}
        </Text>
        <FormField>
          <FormLabel>{translate('form.label.name', 'Name')}</FormLabel>
          <TextInput
            testID="auth.sign-up.name"
            value={values.first_name}
            onChangeText={(text) => updateForm('first_name', text)}
            placeholder={translate('form.placeholder.name', 'Name')}
            autoCapitalize="words"
            maxLength={userValidationData.name.maxCharacters}
            errors={form.first_name.errors}
            type="name"
          />
        </FormField>
        <FormField>
          <FormLabel>{translate('form.label.email-address', 'Email Address')}</FormLabel>
          <TextInput
            testID="auth.sign-up.email"
            value={values.email}
            onChangeText={(text) => updateForm('email', text)}
            placeholder={translate('auth.placeholder.email-address', 'Email Address')}
            keyboardType="email-address"
            autoCorrect={false}
            errors={form.email.errors}
            type="emailAddress"
          />
        </FormField>
        <Switch
          testID="auth.sign-up.newsletter"
          value={values.newsletter}
          onChange={(value) => updateForm('newsletter', value)}
          label={translate('newsletter-opt-in.text', 'Send me workout tips, updates and more.')}
        />
        <FormField>
          <FormLabel>{translate('form.label.password', 'Password')}</FormLabel>
          <PasswordInput
            testID="auth.sign-up.password"
            value={values.password}
            onChangeText={(text) => updateForm('password', text)}
            placeholder={translate('auth.placeholder.password', 'Password (8+ Characters)')}
            isNewPassword
            returnKeyType="done"
            onSubmitEditing={() => void register()}
          />
          <PasswordValidator password={values.password} />
        </FormField>
        <TermsFooter />
        <Button
          testID="auth.sign-up.submit"
          label={translate('button.label.get-started', 'Get Started')}
          isActive={complete}
          isDisabled={authStore.isCheckingAuth || !complete}
          isLoading={busy}
          onPress={() => void register()}
        />
        {!isPostOnboardingSignup ? <LogInFooter color="black" /> : null}
      </ScrollView>
    </View>
  );
});

/**
 * The top padding equals the bar's height so the first line of text starts below the bar, and
 * parseFloat turns the margin token into the number the style needs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  content: {
    paddingTop: theme.topBarHeight,
    paddingBottom: 40,
    marginHorizontal: parseFloat(theme.spacing.margin.standard),
  },
});
