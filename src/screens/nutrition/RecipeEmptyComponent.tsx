/*
 * Fills the place of an empty recipe list with one of two messages, or with nothing at all. The
 * store makes both choices: one flag says whether a message is due, and isSearching picks the
 * search hint over the general message. Only the general message offers an action, a link that
 * asks the store for the recipes again.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../core';
import { useStores } from '../../stores/kit';
import { EmptySearchResult, EmptyStateMessage, ErrorIcon } from '../../ui';

/** What the Nutrition list shows when it has nothing: no match, or no recipes at all. */
export const RecipeEmptyComponent = observer(function RecipeEmptyComponent() {
  const { recipeStore } = useStores();
  // RecipeList mounts this whenever it has no sections, so this flag, not the empty list, decides
  // whether a message appears.
  if (!recipeStore.shouldShowErrorComponent) return null;
  return (
    <View style={styles.centre} testID="nutrition.empty">
      {recipeStore.isSearching ? (
        <EmptySearchResult
          Icon={ErrorIcon}
          title={translate('screen.nutrition.recipe.search.empty-state.title', 'No Recipe Found')}
          message={translate(
            'screen.nutrition.recipe.search.empty-state.body',
            'Either you are looking for a recipe or ingredient we don’t have or there is a typo! The keyword must be at least 2 characters long. Please try your search again.',
          )}
        />
      ) : (
        <EmptyStateMessage
          messageTitle={translate('screen.nutrition.empty-state.heading', 'No recipes to display!')}
          messageBody={translate(
            'screen.nutrition.empty-state.text',
            'Try refreshing the nutrition feed to see the latest recipes',
          )}
          messageLink={translate('screen.nutrition.empty-state.refresh', 'Refresh nutrition feed!')}
          messageAction={() => void recipeStore.getRecipes()}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingVertical: 40 },
});
