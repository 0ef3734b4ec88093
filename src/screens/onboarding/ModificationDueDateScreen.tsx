/*
 * Collects the due date and saves it before leading to the fitness-level step. The picked date
 * lives in local state until Continue, and each draw derives from it the trimester, the message
 * under the row and whether Continue is enabled. While the user's modification is loading, both
 * the picker and the button are locked.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  deviceProfile,
  getDateInDaysFromNow,
  getPregnancyTrimester,
  PregnancyTrimesterErrors,
  routes,
  translate,
} from '../../core';
import { useStores } from '../../stores/kit';
import { BottomBar, Button, Header, ListItem, Text, theme } from '../../ui';
import { DatePicker } from './DatePicker';
import { DueDateDescriptionMessage } from './DueDateDescriptionMessage';
import { OnboardingTopBar } from './OnboardingTopBar';

/**
 * Null is not an error here, so a missing date needs its own check in canContinue.
 */
const isError = (result: unknown) =>
  result === PregnancyTrimesterErrors.EXPIRED_DUE_DATE ||
  result === PregnancyTrimesterErrors.DISTANT_DUE_DATE;

/** "When is your due date?": saved before the flow goes on; its trimester shows as it is picked. */
export const ModificationDueDateScreen = observer(function ModificationDueDateScreen() {
  const navigation = useNavigation();
  const user = useStores().userStore.currentUser;
  // Read once, when the screen mounts; later store changes do not overwrite what the user is
  // picking. The saved value may be a Date or a timestamp, and new Date accepts both. Comparing
  // with == null catches undefined too, while a timestamp of 0 still counts as a date.
  const [date, setDate] = useState<Date | null>(() => {
    const saved = user?.pregnancy_due_date as Date | number | null | undefined;
    return saved == null ? null : new Date(saved);
  });
  const busy = user?.isLoadingModification ?? false;
  // Against the clock of this draw, so a date left open over midnight is judged anew.
  const trimester = date ? getPregnancyTrimester(date) : null;
  // The error check is needed despite the picker's limits of today to 280 days ahead: a date saved
  // earlier is shown as it is, and may since have passed. Such a date keeps Continue disabled
  // until a new one is picked.
  const canContinue = !busy && date !== null && !isError(trimester);

  return (
    <View style={styles.screen} testID="onboarding.due-date">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Header level={5} type="strong" color="blue">
          {translate('onboarding.screen.modifications.due-date-screen.title', 'Exciting!')}
        </Header>
        <Header level={5} type="strong">
          {translate(
            'onboarding.screen.modifications.due-date-screen.subtitle',
            'When is your due date?',
          )}
        </Header>
        <Text level={deviceProfile.isSmallDevice ? 4 : 3}>
          {translate(
            'onboarding.screen.modifications.due-date-screen.body',
            'This will help us personalize your workouts further based on your current trimester. You can always adjust this in the future in settings. All information is private and not shared.',
          )}
        </Text>
        <ListItem isFirst>
          <DatePicker
            testID="onboarding.due-date.picker"
            date={date}
            onDateChange={setDate}
            minimumDate={getDateInDaysFromNow(0)}
            maximumDate={getDateInDaysFromNow(280)}
            isDisabled={busy}
            label={translate('due-date-picker.label.title', 'Due Date')}
          />
        </ListItem>
        <DueDateDescriptionMessage dueDate={date} pregnancyTrimester={trimester} />
      </ScrollView>
      <BottomBar>
        <Button
          testID="onboarding.due-date.continue"
          label={translate('onboarding.screen.due-date.button.label.continue', 'Continue')}
          isLoading={busy}
          isDisabled={!canContinue}
          onPress={() => {
            // Repeats the button's condition at the moment of the press, so a null or rejected
            // date cannot reach the save.
            if (!canContinue) return;
            // Navigation sits in the callback, not after the call, so that the fitness step does
            // not open ahead of the save. Without a user, neither happens.
            void user?.updatePregnancyDueDate(date, () =>
              (navigation.navigate as (name: string) => void)(routes.ONBOARDING_FIT_LEVEL),
            );
          }}
        />
      </BottomBar>
      <OnboardingTopBar />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: {
    paddingTop: theme.topBarHeight + 22,
    paddingHorizontal: parseFloat(theme.spacing.padding.double),
    paddingBottom: 30,
  },
});
