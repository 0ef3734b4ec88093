/*
 * Shows paths narrowed down by the route's parameters, either as a grid for one value or as a
 * carousel for each value of a category. The raw parameters first pass through shared resolvers,
 * which supply the filter, value and category that the title, the grid and the sections are built
 * from. Parameters that resolve to nothing leave only the bar with its back button.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { constantToPrettyString, translate } from '../../core';
import { routes } from '../../core/constants';
import { navigate } from '../../shell/navigation/navigationService';
import type { ScreenProps } from '../../shell/navigation/paramLists';
import { useStores } from '../../stores/kit';
import { BackButton, Header, ImageCard, TopBar, TopBarTitle, theme } from '../../ui';
import { PathCarousel } from './PathCarousel';
import {
  categoryValues,
  categoryValueTitle,
  getPathCategory,
  getPathFilter,
  getPathFilterValue,
} from './pathFilterParams';

/** The title of the screen for its resolved parameters; none when there is nothing to show. */
export function pathFilterTitle(params: Parameters<typeof getPathFilter>[0]): string | undefined {
  // The category is asked first, so when both a category and a filter are given the title names
  // the category.
  const category = getPathCategory(params);
  if (category) {
    // The key differs for each category, with one default for all of them: `workouts_per_week`
    // reads "Paths by Workouts Per Week".
    return translate(`screen.paths.category.title-${category}`, 'Paths by %s', [
      constantToPrettyString(category),
    ]);
  }
  const filter = getPathFilter(params);
  if (!filter) return;
  const value = getPathFilterValue(params);
  // Only undefined means that there is no value. A test for truth would also drop 0 or an empty
  // text.
  if (value === undefined) return;
  return categoryValueTitle(filter, value);
}

/** Paths of one category value as a grid, or a whole category as one carousel per value. */
export const PathFilterScreen = observer(function PathFilterScreen({
  route,
}: ScreenProps<'PATH_FILTERED_SCREEN'>) {
  const { pathStore } = useStores();
  // A route opened without parameters is treated as an empty object, so the resolvers can read
  // from it without a check of their own.
  const params = route.params ?? {};
  const filter = getPathFilter(params);
  const value = getPathFilterValue(params);
  const category = getPathCategory(params);
  const title = pathFilterTitle(params);
  // The paths are read from the store during the draw, so the observer can follow the observable
  // data used here. Without a complete pair of filter and value the list is empty and the store is
  // not asked.
  const paths = filter && value !== undefined ? pathStore.getFilteredPaths(filter, value) : [];

  // The grid and the sections are checked separately, so the resolved filter and category decide
  // which appear. A card's second line shows the level as its bare constant, then the count, with
  // "Day" for exactly 1: a beginner path of 2 reads "BEGINNER | 2 Days". Category entries can be
  // numbers or text, hence `String(entry)` for the key.
  return (
    <View style={styles.screen} testID="path-filter">
      <TopBar
        leftAccessory={<BackButton />}
        centerAccessory={
          title ? (
            <View testID="path-filter.title">
              <TopBarTitle>{title}</TopBarTitle>
            </View>
          ) : undefined
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        {filter ? (
          <View style={styles.grid} testID="path-filter.grid">
            {paths.map((path) => (
              <View key={path.id} style={styles.gridCell}>
                <ImageCard
                  testID={`path-filter.path.${path.id}`}
                  isNew={path.is_new}
                  image={path.cardImageUrl ? { uri: path.cardImageUrl } : undefined}
                  label={path.pathName || undefined}
                  infoLabel={translate(
                    'screen.paths.card.description-level-times-per-week',
                    '%s | %s %s',
                    [
                      path.fitness_level,
                      path.workouts_per_week,
                      path.workouts_per_week === 1 ? 'Day' : 'Days',
                    ],
                  )}
                  onPress={() => navigate(routes.PATH_DETAIL_SCREEN, { pathId: path.id })}
                />
              </View>
            ))}
          </View>
        ) : null}
        {category
          ? categoryValues(category).map((entry) => (
              <View
                key={String(entry)}
                style={styles.section}
                testID={`path-filter.section.${entry}`}
              >
                <Header level={7} color="darkGrey" useUpper>
                  {categoryValueTitle(category, entry)}
                </Header>
                <PathCarousel filterBy={category} filterValue={entry} />
              </View>
            ))
          : null}
      </ScrollView>
    </View>
  );
});

/**
 * The content's top padding equals the bar's height, so the first row starts below the bar. The
 * theme's margin is text, and `parseFloat` gives the number that the style needs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  content: { paddingTop: theme.topBarHeight, paddingBottom: 30 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 10 },
  gridCell: { marginHorizontal: 5, marginVertical: 10 },
  section: { marginLeft: parseFloat(theme.spacing.margin.standard) },
});
