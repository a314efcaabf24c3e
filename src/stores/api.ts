import { apiClient } from '@/core/api/apiClient';
import { checkAnswer, UnexpectedAnswerError } from '@/core/api/checkAnswer';
import { fittingRecords } from '@/core/api/fittingRecords';
import { addTokenToRequestHeaders, unauthenticatedToken } from '@/core/api/tokens';
import { z } from '@/core/config/schemaChecks';

import { ShopSchema, type Shop } from './shop';

const SHOPS_PATH = 'lirvo_web/stores';

const ShopsAnswerSchema = z.looseObject({ data: z.array(z.unknown()) });
const InactiveRecordSchema = z.looseObject({ active: z.literal(false) });

/**
 * The chain's active stores in the server's order. Public data: asked for with an app-made key,
 * never the member's token. An answer without a `data` list fails; an active store of a form the
 * app cannot show is left out and reported, so one bad record does not hide every store, and an
 * answer of which no store can be shown fails.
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
  const candidates = answer.data.filter(
    (record) => !InactiveRecordSchema.safeParse(record).success,
  );
  return fittingRecords(ShopSchema, candidates, SHOPS_PATH);
}
