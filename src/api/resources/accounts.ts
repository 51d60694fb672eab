// The customer's accounts: the summary (GetAccountSummary) that the dashboard slider and the account list read the
// same way, one account's details and mini statement, the own accounts a service offers, and adding an own account.
import { withEnvelope } from '../../core/globalRequest';
import { type CommonGlobalResponse, GlobalRequestServiceType } from '../../core/records/envelopes';
import type { AccountData, OTPServiceVerification } from '../../core/records/shared';
import { encrypted } from '../../host/seal';
import { apiServiceProvider } from '../apiService';
import {
  AccountDetailsReqData,
  AccountDetailsReqDOM,
  type AccountDetailsResDOM,
  AddAccountReq,
  AddAccountReqData,
  AddAccountValidationReq,
  AddAccountValidationReqData,
  OwnAccountSummeryRequest,
  type OwnAccountSummeryResponse,
} from '../models/acctAccounts';
import { AccountTransactionReqData, AccountTransactionReqDOM, type AccountTransactionResDOM } from '../models/report';
import { defineCommand, defineRead } from './define';

export const ACCOUNTS_ROOT = 'accounts';

/**
 * `accountSummaryProvider(serviceType)`: the accounts (and cards, for the empty service type); the service type is
 * sealed, the empty one too; any failure gives an empty list.
 */
export const { fetchAccountSummary, useAccountSummary, accountSummaryKey } = defineRead(
  ACCOUNTS_ROOT,
  'AccountSummary',
  async (serviceType: string): Promise<AccountData[]> => {
    const request = await withEnvelope(GlobalRequestServiceType, { serviceType: await encrypted(serviceType) });
    return apiServiceProvider.read().getAccountSummary(request);
  },
);

export const accountSummaryProvider = fetchAccountSummary;

/** `accountDetailsProvider(accountNo)`: AccountInfo_Detail, "Data" first, the number sealed. */
export const { fetchAccountDetails, useAccountDetails, accountDetailsKey } = defineRead(
  ACCOUNTS_ROOT,
  'AccountDetails',
  async (accountNo: string): Promise<AccountDetailsResDOM> => {
    const data = AccountDetailsReqData.create({ accountNo: await encrypted(accountNo) });
    return apiServiceProvider.read().getAccountDetails(await withEnvelope(AccountDetailsReqDOM, { data }));
  },
);

export const MINI_STATEMENT_ROWS = '10';
export const MINI_STATEMENT_TYPE = 'Statement_Account';

/**
 * `accountTransactionProvider(accountNo, fromDate, toDate)`: the mini statement, "Data" first; the number, the two
 * dates (empty ones too), the type and the count sealed in that order, "Month" and "Year" plain empty texts.
 */
export const { fetchAccountTransaction, useAccountTransaction, accountTransactionKey } = defineRead(
  ACCOUNTS_ROOT,
  'AccountTransaction',
  async (accountNo: string, fromDate: string, toDate: string): Promise<AccountTransactionResDOM> => {
    const accountOrCardNo = await encrypted(accountNo);
    const from = await encrypted(fromDate);
    const to = await encrypted(toDate);
    const statementType = await encrypted(MINI_STATEMENT_TYPE);
    const noOfTrx = await encrypted(MINI_STATEMENT_ROWS);
    const data = AccountTransactionReqData.create({
      accountOrCardNo,
      fromDate: from,
      month: '',
      noOfTrx,
      statementType,
      toDate: to,
      year: '',
    });
    return apiServiceProvider.read().getAccountTransaction(await withEnvelope(AccountTransactionReqDOM, { data }));
  },
);

/**
 * `ownAccountSummeryProvider(serviceType)`: the own accounts a service offers (GetOwnAccountSummary), the service
 * type sealed; every text of the answer comes decrypted, a failed call gives "Failed to load account list".
 */
export const { fetchOwnAccountSummery, useOwnAccountSummery, ownAccountSummeryKey } = defineRead(
  ACCOUNTS_ROOT,
  'OwnAccountSummery',
  async (serviceType: string): Promise<OwnAccountSummeryResponse> => {
    const request = await withEnvelope(OwnAccountSummeryRequest, { serviceType: await encrypted(serviceType) });
    return apiServiceProvider.read().getOwnAccountSummeryList(request);
  },
);

export const ownAccountSummeryProvider = fetchOwnAccountSummery;

/** `accountValidationProvider(accountNo, dateOfBirth)`: both trimmed and sealed, the number first. */
export const { addAccountValidation, useAddAccountValidationMutation } = defineCommand(
  ACCOUNTS_ROOT,
  'AddAccountValidation',
  async ([accountNo, dateOfBirth]: [string, string]): Promise<CommonGlobalResponse> => {
    const sealedNo = await encrypted(accountNo.trim());
    const sealedBirth = await encrypted(dateOfBirth.trim());
    const data = AddAccountValidationReqData.create({ accountNo: sealedNo, dateOfBirth: sealedBirth });
    return apiServiceProvider.read().getAddAccountValidation(await withEnvelope(AddAccountValidationReq, { data }));
  },
);

/** The account to add: number and birth date as typed (trimmed by the caller), and the OTP proof. */
export interface AddAccountValues {
  accountNo: string;
  dateOfBirth: string;
  otpServiceVerification: OTPServiceVerification;
}

/** `addAccountProvider(data)`: number and birth date plain, the OTP proof inside. */
export const { addAccount, useAddAccountMutation } = defineCommand(
  ACCOUNTS_ROOT,
  'AddAccount',
  async (values: AddAccountValues): Promise<CommonGlobalResponse> =>
    apiServiceProvider
      .read()
      .getAddAccount(await withEnvelope(AddAccountReq, { data: AddAccountReqData.create(values) })),
);
