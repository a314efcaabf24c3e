// The route parameters of this area's screens, added to the navigation's list of every screen.
import type { ShoppingListDetailsParams, ShoppingListsParams } from './routes';

declare module '@/core/navigation/types' {
  interface ScreenParams {
    ShoppingLists: ShoppingListsParams | undefined;
    ShoppingListDetails: ShoppingListDetailsParams | undefined;
  }
}
