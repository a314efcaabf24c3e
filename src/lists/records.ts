import { dataEnvelope } from '@/core/api/envelopes';
import { z } from '@/core/config/schemaChecks';

/** A person attached to a list: its owner (with `email`) or one of the people it is shared with. */
export const ListPersonSchema = z.looseObject({
  name: z.string().nullish(),
  surname: z.string().nullish(),
  /** Only an owner's; compared with the signed-in member's to tell the member's own lists. */
  email: z.string().nullish(),
});
export type ListPerson = z.infer<typeof ListPersonSchema>;

/** The server's id of a list: written as text into addresses, storage keys and row keys. */
export const ListIdSchema = z.union([z.string(), z.number()]);
export type ListId = z.infer<typeof ListIdSchema>;

/** One shopping list as the lists call returns it. */
export const ShoppingListInfoSchema = z.looseObject({
  listId: ListIdSchema,
  /** May be empty; titles and share texts then use the id (`getListPresentationName`). */
  listName: z.string().nullish(),
  numItems: z.number().nullish(),
  /** Set on a list that was shared: such a list is not renamed from its row. */
  shared: z.boolean().nullish(),
  /** Missing on the member's own lists. */
  owner: ListPersonSchema.nullish(),
  shares: z.array(ListPersonSchema).nullish(),
});
export type ShoppingListInfo = z.infer<typeof ShoppingListInfoSchema>;

/**
 * One entry of a list. Entries are copied and sent back whole, so fields the app does not know
 * travel along unchanged. `position` and `quantity` are whole numbers in practice; the server has
 * sent other forms, which the item functions tolerate.
 */
export const ShoppingListEntrySchema = z.looseObject({
  position: z.union([z.number(), z.string()]).nullish(),
  quantity: z.union([z.number(), z.string()]).nullish(),
  /** The product's EAN; missing on an entry that the member typed. */
  EAN: z.string().nullish(),
  /** The product's name when it was added, or the typed text. */
  itemName: z.string().nullish(),
});
export type ShoppingListEntry = z.infer<typeof ShoppingListEntrySchema>;

/** The lists call's envelope: `data` null or missing for none. */
export const ListsResponseSchema = dataEnvelope(z.array(z.unknown()));

/** The entries call's envelope: without `data` the answer is unusable. */
export const ListItemsResponseSchema = z.looseObject({ data: z.array(ShoppingListEntrySchema) });

/** The share call's answer: `data.link`, the list's page on the web account portal. */
export const ShareListResponseSchema = z.looseObject({
  data: z.looseObject({ link: z.string().min(1) }),
});
export type ShareListResponse = z.infer<typeof ShareListResponseSchema>;

/** The error code of a link that is not (or no longer) a shared-list link. */
export const INVALID_LINK_ERROR_CODE = 21000;

/** The link-status call's answer: `error_code` 21000 for an invalid link, else the offer in `data`. */
export const LinkStatusResponseSchema = z.looseObject({
  error_code: z.union([z.number(), z.string()]).nullish(),
  data: z
    .looseObject({
      /** False once the link has expired. */
      available: z.boolean(),
      owner: ListPersonSchema.nullish(),
    })
    .nullish(),
});
export type LinkStatusResponse = z.infer<typeof LinkStatusResponseSchema>;

/** The only status the app sets on a list: "D" deletes it. */
export const ListStatus = { deleted: 'D' } as const;
export type ListStatusValue = (typeof ListStatus)[keyof typeof ListStatus];
