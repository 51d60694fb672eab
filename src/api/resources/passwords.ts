// Passwords and the user id (`ForgetPasswordViewmodel`, `UserViewModel`): the password rule, the change, the reset
// in three steps and the user id recovery. Each call sends a new request; the values marked sealed are sealed here.
import { getAppVersionBuildNumber, withEnvelope } from '../../core/globalRequest';
import type { CommonGlobalResponse } from '../../core/records/envelopes';
import { encrypted } from '../../host/seal';
import { apiServiceProvider } from '../apiService';
import {
  ModuleConfigurationReqDom,
  type ModuleConfigurationResDom,
  PasswordChangeReqDom,
  PasswordResetFinalRequestDOM,
  PasswordResetVerificationReqDOM,
  type PasswordResetVerificationResDOM,
  PasswordSmsEmailVerifyReqDom,
  type PasswordSmsEmailVerifyResDom,
  ResendSmsEmailOTPReqDOM,
  UserIdRecoveryFinalRequestDOM,
  type UserIdRecoveryFinalResponseDOM,
  UserIdRecoveryMobileRequestDOM,
  type UserIdRecoveryMobileResponseDOM,
} from '../models/acctService';
import { defineCommand, defineRead } from './define';

/**
 * Turns clear texts from the screens into sealed request data, wraps each in an envelope and posts
 * it through the API service. A reset runs from forgetPasswordVerify through verifySmsEmailOtp,
 * with resendSmsEmailOtp as needed, to resetPassword; the user id recovery runs from
 * verifyUserMobileNoForRecover to recoverUserId. No step remembers another: the caller holds the
 * reset and OTP references and passes them in again. Which values are sealed differs from request
 * to request, so a field's treatment in one command is no guide to the next.
 */
export const PASSWORDS_ROOT = 'passwords';

/** The app version without its dots (3.1.5 gives 315). */
export async function appVersionWithoutDots(): Promise<string> {
  // Only the first element, the version, is used; whatever follows it in the result is dropped.
  const [version] = await getAppVersionBuildNumber();
  // A string pattern is matched literally, so the dot is no wildcard here. The result can't be
  // split back or compared as a version: 1.12.3 and 11.2.3 both give 1123.
  return version.replaceAll('.', '');
}

/** `moduleConfigurationResProvider`: a module configuration by name ("PASSWORD_VALIDATION"). */
export const { fetchModuleConfiguration, useModuleConfiguration, moduleConfigurationKey } = defineRead(
  PASSWORDS_ROOT,
  'ModuleConfiguration',
  async (name: string): Promise<ModuleConfigurationResDom> =>
    apiServiceProvider
      .read()
      .getModuleConfiguration(
        await withEnvelope(ModuleConfigurationReqDom, { data: { configName: await encrypted(name) } }),
      ),
);

/**
 * All three are clear texts. changePassword seals them itself, so a value sealed beforehand would
 * be sealed twice.
 */
