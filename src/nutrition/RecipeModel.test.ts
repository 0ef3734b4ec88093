/*
 * Checks a recipe in two ways. The tables build loose models from a few fields and compare the
 * texts and flags derived from them, so they need no store. The later tests start a root with a
 * scripted backend, select a recipe through the recipe store, and follow likes, the share link,
 * the detail and the likes list by counting requests and reading the model afterwards.
 */
import { getSnapshot } from 'mobx-state-tree';

import { flushPromises, startTestRoot } from '../../test/kit';
import { RecipeIngredientModel } from './RecipeIngredientModel';
import { RecipeModel } from './RecipeModel';
import { nutritionFactsLines } from './recipeTexts';

/**
 * A recipe outside any root, enough for views that read nothing but the recipe's own fields.
 */
const bare = (fields: Record<string, unknown>) =>
  RecipeModel.create({ id: 1, title: 'T', ...fields });

// Null and 0 both mean no time. Hours do not roll over into days: 1500 is 25 * 60, so it reads "25
// Hrs", and 125 is 2 * 60 + 5.
test.each([
  [null, '', false],
  [0, '', false],
  [45, '45 Mins', true],
  [1, '1 Min', true],
  [60, '1 Hr', true],
  [61, '1 Hr 1 Min', true],
  [125, '2 Hrs 5 Mins', true],
  [1500, '25 Hrs', true],
])('total time %p reads %p', (total_time, text, has) => {
  const recipe = bare({ total_time });
  expect(recipe.totalTimeString).toBe(text);
  expect(recipe.hasTotalTime).toBe(has);
});

// Zero calories are a value and get a text, while zero servings count as none. Calories round to
// whole numbers, servings keep their fraction.
test.each([
  [{ calories: 0 }, '0 Calories', ''],
  [{ calories: 249.5 }, '250 Calories', ''],
  [{ calories: null, servings: 0 }, '', ''],
  [{ servings: 4 }, '', 'Serving 4'],
  [{ servings: 1.5 }, '', 'Serving 1.5'],
])('calories and servings of %p', (fields, calories, servings) => {
  const recipe = bare({ calories: null, servings: null, ...fields });
  expect(recipe.caloriesString).toBe(calories);
  expect(recipe.servingsString).toBe(servings);
});

// Grams round to two decimals and calories to none. The 1.005 case matters because 1.005 * 100 is
// slightly below 100.5 in floating point, so plain rounding would give 1. A value that rounds to 0
// still keeps its line.
test.each([
  [{}, []],
  [{ fat: 0 }, ['- *0 g* Fat']],
  [
    { calories: 100.5, fat: 12.5, carbs: 3, protein: 1.005, fiber: 12.345, sugar: 0.004 },
    [
      '- *101* Calories',
      '- *12.5 g* Fat',
      '- *3 g* Carbs',
      '- *1.01 g* Protein',
      '- *12.35 g* Fiber',
      '- *0 g* Sugar',
    ],
  ],
  [{ sugar: 7 }, ['- *7 g* Sugar']],
])('nutrition facts of %p', (values, lines) => {
  // Starts from null everywhere, so a case shows just the values it names.
  const all = { calories: null, fat: null, carbs: null, protein: null, fiber: null, sugar: null };
  expect(nutritionFactsLines({ ...all, ...values })).toEqual(lines);
  expect(bare({ ...all, ...values }).shouldShowNutritionFacts).toBe(lines.length > 0);
});

const ingredient = (fields: Record<string, unknown>) =>
  RecipeIngredientModel.create({
    id: 1,
    name: 'flour',
    quantity: 2,
    unit: 'cup',
    unit_name: 'cup',
    unit_plural_name: 'cups',
    ...fields,
  });

// A quantity of 0 drops the unit as well. A quantity_text replaces the number, but the unit still
// takes its plural from the quantity of 2.
test.each([
  [{}, '*2 cups *flour'],
  [{ quantity: 1 }, '*1 cup *flour'],
  [{ quantity: 0.5 }, '*0.5 cup *flour'],
  [{ quantity: 0 }, '**flour'],
  [{ unit: 'empty', quantity: 3 }, '*3 *flour'],
  [{ description: 'oat flour, sifted' }, '*2 cups *oat flour, sifted'],
  [{ description: '' }, '*2 cups *flour'],
  [{ quantity_text: '1 (400 g)' }, '*1 (400 g) cups *flour'],
  [{ is_optional: true }, '*2 cups *flour (optional)'],
])('ingredient %p reads %p', (fields, text) => {
  expect(ingredient(fields).detailsString).toBe(text);
});

