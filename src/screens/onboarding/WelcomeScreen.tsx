/*
 * Greets the user by display name and replaces itself with the tabs when the button is pressed.
 * Completing the onboarding does not hang on that press: it belongs to the screen store obtained
 * during render. The button dispatches a stack replace rather than a push, so the welcome leaves
 * the stack and going back from the tabs does not return to it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { deviceProfile, routes, translate } from '../../core';
import { useScreenStore, type WelcomeScreenStoreInstance } from '../../auth';
import { useStores } from '../../stores/kit';
import {
  BottomBar,
  Button,
  ScreenWrapper,
  spaceLevels,
  theme,
  useBackHandlerWithFocus,
} from '../../ui';
import { OnboardingBodyText, OnboardingHeader } from './OnboardingText';
import { stepBackgrounds } from './stepPictures';

/**
 * True means the back press was dealt with here, so the hardware button cannot lead back into the
 * earlier steps.
 */
const swallow = () => true;

/** "Thanks for joining Tavlo": showing it completes the onboarding; "Let's Go!" opens the tabs. */
export const WelcomeScreen = observer(function WelcomeScreen() {
  const navigation = useNavigation();
  // Its store completes the onboarding as the screen mounts, whether or not the button is pressed.
  useScreenStore<WelcomeScreenStoreInstance>((key) => ({ welcomeScreenKey: key }));
  // Read inside an observer, so a name that changes in the store redraws the heading; without a
  // user the name part is empty and just the exclamation mark follows.
  const user = useStores().userStore.currentUser;
  useBackHandlerWithFocus(swallow);
  // Level 0 on small devices, level 5 on the others. parseFloat turns the level's text into the
  // number that the padding style needs, and a missing level gives 0.
  const space = parseFloat(spaceLevels[deviceProfile.isSmallDevice ? 0 : 5] ?? '0');

  return (
    <ScreenWrapper
      testID="onboarding.welcome"
      backgroundImage={stepBackgrounds.welcome}
      showGradient={false}
      color="white"
    >
      <View style={[styles.content, { paddingTop: theme.topBarHeight }]}>
        <View style={{ padding: space }}>
          <OnboardingHeader type="regular" center testID="onboarding.welcome.title">
            {translate('onboarding.screen.welcome.title', 'Thanks for joining Tavlo,')}
            <OnboardingHeader type="strong" isNested>
              {` ${user?.displayName ?? ''}!`}
            </OnboardingHeader>
          </OnboardingHeader>
          <OnboardingBodyText center>
            {translate(
              'onboarding.screen.welcome.description',
              "With Tavlo, every workout is different. It's all the luck of the draw!",
            )}
          </OnboardingBodyText>
        </View>
      </View>
      <BottomBar>
        <Button
          testID="onboarding.welcome.continue"
          label={translate('onboarding.screen.welcome.button', "Let's Go!")}
          onPress={() => navigation.dispatch(StackActions.replace(routes.TAB_NAVIGATOR))}
        />
      </BottomBar>
    </ScreenWrapper>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
});
