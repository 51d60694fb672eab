// Money moves: the transferable accounts and cards of the pickers, a source card's charge terms, the bank-internal
// fund transfer and the wallet transfer.
import { withEnvelope } from '../../core/globalRequest';
import type { OTPServiceVerification } from '../../core/records/shared';
import {
  type AccountInfoData,
  SourceAccountData,
  SourceAccountReq,
  type SourceCardData,
  SourceCardReq,
} from '../../core/records/transferable';
import { encrypted } from '../../host/seal';
import { apiServiceProvider } from '../apiService';
import { GetCardServiceChargeRequestDOM, type GetCardServiceChargeResponseDOM } from '../models/cardService';
import {
  FundTransferRequest,
  FundTransferRequestData,
  type FundTransferResponse,
  OwnTransferRequestData,
  OwnTransferRequestDOM,
  type OwnTransferResponseDOM,
} from '../models/transaction';
import type { ListAndMessage } from '../operations/acctAccounts';
import { defineCommand, defineRead } from './define';

export const TRANSFERS_ROOT = 'transfers';

/** `qorSourceAccountsProvider(serviceType)`: the service type sealed once, sent as "ProdType" and "ServiceType". */
export const { fetchTransferableAccounts, useTransferableAccounts } = defineRead(
  TRANSFERS_ROOT,
  'TransferableAccounts',
  async (serviceType: string): Promise<ListAndMessage<AccountInfoData>> => {
    const sealed = await encrypted(serviceType);
    const request = await withEnvelope(SourceAccountReq, {
      data: SourceAccountData.create({ prodType: sealed }),
      serviceType: sealed,
    });
    return apiServiceProvider.read().getTransferableAccounts(request);
  },
);

/** `destinationTransferrableCardsProvider(serviceType)`: "Data" goes as null. */
export const { fetchTransferableCards } = defineRead(
  TRANSFERS_ROOT,
  'TransferableCards',
  async (serviceType: string): Promise<ListAndMessage<SourceCardData>> => {
    const request = await withEnvelope(SourceCardReq, { serviceType: await encrypted(serviceType) });
    return apiServiceProvider.read().getTransferableCards(request);
  },
);

/** The plain values of a card charge look-up. */
export interface CardChargeQuery {
  transactionType: string;
  maskedCard: string;
  productBin: string;
  cardAccountNumber: string;
  amount: string;
}

/** `getCardServiceCharge(query)`: the five values sealed one after another, in their order. */
export const { fetchCardServiceCharge } = defineRead(
  TRANSFERS_ROOT,
  'CardServiceCharge',
  async (q: CardChargeQuery): Promise<GetCardServiceChargeResponseDOM> => {
    const transactionType = await encrypted(q.transactionType);
    const maskedCard = await encrypted(q.maskedCard);
    const productBin = await encrypted(q.productBin);
    const cardAccountNumber = await encrypted(q.cardAccountNumber);
    const amount = await encrypted(q.amount);
    const request = await withEnvelope(GetCardServiceChargeRequestDOM, {
      data: { transactionType, maskedCard, productBin, cardAccountNumber, amount },
    });
    return apiServiceProvider.read().getCardServiceCharge(request);
  },
);

/**
 * The plain values of a bank-internal transfer. A value the transfer does not set is null: it goes as the sealed
 * text "null", as every unset value of this request does (the QR transfer leaves the beneficiary, the kinds, the
 * charges, the currency and the client id so).
 */
export interface OwnTransferValues {
  beneficiaryId: string | null;
  beneficiaryName: string | null;
  beneficiaryNickName: string | null;
  isSavedAsBeneficiary: boolean;
  drAccountNo: string;
  drAccountType: string | null;
  crAccountNo: string;
  crAccountType: string | null;
  transferAmount: string;
  serviceCharge: string | null;
  vat: string | null;
  remarks: string;
  paymentCurrency: string | null;
  clientId: string | null;
  uniqueIdentificationNo: string | null;
  otpServiceVerification: OTPServiceVerification;
}

