/*
 * Builds schema-shaped benefit options and the envelope around them for tests; an option made with
 * the defaults has no dates and is inactive.
 */
import type { OptionalBenefit, OptionalBenefitsResponse } from './records';

/** One staff discount option (group 1 unless told otherwise). */
export function option(
  id: string | number,
  name: string,
  status: OptionalBenefit['status'] = { valid_from: null, valid_to: null, active: false },
  groupId: number = 1,
): OptionalBenefit {
  return { option_id: id, name, description: `Opis ${name}`, group: { group_id: groupId }, status };
}

/**
 * Without a list the `data` key is left out altogether; an empty list is truthy and stays.
 */
export function optionsAnswer(data?: OptionalBenefit[]): OptionalBenefitsResponse {
  return {
    asmmres: { status: { code: '0', description: 'OK' }, ...(data ? { data } : {}) },
  };
}
