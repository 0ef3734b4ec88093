/*
 * Shows one horizontal, snapping list in either of two modes: path cards chosen by a filter, or
 * one card per value of a category. The mode sets the card width, and from that and the screen
 * width two pure functions work out how many cards to draw at first and how many to keep drawn.
 * Path cards open a path's detail screen; category cards and the "show all" link both open the
 * filtered screen, with different parameters.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { translate } from '../../core';
import { routes, type PathFilterCategory } from '../../core/constants';
import { navigate } from '../../shell/navigation/navigationService';
import { useStores } from '../../stores/kit';
import type { Path } from '../../paths';
import { Label, ImageCard, ImageGrid, GridItem, Link } from '../../ui';
import { categoryValues, categoryValueTitle, type PathFilterValue } from './pathFilterParams';

const CATEGORY_CARD_WIDTH = 220;
/**
 * The fraction leaves a quarter of a card showing at the edge, a hint that the row scrolls. On a
 * screen 390 wide a card is about 173.
 */
const PATH_CARDS_PER_SCREEN = 2.25;
/**
 * Shared by the separators, the snap interval and the end padding, which have to agree for cards
 * to stop at the left edge.
 */
const GAP = 10;

/**
 * A grouping takes precedence: when it is set, both filter props are ignored.
 */
type Props = {
  filterBy?: PathFilterCategory | 'workout_template_type' | null;
  filterValue?: unknown;
  groupBy?: PathFilterCategory | null;
  testID?: string;
};

// Cards the list keeps drawn beyond each edge of the screen.
const CARDS_BEYOND_EDGE = 2;

/**
 * The list's window, a screen's worth of cards and a couple either side, in the list's own unit:
 * screen widths (the window is that many screens wide, centred on the one in view).
 */
export function renderWindowSize(screenWidth: number, itemWidth: number): number {
  // Both sides are turned into screen widths: cards of 220 on a screen of 390 give 1 + 880 / 390,
  // about 3.26.
  const size = 1 + (2 * CARDS_BEYOND_EDGE * itemWidth) / screenWidth;
  // A screen width of 0 would give Infinity or NaN, so the window falls back to 3 screens.
  return Number.isFinite(size) && size > 1 ? size : 3;
}

/** The cards drawn on the first frame: those in view and the one that peeks in after them. */
export function firstCardCount(screenWidth: number, itemWidth: number): number {
  // The gaps are left out, which can only make the count too high, never too low. At 2.25 cards
  // per screen it is 3 + 1 = 4.
  const count = Math.ceil(screenWidth / itemWidth) + 1;
  // Catches an item width of 0. A screen width of 0 with a real item width passes and gives 1.
  return Number.isFinite(count) && count > 0 ? count : 3;
}

const PathCategoryCard = observer(function PathCategoryCard({
  category,
  value,
  width,
}: {
  category: PathFilterCategory;
  value: PathFilterValue;
  width: number;
}) {
  const { pathStore } = useStores();
  // The same list feeds the picture grid and the count, so the two cannot disagree.
  const paths = pathStore.getFilteredPaths(category, value);
  return (
    <View style={{ width }}>
      <GridItem width={100} useRounded useBorder>
        <Pressable
          testID={`path-carousel.category.${category}.${value}`}
          accessibilityRole="button"
          onPress={() => navigate(routes.PATH_FILTERED_SCREEN, { filter: category, value })}
        >
          <ImageGrid height="150px" paths={paths} />
          <View style={styles.categoryText}>
            <Label level={3} type="strong" color="darkGrey">
              {categoryValueTitle(category, value)}
            </Label>
            <Label level={4} type="strong" color="green">
              {translate('screen.paths.paths', '%s Paths', [paths.length])}
            </Label>
          </View>
        </Pressable>
      </GridItem>
    </View>
  );
});

/**
 * An observer of its own, so a change to one path can redraw its card without redrawing the whole
 * row.
 */
const PathCard = observer(function PathCard({ path }: { path: Path }) {
  const image = path.cardImageUrl;
  return (
    <ImageCard
      testID={`path-carousel.path.${path.id}`}
      isNew={path.is_new}
      image={image ? { uri: image } : undefined}
      label={path.pathName}
      infoLabel={path.cardInfoLabel}
      onPress={() => navigate(routes.PATH_DETAIL_SCREEN, { pathId: path.id })}
    />
  );
});

/** A snapping row of path cards picked by a filter, or of category cards for a category. */
export const PathCarousel = observer(function PathCarousel({
  filterBy,
  filterValue,
  groupBy = null,
  testID,
}: Props) {
  const { pathStore } = useStores();
  const { width: screenWidth } = useWindowDimensions();
  const itemWidth = groupBy ? CATEGORY_CARD_WIDTH : screenWidth / PATH_CARDS_PER_SCREEN;
  // Grouped rows skip the filter here because each category card runs its own. The ?? turns only a
  // missing value into null, so a filter value of false or 0 is passed on as it is.
  const paths = groupBy ? [] : pathStore.getFilteredPaths(filterBy ?? null, filterValue ?? null);
  // Memoised so the list gets the same array on each render; a new one would make it treat its
  // data as changed.
  const values = useMemo(() => (groupBy ? [...categoryValues(groupBy)] : []), [groupBy]);
  const windowSize = renderWindowSize(screenWidth, itemWidth);
  const firstCards = firstCardCount(screenWidth, itemWidth);

  // The snap interval is card plus gap, about 183 for path cards on a 390 screen, so each stop
  // lands on the start of a card. Using the card width alone would drift by 10 more with every
  // card.
  return (
    <View style={styles.block} testID={testID}>
      {groupBy ? (
        <FlatList
          horizontal
          data={values}
          keyExtractor={(value) => String(value)}
          renderItem={({ item }) => (
            <PathCategoryCard category={groupBy} value={item} width={itemWidth} />
          )}
          ItemSeparatorComponent={Separator}
          showsHorizontalScrollIndicator={false}
          snapToInterval={itemWidth + GAP}
          snapToAlignment="start"
          decelerationRate="fast"
          initialNumToRender={firstCards}
          windowSize={windowSize}
          removeClippedSubviews={false}
          contentContainerStyle={styles.content}
        />
      ) : (
        <FlatList
          horizontal
          data={paths}
          keyExtractor={(path) => String(path.id)}
          renderItem={({ item }) => (
            <View style={{ width: itemWidth }}>
              <PathCard path={item} />
            </View>
          )}
          ItemSeparatorComponent={Separator}
          showsHorizontalScrollIndicator={false}
          snapToInterval={itemWidth + GAP}
          snapToAlignment="start"
          decelerationRate="fast"
          initialNumToRender={firstCards}
          windowSize={windowSize}
          removeClippedSubviews={false}
          contentContainerStyle={styles.content}
        />
      )}
      {groupBy ? (
        <View style={styles.showAll}>
          <Link
            level={4}
            color="blue"
            testID={`path-carousel.show-all.${groupBy}`}
            onPress={() => navigate(routes.PATH_FILTERED_SCREEN, { category: groupBy })}
          >
            {translate('button.show-all.label', 'show all')}
          </Link>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The list puts this between items but not after the last one, which is why the content style adds
 * the same gap as right padding.
 */
function Separator() {
  return <View style={{ width: GAP }} />;
}

const styles = StyleSheet.create({
  block: { marginTop: 10, marginBottom: 25 },
  content: { paddingRight: GAP },
  categoryText: { padding: 10 },
  showAll: { width: '90%', alignItems: 'flex-end', marginTop: 6 },
});
