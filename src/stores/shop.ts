import { z } from '@/core/config/schemaChecks';
import { ShopType } from '@/core/domain';

/**
 * A store's id as text. The server may send it as a number or as text, while route parameters,
 * push messages and e-invoices carry their own forms, so the app holds it as text only.
 */
export const ShopIdSchema = z.union([z.string(), z.number()]).transform(String);
export type ShopId = z.output<typeof ShopIdSchema>;

/**
 * The week of a store's opening hours, keyed "mon" … "sun" in the order the server sends them.
 * Each value is "HH:MM - HH:MM"; an empty or missing value is a closed day. Other keys may occur.
 */
export const WorkHoursSchema = z.record(z.string(), z.string().nullable());
export type WorkHours = z.infer<typeof WorkHoursSchema>;

/** A contact text (several entries separated by "," or ";"); a missing one reads as empty. */
const ContactText = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

/** One store of the chain as lirvo_web/stores sends it, with the fields the app reads. */
export const ShopSchema = z.looseObject({
  id: ShopIdSchema,
  type: z.enum([
    ShopType.Shop,
    ShopType.Franchise,
    ShopType.CashAndCarry,
    ShopType.Drugstore,
    ShopType.Entertainment,
  ]),
  title: z.string(),
  street: z.string(),
  city: z.string(),
  post: z.string(),
  phone: ContactText,
  email: ContactText,
  /** Longitude in degrees. */
  x: z.number(),
  /** Latitude in degrees. */
  y: z.number(),
  /** A store without a week of hours reads as closed for good, not as a broken answer. */
  workHours: WorkHoursSchema.nullish().transform((value) => value ?? {}),
  active: z.boolean(),
  /** Never sent: the distance in metres that `sortShopsByDistance` gives its copies. */
  distance: z.number().optional(),
});
export type Shop = z.output<typeof ShopSchema>;

/** True when both name the same store, whichever of them is a number and which is text. */
export function isSameShopId(
  a: string | number | null | undefined,
  b: string | number | null | undefined,
): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** The store with that id (route parameter, push message, e-invoice `store_id`), if any. */
export function findShopById<T extends { id: string }>(
  shops: readonly T[] | null | undefined,
  id: string | number | null | undefined,
): T | undefined {
  return shops?.find((shop) => isSameShopId(shop.id, id));
}
