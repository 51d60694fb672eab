// Cheque services: the accounts and leaf counts a new cheque book may have, an account's cheque books and the leaves
// of one book, the cheque book request, stopping a leaf, positive pay, and the clearing cheques with their pictures.
// The own accounts (`ownAccountSummeryProvider`) are the accounts resource's; the branches the locators'.
import { getGlobalRequestModel } from '../../core/globalRequest';
import type { CommonGlobalResponse } from '../../core/records/envelopes';
import type { OTPServiceVerification } from '../../core/records/shared';
import { encrypted } from '../../host/seal';
import type { Sealed } from '../../host/sealed';
import { apiServiceProvider } from '../apiService';
import {
  ChequeBookRrquest,
  ChequeBookSummaryRequest,
  ChequeBookSummaryRequestData,
  type ChequeBookSummaryResponse,
  ChequeLeafListRequest,
  ChequeLeafListRequestData,
  type ChequeLeafListResponse,
  type ChequeLeafResponse,
  Data,
  InwardOutwardChequeDetailsRequest,
  InwardOutwardChequeDetailsRequestData,
  type InwardOutwardChequeDetailsResponse,
  InwardOutwardChequeRequest,
  InwardOutwardChequeRequestData,
  type InwardOutwardChequeResponse,
  type InwardOutwardChequeResponseData,
  PositivePayReq,
  PositivePayRequestData,
  StopChequeRequest,
  StopChequeRequestData,
} from '../models/acctAccounts';
import { GlobalRequestInnerModel } from '../models/acctService';
import { defineCommand, defineRead } from './define';

export const CHEQUES_ROOT = 'cheques';

const api = () => apiServiceProvider.read();
const sealedOrNull = async (v: string | null): Promise<Sealed | null> => (v === null ? null : encrypted(v));

/** `accountChequeLeafDetailsProvider`: GetChequeLeaf, the envelope alone. */
export const { fetchAccountChequeLeafDetails, useAccountChequeLeafDetails, accountChequeLeafDetailsKey } = defineRead(
  CHEQUES_ROOT,
  'AccountChequeLeafDetails',
  async (): Promise<ChequeLeafResponse> =>
    api().geAccountChequeLeafList(GlobalRequestInnerModel.create({ globalRequest: await getGlobalRequestModel() })),
);

export const accountChequeLeafDetailsProvider = fetchAccountChequeLeafDetails;

/** `accountChequeLeafListProvider(account, book)`: the leaves of one book, the account and the book's number sealed. */
export const { fetchAccountChequeLeafList, useAccountChequeLeafList, accountChequeLeafListKey } = defineRead(
  CHEQUES_ROOT,
  'AccountChequeLeafList',
  async (accountNo: string, chequeBookNo: string): Promise<ChequeLeafListResponse> => {
    const globalRequest = await getGlobalRequestModel();
    const sealedAccount = await encrypted(accountNo);
    const chequeNo = await encrypted(chequeBookNo);
    const data = ChequeLeafListRequestData.create({ accountNo: sealedAccount, chequeNo });
    return api().getChequeBookLeafListResponse(ChequeLeafListRequest.create({ globalRequest, data }));
  },
);

export const accountChequeLeafListProvider = fetchAccountChequeLeafList;

/** `accountChequeListProvider(account)`: the account's cheque books, the number sealed (the empty one too). */
export const { fetchAccountChequeList, useAccountChequeList, accountChequeListKey } = defineRead(
  CHEQUES_ROOT,
  'AccountChequeList',
  async (accountNo: string): Promise<ChequeBookSummaryResponse> => {
    const globalRequest = await getGlobalRequestModel();
    const data = ChequeBookSummaryRequestData.create({ accountNo: await encrypted(accountNo) });
    return api().getChequeBookRequestSummaryResponse(ChequeBookSummaryRequest.create({ globalRequest, data }));
  },
);

export const accountChequeListProvider = fetchAccountChequeList;

/** A cheque book as the customer ordered it. */
export interface ChequeBookValues {
  accountNo: string;
  branchCode: string;
  /** 0 when no count was picked. */
  noOfLeaf: number;
}

/**
 * `chequeBookRequestProvider(data)`: the account number, then the branch code sealed, "NoOfLeaf" a plain integer and
 * "Privilege" the empty text. No OTP.
 */
export const { chequeBookRequest } = defineCommand(
  CHEQUES_ROOT,
  'ChequeBookRequest',
  async (v: ChequeBookValues): Promise<CommonGlobalResponse> => {
    const accountNo = await encrypted(v.accountNo);
    const branchCode = await encrypted(v.branchCode);
    const data = Data.create({ accountNo, branchCode, noOfLeaf: v.noOfLeaf, privilege: '' });
    return api().doChequeBookRequest(ChequeBookRrquest.create({ globalRequest: await getGlobalRequestModel(), data }));
  },
);

export const chequeBookRequestProvider = chequeBookRequest;

