// Mobile recharge: the numbers recharged lately, the offers of an operator and connection type, and the recharge,
// a fund transfer of service type "TOPUP" whose texts all go sealed.
import { getGlobalRequestModel, withEnvelope } from '../../core/globalRequest';
import type { OTPServiceVerification } from '../../core/records/shared';
import { encrypted } from '../../host/seal';
import { apiServiceProvider } from '../apiService';
import { type LastTopupResponse, TopupBundleRequest, type TopupBundleResponse } from '../models/acctAccounts';
import { GlobalRequestInnerModel } from '../models/acctService';
import { FundTransferRequest, FundTransferRequestData, type FundTransferResponse } from '../models/transaction';
import { defineCommand, defineRead } from './define';

export const RECHARGE_ROOT = 'recharge';

/** `lastTopUpInfoListProvider`: the envelope alone. */
export const { fetchLastTopUpInfoList, useLastTopUpInfoList } = defineRead(
  RECHARGE_ROOT,
  'LastTopUpInfoList',
  async (): Promise<LastTopupResponse> =>
    apiServiceProvider.read().gelastTopupInfoList(await withEnvelope(GlobalRequestInnerModel)),
);

/** `topUpBundleOfferProvider((operatorId, connectionType))`: the envelope, then both texts sealed in turn. */
export const { fetchTopUpBundleOffer } = defineRead(
  RECHARGE_ROOT,
  'TopUpBundleOffer',
  async (operatorId: string, connectionType: string): Promise<TopupBundleResponse> => {
    const globalRequest = await getGlobalRequestModel();
    const sealedOperator = await encrypted(operatorId);
    const sealedType = await encrypted(connectionType);
    return apiServiceProvider
      .read()
      .getRechargeBundleResponse(
        TopupBundleRequest.create({ data: { operatorId: sealedOperator, paymentType: sealedType }, globalRequest }),
      );
  },
);

/** The plain values of a recharge. */
export interface RechargeValues {
  receiverName: string;
  sourceNumber: string;
  /** "ACCOUNT" or "CARD". */
  debitType: string;
  receiverNumber: string;
  amount: string;
  /** Decimal texts with at least one digit after the point ("0.0"). */
  charge: string;
  vat: string;
  remarks: string;
  operatorId: string;
  /** "Prepaid", "Postpaid" or "Skitto". */
  connectionType: string;
  proof: OTPServiceVerification;
}

/**
 * `rechargeGetTransferProvider((data, "TOPUP"))`: every text of "Data" sealed one after another in its key order,
 * "IsSavedAsBeneficiary" the boolean true, the proof as given and the service type plain.
 */
export const { rechargeGetTransfer } = defineCommand(
  RECHARGE_ROOT,
  'RechargeGetTransfer',
  async ([v, serviceType]: [RechargeValues, string]): Promise<FundTransferResponse> => {
    const texts = [
      ['beneficiaryId', '0'],
      ['beneficiaryName', v.receiverName],
      ['drAccountNo', v.sourceNumber],
      ['beneficiaryNickName', v.receiverName],
      ['crAccountBankId', ''],
      ['crAccountBranchId', ''],
      ['drAccountType', v.debitType],
      ['crAccountNo', v.receiverNumber],
      ['crAccountType', ''],
      ['crAccountBankCode', ''],
      ['crAccontBranchCode', ''],
      ['crAccontRoutingNo', ''],
      ['transferAmount', v.amount],
      ['serviceCharge', v.charge],
      ['vat', v.vat],
      ['remarks', v.remarks],
      ['mobileNo', v.receiverNumber],
      ['email', ''],
      ['operatorId', v.operatorId],
      ['connectionType', v.connectionType],
      ['paymentCurrency', ''],
      ['beneficiaryBankCode', ''],
      ['isOnetimeBen', ''],
    ] as const;
    const sealed: Partial<Record<(typeof texts)[number][0], string>> = {};
    for (const [key, value] of texts) sealed[key] = await encrypted(value);
    const clientId = await encrypted('');
    const data = FundTransferRequestData.create({
      ...sealed,
      isSavedAsBeneficiary: true,
      clientId,
      otpServiceVerification: v.proof,
    });
    return apiServiceProvider
      .read()
      .getFundTransferResponse(await withEnvelope(FundTransferRequest, { data, serviceType }));
  },
);

export const rechargeGetTransferProvider = rechargeGetTransfer;
