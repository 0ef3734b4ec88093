/*
 * Shows the exercise library under a search bar and chooses the body from the state of the query:
 * a landing view, an empty message, a grid or a set of carousels. The bodies pass nothing to each
 * other. Typed text or a landing card changes the query, and the tab, being an observer, chooses
 * again. The landing view and the carousels read the store themselves, while the grid is given its
 * exercises as props.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import type { SegmentInfo } from '../../catalogue';
import { suitKeys, translate } from '../../core';
import { useStores } from '../../stores/kit';
import { CardCarousel, EmptySearchResult, RunnerErrorIcon, Text, theme } from '../../ui';
import { ExerciseCardItem, renderExerciseCardItem } from './ExerciseCardItem';
import { ExerciseSearchBar } from './ExerciseSearchBar';
import { renderEquipmentCardItem, renderSuitCardItem, sortLandingEquipment } from './landingCards';

const margin = parseFloat(theme.spacing.margin.standard);

/**
 * Serves as the React key in the carousels and the grid, so an exercise may appear only once
 * within a single list.
 */
const keyOf = (entry: SegmentInfo) => entry.unique_name;

// Two columns of cards a third of the screen wide: a screenful is about three rows.
const GRID_FIRST_CELLS = 8;

/** New and popular exercises, and one tap into the equipment or a suit. */
export const ExerciseTabLandingView = observer(function ExerciseTabLandingView() {
  // The equipment is sorted for this view at each render, while the suits keep the order of
  // `suitKeys`.
  const { segmentStore, equipmentStore } = useStores();
  return (
    <ScrollView testID="explore.exercises.landing" contentContainerStyle={styles.scroll}>
      <View style={styles.carousel}>
        <CardCarousel
          testID="explore.exercises.new"
          title={translate('screen.explore.exercise-tab.new-exercises', 'New Exercises')}
          items={segmentStore.dedupedNewExercises}
          keyExtractor={keyOf}
          renderItem={renderExerciseCardItem}
        />
      </View>
      <View style={styles.carousel}>
        <CardCarousel
          testID="explore.exercises.popular"
          title={translate('screen.explore.exercise-tab.most-popular', 'Most Popular')}
          items={segmentStore.popularExercises}
          keyExtractor={keyOf}
          renderItem={renderExerciseCardItem}
        />
      </View>
      <View style={styles.carousel}>
        <CardCarousel
          testID="explore.exercises.equipment"
          title={translate('screen.explore.exercise-tab.by-equipment', 'By Equipment')}
          items={sortLandingEquipment(equipmentStore.visibleEquipment)}
          keyExtractor={(item) => item.unique_name}
          renderItem={renderEquipmentCardItem}
        />
      </View>
      <View style={styles.carousel}>
        <CardCarousel
          testID="explore.exercises.suits"
          title={translate('screen.explore.exercise-tab.by-suit', 'By Suit')}
          items={suitKeys}
          keyExtractor={(suit) => suit}
          renderItem={renderSuitCardItem}
        />
      </View>
    </ScrollView>
  );
});

/**
 * Kept at module level so that FlatList receives the same function at each render; an inline one
 * would be a changed prop every time and make the list redraw its cells.
 */
const renderCell = ({ item }: { item: SegmentInfo }) => (
  <View style={styles.cell}>
    <ExerciseCardItem segment={item} />
  </View>
);

/** The results of a single level as a two-column grid, drawn a screenful at a time. */
export function ExerciseCardList({
  title,
  exercises,
}: {
  title: string;
  exercises: SegmentInfo[];
}) {
  // `windowSize` counts list heights: 5 keeps the visible one and about two on either side
  // mounted. The title is the list's header, so it scrolls away with the cards.
  // `columnWrapperStyle` is allowed only with more than one column.
  return (
    <FlatList
      testID="explore.exercises.grid"
      data={exercises}
      keyExtractor={keyOf}
      renderItem={renderCell}
      numColumns={2}
      initialNumToRender={GRID_FIRST_CELLS}
      maxToRenderPerBatch={GRID_FIRST_CELLS}
      windowSize={5}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.scroll}
      ListHeaderComponent={
        <Text level={2} type="strong" color="darkGrey" useUpper noMargin style={styles.gridTitle}>
          {title}
        </Text>
      }
    />
  );
}

/** The results as one carousel per level. */
export const ExercisesByLevel = observer(function ExercisesByLevel() {
  // The groups keep the order the store gives them. `level` is both the key and part of the test
  // ID, so it must differ from group to group.
  const { segmentStore } = useStores();
  return (
    <ScrollView testID="explore.exercises.levels" contentContainerStyle={styles.scroll}>
      {segmentStore.filteredExercisesByLevel.map((group) => (
        <View key={group.level} style={styles.carousel}>
          <CardCarousel
            testID={`explore.exercises.level.${group.level}`}
            title={group.levelDisplayName}
            items={group.exercises}
            keyExtractor={keyOf}
            renderItem={renderExerciseCardItem}
          />
        </View>
      ))}
    </ScrollView>
  );
});

/** The exercise library: search and filter the catalogue, then open an exercise. */
export const ExploreExerciseTab = observer(function ExploreExerciseTab() {
  const { segmentStore } = useStores();
  // The levels are read only while a search or filter is on: the landing view needs none of them.
  const byLevel = segmentStore.isFilteringExercises ? segmentStore.filteredExercisesByLevel : [];
  // The order of the checks matters. `byLevel` is empty while nothing is filtered, so the landing
  // view comes first, and the empty result is settled before the levels are counted. Twelve
  // matches in one level then give the grid; the same twelve over two levels give two carousels.
  let body;
  if (!segmentStore.isFilteringExercises) body = <ExerciseTabLandingView />;
  else if (segmentStore.filteredExercises.length === 0) {
    // The button clears the whole query, search term included, so the next render falls back to
    // the landing view.
    body = (
      <View testID="explore.exercises.empty" style={styles.empty}>
        <EmptySearchResult
          Icon={RunnerErrorIcon}
          title={translate('screen.explore.exercises.no-results.title', 'No Exercises Found')}
          message={translate(
            'screen.explore.exercises.no-results.message',
            'Please adjust your filter settings\nto see more exercises',
          )}
          buttonLabel={translate(
            'screen.explore.exercises.no-results.button.clear',
            'Clear Filters',
          )}
          onPress={() => segmentStore.segmentQuery.clearAll(true)}
        />
      </View>
    );
  } else if (byLevel.length === 1) {
    body = (
      <ExerciseCardList title={byLevel[0].levelDisplayName} exercises={byLevel[0].exercises} />
    );
  } else body = <ExercisesByLevel />;
  // The search bar stands outside the part that is exchanged, so it stays mounted, and keeps the
  // focus, when typing switches the body.
  return (
    <View style={styles.tab} testID="explore.exercises">
      <ExerciseSearchBar style={styles.search} />
      {body}
    </View>
  );
});

/**
 * Margins add up in React Native, so cells with 5 each stand 10 apart. Centring the row also puts
 * a lone last card in the middle when the number of exercises is odd.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  search: { marginHorizontal: margin, marginTop: 15, marginBottom: 5 },
  scroll: { paddingBottom: 30 },
  carousel: { marginTop: 15, paddingHorizontal: 22 },
  gridTitle: { marginHorizontal: 22, marginTop: 15, marginBottom: 10 },
  row: { justifyContent: 'center' },
  cell: { margin: 5 },
  empty: { flex: 1, justifyContent: 'center' },
});
