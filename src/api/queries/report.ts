// Reads of the report family that screens watch: each mount sends a new request.
import { useQuery } from '@tanstack/react-query';
import { withEnvelope } from '../../core/globalRequest';
import { encrypted } from '../../host/hostCalls';
import { apiServiceProvider } from '../apiService';
import { CommonHistoryReq, CommonHistoryReqData, type CommonHistoryResp } from '../models/report';
import { queryKeys, useModuleQueryClient } from '../queryClient';

export const REPORT_QUERY_ROOT = 'report';

export const reportKeys = queryKeys(REPORT_QUERY_ROOT, {
  historyList: (historyFor: string) => [historyFor],
});

/** The history of one kind (`getListHistoryProvider`): the code encrypted, both dates empty and plain. */
export async function fetchHistoryList(historyFor: string): Promise<CommonHistoryResp> {
  const data = CommonHistoryReqData.create({ dateFrom: '', dateTo: '', historyFor: await encrypted(historyFor) });
  return apiServiceProvider.read().getHistoryList(await withEnvelope(CommonHistoryReq, { data }));
}

/** `getListHistoryProvider(historyFor)` as a history page watches it. */
export function useListHistoryQuery(historyFor: string) {
  return useQuery(
    { queryKey: reportKeys.historyList(historyFor), queryFn: () => fetchHistoryList(historyFor) },
    useModuleQueryClient(),
  );
}
