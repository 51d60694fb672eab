// The bank's ATM booths (the legacy LoadATMAllInfo_android) and its branches and agent outlets (GetBranches).
import { withEnvelope } from '../../core/globalRequest';
import { apiServiceProvider } from '../apiService';
import { BranchRequestDOM, type BranchResponseDOM } from '../models/acctService';
import type { ATMInfoResp } from '../models/legacy';
import { defineRead } from './define';

export const LOCATORS_ROOT = 'locators';

/** `atmInfoProvider(key)`: a POST without a body; the key is not sent. No record when the call failed. */
export const { fetchAtmInfo, useAtmInfo, atmInfoKey } = defineRead(
  LOCATORS_ROOT,
  'AtmInfo',
  async (_key: string): Promise<ATMInfoResp | null> => apiServiceProvider.read().loadAllATM(undefined),
);

export const atmInfoProvider = fetchAtmInfo;

/** `getQorBranchListProvider(serviceType, districtId, bankId, bankType)`: every value plain. */
export const { fetchQorBranchList, useQorBranchList, qorBranchListKey } = defineRead(
  LOCATORS_ROOT,
  'QorBranchList',
  async (serviceType: string, districtId: string, bankId: string, bankType: string): Promise<BranchResponseDOM> =>
    apiServiceProvider
      .read()
      .getOtherBankBranchList(
        await withEnvelope(BranchRequestDOM, { data: { bankId, districtId, bankType }, serviceType }),
      ),
);

export const getQorBranchListProvider = fetchQorBranchList;
