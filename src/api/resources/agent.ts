// The agent's requests of digital onboarding, sent through the authentication view model (`AuthViewModel`): the
// onboarding screens build the data; each call adds the envelope and sends one request. Kept apart from the
// customer's session so that the start route does not carry the onboarding records.
import { getCommonGlobalRequest } from '../../core/globalRequest';
import type { CommonGlobalResponse } from '../../core/records/envelopes';
import { apiServiceProvider } from '../apiService';
import {
  type AgentDeviceAddReqData,
  AgentDeviceAddRequest,
  type AgentLoginReqData,
  AgentLoginRequest,
  type AgentLoginResponse,
  ChangePasswordReq,
  ChangePasswordReqData,
  type OTPData,
  OTPRequest,
  type OTPResponse,
  type StepperOneResponse,
  type VerifyCustomerOTPData,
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
