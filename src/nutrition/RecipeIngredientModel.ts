import { types, type Instance } from 'mobx-state-tree';

import { translate } from '../core';
import { plainNumber } from './recipeTexts';

/** One ingredient of a recipe, with the texts its line is made of. */
export const RecipeIngredientModel = types
  .model('RecipeIngredientModel', {
    id: types.identifierNumber,
    name: types.string,
    description: types.maybeNull(types.string),
    quantity: 0,
    quantity_text: types.maybeNull(types.string),
    unit_name: '',
    unit_plural_name: '',
    // "empty" means the ingredient has no unit.
    unit: '',
    is_optional: false,
  })
  .views((self) => ({
    get unitString(): string {
      if (self.unit === 'empty') return '';
      return self.quantity > 1 ? self.unit_plural_name : self.unit_name;
    },
    get hasQuantity(): boolean {
      return self.quantity > 0;
    },
  }))
  .views((self) => ({
    get quantityUnitString(): string {
      if (!self.hasQuantity) return '';
      const amount = self.quantity_text ? self.quantity_text : plainNumber(self.quantity);
      return self.unitString ? `${amount} ${self.unitString}` : amount;
    },
  }))
  .views((self) => ({
    /** "*2 cups* flour (optional)": the asterisks mark the amount for bold type. */
    get detailsString(): string {
      const amount = self.quantityUnitString ? `${self.quantityUnitString} ` : '';
      const what = self.description ? self.description : self.name;
      const optional = self.is_optional
        ? ` ${translate('model.ingredient.optional', '(optional)')}`
        : '';
      return translate('model.ingredient.details', '*%s*%s%s', [amount, what, optional]);
    },
  }));

export type RecipeIngredient = Instance<typeof RecipeIngredientModel>;
