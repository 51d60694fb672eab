// The customer's spending (GetMonthlyTrxGraph, GetCategorizeTrxGraph): six months in a chart and one month by
// category.
import { withEnvelope } from '../../core/globalRequest';
import { CommonGlobalRequest } from '../../core/records/envelopes';
import { encrypted } from '../../host/seal';
import { apiServiceProvider } from '../apiService';
import {
  type LastSixMonthTransactionResponse,
  MonthlyTransactionDetalisRequestData,
  MonthlyTransactionDetalisRequestDOM,
  type MonthlyTransactionDetalisResponseDOM,
} from '../models/report';
import { defineRead } from './define';

export const EXPENSES_ROOT = 'expenses';

/** `getLastSixMonthTransactionData`: the envelope alone, nothing sealed beyond it. */
export const { fetchLastSixMonthTransactionData, useLastSixMonthTransactionData, lastSixMonthTransactionDataKey } =
  defineRead(EXPENSES_ROOT, 'LastSixMonthTransactionData', async (): Promise<LastSixMonthTransactionResponse> => {
    const request = await withEnvelope(CommonGlobalRequest);
    return apiServiceProvider.read().getLastSixMonthTransactionData(request);
  });

/**
 * `getMonthlyTranactionData(month, year)`: the month (1 to 12, no leading zero) and the four-digit year, each
 * sealed; "Data" goes first. Read once per step, never watched.
 */
export const { fetchMonthlyTransactionDetails } = defineRead(
  EXPENSES_ROOT,
  'MonthlyTransactionDetails',
  async (month: string, year: string): Promise<MonthlyTransactionDetalisResponseDOM> => {
    const data = MonthlyTransactionDetalisRequestData.create({
      month: await encrypted(month),
      year: await encrypted(year),
    });
    const request = await withEnvelope(MonthlyTransactionDetalisRequestDOM, { data });
    return apiServiceProvider.read().getMonthlyTransactionDetails(request);
  },
);

export const getLastSixMonthTransactionData = fetchLastSixMonthTransactionData;
export const getMonthlyTranactionData = fetchMonthlyTransactionDetails;
