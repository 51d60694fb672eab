// Self-registration (`SimpleRegistrationViewModel`): each call takes values already sealed where the middleware
// wants them sealed, adds a fresh envelope and sends one request. Some steps carry the attempt's reference as the
// envelope's session id, in the form the caller holds it.
import { getGlobalRequestModel } from '../../core/globalRequest';
import type { CommonGlobalResponse, GlobalRequest } from '../../core/records/envelopes';
import { asSealed } from '../../host/sealed';
import { apiServiceProvider } from '../apiService';
import * as M from '../models/selfReg';
import { defineCommand, defineRead } from './define';

export const SELF_REG_ROOT = 'selfReg';

const api = () => apiServiceProvider.read();
const envelope = (): Promise<GlobalRequest> => getGlobalRequestModel();
/** The envelope whose "SID" is the attempt's reference. */
const envelopeWithSid = async (reference: string | null): Promise<GlobalRequest> => ({
  ...(await envelope()),
  sid: asSealed(reference ?? ''),
});

/** `selfRegVerifyAccountProvider`. */
export const { selfRegVerifyAccount } = defineCommand(
  SELF_REG_ROOT,
  'SelfRegVerifyAccount',
  async (data: M.SelfRegVerifyAccountReqData): Promise<M.SelfRegVerifyAccountResp> =>
    api().getSelfRegVerifyAccount(M.SelfRegVerifyAccountReq.create({ globalRequest: await envelope(), data })),
);

/** `selfRegVerifyCardProvider`. */
export const { selfRegVerifyCard } = defineCommand(
  SELF_REG_ROOT,
  'SelfRegVerifyCard',
  async (data: M.SelfRegVerifyAccountReqData): Promise<M.SelfRegVerifyAccountResp> =>
    api().getSelfRegVerifyCard(M.SelfRegVerifyAccountReq.create({ globalRequest: await envelope(), data })),
);

/** `sendOtpBySmsEmailProvider`: the OTP resend of the account and card road. */
export const { sendOtpBySmsEmail } = defineCommand(
  SELF_REG_ROOT,
  'SendOtpBySmsEmail',
  async (data: M.SelfRegVerifyMobileRequestData): Promise<M.SendOtpBySmsEmailResp> =>
    api().getSendOtpBySmsEmail(M.SelfRegVerifyMobileRequest.create({ globalRequest: await envelope(), data })),
);

/** `validateSMSEmailOTPProvider`: the OTP check of the account and card road. */
export const { validateSMSEmailOTP } = defineCommand(
  SELF_REG_ROOT,
  'ValidateSMSEmailOTP',
  async (data: M.SelfRegVerifyMobileRequestData): Promise<CommonGlobalResponse> =>
    api().getValidateSMSEmailOTP(M.SelfRegVerifyMobileRequest.create({ globalRequest: await envelope(), data })),
);

/** `verifyCardPINProvider`. */
export const { verifyCardPIN } = defineCommand(
  SELF_REG_ROOT,
  'VerifyCardPIN',
  async (data: M.VerifyCardPINReqData): Promise<CommonGlobalResponse> =>
    api().getVerifyCardPIN(M.VerifyCardPINReq.create({ globalRequest: await envelope(), data })),
);

/** `validateUsernameProvider`. */
export const { validateUsername } = defineCommand(
  SELF_REG_ROOT,
  'ValidateUsername',
  async (data: M.UserData): Promise<CommonGlobalResponse> =>
    api().getValidateUserNameResponse(
      M.ValidateUserNameRequest.create({
        globalRequest: await envelopeWithSid(data.selfRegistrationReferenceNo),
        data,
      }),
    ),
);

/** `registrationByAccountV2Provider`: by account or by card, as "RegistrationBy" says. */
export const { registrationByAccountV2 } = defineCommand(
  SELF_REG_ROOT,
  'RegistrationByAccountV2',
  async (data: M.RegistrationByAccountV2Data): Promise<CommonGlobalResponse> =>
    api().getRegistrationByAccountV2(M.RegistrationByAccountV2.create({ globalRequest: await envelope(), data })),
);

/** `validateUserMobileProvider`: the mobile number's check, and its OTP resend. */
export const { validateUserMobile } = defineCommand(
  SELF_REG_ROOT,
  'ValidateUserMobile',
  async (data: M.VerificationData): Promise<M.RegistrationMobileVerificationResponse> =>
    api().getValidateUserMobileResponse(
      M.RegistrationMobileVerificationRequest.create({
        globalRequest: await envelopeWithSid(data.selfRegistrationReferenceNo),
        data,
      }),
    ),
);

/** `selfRegVerifyMobileProvider`: the mobile number's OTP check. */
export const { selfRegVerifyMobile } = defineCommand(
  SELF_REG_ROOT,
  'SelfRegVerifyMobile',
  async (data: M.SelfRegVerifyMobileRequestData): Promise<CommonGlobalResponse> =>
    api().getSelfRegVerifyMobileResponse(
      M.SelfRegVerifyMobileRequest.create({
        globalRequest: await envelopeWithSid(data.selfRegistrationReferenceNo),
        data,
      }),
    ),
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

/** `registrationByMobileProvider`. */
export const { registrationByMobile } = defineCommand(
  SELF_REG_ROOT,
  'RegistrationByMobile',
  async (data: M.UserProvidedData): Promise<CommonGlobalResponse> =>
    api().getRegistrationByMobileResponse(
      M.RegistrationByMobileRequest.create({
        globalRequest: await envelopeWithSid(data.selfRegistrationReferenceNo),
        data,
      }),
    ),
);
