import {
  infiniteQueryOptions,
  queryOptions,
  useQuery,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { BenefitTabsEnum } from '@/core/domain';
import { assureToken } from '@/core/storage/assureToken';
import { withOfflineCopy } from '@/core/storage/offlineCopy';
import { StorageKeys } from '@/core/storage/storageKeys';

import {
  getCataloguesAPI,
  getKVAPI,
  getKVAPIdr,
  getLimitsAPI,
  getProductsAPI,
  getProductsForPostersAPI,
  getVXApi,
  readStoredCatalogues,
  readStoredLimits,
} from './api';
import type { Catalogue, Limits, Product, ProductListResponse } from './records';

/**
 * The product list of a benefits tab, online only (no offline copy): one cache entry per list,
 * shared by every screen that shows it. Callers add `enabled` (online, the tab shown).
 */
export function benefitsProductsQueryOptions(
  tab: BenefitTabsEnum,
  posterId?: string | number | null,
) {
  switch (tab) {
    case BenefitTabsEnum.Kvarto:
      return queryOptions<ProductListResponse | undefined>({
        queryKey: [StorageKeys.kv],
        queryFn: ({ signal }) => getKVAPI(signal),
      });
    case BenefitTabsEnum.Kvartodr:
      return queryOptions<ProductListResponse | undefined>({
        queryKey: [StorageKeys.kvdr],
        queryFn: ({ signal }) => getKVAPIdr(signal),
      });
    case BenefitTabsEnum.VX:
      return queryOptions<ProductListResponse | undefined>({
        queryKey: [StorageKeys.vx],
        queryFn: ({ signal }) => getVXApi(signal),
      });
    case BenefitTabsEnum.Catalogues:
      return queryOptions<ProductListResponse | undefined>({
        queryKey: [StorageKeys.catalogProducts, posterId ?? null],
        // The cache holds no undefined result: a missing poster id is an empty list.
        queryFn: async ({ signal }) =>
          (await getProductsForPostersAPI(posterId, signal)) ?? { data: [] },
      });
  }
}

export const cataloguesQueryKey = [StorageKeys.catalogues] as const;

/** Newest catalogue first. */
function newestFirst(catalogues: Catalogue[]): Catalogue[] {
  return catalogues.length > 1 ? [...catalogues].sort((a, b) => b.uid - a.uid) : catalogues;
}

/** The catalogue list: online fetched and stored (newest first), offline the stored copy. */
export function cataloguesQueryOptions(isConnected: boolean) {
  return queryOptions({
    queryKey: cataloguesQueryKey,
    queryFn: async ({ signal }) => {
      const list = await withOfflineCopy({
        storageKey: StorageKeys.catalogues,
        isConnected,
        signal,
        fetchOnline: async () => newestFirst(await getCataloguesAPI(signal)),
        readStored: readStoredCatalogues,
      });
      return list === null ? null : newestFirst(list);
    },
  });
}

type CataloguesQueryExtras = Omit<
  UseQueryOptions<Catalogue[] | null, Error, Catalogue[] | null, typeof cataloguesQueryKey>,
  'queryKey' | 'queryFn'
>;

/** The catalogues, with the caller's options (such as `enabled`) laid over the defaults. */
export function useCatalogues(isConnected: boolean, options: CataloguesQueryExtras = {}) {
  return useQuery({ ...cataloguesQueryOptions(isConnected), ...options });
}

export function limitsQueryKey(isConnected: boolean, token: string | null | undefined) {
  return [StorageKeys.limits, isConnected, token] as const;
}

/**
 * The member's Kvarto limits: online fetched and stored, offline the stored copy. Asked only for
 * a member (a token text); without one there are no limits and both schemes count as open.
 */
export function limitsQueryOptions(isConnected: boolean, token: string | null | undefined) {
  return queryOptions<Limits | null>({
    queryKey: limitsQueryKey(isConnected, token),
    queryFn: ({ signal }) =>
      withOfflineCopy({
        storageKey: StorageKeys.limits,
        isConnected,
        signal,
        fetchOnline: () => getLimitsAPI(assureToken(token), signal),
        readStored: readStoredLimits,
      }),
    enabled: typeof token === 'string',
  });
}

export function useLimits(isConnected: boolean, token: string | null | undefined) {
  return useQuery(limitsQueryOptions(isConnected, token));
}

/** How long a product search's text must stay unchanged before it is searched. */
export const SEARCH_DEBOUNCE_MS = 400;

/** Products per page of the product searches. */
export const PRODUCT_SEARCH_PAGE_SIZE = 10;

export function productSearchQueryKey(text: string) {
  return [StorageKeys.products, text] as const;
}

/**
 * The next page of a paged product search: none after a page shorter than the page size (the
 * server has no more), else one more than the pages loaded.
 */
export function nextSearchPage(lastPage: readonly Product[], pages: readonly Product[][]) {
  return lastPage.length < PRODUCT_SEARCH_PAGE_SIZE ? undefined : pages.length + 1;
}

/** The pages of a product search for `text` under `queryKey`; an empty text does not run. */
export function productSearchPagesOptions<K extends QueryKey>(queryKey: K, text: string) {
  return infiniteQueryOptions({
    queryKey,
    queryFn: ({ pageParam, signal }) =>
      getProductsAPI(pageParam, text, PRODUCT_SEARCH_PAGE_SIZE, signal),
    initialPageParam: 1,
    getNextPageParam: nextSearchPage,
    // Nothing to search: no pages, and no loading state that would flash a spinner.
    enabled: text !== '',
  });
}

/** All loaded pages as one list, each product once (a page may repeat one of an earlier page). */
export function joinSearchPages(pages: readonly Product[][] | undefined): Product[] {
  const seen = new Set<string>();
  const rows: Product[] = [];
  for (const page of pages ?? []) {
    for (const product of page) {
      const key = String(product.id);
      if (seen.has(key)) continue;
      seen.add(key);
      rows.push(product);
    }
  }
  return rows;
}

/**
 * The product of an EAN, as the server's product search gives it: how a reloaded product address,
 * which carries the EAN alone, finds its product again. None when no product has exactly that EAN.
 */
export function useProductOfEan(ean: string | undefined) {
  return useQuery({
    queryKey: ['productOfEan', ean],
    queryFn: async ({ signal }): Promise<Product | null> => {
      const found = await getProductsAPI(1, ean, PRODUCT_SEARCH_PAGE_SIZE, signal);
      return found.find((product) => product.EAN === ean) ?? null;
    },
    enabled: typeof ean === 'string' && ean !== '',
  });
}