/** A leaf to stop, in the clear; the proof is built after the three values are sealed. */
export interface StopChequeValues {
  accountNo: string;
  chequeLeafNo: string;
  /** The "KeyValue" of the chosen reason. */
  chequeStopReasonCode: string;
  proof: () => Promise<OTPServiceVerification>;
}

/** `doStopChequeProvider(data)`: account, leaf and reason code sealed in that order, then the OTP proof. */
export const { stopCheque } = defineCommand(
  CHEQUES_ROOT,
  'StopCheque',
  async (v: StopChequeValues): Promise<CommonGlobalResponse> => {
    const accountNo = await encrypted(v.accountNo);
    const chequeLeafNo = await encrypted(v.chequeLeafNo);
    const chequeStopReasonCode = await encrypted(v.chequeStopReasonCode);
    const data = StopChequeRequestData.create({
      accountNo,
      chequeLeafNo,
      chequeStopReasonCode,
      otpServiceVerification: await v.proof(),
    });
    return api().getStopChequeRequestResponse(
      StopChequeRequest.create({ globalRequest: await getGlobalRequestModel(), data }),
    );
  },
);

export const doStopChequeProvider = stopCheque;

/** The prefix every positive pay instruction carries. */
export const POSITIVE_PAY_PREFIX = 'CDC';

/** A registered cheque, in the clear; the amount already cleaned of its sign and separators. */
export interface PositivePayValues {
  accountNo: string;
  chequeLeafNo: string;
  amount: string;
  beneficiaryName: string;
  /** "dd-MMM-yyyy". */
  issueDate: string;
  remarks: string;
  proof: () => Promise<OTPServiceVerification>;
}

/** `positivePayProvider(data)`: the seven values sealed in the record's order, "CDC" third, then the OTP proof. */
export const { positivePay } = defineCommand(
  CHEQUES_ROOT,
  'PositivePay',
  async (v: PositivePayValues): Promise<CommonGlobalResponse> => {
    const accountNo = await encrypted(v.accountNo);
    const chequeLeafNo = await encrypted(v.chequeLeafNo);
    const preFix = await encrypted(POSITIVE_PAY_PREFIX);
    const amount = await encrypted(v.amount);
    const beneficiaryName = await encrypted(v.beneficiaryName);
    const issueDate = await encrypted(v.issueDate);
    const remarks = await encrypted(v.remarks);
    const data = PositivePayRequestData.create({
      accountNo,
      chequeLeafNo,
      preFix,
      amount,
      beneficiaryName,
      issueDate,
      remarks,
      otpServiceVerification: await v.proof(),
    });
    return api().getPositivePayResponse(PositivePayReq.create({ globalRequest: await getGlobalRequestModel(), data }));
  },
);

export const positivePayProvider = positivePay;

/** "IN" for inward clearing cheques, "OUT" for outward ones. */
export type ClearingDirection = 'IN' | 'OUT';

/** `getInwardOutwardChequeListProvider(account, direction)`: both sealed, the empty account too. */
export const { fetchInwardOutwardChequeList, useInwardOutwardChequeList, inwardOutwardChequeListKey } = defineRead(
  CHEQUES_ROOT,
  'InwardOutwardChequeList',
  async (accountNo: string, chequeType: ClearingDirection): Promise<InwardOutwardChequeResponse> => {
    const globalRequest = await getGlobalRequestModel();
    const sealedAccount = await encrypted(accountNo);
    const sealedType = await encrypted(chequeType);
    const data = InwardOutwardChequeRequestData.create({ accountNo: sealedAccount, chequeType: sealedType });
    return api().getInwardOutwardChequeList(InwardOutwardChequeRequest.create({ globalRequest, data }));
  },
);

export const getInwardOutwardChequeListProvider = fetchInwardOutwardChequeList;

/**
 * `getInwardOutwardChequeDetailsProvider(cheque, account)`: the cheque's "AccountNum", "ChequeType", "ItemSeqNum"
 * and "TranDate" sealed in that order, an absent one sent as null; the account is part of the key only.
 */
export const { fetchInwardOutwardChequeDetails, useInwardOutwardChequeDetails, inwardOutwardChequeDetailsKey } =
  defineRead(
    CHEQUES_ROOT,
    'InwardOutwardChequeDetails',
    async (cheque: InwardOutwardChequeResponseData, _account: string): Promise<InwardOutwardChequeDetailsResponse> => {
      const globalRequest = await getGlobalRequestModel();
      const accountNo = await sealedOrNull(cheque.accountNum);
      const chequeType = await sealedOrNull(cheque.chequeType);
      const itemSequenceNo = await sealedOrNull(cheque.itemSeqNum);
      const transactionDate = await sealedOrNull(cheque.tranDate);
      const data = InwardOutwardChequeDetailsRequestData.create({
        accountNo,
        chequeType,
        itemSequenceNo,
        transactionDate,
      });
      return api().getInwardOutwardChequeImage(InwardOutwardChequeDetailsRequest.create({ globalRequest, data }));
    },
  );

export const getInwardOutwardChequeDetailsProvider = fetchInwardOutwardChequeDetails;
