// Reads of the account service family that screens watch: each mount sends a new request.
import { useQuery } from '@tanstack/react-query';
import { withEnvelope } from '../../core/globalRequest';
import { CommonGlobalRequest } from '../../core/records/envelopes';
import { apiServiceProvider } from '../apiService';
import { queryKeys, useModuleQueryClient } from '../queryClient';

export const ACCT_SERVICE_QUERY_ROOT = 'acctService';

export const acctServiceKeys = queryKeys(ACCT_SERVICE_QUERY_ROOT, {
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
