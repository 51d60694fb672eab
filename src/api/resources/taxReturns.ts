// Tax returns: the customer's assessment years, document types and TIN, the returns already submitted, and a new
// return with its receipt pictures. Everything goes in the clear but the OTP proof's purpose and code.
import { withEnvelope } from '../../core/globalRequest';
import type { OTPServiceVerification, SendOTPPreTxn } from '../../core/records/shared';
import { apiServiceProvider } from '../apiService';
import { GlobalRequestInnerModel } from '../models/acctService';
import {
  TaxReturnAddRequest,
  type TaxReturnAddResponseData,
  type TaxReturnInfoResponse,
  type TaxSummaryResponse,
} from '../models/guest';
import { defineCommand, defineRead } from './define';
import { buildPreTxn } from './otp';
import { OTPPurposes } from './otpPurposes';

export const TAX_RETURN_ROOT = 'taxReturns';

/** The OTP of a submission. */
export const taxReturnOtpOperation = OTPPurposes.taxReturn;

/** The OTP request's summary: every value the sealed empty text, no beneficiary. */
export const taxReturnPreTxn = (): Promise<SendOTPPreTxn> =>
  buildPreTxn({ drAccountNo: '', drAccountType: '', crAccountNo: '', amount: '', txnType: '' });

/** `taxInfoDetailsProvider`: the years, document types and TIN; a new request on every call (every tap). */
export const { fetchTaxReturnInfo } = defineRead(
  TAX_RETURN_ROOT,
  'TaxReturnInfo',
  async (): Promise<TaxReturnInfoResponse> =>
    apiServiceProvider.read().getTaxInfoDetailsResponse(await withEnvelope(GlobalRequestInnerModel)),
);

export const taxInfoDetailsProvider = fetchTaxReturnInfo;

/** `taxReturnSummaryProvider`: the returns submitted, read while the summary is shown; decrypted as a whole. */
export const { useTaxReturnSummary, fetchTaxReturnSummary } = defineRead(
  TAX_RETURN_ROOT,
  'TaxReturnSummary',
  async (): Promise<TaxSummaryResponse> =>
    apiServiceProvider.read().getTaxReturnSummaryResponse(await withEnvelope(GlobalRequestInnerModel)),
);

/** The selection screen's choices, handed to the upload screen (`TaxSubmitInfo`, no wire form). */
export interface TaxSubmitInfo {
  /** The assessment year exactly as the information listed it. */
  yearText: string;
  /** The document type exactly as listed. */
  documentTypeText: string;
  tinText: string;
  circleText: string;
  zoneText: string;
}

/** What the upload screen sends, in the clear; a page not picked is the empty text with the empty type. */
export interface TaxReturnSubmission {
  info: TaxSubmitInfo;
  receiptNo: string;
  /** "dd-MMM-yyyy" with English month abbreviations. */
  submissionDate: string;
  /** Base64 of the compressed front page. */
  frontPage: string;
  /** The front page's picture type as sent, lower case without a dot ("jpg"). */
  frontContentType: string;
  backPage: string;
  backContentType: string;
  /** The proof as the OTP exchange built it (reference as received, purpose and code sealed). */
  otpServiceVerification: OTPServiceVerification;
}

/**
 * `taxReturnSubmitProvider(data)`: AddTaxReturn, "Data" first, every key written even when empty. Each call sends one
 * request; the answer is read as it arrives (its message still sealed).
 */
export const { addTaxReturn } = defineCommand(
  TAX_RETURN_ROOT,
  'AddTaxReturn',
  async (v: TaxReturnSubmission): Promise<TaxReturnAddResponseData> => {
    const data = {
      taxYear: v.info.yearText,
      documentType: v.info.documentTypeText,
      tin: v.info.tinText,
      taxCircle: v.info.circleText,
      taxZone: v.info.zoneText,
      receiptNo: v.receiptNo,
      submissionDate: v.submissionDate,
      frontPage: v.frontPage,
      frontContentType: v.frontContentType,
      backPage: v.backPage,
      backContentType: v.backContentType,
      otpServiceVerification: v.otpServiceVerification,
    };
    return apiServiceProvider.read().addTaxReturnRequest(await withEnvelope(TaxReturnAddRequest, { data }));
  },
);

export const taxReturnSubmitProvider = addTaxReturn;
