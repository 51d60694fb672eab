// One request per self-registration operation, as its caller builds it (ciphertexts where the caller encrypts), the
// body that must reach the middleware, and a plain "Data" for its answers.
import { CommonGlobalResponse, type GlobalRequest } from '../../core/records/envelopes';
import * as M from '../models/selfReg';
import { E, ENVELOPE, type Sample, type TemplateObject } from './types';

const REF = 'QOR-AC-REQ-PH-1712000000123';
const withData = (data: TemplateObject): TemplateObject => ({ GlobalRequest: ENVELOPE, Data: data });
const dataFirst = (data: TemplateObject): TemplateObject => ({ Data: data, GlobalRequest: ENVELOPE });

const verified = {
  IsMatchedMobile: 'Y',
  CbsMobileNumber: '01710000101',
  CbsDateOfBirth: '15-Jan-1990',
  CbsCustomerCode: 'CIF0010101',
  CbsCustomerName: 'NUSRAT JAHAN',
  UserEmail: 'nusrat.jahan@example.com',
  UserPhone: '01710000101',
  UserName: null,
  UserMasterAccount: '1101000010101',
  OtpRefNum: 'OTP4711',
  AccountType: 'Savings Account',
};

const mobileRequest =
  (data: Partial<M.SelfRegVerifyMobileRequestData>) =>
  (g: GlobalRequest): unknown =>
    M.SelfRegVerifyMobileRequest.create({ data: M.SelfRegVerifyMobileRequestData.create(data), globalRequest: g });

