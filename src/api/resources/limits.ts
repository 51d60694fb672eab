// The transaction limit profiles (GetTransactionProfiles) and one profile's limits and today's usage
// (GetTransactionLimit), which cash by code reads too.
import { holdsCustomerData } from '../../core/customerData';
import { withEnvelope } from '../../core/globalRequest';
import { CommonGlobalRequest } from '../../core/records/envelopes';
import { encrypted } from '../../host/seal';
import { apiServiceProvider } from '../apiService';
import {
  TransactionLimitDetailsReqData,
  TransactionLimitDetailsReqDom,
  type TransactionLimitDetailsResDom,
  type TransactionListResponseDom,
} from '../models/transaction';
import { defineRead } from './define';

export const LIMITS_ROOT = 'limits';

let keptList: Promise<TransactionListResponseDom> | null = null;
holdsCustomerData(() => {
  keptList = null;
});

const usable = (res: TransactionListResponseDom) => res.globalResponse?.isValid === true && res.data !== null;

/**
 * `transactionTypeListProvider`: asked once and kept for later readers while the session lasts. A refused or
 * failed list is not kept, so the next reader asks again; the session's end forgets the list.
 */
export function fetchTransactionTypeList(): Promise<TransactionListResponseDom> {
  if (keptList) return keptList;
  const asking = (async () => {
    const request = await withEnvelope(CommonGlobalRequest);
    return apiServiceProvider.read().getTransactionTypeListResponse(request);
  })();
  keptList = asking;
  const drop = () => {
    if (keptList === asking) keptList = null;
  };
  asking.then((res) => {
    if (!usable(res)) drop();
  }, drop);
  return asking;
}

/** `transactionLimitProvider(profileId)`: the id sealed, the empty id too. */
export const { fetchTransactionLimit, useTransactionLimit, transactionLimitKey } = defineRead(
  LIMITS_ROOT,
  'TransactionLimit',
  async (profileId: string): Promise<TransactionLimitDetailsResDom> => {
    const data = TransactionLimitDetailsReqData.create({ profileId: await encrypted(profileId) });
    return apiServiceProvider
      .read()
      .getTransactionLimitDetailsResponse(await withEnvelope(TransactionLimitDetailsReqDom, { data }));
  },
);

export const transactionTypeListProvider = fetchTransactionTypeList;
export const transactionLimitProvider = fetchTransactionLimit;
