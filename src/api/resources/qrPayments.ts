// Merchant QR payments: the middleware reads a scanned code (the module never does), answers the merchant's EMI
// status for an amount, sends the merchant's OTP of an instalment payment, and takes the payment.
import { withEnvelope } from '../../core/globalRequest';
import { GlobalResponse } from '../../core/records/envelopes';
import { OTPServiceVerification } from '../../core/records/shared';
import { getSecureAndroidID } from '../../host/hostCalls';
import { encrypted } from '../../host/seal';
import type { Sealed } from '../../host/sealed';
import { apiServiceProvider } from '../apiService';
import { QrEmiMerchantOtpReqData, QrEmiMerchantOtpReqDom, type SendOTPRes } from '../models/acctService';
import {
  type OwnTransferResponseDOM,
  QrEmiStatusReqData,
  QrEmiStatusReqDom,
  type QrEmiStatusResData,
  type QrEmiStatusResDOM,
  QrPayloadParseReqData,
  QrPayloadParseReqDom,
  type QrPayloadParseResData,
  QrPayloadParseResDom,
  QrPaymentFinalReqData,
  QrPaymentFinalReqDom,
} from '../models/cardService';
import { defineCommand, defineRead } from './define';

export const QR_PAYMENTS_ROOT = 'qrPayments';

/** Far longer than any merchant code: such a text is refused before it reaches the host or the middleware. */
export const MAX_QR_TEXT = 2000;
/** The client's own failure text of the code reading. */
export const QR_PARSE_FAILED = 'QR Payment Parsing Failed';
export const QR_PAYMENT_PURPOSE = 'QR Payment';
export const QR_PAYMENT_OTP_ID = '130';
export const QR_PAYMENT_SERVICE = 'QRPAYMENT';

/** A text sealed; null stays null and is not handed to the host. */
const sealOrNull = async (text: string | null | undefined): Promise<Sealed | null> =>
  text === null || text === undefined ? null : encrypted(text);

/**
 * `qrPayloadDomProvider(text)` (`getQrParsedData`): the scanned text sealed as "Payload", the answer opened whole. A
 * text over `MAX_QR_TEXT` characters is answered as a failed reading without any request.
 */
export const { fetchQrPayloadDom } = defineRead(
  QR_PAYMENTS_ROOT,
  'QrPayloadDom',
  async (qrText: string): Promise<QrPayloadParseResDom> => {
    if (qrText.length > MAX_QR_TEXT) {
      return QrPayloadParseResDom.create({
        globalResponse: GlobalResponse.create({ isValid: false, executionMessage: QR_PARSE_FAILED }),
      });
    }
    const data = QrPayloadParseReqData.create({ payload: await encrypted(qrText) });
    return apiServiceProvider.read().getQrPayloadParseDom(await withEnvelope(QrPayloadParseReqDom, { data }));
  },
);

/** `qrMerchantEmiStatusProvider((merchantId, amount))` (`getMerchantEMIStatus`): both sealed, "MerchantId" first. */
export const { fetchQrMerchantEmiStatus, useQrMerchantEmiStatus } = defineRead(
  QR_PAYMENTS_ROOT,
  'QrMerchantEmiStatus',
  async (merchantId: string, amount: string): Promise<QrEmiStatusResDOM> => {
    const sealedMerchant = await encrypted(merchantId);
    const data = QrEmiStatusReqData.create({ amount: await encrypted(amount), merchantId: sealedMerchant });
    return apiServiceProvider.read().getQrMerchantEmiStatus(await withEnvelope(QrEmiStatusReqDom, { data }));
  },
);

/** What the merchant OTP asks for: the instalment terms chosen for the payment. */
export interface MerchantOtpValues {
  /** The EMI status record the dialog kept. */
  status: QrEmiStatusResData;
  isResent: boolean;
  /** "EmiDuration" of the chosen tenor. */
  tenor: string;
  /** "EmiSize" of the chosen tenor. */
  instalment: string;
  /** The payment amount. */
  amount: string;
  /** The last merchant OTP reference, as received; empty before the first. */
  lastReference: string;
}

/**
 * `qrMerchantOTPProvider` (`getMerchantOTP`): to the merchant's mobile (also as "EmailAddress"), purpose "QR Payment"
 * and id "130", "OTPType" null; every text sealed, the last reference too.
 */
