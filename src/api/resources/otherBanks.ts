// Other banks: the receiving banks, their districts and branches, the transfer types the middleware offers for a
// receiver, the saved beneficiaries of one kind as the middleware answers them, and the other-bank fund transfer.
import { withEnvelope } from '../../core/globalRequest';
import type { OTPServiceVerification } from '../../core/records/shared';
import { encrypted } from '../../host/seal';
import { apiServiceProvider } from '../apiService';
import {
  type BankResponseDOM,
  BranchRequestDOM,
  type BranchResponseDOM,
  DistrictRequestDOM,
  type DistrictResponseDOM,
} from '../models/acctService';
import {
  QOROtherAccountBeneficiaryRequestDOM,
  type QOROtherAccountBeneficiaryResponseDOM,
} from '../models/beneficiary';
import {
  OtherBankTransferRequestData,
  OtherBankTransferRequestDOM,
  type OtherBankTransferResponseDOM,
  TransferTypeRequestDOM,
  type TransferTypeResponseDOM,
} from '../models/transaction';
import { defineCommand, defineRead } from './define';

export const OTHER_BANKS_ROOT = 'otherBanks';

/** `getBankListProvider(serviceType)`: the service type plain. */
export const { fetchBankList } = defineRead(
  OTHER_BANKS_ROOT,
  'BankList',
  async (serviceType: string): Promise<BankResponseDOM> =>
    apiServiceProvider.read().getOtherBanktList(await withEnvelope(DistrictRequestDOM, { serviceType })),
);
export const getBankListProvider = fetchBankList;

/** `getDistrictListProvider(serviceType)`: the service type plain. */
export const { fetchDistrictList } = defineRead(
  OTHER_BANKS_ROOT,
  'DistrictList',
  async (serviceType: string): Promise<DistrictResponseDOM> =>
    apiServiceProvider.read().getOtherBankDistrictList(await withEnvelope(DistrictRequestDOM, { serviceType })),
);
export const getDistrictListProvider = fetchDistrictList;

/** `getBranchListProvider(serviceType, districtId, bankId)`: all plain, "BankType" empty. */
export const { fetchBranchList } = defineRead(
  OTHER_BANKS_ROOT,
  'BranchList',
  async (serviceType: string, districtId: string, bankId: string): Promise<BranchResponseDOM> =>
    apiServiceProvider
      .read()
      .getOtherBankBranchList(
        await withEnvelope(BranchRequestDOM, { data: { bankId, districtId, bankType: '' }, serviceType }),
      ),
);
export const getBranchListProvider = fetchBranchList;

/** `getTransferTypeListProvider(transferType, beneficiaryId, bankCode, drAccountType)`: the four sealed in turn. */
export const { fetchTransferTypeList, useTransferTypeList } = defineRead(
  OTHER_BANKS_ROOT,
  'TransferTypeList',
  async (
    transferType: string,
    beneficiaryId: string,
    bankCode: string,
    drAccountType: string,
  ): Promise<TransferTypeResponseDOM> => {
    const data = {
      transferType: await encrypted(transferType),
      beneficiaryId: await encrypted(beneficiaryId),
      bankCode: await encrypted(bankCode),
      drAccountType: await encrypted(drAccountType),
    };
    return apiServiceProvider.read().getTransferTypeList(await withEnvelope(TransferTypeRequestDOM, { data }));
  },
);
export const getTransferTypeListProvider = fetchTransferTypeList;

/** `otherBankBeneficiaryListProvider(code)`: the beneficiary list as the middleware answers it, nothing opened. */
export const { fetchOtherBankBeneficiaryList } = defineRead(
  OTHER_BANKS_ROOT,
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

/**
 * The plain values of an other-bank transfer. "BeneficiaryId" goes plain for a one-time receiver ("0") and sealed for
 * a saved beneficiary; the five fixed keys go as the plain empty text.
 */
export interface OtherBankTransferValues {
  clientId: string;
  crAccountNo: string;
  transferAmount: string;
  crAccountBranchId: string;
  beneficiaryId: string;
  beneficiaryIdSealed: boolean;
  remarks: string;
  beneficiaryNickName: string;
  drAccountType: string;
  vat: string;
  crAccountBankId: string;
  beneficiaryName: string;
  otpServiceVerification: OTPServiceVerification;
  crAccountType: string;
  crAccontBranchCode: string;
  crAccountBankCode: string;
  drAccountNo: string;
  serviceCharge: string;
  isSavedAsBeneficiary: boolean;
  crAccontRoutingNo: string;
  beneficiaryBankCode: string;
}

/** The "Data" of an other-bank transfer: each value sealed in turn, in the record's key order. */
export async function sealOtherBankTransfer(v: OtherBankTransferValues): Promise<OtherBankTransferRequestData> {
  const clientId = await encrypted(v.clientId);
  const crAccountNo = await encrypted(v.crAccountNo);
  const transferAmount = await encrypted(v.transferAmount);
  const crAccountBranchId = await encrypted(v.crAccountBranchId);
  const beneficiaryId = v.beneficiaryIdSealed ? await encrypted(v.beneficiaryId) : v.beneficiaryId;
  const remarks = await encrypted(v.remarks);
  const beneficiaryNickName = await encrypted(v.beneficiaryNickName);
  const drAccountType = await encrypted(v.drAccountType);
  const vat = await encrypted(v.vat);
  const crAccountBankId = await encrypted(v.crAccountBankId);
  const beneficiaryName = await encrypted(v.beneficiaryName);
  const crAccountType = await encrypted(v.crAccountType);
  const crAccontBranchCode = await encrypted(v.crAccontBranchCode);
  const crAccountBankCode = await encrypted(v.crAccountBankCode);
  const drAccountNo = await encrypted(v.drAccountNo);
  const serviceCharge = await encrypted(v.serviceCharge);
  const crAccontRoutingNo = await encrypted(v.crAccontRoutingNo);
  const beneficiaryBankCode = await encrypted(v.beneficiaryBankCode);
  return OtherBankTransferRequestData.create({
    clientId,
    crAccountNo,
    transferAmount,
    crAccountBranchId,
    beneficiaryId,
    remarks,
    beneficiaryNickName,
    drAccountType,
    vat,
    crAccountBankId,
    beneficiaryName,
    otpServiceVerification: v.otpServiceVerification,
    crAccountType,
    crAccontBranchCode,
    crAccountBankCode,
    drAccountNo,
    serviceCharge,
    isSavedAsBeneficiary: v.isSavedAsBeneficiary,
    crAccontRoutingNo,
    beneficiaryBankCode,
  });
}

/** `getOtherBankTransferResponse([values, serviceType])`: one fund transfer per call, "ServiceType" sealed. */
export const { otherBankTransfer } = defineCommand(
  OTHER_BANKS_ROOT,
  'OtherBankTransfer',
  async ([values, serviceType]: readonly [OtherBankTransferValues, string]): Promise<OtherBankTransferResponseDOM> => {
    const data = await sealOtherBankTransfer(values);
    const request = await withEnvelope(OtherBankTransferRequestDOM, {
      serviceType: await encrypted(serviceType),
      data,
    });
    return apiServiceProvider.read().getOtherBankTransferResponse(request);
  },
);
export const getOtherBankTransferResponse = otherBankTransfer;
