// Self-registration (`SimpleRegistrationViewModel`): each call takes the screen's plain values, seals those the
// middleware wants sealed (one after another, in the order given), adds a fresh envelope and sends one request.
// Some steps carry the attempt's reference as the envelope's session id, in the form the request's "Data" carries
// it: the very same ciphertext where it goes sealed.
import { getGlobalRequestModel, printIps } from '../../core/globalRequest';
import type { CommonGlobalResponse, GlobalRequest } from '../../core/records/envelopes';
import { encrypted } from '../../host/seal';
import { asSealed } from '../../host/sealed';
import { apiServiceProvider } from '../apiService';
import * as M from '../models/selfReg';
import { defineCommand, defineRead } from './define';

export const SELF_REG_ROOT = 'selfReg';

/** "OperatingSystem", "OS" and "Browser" of the requests that send them plain. */
const OS = 'Android';

const api = () => apiServiceProvider.read();
const envelope = (): Promise<GlobalRequest> => getGlobalRequestModel();
/** The envelope whose "SID" is the attempt's reference. */
const envelopeWithSid = async (reference: string | null): Promise<GlobalRequest> => ({
  ...(await envelope()),
  sid: asSealed(reference ?? ''),
});

/** The first step by account: the typed account number and the picked birth date ("dd-MMM-yyyy"). */
export interface AccountCheck {
  accountNumber: string;
  dateOfBirth: string;
  /** The new attempt's reference. */
  reference: string;
}

/** The first step by card: the typed card number and expiry ("MM/YY"). */
export interface CardCheck {
  cardNumber: string;
  expiryDate: string;
  reference: string;
}

/** "RegistrationBy", the reference and the device address, sealed in this order; the two "Android" plain. */
async function sealedCommon(by: 'Account' | 'Card', reference: string) {
  return {
    registrationBy: await encrypted(by),
    selfRegistrationReferenceNo: await encrypted(reference),
    userIPAddress: await printIps(true),
    operatingSystem: OS,
    browser: OS,
  };
}

/** `selfRegVerifyAccountProvider`: then the account number and the birth date, sealed; "CardNum" and "ExpiryDate" null. */
export const { selfRegVerifyAccount } = defineCommand(
  SELF_REG_ROOT,
  'SelfRegVerifyAccount',
  async (v: AccountCheck): Promise<M.SelfRegVerifyAccountResp> => {
    const common = await sealedCommon('Account', v.reference);
    const data = M.SelfRegVerifyAccountReqData.create({
      accountNumber: await encrypted(v.accountNumber),
      dateOfBirth: await encrypted(v.dateOfBirth),
      ...common,
    });
    return api().getSelfRegVerifyAccount(M.SelfRegVerifyAccountReq.create({ globalRequest: await envelope(), data }));
  },
);

/** `selfRegVerifyCardProvider`: then "" as the account number, the card number, the expiry and "" as the birth date. */
export const { selfRegVerifyCard } = defineCommand(
  SELF_REG_ROOT,
  'SelfRegVerifyCard',
  async (v: CardCheck): Promise<M.SelfRegVerifyAccountResp> => {
    const common = await sealedCommon('Card', v.reference);
    const data = M.SelfRegVerifyAccountReqData.create({
      accountNumber: await encrypted(''),
      cardNum: await encrypted(v.cardNumber),
      expiryDate: await encrypted(v.expiryDate),
      dateOfBirth: await encrypted(''),
      ...common,
    });
    return api().getSelfRegVerifyCard(M.SelfRegVerifyAccountReq.create({ globalRequest: await envelope(), data }));
  },
);

/**
 * The route argument of the account and card road after its first step: the reference plain, the OTP reference of
 * the verification, the road. The steps build a fresh record from it for each request, so "RegistrationType" is
 * never sent.
 */
export const registrationStep = (
  reference: string,
  otpRefNum: string | null,
  registrationType: 'Account' | 'Card',
): M.SelfRegVerifyMobileRequestData =>
  M.SelfRegVerifyMobileRequestData.create({ selfRegistrationReferenceNo: reference, otpRefNum, registrationType });

