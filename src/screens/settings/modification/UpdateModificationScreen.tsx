/*
 * Shows the modification choices and saves the chosen one at once, except pregnancy, which is
 * handed to the due date screen. The highlighted choice is local state, so it can run ahead of the
 * stored category; focus, a change of that category or a failed save brings the two together
 * again. The route's personalization flag decides whether a successful save also redraws the
 * current workout, and it is passed on to the due date screen.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ModificationCategories, routes, translate } from '../../../core';
import { useStores } from '../../../stores/kit';
import { Header, Text, theme } from '../../../ui';
import { ModificationSurvey } from '../../onboarding/ModificationSurvey';
import { SettingsTopBar } from '../SettingsTopBar';

type Params = { isWorkoutPersonalization?: boolean } | undefined;

/** The workout modification: none, low impact, pregnancy (by due date) or postpartum. */
export const UpdateModificationScreen = observer(function UpdateModificationScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const isWorkoutPersonalization = Boolean((route.params as Params)?.isWorkoutPersonalization);
  const { userStore, workoutStore } = useStores();
  const user = userStore.currentUser;
  // A function, so that each call reads the category of that moment; it also serves as the lazy
  // initial value of the state below.
  const current = () => user?.currentModificationCategory ?? ModificationCategories.NONE;
  const [selected, setSelected] = useState<string>(current);

  // Back on the stored category whenever the screen gains focus or that category changes while
  // it has focus, so a choice cancelled, refused or left on the due-date screen does not stay.
  useFocusEffect(
    useCallback(() => {
      // Set directly first, because a MobX reaction does not fire for the value it starts with.
      // The returned disposer is the focus effect's cleanup and stops the reaction on blur. The
      // callback is memoised on user, since a new one on each draw would rerun the effect and
      // overwrite a fresh choice.
      setSelected(user?.currentModificationCategory ?? ModificationCategories.NONE);
      return reaction(
        () => user?.currentModificationCategory ?? ModificationCategories.NONE,
        (category) => setSelected(category),
      );
    }, [user]),
  );

  const onModificationSelected = (category: string) => {
    if (!user) return;
    // Nothing is saved on this path. The flag travels along because the due date screen does the
    // saving and then has to decide about the redraw itself.
    if (category === ModificationCategories.PREGNANCY) {
      (navigation.navigate as (name: string, params?: object) => void)(
        routes.UPDATE_PREGNANCY_DUE_DATE_SCREEN,
        { isWorkoutPersonalization },
      );
      return;
    }
    // Taken before the save starts, for the failure callback. The reaction fires on a change
    // alone: if NONE is stored, low impact is chosen and the save fails with the category still
    // NONE, it stays silent, and setSelected(before) moves the highlight back.
    const before = current();
    void user.addUserModification(
      category,
      () => {
        if (isWorkoutPersonalization) workoutStore.redrawCurrentWorkoutAfterModificationUpdate();
      },
      () => setSelected(before),
    );
  };

  return (
    <View style={styles.screen} testID="update-modification">
      <ScrollView contentContainerStyle={styles.content}>
        <Header level={5} type="strong" accessibilityRole="header">
          {translate(
            'settings.screen.update-modification.title',
            'Any modifications we should be aware of?',
          )}
        </Header>
        <Text level={3}>
          {translate(
            'settings.screen.update-modification.body',
            'This will help us personalize your workouts further. All information is private and not shared.',
          )}
        </Text>
        <ModificationSurvey
          selectedModification={selected}
          setSelectedModification={setSelected}
          onModificationSelected={onModificationSelected}
          isLoading={user?.isLoadingModification ?? false}
          testIDPrefix="update-modification.option"
        />
      </ScrollView>
      <SettingsTopBar
        title={translate(
          'settings.screen.title.update-modification',
          'Update Workout Modification',
        )}
      />
    </View>
  );
});

/**
 * Adds 20 to the top bar's height to keep the heading below the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white.primary },
  content: {
    paddingTop: theme.topBarHeight + 20,
    paddingBottom: 40,
    paddingHorizontal: parseFloat(theme.spacing.margin.standard),
  },
});
