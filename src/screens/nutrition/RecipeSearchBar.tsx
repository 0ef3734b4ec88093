/*
 * Keeps the typed text locally, so the field updates at once, and passes it to the store only
 * after a pause. Each change replaces the pending timer, so one search runs for a burst of typing.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '../../core';
import { useStores } from '../../stores/kit';
import { DeferredSearchBar as SearchBar } from '../explore/deferredSearchBar';

// A search starts once typing has paused this long.
export const RECIPE_SEARCH_DEBOUNCE_MS = 500;

/** The recipe search field: the list follows the text once typing pauses. */
export function RecipeSearchBar() {
  const { recipeStore } = useStores();
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Keystrokes at 0 and 300 ms give a single search at 800 ms, with the later text. Clearing the
  // field takes the same route and searches with the empty text.
  const search = useMemo(
    () => (term: string) => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void recipeStore.getRecipes(term);
      }, RECIPE_SEARCH_DEBOUNCE_MS);
    },
    [recipeStore],
  );
  // Leaving the screen within the pause cancels the waiting search.
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );
  return (
    <SearchBar
      testID="nutrition.search"
      style={styles.field}
      value={text}
      placeholder={translate(
        'screen.nutrition.recipe-search-bar.placeholder',
        'Search recipe title, ingredients...',
      )}
      onChangeText={(next) => {
        setText(next);
        search(next);
      }}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 16, marginBottom: 10 },
});