/** The OTP of the account and card road: the attempt's reference and the current OTP reference, plain. */
export interface RegistrationOtp {
  reference: string | null;
  otpRefNum: string;
}

/** `sendOtpBySmsEmailProvider`: the OTP resend of the account and card road; every other key null. */
export const { sendOtpBySmsEmail } = defineCommand(
  SELF_REG_ROOT,
  'SendOtpBySmsEmail',
  async ({ reference, otpRefNum }: RegistrationOtp): Promise<M.SendOtpBySmsEmailResp> => {
    const data = M.SelfRegVerifyMobileRequestData.create({ selfRegistrationReferenceNo: reference, otpRefNum });
    return api().getSendOtpBySmsEmail(M.SelfRegVerifyMobileRequest.create({ globalRequest: await envelope(), data }));
  },
);

/** `validateSMSEmailOTPProvider`: the OTP check of the account and card road, the typed OTP plain. */
export const { validateSMSEmailOTP } = defineCommand(
  SELF_REG_ROOT,
  'ValidateSMSEmailOTP',
  async ({ reference, otpRefNum, otpValue }: RegistrationOtp & { otpValue: string }): Promise<CommonGlobalResponse> => {
    const data = M.SelfRegVerifyMobileRequestData.create({
      selfRegistrationReferenceNo: reference,
      otpRefNum,
      otpValue,
    });
    return api().getValidateSMSEmailOTP(M.SelfRegVerifyMobileRequest.create({ globalRequest: await envelope(), data }));
  },
);

/** `verifyCardPINProvider`: the card PIN and the reference, sealed in this order. */
export const { verifyCardPIN } = defineCommand(
  SELF_REG_ROOT,
  'VerifyCardPIN',
  async ({ pin, reference }: { pin: string; reference: string }): Promise<CommonGlobalResponse> => {
    const data = M.VerifyCardPINReqData.create({
      cardPin: await encrypted(pin),
      selfRegistrationReferenceNo: await encrypted(reference),
    });
    return api().getVerifyCardPIN(M.VerifyCardPINReq.create({ globalRequest: await envelope(), data }));
  },
);

/** A user id to check: sealed on the account and card road, plain on the mobile road. */
export interface UserIdCheck {
  userName: string;
  reference: string;
  sealed: boolean;
}

/** `validateUsernameProvider`: the user id, then the reference, sealed or not; "SID" is that reference. */
export const { validateUsername } = defineCommand(
  SELF_REG_ROOT,
  'ValidateUsername',
  async ({ userName, reference, sealed }: UserIdCheck): Promise<CommonGlobalResponse> => {
    const data = sealed
      ? M.UserData.create({
          userName: await encrypted(userName),
          selfRegistrationReferenceNo: await encrypted(reference),
        })
      : M.UserData.create({ userName, selfRegistrationReferenceNo: reference });
    return api().getValidateUserNameResponse(
      M.ValidateUserNameRequest.create({
        globalRequest: await envelopeWithSid(data.selfRegistrationReferenceNo),
        data,
      }),
    );
  },
);

/** The final step of the account and card road, as typed; "RegistrationBy" the road ("" when there is none). */
export interface AccountOrCardRegistration {
  reference: string;
  userName: string;
  password: string;
  passwordReType: string;
  registrationBy: string;
}

/** `registrationByAccountV2Provider`: every value sealed, in the order of the keys; the path by "RegistrationBy". */
export const { registrationByAccountV2 } = defineCommand(
  SELF_REG_ROOT,
  'RegistrationByAccountV2',
  async (v: AccountOrCardRegistration): Promise<CommonGlobalResponse> => {
    const data = M.RegistrationByAccountV2Data.create({
      selfRegistrationReferenceNo: await encrypted(v.reference),
      userName: await encrypted(v.userName),
      userPassword: await encrypted(v.password),
      userPasswordReType: await encrypted(v.passwordReType),
      registrationBy: await encrypted(v.registrationBy),
    });
    return api().getRegistrationByAccountV2(
      M.RegistrationByAccountV2.create({ globalRequest: await envelope(), data }),
    );
  },
);

