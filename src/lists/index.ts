// What other areas use of the shopping lists.
export { ShoppingListsStack } from '@/app/navigation/tabs/ShoppingListsStack';

// Records of the shopping-list answers.
export {
  INVALID_LINK_ERROR_CODE,
  LinkStatusResponseSchema,
  ListPersonSchema,
  ListStatus,
  ShareListResponseSchema,
  ShoppingListEntrySchema,
  ShoppingListInfoSchema,
  type LinkStatusResponse,
  type ListId,
  type ListPerson,
  type ListStatusValue,
  type ShareListResponse,
  type ShoppingListEntry,
  type ShoppingListInfo,
} from './records';

// Server calls, all with the member's token.
export {
  addList,
  changeListStatus,
  editList,
  formatLastChange,
  getAllApi,
  getItemsApi,
  linkConnect,
  linkStatusApi,
  setListItems,
  shareList,
} from './api';

// Query keys, hooks, offline copies and the cache edits after a change.
export {
  getAll,
  getItems,
  invalidateListItems,
  invalidateLists,
  listItemsQueryKey,
  listItemsQueryOptions,
  listProductsQueryKey,
  listsQueryKey,
  listsQueryOptions,
  readStoredListItems,
  saveListItems,
  useLists,
} from './queries';

// Entries changed on the phone before the whole list is written back. The functions never
// change the list they are given: each returns the new list.
export {
  addListItemToList,
  doListItemsFullyMatch,
  doListItemsPartiallyMatch,
  getListItemsKey,
  getListProductsKey,
  listItemFromProduct,
  listItemFromText,
  listItemQuantity,
  removeListItemFromList,
  renumberListItems,
  replaceListItemInList,
  sortListItems,
  withProductAdded,
  withTextAdded,
  type ListProduct,
} from './items';

// Route parameters of the lists tab.
export type { ShoppingListDetailsParams, ShoppingListsParams } from './routes';

// Screens and sheets. The name sheet closes only after its operation succeeded: give it
// operations that reject on failure, and it stays open and says so.
export { ShoppingLists } from './screens/ShoppingLists';
export { ShoppingListDetails } from './screens/ShoppingListDetails';
// The product details with the add-to-list button and its sheets, for the stacks that show it.
export { ProductDetailsScreen } from '@/app/navigation/tabs/ProductDetailsScreen';
export { AddToShoppingListButton } from './components/AddToShoppingListButton';
export { AddToShoppingListModal } from './components/AddToShoppingListModal';
export { NewListModal } from './components/NewListModal';
export { NewListModalState } from './newListModalState';
export { ConfirmButton } from './components/ConfirmButton';
export { AutoSelectingInput, type AutoSelectingInputHandle } from './components/AutoSelectingInput';
export { ErrorLine } from './components/ErrorLine';
export {
  SuccessModal,
  SUCCESS_ANIMATION_MS,
  SUCCESS_AUTO_CLOSE_MS,
} from './components/SuccessModal';
export { ShoppingListView } from './components/ShoppingListView';
export { ListOptionsSheet } from './components/ListOptionsSheet';
export { personInitials, personName, UserInitialsBubble } from './components/UserInitialsBubble';
export { ShoppingItemActionButton } from './components/ShoppingItemActionButton';
export { SWIPE_ACTION_WIDTH, swipeActionShift } from './swipeMotion';
export { memoImage } from './components/memoImage';
export { listFailureText } from './failureText';
