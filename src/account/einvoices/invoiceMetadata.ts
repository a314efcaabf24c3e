import { findShopById, type Shop } from '@/stores';

import type { Invoice, InvoiceWithMetadata } from './records';

// "MM/DD/YYYY HH:mm a": month, day, four-digit year, hours, minutes, an am/pm marker.
const RECEIPT_TIME = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s+(\d{1,2}):(\d{2})\s*([ap]m)?\s*$/i;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The hour of the day (0–23) from a clock reading and its am/pm marker, as the receipts write it. */
function dayHour(hour: number, marker: string | undefined): number {
  const meridiem = marker?.toLowerCase();
  if (meridiem === 'pm' && hour < 12) return hour + 12;
  if (meridiem === 'am' && hour === 12) return 0;
  return hour;
}

/**
 * A receipt's time as the app shows it, "DD.MM.YYYY HH:mm" (24-hour), or undefined when the text
 * is missing or names no real moment (13th month, 31 April, 25 o'clock …).
 */
export function parseInvoiceDate(dateTime: string | null | undefined): string | undefined {
  const parts = typeof dateTime === 'string' ? RECEIPT_TIME.exec(dateTime) : null;
  if (!parts) return undefined;
  const field = (at: number) => Number(parts[at]);
  const [month, day, year, minute] = [field(1), field(2), field(3), field(5)];
  const hour = dayHour(field(4), parts[6]);
  const moment = new Date(year, month - 1, day);
  const isRealDay =
    moment.getFullYear() === year && moment.getMonth() === month - 1 && moment.getDate() === day;
  if (!isRealDay || hour > 23 || minute > 59) return undefined;
  return `${twoDigits(day)}.${twoDigits(month)}.${year} ${twoDigits(hour)}:${twoDigits(minute)}`;
}

/**
 * Copies of the receipts, in their order, each with its store's name and type (none when no store
 * of the list has its `store_id`, or no list is at hand) and its time as shown.
 */
export function addInvoicesMetadata(
  invoices: readonly Invoice[],
  shops: readonly Shop[] | null | undefined,
): InvoiceWithMetadata[] {
  return invoices.map((invoice) => {
    const shop = findShopById(shops, invoice.store_id);
    return {
      ...invoice,
      shopName: shop?.title,
      shopType: shop?.type,
      parsedDate: parseInvoiceDate(invoice.date_time),
    };
  });
}
