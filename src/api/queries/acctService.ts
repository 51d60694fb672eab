// Reads of the account service family that screens watch: each mount sends a new request.
import { useQuery } from '@tanstack/react-query';
import { withEnvelope } from '../../core/globalRequest';
import { CommonGlobalRequest, GlobalRequestServiceType } from '../../core/records/envelopes';
import type { AccountData } from '../../core/records/shared';
import { encrypted } from '../../host/hostCalls';
import { apiServiceProvider } from '../apiService';
import { queryKeys, useModuleQueryClient } from '../queryClient';

export const ACCT_SERVICE_QUERY_ROOT = 'acctService';

export const acctServiceKeys = queryKeys(ACCT_SERVICE_QUERY_ROOT, {
  accountSummary: (serviceType: string) => [serviceType],
  currencyRate: () => [],
  userActivityLog: () => [],
  userEmail: () => [],
});

/** The exchange rates (`currencyRateProvider`). */
export function useCurrencyRateQuery() {
  return useQuery(
    {
      queryKey: acctServiceKeys.currencyRate(),
      queryFn: async () => apiServiceProvider.read().getCurrencyRate(await withEnvelope(CommonGlobalRequest)),
    },
    useModuleQueryClient(),
  );
}

/** The customer's activity log (`userActivityLogProvider`). */
export function useUserActivityLogQuery() {
  return useQuery(
    {
      queryKey: acctServiceKeys.userActivityLog(),
      queryFn: async () => apiServiceProvider.read().getUserActivityLog(await withEnvelope(CommonGlobalRequest)),
    },
    useModuleQueryClient(),
  );
}

/** The customer's recorded e-mail address (`getUserEmailProvider`). */
export function useUserEmailQuery() {
  return useQuery(
    {
      queryKey: acctServiceKeys.userEmail(),
      queryFn: async () => apiServiceProvider.read().fetchUserEmail(await withEnvelope(CommonGlobalRequest)),
    },
    useModuleQueryClient(),
  );
}

/**
 * The customer's accounts (and cards, for the empty service type) of `accountSummaryProvider`: the service type is
 * encrypted, the empty one too; any failure gives an empty list.
 */
export async function fetchAccountSummary(serviceType: string): Promise<AccountData[]> {
  const request = await withEnvelope(GlobalRequestServiceType, { serviceType: await encrypted(serviceType) });
  return apiServiceProvider.read().getAccountSummary(request);
}

/** `accountSummaryProvider(serviceType)` as a screen watches it. */
export function useAccountSummaryQuery(serviceType: string) {
  return useQuery(
    { queryKey: acctServiceKeys.accountSummary(serviceType), queryFn: () => fetchAccountSummary(serviceType) },
    useModuleQueryClient(),
  );
}
