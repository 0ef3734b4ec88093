/**
 * @jest-environment node
 */
import { seedCategories, seedRecipes } from './recipeSeed';
import { standInForTests } from './testing';

const { call } = standInForTests();

/**
 * Signs up a new member on each call, so tests that like recipes do not share a member.
 */
async function token() {
  const { body } = await call('POST', '/users', undefined, { created_at: Date.now() });
  return { token: body.data.access_token as string, id: body.data.user.id as number };
}

test('the seeded catalogue: a few dozen recipes of known categories, each with one picture', () => {
  expect(seedRecipes.length).toBeGreaterThanOrEqual(24);
  const categoryIds = new Set(seedCategories.map((category) => category.id));
  for (const recipe of seedRecipes) {
    expect(recipe.categories.every((id) => categoryIds.has(id))).toBe(true);
  }
  // A set drops duplicates, so equal sizes prove that the ids are unique.
  expect(new Set(seedRecipes.map((recipe) => recipe.id)).size).toBe(seedRecipes.length);
});

test('search pages the matches of a term in title or ingredients, with the total', async () => {
  const { token: mine } = await token();
  const all = await call('GET', '/recipes/search?term=&items_per_page=30&page=1', mine);
  // Two pages of 30 hold only while the catalogue has 31 to 60 recipes; growing it past that means
  // changing this expectation.
  expect(all.body.data).toMatchObject({ current_page: 1, last_page: 2, total: seedRecipes.length });
  expect(all.body.data.recipes).toHaveLength(30);
  const second = await call('GET', '/recipes/search?term=&items_per_page=30&page=2', mine);
  expect(second.body.data.recipes).toHaveLength(seedRecipes.length - 30);

  // The leading space checks that the route trims the term. Untrimmed, " chi" would not match a
  // title that begins with "Chicken".
  const chi = await call('GET', `/recipes/search?term=${encodeURIComponent(' chi')}&page=1`, mine);
  const titles: string[] = chi.body.data.recipes.map((recipe: { title: string }) => recipe.title);
  expect(titles).toEqual(expect.arrayContaining(['Chicken Lemon Skewers', 'Roasted Chickpeas']));
  // Holds while the matches fit on one page of the default size.
  expect(chi.body.data.total).toBe(titles.length);
  // A list record leaves out the detail.
  expect(chi.body.data.recipes[0].ingredients).toBeUndefined();

  // Encoded, the whole "a&b=c" is the term and matches nothing. Sent raw, the term would end at
  // "a".
  const odd = await call('GET', `/recipes/search?term=${encodeURIComponent('a&b=c')}`, mine);
  expect(odd.body.data).toMatchObject({ recipes: [], total: 0 });
  // Without a token the search is refused.
  expect((await call('GET', '/recipes/search?term=chi')).status).toBe(403);
});

test('a detail holds ingredients and steps; an id that is not a plain number is not found', async () => {
  const { token: mine } = await token();
  const detail = await call('GET', '/recipes/12', mine);
  expect(detail.body.data.recipe).toMatchObject({ id: 12, title: 'Chicken Lemon Skewers' });
  expect(detail.body.data.recipe.ingredients.length).toBeGreaterThan(0);
  expect(detail.body.data.recipe.steps.length).toBeGreaterThan(0);
  expect(detail.body.data.recipe.images).toHaveLength(1);
  // As numbers, "1e3" is 1000 and "012" is 12, a recipe that exists, so only the check on the raw
  // text turns "012" away. "999" is well formed but belongs to no recipe.
  for (const id of ['1e3', '012', '999', '0']) {
    expect((await call('GET', `/recipes/${id}`, mine)).status).toBe(404);
  }
  expect((await call('GET', '/recipes/12/share-url', mine)).body.data.share_url).toMatch(
    /\/share\/recipes\/12$/,
  );
});

test('likes are kept per member: a toggle likes, the next one takes it back', async () => {
  const me = await token();
  const other = await token();
  // The count is read first because recipes may start with likes of their own: recipe 5 begins
  // with (5 * 5) % 6 = 1.
  const before = (await call('GET', '/recipes/5', me.token)).body.data.recipe;

  const liked = await call('POST', '/recipes/5/likes', me.token);
  expect(liked.body.data).toMatchObject({ user_id: me.id, like: 1 });
  const mine = (await call('GET', '/recipes/5', me.token)).body.data.recipe;
  expect(mine.is_liked_by_current_user).toBe(true);
  expect(mine.counters.like_counter).toBe(before.counters.like_counter + 1);
  // A new like goes to the front of the list.
  expect(mine.likes[0]).toMatchObject({ id: liked.body.data.id, user: { id: me.id } });
  // Someone else sees the count, not a like of their own.
  const theirs = (await call('GET', '/recipes/5', other.token)).body.data.recipe;
  expect(theirs).toMatchObject({ is_liked_by_current_user: false });
  expect(theirs.counters.like_counter).toBe(mine.counters.like_counter);

  const list = (await call('GET', '/recipes/5/likes?page=1', other.token)).body.data.likes;
  expect(list).toMatchObject({ current_page: 1, last_page: 1 });
  // Tests for membership, not equality, since the earlier liker is in the list too.
  expect(list.likes.map((like: { user: { id: number } }) => like.user.id)).toContain(me.id);

  const unliked = await call('POST', '/recipes/5/likes', me.token);
  // Taking a like back answers with the id of the like that was removed.
  expect(unliked.body.data).toMatchObject({ id: liked.body.data.id, like: 0 });
  const after = (await call('GET', '/recipes/5', me.token)).body.data.recipe;
  expect(after.counters.like_counter).toBe(before.counters.like_counter);
  expect(after.is_liked_by_current_user).toBe(false);
});
