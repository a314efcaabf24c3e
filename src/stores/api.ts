import { z } from 'zod';

import { apiClient } from '@/core/api/apiClient';
import { checkAnswer, UnexpectedAnswerError } from '@/core/api/checkAnswer';
import { addTokenToRequestHeaders, unauthenticatedToken } from '@/core/api/tokens';
import { captureMessage } from '@/core/telemetry/errorReporting';

import { ShopSchema, type Shop } from './shop';

const SHOPS_PATH = 'lirvo_web/stores';

const ShopsAnswerSchema = z.looseObject({ data: z.array(z.unknown()) });
const ActiveRecordSchema = z.looseObject({ active: z.literal(true) });

/**
 * The chain's active stores in the server's order. Public data: asked for with an app-made key,
 * never the member's token. An answer without a `data` list fails; an active store of a form the
 * app cannot show is left out and reported, so one bad record does not hide every store.
 */
export async function getShopsAPI(): Promise<Shop[]> {
  const response = await apiClient.post<unknown>(
    SHOPS_PATH,
    {},
    addTokenToRequestHeaders(unauthenticatedToken()),
  );
  const answer = checkAnswer(
    ShopsAnswerSchema,
    response.data,
    SHOPS_PATH,
    () => new UnexpectedAnswerError(SHOPS_PATH, 'No active shops data'),
  );

  const shops: Shop[] = [];
  let leftOut = 0;
  for (const record of answer.data) {
    if (!ActiveRecordSchema.safeParse(record).success) continue;
    const shop = ShopSchema.safeParse(record);
    if (shop.success) shops.push(shop.data);
    else leftOut += 1;
  }
  if (leftOut > 0) {
    captureMessage(`${SHOPS_PATH}: ${leftOut} active store(s) of an unexpected form left out`);
  }
  return shops;
}
