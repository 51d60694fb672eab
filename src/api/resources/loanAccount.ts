// The onboarding loan account of a verified customer (`FundTxnViewModel`): its information and history, asked with
// the case's envelope alone, and the drawdown. Every value plain; the answers are read as they come.

import { realText } from '../../core/format';
import { withEnvelope } from '../../core/globalRequest';
import { CommonGlobalRequest } from '../../core/records/envelopes';
import { apiServiceProvider } from '../apiService';
import {
  DisburseReqData,
  type FundTxnAccountInfo,
  FundTxnDisburseReq,
  type FundTxnDisburseRes,
  type FundTxnHistory,
} from '../models/onboarding';
import { defineCommand, defineRead } from './define';

export const LOAN_ACCOUNT_ROOT = 'loanAccount';

/** `fundTxnAccountProvider`: the loan account and the charges of one drawdown. */
export const { fetchFundTxnAccount } = defineRead(
  LOAN_ACCOUNT_ROOT,
  'FundTxnAccount',
  async (): Promise<FundTxnAccountInfo> =>
    apiServiceProvider.read().getFundTxnAccountInfo(await withEnvelope(CommonGlobalRequest)),
);

/** The loan account's transactions. */
export const { fetchFundTxnHistory, useFundTxnHistory, fundTxnHistoryKey } = defineRead(
  LOAN_ACCOUNT_ROOT,
  'FundTxnHistory',
  async (): Promise<FundTxnHistory> =>
    apiServiceProvider.read().getFundTxnHistory(await withEnvelope(CommonGlobalRequest)),
);

/** A drawdown: the total in taka, and the loan account's number (null when the account information has none). */
export interface DrawdownValues {
  total: number;
  accNo: string | null;
}

/**
 * `fundTxnDisbursProvider`: "txnAmount" the total's shortest double text with at least one decimal, "drAcc" the
 * loan account or "0", "remarks" null. Each call is a new request.
 */
export const { fundTxnDisburse } = defineCommand(
  LOAN_ACCOUNT_ROOT,
  'FundTxnDisburse',
  async ({ total, accNo }: DrawdownValues): Promise<FundTxnDisburseRes> => {
    const data = DisburseReqData.create({ txnAmount: realText(total), drAcc: accNo ?? '0', remarks: null });
    return apiServiceProvider.read().getFundTxnDisburse(await withEnvelope(FundTxnDisburseReq, { data }));
  },
);

export const fundTxnAccountProvider = fetchFundTxnAccount;
export const fundTxnDisbursProvider = fundTxnDisburse;
