/*
 * Lets the user choose the network for a social link from the ones still unlinked. The choice
 * itself lives in the parent: this component turns the account keys into labelled items, shows the
 * parent's value and reports each change back through the setter.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { constantToPrettyString, translate, type SocialAccountType } from '../../../core';
import { SelectPicker } from '../../../platform';
import { useStores } from '../../../stores/kit';
import { Label, ListItem, colors } from '../../../ui';

/** The network of a social link: only networks the user has not linked yet are offered. */
export const SocialLinkPicker = observer(function SocialLinkPicker({
  selectedSocialAccount,
  setSelectedSocialAccount,
}: {
  /**
   * Null means that no network is chosen yet; the placeholder item carries the same null, so
   * picking it clears the parent's choice.
   */
  selectedSocialAccount: SocialAccountType | null;
  setSelectedSocialAccount(account: SocialAccountType | null): void;
}) {
  const user = useStores().userStore.currentUser;
  const title = translate('screen.update-social-link.picker.title', 'Social Link');
  // Without a user the list is empty. When INSTAGRAM is being edited and X and TIKTOK are
  // unlinked, this gives X and TIKTOK, and the final items become INSTAGRAM, X, TIKTOK. A chosen
  // network that is already offered isn't added a second time.
  const offered = (user?.unlinkedSocialAccounts ?? []).map((key) => ({
    label: constantToPrettyString(key),
    value: key,
  }));
  // The account being edited is already linked, so it is not offered; it still shows as chosen.
  const items =
    selectedSocialAccount && !offered.some((item) => item.value === selectedSocialAccount)
      ? [
          { label: constantToPrettyString(selectedSocialAccount), value: selectedSocialAccount },
          ...offered,
        ]
      : offered;
  return (
    <ListItem isFirst isLast>
      <View style={styles.row}>
        <Label level={3} type="strong" noMargin>
          {title}
        </Label>
        <SelectPicker
          testID="social-link.picker"
          accessibilityLabel={title}
          items={items}
          value={selectedSocialAccount}
          placeholder={{
            label: selectedSocialAccount
              ? translate(
                  'screen.update-social-link.picker.interal-placeholder',
                  'Choose social app...',
                )
              : translate('screen.update-social-link.picker.placeholder', 'Choose Social App'),
            value: null,
            color: colors.darkGrey?.primary,
          }}
          onValueChange={(value) => setSelectedSocialAccount(value as SocialAccountType | null)}
        />
      </View>
    </ListItem>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
});
