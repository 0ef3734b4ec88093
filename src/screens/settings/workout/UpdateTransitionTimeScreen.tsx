/*
 * Lets the user pick a transition time and saves it to the current user on confirmation. The pick
 * lives in local state, so tapping options changes nothing stored, and leaving the screen drops
 * it. Navigation goes back only after the update reports success; otherwise the screen stays open
 * with the pick intact and a toast tells of the error.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { convertTransitionTimeToString, showErrorToast, translate } from '../../../core';
import { transitionTimeValues } from '../../../core/constants';
import { useStores } from '../../../stores/kit';
import { Button, Header, OnboardingButton, Text, theme } from '../../../ui';
import { SettingsTopBar } from '../SettingsTopBar';

/** One button per transition length, the chosen one active. */
export function TransitionTimeSelection({
  currentValue,
  onOptionPress,
}: {
  currentValue: number;
  onOptionPress(value: number): void;
}) {
  // The active option is found by strict equality, so a current value that isn't among
  // transitionTimeValues leaves every button inactive.
  return (
    <View style={styles.options} accessibilityRole="radiogroup">
      {transitionTimeValues.map((value) => (
        <OnboardingButton
          key={value}
          label={convertTransitionTimeToString(value)}
          isActive={value === currentValue}
          onPress={() => onOptionPress(value)}
          testID={`transition-time.option.${value}`}
        />
      ))}
    </View>
  );
}

/** Chooses the pause before each exercise; saved on "Confirm". */
export const UpdateTransitionTimeScreen = observer(function UpdateTransitionTimeScreen() {
  const navigation = useNavigation();
  const { userStore } = useStores();
  const user = userStore.currentUser;
  // The initializer runs once, on mount, so a later change to the user doesn't overwrite the pick.
  // The 10 applies only when the user or the value is null or undefined; a stored 0 is kept.
  const [chosen, setChosen] = useState<number>(() => user?.transition_time ?? 10);

  const confirm = async () => {
    // A press while an update is running is dropped, so two saves from this screen don't overlap.
    // Without a user there is nothing to update.
    if (!user || userStore.isUpdatingCurrentUser) return;
    const done: boolean = await user.updateTransitionTime(chosen);
    if (done) navigation.goBack();
    else
      showErrorToast(
        translate('toast.update-transition_time.error', 'Error updating transition time.'),
      );
  };

  return (
    <View style={styles.screen} testID="update-transition-time">
      <ScrollView contentContainerStyle={styles.content}>
        <Header level={5} type="strong" accessibilityRole="header">
          {translate(
            'update-transition-time.screen.header',
            'How much transition time do you want?',
          )}
        </Header>
        <Text level={3}>
          {translate(
            'update-transition-time.screen.description',
            'Select how much time you need in between exercises.',
          )}
        </Text>
        <TransitionTimeSelection currentValue={chosen} onOptionPress={setChosen} />
        <View style={styles.bar}>
          <Button
            testID="update-transition-time.confirm"
            label={translate('screen.update-transition-time.button.confirm', 'Confirm')}
            isLoading={userStore.isUpdatingCurrentUser}
            onPress={() => void confirm()}
          />
        </View>
      </ScrollView>
      <SettingsTopBar
        title={translate('screen.title.update-transition-time', 'Update Transition Time')}
      />
    </View>
  );
});

/**
 * The top padding adds the height of the top bar, so the header starts below it. parseFloat takes
 * the leading number from the theme's spacing value for use in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.primary },
  content: {
    paddingTop: theme.topBarHeight + 20,
    paddingBottom: 40,
    paddingHorizontal: parseFloat(theme.spacing.margin.standard),
  },
  options: { gap: 12, marginVertical: 16 },
  bar: { marginTop: 20 },
});
