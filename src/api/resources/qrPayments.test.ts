/*
 * Checks the exact request bodies that the merchant QR calls send, and how some of their answers
 * come back. Each test sets up a fake middleware with canned replies, calls one function of
 * qrPayments, then reads the recorded request. The fake host marks a sealed value as enc(...), so
 * an expected body shows which values were sealed and which went plain. Where key order matters,
 * bodies are compared as JSON text.
 */
import { describe, expect, it } from 'vitest';
import { enc } from '../../test/fakeHost';
import { fakeMiddleware } from '../../test/fakeMiddleware';
import { QrEmiStatusResData, QrPayloadParseResData } from '../models/cardService';
import {
  fetchQrMerchantEmiStatus,
  fetchQrPayloadDom,
  MAX_QR_TEXT,
  merchantOtpProof,
  qrMerchantOtp,
  qrPaymentResponse,
} from './qrPayments';

/**
 * The response header shared by the replies: the two texts arrive sealed, the flag is a plain
 * boolean.
 */
const valid = { IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc('Success') };
/**
 * Comparing serialized text makes key order part of the assertion; toEqual would accept the same
 * keys in another order.
 */
const json = (v: unknown) => JSON.stringify(v);

describe('reading a merchant code', () => {
  it('the scanned text goes sealed as "Payload", once; the answer is read opened', async () => {
    const mw = fakeMiddleware({
      replies: {
        getQrPayloadParseDom: {
          GlobalResponse: valid,
          Data: { MerchantName: enc('Karim Traders'), IsOnUs: true, Cards: [{ MaskedCard: enc('421668******1234') }] },
        },
      },
    });
    const answer = await fetchQrPayloadDom('000201010211QR-DEMO-KARIM');
    expect(json(mw.bodiesOf('getQrPayloadParseDom')[0]!.Data)).toBe(
      json({ Payload: 'enc(000201010211QR-DEMO-KARIM)' }),
    );
    expect(answer.data).toMatchObject({ merchantName: 'Karim Traders', isOnUs: true, qrPayload: null });
    // Opening reaches into the nested list: the card's number is sealed in the reply and plain
    // here.
    expect(answer.data?.cards?.map((c) => c.maskedCard)).toEqual(['421668******1234']);
  });

  it('a text longer than any code is refused with the reading failure and reaches neither the host nor the middleware', async () => {
    const mw = fakeMiddleware();
    // One character over the limit, 2001 in all. The check is a strict greater-than, so a text of
    // exactly 2000 characters would still be sent.
    const answer = await fetchQrPayloadDom('9'.repeat(MAX_QR_TEXT + 1));
    expect(mw.requests).toHaveLength(0);
    // The length check has to stay ahead of the sealing; with the order swapped, no request would
    // go out but the host would still have been handed the text.
    expect(mw.host.callsOf('getEncrypted')).toEqual([]);
    expect(answer.globalResponse).toMatchObject({ isValid: false, executionMessage: 'QR Payment Parsing Failed' });
    expect(answer.data).toBeNull();
  });
});

describe('the EMI status and the merchant OTP', () => {
  it('the status request seals the amount and the merchant id', async () => {
    const mw = fakeMiddleware({ replies: { getQrMerchantEmiStatus: { GlobalResponse: valid, Data: null } } });
    await fetchQrMerchantEmiStatus('M-77', '12000');
    // The merchant id is the first argument and is sealed first, yet "Amount" leads the body: the
    // key order does not follow the order of sealing.
    expect(json(mw.bodiesOf('getQrMerchantEmiStatus')[0]!.Data)).toBe(
      json({ Amount: 'enc(12000)', MerchantId: 'enc(M-77)' }),
    );
  });

  it('the OTP goes to the merchant mobile twice over, "OTPType" null, the last reference sealed, in the key order', async () => {
    const mw = fakeMiddleware({
      replies: { getQrMerchantOTP: { GlobalResponse: valid, Data: { OTPReferenceCode: 'MREF-2' } } },
    });
    // The one mobile number fills both "MobileNumber" and "EmailAddress". A null here would be
    // sent as null in both, not as a sealed empty text.
    const status = QrEmiStatusResData.create({
      merchantId: 'M-77',
      merchantName: 'Karim Traders',
      merchantMobile: '01711000000',
    });
    const answer = await qrMerchantOtp({
      status,
      isResent: true,
      tenor: '6 Months',
      instalment: '2180.00',
      amount: '12000',
      lastReference: 'MREF-1',
    });
    // The reply carries this reference without enc(...), and it comes out unchanged.
    expect(answer.data?.otpReferenceCode).toBe('MREF-2');
    // The instalment 2180.00 lands in "TenorAmount" and the full 12000 in "TotalAmount".
    // "AppsReferenceCode" is a sealed empty text, while "OTPType" is a bare null.
    expect(json(mw.bodiesOf('getQrMerchantOTP')[0]!.Data)).toBe(
      json({
        MobileNumber: 'enc(01711000000)',
        EmailAddress: 'enc(01711000000)',
        Purpose: 'enc(QR Payment)',
        OTPType: null,
        OTPId: 'enc(130)',
        IsResent: true,
        MerchantId: 'enc(M-77)',
        MerchantName: 'enc(Karim Traders)',
        AppsReferenceCode: 'enc()',
        OTPReferenceCode: 'enc(MREF-1)',
        TenorAmount: 'enc(2180.00)',
        Tenor: 'enc(6 Months)',
        TotalAmount: 'enc(12000)',
      }),
    );
  });
});

