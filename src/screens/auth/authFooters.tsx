import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { config, openExternalUrl, routes, translate } from '../../core';
import { Label, Link } from '../../ui';

/**
 * One of the agreement's links: a link to the configured address, or, when the build names no
 * address, the same words as plain text, so nothing looks pressable that opens nothing.
 */
function AgreementLink({
  configPath,
  testID,
  label,
}: {
  configPath: string;
  testID: string;
  label: string;
}) {
  const url = config<string>(configPath, '');
  if (!url) {
    return (
      <Label level={5} type="light" testID={`${testID}.text`}>
        {label}
      </Label>
    );
  }
  return (
    <Link
      level={5}
      type="light"
      color="blue"
      testID={testID}
      onPress={() => void openExternalUrl(url)}
    >
      {label}
    </Link>
  );
}

/** "By continuing, you agree to …" with the terms and the privacy links. */
export function TermsFooter({ noMargin = false }: { noMargin?: boolean }) {
  const terms = (
    <AgreementLink
      configPath="externalLinks.terms"
      testID="auth.terms.terms-link"
      label={translate('link.terms.label', 'Terms & Conditions')}
    />
  );
  const privacy = (
    <AgreementLink
      configPath="externalLinks.privacy"
      testID="auth.terms.privacy-link"
      label={translate('link.privacy.label', 'Privacy Policy')}
    />
  );
  const prefix = translate('term-privacy-agreement.prefix', "By continuing, you agree to Tavlo's");
  const and = ` ${translate('conjunction.and', 'and')} `;
  return (
    <View style={[styles.terms, noMargin ? null : styles.termsMargin]} testID="auth.terms">
      {Platform.OS === 'android' ? (
        <>
          <Label level={5} type="light" center>
            {prefix}
          </Label>
          <View style={styles.row}>
            {terms}
            <Label level={5} type="light">
              {and}
            </Label>
            {privacy}
          </View>
        </>
      ) : (
        <Label level={5} type="light" center>
          {prefix}
          {'\n'}
          {terms}
          {and}
          {privacy}
        </Label>
      )}
    </View>
  );
}

type LogInFooterProps = { color?: string; linkColor?: string; onPress?: () => void };

/** "Already a member? Log In": the whole line opens the sign-in screen unless told otherwise. */
export function LogInFooter({ color = 'grey', linkColor = 'green', onPress }: LogInFooterProps) {
  const navigation = useNavigation();
  const press = () => {
    if (onPress) onPress();
    else (navigation.navigate as (name: string) => void)(routes.SIGN_IN_SCREEN);
  };
  return (
    <Pressable
      onPress={press}
      style={styles.logIn}
      testID="auth.log-in-footer"
      accessibilityRole="link"
    >
      <Label level={4} color={color} center>
        {translate('button.label.login-prefix', 'Already a member?')}{' '}
        {/* Drawn as a link, pressed with the line: one control, not a link inside a link. */}
        <Label
          level={4}
          type="strong"
          color={linkColor}
          textDecoration="underline"
          testID="auth.log-in-footer.link"
        >
          {translate('button.label.log-in', 'Log In')}
        </Label>
      </Label>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  terms: { marginBottom: 10, alignItems: 'center' },
  termsMargin: { marginTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  logIn: { marginBottom: 22, alignItems: 'center' },
});
