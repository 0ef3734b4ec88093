/*
 * Shows the current workout before it starts, in one tab for its cards and one for audio and
 * music, under a bar with Reset and Done. The workout, its swaps and whether it is revealed live
 * in workoutStore; the components hold just the tab index and the state of the cards. A press on a
 * card selects its segment in the store and opens the preview on the same stack, and the observers
 * redraw when the store changes. Leaving the screen clears the selection but not the swaps.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { trackEvent, translate } from '../../../core';
import {
  SegmentCardStates,
  routes,
  workoutPersonalizeTabKeys,
  type SegmentCardState,
} from '../../../core/constants';
import { getServices, useStores } from '../../../stores/kit';
import {
  Label,
  TextButton,
  TopBar,
  TopBarTitle,
  setBoldText,
  theme,
  themeColor,
  useBackHandlerWithFocus,
} from '../../../ui';
import { TabViewWrapper, type TabRoute } from '../../../ui/tabs';
import {
  ModificationsSection,
  RequiredWorkoutEquipmentIcons,
  Summary,
  SupersetGroup,
  type EquipmentItem,
} from '../exercise';
import { AudioMusicTab } from '../../music';

/**
 * An index into tabKeys: 0 opens the exercises, 1 the audio and music tab; without it the screen
 * starts at 0.
 */
type PersonalizeParams = { startTab?: number };

/**
 * Functions rather than texts, so that the titles are translated when the screen asks for them and
 * not when the module loads.
 */
const tabTitles: Record<string, () => string> = {
  [workoutPersonalizeTabKeys.EXERCISES_TAB]: () =>
    translate('screen.personalized-workout.tab.exercises', 'Exercises'),
  [workoutPersonalizeTabKeys.AUDIO_MUSIC_TAB]: () =>
    translate('screen.personalized-workout.tab.audion-music', 'Audio/Music'),
};

/**
 * The order matters: startTab and tabIndex count along this list, and Reset is tied to index 0.
 */
const tabKeys = [
  workoutPersonalizeTabKeys.EXERCISES_TAB,
  workoutPersonalizeTabKeys.AUDIO_MUSIC_TAB,
];

