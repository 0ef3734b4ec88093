import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import type { ModificationLabel, SegmentInfo } from '../../../catalogue';
import {
  constantToPrettyString,
  deviceProfile,
  joinNotEmptyWithSeparator,
  translate,
} from '../../../core';
import { useStores } from '../../../stores/kit';
import {
  BackButton,
  BottomBar,
  Button,
  CardCarousel,
  EmptySearchResult,
  Header,
  Label,
  RunnerErrorIcon,
  SuitIcon,
  Text,
  TopBar,
  TopBarTitle,
  theme,
  themeColor,
  useBackHandlerWithFocus,
  type IconComponent,
} from '../../../ui';
import { ExerciseCardItem } from '../../explore/ExerciseCardItem';
import { ExerciseSearchBar } from '../../explore/ExerciseSearchBar';
import { getRelativeVideoDimension } from '../player';
import { RequiredWorkoutEquipmentIcons } from './RequiredWorkoutEquipmentIcons';
import { ModificationTag } from './ModificationTag';
import { WorkoutVideo } from './WorkoutVideo';
import { currentExerciseBarLook, SWAP_DELAY_MS } from './exercisePreviewBar';

export type ExercisePreviewParams = {
  exerciseUniqueName: string;
  allowAlwaysExclude?: boolean;
  allowRandomSwap?: boolean;
  shouldShowSwapTabs?: boolean;
  shouldGoBackAfterSwapOrExclusion?: boolean;
};

const tabRoutes = () => [
  { key: 'CURRENT', title: translate('screen.exercise-preview.current', 'Current') },
  {
    key: 'ALTERNATIVES',
    title: translate('screen.exercise-preview.alternatives', 'Alternatives'),
  },
];

const tall = () => deviceProfile.isTallDevice;

function useIsKeyboardVisible() {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}

export function SectionContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

export function SectionHeader({
  children,
  noMargin = false,
}: {
  children?: ReactNode;
  noMargin?: boolean;
}) {
  return (
    <Text level={4} smallLevel={5} type="strong" color="darkGrey" useUpper noMargin={noMargin}>
      {children}
    </Text>
  );
}

export function TitleSection({
  focusArea,
  fitnessLevel,
  exerciseName,
}: {
  focusArea: string | null;
  fitnessLevel: string | null;
  exerciseName: string;
}) {
  return (
    <SectionContainer>
      <View style={styles.titleRow}>
        {focusArea ? <SuitIcon focusArea={focusArea} width={20} height={20} /> : null}
        <Text level={5} smallLevel={6} useUpper noMargin style={styles.titleMeta}>
          {joinNotEmptyWithSeparator([
            focusArea ? constantToPrettyString(focusArea) : '',
            fitnessLevel ?? '',
          ])}
        </Text>
      </View>
      <Header level={5} smallLevel={6} type="strong" inline testID="exercise-preview.name">
        {exerciseName}
      </Header>
    </SectionContainer>
  );
}

export function TagLabelSection({ tagArray }: { tagArray: readonly ModificationLabel[] }) {
  if (tagArray.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tags}
      contentContainerStyle={styles.tagsContent}
      testID="exercise-preview.tags"
    >
      {tagArray.map((tag, index) => (
        <View key={tag.unique_name} style={index > 0 ? styles.tagGap : undefined}>
          <ModificationTag label={tag.name} color={tag.labelColor} isUpperCase />
        </View>
      ))}
    </ScrollView>
  );
}

export function TargetAreaSection({ targetAreas }: { targetAreas: string }) {
  return (
    <SectionContainer>
      <SectionHeader>
        {translate('screen.exercise-preview.section.heading.target-area', 'Target Area')}
      </SectionHeader>
      <Text level={4} smallLevel={5} color="darkGrey" testID="exercise-preview.target-area">
        {targetAreas}
      </Text>
    </SectionContainer>
  );
}

export function HowToSection({ description }: { description: string }) {
  return (
    <SectionContainer>
      <SectionHeader>
        {translate('screen.personalize.section.heading.how-to', 'How To')}
      </SectionHeader>
      <Text level={4} smallLevel={5} color="darkGrey" testID="exercise-preview.how-to">
        {description}
      </Text>
    </SectionContainer>
  );
}