export interface PasswordChange {
  currentPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

/** `changePasswordResProvider`: the three texts sealed in turn. */
export const { changePassword, useChangePasswordMutation } = defineCommand(
  PASSWORDS_ROOT,
  'ChangePassword',
  async (p: PasswordChange): Promise<CommonGlobalResponse> => {
    // The new password and its confirmation are sealed separately and not compared here; an
    // unequal pair is sent as it stands.
    const currentPassword = await encrypted(p.currentPassword);
    const newPassword = await encrypted(p.newPassword);
    const confirmNewPassword = await encrypted(p.confirmNewPassword);
    // Reached only once all three values are sealed: if one sealing rejects, the command rejects
    // and nothing is posted.
    return apiServiceProvider
      .read()
      .getChangePasswordResponse(
        await withEnvelope(PasswordChangeReqDom, { data: { currentPassword, newPassword, confirmNewPassword } }),
      );
  },
);

/** `forgetPasswordVerifyProvider`: (account or card number, user id), both as the screen hands them over. */
export const { forgetPasswordVerify, useForgetPasswordVerifyMutation } = defineCommand(
  PASSWORDS_ROOT,
  'ForgetPasswordVerify',
  async ([accountOrCardNo, username]: readonly [string, string]): Promise<PasswordResetVerificationResDOM> => {
    // The dots are removed before sealing, since they can't be taken out of the ciphertext
    // afterwards.
    const appVersion = await encrypted(await appVersionWithoutDots());
    // The tuple gives the account or card number first and the user id second. Both are plain
    // strings, so the compiler won't notice a swapped pair.
    const data = {
      appVersion,
      username: await encrypted(username),
      accountOrCardNo: await encrypted(accountOrCardNo),
    };
    return apiServiceProvider
      .read()
      .forgetPasswordVerify(await withEnvelope(PasswordResetVerificationReqDOM, { data }));
  },
);

/**
 * The literal itself is the text that gets sealed, so changing its spelling or case changes what
 * is sent.
 */
export type VerificationMedia = 'SMS' | 'EMAIL';

export interface SmsEmailCheck {
  verificationCode: string;
  verificationMedia: VerificationMedia;
  /**
   * Null is allowed for either reference and is passed on as null, not as a sealed empty text.
   */
  resetReferenceCode: string | null;
  otpReferenceCode: string | null;
}

/** `verifySmsEmailOtp`: the code and the medium sealed, both references as received. */
export const { verifySmsEmailOtp, useVerifySmsEmailOtpMutation } = defineCommand(
  PASSWORDS_ROOT,
  'VerifySmsEmailOtp',
  async (c: SmsEmailCheck): Promise<PasswordSmsEmailVerifyResDom> => {
    // The properties are evaluated in the order written, each sealing awaited before the next
    // begins.
    const data = {
      appVersion: await encrypted(await appVersionWithoutDots()),
      verificationCode: await encrypted(c.verificationCode),
      verificationMedia: await encrypted(c.verificationMedia),
      resetReferenceCode: c.resetReferenceCode,
      otpReferenceCode: c.otpReferenceCode,
    };
    return apiServiceProvider.read().verifySmsEmailOtp(await withEnvelope(PasswordSmsEmailVerifyReqDom, { data }));
  },
);

/** `resendSmsEmailOtpProvider`: the version plain, the medium sealed. */
export const { resendSmsEmailOtp, useResendSmsEmailOtpMutation } = defineCommand(
  PASSWORDS_ROOT,
  'ResendSmsEmailOtp',
  async ([media, resetReferenceCode]: readonly [
    VerificationMedia,
    string | null,
  ]): Promise<PasswordSmsEmailVerifyResDom> => {
    // Unlike the check of the code, this request takes no OTP reference: the reset reference alone
    // ties it to the reset under way.
    const data = {
      appVersion: await appVersionWithoutDots(),
      verificationMedia: await encrypted(media),
      resetReferenceCode,
    };
    return apiServiceProvider.read().resendSmsEmailOtp(await withEnvelope(ResendSmsEmailOTPReqDOM, { data }));
  },
);

/**
 * The last step's values: passwords in clear text, references exactly as the caller holds them.
 */
export interface PasswordResetFinal {
  resetReferenceCode: string | null;
  newPassword: string;
  confirmPassword: string;
  otpReferenceCode: string | null;
}

/** `resetPasswordProvider`: the passwords sealed; the version as the other reset requests send it, without dots. */
export const { resetPassword, useResetPasswordMutation } = defineCommand(
  PASSWORDS_ROOT,
  'ResetPassword',
  async (r: PasswordResetFinal): Promise<CommonGlobalResponse> => {
    // The data names neither the user id nor the verification code, so the two references are its
    // only link to the earlier steps. Sealing them here as well would change what is sent for
    // them.
    const data = {
      appVersion: await appVersionWithoutDots(),
      resetReferenceCode: r.resetReferenceCode,
      newPassword: await encrypted(r.newPassword),
      confirmPassword: await encrypted(r.confirmPassword),
      otpReferenceCode: r.otpReferenceCode,
    };
    return apiServiceProvider.read().passwordResetRequest(await withEnvelope(PasswordResetFinalRequestDOM, { data }));
  },
);

/** `verifyUserMobileNoForRecoverProvider`: (mobile number, current OTP reference), both sealed. */
export const { verifyUserMobileNoForRecover, useVerifyUserMobileNoForRecoverMutation } = defineCommand(
  PASSWORDS_ROOT,
  'VerifyUserMobileNoForRecover',
  async ([mobile, reference]: readonly [string, string]): Promise<UserIdRecoveryMobileResponseDOM> => {
    // Here the OTP reference is sealed, while the reset commands send theirs untouched. It can't
    // be null, and an empty one is still sealed rather than left out.
    const data = { mobileNo: await encrypted(mobile), otpReferenceCode: await encrypted(reference) };
    return apiServiceProvider
      .read()
      .getVerifyMobileNoUserId(await withEnvelope(UserIdRecoveryMobileRequestDOM, { data }));
  },
);

/** `recoverUserIdProvider`: (mobile number, OTP reference, code), all sealed. */
export const { recoverUserId, useRecoverUserIdMutation } = defineCommand(
  PASSWORDS_ROOT,
  'RecoverUserId',
  async ([mobile, reference, code]: readonly [string, string, string]): Promise<UserIdRecoveryFinalResponseDOM> => {
    // The mobile number and reference are handed over afresh, as nothing is kept from
    // verifyUserMobileNoForRecover. All three tuple entries are strings, so their order is the
    // caller's responsibility.
    const data = {
      mobileNo: await encrypted(mobile),
      otpReferenceCode: await encrypted(reference),
      verificationCode: await encrypted(code),
    };
    return apiServiceProvider
      .read()
      .getRecoverUserIdResponse(await withEnvelope(UserIdRecoveryFinalRequestDOM, { data }));
  },
);

/**
 * These are second names for the same functions, not wrappers, so a change to a command reaches
 * the callers of both names.
 */
export const moduleConfigurationResProvider = fetchModuleConfiguration;
export const changePasswordResProvider = changePassword;
export const forgetPasswordVerifyProvider = forgetPasswordVerify;
export const resendSmsEmailOtpProvider = resendSmsEmailOtp;
export const resetPasswordProvider = resetPassword;
export const verifyUserMobileNoForRecoverProvider = verifyUserMobileNoForRecover;
export const recoverUserIdProvider = recoverUserId;
