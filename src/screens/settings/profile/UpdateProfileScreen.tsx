import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../core';
import { useStores } from '../../../stores/kit';
import { BackButton, TopBar, TopBarTitle, theme } from '../../../ui';
import { ProfileImage } from './ProfileImage';

/**
 * The profile-edit stack's first screen. Only its picture is built so far: a picked picture is
 * uploaded to the image host and saved as the user's profile picture (the user action shows its
 * own toast when either fails).
 */
export const UpdateProfileScreen = observer(function UpdateProfileScreen() {
  const { userStore } = useStores();
  const user = userStore.currentUser;
  return (
    <View style={styles.screen} testID="update-profile">
      <TopBar
        leftAccessory={<BackButton />}
        centerAccessory={
          <TopBarTitle>{translate('screen.title.user-profile', 'User Profile')}</TopBarTitle>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileImage
          imagePath={user?.profileImage}
          updateImagePath={(image) => user?.updateProfileImagePath(image)}
          testID="update-profile.image"
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.primary },
  content: { paddingTop: theme.topBarHeight + 24, paddingBottom: 24 },
});
