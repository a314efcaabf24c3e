import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { BenefitTabsEnum } from '@/core/domain';

import type { Catalogue } from './records';

const DECIMAL_ID = /^\d+$/;

/**
 * A catalogue id from route parameters: a number, or the same number written as digits (web
 * addresses and push messages carry texts). Anything else names no catalogue.
 */
export function parseFlyerId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL_ID.test(value)) return Number(value);
  return undefined;
}

/** The catalogue with this id in the list; none without a list or an id. */
export function findCatalogue(
  catalogues: readonly Catalogue[] | null | undefined,
  flyerId: number | undefined,
): Catalogue | undefined {
  if (flyerId === undefined || !catalogues) return undefined;
  return catalogues.find((catalogue) => catalogue.uid === flyerId);
}

/** Whether a route parameter names a benefits tab. */
export function isBenefitTab(value: unknown): value is BenefitTabsEnum {
  return Object.values<unknown>(BenefitTabsEnum).includes(value);
}

function formatDate(text: string | null | undefined, pattern: string): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const date = parseISO(text);
  return isValid(date) ? format(date, pattern) : undefined;
}

/** The catalogue's period as "01.06. - 14.06.2023"; the part that cannot be read is left out. */
export function catalogueValidity(catalogue: Pick<Catalogue, 'valid_from' | 'valid_to'>): string {
  const from = formatDate(catalogue.valid_from, 'dd.MM.');
  const to = formatDate(catalogue.valid_to, 'dd.MM.yyyy');
  return [from, to].filter((part) => part !== undefined).join(' - ');
}
