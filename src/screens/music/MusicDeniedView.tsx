/*
 * Shows a notice when music access is missing, with a button that leads towards granting it. A
 * denied library sends the user to the system settings, while missing catalogue access calls the
 * function given by the parent. The component holds no state, so the notice goes away when the
 * parent passes changed flags.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { openExternalUrl, translate, warn } from '../../core';
import { AppleMusicIcon, Button, Text } from '../../ui';

const SETTINGS_URL = 'app-settings:';

const ConnectIcon = () => <AppleMusicIcon width={25} height={25} />;

/**
 * A rejected canOpenURL is turned into false, so a failed check ends in the same warning as an
 * unsupported URL and the button press never produces an unhandled rejection from it.
 */
async function openSettings() {
  const can = await Linking.canOpenURL(SETTINGS_URL).catch(() => false);
  if (can) void openExternalUrl(SETTINGS_URL);
  else warn(`URL is not supported: ${SETTINGS_URL}`);
}

export type MusicDeniedViewProps = {
  mediaLibraryDenied?: boolean;
  catalogAccessDenied?: boolean;
  connectAppleMusic?: () => void;
};

/** Says which music access is missing and offers the way to grant it; one notice at most. */
export function MusicDeniedView({
  mediaLibraryDenied = false,
  catalogAccessDenied = false,
  connectAppleMusic,
}: MusicDeniedViewProps) {
  // The library is checked first, so with both flags set only the settings notice appears; the
  // catalogue notice can follow once the library is allowed.
  if (mediaLibraryDenied) {
    return (
      <View style={styles.box} testID="music.denied.library">
        <Text level={4} center>
          {translate(
            'music-view.denied-media-library.text',
            'You have denied this app access to your music library.',
          )}
        </Text>
        <Button
          label={translate('music.denied-view.go-to-setting.button-label', 'Authorize in Settings')}
          onPress={() => void openSettings()}
        />
      </View>
    );
  }
  // Without a connectAppleMusic function there would be nothing for the button to do, so the
  // catalogue notice is left out altogether.
  if (catalogAccessDenied && connectAppleMusic) {
    return (
      <View style={styles.box} testID="music.denied.catalogue">
        <Text level={4} center>
          {translate(
            'music-view.denied-apple-music.text',
            "You don't have access to the Apple Music catalog. Connect to Apple Music for access to Vessany's Playlists!",
          )}
        </Text>
        <Button
          label={translate(
            'music.denied-view.connect-apple-music.button-label',
            'Connect Apple Music',
          )}
          color="white"
          Icon={ConnectIcon}
          leftIcon
          onPress={connectAppleMusic}
        />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  box: { margin: 15, padding: 15, gap: 12, backgroundColor: '#f6f6f6', borderRadius: 8 },
});
