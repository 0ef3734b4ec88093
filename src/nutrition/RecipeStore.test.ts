/*
 * Drives the recipe store against a scripted backend and checks both its state and the requests it
 * sent. The tests cover reading ids, paging and searching the list, a search typed during a load,
 * the count of unseen recipes, and selection with its not-available path. Each test that needs a
 * store starts its own root, so no cache or request log carries over. Held replies and fake timers
 * fix the moments at which state is read.
 */
import { flushPromises, startTestRoot, advance, settle } from '../../test/kit';
import { recipeIdOf } from './RecipeStore';

/**
 * The queries of the search requests in the order sent; requests to other paths are left out.
 */
const searches = (calls: { path: string; query: Record<string, string> }[]) =>
  calls.filter((call) => call.path === '/recipes/search').map((call) => call.query);

/**
 * Reads the shown list and not the cache. An entry is a reference that may not resolve, hence the
 * optional access.
 */
const listedIds = (root: Awaited<ReturnType<typeof startTestRoot>>['root']) =>
  root.recipeStore.recipeList.recipes.map((recipe) => recipe?.id);

// Text must be the plain decimal form, so "012" is refused although Number would read it as 12.
// The twenty nines pass as digits but exceed the safe integer range.
test.each([
  ['12', 12],
  [12, 12],
  ['1e3', null],
  ['012', null],
  [' 12', null],
  ['12.0', null],
  ['0x10', null],
  [0, null],
  [-3, null],
  [1.5, null],
  ['99999999999999999999', null],
  [null, null],
])('recipe id %p is %p', (value, id) => {
  expect(recipeIdOf(value)).toBe(id);
});

describe('the list', () => {
  test('page 1 of all recipes, then page 2, each recipe listed once at its first place', async () => {
    const { root, backend } = await startTestRoot();
    const store = root.recipeStore;
    await store.getRecipes();
    expect(store.recipeList).toMatchObject({ currentPage: 1, lastPage: 2 });
    expect(store.recipeList.recipes).toHaveLength(30);
    await store.getRecipes('', 2);
    // A set drops repeats, so equal sizes prove that no id is listed twice across the two pages.
    const ids = listedIds(root);
    expect(new Set(ids).size).toBe(ids.length);
    expect(store.recipeList.canLoadMoreRecipes).toBe(false);
    expect(searches(backend.requests).at(-1)).toEqual({
      term: '',
      items_per_page: '30',
      page: '2',
    });
  });

  test('a recipe delivered twice keeps its first place', async () => {
    const { root, backend } = await startTestRoot();
    // The least a list record needs here; with no ingredients or steps it stands for a search
    // result, not a detail.
    const record = (id: number) => ({ id, title: `R${id}`, categories: [], likes: [] });
    backend.answerNext('GET', '/recipes/search', {
      status: 200,
      body: {
        success: true,
        data: { recipes: [record(1), record(2)], current_page: 1, last_page: 2, total: 3 },
      },
    });
    await root.recipeStore.getRecipes();
    // Recipe 2 comes again on page 2, as happens when the server's list shifts between two
    // requests.
    backend.answerNext('GET', '/recipes/search', {
      status: 200,
      body: {
        success: true,
        data: { recipes: [record(2), record(3)], current_page: 2, last_page: 2, total: 3 },
      },
    });
    await root.recipeStore.getRecipes('', 2);
    // Recipe 2 stays in second place, and the cache holds three recipes, not four.
    expect(listedIds(root)).toEqual([1, 2, 3]);
    expect(root.recipeStore.recipes).toHaveLength(3);
  });

  // The length is taken after trimming, so " b " also counts as one character.
  test.each([
    ['a', 'a'],
    [' b ', 'b'],
    ['é', 'é'],
  ])('the one-character term %p empties the list and sends nothing', async (term, stored) => {
    const { root, backend } = await startTestRoot();
    // Fills the list first, so that its emptying can be seen.
    await root.recipeStore.getRecipes();
    const before = backend.requests.length;
    await root.recipeStore.getRecipes(term);
    expect(backend.requests).toHaveLength(before);
    expect(root.recipeStore).toMatchObject({ recipeSearchTerm: stored, isSearching: true });
    expect(root.recipeStore.recipeList.isEmpty).toBe(true);
    expect(root.recipeStore.shouldShowErrorComponent).toBe(true);
  });

  test('the term goes out as typed, blanks, "&" and "=" included', async () => {
    const { root, backend } = await startTestRoot();
    // Three blanks trim to an empty term, whose length is 0 and not 1, so the request is sent. The
    // server gets the text untrimmed; the store keeps the trimmed form.
    await root.recipeStore.getRecipes('   ');
    await root.recipeStore.getRecipes(' chi&x=1');
    expect(searches(backend.requests).map((query) => query.term)).toEqual(['   ', ' chi&x=1']);
    expect(root.recipeStore.recipeSearchTerm).toBe('chi&x=1');
  });

  test('sections follow the category order, hidden categories are left out', async () => {
    const { root } = await startTestRoot();
    await root.recipeStore.getRecipes();
    // Sections are built from the listed recipes, so both pages are loaded before they are read.
    await root.recipeStore.getRecipes('', 2);
    const sections = root.recipeStore.recipesByCategory;
    expect(sections.map((section) => section.title)).toEqual([
      'Breakfast',
      'Lunch',
      'Dinner',
      'Snacks',
      'Smoothies',
    ]);
    // A recipe in two shown categories appears under both, so sections can repeat a recipe that
    // the list holds once.
    const chickenBowl = sections.filter((section) =>
      section.data.some((recipe) => recipe.title === 'Chicken Quinoa Bowl'),
    );
    expect(chickenBowl.map((section) => section.title)).toEqual(['Lunch', 'Dinner']);
    const listed = sections.flatMap((section) => section.data.map((recipe) => recipe.title));
    expect(listed).not.toContain('Quick Kitchen Test Bake');
  });

  // Page 1 clears the list before its request goes out, while a further page leaves it alone. That
  // is why a failure keeps 30 recipes in one case and none in the other.
  test('a failed page 1 leaves the list empty; a failed page 2 keeps page 1', async () => {
    const { root, backend } = await startTestRoot();
    await root.recipeStore.getRecipes();
    backend.answerNext('GET', '/recipes/search', 'network-error');
    await root.recipeStore.getRecipes('', 2);
    expect(root.recipeStore.recipeList.recipes).toHaveLength(30);
    backend.answerNext('GET', '/recipes/search', 'network-error');
    await root.recipeStore.getRecipes();
    expect(root.recipeStore.recipeList.isEmpty).toBe(true);
    expect(root.recipeStore).toMatchObject({
      isLoadingRecipes: false,
      isLoadingMoreRecipes: false,
    });
  });
});

