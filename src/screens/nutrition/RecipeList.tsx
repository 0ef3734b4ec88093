/*
 * Shows the store's recipes as sections of cards and turns list gestures into store calls. Pulling
 * down asks for the recipes again, and reaching the end asks for the next page, both with the
 * current search term. The store owns the recipes, the term and the loading flags, while this
 * component keeps only whether a pull is in progress. Rendering tests loading first, then
 * emptiness, then draws the list.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { routes } from '../../core';
import type { Recipe, RecipeSection } from '../../nutrition';
import { useStores } from '../../stores/kit';
import { Label, LoadingSpinner, colors } from '../../ui';
import { RecipeEmptyComponent } from './RecipeEmptyComponent';
import { RecipeItemView } from './RecipeItemView';

/** A section's title, sticky over the cards beneath it. */
export function RecipeSectionHeader({ title }: { title: string }) {
  // The test id keeps the title as given while the label shows capitals: "Dinner" is displayed as
  // DINNER under nutrition.section.Dinner.
  return (
    <View style={styles.header} testID={`nutrition.section.${title}`}>
      <Label level={3} type="strong" color="darkGrey" noMargin accessibilityRole="header">
        {title.toUpperCase()}
      </Label>
    </View>
  );
}

/** One recipe of the list, opening its detail. */
export const SectionListItem = observer(function SectionListItem({ recipe }: { recipe: Recipe }) {
  // RecipeItemView is not an observer, so the recipe's fields are read here. That way a change to
  // one recipe's like redraws its own card without needing the whole list to render.
  const navigation = useNavigation();
  return (
    <RecipeItemView
      id={recipe.id}
      imageUrl={recipe.imageUrl}
      title={recipe.title}
      totalTimeString={recipe.totalTimeString}
      caloriesString={recipe.caloriesString}
      likeCount={recipe.likeCount}
      loadingLike={recipe.loadingLike}
      likedByCurrentUser={recipe.likedByCurrentUser}
      isNew={recipe.isNew}
      toggleLike={() => void recipe.toggleLike()}
      onPress={() =>
        (navigation.navigate as (name: string, params: object) => void)(
          routes.RECIPE_DETAIL_SCREEN,
          { recipeId: recipe.id },
        )
      }
    />
  );
});

/**
 * Kept at module level so the list receives the same functions on every render.
 */
const renderItem = ({ item }: { item: Recipe }) => <SectionListItem recipe={item} />;
const renderSectionHeader = ({ section }: { section: RecipeSection }) => (
  <RecipeSectionHeader title={section.title} />
);
const keyOf = (recipe: Recipe) => String(recipe.id);

/** The recipes in their category sections, with pull to refresh and paging. */
export const RecipeList = observer(function RecipeList() {
  const { recipeStore } = useStores();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    // Passing the term keeps a pull during a search inside that search. The await holds the
    // refresh flag up until the store's call has ended.
    await recipeStore.getRecipes(recipeStore.recipeSearchTerm);
    setIsRefreshing(false);
  }, [recipeStore]);
  const loadMore = useCallback(() => {
    const list = recipeStore.recipeList;
    // Nothing is requested after the last page or while the main load runs. Otherwise a list at
    // page 2 asks for page 3. The values are read from the store at call time, so the callback
    // depends on the store alone.
    if (!list.canLoadMoreRecipes || recipeStore.isLoadingRecipes) return;
    void recipeStore.getRecipes(recipeStore.recipeSearchTerm, list.currentPage + 1);
  }, [recipeStore]);

  // Page 1, pulled or searched for, replaces the whole list until it is in.
  if (recipeStore.isLoadingRecipes) return <LoadingSpinner topMargin={60} />;
  // The hooks stand above these early returns because React needs the same hooks to run on every
  // render.
  const sections = recipeStore.recipesByCategory;
  if (sections.length === 0) return <RecipeEmptyComponent />;
  return (
    <SectionList
      testID="nutrition.list"
      sections={sections}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled
      initialNumToRender={6}
      removeClippedSubviews={false}
      showsVerticalScrollIndicator={false}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      ListFooterComponent={
        recipeStore.isLoadingMoreRecipes ? <LoadingSpinner style={styles.footer} /> : null
      }
    />
  );
});

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.lightGrey.secondary,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  footer: { paddingVertical: 20 },
});