export const selfRegSamples: Record<string, Sample> = {
  getSelfRegVerifyAccount: {
    request: (g, C) =>
      M.SelfRegVerifyAccountReq.create({
        globalRequest: g,
        data: M.SelfRegVerifyAccountReqData.create({
          accountNumber: C('1101000010101'),
          registrationBy: C('Account'),
          dateOfBirth: C('15-Jan-1990'),
          selfRegistrationReferenceNo: C(REF),
          userIPAddress: C('10.0.2.15'),
          operatingSystem: 'Android',
          browser: 'Android',
        }),
      }),
    body: withData({
      AccountNumber: E('1101000010101'),
      CardNum: null,
      ExpiryDate: null,
      CardPin: null,
      RegistrationBy: E('Account'),
      DateOfBirth: E('15-Jan-1990'),
      SelfRegistrationReferenceNo: E(REF),
      UserIPAddress: E('10.0.2.15'),
      OperatingSystem: 'Android',
      Browser: 'Android',
    }),
    result: M.SelfRegVerifyAccountResp,
    answerData: { ...verified, CardNumber: null },
  },
  getSelfRegVerifyCard: {
    request: (g, C) =>
      M.SelfRegVerifyAccountReq.create({
        globalRequest: g,
        data: M.SelfRegVerifyAccountReqData.create({
          accountNumber: C(''),
          cardNum: C('4216680010101234'),
          expiryDate: C('08/29'),
          registrationBy: C('Card'),
          dateOfBirth: C(''),
          selfRegistrationReferenceNo: C(REF),
          userIPAddress: C('10.0.2.15'),
          operatingSystem: 'Android',
          browser: 'Android',
        }),
      }),
    body: withData({
      AccountNumber: E(''),
      CardNum: E('4216680010101234'),
      ExpiryDate: E('08/29'),
      CardPin: null,
      RegistrationBy: E('Card'),
      DateOfBirth: E(''),
      SelfRegistrationReferenceNo: E(REF),
      UserIPAddress: E('10.0.2.15'),
      OperatingSystem: 'Android',
      Browser: 'Android',
    }),
    result: M.SelfRegVerifyAccountResp,
    answerData: { ...verified, CardNumber: '421668******1234' },
  },
  getVerifyCardPIN: {
    request: (g, C) =>
      M.VerifyCardPINReq.create({
        globalRequest: g,
        data: M.VerifyCardPINReqData.create({ cardPin: C('1234'), selfRegistrationReferenceNo: C(REF) }),
      }),
    body: withData({ CardPin: E('1234'), SelfRegistrationReferenceNo: E(REF) }),
    result: CommonGlobalResponse,
    answerData: 'PIN verified',
  },
  getValidateUserMobileResponse: {
    request: (g) =>
      M.RegistrationMobileVerificationRequest.create({
        data: M.VerificationData.create({
          userMobileNo: '01710000101',
          selfRegistrationReferenceNo: REF,
          otpReferenceNumber: '',
        }),
        globalRequest: g,
      }),
    body: dataFirst({ UserMobileNo: '01710000101', SelfRegistrationReferenceNo: REF, OTPReferenceNumber: '' }),
    result: M.RegistrationMobileVerificationResponse,
    answerData: { OTPReferenceCode: 'OTP4712' },
  },
  getRegistrationByMobileResponse: {
    request: (g, C) =>
      M.RegistrationByMobileRequest.create({
        data: M.UserProvidedData.create({
          userName: C('nusrat.new'),
          userPassword: C('Nusrat@2025'),
          userPasswordReType: C('Nusrat@2025'),
          userMobileNo: C('01710000101'),
          accountNumber: C('1101000010101'),
          registrationBy: C('Savings Account'),
          selfRegistrationReferenceNo: C(REF),
          operatingSystem: C('Android'),
          browser: C('Android'),
        }),
        globalRequest: g,
      }),
    body: dataFirst({
      UserName: E('nusrat.new'),
      UserPassword: E('Nusrat@2025'),
      UserPasswordReType: E('Nusrat@2025'),
      UserMobileNo: E('01710000101'),
      AccountNumber: E('1101000010101'),
      RegistrationBy: E('Savings Account'),
      SelfRegistrationReferenceNo: E(REF),
      OperatingSystem: E('Android'),
      Browser: E('Android'),
    }),
    result: CommonGlobalResponse,
    answerData: 'Registered',
  },
  getSendOtpBySmsEmail: {
    request: mobileRequest({ selfRegistrationReferenceNo: REF, otpRefNum: 'OTP4711' }),
    body: dataFirst({
      SelfRegistrationReferenceNo: REF,
      OtpRefNum: 'OTP4711',
      MediaAddress: null,
      OtpValue: null,
      OS: null,
      Browser: null,
      RegistrationType: null,
    }),
    result: M.SendOtpBySmsEmailResp,
    answerData: { ...verified, OtpRefNum: 'OTP4713' },
  },
  getValidateSMSEmailOTP: {
    request: mobileRequest({ selfRegistrationReferenceNo: REF, otpRefNum: 'OTP4711', otpValue: '123456' }),
    body: dataFirst({
      SelfRegistrationReferenceNo: REF,
      OtpRefNum: 'OTP4711',
      MediaAddress: null,
      OtpValue: '123456',
      OS: null,
      Browser: null,
      RegistrationType: null,
    }),
    result: CommonGlobalResponse,
    answerData: 'OTP verified',
  },
  getSelfRegVerifyMobileResponse: {
    request: mobileRequest({
      selfRegistrationReferenceNo: REF,
      otpRefNum: 'OTP4712',
      mediaAddress: '01710000101',
      otpValue: '123456',
      os: 'Android',
      browser: 'Android',
    }),
    body: dataFirst({
      SelfRegistrationReferenceNo: REF,
      OtpRefNum: 'OTP4712',
      MediaAddress: '01710000101',
      OtpValue: '123456',
      OS: 'Android',
      Browser: 'Android',
      RegistrationType: null,
    }),
    result: CommonGlobalResponse,
    answerData: 'Mobile verified',
  },
  getSelfRegAccountSummaryListResponse: {
    request: (g) =>
      M.SelfRegAccountSummaryRequest.create({
        data: M.AccountSummaryRequestData.create({
          selfRegistrationReferenceNo: REF,
          os: 'Android',
          browser: 'Android',
        }),
        globalRequest: g,
      }),
    body: dataFirst({ SelfRegistrationReferenceNo: REF, OS: 'Android', Browser: 'Android' }),
    result: M.SelfRegAccountSummaryResponse,
    answerData: [
      {
        AccountNumber: '1101000010101',
        AccountName: 'NUSRAT JAHAN',
        AccountStatus: 'Active',
        AccountType: 'Savings Account',
        AccountModule: 'ACCOUNT',
        CardType: null,
      },
    ],
  },
  getValidateUserNameResponse: {
    request: (g, C) =>
      M.ValidateUserNameRequest.create({
        data: M.UserData.create({ userName: C('nusrat.new'), selfRegistrationReferenceNo: C(REF) }),
        globalRequest: g,
      }),
    body: dataFirst({ UserName: E('nusrat.new'), SelfRegistrationReferenceNo: E(REF) }),
    result: CommonGlobalResponse,
    answerData: 'User id is available',
  },
  getRegistrationByAccountV2: {
    request: (g, C, by = '') =>
      M.RegistrationByAccountV2.create({
        globalRequest: g,
        data: M.RegistrationByAccountV2Data.create({
          selfRegistrationReferenceNo: C(REF),
          userName: C('nusrat.new'),
          userPassword: C('Nusrat@2025'),
          userPasswordReType: C('Nusrat@2025'),
          registrationBy: C(String(by)),
        }),
      }),
    args: ['card', 'Card', 'ACCOUNT', '', 'Debit'],
    argInRequest: true,
    body: (by) =>
      withData({
        SelfRegistrationReferenceNo: E(REF),
        UserName: E('nusrat.new'),
        UserPassword: E('Nusrat@2025'),
        UserPasswordReType: E('Nusrat@2025'),
        RegistrationBy: E(by),
      }),
    result: CommonGlobalResponse,
    answerData: 'Registered',
  },
};
