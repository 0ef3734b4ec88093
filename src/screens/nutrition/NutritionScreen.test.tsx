/*
 * Runs the Nutrition tab and the recipe detail against a test backend that records its requests.
 * The search tests compare the terms sent, the like and badge tests compare the store with the
 * screen, and the detail tests replace parts of a loaded recipe to reach cases the sample data
 * lacks. Recipes are fetched into the store before the tab is rendered, and each helper waits for
 * its content to appear before handing over.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { flushPromises, renderScreen, startTestRoot } from '../../../test/kit';
import { NutritionScreen } from './NutritionScreen';
import { RecipeDetailScreen } from './RecipeDetailScreen';

/**
 * The detail screen is registered as well, so a press that wrongly opened a recipe would show up
 * as a mounted detail.
 */
async function showTab() {
  const made = await startTestRoot();
  await made.root.recipeStore.getRecipes();
  renderScreen(NutritionScreen, {
    routeName: 'NUTRITION_SCREEN',
    root: made.root,
    extraScreens: { RECIPE_DETAIL_SCREEN: RecipeDetailScreen },
  });
  await screen.findByTestId('nutrition.list');
  return made;
}

/**
 * Terms in the order they were sent. Loading the tab accounts for one search with an empty term,
 * so the expected lists below begin with ''.
 */
const searchTerms = (made: Awaited<ReturnType<typeof startTestRoot>>) =>
  made.backend.requests.filter((r) => r.path === '/recipes/search').map((r) => r.query.term);

const user = userEvent.setup();
// The field has no label of its own: its placeholder is what a person reads.
const searchField = () => screen.getByPlaceholderText('Search recipe title, ingredients...');

// Real time: the debounce is short, and the list's busy ring keeps fake timers going for good.
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('the search field', () => {
  test('letters typed within 500 ms send one search, for the whole term', async () => {
    const made = await showTab();
    await user.type(searchField(), 'ch');
    await wait(300);
    await user.type(searchField(), 'i');
    await wait(400);
    // By now 700 ms have passed since "ch" but only 400 ms since "i". Still having just the first
    // request shows that each letter restarts the 500 ms wait.
    expect(searchTerms(made)).toEqual(['']);
    expect(await screen.findByText('Chicken Quinoa Bowl')).toBeTruthy();
    const listed = made.root.recipeStore.recipeList.recipes.map((recipe) => recipe?.title ?? '');
    expect(listed).toContain('Chicken Lemon Skewers');
    expect(listed).not.toContain('Green Power Smoothie');
    expect(searchTerms(made)).toEqual(['', 'chi']);
    expect(made.root.recipeStore.recipeSearchTerm).toBe('chi');
  });

  test('one letter shows the search empty state and sends nothing', async () => {
    const made = await showTab();
    // Three characters but one letter: the spaces around it do not count towards a searchable
    // term.
    await user.type(searchField(), ' c ');
    expect(await screen.findByText('No Recipe Found')).toBeTruthy();
    expect(searchTerms(made)).toEqual(['']);
  });
});

test('a card shows the server counter and likes on the spot without opening the recipe', async () => {
  const made = await showTab();
  const recipe = made.root.recipeStore.findRecipeInStore(1)!;
  // Kept before the press, because liking changes the count on this same store object.
  const count = recipe.likeCount;
  // A function, so each check finds the card again after it has been redrawn.
  const card = () => within(screen.getByTestId('recipe-card.1'));
  expect(card().getByText(String(count))).toBeTruthy();
  await user.press(card().getByRole('button', { name: 'Like this Recipe' }));
  await act(() => flushPromises());
  expect(card().getByText(String(count + 1))).toBeTruthy();
  expect(card().getByRole('button', { name: 'Liked this Recipe' })).toBeSelected();
  expect(screen.queryByTestId('recipe-detail')).toBeNull();
});

