// The self-registration family under "/IBMWSELFREG/self_onboard": before sign-in, every answer sealed whole.
import {
  at,
  cipher,
  type Fields,
  globalRequest,
  list,
  nothing,
  number,
  obj,
  operation,
  plain,
  seal,
  text,
} from './dsl';
import { commonAnswer, datedAccountEntry } from './records';

const SELF_REG = '/IBMWSELFREG/self_onboard';

const withData = <D extends Fields>(data: D) => obj({ GlobalRequest: globalRequest, Data: obj(data) });
const dataFirst = <D extends Fields>(data: D) => obj({ Data: obj(data), GlobalRequest: globalRequest });

/** The envelope of the steps whose session id is the attempt's reference, in the form the step sends it. */
const referenceEnvelope = obj({
  ChannelId: number,
  EncryptedToken: cipher.orNull,
  SID: text.orNull,
  RequestReferenceCode: cipher.orNull,
  ClientIPAddress: cipher.orNull,
  Version: number,
  AppVersion: cipher.orNull,
});
const dataFirstByReference = <D extends Fields>(data: D) => obj({ Data: obj(data), GlobalRequest: referenceEnvelope });

const verification = {
  SelfRegistrationReferenceNo: cipher,
  UserIPAddress: cipher,
  OperatingSystem: plain,
  Browser: plain,
};

/** The OTP resend, the OTP check and the mobile number's OTP check: every value plain. */
const mobileOtpData = {
  SelfRegistrationReferenceNo: plain,
  OtpRefNum: plain,
  MediaAddress: plain.orNull,
  OtpValue: plain.orNull,
  OS: plain.orNull,
  Browser: plain.orNull,
  RegistrationType: nothing,
};
const mobileOtp = dataFirst(mobileOtpData);

/** The customer the bank found behind the account or card given, and the OTP it sent. */
const verified = {
  IsMatchedMobile: text,
  CbsMobileNumber: text,
  CbsDateOfBirth: text,
  CbsCustomerCode: text,
  CbsCustomerName: text,
  UserEmail: text,
  UserPhone: text,
  UserName: text,
  UserMasterAccount: text,
  OtpRefNum: text,
  AccountType: text,
};

export const selfRegContract = {
  getSelfRegVerifyAccount: operation({
    address: at(`${SELF_REG}/selfRegVerifyAccountV2`),
    session: 'none',
    body: withData({
      AccountNumber: cipher,
      CardNum: nothing,
      ExpiryDate: nothing,
      CardPin: nothing,
      RegistrationBy: cipher,
      DateOfBirth: cipher,
      ...verification,
    }),
    answer: seal.whole,
    gives: { Data: obj({ ...verified, CardNumber: text }) },
  }),
  getSelfRegVerifyCard: operation({
    address: at(`${SELF_REG}/verifyCardInformationV2`),
    session: 'none',
    body: withData({
      AccountNumber: cipher,
      CardNum: cipher,
      ExpiryDate: cipher,
      CardPin: nothing,
      RegistrationBy: cipher,
      DateOfBirth: cipher,
      ...verification,
    }),
    answer: seal.whole,
    gives: { Data: obj({ ...verified, CardNumber: text }) },
  }),
  getVerifyCardPIN: operation({
    address: at(`${SELF_REG}/verifyCardPIN`),
    session: 'none',
    body: withData({ CardPin: cipher, SelfRegistrationReferenceNo: cipher }),
    answer: seal.whole,
    gives: commonAnswer,
  }),
  getSendOtpBySmsEmail: operation({
    address: at(`${SELF_REG}/sendOtpBySmsEmail`),
    session: 'none',
    body: mobileOtp,
    answer: seal.whole,
    gives: { Data: obj(verified) },
  }),
  getValidateSMSEmailOTP: operation({
    address: at(`${SELF_REG}/validateSMSEmailOTP`),
    session: 'none',
    body: mobileOtp,
    answer: seal.whole,
    gives: commonAnswer,
  }),
  getSelfRegVerifyMobileResponse: operation({
    address: at(`${SELF_REG}/selfRegVerifyMobile`),
    session: 'none',
    body: dataFirstByReference(mobileOtpData),
    answer: seal.whole,
    gives: commonAnswer,
  }),
  /** Encrypted by the account and card flow, plain by the mobile number flow. */
  getValidateUserNameResponse: operation({
    address: at(`${SELF_REG}/validateUsername`),
    session: 'none',
    body: dataFirstByReference({ UserName: text, SelfRegistrationReferenceNo: text }),
    answer: seal.whole,
    gives: commonAnswer,
  }),
  getRegistrationByAccountV2: operation({
    address: at(`${SELF_REG}/registrationByAccountV2`, `${SELF_REG}/registrationByCard`),
    session: 'none',
    body: withData({
      SelfRegistrationReferenceNo: cipher,
      UserName: cipher,
      UserPassword: cipher,
      UserPasswordReType: cipher,
      RegistrationBy: cipher,
    }),
    answer: seal.whole,
    gives: commonAnswer,
  }),
  getValidateUserMobileResponse: operation({
    address: at(`${SELF_REG}/validateUserMobile`),
    session: 'none',
    body: dataFirstByReference({ UserMobileNo: plain, SelfRegistrationReferenceNo: plain, OTPReferenceNumber: plain }),
    answer: seal.whole,
    gives: { Data: obj({ OTPReferenceCode: text }) },
  }),
  getSelfRegAccountSummaryListResponse: operation({
    address: at(`${SELF_REG}/selfRegAccountSummary`),
    session: 'none',
    body: dataFirstByReference({ SelfRegistrationReferenceNo: plain, OS: plain, Browser: plain }),
    answer: seal.whole,
    gives: { Data: list(datedAccountEntry) },
  }),
  getRegistrationByMobileResponse: operation({
    address: at(`${SELF_REG}/registrationByMobile`),
    session: 'none',
    body: dataFirstByReference({
      UserName: cipher,
      UserPassword: cipher,
      UserPasswordReType: cipher,
      UserMobileNo: cipher,
      AccountNumber: cipher,
      RegistrationBy: cipher,
      SelfRegistrationReferenceNo: cipher,
      OperatingSystem: cipher,
      Browser: cipher,
    }),
    answer: seal.whole,
    gives: commonAnswer,
  }),
};
