/*
 * Lays out the log-in page over a screen store that holds the typed e-mail, the password and the
 * loading state. The fields write through setters obtained from the store, and the observer
 * wrapper redraws the page when the values it read change. The keyboard's done key and the Log In
 * button both end in store.handleLogin, while the social buttons above go to the auth store by
 * their own path.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { deviceProfile, translate } from '../../core';
import {
  BackButton,
  Button,
  FormField,
  FormLabel,
  Label,
  Link,
  Logo,
  PasswordInput,
  TextInput,
  TopBar,
  TopBarTitle,
  theme,
} from '../../ui';
import { useScreenStore } from '../../auth/screenStores';
import type { SignInScreenStoreInstance } from '../../auth/screenStores/SignInScreenStore';
import { TermsFooter } from './authFooters';
import { SignInOptions } from './SignInOptions';

/** Log in: the social buttons, then e-mail and password. */
export const SignInScreen = observer(function SignInScreen() {
  // The callback tells useScreenStore under which property the generated key is passed, here
  // signInScreenKey. The component keeps no state of its own, so the fields, the forgot-password
  // link and the button all depend on this one instance. The button is pressable only when
  // isFormComplete is true and isLoading is false.
  const store = useScreenStore<SignInScreenStoreInstance>((key) => ({ signInScreenKey: key }));
  // One number serves as both width and height, so the logo's box stays square: 100 by 100 on a
  // small device, otherwise 140 by 140.
  const logoSize = deviceProfile.isSmallDevice ? 100 : 140;
  return (
    <View style={styles.screen} testID="auth.sign-in">
      <TopBar
        leftAccessory={<BackButton />}
        centerAccessory={
          <TopBarTitle>{translate('auth.screen.title.sign-in', 'Log In')}</TopBarTitle>
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.logo, { width: logoSize, height: logoSize }]}>
          <Logo />
        </View>
        <SignInOptions isSignIn />
        <Label level={4} type="light" center useUpper>
          {translate('login-options.or', 'Or')}
        </Label>
        <FormField>
          <FormLabel>{translate('form.label.email-address', 'Email Address')}</FormLabel>
          <TextInput
            testID="auth.sign-in.email"
            value={store.email}
            onChangeText={store.getVariableSetter('email')}
            placeholder={translate('auth.placeholder.email-address', 'Email Address')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            type="emailAddress"
          />
        </FormField>
        <FormField>
          <FormLabel>{translate('form.label.password', 'Password')}</FormLabel>
          <PasswordInput
            testID="auth.sign-in.password"
            value={store.password}
            onChangeText={store.getVariableSetter('password')}
            placeholder={translate('auth.placeholder.password', 'Password')}
            returnKeyType="done"
            onSubmitEditing={() => void store.handleLogin()}
          />
        </FormField>
        <Link
          center
          level={4}
          color="blue"
          testID="auth.sign-in.forgot-password"
          onPress={() => store.onForgetPasswordPress()}
        >
          {translate('button.label.forgot-password', 'Forgot Your Password?')}
        </Link>
        <TermsFooter />
        <Button
          testID="auth.sign-in.submit"
          label={translate('button.label.log-in', 'Log In')}
          isActive={store.isFormComplete}
          isDisabled={store.isLoading || !store.isFormComplete}
          isLoading={store.isLoading}
          onPress={() => void store.handleLogin()}
        />
      </ScrollView>
    </View>
  );
});

/**
 * The content starts one top bar height down, which keeps the logo clear of the bar. The margin
 * token goes through parseFloat because the style needs a number: a token such as '20px' would
 * become 20. In the scroll view above, the "handled" setting lets a tap on a button work while the
 * keyboard is open, instead of only closing the keyboard.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  content: {
    paddingTop: theme.topBarHeight,
    paddingBottom: 40,
    marginHorizontal: parseFloat(theme.spacing.margin.standard),
  },
  logo: { alignSelf: 'center', marginBottom: 30 },
});
