/*
 * Draws a two-tab exercise preview: the details of the exercise at hand, and a searchable carousel
 * of exercises that could replace it. The caller owns the tab index and passes it in with its
 * setter, while the measured heights of both tabs are kept here. The first tab draws from the
 * exercise it is given; the second reads its suggestions and the chosen alternative from the
 * stores, and a card press toggles the suggestion item itself. The tab contents are MobX
 * observers, so changes to observable store values they read redraw them without new props.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import type { SegmentInfo } from '../../../catalogue';
import { translate } from '../../../core';
import { useStores } from '../../../stores/kit';
import {
  CardCarousel,
  EmptySearchResult,
  RunnerErrorIcon,
  Text,
  theme,
  themeColor,
  type IconComponent,
} from '../../../ui';
import { ExerciseCardItem } from '../../explore/ExerciseCardItem';
import { ExerciseSearchBar } from '../../explore/ExerciseSearchBar';
import {
  EquipmentSection,
  HowToSection,
  SectionHeader,
  TagLabelSection,
  TargetAreaSection,
  TitleSection,
} from './ExerciseSections';

/**
 * Built on each call, so the titles are looked up at every render of the tabs; a module constant
 * would keep the text found when the module loaded.
 */
const tabRoutes = () => [
  { key: 'CURRENT', title: translate('screen.exercise-preview.current', 'Current') },
  {
    key: 'ALTERNATIVES',
    title: translate('screen.exercise-preview.alternatives', 'Alternatives'),
  },
];

/**
 * Follows keyboard events only: the value starts as false and changes with the next show or hide
 * event.
 */
