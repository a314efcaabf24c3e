/*
 * Checks the two rules of paging: which page to ask for next, and which receipts the held pages
 * amount to. Both work from the list of pages alone, so small pages built from numbers are enough.
 */
import { heldInvoices, nextInvoicePage } from './invoicePages';
import type { InvoicePage } from './records';

function page(numbers: (number | string)[], allPages: number): InvoicePage {
  return { invoices: numbers.map((number) => ({ number })), all_pages: allPages };
}

describe('the next page of receipts', () => {
  // The next page is the count of pages held plus one, as long as the first page's total allows
  // it: 1 held of 3 gives 2, while 3 held of 3 would give 4 and so ends the paging.
  it.each([
    ['one page of one', [page([1], 1)], undefined],
    ['one page of three', [page([1], 3)], 2],
    ['two pages of three', [page([1], 3), page([2], 3)], 3],
    ['three pages of three', [page([1], 3), page([2], 3), page([3], 3)], undefined],
    ['a first page that counts no pages', [page([], 0)], undefined],
    [
      'later pages that count otherwise: the first page’s count holds',
      [page([1], 2), page([2], 9)],
      undefined,
    ],
    ['no page yet', [], undefined],
  ])('%s', (_label, pages, next) => {
    expect(nextInvoicePage(pages)).toBe(next);
  });
});

describe('the receipts held', () => {
  it('are those of all pages in page order', () => {
    const held = heldInvoices([page([5, 4], 2), page([3, 2], 2)]);
    expect(held.invoices.map((invoice) => invoice.number)).toEqual([5, 4, 3, 2]);
    expect(held.lastPageAddedNone).toBe(false);
  });

  it('show a receipt that comes again on a later page once, at its first place', () => {
    // The text '4' and the number 4 give the same key, so page 2 adds only 3. Page 3 then adds
    // nothing, which sets lastPageAddedNone.
    const held = heldInvoices([page([5, 4], 3), page(['4', 3], 3), page([3], 3)]);
    expect(held.invoices.map((invoice) => String(invoice.number))).toEqual(['5', '4', '3']);
    expect(held.lastPageAddedNone).toBe(true);
  });

  // Having no page is different from having a page that added nothing: only the latter may prompt
  // the tab to fetch on.
  it.each([
    ['an empty last page', [page([1], 2), page([], 2)], true],
    ['an empty only page', [page([], 1)], true],
    ['no page', [], false],
  ])('tell %s apart', (_label, pages, addedNone) => {
    expect(heldInvoices(pages).lastPageAddedNone).toBe(addedNone);
  });
});
