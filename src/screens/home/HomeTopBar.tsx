/*
 * Draws the home screen's top bar from the current user in the user store, and draws it again when
 * the observed user data changes. A press on the title is left to the caller, while a press on the
 * picture navigates to the settings from here.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { deviceProfile, routes, translate } from '../../core';
import { getServices, useStores } from '../../stores/kit';
import { Label, LogoButton, ProfileImageThumbnail, TopBar, setBoldText } from '../../ui';
import { SettingsOutlinedIcon } from './homeIcons';

/** The home's bar: the logo, the user's path title, and their picture leading to settings. */
export const HomeTopBar = observer(function HomeTopBar({
  onTitlePress,
}: {
  onTitlePress: () => void;
}) {
  const { rootStore, userStore } = useStores();
  const user = userStore.currentUser;
  // A missing user or name becomes an empty string, which selects the My Path title. A name of Ana
  // gives "*Ana*'s Path", passed on to setBoldText with its asterisks.
  const name = user?.splitDisplayName ?? '';
  const title = name
    ? translate('screen.workout.top-bar.title', "*%s*'s Path", [name])
    : translate('screen.workout.top-bar.title.my-path', 'My Path');
  // The gear is sized from this too: 35 / 2.5 = 14, or 30 / 2.5 = 12 on a small-width device.
  const thumb = deviceProfile.isSmallWidthDevice ? 30 : 35;
  return (
    <TopBar
      testID="home.top-bar"
      leftAccessory={<LogoButton color="blue" size={deviceProfile.isSmallWidthDevice ? 40 : 45} />}
      centerAccessory={
        <Pressable accessibilityRole="button" onPress={onTitlePress} testID="home.top-bar.title">
          {setBoldText(title, Label, 3, 'black', { center: true, noMargin: true })}
        </Pressable>
      }
      rightAccessory={
        <View style={styles.right}>
          <View>
            <ProfileImageThumbnail
              testID="home.top-bar.profile"
              width={thumb}
              source={user?.profileImage}
              hideShadow
              onPress={() => getServices(rootStore).navigation.navigate(routes.SETTINGS_NAVIGATOR)}
            />
            <View
              pointerEvents="none"
              style={[styles.gear, { width: thumb / 2.5, height: thumb / 2.5 }]}
            >
              <SettingsOutlinedIcon />
            </View>
          </View>
        </View>
      }
    />
  );
});

/**
 * The gear sticks out by 2 at the picture's lower right corner and takes no touches itself, so a
 * press on it reaches the picture beneath.
 */
const styles = StyleSheet.create({
  right: { alignItems: 'flex-end', paddingRight: 20 },
  gear: { position: 'absolute', right: -2, bottom: -2 },
});
