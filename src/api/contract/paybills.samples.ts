// One request per bill service operation, as its caller builds it (ciphertexts where the caller encrypts), the body
// that must reach the middleware, and a plain "Data" for its answers.
import type { JsonObject } from '../../core/model';
import { GlobalRequestServiceType } from '../../core/records/envelopes';
import { OTPServiceVerification } from '../../core/records/shared';
import * as M from '../models/paybills';
import { E, ENVELOPE, type Sample, type TemplateObject } from './types';

const withData = (data: TemplateObject): TemplateObject => ({ GlobalRequest: ENVELOPE, Data: data });
const proofBody = (purpose: string) => ({
  OTPGenerationReferenceCode: 'OTP4821730912',
  Purpose: E(purpose),
  UserOTPValue: E('123456'),
});

export const paybillsSamples: Record<string, Sample> = {
  getFeesGetBill: {
    args: [true, false],
    request: (g, C) =>
      M.FeesGetBillReq.create({
        globalRequest: g,
        data: { StudentId: C('SMSC-2024-0117'), Month: C('JAN') },
        serviceType: 'SMSC_FEES',
      }),
    body: {
      GlobalRequest: ENVELOPE,
      Data: { StudentId: E('SMSC-2024-0117'), Month: E('JAN') },
      ServiceType: 'SMSC_FEES',
    },
    result: M.FeesGetBillRes,
    answerData: {
      TotalAmount: '4500.00',
      IsPartialAmount: false,
      IsRemarksRequired: true,
      Details: [{ FieldName: 'StudentName', Label: 'Student Name', Value: 'Ayaan Rahman' }],
    },
  },
  getFeesGetPayment: {
    request: (g, C) =>
      M.FeesPaymentReq.create({
        globalRequest: g,
        data: {
          InstituteId: 'INS-101',
          TotalAmount: '4500.00',
          DrAccountType: 'account',
          DrAccountNo: '1101000010101',
          StudentName: 'Ayaan Rahman',
          OTPServiceVerification: OTPServiceVerification.toJson(
            OTPServiceVerification.create({
              otpGenerationReferenceCode: 'OTP4821730912',
              purpose: 'SCHOOL_FEES',
              userOTPValue: C('123456'),
            }),
          ) as JsonObject,
          Remarks: 'January fees',
        },
        serviceType: 'SMSC_FEES',
      }),
    body: {
      GlobalRequest: ENVELOPE,
      Data: {
        InstituteId: 'INS-101',
        TotalAmount: '4500.00',
        DrAccountType: 'account',
        DrAccountNo: '1101000010101',
        StudentName: 'Ayaan Rahman',
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'OTP4821730912',
          Purpose: 'SCHOOL_FEES',
          UserOTPValue: E('123456'),
        },
        Remarks: 'January fees',
      },
      ServiceType: 'SMSC_FEES',
    },
    result: M.FeesPaymentRes,
    answerData: { IsPaymentSuccess: true, TxnRefNo: 'BP-1', TransactionId: 'TXN-2001' },
  },
  getBillInformation: {
    request: (g, C) =>
      M.GetBillModel.create({
        globalRequest: g,
        data: M.GetBillReqData.create({ billNo: C('PID-90001 '), paymentType: C('PID') }),
        serviceType: C('PENSION'),
      }),
    body: {
      GlobalRequest: ENVELOPE,
      Data: { BillNo: E('PID-90001 '), PaymentType: E('PID') },
      ServiceType: E('PENSION'),
    },
    result: M.GetBillResModel,
    answerData: { Pid: 'PID-90001', PensionHolderName: 'Nusrat Jahan', InstallmentAmount: '1000.00', Currency: 'BDT' },
  },
  getInstitues: {
    request: (g, C) =>
      M.InstituteReq.create({ globalRequest: g, data: M.InstituteData.create({ type: C('EDUCATION') }) }),
    body: withData({ Type: E('EDUCATION') }),
    result: M.InstituteModel,
    answerData: [
      {
        Id: 'INS-101',
        InstituteName: 'Shapla Model School and College',
        InstituteCode: 'SMSC',
        ServiceType: 'SMSC_FEES',
        Image: null,
        InputFields: null,
      },
    ],
  },
  getInstituteDetail: {
    request: (g) =>
      M.InstituteDetailReq.create({ globalRequest: g, data: M.InstitudeIdData.create({ instituteId: 'INS-101' }) }),
    body: withData({ InstituteId: 'INS-101' }),
    result: M.InstituteDetailRes,
    answerData: {
      InputFields: [{ FieldName: 'StudentId', Label: 'Student ID', Type: 'Text', Required: true }],
      PaymentSummary: [],
      OTPGenParams: { Purpose: 'SCHOOL_FEES', OTPId: '40' },
    },
  },
  getMicroSitePayment: {
    request: (g, C) =>
      M.MicroPaymentReq.create({
        data: M.MicroPaymentReqData.create({
          billNo: C('SHZ-1001'),
          clientId: C('SHOHOZ'),
          drAccountNo: C('1101000010101'),
          drAccountType: C('ACCOUNT'),
          otpServiceVerification: OTPServiceVerification.create({
            otpGenerationReferenceCode: 'OTP4821730912',
            purpose: C('MICROSITE_PAYMENT'),
            userOTPValue: C('123456'),
          }),
          totalAmount: C('1250.00'),
        }),
        globalRequest: g,
      }),
    body: {
      Data: {
        BillNo: E('SHZ-1001'),
        ClientId: E('SHOHOZ'),
        DrAccountNo: E('1101000010101'),
        DrAccountType: E('ACCOUNT'),
        OTPServiceVerification: proofBody('MICROSITE_PAYMENT'),
        TotalAmount: E('1250.00'),
      },
      GlobalRequest: ENVELOPE,
    },
    result: M.MicroPaymentResp,
    answerData: { IsPaymentSuccess: true, IsAutoRefund: false, TxnRefNo: 'MS-1', TransactionId: 'TXN-3001' },
  },
  getMicrositeRedirect: {
    request: (g, C) =>
      M.MicrositeRedirectReq.create({
        data: M.MicrositeRedirectReqData.create({
          micrositeRedirectUrl: 'https://shohoz.partner.example/checkout/done?bill=SHZ-1001',
        }),
        globalRequest: g,
        serviceType: C('SHOHOZ'),
      }),
    body: {
      Data: { MicrositeRedirectUrl: 'https://shohoz.partner.example/checkout/done?bill=SHZ-1001' },
      GlobalRequest: ENVELOPE,
      ServiceType: E('SHOHOZ'),
    },
    result: M.MicrositeRedirectResp,
    answerData: {
      BillNo: 'SHZ-1001',
      TotalBillAmount: '1200.00',
      MerchantName: 'Shohoz Tickets',
      TotalAmount: '1250.00',
    },
  },
  getMicrositeURL: {
    request: (g) => GlobalRequestServiceType.create({ globalRequest: g, serviceType: 'SHOHOZ' }),
    body: { GlobalRequest: ENVELOPE, ServiceType: 'SHOHOZ' },
    result: M.MicroContentResp,
    answerData: { Url: 'https://shohoz.partner.example/start' },
  },
  getMicrositeCancel: {
    request: (g, C) =>
      M.MicrositeCancelReq.create({
        data: M.MicrositeCancelReqData.create({ billNo: C('SHZ-1001') }),
        globalRequest: g,
        serviceType: C('SHOHOZ'),
      }),
    body: { Data: { BillNo: E('SHZ-1001') }, GlobalRequest: ENVELOPE, ServiceType: E('SHOHOZ') },
    result: M.MicrositeCancelResp,
    answerData: { FormTemplate: 'PGgxPkNhbmNlbGxlZDwvaDE+' },
  },
  getMicrositeHistory: {
    request: (g, C) =>
      M.GlobalRequestWithClientID.create({
        data: M.GlobalRequestWithClientIDData.create({ clientId: C('SHOHOZ') }),
        globalRequest: g,
      }),
    body: { Data: { ClientId: E('SHOHOZ') }, GlobalRequest: ENVELOPE },
    result: M.MicrositeHistoryResp,
    answerData: [{ BillNo: 'SHZ-1001', TotalAmount: '1250.00', Status: 'Paid', IsCancellable: true, Qty: 'A1, A2' }],
  },
};
