// Account service operations under chequeService, Loan, v1/accountService and v1/utility.
import { CommonGlobalResponse, GlobalRequestServiceType, GlobalResponse } from '../../core/records/envelopes';
import type { AccountData } from '../../core/records/shared';
import {
  type AccountInfoData,
  SourceAccountReq,
  SourceAccountRes,
  type SourceCardData,
  SourceCardReq,
  SourceCardRes,
} from '../../core/records/transferable';
import { decrypted } from '../../host/hostCalls';
import * as A from '../models/acctAccounts';
import * as M from '../models/acctService';
import { decoding as d, defineOperations, encryptedText, fixed, plainText, ResponseShapeError } from '../operation';

const ACCT = '/ROZOAcctService/api';
const CHEQUE = `${ACCT}/chequeService`;
const LOAN = `${ACCT}/Loan`;
const ACCOUNTS = `${ACCT}/v1/accountService`;
const UTILITY = `${ACCT}/v1/utility`;

/** A list and a text: the text is empty when the list came from the middleware, else its message. */
export type ListAndMessage<T> = [T[], string];

/** What the two transferable lists give when the middleware cannot be asked. */
const NO_TRANSFERABLE_LIST = 'Error Occurred';
const CARD_LIST_FAILURE = 'Failed To Load Card';

async function messageOf(op: string, status: GlobalResponse | null): Promise<string> {
  if (!status) throw new ResponseShapeError(`${op}: the answer has no status part`);
  if (status.executionMessage === null) throw new ResponseShapeError(`${op}: the status part has no ExecutionMessage`);
  return decrypted(status.executionMessage);
}

/** The card numbers of an account list decrypted in order; other entries stay as received. */
export async function withCardNumbersDecrypted(list: AccountData[]): Promise<AccountData[]> {
  const out: AccountData[] = [];
  for (const entry of list) {
    if (entry.accountModule === 'CARD' && entry.accountNumber !== null) {
      entry.accountNumber = await decrypted(entry.accountNumber);
    }
    out.push(entry);
  }
  return out;
}

