import { BonusProductSchema, loyaltyResponse } from '@/account';
import { dataEnvelope } from '@/core/api/envelopes';
import { z } from '@/core/config/schemaChecks';

/**
 * A price as the server sends it. Not a number is possible in practice (a text, null): such a
 * product still lists, and its price shows as "n/a" (`renderPrice`).
 */
const PriceSchema = z.union([z.number(), z.string()]).nullish();

/** One picture of a product: `file` is its name under the server's image path. */
export const ProductImageFileSchema = z.looseObject({
  file: z.string(),
  order: z.number().optional(),
});
export type ProductImageFile = z.infer<typeof ProductImageFileSchema>;

/** A promotion of a product; only the first of a product's list counts. */
export const ProductActionSchema = z.looseObject({
  /** "M" the shops' Kvarto scheme, "F" the drugstores'; anything else a plain promotion. */
  vrsta_akcije: z.string().nullish(),
  /** Promotional price; missing or 0 means none. */
  priceAction: PriceSchema,
  /** Discount in percent; shown only above 0. */
  discount: z.number().nullish(),
  /** Start and end of the promotion, both included: a date, or a date and time. */
  validFrom: z.string().nullish(),
  validUntil: z.string().nullish(),
  /** "P": the details show the earlier 30-day price; "D": the conditions text instead. */
  showPriceOrDiscount: z.string().nullish(),
  akcijskiPogoji: z.string().nullish(),
  /** The earlier price of the last 30 days; 0 means none. */
  price30: PriceSchema,
  price30_per_unit: z.string().nullish(),
});
export type ProductAction = z.infer<typeof ProductActionSchema>;

/**
 * A product of the chain's web catalogue, kept whole as it came (it travels as a route parameter
 * and into shopping lists).
 */
export const ProductSchema = z.looseObject({
  /** Unique within one answer: the row key of product lists. */
  id: z.union([z.number(), z.string()]),
  EAN: z.string(),
  name: z.string(),
  priceRegular: PriceSchema,
  /** Unit of sale, shown after prices behind a slash. */
  EM: z.string().nullish(),
  /** A ready-made unit-price line. */
  price_per_unit: z.string().nullish(),
  /** Ingredients; empty when there are none. */
  sestavine: z.string().nullish(),
  /** Category name; empty when the product has none. */
  category: z.string().nullish(),
  images: z.array(ProductImageFileSchema).nullish(),
  action: z.array(ProductActionSchema).nullish(),
});
export type Product = z.infer<typeof ProductSchema>;

/**
 * The answer of the product lists (Kvarto, VX, catalogue, search): `data` is the list; null or
 * missing means no products.
 */
export const ProductListResponseSchema = dataEnvelope(z.array(ProductSchema));
export type ProductListResponse = z.infer<typeof ProductListResponseSchema>;

/** One printed catalogue (flyer). */
export const CatalogueSchema = z.looseObject({
  /** The catalogue's id: the `flyerId` of routes and push messages. */
  uid: z.number(),
  name: z.string(),
  valid_from: z.string().nullish(),
  valid_to: z.string().nullish(),
  image_url: z.string().nullish(),
  pdf_url: z.string().nullish(),
  /** The first id names the catalogue's product list. */
  product_posters: z.array(z.union([z.number(), z.string()])).nullish(),
});
export type Catalogue = z.infer<typeof CatalogueSchema>;

// `data` null means no catalogues; an answer without it does not fit, so the stored copy stays.
export const CatalogueListResponseSchema = z.looseObject({
  data: z.array(CatalogueSchema).nullable(),
});

/** A Kvarto product the member has activated, read from the points record. */
export type ActivatedProduct = {
  name: string;
  /** The scheme code, "KV" or "KVDROG". */
  modelid: string;
  /** The product's EAN. */
  barcode: string;
  /** The first of the bonus product's ids. */
  id: string | undefined;
};

/** The most Kvarto products a member may have activated, per scheme. */
export const LimitsSchema = z.looseObject({
  KV: z.number().nullish(),
  KVDROG: z.number().nullish(),
});
export type Limits = z.infer<typeof LimitsSchema>;

export const LimitsResponseSchema = loyaltyResponse(LimitsSchema);

/** `asmmres.data` of an activation answer: the activated products, when the server lists them. */
export const ActivationDataSchema = z.looseObject({
  bonusproducts: z.looseObject({ bonusproduct: z.array(BonusProductSchema).nullish() }).nullish(),
});

export const ActivationResponseSchema = loyaltyResponse(ActivationDataSchema);
export type ActivationResponse = z.infer<typeof ActivationResponseSchema>;
