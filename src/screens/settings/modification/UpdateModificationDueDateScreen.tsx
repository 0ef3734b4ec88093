/*
 * Lets the user pick a due date, judges it on each draw, and saves it through the user model. The
 * picked date lives in local state, while the busy flag comes from the observed user and locks the
 * picker, Confirm and Cancel during a save. A successful save goes back, first redrawing the
 * current workout if the route asked for it. A failed one opens the error window, and dismissing
 * that also goes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  getDateInDaysFromNow,
  getPregnancyTrimester,
  PregnancyTrimesterErrors,
  translate,
} from '../../../core';
import { usePortal } from '../../../shell/overlays/usePortal';
import { useStores } from '../../../stores/kit';
import {
  BottomBar,
  Button,
  Header,
  ListItem,
  Text,
  TopBar,
  TopBarTitle,
  TopbarTextButton,
  theme,
} from '../../../ui';
import { DatePicker } from '../../onboarding/DatePicker';
import { DueDateDescriptionMessage } from '../../onboarding/DueDateDescriptionMessage';
import { DueDateSelectionErrorModal } from './DueDateSelectionErrorModal';

/**
 * getPregnancyTrimester reports an unusable date through its return value, so the result has to be
 * compared with these two errors before it counts as a trimester.
 */
const isError = (result: unknown) =>
  result === PregnancyTrimesterErrors.EXPIRED_DUE_DATE ||
  result === PregnancyTrimesterErrors.DISTANT_DUE_DATE;

type Params = { isWorkoutPersonalization?: boolean } | undefined;

/** The pregnancy due date, from which the trimester (and so the modification) follows. */
export const UpdateModificationDueDateScreen = observer(function UpdateModificationDueDateScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const isWorkoutPersonalization = Boolean((route.params as Params)?.isWorkoutPersonalization);
  const { userStore, workoutStore } = useStores();
  const user = userStore.currentUser;
  const { openPortal, closePortal } = usePortal();
  // The initializer runs on the first draw, so a later change of the stored date does not replace
  // what the user has picked. The loose == null catches both null and undefined yet lets a numeric
  // 0 through as a valid timestamp.
  const [date, setDate] = useState<Date | null>(() => {
    const saved = user?.pregnancy_due_date as Date | number | null | undefined;
    return saved == null ? null : new Date(saved);
  });
  const busy = user?.isLoadingModification ?? false;
  // Judged against the clock of each draw.
  const trimester = date ? getPregnancyTrimester(date) : null;
  // The null test is needed besides isError, since no date gives a null trimester, which is not an
  // error. The error test matters even with the picker's limits of 0 to 280 days, because a date
  // loaded from the user can lie outside them.
  const canConfirm = !busy && date !== null && !isError(trimester);

  const confirm = () => {
    // Repeats the button's condition for the handler itself and also covers a missing user. It
    // narrows date to non-null for the call below as well.
    if (!canConfirm || !user) return;
    void user.updatePregnancyDueDate(
      date,
      () => {
        // Runs after the save has succeeded and before leaving, so the redraw is requested with
        // the new due date already accepted.
        if (isWorkoutPersonalization) workoutStore.redrawCurrentWorkoutAfterModificationUpdate();
        navigation.goBack();
      },
      () =>
        openPortal(
          <DueDateSelectionErrorModal
            onDismiss={() => {
              // The window was opened through the portal, so it is closed explicitly before this
              // screen goes. The refused date is lost with the screen's local state.
              closePortal();
              navigation.goBack();
            }}
          />,
        ),
    );
  };

  return (
    <View style={styles.screen} testID="update-due-date">
      <ScrollView contentContainerStyle={styles.content}>
        <Header level={5} type="strong" accessibilityRole="header">
          {translate('settings.screen.update-due-date.header.title', 'When is your due date?')}
        </Header>
        <Text level={3}>
          {translate(
            'settings.screen.update-due-date.header.body',
            'This will help us personalize your workouts further based on your current trimester. All information is private and not shared.',
          )}
        </Text>
        <ListItem isFirst>
          <DatePicker
            testID="update-due-date.picker"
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
          testID="update-due-date.confirm"
          label={translate('settings.screen.update-modifications.confirm', 'Confirm')}
          isLoading={busy}
          isDisabled={!canConfirm}
          onPress={confirm}
        />
      </BottomBar>
      <TopBar
        background={{ showTexture: true, statusBarStyle: 'light-content' }}
        leftAccessory={
          <TopbarTextButton
            onPress={() => {
              // Ignored during a save: the success callback calls goBack itself, and leaving
              // earlier could make that call pop a further screen.
              if (!busy) navigation.goBack();
            }}
            testID="update-due-date.cancel"
          >
            {translate('settings.screen.update-due-date.top-bar.cancel', 'Cancel')}
          </TopbarTextButton>
        }
        centerAccessory={
          <TopBarTitle color="white">
            {translate('settings.screen.update-due-date.top-bar.title', 'Update Due Date')}
          </TopBarTitle>
        }
      />
    </View>
  );
});

/**
 * The extra padding at both ends keeps the scrolled content clear of the top bar and the bottom
 * bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.primary },
  content: {
    paddingTop: theme.topBarHeight + 20,
    paddingBottom: theme.bottomBarHeight + 40,
    paddingHorizontal: parseFloat(theme.spacing.margin.standard),
  },
});