describe('on the backend', () => {
  async function withRecipe(id = 5) {
    const made = await startTestRoot();
    await made.root.recipeStore.setSelectedRecipe(id);
    const recipe = made.root.recipeStore.selectedRecipe!;
    return { ...made, recipe };
  }

  test('a like counts once, comes first and goes again; a second tap meanwhile does nothing', async () => {
    const { root, backend, recipe } = await withRecipe();
    const me = root.userStore.currentUser!.id;
    // The two counts have different sources, the server's counter and the embedded likes, so each
    // is compared with its own starting value.
    const [counter, embedded] = [recipe.likeCount, recipe.likesCount];

    // Neither call is awaited yet: the first sets loadingLike before its request, so the second
    // finds the flag up and returns.
    const first = recipe.toggleLike();
    const second = recipe.toggleLike();
    expect(recipe.loadingLike).toBe(true);
    await Promise.all([first, second]);
    expect(backend.calls().filter((call) => call === 'POST /recipes/5/likes')).toHaveLength(1);
    expect(recipe).toMatchObject({ likedByCurrentUser: true, loadingLike: false });
    expect(recipe.likeCount).toBe(counter + 1);
    expect(recipe.likesCount).toBe(embedded + 1);
    expect(recipe.currentUserLike?.user?.id).toBe(me);
    expect(recipe.likes[0]).toBe(recipe.currentUserLike);
    expect(recipe.likesWithoutCurrentUser).toHaveLength(embedded);

    await recipe.toggleLike();
    expect(recipe).toMatchObject({ likedByCurrentUser: false, likeCount: counter });
    expect(recipe.currentUserLike).toBeUndefined();
    expect(recipe.likesCount).toBe(embedded);
  });

  test('a failed like changes nothing and clears its flag', async () => {
    const { backend, recipe } = await withRecipe();
    // The snapshot includes loadingLike, so equality afterwards also proves that the flag was
    // lowered.
    const before = getSnapshot(recipe);
    backend.answerNext('POST', '/recipes/5/likes', { status: 500, body: { error: 'Down' } });
    await recipe.toggleLike();
    expect(getSnapshot(recipe)).toEqual(before);
    // A successful status without data takes the other path: no exception, an early return, and
    // the same cleanup.
    backend.answerNext('POST', '/recipes/5/likes', { status: 200, body: { success: true } });
    await recipe.toggleLike();
    expect(getSnapshot(recipe)).toEqual(before);
  });

  test('the share link is asked for once; a loaded detail is not fetched again', async () => {
    const { backend, recipe } = await withRecipe();
    expect(recipe.isDetailLoaded).toBe(true);
    const url = await recipe.getShareUrl();
    expect(url).toMatch(/\/share\/recipes\/5$/);
    expect(await recipe.getShareUrl()).toBe(url);
    // Selecting the recipe already fetched its detail, so this call must return without a second
    // request.
    await recipe.loadDetail();
    const calls = backend.calls();
    expect(calls.filter((call) => call === 'GET /recipes/5/share-url')).toHaveLength(1);
    expect(calls.filter((call) => call === 'GET /recipes/5')).toHaveLength(1);
  });

  test('page 1 of the likes replaces the list only when it arrives; a like listed twice shows once', async () => {
    const { backend, recipe } = await withRecipe(7);
    await recipe.getRecipeLikes();
    const first = recipe.allLikeUsers.map((user) => user.id);
    expect(first.length).toBeGreaterThan(0);

    // Keeps the reply back, so the list can be read while the request is still open.
    const release = backend.holdNext('GET', '/recipes/7/likes');
    const again = recipe.getRecipeLikes(1);
    await flushPromises();
    expect(recipe.isLoadingRecipeLikeList).toBe(true);
    expect(recipe.allLikeUsers.map((user) => user.id)).toEqual(first);
    release();
    await again;
    expect(recipe.allLikeUsers.map((user) => user.id)).toEqual(first);

    // Reuses the id of a like already listed, so the count must not grow.
    recipe.addLikeToList({ id: recipe.allLikes[0].id, user: { id: 1, created_at: 1 } });
    expect(recipe.numberOfLikes).toBe(first.length);
  });
});
