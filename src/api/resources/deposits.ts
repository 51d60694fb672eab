// Deposit opening: the banking windows of a deposit type, the link accounts and products of a window, the figures of
// a product, the customer and nominees of a link account, and the creation of the deposit with its OTP proof. Each
// call seals its values first, one after another, then takes a fresh envelope; no answer value is opened.
import { withEnvelope } from '../../core/globalRequest';
import type { OTPServiceVerification } from '../../core/records/shared';
import { encrypted } from '../../host/seal';
import type { Sealed } from '../../host/sealed';
import { apiServiceProvider } from '../apiService';
import {
  AccountNomineeInfoModel,
  type AccountProductBankingReqponseModel,
  AccountProductBankingRequestModel,
  CreateAccountProductModel,
  type CreateAccountProductResponseModel,
  CreateAccountRequestData,
  CustomerAndNomineeInfoData,
  CustomerAndNomineeInfoRequestModel,
  type CustomerAndNomineeInfoResponseModel,
  DepositAccountProductInfoRequestModel,
  type DepositAccountProductInfoV2Response,
  DepositCreationRequestModel,
  DepositLinkAccountRequestData,
  DepositLinkAccountRequestModel,
  type DepositLinkAccountResponseModel,
  DepositProductInfoRequestData,
  LoadAccountProductBankingRequestData,
  type NomineeInfoModel,
} from '../models/acctAccounts';
import { defineCommand, defineRead } from './define';

export const DEPOSITS_ROOT = 'deposits';

const sealedOrNull = async (v: string | null): Promise<Sealed | null> => (v === null ? null : encrypted(v));

/** `loadAccountProductBankingProvider`: the windows offered for "FDR" or "DPS", the type sealed. */
export const { fetchBankingWindows } = defineRead(
  DEPOSITS_ROOT,
  'BankingWindows',
  async (prodType: string): Promise<AccountProductBankingReqponseModel> => {
    const data = LoadAccountProductBankingRequestData.create({ prodType: await encrypted(prodType) });
    return apiServiceProvider
      .read()
      .getLoadAccountProductBanking(await withEnvelope(AccountProductBankingRequestModel, { data }));
  },
);
export const loadAccountProductBankingProvider = fetchBankingWindows;

/** `depositInfoProvider`: the link accounts and products of a window, "ProdType" then "CbsType" sealed. */
export const { fetchDepositInfo } = defineRead(
  DEPOSITS_ROOT,
  'DepositInfo',
  async (prodType: string, cbsType: string): Promise<DepositLinkAccountResponseModel> => {
    const sealedType = await encrypted(prodType);
    const sealedCbs = await encrypted(cbsType);
    const data = DepositLinkAccountRequestData.create({ prodType: sealedType, cbsType: sealedCbs });
    return apiServiceProvider
      .read()
      .getDepositLinkAccountDetails(await withEnvelope(DepositLinkAccountRequestModel, { data }));
  },
);
export const depositInfoProvider = fetchDepositInfo;

/** What the figures of a product are asked for: the product, the window and, for an FDR, the amount and tenor. */
export interface ProductFiguresQuery {
  prodType: string;
  productCode: string;
  subProductCode: string;
  cbsType: string;
  /** The FDR's figures: the amount as typed and trimmed, the tenure row's "Tenure", the product's "TenureType". */
  fdr: { amount: string; tenure: string; tenureType: string } | null;
}

/**
 * `accountProductInfoProvider`: the four codes sealed in their key order; an FDR's amount, tenure and tenure type
 * plain, a DPS's three null.
 */
