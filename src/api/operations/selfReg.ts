// Self-registration operations under "/IBMWSELFREG/self_onboard": every answer decrypted whole, every failure text
// plain, as the screens show their messages.
import { CommonGlobalResponse } from '../../core/records/envelopes';
import { decrypted } from '../../host/hostCalls';
import * as M from '../models/selfReg';
import { byRequest, decoding as d, defineOperations, fixed, plainText } from '../operation';

const SELF_REG = '/IBMWSELFREG/self_onboard';
const INFO = 'Failed to load information';

const BY_ACCOUNT = `${SELF_REG}/registrationByAccountV2`;
const BY_CARD = `${SELF_REG}/registrationByCard`;

/** The registration's path, from its RegistrationBy as the host decrypts it. */
async function registrationPath(request: M.RegistrationByAccountV2): Promise<string> {
  const by = await decrypted(request.data?.registrationBy ?? '');
  return by.toUpperCase() === 'CARD' ? BY_CARD : BY_ACCOUNT;
}

const whole = { decoding: d.wholeBody, failure: plainText(INFO) } as const;

export const selfRegOperations = defineOperations({
  getSelfRegVerifyAccount: {
    path: fixed(`${SELF_REG}/selfRegVerifyAccountV2`),
    request: M.SelfRegVerifyAccountReq,
    result: M.SelfRegVerifyAccountResp,
    ...whole,
  },
  getSelfRegVerifyCard: {
    path: fixed(`${SELF_REG}/verifyCardInformationV2`),
    request: M.SelfRegVerifyAccountReq,
    result: M.SelfRegVerifyAccountResp,
    ...whole,
  },
  getVerifyCardPIN: {
    path: fixed(`${SELF_REG}/verifyCardPIN`),
    request: M.VerifyCardPINReq,
    result: CommonGlobalResponse,
    ...whole,
  },
  getValidateUserMobileResponse: {
    path: fixed(`${SELF_REG}/validateUserMobile`),
    request: M.RegistrationMobileVerificationRequest,
    result: M.RegistrationMobileVerificationResponse,
    ...whole,
  },
  getRegistrationByMobileResponse: {
    path: fixed(`${SELF_REG}/registrationByMobile`),
    request: M.RegistrationByMobileRequest,
    result: CommonGlobalResponse,
    ...whole,
  },
  getSendOtpBySmsEmail: {
    path: fixed(`${SELF_REG}/sendOtpBySmsEmail`),
    request: M.SelfRegVerifyMobileRequest,
    result: M.SendOtpBySmsEmailResp,
    ...whole,
  },
  getValidateSMSEmailOTP: {
    path: fixed(`${SELF_REG}/validateSMSEmailOTP`),
    request: M.SelfRegVerifyMobileRequest,
    result: CommonGlobalResponse,
    ...whole,
  },
  getSelfRegVerifyMobileResponse: {
    path: fixed(`${SELF_REG}/selfRegVerifyMobile`),
    request: M.SelfRegVerifyMobileRequest,
    result: CommonGlobalResponse,
    ...whole,
  },
  getSelfRegAccountSummaryListResponse: {
    path: fixed(`${SELF_REG}/selfRegAccountSummary`),
    request: M.SelfRegAccountSummaryRequest,
    result: M.SelfRegAccountSummaryResponse,
    ...whole,
  },
  getValidateUserNameResponse: {
    path: fixed(`${SELF_REG}/validateUsername`),
    request: M.ValidateUserNameRequest,
    result: CommonGlobalResponse,
    ...whole,
  },
  getRegistrationByAccountV2: {
    path: byRequest([BY_ACCOUNT, BY_CARD], registrationPath),
    request: M.RegistrationByAccountV2,
    result: CommonGlobalResponse,
    ...whole,
  },
});
