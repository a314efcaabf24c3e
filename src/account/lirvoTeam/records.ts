import { z } from '@/core/config/schemaChecks';

import { loyaltyResponse, type LoyaltyResponse } from '../records';

/** The groups of optional benefits that the app shows. */
export const OptionalBenefitsGroupId = {
  /** The staff discount options of the staff club. */
  LirvoTeamChoice: 1,
} as const;

/** A date or date-time text, or null while the choice is open-ended. */
const DateText = z.string().nullish();

/** One option of the optional benefits, with the member's choice of it. */
export const OptionalBenefitSchema = z.looseObject({
  /** Compared for equality and sent back exactly as it came. */
  option_id: z.union([z.string(), z.number()]),
  name: z.string(),
  description: z.string().nullish(),
  group: z.looseObject({ group_id: z.union([z.number(), z.string()]) }),
  status: z
    .looseObject({
      valid_from: DateText,
      valid_to: DateText,
      active: z.boolean().nullish(),
    })
    .nullish(),
});
export type OptionalBenefit = z.infer<typeof OptionalBenefitSchema>;

/** The whole answer of the options call, kept as it came (the list may be missing). */
export const OptionalBenefitsResponseSchema = loyaltyResponse(z.array(OptionalBenefitSchema));
export type OptionalBenefitsResponse = LoyaltyResponse<OptionalBenefit[]>;

/** A staff quick link: the row's text and the address opened outside the app. */
export const QuickLinkSchema = z.looseObject({ title: z.string(), url: z.string() });
export type QuickLink = z.infer<typeof QuickLinkSchema>;

/** One payslip of the member. */
export const PayslipSchema = z.looseObject({
  name: z.string(),
  /** Where the PDF document is fetched; also the row's key. */
  download_url: z.string(),
  /** The server's mark that the member has downloaded it before. */
  downloaded: z.boolean().nullish(),
});
export type Payslip = z.infer<typeof PayslipSchema>;
