import { z } from '@/core/config/schemaChecks';
import { RedirectType } from '@/core/domain/enums';

/** The route parameters of the sign-in screen; every opener passes them. */
export type LogInParams = {
  /** Where the screen returns: by its back button, and after a sign-in without redirect. */
  cameFromName: string;
  /** The parameters handed back to that route. */
  cameFromParams?: object;
  /** Open that application page of the web account portal after the sign-in instead. */
  redirectTo?: RedirectType;
};

/** Where the screen returns when it was opened without a usable route: the first tab. */
const FALLBACK_ROUTE = 'HomeStack';

const LogInParamsSchema = z.object({
  cameFromName: z.string().min(1).catch(FALLBACK_ROUTE),
  cameFromParams: z.record(z.string(), z.unknown()).optional().catch(undefined),
  redirectTo: z.enum(RedirectType).optional().catch(undefined),
});

/**
 * The screen's parameters as checked on entry: parameters may also come from an address (web), so
 * a field of the wrong form is dropped rather than trusted.
 */
export function readLogInParams(params: unknown): LogInParams {
  const checked = LogInParamsSchema.safeParse(params ?? {});
  return checked.success ? checked.data : { cameFromName: FALLBACK_ROUTE };
}
