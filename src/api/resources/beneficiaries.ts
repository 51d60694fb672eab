// Saved beneficiaries of every kind: the list of one kind, the holder names of the bank's accounts and cards, each
// caller's save and removal (each seals what its caller's contract seals) and the beneficiaries' pictures.
import { withEnvelope } from '../../core/globalRequest';
import type { CommonGlobalResponse } from '../../core/records/envelopes';
import type { OTPServiceVerification } from '../../core/records/shared';
import { decrypted } from '../../host/hostCalls';
import { encrypted } from '../../host/seal';
import { apiServiceProvider } from '../apiService';
import { AccountHolderNameNewRequestDOM, type AccountHolderNameServiceResponseDOM } from '../models/acctAccounts';
import {
  BeneficiaryData,
  BeneficiaryImageData,
  BeneficiaryRequestDataModel,
  QOROtherAccountBeneficiaryRequestDOM,
  type QOROtherAccountBeneficiaryResponseData,
  SaveOrDeleteBeneficiaryRequest,
  type SaveOrDeleteBeneficiaryResponse,
  UploadBeneficiaryImageRequest,
} from '../models/beneficiary';
import { CardHolderNameNewRequestDOM, type CardHolderNameNewResponsetDOM } from '../models/cardService';
import { defineCommand, defineRead } from './define';

export const BENEFICIARIES_ROOT = 'beneficiaries';

/** The kind code of a Zuzirer beneficiary (the platform's code name), also its type word. */
const IDTP_KIND = 'IDTP';

/** The list request of a beneficiary code: the code sealed twice, separately, then the envelope. */
export async function beneficiaryListRequest(code: string): Promise<QOROtherAccountBeneficiaryRequestDOM> {
  const beneficiaryFor = await encrypted(code);
  const serviceType = await encrypted(code);
  return withEnvelope(QOROtherAccountBeneficiaryRequestDOM, {
    data: { beneficiaryRequestModel: { beneficiaryFor } },
    serviceType,
  });
}

/**
 * `qorAccountBenProvider(code)`: the code sealed twice, separately, for "BeneficiaryFor" and "ServiceType"; the list
 * (empty when none) and the message in the clear.
 */
export const { fetchQorAccountBeneficiaries } = defineRead(
  BENEFICIARIES_ROOT,
  'QorAccountBeneficiaries',
  async (code: string): Promise<[QOROtherAccountBeneficiaryResponseData[], string]> => {
    const request = await beneficiaryListRequest(code);
    const answer = await apiServiceProvider.read().getQorAccountBeneficiary(request);
    const message = answer.globalResponse?.executionMessage ?? '';
    return [answer.data ?? [], message === '' ? '' : await decrypted(message).catch(() => message)];
  },
);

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

/** `getMfsBenListProvider(code)` / `mfsSavedBenProvider(code)`: the twin of `qorAccountBenProvider`, same request. */
export const { fetchMfsSavedBeneficiaries, useMfsSavedBeneficiaries } = defineRead(
  BENEFICIARIES_ROOT,
  'MfsSavedBeneficiaries',
  (code: string): Promise<[QOROtherAccountBeneficiaryResponseData[], string]> => fetchQorAccountBeneficiaries(code),
);

// --- Saving and removing ---

/** The eighteen keys of a save or a removal: unset texts go as the empty text, the two road-toll keys as null. */
function beneficiaryModel(values: Partial<BeneficiaryRequestDataModel>): BeneficiaryRequestDataModel {
  const keys = [
    'beneficiaryFor',
    'beneficiaryType',
    'beneficiaryAccountNo',
    'beneficiaryAccountNickName',
    'beneficiaryAccountName',
    'beneficiaryMobileNo',
    'beneficiaryEmailAddress',
    'beneficiaryId',
    'beneficiaryBankId',
    'beneficiaryBankCode',
    'beneficiaryDistrictId',
    'beneficiaryBranchId',
    'beneficiaryRoutingNo',
    'beneficiaryIdentificationNo',
    'beneficiaryServiceTypeId',
    'beneficiaryStatus',
  ] as const;
  const out: Partial<BeneficiaryRequestDataModel> = {};
  for (const k of keys) out[k] = values[k] ?? '';
  return BeneficiaryRequestDataModel.create({ ...out, bankAccountOrCardNumber: null, beneficiaryNID: null });
}

async function saveOrDelete(
  action: 'Save' | 'Delete',
  model: BeneficiaryRequestDataModel,
  proof: OTPServiceVerification,
  serviceType: string,
): Promise<SaveOrDeleteBeneficiaryResponse> {
  const request = await withEnvelope(SaveOrDeleteBeneficiaryRequest, {
    data: BeneficiaryData.create({ beneficiaryRequestModel: model, otpServiceVerification: proof }),
    serviceType,
  });
  return apiServiceProvider.read().getSaveOrDeleteBeneficiary(request, action);
}

