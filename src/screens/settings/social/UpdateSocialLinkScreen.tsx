/*
 * Edits one social link of the current user, starting either from an account given in the route or
 * from an empty form. The picker sets the network and the input sets the text; from these each
 * render derives the value to save and whether the network accepts it. Confirm sends that value
 * and Delete sends null, both through the same save function, which picks the user method for the
 * network. A successful reply closes the screen, and any other reply shows a message and keeps the
 * form.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isRecord, translate, type SocialAccountType } from '../../../core';
import { useStores } from '../../../stores/kit';
import { BottomBar, Button, Header, Label, Text, TextInput, theme } from '../../../ui';
import { SettingsTopBar } from '../SettingsTopBar';
import { SocialLinkPicker } from './SocialLinkPicker';
import { isSavableSocialLinkValue, socialLinkValue } from './socialLinkRules';

/**
 * Null as the name removes the link.
 */
type LinkSaver = (name: string | null) => Promise<unknown>;

/** Adds a social link, or edits or deletes the one it was opened for. */
export const UpdateSocialLinkScreen = observer(function UpdateSocialLinkScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const { userStore } = useStores();
  const user = userStore.currentUser;
  // Opening the screen without an account gives null, which selects the adding mode.
  const startAccount =
    ((route.params as { account?: SocialAccountType } | undefined)?.account as
      SocialAccountType | undefined) ?? null;
  // Kept from the first render and without a setter, so choosing a network while adding doesn't
  // switch the title to editing or bring up the Delete button.
  const [isEditing] = useState(startAccount !== null);
  const [account, setAccount] = useState<SocialAccountType | null>(startAccount);
  // Filled once from the user name of the starting account. Choosing another network later keeps
  // the typed text, which is then checked against the new network's rules.
  const [text, setText] = useState(
    () => (startAccount ? user?.getUserNameFromAccount(startAccount) : undefined) ?? '',
  );
  const [failed, setFailed] = useState(false);
  const busy = userStore.isUpdatingCurrentUser;
  const value = socialLinkValue(text);
  // Without a network there are no rules to check against, so no error is raised; Confirm stays
  // disabled through its own test for an account.
  const isValid = account ? isSavableSocialLinkValue(account, value) : true;

  const saverFor = (key: SocialAccountType): LinkSaver | null => {
    if (!user) return null;
    // The Record type requires an entry for each account type, so a network added to the type
    // fails to compile until it gets a saver here.
    const savers: Record<SocialAccountType, LinkSaver> = {
      FACEBOOK: (name) => user.updateFacebookUsername(name),
      INSTAGRAM: (name) => user.updateInstagramUsername(name),
      X: (name) => user.updateTwitterUsername(name),
      YOUTUBE: (name) => user.updateYoutubeUsername(name),
      TIKTOK: (name) => user.updateTiktokUsername(name),
    };
    // The account can come from route params that are only cast, so a key outside the type is
    // possible at run time and yields null.
    return savers[key] ?? null;
  };

  // Takes the name as an argument instead of reading the derived value, so Delete can pass null
  // and work even while the typed text is invalid.
  const save = async (name: string | null) => {
    if (!account) {
      navigation.goBack();
      return;
    }
    if (!isSavableSocialLinkValue(account, name)) return;
    const saver = saverFor(account);
    if (!saver) return;
    // Cleared before the request so that an earlier failure message disappears while the retry
    // runs.
    setFailed(false);
    // The reply is treated as unknown: only a record whose success is exactly true counts as
    // saved, so an undefined reply leads to the failure message.
    const reply: unknown = await saver(name);
    // A refused save stays here with the text, so it can be tried again.
    if (isRecord(reply) && reply.success === true) navigation.goBack();
    else setFailed(true);
  };

  const title = isEditing
    ? translate('screen.update-social-link.title', 'Edit Social Link')
    : translate('screen.add-social-link.title', 'Add Social Link');
  return (
    <View style={styles.screen} testID="update-social-link">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Header level={5} type="strong" accessibilityRole="header">
          {isEditing
            ? translate('screen.update-social-link.header', 'Edit Social Link')
            : translate('screen.add-social-link.header', 'Add Social Link')}
        </Header>
        <Text level={3}>
          {translate(
            'screen.add-social-link.text',
            'Select social platform you want to connect to tavlo. The Link will appear on your profile and you can change at anytime here.',
          )}
        </Text>
        <SocialLinkPicker selectedSocialAccount={account} setSelectedSocialAccount={setAccount} />
        {account ? (
          <View style={styles.nameRow}>
            {account !== 'FACEBOOK' ? (
              <Label level={1} color="grey" noMargin>
                @
              </Label>
            ) : null}
            <View style={styles.input}>
              <TextInput
                testID="update-social-link.input"
                value={text}
                onChangeText={(next) => {
                  // The raw text is stored, with its blanks and "@", so the input never changes
                  // under the user's fingers; cleaning happens in the derived value.
                  setText(next);
                  setFailed(false);
                }}
                placeholder={translate('screen.update-social-link.input.placeholder', 'Username')}
                autoCorrect={false}
                returnKeyType="done"
                errors={
                  !isValid
                    ? [
                        translate(
                          'screen.update-social-link.input.invalid',
                          'This is not a valid username for this network.',
                        ),
                      ]
                    : []
                }
              />
            </View>
          </View>
        ) : null}
        {failed ? (
          <Text level={4} color="red" testID="update-social-link.failed">
            {translate('toast.update-user.error', 'Your change could not be saved. Try again.')}
          </Text>
        ) : null}
      </ScrollView>
      <BottomBar>
        {isEditing ? (
          <Button
            testID="update-social-link.delete"
            label={translate(
              'screen.update-social-link.button.label.delete-account',
              'Delete Social Link',
            )}
            color="white"
            labelColor="black"
            labelColorLevel="primary"
            isDisabled={busy}
            onPress={() => void save(null)}
          />
        ) : null}
        <Button
          testID="update-social-link.confirm"
          label={translate('screen.update-social-link.button.label.confirm', 'Confirm')}
          isDisabled={!account || text === '' || !isValid}
          isActive={Boolean(account) && text !== '' && isValid}
          isLoading={busy}
          onPress={() => void save(value)}
        />
      </BottomBar>
      <SettingsTopBar title={title} />
    </View>
  );
});

/**
 * The input's flex lets it fill the width left beside the "@" label, or the whole row for
 * FACEBOOK, which has no label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.primary },
  content: {
    paddingTop: theme.topBarHeight + 20,
    paddingBottom: theme.bottomBarHeight + 120,
    paddingHorizontal: parseFloat(theme.spacing.margin.standard),
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  input: { flex: 1 },
});