/** The cards of the workout to personalise, its instructions, equipment and modifications. */
export const ExercisesTab = observer(function ExercisesTab() {
  const { rootStore, workoutStore, userStore } = useStores();
  const navigation = useNavigation();
  const workout = workoutStore.currentWorkout;
  const user = userStore.currentUser;
  const canPersonalize = workoutStore.canPersonalize;
  const isStretch = !!workout?.isStretchSession;
  const isDailyFive = !!workout?.isDailyFiveSession;
  const revealed = workoutStore.isWorkoutRevealed;
  // Face down each time the tab is built, so that a workout revealed earlier flips up again.
  const [cardState, setCardState] = useState<SegmentCardState>(SegmentCardStates.HIDDEN);

  // Revealing makes revealed true, which runs this effect again and ends it at the last condition,
  // so the reveal happens once. Stretch and daily five sessions are left as they are.
  useEffect(() => {
    // Nothing to choose on a workout that cannot change: show its cards straight away.
    if (workout && !canPersonalize && !isStretch && !isDailyFive && !revealed) {
      workoutStore.revealWorkout();
    }
  }, [workout, canPersonalize, isStretch, isDailyFive, revealed, workoutStore]);
  // Runs after the first draw, so the cards are drawn face down and then change state, even if the
  // workout was already revealed before the tab was built.
  useEffect(() => {
    if (revealed) setCardState(SegmentCardStates.SELECTABLE);
  }, [revealed]);

  const navigate = getServices(rootStore).navigation.navigate;
  // Opens the preview with rights that follow the workout. One that cannot change gets false for
  // all four flags; a fresh one gets true, except that allowAlwaysExclude also needs a user
  // without modifications.
  const showPreview = (uniqueName?: string | null) => {
    // Without a name nothing is selected, tracked or opened.
    if (!uniqueName) return;
    // Selected before the navigation, so the preview opens with the store already pointing at this
    // card. done() clears it again.
    workoutStore.setSelectedSwapSegment(uniqueName);
    trackEvent('show_exercise_preview');
    // Pushed on this stack, the workout navigator's own: going through the navigator's route
    // from inside it made the web build redraw without end.
    (navigation.navigate as (name: string, params: object) => void)(
      routes.EXERCISE_PREVIEW_SCREEN,
      {
        exerciseUniqueName: uniqueName,
        allowAlwaysExclude: canPersonalize && !user?.hasModifications,
        allowRandomSwap: canPersonalize,
        shouldShowSwapTabs: canPersonalize,
        shouldGoBackAfterSwapOrExclusion: canPersonalize,
      },
    );
  };
  // A superset's rows preview their exercise without swaps, on this stack like the grid's cards.
  const previewWithoutSwaps = (uniqueName: string) =>
    (navigation.navigate as (name: string, params: object) => void)(
      routes.EXERCISE_PREVIEW_SCREEN,
      {
        exerciseUniqueName: uniqueName,
        allowAlwaysExclude: false,
        allowRandomSwap: false,
        shouldShowSwapTabs: false,
      },
    );
  // Uses the navigation service, unlike the two previews above, which push on the screen's own
  // stack.
  const editModifications = () =>
    navigate(routes.UPDATE_MODIFICATION_SCREEN, { isWorkoutPersonalization: true });

  // A missing list counts as empty and empty entries are dropped, which is what makes the cast to
  // EquipmentItem[] hold.
  const equipment = (workoutStore.personalizedEquipment ?? []).filter(Boolean) as EquipmentItem[];
  const equipmentRow =
    equipment.length > 0 ? (
      <RequiredWorkoutEquipmentIcons
        requiredEquipment={equipment}
        showLabel
        showIconsOnly
        style={styles.equipment}
      />
    ) : null;
  // Built once here because both layouts use it: below the groups of a superset workout, and
  // between the cards and the equipment otherwise.
  const instructions = (
    <View style={styles.instructions} testID="workout-personalize.instructions">
      {setBoldText(workoutStore.previewInstructions, Label, 3, 'black', { center: true })}
    </View>
  );
  const isSuperset = !!workout?.isSupersetWorkout;

  // A superset workout is listed by superset, with rows taken from its first round, or no rows if
  // it has none. The label is filled by two replace calls, each of which changes the first '%s' it
  // finds: superset 1 with 2 rounds becomes 'SUPERSET 1 • 2 ROUNDS'. Other workouts show cards,
  // and the press on the whole summary is taken away once they are revealed, so that from then on
  // the cards take the presses.
  return (
    <ScrollView
      style={styles.tab}
      contentContainerStyle={styles.tabContent}
      testID="workout-personalize.exercises"
    >
      {isSuperset && workout ? (
        <>
          {equipmentRow}
          {workout.supersets.map((superset) => (
            <SupersetGroup
              key={superset.supersetNumber}
              style={styles.group}
              segments={superset.supersetReps[0]?.segments ?? []}
              onRowPress={previewWithoutSwaps}
              label={translate('component.superset-group.title', 'SUPERSET %s • %s ROUNDS')
                .replace('%s', String(superset.supersetNumber))
                .replace('%s', String(superset.numberOfSupersetReps))}
            />
          ))}
          {instructions}
        </>
      ) : (
        <>
          <Summary
            segments={workoutStore.personalizedSegmentSummary}
            initialCardState={cardState}
            showRepetitions={false}
            onShowExercisePreview={showPreview}
            onSummaryPress={revealed ? undefined : () => workoutStore.revealWorkout()}
          />
          {instructions}
          {equipmentRow}
        </>
      )}
      <ModificationsSection modifications={user?.modificationsArray} onEdit={editModifications} />
    </ScrollView>
  );
});

