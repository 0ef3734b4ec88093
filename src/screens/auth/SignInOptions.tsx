/*
 * Draws the sign-in buttons shared by the log-in screen and the sign-up options screen. Remote
 * flags and provider availability are turned into three booleans on each render, and each true one
 * yields a button. The social buttons start a login on authStore and drop the promise, while the
 * e-mail button only navigates to the sign-up form. The Apple button is rendered without a check
 * at this level.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, View } from 'react-native';

import { firebaseConfig, routes, translate } from '../../core';
import { facebookSignIn, googleSignIn } from '../../platform';
import { useStores } from '../../stores/kit';
import { Button, SocialLoginButton } from '../../ui';
import { AppleLoginButton } from './AppleLoginButton';

/**
 * Both flags default to false, so a bare use gives the sign-up variant. isPostOnboardingSignup
 * changes nothing in the column itself; it is handed on as a route param of the sign-up screen.
 */
type Props = { isSignIn?: boolean; isPostOnboardingSignup?: boolean };

/**
 * Google has one flag per platform; anything that is not iOS reads the Android one.
 */
const googleFlag = () =>
  Platform.OS === 'ios' ? 'google_sign_in_enabled_ios' : 'google_sign_in_enabled_android';

/** Which ways to sign in this build offers: the flags, and only providers the build can use. */
export function signInChoices(isSignIn: boolean) {
  // The strict comparison with true hides a button when its flag is missing or not a boolean. With
  // isSignIn true, email is false whatever its flag says, because the log-in screen has its own
  // e-mail fields.
  return {
    email: !isSignIn && firebaseConfig('email_sign_up_enabled') === true,
    facebook: firebaseConfig('facebook_sign_in_enabled') === true && facebookSignIn.isAvailable,
    google: firebaseConfig(googleFlag()) === true && googleSignIn.isAvailable,
  };
}

/** The column of sign-in buttons: e-mail (for sign-up), Facebook, Google and Apple. */
export const SignInOptions = observer(function SignInOptions({
  isSignIn = false,
  isPostOnboardingSignup = false,
}: Props) {
  // The e-mail button uses nested navigation: the navigator comes first, then the screen and its
  // params inside it. The cast to a plain function lets the names from routes through without a
  // typed param list.
  const navigation = useNavigation();
  const { authStore } = useStores();
  const choices = signInChoices(isSignIn);
  return (
    <View style={styles.column} testID="auth.sign-in-options">
      {choices.email ? (
        <Button
          testID="auth.sign-in-options.email"
          color="white"
          labelColor="black"
          labelColorLevel="primary"
          label={translate('button.label.continue-with-email', 'Continue with Email')}
          onPress={() =>
            (navigation.navigate as (name: string, params: object) => void)(
              routes.ONBOARDING_NAVIGATOR,
              { screen: routes.SIGN_UP_SCREEN, params: { isPostOnboardingSignup } },
            )
          }
        />
      ) : null}
      {choices.facebook ? (
        <SocialLoginButton
          testID="auth.sign-in-options.facebook"
          provider="FACEBOOK"
          label={translate('button.label.facebook-sign-in', 'Continue with Facebook')}
          onPress={() => void authStore.loginFacebook()}
        />
      ) : null}
      {choices.google ? (
        <SocialLoginButton
          testID="auth.sign-in-options.google"
          provider="GOOGLE"
          label={translate('button.label.google-sign-in', 'Continue with Google')}
          onPress={() => void authStore.loginGoogle()}
        />
      ) : null}
      <AppleLoginButton onPress={() => void authStore.loginApple()} />
    </View>
  );
});

const styles = StyleSheet.create({ column: { width: '100%' } });