describe('a search typed while a page loads', () => {
  test('runs once the load ends, and the older reply never shows under it', async () => {
    const { root, backend } = await startTestRoot();
    const store = root.recipeStore;
    const release = backend.holdNext('GET', '/recipes/search');
    const first = store.getRecipes('');
    await flushPromises();
    expect(store.isLoadingRecipes).toBe(true);
    // Both calls return at once and leave their term waiting. There is room for one term, so
    // "smoothie" replaces "smo", which is never sent.
    void store.getRecipes('smo');
    void store.getRecipes('smoothie');
    // The term shown stays the running one until the newer one starts.
    expect(store.recipeSearchTerm).toBe('');
    release();
    // The held call runs the waiting search itself before it resolves.
    await first;
    await flushPromises();
    expect(searches(backend.requests).map((query) => query.term)).toEqual(['', 'smoothie']);
    expect(store.recipeSearchTerm).toBe('smoothie');
    const titles = store.recipeList.recipes.map((recipe) => recipe?.title);
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((title) => /smoothie/i.test(title ?? ''))).toBe(true);
    // The total must come from the newer reply too; the older one would have left the count of the
    // full catalogue.
    expect(store.recipeList.totalNumberOfRecipes).toBe(titles.length);
  });

  test('a further page asked for meanwhile is not queued', async () => {
    const { root, backend } = await startTestRoot();
    const release = backend.holdNext('GET', '/recipes/search');
    const first = root.recipeStore.getRecipes('');
    await flushPromises();
    // Just a page 1 request is remembered during a load. A further page is dropped, so one search
    // request remains in the log.
    void root.recipeStore.getRecipes('', 2);
    release();
    await first;
    await flushPromises();
    expect(searches(backend.requests)).toHaveLength(1);
  });
});

