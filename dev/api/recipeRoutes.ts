// The recipes endpoints of the stand-in: the seeded catalogue (recipeSeed.ts) in pages, its
// search, details, share links, and likes kept per member. Each recipe also carries a few
// likes from members who liked it before the stand-in started.
import { fail, ok, type ApiStandIn } from './server';
import type { MemoryDb, UserRecord } from './store';
import {
  seedCategories,
  seedMembers,
  seedRecipes,
  seedSources,
  type SeedRecipe,
} from './recipeSeed';

/**
 * Taken from the signature of `api.route`, so the handlers here keep to the server's own types.
 */
type Handler = Parameters<ApiStandIn['route']>[2];
type Ctx = Parameters<Handler>[0];

const PAGE_SIZE = 30;
const LIKES_PAGE_SIZE = 30;
const MAX_PAGE_SIZE = 100;
const NEW_FOR_MS = 14 * 86400000;

type Like = { id: number; userId: number };

const recipesById = new Map(seedRecipes.map((recipe) => [recipe.id, recipe]));
const categoriesById = new Map(seedCategories.map((category) => [category.id, category]));
const membersById = new Map(seedMembers.map((member) => [member.id, member]));

/**
 * Turns a query value into a whole number of at least 1. "2.9" gives 2; null, "abc", "0", "-4" and
 * "Infinity" give the fallback.
 */
const wholeOf = (value: string | null, fallback: number) => {
  const number = Math.floor(Number(value ?? fallback));
  return Number.isFinite(number) && number >= 1 ? number : fallback;
};

/**
 * The id is derived, so it stays the same between runs: recipe 12 has picture 5012, named
 * "recipe-12".
 */
const picture = (id: number) => ({
  id: 5000 + id,
  collection_name: 'recipes',
  name: `recipe-${id}`,
  format: 'png',
  version: 1,
});

const sourceOf = (recipe: SeedRecipe) =>
  seedSources.find((source) => source.id === recipe.source) ?? null;

function ingredientsOf(recipe: SeedRecipe) {
  // Ids combine recipe and position: the first ingredient of recipe 12 is 1201. They stay unique
  // while a recipe has fewer than 100 ingredients. The plural just adds an "s", so "cup" gives
  // "cups", and the unit "empty" is left alone.
  return recipe.ingredients.map(([name, quantity, unit, extra = {}], index) => ({
    id: recipe.id * 100 + index + 1,
    name,
    description: extra.description ?? null,
    quantity,
    quantity_text: extra.quantity_text ?? null,
    unit,
    unit_name: unit,
    unit_plural_name: unit === 'empty' ? unit : `${unit}s`,
    is_optional: extra.optional ?? false,
  }));
}

/**
 * Uses the same numbering as the ingredients, so a step and an ingredient of one recipe can share
 * an id.
 */
const stepsOf = (recipe: SeedRecipe) =>
  recipe.steps.map((description, index) => ({
    id: recipe.id * 100 + index + 1,
    order: index + 1,
    description,
  }));

/**
 * Matches part of a word in either case. The empty term matches everything, which lets the plain
 * list and the search share `page`.
 */
function matches(recipe: SeedRecipe, term: string): boolean {
  if (term === '') return true;
  const wanted = term.toLowerCase();
  return (
    recipe.title.toLowerCase().includes(wanted) ||
    recipe.ingredients.some(([name]) => name.toLowerCase().includes(wanted))
  );
}

export type RecipeHandle = {
  /** The likes of a recipe, newest first. */
  likesOf(recipeId: number): readonly Like[];
};