export const { fetchProductFigures } = defineRead(
  DEPOSITS_ROOT,
  'ProductFigures',
  async (q: ProductFiguresQuery): Promise<DepositAccountProductInfoV2Response> => {
    const prodType = await encrypted(q.prodType);
    const productCode = await encrypted(q.productCode);
    const subProductCode = await encrypted(q.subProductCode);
    const cbsType = await encrypted(q.cbsType);
    const data = DepositProductInfoRequestData.create({
      prodType,
      productCode,
      subProductCode,
      cbsType,
      amount: q.fdr?.amount ?? null,
      tenure: q.fdr?.tenure ?? null,
      tenureType: q.fdr?.tenureType ?? null,
    });
    return apiServiceProvider
      .read()
      .getAccountProductInfoV2Details(await withEnvelope(DepositAccountProductInfoRequestModel, { data }));
  },
);
export const accountProductInfoProvider = fetchProductFigures;

/** `customerNomineeInfoProvider`: the customer and nominees of a link account, its number sealed. */
export const { fetchCustomerNominees } = defineRead(
  DEPOSITS_ROOT,
  'CustomerNominees',
  async (accountNo: string): Promise<CustomerAndNomineeInfoResponseModel> => {
    const data = CustomerAndNomineeInfoData.create({ accountNo: await encrypted(accountNo) });
    return apiServiceProvider
      .read()
      .getCustomerNomineeInfoDetails(await withEnvelope(CustomerAndNomineeInfoRequestModel, { data }));
  },
);
export const customerNomineeInfoProvider = fetchCustomerNominees;

/** The deposit to open, in clear texts; null goes as JSON null. */
export interface DepositCreation {
  sourceAccountNo: string;
  /** "FDR" or "DPS". */
  accountProductType: string;
  amount: string;
  /** The tenor as whole-number text ("12"). */
  tenure: string;
  interestRate: string | null;
  maturityAmount: string | null;
  productCode: string | null;
  subProductCode: string | null;
  /** An FDR's; null for a DPS, like the renewal and its transfer account. */
  tenureType: string | null;
  /** The renewal: "R" or "T". */
  paymentMethod: string | null;
  transferAccount: string | null;
  rmCode: string;
  /** The link account's nominees as received; null leaves "AccountNominee" out. */
  nominees: readonly NomineeInfoModel[] | null;
  proof: OTPServiceVerification;
}

/**
 * `createDepositProductResProvider`: the model a nested object, every text sealed in its key order, the nominee rows
 * passed on as received (neither sealed nor opened), and the proof as given.
 */
export const { createDepositProductRes } = defineCommand(
  DEPOSITS_ROOT,
  'CreateDepositProductRes',
  async (d: DepositCreation): Promise<CreateAccountProductResponseModel> => {
    const model = CreateAccountProductModel.create({
      sourceAccountNo: await encrypted(d.sourceAccountNo),
      accountProductType: await encrypted(d.accountProductType),
      amount: await encrypted(d.amount),
      tenure: await encrypted(d.tenure),
      interestRate: await sealedOrNull(d.interestRate),
      maturityAmount: await sealedOrNull(d.maturityAmount),
      productCode: await sealedOrNull(d.productCode),
      subProductCode: await sealedOrNull(d.subProductCode),
      tenureType: await sealedOrNull(d.tenureType),
      paymentMethod: await sealedOrNull(d.paymentMethod),
      transferAccount: await sealedOrNull(d.transferAccount),
      rmCode: await encrypted(d.rmCode),
      accountNominee:
        d.nominees === null
          ? null
          : d.nominees.map((n) =>
              AccountNomineeInfoModel.create({
                customerCIF: n.nomShortCIF,
                nomineeId: n.nomNumber,
                nomineePercentage: n.npctg,
                nomineeRelation: n.nomRelnText,
                nomineeType: n.nomCIFType,
              }),
            ),
    });
    const data = CreateAccountRequestData.create({ createAccountProductModel: model, otpServiceVerification: d.proof });
    return apiServiceProvider
      .read()
      .getCreateAccountProductInfo(await withEnvelope(DepositCreationRequestModel, { data }));
  },
);
export const createDepositProductResProvider = createDepositProductRes;