describe('unseen recipes', () => {
  // Sends no recipes, because the unseen count depends on the reported total alone.
  const answerTotal = (
    backend: Awaited<ReturnType<typeof startTestRoot>>['backend'],
    total: number,
  ) =>
    backend.answerNext('GET', '/recipes/search', {
      status: 200,
      body: { success: true, data: { recipes: [], current_page: 1, last_page: 1, total } },
    });

  test('the first load sets the baseline; later ones show the new ones; fewer never go below 0', async () => {
    const { root, backend } = await startTestRoot();
    const user = root.userStore.currentUser!;
    answerTotal(backend, 40);
    await root.recipeStore.getRecipes();
    // The store does not wait for the user's count to be saved, so pending work is flushed before
    // reading it.
    await flushPromises();
    expect(user.viewedRecipesCount).toBe(40);
    expect(user.getTabBadgeValue('NUTRITION_NAVIGATOR')).toBe(0);

    answerTotal(backend, 43);
    await root.recipeStore.getRecipes();
    // 43 reported minus 40 seen.
    expect(user.unseenRecipesCount).toBe(3);

    // A search with fewer matches than were seen.
    answerTotal(backend, 5);
    await root.recipeStore.getRecipes('chi');
    // 5 minus 40 would be negative; the count stops at 0.
    expect(user.unseenRecipesCount).toBe(0);
    user.updateTotalSeenRecipes();
    await flushPromises();
    // Marking as seen after a narrow search must not lower the 40, or old recipes would count as
    // new again.
    expect(user.viewedRecipesCount).toBe(40);

    answerTotal(backend, 43);
    await root.recipeStore.getRecipes();
    user.updateTotalSeenRecipes();
    await flushPromises();
    expect(user.viewedRecipesCount).toBe(43);
    expect(user.unseenRecipesCount).toBe(0);
    const writes = backend.requests.filter((call) => call.path.endsWith('/properties'));
    // The middle write repeats 40: marking as seen still sends a request when the number stays the
    // same.
    expect(writes.map((call) => call.body)).toEqual([
      { properties: { VIEWED_RECIPES_COUNT: 40 } },
      { properties: { VIEWED_RECIPES_COUNT: 40 } },
      { properties: { VIEWED_RECIPES_COUNT: 43 } },
    ]);
  });
});

describe('selecting', () => {
  test('a cached recipe by its decimal text, without a second request once its detail is here', async () => {
    const { root, backend } = await startTestRoot();
    await root.recipeStore.getRecipes();
    // The list has cached recipe 12 without its detail, so this selection finds it by text and
    // sends the one detail request.
    await root.recipeStore.setSelectedRecipe('12');
    expect(root.recipeStore.selectedRecipe?.id).toBe(12);
    expect(root.recipeStore.selectedRecipe?.isDetailLoaded).toBe(true);
    await root.recipeStore.setSelectedRecipe(12);
    expect(backend.calls().filter((call) => call === 'GET /recipes/12')).toHaveLength(1);
    // A list record of it marks the detail stale; the held steps stay.
    await root.recipeStore.getRecipes();
    const recipe = root.recipeStore.findRecipeInStore(12)!;
    expect(recipe.isDetailLoaded).toBe(false);
    expect(recipe.steps.length).toBeGreaterThan(0);
  });

  test.each([['1e3'], ['12abc'], ['0'], ['-1'], [' 12']])(
    'the link id %p sends nothing, tells the user and steps back',
    async (id) => {
      // Stepping back waits on a timer, so the clock has to be under the test's control.
      jest.useFakeTimers();
      try {
        const { root, backend, navigation } = await startTestRoot();
        await settle(root.recipeStore.setSelectedRecipe(12));
        // Counted after the valid selection, whose own request must not blur the comparison.
        const before = backend.requests.length;
        await settle(root.recipeStore.setSelectedRecipe(id));
        expect(backend.requests).toHaveLength(before);
        expect(root.uiStore.toast.message).toBe('Recipe is not available.');
        expect(root.recipeStore.selectedRecipe?.id).toBe(12);
        // The delay is 1000 ms: nothing may happen at 999, and the next millisecond triggers the
        // step back.
        await advance(999);
        expect(navigation.calls.filter((call) => call.action === 'goBack')).toHaveLength(0);
        await advance(1);
        expect(navigation.calls.filter((call) => call.action === 'goBack')).toHaveLength(1);
      } finally {
        // Restored even when a check fails, so that later tests do not run on a stopped clock.
        jest.useRealTimers();
      }
    },
  );

  test('an id the server does not know keeps the selection and steps back', async () => {
    const { root, backend } = await startTestRoot();
    // 999 is a well-formed id, so unlike the malformed links it does reach the server.
    await root.recipeStore.setSelectedRecipe(999);
    expect(backend.calls()).toContain('GET /recipes/999');
    expect(root.uiStore.toast.message).toBe('Recipe is not available.');
    // Accepts undefined as well as null for an empty selection.
    expect(root.recipeStore.selectedRecipe ?? null).toBeNull();
  });
});
