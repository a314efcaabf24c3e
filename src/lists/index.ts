// What other areas use of the shopping lists.
export { ShoppingListsStack } from './ShoppingListsStack';
