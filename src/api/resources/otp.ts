// The transaction OTP (SendOtp): the request data of an operation's OTP, its summary, the request itself and the
// proof an operation carries. The exchange itself (the current reference, resends) is `TransactionOtp` of src/ui.
import { withEnvelope } from '../../core/globalRequest';
import { OTPServiceVerification, SendOTPData, SendOTPPreTxn } from '../../core/records/shared';
import { appsSignatureCode } from '../../host/hostCalls';
import { encrypted } from '../../host/seal';
import { apiServiceProvider } from '../apiService';
import { SendOTPReq, type SendOTPRes } from '../models/acctService';
import { defineCommand } from './define';
import type { OtpOperation, OtpProvider } from './otpPurposes';

export const OTP_ROOT = 'otp';
export const OTP_TYPE = '1';

/** The values of a transaction summary; unset ones are written as null. */
export type PreTxnValues = Partial<Record<keyof SendOTPPreTxn, string | null>>;

/** The summary with every set value host-encrypted, one after another, except the keys named plain. */
export async function buildPreTxn(
  values: PreTxnValues,
  plain: readonly (keyof SendOTPPreTxn)[] = [],
): Promise<SendOTPPreTxn> {
  const keys = ['drAccountNo', 'drAccountType', 'crAccountNo', 'amount', 'txnType', 'beneficiaryId'] as const;
  const out: Partial<SendOTPPreTxn> = {};
  for (const k of keys) {
    const v = values[k];
    out[k] = v === undefined || v === null ? null : plain.includes(k) ? v : await encrypted(v);
  }
  return SendOTPPreTxn.create(out);
}

export interface SendOTPOptions {
  isResent?: boolean;
  reference?: string | null;
  preTxn?: SendOTPPreTxn | null;
  /** A first request that still carries the reference given, as received (asked again after a refusal). */
  carryReference?: boolean;
}

/**
 * The request data of an operation's OTP. A first request sends the encrypted empty reference (plain when the
 * operation says so); a resend, or a first request told to carry it, sends `reference` exactly as received, or the
 * encrypted empty text without one.
 */
export async function buildSendOTPData(
  operation: OtpOperation,
  { isResent = false, reference = null, preTxn = null, carryReference = false }: SendOTPOptions = {},
): Promise<SendOTPData> {
  const plain = operation.plainPurposeAndId === true;
  const purpose = plain ? operation.purpose : await encrypted(operation.purpose);
  const otpType = await encrypted(OTP_TYPE);
  const otpId = plain ? operation.otpId : await encrypted(operation.otpId);
  const signature = await appsSignatureCode();
  const appsReferenceCode = operation.provider === 'transfer' ? await encrypted(signature) : signature;
  let otpReferenceCode: string;
  if ((isResent || carryReference) && reference !== null && reference !== '') otpReferenceCode = reference;
  else if (!isResent && operation.provider === 'fees' && operation.plainFirstReference) otpReferenceCode = '';
  else otpReferenceCode = await encrypted('');
  return SendOTPData.create({
    purpose,
    otpType,
    otpId,
    isOTPForCardMobile: operation.isOTPForCardMobile,
    isResent,
    appsReferenceCode,
    otpReferenceCode,
    preTxn,
  });
}

/** Posts the OTP request with a new envelope; every call sends one. */
export const { getOwnFtOTP, useGetOwnFtOTPMutation } = defineCommand(
  OTP_ROOT,
  'GetOwnFtOTP',
  async (data: SendOTPData): Promise<SendOTPRes> =>
    apiServiceProvider.read().getFeesOTP(await withEnvelope(SendOTPReq, { data })),
);

export const transferOTPProvider = (data: SendOTPData): Promise<SendOTPRes> => getOwnFtOTP(data);
export const feesGetOTPProvider = (data: SendOTPData): Promise<SendOTPRes> => getOwnFtOTP(data);

const providerOf = (p: OtpProvider) => (p === 'transfer' ? transferOTPProvider : feesGetOTPProvider);

export interface ProofOptions {
  plainPurpose?: boolean;
  plainOtp?: boolean;
}

/** The OTP proof: the reference as received; purpose and typed code host-encrypted unless said plain. */
export async function otpServiceVerification(
  reference: string,
  purpose: string,
  otp: string,
  { plainPurpose = false, plainOtp = false }: ProofOptions = {},
): Promise<OTPServiceVerification> {
  return OTPServiceVerification.create({
    otpGenerationReferenceCode: reference,
    purpose: plainPurpose ? purpose : await encrypted(purpose),
    userOTPValue: plainOtp ? otp : await encrypted(otp),
  });
}

/** The requests of one operation's OTP, as `TransactionOtp` takes them from the feature. */
export const otpRequests = (operation: OtpOperation) => ({
  data: (options?: SendOTPOptions) => buildSendOTPData(operation, options),
  send: providerOf(operation.provider),
  verification: (reference: string, otp: string, options?: ProofOptions) =>
    otpServiceVerification(reference, operation.purpose, otp, options),
});
