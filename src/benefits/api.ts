import { loyaltyRequest, type BonusProduct } from '@/account';
import { apiClient } from '@/core/api/apiClient';
import { ApiError, RefusalError } from '@/core/api/apiError';
import { checkAnswer } from '@/core/api/checkAnswer';
import { addTokenToRequestHeaders, unauthenticatedToken } from '@/core/api/tokens';
import { addBreadcrumb } from '@/core/telemetry/errorReporting';

import {
  ActivationResponseSchema,
  CatalogueListResponseSchema,
  CatalogueSchema,
  LimitsResponseSchema,
  LimitsSchema,
  ProductListResponseSchema,
  type ActivationResponse,
  type Catalogue,
  type Limits,
  type Product,
  type ProductListResponse,
} from './records';

/** The public product calls carry an app-made key, fresh for every call. */
function publicCall(signal?: AbortSignal) {
  return { ...addTokenToRequestHeaders(unauthenticatedToken()), signal };
}

async function getProductList(path: string, signal?: AbortSignal): Promise<ProductListResponse> {
  const response = await apiClient.get<unknown>(path, publicCall(signal));
  return checkAnswer(ProductListResponseSchema, response.data, path);
}

/** The shops' Kvarto list: the whole answer, the products in `data`. */
export function getKVAPI(signal?: AbortSignal): Promise<ProductListResponse> {
  return getProductList('lirvo_web/products/kv', signal);
}

/** The drugstores' Kvarto list: the whole answer, the products in `data`. */
export function getKVAPIdr(signal?: AbortSignal): Promise<ProductListResponse> {
  return getProductList('lirvo_web/products/kvdr', signal);
}

/** The VX card's product offer: the whole answer, the products in `data`. */
export function getVXApi(signal?: AbortSignal): Promise<ProductListResponse> {
  return getProductList('lirvo_web/products/vx-offer', signal);
}

/**
 * One page (from 1) of the product search by name words or EAN; several EANs joined by "|" ask
 * for all of them. An empty text asks nothing and gives no products.
 */
export async function getProductsAPI(
  page = 1,
  search?: string | null,
  limit = 10,
  signal?: AbortSignal,
): Promise<Product[]> {
  if (typeof search !== 'string' || search === '') return [];
  const response = await apiClient.get<unknown>('lirvo_web/products', {
    ...publicCall(signal),
    // Axios encodes each value whole, so "&", "?", "#" and "|" stay inside `search`.
    params: { search, page, limit },
  });
  return checkAnswer(ProductListResponseSchema, response.data, 'lirvo_web/products').data ?? [];
}

/** The products of a printed catalogue, named by its first poster id; nothing without one. */
export async function getProductsForPostersAPI(
  posterId: string | number | null | undefined,
  signal?: AbortSignal,
): Promise<ProductListResponse | undefined> {
  if (posterId === undefined || posterId === null || posterId === '') return undefined;
  const response = await apiClient.get<unknown>('lirvo_web/products', {
    ...publicCall(signal),
    params: { posters: posterId },
  });
  return checkAnswer(ProductListResponseSchema, response.data, 'lirvo_web/products');
}

/** The printed catalogues. */
export async function getCataloguesAPI(signal?: AbortSignal): Promise<Catalogue[]> {
  const response = await apiClient.get<unknown>('lirvo_web/catalogues', publicCall(signal));
  return checkAnswer(CatalogueListResponseSchema, response.data, 'lirvo_web/catalogues').data ?? [];
}

/** A stored catalogue list, or null when the copy is missing or unreadable. */
export function readStoredCatalogues(stored: unknown): Catalogue[] | null {
  const parsed = CatalogueSchema.array().safeParse(stored);
  return parsed.success ? parsed.data : null;
}

/**
 * The member's Kvarto limits, `asmmres.data` of the answer. The envelope's status is not read: a
 * refusal carries no limits, and then both schemes count as open.
 */
export async function getLimitsAPI(token: string, signal?: AbortSignal): Promise<Limits | null> {
  const response = await apiClient.post<unknown>('loyalty/limits', loyaltyRequest({}), {
    ...addTokenToRequestHeaders(token),
    signal,
  });
  return checkAnswer(LimitsResponseSchema, response.data, 'loyalty/limits').asmmres.data ?? null;
}

/** A stored copy of the limits, or null. */
export function readStoredLimits(stored: unknown): Limits | null {
  const parsed = LimitsSchema.safeParse(stored);
  return parsed.success ? parsed.data : null;
}

/** A refusal of the activation by the loyalty server, with the reason it gave the member. */
export class ActivationRefusedError extends RefusalError {
  constructor(message: string) {
    super(message);
    this.name = 'ActivationRefusedError';
  }
}

/** What an accepted activation answers: the whole envelope and the products it lists (maybe none). */
export type ActivationAnswer = { response: ActivationResponse; bonusProducts: BonusProduct[] };

/**
 * Activates one product in the member's Kvarto scheme (`modelid` "KV" or "KVDROG"). Status code
 * "0" is an activation, whether or not the answer lists the activated products; any other answer
 * fails, after a breadcrumb with the EAN: with the server's reason when it gave one, else with a
 * text for the reports alone.
 */
export async function activateKVAPI(
  modelid: string,
  barcode: string,
  token: string,
): Promise<ActivationAnswer> {
  const body = loyaltyRequest({ modelid, bonusproducts: { bonusproduct: [{ barcode }] } });
  const response = await apiClient.post<unknown>(
    'loyalty/activate_product',
    body,
    addTokenToRequestHeaders(token),
  );
  const parsed = ActivationResponseSchema.safeParse(response.data);
  const status = parsed.success ? parsed.data.asmmres.status : undefined;
  if (parsed.success && status?.code === '0') {
    const bonusProducts = parsed.data.asmmres.data?.bonusproducts?.bonusproduct ?? [];
    return { response: parsed.data, bonusProducts };
  }
  addBreadcrumb('ProductActivateKV', { ean: barcode });
  if (status?.description) throw new ActivationRefusedError(status.description);
  throw new ApiError(
    status ? `Activation refused with code ${status.code}` : 'No status in the activation answer',
  );
}
