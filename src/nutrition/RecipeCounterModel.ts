import { types } from 'mobx-state-tree';

/** The server's counters of a recipe. */
export const RecipeCounterModel = types
  .model('RecipeCounterModel', {
    like_counter: 0,
  })
  .actions((self) => ({
    addToLikeCounter(step: number) {
      self.like_counter = Math.max(0, self.like_counter + step);
    },
  }));
