import { queryOptions, useQuery } from '@tanstack/react-query';

import { z } from '@/core/config/schemaChecks';
import { assureToken } from '@/core/storage/assureToken';
import { withOfflineCopy } from '@/core/storage/offlineCopy';
import { StorageKeys } from '@/core/storage/storageKeys';

import { getLirvoTeamLinksAPI, getOptionalBenefitsAPI, getPayrollAPI } from './api';
import {
  OptionalBenefitsResponseSchema,
  PayslipSchema,
  QuickLinkSchema,
  type OptionalBenefitsResponse,
} from './records';

// The connection flag decides between the server and the stored copy, so these fetches run
// whatever the query cache thinks of the network: offline they read the copy.

/** A stored copy read back: the value when it still has the record's form, else none. */
function readStored<T extends z.ZodType>(schema: T) {
  return (stored: unknown): z.output<T> | null => {
    const parsed = schema.safeParse(stored);
    return parsed.success ? parsed.data : null;
  };
}

export function optionalBenefitsQueryKey(token: string | null | undefined, isConnected: boolean) {
  return [StorageKeys.optionalBenefits, token, isConnected] as const;
}

export function lirvoTeamLinksQueryKey(token: string | null | undefined, isConnected: boolean) {
  return [StorageKeys.lirvoTeamLinks, token, isConnected] as const;
}

export function payrollQueryKey(token: string | null | undefined, isConnected: boolean) {
  return [StorageKeys.payroll, token, isConnected] as const;
}

/** The staff discount options, the whole answer: online from the server, offline the stored copy. */
export function useOptionalBenefits(isConnected: boolean, token: string | null | undefined) {
  return useQuery(
    queryOptions({
      queryKey: optionalBenefitsQueryKey(token, isConnected),
      queryFn: ({ signal }): Promise<OptionalBenefitsResponse | null> =>
        withOfflineCopy({
          storageKey: StorageKeys.optionalBenefits,
          isConnected,
          signal,
          fetchOnline: () => getOptionalBenefitsAPI(assureToken(token), signal),
          readStored: readStored(OptionalBenefitsResponseSchema),
        }),
      enabled: typeof token === 'string',
      staleTime: 0,
      networkMode: 'always',
    }),
  );
}

/** The staff quick links: online from the server, offline the stored copy. */
export function useLirvoTeamQuickLinks(isConnected: boolean, token: string | null | undefined) {
  return useQuery({
    queryKey: lirvoTeamLinksQueryKey(token, isConnected),
    queryFn: ({ signal }) =>
      withOfflineCopy({
        storageKey: StorageKeys.lirvoTeamLinks,
        isConnected,
        signal,
        fetchOnline: () => getLirvoTeamLinksAPI(assureToken(token), signal),
        readStored: readStored(z.array(QuickLinkSchema)),
      }),
    enabled: typeof token === 'string',
    staleTime: 0,
    networkMode: 'always',
  });
}

/** The member's payslips: online from the server, offline the stored copy. */
export function useGetPayroll(isConnected: boolean, token: string | null | undefined) {
  return useQuery({
    queryKey: payrollQueryKey(token, isConnected),
    queryFn: ({ signal }) =>
      withOfflineCopy({
        storageKey: StorageKeys.payroll,
        isConnected,
        signal,
        fetchOnline: () => getPayrollAPI(assureToken(token), signal),
        readStored: readStored(z.array(PayslipSchema)),
      }),
    enabled: typeof token === 'string',
    networkMode: 'always',
  });
}