export const acctAccountsOperations = defineOperations({
  doChequeBookRequest: {
    path: fixed(`${CHEQUE}/DoChequeBookRequest`),
    request: A.ChequeBookRrquest,
    result: CommonGlobalResponse,
    decoding: d.plain,
    failure: encryptedText('Failed to load information'),
  },
  getChequeBookRequestSummaryResponse: {
    path: fixed(`${CHEQUE}/GetChequeBookRequestSummary`),
    request: A.ChequeBookSummaryRequest,
    result: A.ChequeBookSummaryResponse,
    decoding: d.plain,
    failure: encryptedText('Failed To Load Cheque Book'),
  },
  getChequeBookLeafListResponse: {
    path: fixed(`${CHEQUE}/GetChequeBookLeafDetails`),
    request: A.ChequeLeafListRequest,
    result: A.ChequeLeafListResponse,
    decoding: d.plain,
    failure: encryptedText('Failed to cheque leaf'),
  },
  geAccountChequeLeafList: {
    path: fixed(`${CHEQUE}/GetChequeLeaf`),
    request: M.GlobalRequestInnerModel,
    result: A.ChequeLeafResponse,
    decoding: d.plain,
    failure: encryptedText('Failed to load information'),
  },
  getStopChequeRequestResponse: {
    path: fixed(`${CHEQUE}/StopCheque`),
    request: A.StopChequeRequest,
    result: CommonGlobalResponse,
    decoding: d.plain,
    failure: encryptedText('Failed placed request'),
  },
  getPositivePayResponse: {
    path: fixed(`${CHEQUE}/DoPositivePay`),
    request: A.PositivePayReq,
    result: CommonGlobalResponse,
    decoding: d.plain,
    failure: encryptedText('Positive pay request failed'),
  },
  getInwardOutwardChequeList: {
    path: fixed(`${CHEQUE}/ClearingChequeDetails`),
    request: A.InwardOutwardChequeRequest,
    result: A.InwardOutwardChequeResponse,
    decoding: d.plain,
    failure: encryptedText('Failed to load cheque list'),
  },
  getInwardOutwardChequeImage: {
    path: fixed(`${CHEQUE}/ClearingChequeImage`),
    request: A.InwardOutwardChequeDetailsRequest,
    result: A.InwardOutwardChequeDetailsResponse,
    decoding: d.plain,
    failure: encryptedText('Failed to load cheque image'),
  },
  getEligibleFdrDpsAccountList: {
    path: fixed(`${LOAN}/GetLoanEligibleAccounts`),
    request: SourceAccountReq,
    result: A.EligibleFdrDpsAccountResponseDOM,
    decoding: d.messageUnlessData,
    failure: plainText('Failed to load information'),
  },
  getLoanProductInfo: {
    path: fixed(`${LOAN}/GetLoanProductInfo`),
    request: SourceAccountReq,
    result: A.LoanProductInfoResponseDOM,
    decoding: d.messageUnlessData,
    failure: plainText('Failed to load information'),
  },
  getCreateLoanFdrDpsResponse: {
    path: fixed(`${LOAN}/CreateLoanRequest`),
    request: A.LoanRequestDOM,
    result: A.LoanFdrDpsResponseDOM,
    decoding: d.messageIfInvalid,
    failure: plainText('Failed execute loan reguest'),
    log: 'labelled',
  },
  /** The accounts and cards, card numbers decrypted; anything but a valid, non-empty list gives an empty list. */
  getAccountSummary: {
    path: fixed(`${ACCOUNTS}/GetAccountSummary`),
    request: GlobalRequestServiceType,
    result: A.AccountSummary,
    decoding: d.plain,
    failure: { kind: 'emptyList' },
    shape: async (r: A.AccountSummary): Promise<AccountData[]> => {
      const s = r.globalResponse;
      if (!s) return [];
      if (s.isValid === null) throw new ResponseShapeError('getAccountSummary: the status part has no IsValid');
      if (!s.isValid) return [];
      if (r.data === null) throw new ResponseShapeError('getAccountSummary: a valid answer has no Data');
      return r.data.length === 0 ? [] : withCardNumbersDecrypted(r.data);
    },
  },
  /** A non-empty list is taken whatever IsValid says. */
  getTransferableAccounts: {
    path: fixed(`${ACCOUNTS}/SourceAccountCombo`),
    request: SourceAccountReq,
    result: SourceAccountRes,
    decoding: d.plain,
    failure: { kind: 'own', make: (): ListAndMessage<AccountInfoData> => [[], NO_TRANSFERABLE_LIST] },
    shape: async (r: SourceAccountRes): Promise<ListAndMessage<AccountInfoData>> =>
      r.data && r.data.length > 0 ? [r.data, ''] : [[], await messageOf('getTransferableAccounts', r.globalResponse)],
  },
  getTransferableCards: {
    path: fixed(`${ACCOUNTS}/GetCardSummary`),
    request: SourceCardReq,
    result: SourceCardRes,
    decoding: d.plain,
    failure: { kind: 'own', make: (): ListAndMessage<SourceCardData> => [[], NO_TRANSFERABLE_LIST] },
    shape: async (r: SourceCardRes): Promise<ListAndMessage<SourceCardData>> => {
      const s = r.globalResponse;
      if (!s) throw new ResponseShapeError('getTransferableCards: the answer has no status part');
      if (s.isValid === null) throw new ResponseShapeError('getTransferableCards: the status part has no IsValid');
      if (s.isValid && r.data && r.data.length > 0) return [r.data, ''];
      return [[], await messageOf('getTransferableCards', s)];
    },
  },
  /** The failure result carries its text in the clear: it never goes to the host. */
  getCardSummary: {
    path: fixed(`${ACCOUNTS}/GetCardSummary`),
    request: GlobalRequestServiceType,
    result: A.CardSummaryResponse,
    decoding: d.plain,
    failure: {
      kind: 'own',
      make: () =>
        A.CardSummaryResponse.create({
          globalResponse: GlobalResponse.create({
            isValid: false,
            statusCode: '',
            message: CARD_LIST_FAILURE,
            executionMessage: CARD_LIST_FAILURE,
          }),
        }),
    },
  },
  getOwnAccountSummeryList: {
    path: fixed(`${ACCOUNTS}/GetOwnAccountSummary`),
    request: A.OwnAccountSummeryRequest,
    result: A.OwnAccountSummeryResponse,
    decoding: d.wholeBody,
    failure: plainText('Failed to load account list'),
  },
  /** Valid: IsValid true with Data and its "AccountInfoDetailKeyValue"; otherwise the message is decrypted in place. */
  getAccountDetails: {
    path: fixed(`${ACCOUNTS}/AccountInfo_Detail`),
    request: A.AccountDetailsReqDOM,
    result: A.AccountDetailsResDOM,
    decoding: d.messageInPlaceUnlessValidWith((r) => !!(r as A.AccountDetailsResDOM).data?.accountInfoDetailKeyValue),
    failure: plainText('Failed to load information'),
  },
  getAccountHolderNameROZO: {
    path: fixed(`${ACCOUNTS}/GetAccountDetail`),
    request: A.AccountHolderNameNewRequestDOM,
    result: A.AccountHolderNameServiceResponseDOM,
    decoding: d.plain,
    failure: encryptedText('Error Occured'),
  },
  getAddAccountValidation: {
    path: fixed(`${ACCOUNTS}/SelfAddAccountValidation`),
    request: A.AddAccountValidationReq,
    result: CommonGlobalResponse,
    decoding: d.plain,
    failure: encryptedText('Failed to load information'),
  },
  getAddAccount: {
    path: fixed(`${ACCOUNTS}/SelfAddAccount`),
    request: A.AddAccountReq,
    result: CommonGlobalResponse,
    decoding: d.plain,
    failure: encryptedText('Failed to load information'),
  },
  getLoadAccountProductBanking: {
    path: fixed(`${ACCOUNTS}/loadAccountProductBanking`),
    request: A.AccountProductBankingRequestModel,
    result: A.AccountProductBankingReqponseModel,
    decoding: d.plain,
    failure: encryptedText('Failed to load information'),
  },
  getAccountProductInfoV2Details: {
    path: fixed(`${ACCOUNTS}/loadAccountProductInfoV2`),
    request: A.DepositAccountProductInfoRequestModel,
    result: A.DepositAccountProductInfoV2Response,
    decoding: d.plain,
    failure: encryptedText('Failed to load information'),
  },
  getDepositLinkAccountDetails: {
    path: fixed(`${ACCOUNTS}/loadLinkAccount`),
    request: A.DepositLinkAccountRequestModel,
    result: A.DepositLinkAccountResponseModel,
    decoding: d.plain,
    failure: encryptedText('Failed to load information'),
  },
  getCustomerNomineeInfoDetails: {
    path: fixed(`${ACCOUNTS}/getCustomerAndNomineeInfo`),
    request: A.CustomerAndNomineeInfoRequestModel,
    result: A.CustomerAndNomineeInfoResponseModel,
    decoding: d.plain,
    failure: encryptedText('Failed to load information'),
  },
  getCreateAccountProductInfo: {
    path: fixed(`${ACCOUNTS}/createAccountProduct`),
    request: A.DepositCreationRequestModel,
    result: A.CreateAccountProductResponseModel,
    decoding: d.plain,
    failure: encryptedText('Failed to load information'),
  },
  gelastTopupInfoList: {
    path: fixed(`${UTILITY}/lasttopupinfo`),
    request: M.GlobalRequestInnerModel,
    result: A.LastTopupResponse,
    decoding: d.messageIfInvalid,
    failure: encryptedText('Failed to load information'),
  },
  getRechargeBundleResponse: {
    path: fixed(`${UTILITY}/topupbundle`),
    request: A.TopupBundleRequest,
    result: A.TopupBundleResponse,
    decoding: d.messageIfInvalid,
    failure: encryptedText('Failed to load information'),
  },
});
