import { z } from '@/core/config/schemaChecks';
import type { ShopType } from '@/core/domain';

/** The server's texts that the app tells apart. */
export const InvoicesErrorMessage = {
  /** A subscription request while the confirmation mail is already pending. */
  WaitingOnConfirmation: 'Waiting on confirmation.',
} as const;

/** One electronic receipt of the member, as the receipt list sends it. */
export const InvoiceSchema = z.looseObject({
  number: z.union([z.number(), z.string()]),
  /** The receipt's document; opened only when it is an https address. */
  link: z.string().nullish(),
  store_id: z.union([z.number(), z.string()]).nullish(),
  /** "MM/DD/YYYY HH:mm a", e.g. "07/14/2023 05:30 PM". */
  date_time: z.string().nullish(),
  /** The total in euros, shown as it comes. */
  value: z.union([z.number(), z.string()]).nullish(),
});
export type Invoice = z.infer<typeof InvoiceSchema>;

/** A page count sent as a number or as numeric text; anything else counts as no further pages. */
const PageCount = z.union([z.number(), z.string()]).transform((count) => {
  const pages = Number(count);
  return Number.isInteger(pages) && pages > 0 ? pages : 0;
});

/** One page of the receipt list; pages are numbered from 1. */
export const InvoicePageSchema = z.looseObject({
  invoices: z
    .array(InvoiceSchema)
    .nullish()
    .transform((invoices) => invoices ?? []),
  all_pages: PageCount.nullish().transform((pages) => pages ?? 0),
});
export type InvoicePage = z.output<typeof InvoicePageSchema>;

/** A receipt with what the app adds to it: its store's name and type, and its time as shown. */
export type InvoiceWithMetadata = Invoice & {
  shopName?: string;
  shopType?: ShopType;
  /** "DD.MM.YYYY HH:mm". */
  parsedDate?: string;
};