function EquipmentSection({ exercise }: { exercise: SegmentInfo }) {
  if (exercise.equipment.length === 0) return null;
  return (
    <SectionContainer>
      <RequiredWorkoutEquipmentIcons
        requiredEquipment={exercise.equipment as never}
        label={translate('screen.exercise-preview.equipment-title', 'Recommended Equipment')}
        showLabel
        showIconsOnly
      />
    </SectionContainer>
  );
}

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

export const SwapSegmentInfo = observer(function SwapSegmentInfo() {
  const { workoutStore } = useStores();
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
  useEffect(() => {
    // An alternative the filters no longer offer cannot be added.
    if (isEmpty && hasChoice) workoutStore.setSelectedPotentialSwapSegment(null);
  }, [isEmpty, hasChoice, workoutStore]);
  const cardWidth = Math.round(width / 4);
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
  const [heights, setHeights] = useState<[number, number]>([0, 0]);
  // Both tabs keep the taller one's height, so switching never shortens the page.
  const minHeight = Math.min(Math.max(...heights), windowHeight);
  const measure = (index: 0 | 1) => (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    setHeights((old) => {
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

function Notice({ children, testID }: { children: string; testID: string }) {
  return (
    <Label level={3} center type="semiStrong" color="darkGrey" testID={testID}>
      {children}
    </Label>
  );
}

export const CurrentExerciseBottomBar = observer(function CurrentExerciseBottomBar({
  swapExercise,
  excludeExercise,
  allowRandomSwap,
  allowAlwaysExclude,
  exerciseHasAvailableRandomSwaps = true,
  isExcluded,
  isExcluding,
  canRemoveFromExclusions,
}: {
  swapExercise: () => void;
  excludeExercise: () => void;
  allowRandomSwap: boolean;
  allowAlwaysExclude: boolean;
  exerciseHasAvailableRandomSwaps?: boolean;
  isExcluded: boolean;
  isExcluding: boolean;
  canRemoveFromExclusions: boolean;
}) {
  const { userStore } = useStores();
  const look = currentExerciseBarLook({
    allowRandomSwap,
    allowAlwaysExclude,
    exerciseHasAvailableRandomSwaps,
    isExcluded,
    canRemoveFromExclusions,
  });
  if (!look.shown) return null;
  const user = userStore.currentUser;
  let body: ReactNode;
  if (look.noMoreSwaps) {
    body = (
      <Notice testID="exercise-preview.no-more-swaps">
        {translate(
          'screen.exercise-preview.no-more-swaps-message',
          'No more random swaps possible, choose an alternative yourself!',
        )}
      </Notice>
    );
  } else {
    const category = user ? user.getModificationString(user.currentModificationCategory) : '';
    body = (
      <>
        {look.exclusion === 'always-exclude' ? (
          <Button
            label={translate('screen.exercise-preview.button.always-exclude', 'Always Exclude')}
            color="white"
            labelColor="blue"
            labelColorLevel="primary"
            isLoading={isExcluding}
            isDisabled={isExcluding}
            onPress={excludeExercise}
            testID="exercise-preview.always-exclude"
          />
        ) : look.exclusion === 'remove' ? (
          <Button
            label={translate(
              'screen.exercise-preview.button.remove-from-exclusions',
              'Remove from Exclusions',
            )}
            color="green"
            colorLevel="secondary"
            labelColor="white"
            labelColorLevel="primary"
            isLoading={isExcluding}
            isDisabled={isExcluding}
            onPress={excludeExercise}
            testID="exercise-preview.remove-exclusion"
          />
        ) : look.exclusion === 'modification-notice' ? (
          <Notice testID="exercise-preview.modification-notice">
            {translate(
              'screen.exercise-preview.modification-exclusion-removal-message',
              'This exclusion cannot be removed as it is a part of your current %s modification.',
            ).replace('%s', category.toLowerCase())}
          </Notice>
        ) : null}
        {look.swapRandom ? (
          <View
            style={
              look.exclusion === 'always-exclude' || look.exclusion === 'remove'
                ? styles.gap
                : undefined
            }
          >
            <Button
              label={translate('screen.exercise-preview.button.swap-random', 'Swap Random')}
              onPress={swapExercise}
              testID="exercise-preview.swap-random"
            />
          </View>
        ) : null}
      </>
    );
  }
  return (
    <BottomBar color="lightGrey" colorLevel="secondary" style={styles.bottomBar}>
      {body}
    </BottomBar>
  );
});

export const AlternativesTabBottomBar = observer(function AlternativesTabBottomBar({
  onAdd,
}: {
  onAdd: () => void;
}) {
  const { workoutStore } = useStores();
  const personalized = workoutStore.personalizedWorkout;
  if (!personalized?.selectedSegment || !personalized.selectedPotentialSwapSegment) return null;
  return (
    <BottomBar color="lightGrey" colorLevel="secondary" style={styles.bottomBar}>
      <Button
        label={translate(
          'screen.exercise-preview.alternatives-tab.add-to-workout',
          'Add to Workout',
        )}
        onPress={onAdd}
        testID="exercise-preview.add-to-workout"
      />
    </BottomBar>
  );
});

export function SplitBackground({
  topColor = 'blue',
  height,
}: {
  topColor?: string;
  height?: number;
}) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View
        style={
          height
            ? { position: 'absolute', top: -height, left: 0, right: 0, height: 2 * height }
            : { flex: 2 }
        }
        // The band reaches above the top so that pulling the content down shows no gap.
      >
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: themeColor(topColor, 'primary') }]}
        />
      </View>
      {height ? null : (
        <View style={{ flex: 3, backgroundColor: themeColor('white', 'secondary') }} />
      )}
    </View>
  );
}