export const { qrMerchantOtp } = defineCommand(
  QR_PAYMENTS_ROOT,
  'QrMerchantOtp',
  async (v: MerchantOtpValues): Promise<SendOTPRes> => {
    const mobileNumber = await sealOrNull(v.status.merchantMobile);
    const emailAddress = await sealOrNull(v.status.merchantMobile);
    const purpose = await encrypted(QR_PAYMENT_PURPOSE);
    const otpId = await encrypted(QR_PAYMENT_OTP_ID);
    const merchantId = await sealOrNull(v.status.merchantId);
    const merchantName = await sealOrNull(v.status.merchantName);
    const appsReferenceCode = await encrypted('');
    const otpReferenceCode = await encrypted(v.lastReference);
    const tenor = await encrypted(v.tenor);
    const tenorAmount = await encrypted(v.instalment);
    const totalAmount = await encrypted(v.amount);
    const data = QrEmiMerchantOtpReqData.create({
      mobileNumber,
      emailAddress,
      purpose,
      otpType: null,
      otpId,
      isResent: v.isResent,
      merchantId,
      merchantName,
      appsReferenceCode,
      otpReferenceCode,
      tenorAmount,
      tenor,
      totalAmount,
    });
    return apiServiceProvider.read().getQrMerchantOTP(await withEnvelope(QrEmiMerchantOtpReqDom, { data }));
  },
);

/**
 * `qrPaymentResponseProvider((merchant, proof))` (`getQrPaymentResponse`): the merchant with its nine screen fields
 * filled. "UniqueIdentificationNo" (the device id) and "CardMaskPan" go plain, the proof's three values as given, no
 * proof key without a proof; every other value sealed in the record's order, "ServiceType" "QRPAYMENT" inside and
 * beside "Data".
 */
export const { qrPaymentResponse } = defineCommand(
  QR_PAYMENTS_ROOT,
  'QrPaymentResponse',
  async ([m, proof]: readonly [
    QrPayloadParseResData,
    OTPServiceVerification | null,
  ]): Promise<OwnTransferResponseDOM> => {
    const beneficiaryName = await sealOrNull(m.merchantName);
    const transferAmount = await sealOrNull(m.merchantAmount);
    const uniqueIdentificationNo = await getSecureAndroidID();
    const paymentCurrency = await sealOrNull(m.currencyCode);
    const clientId = await sealOrNull(m.clientId);
    const paymentType = await encrypted(m.payWithEmi === true ? 'EMI' : 'FULL');
    const qrCodeId = await sealOrNull(m.merchantQrId);
    const merchantPan = await sealOrNull(m.merchantPan);
    const retailerName = await sealOrNull(m.merchantName);
    const cardPin = await encrypted(m.cardPin ?? '');
    const instrname = await sealOrNull(m.merchantName);
    const merchantAddress = await sealOrNull(m.merchantAddress);
    const merchantData = await sealOrNull(m.merchantAddress);
    const secondaryId = await encrypted('NA');
    const senderData = await encrypted('NA');
    const senderRRN = await encrypted('NA');
    const terminalId = await sealOrNull(m.terminalId);
    const emiTenure = await sealOrNull(m.emiTenor);
    const emiAmount = await sealOrNull(m.emiInstallment);
    const emiInterestRate = await sealOrNull(m.emiInterestRate);
    const qrPayload = await sealOrNull(m.qrPayload);
    const serviceType = await encrypted(QR_PAYMENT_SERVICE);
    const data = QrPaymentFinalReqData.create({
      beneficiaryName,
      transferAmount,
      uniqueIdentificationNo,
      paymentCurrency,
      clientId,
      paymentType,
      otpServiceVerification: proof,
      qrCodeId,
      merchantPan,
      retailerName,
      cardPin,
      instrname,
      merchantAddress,
      merchantData,
      secondaryId,
      senderData,
      senderRRN,
      cardMaskPan: m.cardMaskPan,
      terminalId,
      emiTenure,
      emiAmount,
      emiInterestRate,
      qrPayload,
      serviceType,
    });
    const request = await withEnvelope(QrPaymentFinalReqDom, {
      data,
      serviceType: await encrypted(QR_PAYMENT_SERVICE),
    });
    return apiServiceProvider.read().getQRPaymentResponse(request);
  },
);

/** The merchant OTP's proof: the reference as received, "QR Payment" and the typed code, all three in the clear. */
export const merchantOtpProof = (reference: string, otp: string): OTPServiceVerification =>
  OTPServiceVerification.create({
    otpGenerationReferenceCode: reference,
    purpose: QR_PAYMENT_PURPOSE,
    userOTPValue: otp,
  });

export const qrPayloadDomProvider = fetchQrPayloadDom;
export const qrMerchantEmiStatusProvider = fetchQrMerchantEmiStatus;
export const qrMerchantOTPProvider = qrMerchantOtp;
export const qrPaymentResponseProvider = qrPaymentResponse;
