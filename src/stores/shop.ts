import { z } from '@/core/config/schemaChecks';
import { ShopType } from '@/core/domain';

import { isUsablePosition, type XY } from './geo';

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

/** A coordinate as sent: a number, or none for anything else (missing, null, a text). */
const Coordinate = z.number().optional().catch(undefined);

const ShopFieldsSchema = z.object({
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
  x: Coordinate,
  /** Latitude in degrees. */
  y: Coordinate,
  /** A store without a week of hours reads as closed for good, not as a broken answer. */
  workHours: WorkHoursSchema.nullish().transform((value) => value ?? {}),
  active: z.boolean(),
  /** Never sent: the distance in metres that `sortShopsByDistance` gives its copies. */
  distance: z.number().optional(),
});
// Fields the app does not name are kept as sent.
const ShopRecordSchema = ShopFieldsSchema.loose();

/**
 * One store of the chain as lirvo_web/stores sends it, with the fields the app reads. A store
 * whose point is missing or unusable is still a store (listed and found by its name); it holds
 * neither `x` nor `y`, so it shows no distance and stays off the map.
 */
export type Shop = Omit<z.output<typeof ShopFieldsSchema>, 'x' | 'y'> &
  (XY | { x?: undefined; y?: undefined }) & { [field: string]: unknown };

/** A store with its own point: what the map and the nearest-store choice take. */
export type PlacedShop = Shop & XY;

export const ShopSchema = ShopRecordSchema.transform((record): Shop => {
  const { x, y, ...rest } = record;
  return typeof x === 'number' && typeof y === 'number' && isUsablePosition(y, x)
    ? { ...rest, x, y }
    : rest;
});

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