/** Swaps and previews of the current workout before it starts, and its music. */
export const WorkoutPersonalizeScreen = observer(function WorkoutPersonalizeScreen() {
  const { rootStore, workoutStore } = useStores();
  const navigation = useNavigation();
  const route = useRoute();
  // Opened without params, route.params is undefined; the empty object keeps the destructuring
  // from throwing.
  const { startTab } = (route.params ?? {}) as PersonalizeParams;
  const [tabIndex, setTabIndex] = useState(startTab ?? 0);
  // Translated once per mount, which also keeps the array the same between renders.
  const tabRoutes: TabRoute[] = useMemo(
    () => tabKeys.map((key) => ({ key, title: tabTitles[key]() })),
    [],
  );

  // Serves both the Done button and the back handler, so the two ways out leave the store in the
  // same state. With nothing to go back to, it still clears the selection.
  const done = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    // The swaps stay; only what the user had picked out to swap is let go.
    if (workoutStore.personalizedWorkout) {
      workoutStore.setSelectedSwapSegment(null);
      workoutStore.setSelectedPotentialSwapSegment(null);
    }
    // In React Native's back handling, true means that the press has been dealt with and the
    // default action should not follow.
    return true;
  }, [navigation, workoutStore]);
  useBackHandlerWithFocus(done);

  // The swaps are reset in the dialog's success action, so a "no" leaves them as they are.
  const confirmReset = () =>
    getServices(rootStore).dialogs.alert({
      title: translate('workout.personalize.reset-alert.title', 'Reset Swaps'),
      label: translate(
        'workout.personalize.reset-alert.subtitle',
        'Would you like to reset your swaps?',
      ),
      cancelLabel: translate('alert.label.no', 'no'),
      successLabel: translate('alert.label.yes', 'yes'),
      successAction: () => workoutStore.resetSwaps(),
    });
  // Shown on the exercises tab from the first swap on. The swap count is read from the store
  // during render, so the button disappears by itself once a reset brings it back to 0.
  const showReset =
    tabIndex === 0 &&
    !!workoutStore.personalizedWorkout &&
    workoutStore.personalizedWorkout.swapCount > 0;

  // The function keeps its identity, so a change of tab or of the Reset button does not hand the
  // tab view a new scene renderer. That works because both tabs are created without props and
  // ExercisesTab reads the stores itself.
  const renderScene = useCallback(
    ({ route: tab }: { route: TabRoute }) =>
      tab.key === workoutPersonalizeTabKeys.AUDIO_MUSIC_TAB ? <AudioMusicTab /> : <ExercisesTab />,
    [],
  );

  // startTab sets both tabIndex and the tab view's default, so the two agree from the start; after
  // that onTabChange keeps tabIndex up to date.
  return (
    <View style={styles.screen} testID="workout-personalize">
      <TopBar
        background={{ isTransparent: true }}
        leftAccessory={
          showReset ? (
            <View style={styles.reset}>
              <TextButton
                label={translate('workout.personalize.button.reset.label', 'Reset')}
                position="left"
                showRightArrowIcon={false}
                onPress={confirmReset}
                testID="workout-personalize.reset"
              />
            </View>
          ) : null
        }
        centerAccessory={
          <TopBarTitle>
            {translate('workout.personalize.header.title', 'Personalize Workout')}
          </TopBarTitle>
        }
        rightAccessory={
          <TextButton
            label={translate('workout.personalize.button.done.label', 'Done')}
            color="green"
            showRightArrowIcon={false}
            onPress={done}
            testID="workout-personalize.done"
          />
        }
      />
      <TabViewWrapper
        testID="workout-personalize.tabs"
        routes={tabRoutes}
        renderScene={renderScene}
        defaultTab={startTab ?? 0}
        onTabChange={setTabIndex}
        level={3}
        smallLevel={4}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // The bar lies over the screen's top; the tabs start below it.
  screen: {
    flex: 1,
    paddingTop: theme.topBarHeight,
    backgroundColor: themeColor('lightGrey', 'secondary'),
  },
  tab: { flex: 1 },
  tabContent: { paddingBottom: 40 },
  reset: { paddingLeft: 15 },
  instructions: { marginVertical: 15, paddingHorizontal: 20 },
  equipment: { marginHorizontal: parseFloat(theme.spacing.margin.standard), marginBottom: 15 },
  group: { marginHorizontal: parseFloat(theme.spacing.margin.standard), marginTop: 10 },
});
