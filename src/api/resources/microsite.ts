// The partner micro-sites (`MicrositeViewModel`): the partner's start address, the bill behind a finished partner
// page, the customer's bookings and their cancellation, and the result pair that a signature page hands back to its
// opener. The payment is a command of the payment flow (`micrositePayment` of payments.ts).
import { withEnvelope } from '../../core/globalRequest';
import { GlobalRequestServiceType } from '../../core/records/envelopes';
import { OTPServiceVerification } from '../../core/records/shared';
import { encrypted } from '../../host/seal';
import type { Sealed } from '../../host/sealed';
import { apiServiceProvider } from '../apiService';
import {
  GlobalRequestWithClientID,
  GlobalRequestWithClientIDData,
  type MicroContentResp,
  MicroPaymentReq,
  MicroPaymentReqData,
  type MicroPaymentResp,
  MicrositeCancelReq,
  MicrositeCancelReqData,
  type MicrositeCancelResp,
  type MicrositeHistoryResp,
  MicrositeRedirectReq,
  type MicrositeRedirectResp,
} from '../models/paybills';
import { defineCommand, defineRead } from './define';

export const MICROSITE_ROOT = 'microsite';

/** `micrositeURLProvider(code)`: the partner's start address; the client code plain. */
export const { micrositeUrl } = defineCommand(
  MICROSITE_ROOT,
  'MicrositeUrl',
  async (code: string): Promise<MicroContentResp> =>
    apiServiceProvider.read().getMicrositeURL(await withEnvelope(GlobalRequestServiceType, { serviceType: code })),
);
export const micrositeURLProvider = micrositeUrl;

/** `micrositeRedirectProvider`: (finished address, client code); the address plain, the code sealed. */
export const { micrositeRedirect, useMicrositeRedirectMutation } = defineCommand(
  MICROSITE_ROOT,
  'MicrositeRedirect',
  async ([address, code]: readonly [string, string]): Promise<MicrositeRedirectResp> => {
    const request = await withEnvelope(MicrositeRedirectReq, { data: { micrositeRedirectUrl: address } });
    const serviceType = await encrypted(code);
    return apiServiceProvider.read().getMicrositeRedirect({ ...request, serviceType });
  },
);
export const micrositeRedirectProvider = micrositeRedirect;

/** `micrositeHistoryProvider(code)`: the customer's bookings with the partner; the client code sealed. */
export const { fetchMicrositeHistory, useMicrositeHistory } = defineRead(
  MICROSITE_ROOT,
  'MicrositeHistory',
  async (code: string): Promise<MicrositeHistoryResp> => {
    const request = await withEnvelope(GlobalRequestWithClientID, { data: GlobalRequestWithClientIDData.create() });
    const data = GlobalRequestWithClientIDData.create({ clientId: await encrypted(code) });
    return apiServiceProvider.read().getMicrositeHistory({ ...request, data });
  },
);
export const micrositeHistoryProvider = fetchMicrositeHistory;

/** `micrositeCancelProvider([code, billNo])`: the client code sealed, then the bill number. */
export const { micrositeCancel } = defineCommand(
  MICROSITE_ROOT,
  'MicrositeCancel',
  async ([code, billNo]: readonly [string, string]): Promise<MicrositeCancelResp> => {
    const request = await withEnvelope(MicrositeCancelReq, { data: MicrositeCancelReqData.create() });
    const serviceType = await encrypted(code);
    const data = MicrositeCancelReqData.create({ billNo: await encrypted(billNo) });
    return apiServiceProvider.read().getMicrositeCancel({ ...request, data, serviceType });
  },
);
export const micrositeCancelProvider = micrositeCancel;

/** The plain values of a partner bill's payment. */
export interface MicroPaymentValues {
  billNo: string;
  clientCode: string;
  drAccountNo: string;
  /** The source kind's lower-case name, "account" or "card". */
  drAccountType: string;
  /** The OTP reference as received. */
  reference: string;
  otp: string;
  /** The bill's total as the bill gave it. */
  totalAmount: string;
}

/**
 * `micrositePaymentProvider`: every value sealed but the OTP reference, one after another: the bill number, the
 * client code, the source number and kind, the client code again as the proof's purpose, the OTP, the total.
 */
export const { micrositePayment } = defineCommand(
  MICROSITE_ROOT,
  'MicrositePayment',
  async (v: MicroPaymentValues): Promise<MicroPaymentResp> => {
    const request = await withEnvelope(MicroPaymentReq, { data: MicroPaymentReqData.create() });
    const billNo = await encrypted(v.billNo);
    const clientId = await encrypted(v.clientCode);
    const drAccountNo = await encrypted(v.drAccountNo);
    const drAccountType = await encrypted(v.drAccountType);
    const purpose = await encrypted(v.clientCode);
    const userOTPValue = await encrypted(v.otp);
    const totalAmount = await encrypted(v.totalAmount);
    const otpServiceVerification = OTPServiceVerification.create({
      otpGenerationReferenceCode: v.reference,
      purpose,
      userOTPValue,
    });
    const data = MicroPaymentReqData.create({
      billNo,
      clientId,
      drAccountNo,
      drAccountType,
      otpServiceVerification,
      totalAmount,
    });
    return apiServiceProvider.read().getMicroSitePayment({ ...request, data });
  },
);
export const micrositePaymentProvider = micrositePayment;

/** A signature page's result pair: the code it shows, and its message sealed, as the opener passes it on. */
export async function signatureResult(code: string, message: string): Promise<readonly [code: string, value: Sealed]> {
  return [code, await encrypted(message)];
}