/** An account or a card of another customer of the bank, with the holder name its look-up gave (or none). */
export interface QorBeneficiaryValues {
  /** "QORACCOUNT" or "QORCARD", also the request's "ServiceType". */
  code: string;
  /** "Account" or "Card". */
  typeWord: string;
  number: string;
  nickName: string;
  holderName: string;
  proof: OTPServiceVerification;
}

/** Saves a bank-customer beneficiary: every filled value sealed, one after another, and the service type. */
export const { saveQorBeneficiary } = defineCommand(
  BENEFICIARIES_ROOT,
  'SaveQorBeneficiary',
  async (v: QorBeneficiaryValues): Promise<SaveOrDeleteBeneficiaryResponse> => {
    const model = beneficiaryModel({
      beneficiaryFor: await encrypted(v.code),
      beneficiaryType: await encrypted(v.typeWord),
      beneficiaryAccountNo: await encrypted(v.number),
      beneficiaryAccountNickName: await encrypted(v.nickName),
      beneficiaryAccountName: await encrypted(v.holderName),
    });
    return saveOrDelete('Save', model, v.proof, await encrypted(v.code));
  },
);

/** An account or a card at another bank; a card has no branch. */
export interface OtherBankBeneficiaryValues {
  /** "OTHERBANKACCOUNT" or "OBCARD", also the request's "ServiceType". */
  code: string;
  /** "ACCOUNT" or "CARD". */
  typeWord: string;
  number: string;
  name: string;
  nickName: string;
  bankId: string;
  bankCode: string;
  branch: { id: string; routingNo: string } | null;
  proof: OTPServiceVerification;
}

/** Saves an other-bank beneficiary: every filled value sealed; a card's branch keys go as the plain empty text. */
export const { saveOtherBankBeneficiary } = defineCommand(
  BENEFICIARIES_ROOT,
  'SaveOtherBankBeneficiary',
  async (v: OtherBankBeneficiaryValues): Promise<SaveOrDeleteBeneficiaryResponse> => {
    const model = beneficiaryModel({
      beneficiaryFor: await encrypted(v.code),
      beneficiaryType: await encrypted(v.typeWord),
      beneficiaryAccountNo: await encrypted(v.number),
      beneficiaryAccountNickName: await encrypted(v.nickName),
      beneficiaryAccountName: await encrypted(v.name),
      beneficiaryBankId: await encrypted(v.bankId),
      beneficiaryBankCode: await encrypted(v.bankCode),
      beneficiaryBranchId: v.branch ? await encrypted(v.branch.id) : '',
      beneficiaryRoutingNo: v.branch ? await encrypted(v.branch.routingNo) : '',
    });
    return saveOrDelete('Save', model, v.proof, await encrypted(v.code));
  },
);

/** A mobile wallet: its number, nick name and e-mail address, under its provider's service type. */
export interface WalletBeneficiaryValues {
  serviceType: string;
  number: string;
  nickName: string;
  email: string;
  proof: OTPServiceVerification;
}

/** Saves a wallet beneficiary: its values and the service type go plain. */
export const { saveWalletBeneficiary } = defineCommand(
  BENEFICIARIES_ROOT,
  'SaveWalletBeneficiary',
  (v: WalletBeneficiaryValues): Promise<SaveOrDeleteBeneficiaryResponse> =>
    saveOrDelete(
      'Save',
      beneficiaryModel({
        beneficiaryFor: v.serviceType,
        beneficiaryType: v.serviceType,
        beneficiaryAccountNo: v.number,
        beneficiaryAccountNickName: v.nickName,
        beneficiaryAccountName: v.nickName,
        beneficiaryMobileNo: v.number,
        beneficiaryEmailAddress: v.email,
      }),
      v.proof,
      v.serviceType,
    ),
);

/** A Zuzirer beneficiary as its form holds it. */
export interface ZuzirerBeneficiaryValues {
  /** As typed: the platform's tag is not added. */
  vid: string;
  nickName: string;
  aliasName: string;
  /** Optional: empty where none was typed. */
  email: string;
  proof: OTPServiceVerification;
}

/**
 * Saves a Zuzirer beneficiary ("IDTP", its type word too): the VID, nick name, alias name (as the holder name) and an
 * e-mail address given, each sealed one after another, and the sealed service type; no e-mail address goes as the
 * plain empty text.
 */