export const HeaderVideoSection = observer(function HeaderVideoSection({
  exercise,
}: {
  exercise: SegmentInfo;
}) {
  const source = exercise.nextVideo?.source;
  // The entry's own render key changes at every read; the name and the source change only
  // when another exercise or another file is shown.
  const renderKey = `${exercise.unique_name}:${typeof source === 'object' ? source.uri : String(source)}`;
  return (
    <View style={styles.video} testID="exercise-preview.video">
      <WorkoutVideo
        source={source}
        renderKey={renderKey}
        videoSize="small"
        testID="exercise-preview.video.player"
      />
    </View>
  );
});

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
    if (!shouldShowSwapTabs || !exercise) return undefined;
    query.preFilterForSuggestedExercises({ focusArea: exercise.focus_area });
    return () => query.clearAll();
    // Filters set once for this opening; a redraw must not reset what the user filtered since.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation]);
  useBackHandlerWithFocus(goBack);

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
  const shown = onAlternatives && chosen ? chosen : exercise;

  const swapExercise = () => {
    workoutStore.swapRandomSegment(exercise.unique_name, exercise.focus_area, SWAP_DELAY_MS, false);
    goBack();
  };
  const excludeExercise = () => {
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

const margin = parseFloat(theme.spacing.margin.standard);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor('white', 'secondary') },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  video: {
    width: '100%',
    // Below the bar, which lies over the screen's top.
    marginTop: theme.topBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor('white', 'primary'),
  },
  tab: { marginTop: 15, paddingHorizontal: margin, paddingBottom: 150, alignItems: 'flex-start' },
  alternatives: { alignItems: 'stretch', paddingBottom: 100 },
  centred: { justifyContent: 'center' },
  searchBar: { marginBottom: 15 },
  carousel: { marginVertical: 15 },
  swapInfo: { alignItems: 'flex-start', paddingBottom: 100 },
  section: { marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  titleMeta: { marginLeft: 10 },
  tags: { marginHorizontal: -22, marginBottom: parseFloat(theme.spacing.margin.alt) },
  tagsContent: { paddingHorizontal: 22 },
  tagGap: { marginLeft: 10 },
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
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bottomBar: tall() ? { paddingTop: 15, paddingBottom: 25 } : { paddingTop: 10, paddingBottom: 10 },
  gap: { marginTop: 10 },
});
