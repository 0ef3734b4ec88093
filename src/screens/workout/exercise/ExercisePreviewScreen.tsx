/*
 * Shows one exercise in full and carries out the swaps and exclusions offered in its bottom bar.
 * The route names the exercise and says which actions and tabs are allowed. An alternative picked
 * on the second tab arrives through the workout store and replaces the title and header video,
 * while the tabs and exclusion actions keep to the original exercise. Swaps are handed to the
 * store with a delay, and the screen goes back without waiting for them.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { SegmentInfo } from '../../../catalogue';
import { translate } from '../../../core';
import { useStores } from '../../../stores/kit';
import {
  BackButton,
  TopBar,
  TopBarTitle,
  theme,
  themeColor,
  useBackHandlerWithFocus,
} from '../../../ui';
import { getRelativeVideoDimension } from '../player';
import { AlternativesTabBottomBar, CurrentExerciseBottomBar } from './ExercisePreviewBottomBars';
import { HeaderVideoSection, SplitBackground } from './ExercisePreviewHeader';
import { CurrentExerciseTab, ExercisePreviewTabs } from './ExercisePreviewTabs';
import { SWAP_DELAY_MS } from './exercisePreviewBar';

/**
 * With only a name given, both actions are allowed, no tabs are shown, and the screen stays open
 * after an exclusion.
 */
export type ExercisePreviewParams = {
  exerciseUniqueName: string;
  allowAlwaysExclude?: boolean;
  allowRandomSwap?: boolean;
  shouldShowSwapTabs?: boolean;
  shouldGoBackAfterSwapOrExclusion?: boolean;
};

/**
 * One exercise in full. Opened from the personalise grid it can also swap the exercise out of the
 * workout being personalised, or change the user's exclusions.
 */
export const ExercisePreviewScreen = observer(function ExercisePreviewScreen() {
  const { segmentStore, workoutStore } = useStores();
  const navigation = useNavigation();
  const route = useRoute();
  const {
    exerciseUniqueName,
    allowAlwaysExclude = true,
    allowRandomSwap = true,
    shouldShowSwapTabs = false,
    shouldGoBackAfterSwapOrExclusion = false,
  } = (route.params ?? {}) as ExercisePreviewParams;
  const { width } = useWindowDimensions();
  const [tabIndex, setTabIndex] = useState(0);
  const exercise = segmentStore.resolveSegmentInfo(exerciseUniqueName);
  const query = segmentStore.segmentQuery;

  useEffect(() => {
    // Without tabs the shared query is neither filtered nor cleared, so filters set elsewhere
    // survive this visit.
    if (!shouldShowSwapTabs || !exercise) return undefined;
    query.preFilterForSuggestedExercises({ focusArea: exercise.focus_area });
    return () => query.clearAll();
    // Filters set once for this opening; a redraw must not reset what the user filtered since.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The result is true even when there is nothing to go back to, which marks a hardware back press
  // as handled.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation]);
  useBackHandlerWithFocus(goBack);

  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // each render.
  if (!exercise) {
    return (
      <View style={styles.screen} testID="exercise-preview">
        <TopBar
          background={{ color: 'white', colorLevel: 'primary' }}
          leftAccessory={<BackButton />}
        />
      </View>
    );
  }

  const onAlternatives = shouldShowSwapTabs && tabIndex === 1;
  const chosen = workoutStore.personalizedWorkout?.selectedPotentialSwapSegment as
    SegmentInfo | null | undefined;
  // The choice counts only while the alternatives tab is open; back on the first tab, the header
  // shows the original exercise again.
  const shown = onAlternatives && chosen ? chosen : exercise;

  const swapExercise = () => {
    // The last argument, false, makes the swap a plain one that leaves the user's exclusions
    // alone.
    workoutStore.swapRandomSegment(exercise.unique_name, exercise.focus_area, SWAP_DELAY_MS, false);
    goBack();
  };
  const excludeExercise = () => {
    // An exercise opened from the library, or one already excluded, is only toggled. On the grid,
    // one not yet excluded is also swapped out for good, so the workout does not keep it.
    if (!allowRandomSwap || exercise.isExcludedByCurrentUser) {
      void exercise.toggleExclusion();
    } else {
      workoutStore.swapRandomSegment(
        exercise.unique_name,
        exercise.focus_area,
        SWAP_DELAY_MS,
        true,
      );
      // Kept on the user's exclusions now, not only when the workout starts: a workout left
      // before its start would otherwise drop the exclusion the user asked for.
      void exercise.toggleExclusion();
    }
    if (shouldGoBackAfterSwapOrExclusion) goBack();
  };
  const addToWorkout = () => {
    workoutStore.swapPotentialSwapSegment(SWAP_DELAY_MS);
    goBack();
  };

  // SplitBackground starts this far above the top and is twice as high, so its lower edge meets
  // the video's: a band of 300 runs from -300 to 300.
  const videoBand = theme.topBarHeight + getRelativeVideoDimension(width, 'small').mask.height;
  const bottomBar = onAlternatives ? (
    <AlternativesTabBottomBar onAdd={addToWorkout} />
  ) : (
    <CurrentExerciseBottomBar
      swapExercise={swapExercise}
      excludeExercise={excludeExercise}
      allowRandomSwap={allowRandomSwap}
      allowAlwaysExclude={allowAlwaysExclude}
      exerciseHasAvailableRandomSwaps={workoutStore.checkForAvailableSwaps(exercise.focus_area)}
      isExcluded={exercise.isExcludedByCurrentUser}
      isExcluding={exercise.isExcluding}
      canRemoveFromExclusions={!exercise.isExcludedByModification}
    />
  );

  return (
    <View style={styles.screen} testID="exercise-preview">
      <TopBar
        background={{ color: 'white', colorLevel: 'primary' }}
        leftAccessory={<BackButton onPress={goBack} testID="exercise-preview.back" />}
        centerAccessory={
          <TopBarTitle>
            {translate(`screen.exercise-preview.${shown.unique_name}.title`, shown.short_name)}
          </TopBarTitle>
        }
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <SplitBackground topColor="white" height={videoBand} />
        <HeaderVideoSection exercise={shown} />
        {shouldShowSwapTabs ? (
          <ExercisePreviewTabs exercise={exercise} tabIndex={tabIndex} setTabIndex={setTabIndex} />
        ) : (
          <CurrentExerciseTab exercise={exercise} />
        )}
      </ScrollView>
      <View style={styles.bottom}>{bottomBar}</View>
    </View>
  );
});

/**
 * The bottom bar lies over the scroll view, so its coming and going does not resize the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor('white', 'secondary') },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
