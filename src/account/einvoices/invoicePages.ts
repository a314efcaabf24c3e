import type { Invoice, InvoicePage } from './records';

/**
 * The number of the page to fetch after those held, or undefined once the first page's
 * `all_pages` is reached: pages come one at a time, in order, never past the last.
 */
export function nextInvoicePage(pages: readonly InvoicePage[]): number | undefined {
  const total = pages[0]?.all_pages ?? 0;
  const next = pages.length + 1;
  return next <= total ? next : undefined;
}

/** The key of a receipt's row: its number, as text. */
export function invoiceKey(invoice: Invoice): string {
  return String(invoice.number);
}

export type HeldInvoices = {
  /** The receipts of all pages held, in page order, each number once. */
  invoices: Invoice[];
  /** Whether the last page held added no receipt to those of the earlier pages. */
  lastPageAddedNone: boolean;
};

/**
 * The receipts of the pages held. A receipt that reappears on a later page (the list moved on the
 * server while the member was paging) keeps its first place, so no row shows twice.
 */
export function heldInvoices(pages: readonly InvoicePage[]): HeldInvoices {
  const seen = new Set<string>();
  const invoices: Invoice[] = [];
  let addedByLast = 0;
  pages.forEach((page, index) => {
    for (const invoice of page.invoices) {
      const key = invoiceKey(invoice);
      if (seen.has(key)) continue;
      seen.add(key);
      invoices.push(invoice);
      if (index === pages.length - 1) addedByLast += 1;
    }
  });
  return { invoices, lastPageAddedNone: pages.length > 0 && addedByLast === 0 };
}
