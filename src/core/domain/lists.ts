/** The fields of a shopping list that the list functions read. */
export type ShoppingListInfoFields = {
  listName?: string | null;
  listId?: string | number | null;
  owner?: { email?: string | null } | null;
};

/** The fields of a member record that `isUserListOwner` reads. */
export type UserEmailFields = { email?: string | null };

/** The name a list is shown under: its name, else its id, else the empty text. */
export function getListPresentationName(list: ShoppingListInfoFields | null | undefined): string {
  if (typeof list?.listName === 'string' && list.listName !== '') return list.listName;
  if (list?.listId !== undefined && list.listId !== null) return String(list.listId);
  return '';
}

/**
 * Whether the member owns the list. A list without an owner is the member's own; a shared list is
 * the member's only when both e-mail addresses are known and equal.
 */
export function isUserListOwner(
  list: ShoppingListInfoFields | null | undefined,
  user: UserEmailFields | null | undefined,
): boolean {
  const owner = list?.owner;
  if (!owner) return true;
  return !!owner.email && owner.email === user?.email;
}
