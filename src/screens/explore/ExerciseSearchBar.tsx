/*
 * Puts a filter button beside a search field, both bound to the shared exercise query. Typing
 * writes the text to the query and the field shows what the query holds, so clearing the query
 * elsewhere also empties the field. The button opens the filter modal with the caller's
 * parameters.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { routes, translate } from '../../core';
import { getServices, useStores } from '../../stores/kit';
import { FilterButton } from '../../ui';
import { DeferredSearchBar as SearchBar } from './deferredSearchBar';

export interface FilterModalParams {
  isShowingSuggestedWorkoutSwaps?: boolean;
  shouldShowEquipmentFilter?: boolean;
}

/** The filter button and the search field over the one exercise query. */
export const ExerciseSearchBar = observer(function ExerciseSearchBar({
  isFilterButtonDisabled = false,
  style,
  filterModalParams,
}: {
  isFilterButtonDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  filterModalParams?: FilterModalParams;
}) {
  const { rootStore, segmentStore } = useStores();
  const query = segmentStore.segmentQuery;
  // The number has to be counted for the same mode the modal will open in, and `!!` turns missing
  // parameters into the ordinary one. A count of 0 is passed on as undefined, so the button shows
  // no number instead of a zero.
  const applied = query.getNumberOfAppliedFilters(
    !!filterModalParams?.isShowingSuggestedWorkoutSwaps,
  );
  return (
    <View style={[styles.row, style]} testID="exercise-search">
      <FilterButton
        testID="exercise-search.filter"
        label={applied > 0 ? applied : undefined}
        isDisabled={isFilterButtonDisabled}
        onPress={() =>
          getServices(rootStore).navigation.navigate(
            routes.EXERCISE_FILTER_MODAL,
            filterModalParams as never,
          )
        }
      />
      <SearchBar
        testID="exercise-search.field"
        style={styles.field}
        value={query.searchTerm}
        placeholder={translate('components.search-bar.placeholder', 'Search')}
        onChangeText={(text) => query.setSearchTerm(text)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginLeft: 10 },
});
