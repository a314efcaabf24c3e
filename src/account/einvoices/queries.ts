import { useInfiniteQuery, type QueryClient } from '@tanstack/react-query';

import { getBillSeaId } from '@/core/domain';
import { assureToken } from '@/core/storage/assureToken';
import { StorageKeys } from '@/core/storage/storageKeys';

import type { ExternalUserIds } from '../records';
import { getInvoicesAPI } from './api';
import { nextInvoicePage } from './invoicePages';

/** A new e-invoice account (another `externaluserids` record) starts a list of its own. */
export function invoicesQueryKey(
  token: string | null | undefined,
  isConnected: boolean,
  externalUserIds: ExternalUserIds | null | undefined,
) {
  return [StorageKeys.invoices, token, isConnected, externalUserIds ?? null] as const;
}

export type InvoicesQueryInput = {
  token: string | null | undefined;
  isConnected: boolean;
  externalUserIds: ExternalUserIds | null | undefined;
};

/**
 * The member's receipts, page by page, always from the server (there is no stored copy). The
 * pages are dropped as soon as no screen shows them, so the list starts from page 1 whenever
 * it is built anew. Offline the request is still made, so the list fails rather than waits.
 */
export function useInvoices({ token, isConnected, externalUserIds }: InvoicesQueryInput) {
  const billSeaId = getBillSeaId(externalUserIds);
  return useInfiniteQuery({
    queryKey: invoicesQueryKey(token, isConnected, externalUserIds),
    queryFn: ({ pageParam, signal }) =>
      getInvoicesAPI(assureToken(token), pageParam, billSeaId, signal),
    initialPageParam: 1,
    getNextPageParam: (_lastPage, pages) => nextInvoicePage(pages),
    enabled: typeof token === 'string',
    gcTime: 0,
    networkMode: 'always',
  });
}

/** Drops every page of the list held under that key and fetches it anew from page 1. */
export function restartInvoices(queryClient: QueryClient, input: InvoicesQueryInput) {
  const queryKey = invoicesQueryKey(input.token, input.isConnected, input.externalUserIds);
  return queryClient.resetQueries({ queryKey, exact: true });
}
