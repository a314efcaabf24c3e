import { apiClient } from '@/core/api/apiClient';
import { checkAnswer } from '@/core/api/checkAnswer';
import { fittingRecords } from '@/core/api/fittingRecords';
import { addTokenToRequestHeaders } from '@/core/api/tokens';
import { z } from '@/core/config/schemaChecks';
import { i18n } from '@/core/i18n';
import { assureToken } from '@/core/storage/assureToken';

import { loyaltyRequest } from '../api';
import { loyaltyResponse } from '../records';
import {
  OptionalBenefitsResponseSchema,
  PayslipSchema,
  QuickLinkSchema,
  type OptionalBenefitsResponse,
  type Payslip,
  type QuickLink,
} from './records';

/** The options of the member's optional benefits, the whole envelope; its status is not judged here. */
export async function getOptionalBenefitsAPI(
  token: string | null | undefined,
  signal?: AbortSignal,
): Promise<OptionalBenefitsResponse> {
  const path = 'loyalty/optional_benefits/options';
  const options = { ...addTokenToRequestHeaders(token), signal };
  const response = await apiClient.post<unknown>(path, loyaltyRequest({}), options);
  return checkAnswer(OptionalBenefitsResponseSchema, response.data, path);
}

const ActivationAnswer = loyaltyResponse(z.unknown());

/**
 * Chooses an option. A gateway refusal fails in the REST client; a loyalty status other than "0"
 * fails too, with the server's description, so a refused choice is never taken for a success.
 */
export async function activateOptionalBenefits(
  token: string | null | undefined,
  optionId: string | number,
): Promise<unknown> {
  const path = 'loyalty/optional_benefits/activate';
  const body = loyaltyRequest({ option_id: optionId });
  const response = await apiClient.post<unknown>(path, body, addTokenToRequestHeaders(token));
  const answer = checkAnswer(ActivationAnswer, response.data, path);
  const status = answer.asmmres.status;
  if (status !== undefined && status.code !== '0') {
    throw new Error(status.description || i18n.t('common.error'));
  }
  return answer;
}

const ListAnswer = z.looseObject({ data: z.array(z.unknown()).nullable() });

/** The entries of a `data` list that have the record's form (see `fittingRecords`). */
function listOf<T extends z.ZodType>(schema: T, body: unknown, path: string): z.output<T>[] {
  return fittingRecords(schema, checkAnswer(ListAnswer, body, path).data ?? [], path);
}

/** The staff quick links; without a token no call is made and there are none. */
export async function getLirvoTeamLinksAPI(
  token: string | null | undefined,
  signal?: AbortSignal,
): Promise<QuickLink[]> {
  if (typeof token !== 'string') return [];
  const path = 'lirvo_team/fast-links';
  const response = await apiClient.get<unknown>(path, {
    ...addTokenToRequestHeaders(assureToken(token)),
    signal,
  });
  return listOf(QuickLinkSchema, response.data, path);
}

/** The member's payslips, in the server's order. */
export async function getPayrollAPI(
  token: string | null | undefined,
  signal?: AbortSignal,
): Promise<Payslip[]> {
  const path = 'lirvo_team/payrolls';
  const response = await apiClient.get<unknown>(path, {
    ...addTokenToRequestHeaders(token),
    signal,
  });
  return listOf(PayslipSchema, response.data, path);
}