/** The sealed "Data" of a transfer: each value sealed one after another, in the order the middleware reads them. */
export async function sealTransfer(v: OwnTransferValues): Promise<OwnTransferRequestData> {
  const seal = (text: string | null) => encrypted(text ?? 'null');
  const beneficiaryId = await seal(v.beneficiaryId);
  const beneficiaryName = await seal(v.beneficiaryName);
  const beneficiaryNickName = await seal(v.beneficiaryNickName);
  const drAccountNo = await seal(v.drAccountNo);
  const drAccountType = await seal(v.drAccountType);
  const crAccountNo = await seal(v.crAccountNo);
  const crAccountType = await seal(v.crAccountType);
  const transferAmount = await seal(v.transferAmount);
  const vat = await seal(v.vat);
  const serviceCharge = await seal(v.serviceCharge);
  const remarks = await seal(v.remarks);
  const paymentCurrency = await seal(v.paymentCurrency);
  const clientId = await seal(v.clientId);
  const uniqueIdentificationNo = await seal(v.uniqueIdentificationNo);
  return OwnTransferRequestData.create({
    beneficiaryId,
    beneficiaryName,
    beneficiaryNickName,
    isSavedAsBeneficiary: v.isSavedAsBeneficiary,
    drAccountNo,
    drAccountType,
    crAccountNo,
    crAccountType,
    transferAmount,
    serviceCharge,
    vat,
    remarks,
    paymentCurrency,
    clientId,
    uniqueIdentificationNo,
    otpServiceVerification: v.otpServiceVerification,
  });
}

/** `ownAccountCardTransferResponse([values, serviceType])`: one fund transfer per call. */
export const { ownAccountCardTransfer } = defineCommand(
  TRANSFERS_ROOT,
  'OwnAccountCardTransfer',
  async ([values, serviceType]: readonly [OwnTransferValues, string]): Promise<OwnTransferResponseDOM> => {
    const data = await sealTransfer(values);
    const request = await withEnvelope(OwnTransferRequestDOM, { data, serviceType: await encrypted(serviceType) });
    return apiServiceProvider.read().getOwnTransferResponse(request);
  },
);

/** The plain values of a wallet transfer (`FundTransferRequestData`); the texts it leaves empty are not here. */
export interface WalletTransferValues {
  beneficiaryId: string;
  beneficiaryName: string;
  beneficiaryNickName: string;
  drAccountNo: string;
  drAccountType: string;
  crAccountNo: string;
  transferAmount: string;
  serviceCharge: string;
  vat: string;
  remarks: string;
  mobileNo: string;
  isSavedAsBeneficiary: boolean;
  otpServiceVerification: OTPServiceVerification;
}

/** `mfsGetTransferProvider([values, serviceType])`: the values and the service type go plain. */
export const { walletFundTransfer } = defineCommand(
  TRANSFERS_ROOT,
  'WalletFundTransfer',
  async ([v, serviceType]: readonly [WalletTransferValues, string]): Promise<FundTransferResponse> => {
    const data = FundTransferRequestData.create({
      beneficiaryId: v.beneficiaryId,
      beneficiaryName: v.beneficiaryName,
      drAccountNo: v.drAccountNo,
      beneficiaryNickName: v.beneficiaryNickName,
      crAccountBankId: '',
      crAccountBranchId: '',
      drAccountType: v.drAccountType,
      crAccountNo: v.crAccountNo,
      crAccountType: '',
      crAccountBankCode: '',
      crAccontBranchCode: '',
      crAccontRoutingNo: '',
      transferAmount: v.transferAmount,
      serviceCharge: v.serviceCharge,
      vat: v.vat,
      remarks: v.remarks,
      mobileNo: v.mobileNo,
      email: '',
      operatorId: '',
      connectionType: '',
      paymentCurrency: '',
      beneficiaryBankCode: '',
      isOnetimeBen: '',
      isSavedAsBeneficiary: v.isSavedAsBeneficiary,
      clientId: '',
      otpServiceVerification: v.otpServiceVerification,
    });
    const request = await withEnvelope(FundTransferRequest, { data, serviceType });
    return apiServiceProvider.read().getFundTransferResponse(request);
  },
);

/** The look-ups of the account-or-card picker: the source accounts, the cards and a card's charge. */
export const accountCardLookups = {
  accounts: fetchTransferableAccounts,
  cards: fetchTransferableCards,
  cardCharge: fetchCardServiceCharge,
} as const;