export const { saveZuzirerBeneficiary } = defineCommand(
  BENEFICIARIES_ROOT,
  'SaveZuzirerBeneficiary',
  async (v: ZuzirerBeneficiaryValues): Promise<SaveOrDeleteBeneficiaryResponse> => {
    const model = beneficiaryModel({
      beneficiaryFor: await encrypted(IDTP_KIND),
      beneficiaryType: await encrypted(IDTP_KIND),
      beneficiaryAccountNo: await encrypted(v.vid),
      beneficiaryAccountNickName: await encrypted(v.nickName),
      beneficiaryAccountName: await encrypted(v.aliasName),
      beneficiaryEmailAddress: v.email === '' ? '' : await encrypted(v.email),
    });
    return saveOrDelete('Save', model, v.proof, await encrypted(IDTP_KIND));
  },
);

const decimal = (n: number | null | undefined): string => (n === null || n === undefined ? '' : String(n));

/** The removal from a saved-beneficiary list of one kind ("ALLMFS" for the wallets). */
export interface ListedRemovalValues {
  /** The list's kind code. */
  code: string;
  /** The list's type word. */
  typeWord: string;
  beneficiary: QOROtherAccountBeneficiaryResponseData;
  /** The removed beneficiary's own service type, plain. */
  serviceType: string;
  proof: OTPServiceVerification;
}

/**
 * Removes a beneficiary of a list: its values sealed one after another; a bank list's kind code and type word go
 * plain, a wallet's own type is sealed in both.
 */
export const { removeListedBeneficiary } = defineCommand(
  BENEFICIARIES_ROOT,
  'RemoveListedBeneficiary',
  async (v: ListedRemovalValues): Promise<SaveOrDeleteBeneficiaryResponse> => {
    const b = v.beneficiary;
    const seal = (text: string | null | undefined) => encrypted(text ?? '');
    const wallet = v.code === 'ALLMFS';
    const model = beneficiaryModel({
      beneficiaryFor: wallet ? await seal(b.beneficiaryType) : v.code,
      beneficiaryType: wallet ? await seal(b.beneficiaryType) : v.typeWord,
      beneficiaryAccountNo: await seal(b.beneficiaryAccountNo),
      beneficiaryAccountNickName: await seal(b.nickName),
      beneficiaryAccountName: await seal(b.beneficiaryName),
      beneficiaryMobileNo: await seal(b.beneficiaryAccountNo),
      beneficiaryEmailAddress: await seal(b.emailAddress),
      beneficiaryId: await seal(decimal(b.beneficiaryId)),
      beneficiaryBankId: await seal(decimal(b.bankId)),
      beneficiaryBankCode: await seal(b.bankCode),
      beneficiaryDistrictId: await seal(decimal(b.districtId)),
      beneficiaryBranchId: await seal(decimal(b.branchId)),
      beneficiaryRoutingNo: await seal(b.routingNo),
      beneficiaryIdentificationNo: await seal(''),
      beneficiaryServiceTypeId: await seal(b.accountTypeId),
      beneficiaryStatus: await seal(''),
    });
    return saveOrDelete('Delete', model, v.proof, v.serviceType);
  },
);

/** The removal from the saved wallet screen: the wallet's values plain but for its sealed id. */
export const { removeWalletBeneficiary } = defineCommand(
  BENEFICIARIES_ROOT,
  'RemoveWalletBeneficiary',
  async ({
    beneficiary: b,
    proof,
  }: {
    beneficiary: QOROtherAccountBeneficiaryResponseData;
    proof: OTPServiceVerification;
  }): Promise<SaveOrDeleteBeneficiaryResponse> => {
    const model = beneficiaryModel({
      beneficiaryFor: b.beneficiaryType ?? '',
      beneficiaryType: b.accountTypeId ?? '',
      beneficiaryAccountNo: b.mobileNo ?? '',
      beneficiaryAccountNickName: b.nickName ?? '',
      beneficiaryAccountName: b.nickName ?? '',
      beneficiaryMobileNo: b.mobileNo ?? '',
      beneficiaryEmailAddress: b.emailAddress ?? '',
      beneficiaryId: await encrypted(decimal(b.beneficiaryId)),
      beneficiaryServiceTypeId: b.accountTypeId ?? '',
    });
    return saveOrDelete('Delete', model, proof, b.beneficiaryType ?? '');
  },
);

// --- Pictures ---

/** `uploadBeneficiaryImageProvider(data)`: the picture, the id and the type, all plain. */
export const { uploadBeneficiaryImage } = defineCommand(
  BENEFICIARIES_ROOT,
  'UploadBeneficiaryImage',
  async (v: { image: string; beneficiaryId: string; beneficiaryType: string }): Promise<CommonGlobalResponse> => {
    const request = await withEnvelope(UploadBeneficiaryImageRequest, {
      data: BeneficiaryImageData.create({
        beneficiaryImage: v.image,
        beneficiaryId: v.beneficiaryId,
        beneficaryType: v.beneficiaryType,
      }),
    });
    return apiServiceProvider.read().uploadBeneficiaryImageRequest(request);
  },
);
