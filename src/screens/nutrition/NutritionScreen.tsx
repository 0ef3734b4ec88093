import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { routes } from '../../core';
import { useStores } from '../../stores/kit';
import { ScreenBackground, TabScreenWrapper } from '../../ui';
import { RecipeList } from './RecipeList';
import { RecipeSearchBar } from './RecipeSearchBar';

/** The Nutrition tab: the recipe search above the recipes in their category sections. */
export const NutritionScreen = observer(function NutritionScreen() {
  const { userStore } = useStores();
  const user = userStore.currentUser;

  // Opening the tab counts every listed recipe as seen, which clears the badge.
  useEffect(() => {
    if (user && user.getTabBadgeValue(routes.NUTRITION_NAVIGATOR) > 0) {
      user.updateTotalSeenRecipes();
    }
  }, [user]);

  return (
    <ScreenBackground testID="nutrition">
      <TabScreenWrapper hasTopBar={false}>
        <RecipeSearchBar />
        <View style={styles.list}>
          <RecipeList />
        </View>
      </TabScreenWrapper>
    </ScreenBackground>
  );
});

const styles = StyleSheet.create({ list: { flex: 1 } });