export function registerRecipeRoutes(api: ApiStandIn): RecipeHandle {
  const startedAt = Date.now();
  let nextLikeId = 1;
  const likes = new Map<number, Like[]>();
  for (const recipe of seedRecipes) {
    // A fixed handful of earlier likers per recipe.
    const count = (recipe.id * 5) % 6;
    const earlier: Like[] = [];
    for (let index = 0; index < count; index += 1) {
      // Takes neighbouring members and wraps round at the end of the list. The 1 is added because
      // the remainder starts at 0, so seed members need ids running from 1 for `memberOf` to find
      // them.
      earlier.push({ id: nextLikeId++, userId: 1 + ((recipe.id + index) % seedMembers.length) });
    }
    likes.set(recipe.id, earlier);
  }

  // `api.url` is read on each call, so an address set after registration still ends up in the
  // link.
  const shareUrl = (id: number) => `${api.url || 'http://127.0.0.1'}/share/recipes/${id}`;

  const memberOf = (db: MemoryDb, userId: number): UserRecord | null => {
    // A signed-up account wins over a seed member with the same id, and only these few fields of
    // it go out. When neither exists the answer is null.
    const account = db.users.get(userId);
    if (account) {
      const { id, created_at, first_name, last_name, username, images } = account.user;
      return { id, created_at, first_name, last_name, username, images };
    }
    return membersById.get(userId) ?? null;
  };

  const likeRecord = (db: MemoryDb, like: Like) => ({
    id: like.id,
    user: memberOf(db, like.userId),
  });

  function record(recipe: SeedRecipe, ctx: Ctx, db: MemoryDb, full: boolean) {
    // The list, the count and the liked flag all come from this one array, so they agree within a
    // record. Without an account `me` is undefined and the flag is false.
    const held = likes.get(recipe.id) ?? [];
    const me = ctx.account?.user.id;
    return {
      id: recipe.id,
      title: recipe.title,
      description: recipe.description,
      servings: recipe.servings,
      prep_time: recipe.prep,
      cook_time: recipe.cook,
      total_time: recipe.prep + recipe.cook,
      calories: recipe.calories,
      fat: recipe.fat,
      carbs: recipe.carbs,
      protein: recipe.protein,
      fiber: recipe.fiber,
      sugar: recipe.sugar,
      categories: recipe.categories.map((id) => categoriesById.get(id)),
      url: recipe.url ? `https://example.com/recipes/${recipe.id}` : null,
      source: sourceOf(recipe),
      likes: held.map((like) => likeRecord(db, like)),
      counters: { like_counter: held.length },
      is_liked_by_current_user: held.some((like) => like.userId === me),
      new_until: recipe.isNew ? new Date(startedAt + NEW_FOR_MS).toISOString() : null,
      user: recipe.author === null ? null : memberOf(db, recipe.author),
      images: [picture(recipe.id)],
      ...(full ? { ingredients: ingredientsOf(recipe), steps: stepsOf(recipe) } : {}),
    };
  }

  const recipeOf = (ctx: Ctx): SeedRecipe | undefined => {
    const raw = ctx.params[0];
    // Tests the text before converting it, because `Number` would also accept "1e3" or "012" and
    // give one recipe several addresses.
    return /^[1-9][0-9]*$/.test(raw) ? recipesById.get(Number(raw)) : undefined;
  };

  function page(ctx: Ctx, db: MemoryDb, term: string) {
    // A request for 500 items gets 100, and one with no usable size gets 30.
    const size = Math.min(MAX_PAGE_SIZE, wholeOf(ctx.query.get('items_per_page'), PAGE_SIZE));
    const wanted = wholeOf(ctx.query.get('page'), 1);
    const found = seedRecipes.filter((recipe) => matches(recipe, term));
    // No match still counts as one page. A page past the end is answered with an empty list and
    // its own number, not moved back to the last page.
    const lastPage = Math.max(1, Math.ceil(found.length / size));
    return ok({
      recipes: found
        .slice((wanted - 1) * size, wanted * size)
        .map((recipe) => record(recipe, ctx, db, false)),
      current_page: wanted,
      last_page: lastPage,
      total: found.length,
    });
  }

  api.route('GET', '/recipes', (ctx, db) => page(ctx, db, ''));

  // Ahead of /recipes/:id, which would take "search" for an id.
  api.route(
    'GET',
    '/recipes/search',
    (ctx, db) => page(ctx, db, (ctx.query.get('term') ?? '').trim()),
    {
      first: true,
    },
  );

  api.route('GET', '/recipes/:id', (ctx, db) => {
    const recipe = recipeOf(ctx);
    return recipe ? ok({ recipe: record(recipe, ctx, db, true) }) : fail(404, 'Recipe not found');
  });

  api.route('GET', '/recipes/:id/share-url', (ctx) => {
    const recipe = recipeOf(ctx);
    return recipe ? ok({ share_url: shareUrl(recipe.id) }) : fail(404, 'Recipe not found');
  });

  api.route('POST', '/recipes/:id/likes', (ctx) => {
    const recipe = recipeOf(ctx);
    if (!recipe) return fail(404, 'Recipe not found');
    const me = ctx.account!.user.id;
    // Both branches below store a new array instead of changing this one, so a list already handed
    // out by `likesOf` does not shift under its reader.
    const held = likes.get(recipe.id) ?? [];
    const mine = held.find((like) => like.userId === me);
    if (mine) {
      likes.set(
        recipe.id,
        held.filter((like) => like !== mine),
      );
      return ok({ id: mine.id, user_id: me, like: 0 });
    }
    const like = { id: nextLikeId++, userId: me };
    // Putting the new like in front keeps the newest-first order that `likesOf` promises and the
    // likes route pages through.
    likes.set(recipe.id, [like, ...held]);
    return ok({ id: like.id, user_id: me, like: 1 });
  });

  api.route('GET', '/recipes/:id/likes', (ctx, db) => {
    const recipe = recipeOf(ctx);
    if (!recipe) return fail(404, 'Recipe not found');
    const held = likes.get(recipe.id) ?? [];
    const wanted = wholeOf(ctx.query.get('page'), 1);
    return ok({
      likes: {
        likes: held
          .slice((wanted - 1) * LIKES_PAGE_SIZE, wanted * LIKES_PAGE_SIZE)
          .map((like) => likeRecord(db, like)),
        current_page: wanted,
        last_page: Math.max(1, Math.ceil(held.length / LIKES_PAGE_SIZE)),
      },
    });
  });

  // Looks the list up on each call, so it reflects the toggles made so far; an unknown recipe
  // gives an empty list.
  return { likesOf: (recipeId) => likes.get(recipeId) ?? [] };
}
