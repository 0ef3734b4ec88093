export { RecipeStore } from './RecipeStore';
