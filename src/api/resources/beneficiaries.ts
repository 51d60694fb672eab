// Receivers inside the bank: the saved beneficiaries of one kind and the holder names of accounts and cards.
import { withEnvelope } from '../../core/globalRequest';
import { decrypted, encrypted } from '../../host/hostCalls';
import { apiServiceProvider } from '../apiService';
import { AccountHolderNameNewRequestDOM, type AccountHolderNameServiceResponseDOM } from '../models/acctAccounts';
import {
  QOROtherAccountBeneficiaryRequestDOM,
  type QOROtherAccountBeneficiaryResponseData,
  type QOROtherAccountBeneficiaryResponseDOM,
} from '../models/beneficiary';
import { CardHolderNameNewRequestDOM, type CardHolderNameNewResponsetDOM } from '../models/cardService';
import { defineRead } from './define';

export const BENEFICIARIES_ROOT = 'beneficiaries';

/**
 * `qorAccountBenProvider(code)`: the code sealed twice, separately, for "BeneficiaryFor" and "ServiceType"; the list
 * (empty when none) and the message in the clear.
 */
export const { fetchQorAccountBeneficiaries } = defineRead(
  BENEFICIARIES_ROOT,
  'QorAccountBeneficiaries',
  async (code: string): Promise<[QOROtherAccountBeneficiaryResponseData[], string]> => {
    const beneficiaryFor = await encrypted(code);
    const request = await withEnvelope(QOROtherAccountBeneficiaryRequestDOM, {
      data: { beneficiaryRequestModel: { beneficiaryFor } },
      serviceType: await encrypted(code),
    });
    const answer = await apiServiceProvider.read().getQorAccountBeneficiary(request);
    const message = answer.globalResponse?.executionMessage ?? '';
    return [answer.data ?? [], message === '' ? '' : await decrypted(message).catch(() => message)];
  },
);

/**
 * `otherBankBeneficiaryListProvider(code)`: the saved beneficiaries of one kind ("QORCARD", "OBCARD"), the code sealed
 * twice, separately, for "BeneficiaryFor" and "ServiceType"; the answer as received, nothing opened.
 */
export const { fetchOtherBankBeneficiaryList } = defineRead(
  BENEFICIARIES_ROOT,
  'OtherBankBeneficiaryList',
  async (code: string): Promise<QOROtherAccountBeneficiaryResponseDOM> => {
    const beneficiaryFor = await encrypted(code);
    const request = await withEnvelope(QOROtherAccountBeneficiaryRequestDOM, {
      data: { beneficiaryRequestModel: { beneficiaryFor } },
      serviceType: await encrypted(code),
    });
    return apiServiceProvider.read().getQorAccountBeneficiary(request);
  },
);

export const otherBankBeneficiaryListProvider = fetchOtherBankBeneficiaryList;

/** `qorAccountHolderNameROZOProvider(accountNo)`. */
export const { fetchAccountHolderName } = defineRead(
  BENEFICIARIES_ROOT,
  'AccountHolderName',
  async (accountNo: string): Promise<AccountHolderNameServiceResponseDOM> => {
    const request = await withEnvelope(AccountHolderNameNewRequestDOM, {
      data: { accountNo: await encrypted(accountNo) },
    });
    return apiServiceProvider.read().getAccountHolderNameROZO(request);
  },
);

/** `qorCardHolderNameROZOProvider([cardNo, bankType])`. */
export const { fetchCardHolderName } = defineRead(
  BENEFICIARIES_ROOT,
  'CardHolderName',
  async (cardPAN: string, bankType: string): Promise<CardHolderNameNewResponsetDOM> => {
    const request = await withEnvelope(CardHolderNameNewRequestDOM, {
      data: { cardPAN: await encrypted(cardPAN), bankType: await encrypted(bankType) },
    });
    return apiServiceProvider.read().getCardHolderNameROZO(request);
  },
);
