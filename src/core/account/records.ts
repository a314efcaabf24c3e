import { z } from '@/core/config/schemaChecks';

/** The named values the app asks the server for and sets; each value equals its name. */
export const UserMetaKeyEnum = {
  dinersBannerDismissedState: 'dinersBannerDismissedState',
  lirvoFamilyBannerDismissedState: 'lirvoFamilyBannerDismissedState',
} as const;
export type UserMetaKey = (typeof UserMetaKeyEnum)[keyof typeof UserMetaKeyEnum];

/** The answer envelope of the calls under sso/ (and of the push calls): "ERR" is a refusal. */
export const StatusResponseSchema = z.looseObject({
  status: z.string().optional(),
  error_message: z.string().optional(),
  data: z.unknown().optional(),
});
export type StatusResponse = z.infer<typeof StatusResponseSchema>;

/** A banner dismissal as the server keeps it in the member's `meta`. */
export const BannerDismissedStateSchema = z.looseObject({
  value: z.string(),
  updated: z.string(),
});
export type BannerDismissedState = z.infer<typeof BannerDismissedStateSchema>;

/** The member record, the `data` of sso/me; unknown fields are kept for the offline copy. */
export const UserSchema = z.looseObject({
  account: z.union([z.string(), z.number()]),
  card: z.string().nullable().optional(),
  display_name: z.string().nullable().optional(),
  email: z.string().optional(),
  meta: z.record(z.string(), BannerDismissedStateSchema.nullable()).nullable().optional(),
  diners: z.looseObject({ status: z.string().nullable().optional() }).nullable().optional(),
});
export type User = z.infer<typeof UserSchema>;

/** The answer of sso/login: `data.token` is the member's access token. */
export const LoginResponseSchema = StatusResponseSchema.extend({
  data: z.looseObject({ token: z.string().min(1) }),
});
export type LoginResponse = z.infer<typeof LoginResponseSchema>;