describe('the payment', () => {
  // The name feeds three keys of the payment body and the address two, so one value here shows up
  // several times below.
  const merchant = QrPayloadParseResData.create({
    merchantName: 'Karim Traders',
    merchantQrId: 'QR-1001',
    merchantAmount: '12000',
    currencyCode: '050',
    merchantAddress: 'Mirpur 10, Dhaka',
    terminalId: 'T-1001',
    payWithEmi: true,
    emiTenor: '6 Months',
    emiInterestRate: '9',
    emiInstallment: '2180.00',
    cardPin: '5678',
    cardMaskPan: '540987******5678',
    merchantPan: '5000001234567',
    clientId: 'CIF0010101',
    qrPayload: '000201010211QR-DEMO-KARIM',
  });

  it('an instalment payment: the device id and the masked card plain, the proof as typed, the rest sealed in order', async () => {
    const mw = fakeMiddleware({
      replies: { getQRPaymentResponse: { GlobalResponse: valid, Data: { IsFTSuccess: true, TransactionId: 'T-9' } } },
    });
    await qrPaymentResponse([merchant, merchantOtpProof('MREF-2', '123456')]);
    const [body] = mw.bodiesOf('getQRPaymentResponse');
    // "ServiceType" is sent twice, beside "Data" here and as the last key inside it.
    expect(Object.keys(body!)).toEqual(['GlobalRequest', 'Data', 'ServiceType']);
    expect(body!.ServiceType).toBe('enc(QRPAYMENT)');
    // "UniqueIdentificationNo" comes from the host, not from the merchant record. "PaymentType" is
    // EMI because payWithEmi is true.
    expect(json(body!.Data)).toBe(
      json({
        BeneficiaryName: 'enc(Karim Traders)',
        TransferAmount: 'enc(12000)',
        UniqueIdentificationNo: 'a1b2c3d4e5f60718',
        PaymentCurrency: 'enc(050)',
        ClientId: 'enc(CIF0010101)',
        PaymentType: 'enc(EMI)',
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'MREF-2',
          Purpose: 'QR Payment',
          UserOTPValue: '123456',
        },
        QRCodeId: 'enc(QR-1001)',
        MerchantPan: 'enc(5000001234567)',
        RetailerName: 'enc(Karim Traders)',
        CardPin: 'enc(5678)',
        Instrname: 'enc(Karim Traders)',
        MerchantAddress: 'enc(Mirpur 10, Dhaka)',
        MerchantData: 'enc(Mirpur 10, Dhaka)',
        SecondaryId: 'enc(NA)',
        SenderData: 'enc(NA)',
        SenderRRN: 'enc(NA)',
        CardMaskPan: '540987******5678',
        TerminalId: 'enc(T-1001)',
        EMITenure: 'enc(6 Months)',
        EMIAmount: 'enc(2180.00)',
        EMIInterestRate: 'enc(9)',
        QRPayload: 'enc(000201010211QR-DEMO-KARIM)',
        ServiceType: 'enc(QRPAYMENT)',
      }),
    );
  });

  it('a payment in full without a PIN: no proof key at all, the empty PIN and EMI values sealed', async () => {
    const mw = fakeMiddleware({ replies: { getQRPaymentResponse: { GlobalResponse: valid, Data: null } } });
    // The spread copies the shared record, leaving it intact for other tests. The blanks are empty
    // texts on purpose: an empty EMI value is sealed to enc(), whereas null would stay null. The
    // PIN differs, since null is turned into an empty text before sealing.
    const full = { ...merchant, payWithEmi: false, emiTenor: '', emiInterestRate: '', emiInstallment: '', cardPin: '' };
    await qrPaymentResponse([full, null]);
    const data = mw.bodiesOf('getQRPaymentResponse')[0]!.Data as Record<string, unknown>;
    // Tests for the key itself, as a key present with a null value would be a different body;
    // toMatchObject below ignores extra keys and could not show this.
    expect('OTPServiceVerification' in data).toBe(false);
    expect(data).toMatchObject({
      PaymentType: 'enc(FULL)',
      CardPin: 'enc()',
      EMITenure: 'enc()',
      EMIAmount: 'enc()',
      EMIInterestRate: 'enc()',
    });
  });
});
