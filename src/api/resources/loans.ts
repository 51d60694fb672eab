// Loans against deposits: the customer's deposits of a type that may go under lien, the loan product of that type and
// the loan request with its OTP proof. Each call takes its envelope from the host itself, whatever "IS_NATIVE" says;
// without one nothing is sent and the call's fixed text comes back.
import { envelopeFromHost } from '../../core/globalRequest';
import { GlobalResponse } from '../../core/records/envelopes';
import { OTPServiceVerification } from '../../core/records/shared';
import { SourceAccountData, SourceAccountReq } from '../../core/records/transferable';
import { decrypted } from '../../host/hostCalls';
import { encrypted } from '../../host/seal';
import { apiServiceProvider } from '../apiService';
import {
  EligibleFdrDpsAccountResponseDOM,
  LoanFdrDpsResponseDOM,
  LoanProductInfoResponseDOM,
  LoanRequestData,
  LoanRequestDOM,
} from '../models/acctAccounts';
import { defineCommand, defineRead } from './define';
import { OTPPurposes } from './otpPurposes';

export const LOANS_ROOT = 'loans';

/** The look-ups' text when the host gives no envelope. */
export const NO_LOOKUP_ENVELOPE = 'Failed to load data';
/** The request's text when the host gives no envelope; spelt as the middleware's own failure text. */
export const NO_REQUEST_ENVELOPE = 'Failed execute loan reguest';

const refusedHere = (message: string) => GlobalResponse.create({ isValid: false, executionMessage: message });

/** {"ProdType"} sealed, the service type unset; null without an envelope. */
async function lookupRequest(depositType: string): Promise<SourceAccountReq | null> {
  const globalRequest = await envelopeFromHost();
  if (globalRequest === null) return null;
  const data = SourceAccountData.create({ prodType: await encrypted(depositType) });
  return SourceAccountReq.create({ globalRequest, data, serviceType: null });
}

interface LookupAnswer {
  globalResponse: GlobalResponse | null;
  data: readonly unknown[] | null;
}

/**
 * A look-up that listed something keeps its status as the middleware sent it; where that is a refusal, its message
 * is still sealed and is opened here (left as received when it does not open).
 */
async function withMessageOpened<A extends LookupAnswer>(answer: A): Promise<A> {
  const status = answer.globalResponse;
  const message = status?.executionMessage ?? null;
  if (status === null || status.isValid === true || message === null || !answer.data?.length) return answer;
  const text = await decrypted(message).catch(() => message);
  return { ...answer, globalResponse: GlobalResponse.create({ ...status, executionMessage: text }) };
}

/** `getFdrDpsListProvider`: the deposits of "FDR" or "DPS" that may go under lien. */
export const { fetchEligibleFdrDpsList } = defineRead(
  LOANS_ROOT,
  'EligibleFdrDpsList',
  async (depositType: string): Promise<EligibleFdrDpsAccountResponseDOM> => {
    const request = await lookupRequest(depositType);
    if (request === null)
      return EligibleFdrDpsAccountResponseDOM.create({ globalResponse: refusedHere(NO_LOOKUP_ENVELOPE) });
    return withMessageOpened(await apiServiceProvider.read().getEligibleFdrDpsAccountList(request));
  },
);
export const getFdrDpsListProvider = fetchEligibleFdrDpsList;

/** `getLoanProductInfoProvider`: the loan product of a deposit type; the calculator watches it. */
export const { fetchLoanProductInfo, useLoanProductInfo } = defineRead(
  LOANS_ROOT,
  'LoanProductInfo',
  async (depositType: string): Promise<LoanProductInfoResponseDOM> => {
    const request = await lookupRequest(depositType);
    if (request === null) return LoanProductInfoResponseDOM.create({ globalResponse: refusedHere(NO_LOOKUP_ENVELOPE) });
    return withMessageOpened(await apiServiceProvider.read().getLoanProductInfo(request));
  },
);
export const getLoanProductInfoProvider = fetchLoanProductInfo;

/** The loan as the calculator worked it out, in clear texts; the summary's three texts travel beside it. */
export interface LoanRequestValues {
  /** "FDR" or "DPS". */
  productType: string;
  /** A double's text ("90000.0"). */
  loanAmount: string;
  noOfInstallment: number;
  /** Whole years. */
  tenure: number;
  /** A double's text. */
  installmentAmount: string;
  /** The deposits' numbers joined by ",", in the order they were ticked. */
  fundingAccounts: string;
  linkedAccount: string;
  installmentText: string | null;
  interestRateText: string | null;
  totalPayText: string | null;
}

/** The typed OTP on the reference it was sent under. */
export interface LoanProof {
  /** As the OTP service gave it; it goes unchanged. */
  reference: string;
  otp: string;
}

/** The proof: the reference as received, the typed code sealed, then the purpose. */
async function loanProof({ reference, otp }: LoanProof): Promise<OTPServiceVerification> {
  const userOTPValue = await encrypted(otp);
  const purpose = await encrypted(OTPPurposes.loan.purpose);
  return OTPServiceVerification.create({ otpGenerationReferenceCode: reference, purpose, userOTPValue });
}

/**
 * `getLoanAgaintsFdrDps`: the proof first, then the envelope, then the five texts sealed in their key order; the
 * installments and the tenor plain numbers; a request without a proof sends it as null. The summary's texts are
 * never sent.
 */
export const { loanAgaintsFdrDps } = defineCommand(
  LOANS_ROOT,
  'LoanAgaintsFdrDps',
  async ({ loan, proof }: { loan: LoanRequestValues; proof: LoanProof | null }): Promise<LoanFdrDpsResponseDOM> => {
    const otpServiceVerification = proof === null ? null : await loanProof(proof);
    const globalRequest = await envelopeFromHost();
    if (globalRequest === null)
      return LoanFdrDpsResponseDOM.create({ globalResponse: refusedHere(NO_REQUEST_ENVELOPE) });
    const data = LoanRequestData.create({
      productType: await encrypted(loan.productType),
      loanAmount: await encrypted(loan.loanAmount),
      noOfInstallment: loan.noOfInstallment,
      tenure: loan.tenure,
      installmentAmount: await encrypted(loan.installmentAmount),
      fundingAccounts: await encrypted(loan.fundingAccounts),
      linkedAccount: await encrypted(loan.linkedAccount),
      otpServiceVerification,
    });
    return apiServiceProvider.read().getCreateLoanFdrDpsResponse(LoanRequestDOM.create({ globalRequest, data }));
  },
);
export const getLoanAgaintsFdrDps = loanAgaintsFdrDps;
