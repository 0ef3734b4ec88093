/*
 * Draws the help page: version and user id at the top, then a list of actions, social buttons, and
 * an installation id for internal users. The link targets and the survey id are read from the
 * configuration at the moment of a press, so a missing value turns that press into a no-op while
 * the button stays visible. The update details arrive asynchronously after mount and are held in
 * local state, and the version line is drawn without them until then. The user and the
 * installation id come from the user store, which the observer wrapper watches.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  config,
  deviceProfile,
  openExternalUrl,
  showInstabug,
  showInstabugSurvey,
  translate,
} from '../../../core';
import { clipboard, otaUpdates } from '../../../platform';
import { useStores } from '../../../stores/kit';
import {
  FacebookIcon,
  IconButton,
  InstagramIcon,
  Label,
  ListItem,
  Logo,
  Text,
  TextButton,
  TwitterIcon,
  colors,
  theme,
} from '../../../ui';
import { SettingsTopBar } from '../SettingsTopBar';

/**
 * Nothing opens when the setting is absent (the null default), is not a string, or is empty. The
 * type argument on config is a compile-time claim, so the typeof check is what guards the value at
 * run time.
 */
const openSetting = (path: string) => {
  const address = config<string | null>(path, null);
  if (typeof address === 'string' && address !== '') void openExternalUrl(address);
};

/**
 * Both fields are unknown because the metadata is cast to this shape without being checked;
 * String() turns them into text where they are shown.
 */
type UpdateFacts = { label?: unknown; description?: unknown } | null;

/** The running build and user id, and the ways to help, feedback and the legal pages. */
export const HelpSupportScreen = observer(function HelpSupportScreen() {
  const { userStore } = useStores();
  const user = userStore.currentUser;
  const [update, setUpdate] = useState<UpdateFacts>(null);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so metadata that resolves after
    // the screen is gone is dropped instead of being put into state.
    let live = true;
    // Without a running update id no metadata is requested, and update stays null. A failed
    // request ends the same way, because the catch swallows the error.
    if (otaUpdates.getRunningUpdateId()) {
      void otaUpdates
        .getRunningUpdateMetadata()
        .then((facts) => live && setUpdate(facts as UpdateFacts))
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, []);
  // Description and label are joined without a separator: "1.2" and "v7" fill the fallback text as
  // "| CP 1.2v7". A missing field counts as empty text, and with no update the whole part is
  // empty.
  const updateText = update
    ? translate('app.code-push-version', '| CP %s', [
        `${String(update.description ?? '')}${String(update.label ?? '')}`,
      ])
    : '';
  // Drawn in this order, with the first and last rows found by index, so adding or moving a row
  // needs no other change. Each testID doubles as the React key and must stay unique.
  const rows: { label: string; onPress(): void; testID: string }[] = [
    {
      label: translate('help-and-support.option.help-center', 'Help Center'),
      onPress: () => openSetting('externalLinks.support'),
      testID: 'help.help-center',
    },
    {
      label: translate('help-and-support.option.feedback', 'Send Feedback'),
      onPress: () => void showInstabug(),
      testID: 'help.feedback',
    },
    {
      label: translate('help-and-support.option.rate', 'Rate Tavlo'),
      onPress: () => {
        // Read on each press; with no survey id the row does nothing.
        const survey = config<string | null>('instabug.rateAppSurveyId', null);
        if (survey) void showInstabugSurvey(survey);
      },
      testID: 'help.rate',
    },
    {
      label: translate('help-and-support.option.privacy', 'Privacy Policy'),
      onPress: () => openSetting('externalLinks.privacy'),
      testID: 'help.privacy',
    },
    {
      label: translate('help-and-support.option.terms', 'Terms of Service'),
      onPress: () => openSetting('externalLinks.terms'),
      testID: 'help.terms',
    },
  ];
  return (
    <View style={styles.screen} testID="help-support">
      <ScrollView contentContainerStyle={styles.content}>
        <View
          style={styles.logo}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Logo width={90} height={90} />
        </View>
        <Text level={4} center testID="help.version">
          {translate('app.version-build-number-code-push', 'Version %s | Build %s %s', [
            deviceProfile.version,
            deviceProfile.buildNumber,
            updateText,
          ])}
        </Text>
        <Text level={4} center>
          {translate('app.user-id', 'User ID %s', [user?.id ?? ''])}
        </Text>
        <View style={styles.section} accessibilityRole="header">
          <Label level={4} type="strong" color="darkGrey" noMargin>
            {translate('help-and-support.option.about', 'About Tavlo').toUpperCase()}
          </Label>
        </View>
        {rows.map((row, index) => (
          <ListItem key={row.testID} isFirst={index === 0} isLast={index === rows.length - 1}>
            <TextButton
              label={row.label}
              position="left"
              onPress={row.onPress}
              testID={row.testID}
            />
          </ListItem>
        ))}
        <View style={styles.socials}>
          <IconButton
            accessibilityLabel="Facebook"
            onPress={() => openSetting('externalLinks.facebook')}
          >
            <FacebookIcon width={30} height={30} color={colors.darkGrey.primary} useAlt />
          </IconButton>
          <IconButton
            accessibilityLabel="Instagram"
            onPress={() => openSetting('externalLinks.instagram')}
          >
            <InstagramIcon width={25} height={25} color={colors.darkGrey.primary} />
          </IconButton>
          <IconButton accessibilityLabel="X" onPress={() => openSetting('externalLinks.twitter')}>
            <TwitterIcon width={20} height={20} color={colors.darkGrey.primary} />
          </IconButton>
        </View>
        <Text level={5} center color="darkGrey">
          {translate('screen.help-support.footer-copyright', '© Tavlo. All rights reserved.')}
        </Text>
        {user?.is_internal === true ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The id is drawn as empty text while it is missing, and a press then leaves the
              // clipboard as it was.
              if (userStore.firebaseInstallationId) {
                void clipboard.setString(userStore.firebaseInstallationId);
              }
            }}
          >
            <Text level={5} center>
              {translate('app.firebase-installation-id', 'Firebase Installation ID %s', [
                userStore.firebaseInstallationId ?? '',
              ])}
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <SettingsTopBar title={translate('screen.title.help-and-support', 'Help & Support')} />
    </View>
  );
});

/**
 * The top padding adds 16 to the bar's height so that the content starts below the top bar. The
 * theme margin goes through parseFloat, which keeps the leading number of a string: "16px" would
 * give 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.primary },
  content: {
    paddingTop: theme.topBarHeight + 16,
    paddingBottom: 40,
    paddingHorizontal: parseFloat(theme.spacing.margin.standard),
  },
  logo: {
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    padding: 10,
    marginBottom: 8,
  },
  section: { marginTop: 16 },
  socials: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginVertical: 16 },
});