/** The mobile number's check: all plain; the OTP reference "" on the first call, the last one on a resend. */
export interface MobileCheck {
  mobileNo: string;
  reference: string;
  otpReferenceNumber: string;
}

/** `validateUserMobileProvider`: the mobile number's check, and its OTP resend. */
export const { validateUserMobile } = defineCommand(
  SELF_REG_ROOT,
  'ValidateUserMobile',
  async (v: MobileCheck): Promise<M.RegistrationMobileVerificationResponse> => {
    const data = M.VerificationData.create({
      userMobileNo: v.mobileNo,
      selfRegistrationReferenceNo: v.reference,
      otpReferenceNumber: v.otpReferenceNumber,
    });
    return api().getValidateUserMobileResponse(
      M.RegistrationMobileVerificationRequest.create({
        globalRequest: await envelopeWithSid(data.selfRegistrationReferenceNo),
        data,
      }),
    );
  },
);

/** The mobile number's OTP: all plain. */
export interface MobileOtp {
  reference: string;
  otpRefNum: string;
  mobileNo: string;
  otpValue: string;
}

/** `selfRegVerifyMobileProvider`: the mobile number's OTP check, with the two "Android"; "RegistrationType" null. */
export const { selfRegVerifyMobile } = defineCommand(
  SELF_REG_ROOT,
  'SelfRegVerifyMobile',
  async (v: MobileOtp): Promise<CommonGlobalResponse> => {
    const data = M.SelfRegVerifyMobileRequestData.create({
      selfRegistrationReferenceNo: v.reference,
      otpRefNum: v.otpRefNum,
      mediaAddress: v.mobileNo,
      otpValue: v.otpValue,
      os: OS,
      browser: OS,
    });
    return api().getSelfRegVerifyMobileResponse(
      M.SelfRegVerifyMobileRequest.create({
        globalRequest: await envelopeWithSid(data.selfRegistrationReferenceNo),
        data,
      }),
    );
  },
);

/** `regAccountSummaryListProvider`: the accounts and cards found for the mobile number; a view watches it. */
export const { fetchRegAccountSummaryList, useRegAccountSummaryList } = defineRead(
  SELF_REG_ROOT,
  'RegAccountSummaryList',
  async (info: M.SelfRegistrationInfo): Promise<M.SelfRegAccountSummaryResponse> =>
    api().getSelfRegAccountSummaryListResponse(
      M.SelfRegAccountSummaryRequest.create({
        globalRequest: await envelopeWithSid(info.referenceNo),
        data: M.AccountSummaryRequestData.create({
          selfRegistrationReferenceNo: info.referenceNo,
          os: 'Android',
          browser: 'Android',
        }),
      }),
    ),
);

/** The final step of the mobile road, as typed and as the attempt holds it. */
export interface MobileRegistration {
  userName: string;
  password: string;
  passwordReType: string;
  mobileNo: string;
  accountNumber: string;
  registrationBy: string;
  reference: string;
  operatingSystem: string;
  browser: string;
}

/** `registrationByMobileProvider`: every value sealed, in the order of the keys; "SID" is the sealed reference. */
export const { registrationByMobile } = defineCommand(
  SELF_REG_ROOT,
  'RegistrationByMobile',
  async (v: MobileRegistration): Promise<CommonGlobalResponse> => {
    const data = M.UserProvidedData.create({
      userName: await encrypted(v.userName),
      userPassword: await encrypted(v.password),
      userPasswordReType: await encrypted(v.passwordReType),
      userMobileNo: await encrypted(v.mobileNo),
      accountNumber: await encrypted(v.accountNumber),
      registrationBy: await encrypted(v.registrationBy),
      selfRegistrationReferenceNo: await encrypted(v.reference),
      operatingSystem: await encrypted(v.operatingSystem),
      browser: await encrypted(v.browser),
    });
    return api().getRegistrationByMobileResponse(
      M.RegistrationByMobileRequest.create({
        globalRequest: await envelopeWithSid(data.selfRegistrationReferenceNo),
        data,
      }),
    );
  },
);
