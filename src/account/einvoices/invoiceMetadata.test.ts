/*
 * Checks how a receipt is prepared for display: its time is turned from month-first, 12-hour text
 * into day-first, 24-hour text, and its store is looked up by id. The failing cases matter as much
 * as the good ones, because a bad time or an unknown store must yield undefined, which the card
 * replaces with a fallback text, and must not throw.
 */
import type { Shop } from '@/stores';

import { addInvoicesMetadata, parseInvoiceDate } from './invoiceMetadata';

describe('a receipt’s time', () => {
  // The marker changes the hour only where needed: 5 PM becomes 17, 12 AM becomes 0, and 12 PM
  // stays 12. An hour already past 12, as in "17:45 PM", is kept, since adding 12 would give 29.
  it.each([
    ['07/14/2023 05:30 PM', '14.07.2023 17:30'],
    ['07/14/2023 05:30 AM', '14.07.2023 05:30'],
    ['01/02/2024 12:15 AM', '02.01.2024 00:15'],
    ['01/02/2024 12:15 PM', '02.01.2024 12:15'],
    ['12/31/2023 17:45 PM', '31.12.2023 17:45'],
    ['2/29/2024 9:05 pm', '29.02.2024 21:05'],
  ])('%s is shown as %s', (dateTime, shown) => {
    expect(parseInvoiceDate(dateTime)).toBe(shown);
  });

  // The first four never match the pattern. The impossible days do match, but Date rolls them
  // over, 31 April to 1 May for instance, and the parts no longer agree. 10:60 and 24:10 fail the
  // limits of 59 and 23.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['of another form', '2023-07-14T17:30:00'],
    ['of a 13th month', '13/01/2023 10:00 AM'],
    ['of 31 April', '04/31/2023 10:00 AM'],
    ['of 29 February in a common year', '02/29/2023 10:00 AM'],
    ['past the last minute', '07/14/2023 10:60 AM'],
    ['past the last hour', '07/14/2023 24:10 PM'],
  ])('none for a time %s', (_label, dateTime) => {
    expect(parseInvoiceDate(dateTime)).toBeUndefined();
  });
});

/**
 * The join reads only id, title and type; the other fields just complete the Shop type.
 */
function shop(id: string, title: string, type: Shop['type']): Shop {
  return {
    id,
    title,
    type,
    street: 'Cesta 1',
    city: 'Ljubljana',
    post: '1000',
    phone: '',
    email: '',
    x: 14.5,
    y: 46.05,
    workHours: {},
    active: true,
  };
}

describe('receipts joined with the stores', () => {
  const shops = [shop('12', 'Lirvo Center', '1'), shop('40', 'Lirvo drogerija', '4')];

  it('adds each receipt’s store name and type and its time, in the same order, as copies', () => {
    // The second receipt has the number 12 as its store_id while the store's id is the text "12",
    // so the lookup has to match across both forms. It also has no time.
    const invoices = [
      {
        number: 2,
        link: 'https://e.example/2',
        store_id: '40',
        date_time: '07/14/2023 05:30 PM',
        value: 3.5,
      },
      { number: '1', link: 'https://e.example/1', store_id: 12, value: '10,20' },
    ];
    const joined = addInvoicesMetadata(invoices, shops);
    expect(joined).toEqual([
      {
        ...invoices[0],
        shopName: 'Lirvo drogerija',
        shopType: '4',
        parsedDate: '14.07.2023 17:30',
      },
      { ...invoices[1], shopName: 'Lirvo Center', shopType: '1', parsedDate: undefined },
    ]);
    // The receipts passed in must stay unchanged, as the tab passes objects that come from the
    // query's cached pages.
    expect(joined[0]).not.toBe(invoices[0]);
    expect(invoices[0]).not.toHaveProperty('shopName');
  });

  // In each case the receipt itself is still returned, only without a store.
  it.each([
    ['no store of the list has its id', shops, '99'],
    ['the receipt names no store', shops, undefined],
    ['no store list is at hand', undefined, '12'],
  ])('leaves name and type out when %s', (_label, list, storeId) => {
    const [joined] = addInvoicesMetadata([{ number: 1, store_id: storeId }], list);
    expect(joined?.shopName).toBeUndefined();
    expect(joined?.shopType).toBeUndefined();
  });
});
