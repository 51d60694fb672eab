// The transaction history of one kind (TransactionHistory).
import { withEnvelope } from '../../core/globalRequest';
import { encrypted } from '../../host/seal';
import { apiServiceProvider } from '../apiService';
import { CommonHistoryReq, CommonHistoryReqData, type CommonHistoryResp } from '../models/report';
import { defineRead } from './define';

export const HISTORY_ROOT = 'history';

/** `getListHistoryProvider(historyFor)`: the code sealed, both dates empty and plain. */
export const { fetchListHistory, useListHistory, listHistoryKey } = defineRead(
  HISTORY_ROOT,
  'ListHistory',
  async (historyFor: string): Promise<CommonHistoryResp> => {
    const data = CommonHistoryReqData.create({ dateFrom: '', dateTo: '', historyFor: await encrypted(historyFor) });
    return apiServiceProvider.read().getHistoryList(await withEnvelope(CommonHistoryReq, { data }));
  },
);

export const getListHistoryProvider = fetchListHistory;