// Does not use showTab, because the seen count has to be lowered before the screen mounts and its
// effect reads the badge.
test('opening the tab with a badge of 3 counts them as seen', async () => {
  const made = await startTestRoot();
  await made.root.recipeStore.getRecipes();
  // Hides the outer user: here it is the signed-in account, not the one that presses and types.
  const user = made.root.userStore.currentUser!;
  await act(async () => {
    // The badge is the number of recipes not yet seen, so taking 3 off the viewed count makes it
    // 3.
    await user.updateProperties({ VIEWED_RECIPES_COUNT: user.viewedRecipesCount - 3 });
  });
  expect(user.getTabBadgeValue('NUTRITION_NAVIGATOR')).toBe(3);
  renderScreen(NutritionScreen, { routeName: 'NUTRITION_SCREEN', root: made.root });
  await screen.findByTestId('nutrition.list');
  await act(() => flushPromises());
  expect(user.getTabBadgeValue('NUTRITION_NAVIGATOR')).toBe(0);
});

describe('the detail', () => {
  // The id is typed as unknown so that tests can pass it as text ('7') or as a number (7).
  async function showDetail(recipeId: unknown) {
    const made = await startTestRoot();
    renderScreen(RecipeDetailScreen, {
      routeName: 'RECIPE_DETAIL_SCREEN',
      params: { recipeId },
      root: made.root,
    });
    // The title and the steps come with the full recipe.
    await screen.findByTestId('recipe-detail.steps');
    return made;
  }

  test('shows facts, numbered steps, nutrition facts and the source with its author', async () => {
    await showDetail('7');
    expect(screen.getByRole('header', { name: 'Chicken Quinoa Bowl' })).toBeTruthy();
    expect(screen.getByText('35 Mins | 520 Calories | Serving 2')).toBeTruthy();
    expect(screen.getByTestId('recipe-detail.steps')).toHaveTextContent(
      /HOW TO:?1\. Cook the grains/,
    );
    expect(screen.getByTestId('recipe-detail.nutrition-facts')).toHaveTextContent(/14 g Fat/);
    expect(screen.getByTestId('recipe-detail.source-link')).toHaveTextContent(
      'Green Table by Maya',
    );
  });

  test('one step goes unnumbered; a recipe without an author names the source alone', async () => {
    const made = await showDetail(12);
    const recipe = made.root.recipeStore.selectedRecipe!;
    // Without an author the pattern "%s %s" leaves a space after the source name, which the
    // expression allows for.
    expect(screen.getByTestId('recipe-detail.source-link')).toHaveTextContent(/^Tavlo Kitchen\s*$/);
    act(() => {
      // Adding a record with the same id updates the recipe already on screen, so the detail
      // redraws in place.
      made.root.recipeStore.addRecipe({
        ...recipeRecordOf(recipe),
        ingredients: [],
        steps: [{ id: 1, order: 4, description: 'Grill.' }],
      } as never);
    });
    // The step has order 4, so a number would appear as "4. " between heading and text. The
    // expression is anchored at both ends and leaves no room for it.
    expect(screen.getByTestId('recipe-detail.steps')).toHaveTextContent(/^\S*HOW TO:?\s*Grill\.$/);
    expect(screen.queryByTestId('recipe-detail.ingredients')).toBeNull();
  });

  test.each([
    ['https://example.com/recipes/7', true],
    ['http://example.com/recipes/7', true],
    ['javascript:alert(1)', false],
    ['intent://evil#Intent;end', false],
    ['mailto:cook@example.com', false],
  ])('the source %p opens: %p', async (url, opens) => {
    const made = await showDetail(7);
    const recipe = made.root.recipeStore.selectedRecipe!;
    act(() => {
      made.root.recipeStore.addRecipe({
        ...recipeRecordOf(recipe),
        url,
        ingredients: [],
        steps: [],
      } as never);
    });
    const link = screen.getByTestId('recipe-detail.source-link');
    // Both forms of the source line carry the same testID, so the link role is what tells them
    // apart.
    expect(link.props.accessibilityRole === 'link').toBe(opens);
  });
});

/**
 * Only the id, which ties the record to the loaded recipe, and the title. Callers add the fields
 * they want to replace after the spread.
 */
function recipeRecordOf(recipe: { id: number; title: string }) {
  return { id: recipe.id, title: recipe.title };
}
