import { z } from '@/core/config/schemaChecks';

/** The loyalty envelope's answer status: code "0" is success, any other code a refusal. */
export const LoyaltyStatusSchema = z.looseObject({
  code: z.string(),
  description: z.string().optional(),
});
export type LoyaltyStatus = z.infer<typeof LoyaltyStatusSchema>;

/** The answer body of every loyalty call, with the call's own `data`. */
export function loyaltyResponse<T extends z.ZodType>(data: T) {
  return z.looseObject({
    asmmres: z.looseObject({
      status: LoyaltyStatusSchema.optional(),
      data: data.nullish(),
    }),
  });
}
export type LoyaltyResponse<T = unknown> = {
  asmmres: { status?: LoyaltyStatus; data?: T | null; [key: string]: unknown };
  [key: string]: unknown;
};

/** A loyalty answer that stands as a result: success status (or none) and its data. */
export type CheckedLoyaltyResponse<T> = {
  asmmres: { status?: LoyaltyStatus; data: T; [key: string]: unknown };
  [key: string]: unknown;
};

/** The body of every POST under loyalty/. */
export type LoyaltyRequest<P extends object = Record<string, never>> = {
  asmmreq: { '@version': '1.0'; requestid: string; parameters: P };
};

const Amount = z.looseObject({ $: z.string() });

export const PointEntrySchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  amount: Amount,
  category: z.looseObject({ $: z.string(), '@code': z.string() }).optional(),
  '@show': z.string(),
  special_club: z.looseObject({ club_id: z.string() }).optional(),
});
export type PointEntry = z.infer<typeof PointEntrySchema>;

export const UsedCouponSchema = z.looseObject({ id: z.string() });
export type UsedCoupon = z.infer<typeof UsedCouponSchema>;

export const SpecialClubSchema = z.looseObject({ clubid: z.string(), clubname: z.string() });
export type SpecialClub = z.infer<typeof SpecialClubSchema>;
export const SpecialClubsSchema = z.looseObject({
  specialclub: z.array(SpecialClubSchema).optional(),
});
export type SpecialClubs = z.infer<typeof SpecialClubsSchema>;

export const ExternalUserIdSchema = z.looseObject({ vendorid: z.string(), id: z.string() });
export type ExternalUserId = z.infer<typeof ExternalUserIdSchema>;
export const ExternalUserIdsSchema = z.looseObject({
  externaluserid: z.array(ExternalUserIdSchema).optional(),
});
export type ExternalUserIds = z.infer<typeof ExternalUserIdsSchema>;

export const BonusProductSchema = z.looseObject({
  name: z.string(),
  modelid: z.string(),
  barcode: z.string(),
  productid: z.array(z.string()),
});
export type BonusProduct = z.infer<typeof BonusProductSchema>;

/** The points record, `asmmres.data` of loyalty/get_points. A missing list counts as empty. */
export const PointsDataSchema = z.looseObject({
  points: z.looseObject({ point: z.array(PointEntrySchema).optional() }),
  used_coupons: z.looseObject({ used_coupon: z.array(UsedCouponSchema).optional() }).optional(),
  specialclubs: SpecialClubsSchema.optional(),
  externaluserids: ExternalUserIdsSchema.optional(),
  bonusproducts: z.looseObject({ bonusproduct: z.array(BonusProductSchema).optional() }).optional(),
});
export type PointsData = z.infer<typeof PointsDataSchema>;

/** The whole answer of loyalty/get_points, envelope included, as usePoints holds it. */
export type PointsResponse = CheckedLoyaltyResponse<PointsData>;

/** The state of a coupon on the account screen; the server does not send it. */
export const CouponType = {
  Announcement: 'Announcement',
  Used: 'Used',
  Unused: 'Unused',
} as const;

/** The store groups of a coupon's `spend_in_storegroup`. */
export const SpendInShopType = {
  Shop: '1',
  Franchise: '4',
  Drugstore: '10',
} as const;

/** One coupon of loyalty/coupons. */
export const CouponSchema = z.looseObject({
  ean: z.string().optional(),
  name: z.string(),
  subtitle: z.string().optional(),
  min_amount: z.union([z.number(), z.string()]).optional(),
  benefit_ids: z.array(z.string()).optional(),
  valid_dates: z.array(z.string()).optional(),
  valid_from: z.string().optional(),
  spend_in_storegroup: z.array(z.looseObject({ id: z.string() })).optional(),
  conditions: z.string().optional(),
  couponType: z.enum(CouponType).optional(),
});
export type Coupon = z.infer<typeof CouponSchema>;

/** The whole answer of loyalty/coupons; `asmmres.data` is the list of coupons. */
export type CouponsResponse = CheckedLoyaltyResponse<Coupon[]>;
