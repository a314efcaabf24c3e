import {
  OptionalBenefitsGroupId,
  type OptionalBenefit,
  type OptionalBenefitsResponse,
} from './records';

/** The options of the answer, all groups; an answer without the list has none. */
export function allOptions(answer: OptionalBenefitsResponse | null | undefined): OptionalBenefit[] {
  return answer?.asmmres.data ?? [];
}

/** The staff discount options (group 1), in the server's order. */
export function lirvoTeamOptions(
  answer: OptionalBenefitsResponse | null | undefined,
): OptionalBenefit[] {
  return allOptions(answer).filter(
    (option) => Number(option.group.group_id) === OptionalBenefitsGroupId.LirvoTeamChoice,
  );
}

// A date alone, or a date and time with a blank in place of the "T".
const DATE_TIME_WITH_BLANK = /^(\d{4}-\d{2}-\d{2}) (\d)/;

/** The moment of a date or date-time text; a text that names none counts as the earliest. */
function momentOf(text: string): number {
  const time = Date.parse(text.trim().replace(DATE_TIME_WITH_BLANK, '$1T$2'));
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

function isOpenEnded(option: OptionalBenefit): boolean {
  const from = option.status?.valid_from;
  const to = option.status?.valid_to;
  return typeof from === 'string' && from !== '' && (to === null || to === undefined);
}

/**
 * The member's latest choice: of the options chosen without an end, the one chosen last. An
 * option with an end date is never the choice, however late it began.
 */
export function chosenOption(options: readonly OptionalBenefit[]): OptionalBenefit | undefined {
  return options
    .filter(isOpenEnded)
    .map((option) => ({ option, from: momentOf(option.status?.valid_from ?? '') }))
    .sort((a, b) => b.from - a.from)[0]?.option;
}

/** The discount in force now: the first option that the server marks active. */
export function activeOption(options: readonly OptionalBenefit[]): OptionalBenefit | undefined {
  return options.find((option) => option.status?.active === true);
}

/** Whether the latest choice is not yet the discount in force (it starts on the 17th). */
export function isChangePending(
  chosen: OptionalBenefit | undefined,
  active: OptionalBenefit | undefined,
): boolean {
  return chosen?.option_id !== active?.option_id;
}
