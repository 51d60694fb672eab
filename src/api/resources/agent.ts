// The agent's requests of digital onboarding, sent through the authentication view model (`AuthViewModel`): the
// onboarding screens build the data; each call adds the envelope and sends one request. Kept apart from the
// customer's session so that the start route does not carry the onboarding records.
import { getCommonGlobalRequest } from '../../core/globalRequest';
import type { CommonGlobalResponse } from '../../core/records/envelopes';
import { OTPServiceVerification } from '../../core/records/shared';
import { encrypted } from '../../host/seal';
import { apiServiceProvider } from '../apiService';
import {
  AgentDeviceAddReqData,
  AgentDeviceAddRequest,
  AgentLoginReqData,
  AgentLoginRequest,
  type AgentLoginResponse,
  ChangePasswordReq,
  ChangePasswordReqData,
  OTPData,
  OTPRequest,
  type OTPResponse,
  type StepperOneResponse,
  VerifyCustomerOTPData,
  VerifyCustomerOTPReq,
} from '../models/onboarding';
import { defineCommand } from './define';

export const AGENT_ROOT = 'agent';

/** `agentLoginProvider`. */
export const { agentLogin } = defineCommand(
  AGENT_ROOT,
  'AgentLogin',
  async (data: AgentLoginReqData): Promise<AgentLoginResponse> => {
    const { globalRequest } = await getCommonGlobalRequest();
    return apiServiceProvider.read().getAgentLogin(AgentLoginRequest.create({ globalRequest, data }));
  },
);

/** `agentDeviceAddProvider`: the registration of the agent's phone; "ServiceType" is always null. */
export const { agentDeviceAdd } = defineCommand(
  AGENT_ROOT,
  'AgentDeviceAdd',
  async (data: AgentDeviceAddReqData): Promise<AgentLoginResponse> => {
    const { globalRequest } = await getCommonGlobalRequest();
    return apiServiceProvider
      .read()
      .getAgentDeviceAdd(AgentDeviceAddRequest.create({ globalRequest, data, serviceType: null }));
  },
);

/** `otpProvider`: the customer's verification, which sends the customer an OTP. */
export const { customerOTP } = defineCommand(AGENT_ROOT, 'CustomerOTP', async (data: OTPData): Promise<OTPResponse> => {
  const { globalRequest } = await getCommonGlobalRequest();
  return apiServiceProvider.read().getCustomerOTP(OTPRequest.create({ globalRequest, data }));
});

/** `verifyOTPProvider`: the check of the customer's OTP. */
export const { verifyCustomerOTP } = defineCommand(
  AGENT_ROOT,
  'VerifyCustomerOTP',
  async (data: VerifyCustomerOTPData): Promise<StepperOneResponse> => {
    const { globalRequest } = await getCommonGlobalRequest();
    return apiServiceProvider.read().verifyCustomerOTP(VerifyCustomerOTPReq.create({ globalRequest, data }));
  },
);

/**
 * The agent's password change; the handle is the signed-in agent's mobile number (null before any agent signed
 * in), the passwords go as given, unsealed.
 */
export const { agentPasswordChange } = defineCommand(
  AGENT_ROOT,
  'AgentPasswordChange',
  async ([handle, newPassword, oldPassword]: readonly [
    handle: string | null,
    newPassword: string,
    oldPassword: string,
  ]): Promise<CommonGlobalResponse> => {
    const { globalRequest } = await getCommonGlobalRequest();
    const data = ChangePasswordReqData.create({ handle, newPassword, oldPassword });
    return apiServiceProvider.read().changePassword(ChangePasswordReq.create({ globalRequest, data }));
  },
);

export const agentLoginProvider = agentLogin;
export const agentDeviceAddProvider = agentDeviceAdd;
export const otpProvider = customerOTP;
export const verifyOTPProvider = verifyCustomerOTP;

// --- The screens' calls: plain values in, sealed where the middleware wants them sealed ---

/** What the agent typed and what the device tells, all plain. */
export interface AgentSignInValues {
  /** The 11 digits of the mobile number. */
  handle: string;
  password: string;
  appsVersion: string;
  appSignature: string;
  deviceId: string;
}

/** AgentLogin: the five values sealed in the order of the request's keys. */
export async function signInAgent(v: AgentSignInValues): Promise<AgentLoginResponse> {
  const data = AgentLoginReqData.create({
    handle: await encrypted(v.handle),
    password: await encrypted(v.password),
    appsVersion: await encrypted(v.appsVersion),
    appSignature: await encrypted(v.appSignature),
    appActivationCode: await encrypted(v.deviceId),
  });
  return agentLogin(data);
}

export const AGENT_LOGIN_PURPOSE = 'Agent Login';

/** The sign-in's values, the device OTP's reference exactly as the login answer gave it, and the typed OTP. */
export interface AgentDeviceValues extends Omit<AgentSignInValues, 'appSignature'> {
  otpReference: string;
  otp: string;
}

/** AgentDeviceAdd: the four values sealed, then the proof with the reference as it came and the purpose and OTP sealed. */
export async function addAgentDevice(v: AgentDeviceValues): Promise<AgentLoginResponse> {
  const handle = await encrypted(v.handle);
  const password = await encrypted(v.password);
  const appsVersion = await encrypted(v.appsVersion);
  const appActivationCode = await encrypted(v.deviceId);
  const otpServiceVerification = OTPServiceVerification.create({
    otpGenerationReferenceCode: v.otpReference,
    purpose: await encrypted(AGENT_LOGIN_PURPOSE),
    userOTPValue: await encrypted(v.otp),
  });
  return agentDeviceAdd(
    AgentDeviceAddReqData.create({ handle, password, appsVersion, appActivationCode, otpServiceVerification }),
  );
}

export const CUSTOMER_OTP_PURPOSE = 'Tavrin Loan';
export const CUSTOMER_OTP_ID = '129';

/** The customer's identity as typed and the product chosen, all plain. */
export interface CustomerValues {
  nid: string;
  email: string;
  /** The mobile number's digits. */
  mobile: string;
  onboardType: string | null;
  productId: string | null;
  subProductId: number;
}

/** VerifyCustomer: every value plain, the purpose and OTP id fixed. */
export function requestCustomerOtp(v: CustomerValues & { appSignature: string }): Promise<OTPResponse> {
  return customerOTP(
    OTPData.create({
      nid: v.nid,
      email: v.email,
      mobile: v.mobile,
      purpose: CUSTOMER_OTP_PURPOSE,
      otpID: CUSTOMER_OTP_ID,
      onboardType: v.onboardType,
      productId: v.productId,
      subProductId: String(v.subProductId),
      appSignature: v.appSignature,
    }),
  );
}

/** VerifyCustomerOTP: every value plain, with the decrypted reference and the typed OTP as its proof. */
export function checkCustomerOtp(
  v: CustomerValues & { otpReference: string; otp: string },
): Promise<StepperOneResponse> {
  return verifyCustomerOTP(
    VerifyCustomerOTPData.create({
      nid: v.nid,
      mobile: v.mobile,
      email: v.email,
      onboardType: v.onboardType,
      productId: v.productId,
      subProductId: String(v.subProductId),
      otpServiceVerification: OTPServiceVerification.create({
        otpGenerationReferenceCode: v.otpReference,
        purpose: CUSTOMER_OTP_PURPOSE,
        userOTPValue: v.otp,
      }),
    }),
  );
}