function useIsKeyboardVisible() {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    // Without this, each visit to the tab would leave another pair of listeners behind, setting
    // state on an unmounted component.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}

/**
 * Target area and how-to are checked here because their sections would draw a heading over
 * nothing; the tag and equipment sections do their own check for an empty list. The minimum height
 * sits on the same view that reports its layout, so the reported height includes it.
 */
export const CurrentExerciseTab = observer(function CurrentExerciseTab({
  exercise,
  onLayout,
  minHeight = 0,
}: {
  exercise: SegmentInfo;
  onLayout?: (event: LayoutChangeEvent) => void;
  minHeight?: number;
}) {
  return (
    <View style={[styles.tab, { minHeight }]} onLayout={onLayout} testID="exercise-preview.current">
      <TitleSection
        focusArea={exercise.focus_area}
        fitnessLevel={exercise.fitness_level}
        exerciseName={exercise.name}
      />
      <TagLabelSection tagArray={exercise.modificationTags} />
      {exercise.primaryMuscleGroupList ? (
        <TargetAreaSection targetAreas={exercise.primaryMuscleGroupList} />
      ) : null}
      <EquipmentSection exercise={exercise} />
      {exercise.description ? <HowToSection description={exercise.description} /> : null}
    </View>
  );
});

/**
 * Takes the choice from the store instead of props, and draws nothing while there is no
 * personalized workout or no chosen alternative.
 */
export const SwapSegmentInfo = observer(function SwapSegmentInfo() {
  const { workoutStore } = useStores();
  // The cast is not checked at run time: the sections below read the tags and equipment straight
  // away, so a selection must carry both lists.
  const chosen = workoutStore.personalizedWorkout?.selectedPotentialSwapSegment as
    SegmentInfo | null | undefined;
  if (!chosen) return null;
  return (
    <View style={styles.swapInfo} testID="exercise-preview.alternative">
      <TagLabelSection tagArray={chosen.modificationTags} />
      <EquipmentSection exercise={chosen} />
      {chosen.primaryMuscleGroupList ? (
        <TargetAreaSection targetAreas={chosen.primaryMuscleGroupList} />
      ) : null}
    </View>
  );
});

/**
 * The search bar stays in place with or without suggestions, so the filters can still be changed
 * when nothing matches. Below it comes either the carousel or an empty message whose button
 * applies the suggestion pre-filter again, and last the details of the chosen alternative, if
 * there is one.
 */
export const AlternativesTab = observer(function AlternativesTab({
  minHeight = 0,
  onLayout,
}: {
  minHeight?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const { segmentStore, workoutStore } = useStores();
  const { width } = useWindowDimensions();
  const keyboardVisible = useIsKeyboardVisible();
  const suggestions = segmentStore.personalizedWorkoutSwapSuggestions;
  const isEmpty = suggestions.length === 0;
  const hasChoice = !!workoutStore.personalizedWorkout?.selectedPotentialSwapSegment;
  // Runs after rendering, since writing to the store during a render would change values that
  // observers are just reading. Once the store holds null, hasChoice is false and the next run
  // does nothing, so the effect does not loop.
  useEffect(() => {
    // An alternative the filters no longer offer cannot be added.
    if (isEmpty && hasChoice) workoutStore.setSelectedPotentialSwapSegment(null);
  }, [isEmpty, hasChoice, workoutStore]);
  // A quarter of the window, in whole units: a width of 390 gives 97.5, rounded to 98. It follows
  // rotation, as the width comes from a hook.
  const cardWidth = Math.round(width / 4);
  // Focus area of the exercise to be replaced, not of the chosen alternative. It is used only by
  // the reset button and is undefined when no exercise is selected.
  const selectedFocusArea = (
    workoutStore.personalizedWorkout?.selectedSegment as SegmentInfo | null | undefined
  )?.focus_area;
  return (
    <View
      style={[styles.tab, styles.alternatives, isEmpty && styles.centred, { minHeight }]}
      onLayout={onLayout}
      testID="exercise-preview.alternatives"
    >
      <ExerciseSearchBar
        style={styles.searchBar}
        filterModalParams={{
          shouldShowEquipmentFilter: !workoutStore.currentWorkout?.isBeginnerWorkout,
          isShowingSuggestedWorkoutSwaps: true,
        }}
      />
      {isEmpty ? (
        <EmptySearchResult
          Icon={RunnerErrorIcon as IconComponent}
          shouldShowIcon={!keyboardVisible}
          title={translate(
            'screen.exercise-preview.alternatives-tab.empty-search.title',
            'No Exercises Found',
          )}
          message={translate(
            'screen.exercise-preview.alternatives-tab.empty-search.message',
            'Please adjust your filter settings\nto see more exercises',
          )}
          buttonLabel={translate(
            'screen.exercise-preview.alternatives-tab.empty-search.button.clear',
            'Reset Filters',
          )}
          onPress={() =>
            segmentStore.segmentQuery.preFilterForSuggestedExercises({
              focusArea: selectedFocusArea,
              shouldTrackEvent: true,
            })
          }
        />
      ) : (
        <>
          <SectionHeader noMargin>
            {translate(
              'screen.exercise-preview.alternatives-tab.suggested-exercises',
              'Suggested Exercises',
            )}
          </SectionHeader>
          <CardCarousel
            style={styles.carousel}
            items={suggestions}
            testID="exercise-preview.suggestions"
            renderItem={({ item }) => (
              <ExerciseCardItem
                segment={item}
                cardWidth={cardWidth}
                isSmallCard
                isSelected={item.isSelectedPotentialSwap}
                onPress={() => item.togglePotentialSwap()}
              />
            )}
          />
        </>
      )}
      <SwapSegmentInfo />
    </View>
  );
});

/**
 * Focus shows in the border, the text weight and the text colour, and is also passed to screen
 * readers as the selected state.
 */
export function TabRouteButton({
  isFocused,
  routeTitle,
  onPress,
  labelLevel = 3,
  labelSmallLevel = 4,
  testID,
}: {
  isFocused: boolean;
  routeTitle: string;
  onPress: () => void;
  labelLevel?: number;
  labelSmallLevel?: number;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      accessibilityState={{ selected: isFocused }}
      style={[styles.tabButton, isFocused && styles.tabButtonFocused]}
    >
      <Text
        level={labelLevel}
        smallLevel={labelSmallLevel}
        center
        noMargin
        type={isFocused ? 'strong' : 'regular'}
        color={isFocused ? 'darkGrey' : 'grey'}
      >
        {routeTitle}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Tabs are reported by position, not by key, so the order of the list must match the indexes the
 * caller branches on. The key serves React and the test ID.
 */
export function CustomTabBar({
  tabRoutes: list,
  setTabIndex,
  tabIndex,
  labelLevel = 3,
  labelSmallLevel = 4,
}: {
  tabRoutes: { key: string; title: string }[];
  setTabIndex: (index: number) => void;
  tabIndex: number;
  labelLevel?: number;
  labelSmallLevel?: number;
}) {
  return (
    <View style={styles.tabBar}>
      {list.map((route, index) => (
        <TabRouteButton
          key={route.key}
          isFocused={index === tabIndex}
          routeTitle={route.title}
          onPress={() => setTabIndex(index)}
          labelLevel={labelLevel}
          labelSmallLevel={labelSmallLevel}
          testID={`exercise-preview.tab.${route.key}`}
        />
      ))}
    </View>
  );
}

/**
 * Only one tab is mounted at a time, so switching drops the other's local state and keyboard
 * listeners. Index 0 is the current exercise; any other index shows the alternatives.
 */
export function ExercisePreviewTabs({
  exercise,
  tabIndex,
  setTabIndex,
}: {
  exercise: SegmentInfo;
  tabIndex: number;
  setTabIndex: (index: number) => void;
}) {
  const { height: windowHeight } = useWindowDimensions();
  // Current tab first, alternatives second; 0 stands for a tab not yet laid out and never wins the
  // maximum. In a window 800 high, heights of 500 and 0 give a minimum of 500, and 900 and 600
  // give 800.
  const [heights, setHeights] = useState<[number, number]>([0, 0]);
  // Both tabs keep the taller one's height, so switching never shortens the page.
  const minHeight = Math.min(Math.max(...heights), windowHeight);
  // A measured height already contains the shared minimum: if the first tab measured 700 in a
  // window of 800, a second tab with 500 of content also reports 700. Content that shrinks later
  // therefore does not lower the minimum.
  const measure = (index: 0 | 1) => (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    setHeights((old) => {
      // Returning the same array lets React skip the update. A fresh copy for an unchanged height
      // would render again for nothing, and the result of this state feeds back into the measured
      // view.
      if (old[index] === next) return old;
      const copy: [number, number] = [old[0], old[1]];
      copy[index] = next;
      return copy;
    });
  };
  return (
    <>
      <CustomTabBar tabRoutes={tabRoutes()} tabIndex={tabIndex} setTabIndex={setTabIndex} />
      {tabIndex === 0 ? (
        <CurrentExerciseTab exercise={exercise} minHeight={minHeight} onLayout={measure(0)} />
      ) : (
        <AlternativesTab minHeight={minHeight} onLayout={measure(1)} />
      )}
    </>
  );
}

/**
 * The theme keeps this spacing as text, while the style needs a number; parseFloat reads the
 * leading number, so '16px' would give 16.
 */
const margin = parseFloat(theme.spacing.margin.standard);

/**
 * Order matters where styles are combined: alternatives comes after tab and replaces its alignment
 * and bottom padding. The transparent border of tabButton reserves the same 4 units as the focused
 * one, so the label does not move when focus changes.
 */
const styles = StyleSheet.create({
  tab: { marginTop: 15, paddingHorizontal: margin, paddingBottom: 150, alignItems: 'flex-start' },
  alternatives: { alignItems: 'stretch', paddingBottom: 100 },
  centred: { justifyContent: 'center' },
  searchBar: { marginBottom: 15 },
  carousel: { marginVertical: 15 },
  swapInfo: { alignItems: 'flex-start', paddingBottom: 100 },
  tabBar: {
    flexDirection: 'row',
    justifyContent: 'center',
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: themeColor('grey', 'secondary'),
    backgroundColor: themeColor('white', 'primary'),
  },
  tabButton: {
    width: '45%',
    height: '100%',
    justifyContent: 'center',
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
  tabButtonFocused: { borderBottomColor: themeColor('blue', 'secondary') },
});
