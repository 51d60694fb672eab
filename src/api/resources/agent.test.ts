import { describe, expect, it } from 'vitest';
import { OTPServiceVerification } from '../../core/records/shared';
import { enc } from '../../test/fakeHost';
import { fakeMiddleware, httpStatus } from '../../test/fakeMiddleware';
import { AgentDeviceAddReqData, AgentLoginReqData, OTPData, VerifyCustomerOTPData } from '../models/onboarding';
import {
  addAgentDevice,
  agentDeviceAdd,
  agentLogin,
  agentPasswordChange,
  checkCustomerOtp,
  customerOTP,
  requestCustomerOtp,
  signInAgent,
  verifyCustomerOTP,
} from './agent';

const valid = { GlobalResponse: { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'Success' } };
const proof = OTPServiceVerification.create({
  otpGenerationReferenceCode: 'OTP-REF-7',
  purpose: enc('Agent Device'),
  userOTPValue: enc('123456'),
});
const wireProof = {
  OTPGenerationReferenceCode: 'OTP-REF-7',
  Purpose: enc('Agent Device'),
  UserOTPValue: enc('123456'),
};

describe('the agent requests of the authentication view model', () => {
  it.each([
    {
      op: 'getAgentLogin' as const,
      path: '/ROZO_CUST_ONBOARD/api/Onboard/AgentLogin',
      send: () =>
        agentLogin(
          AgentLoginReqData.create({
            handle: enc('01700000017'),
            password: enc('Agent@2024'),
            appsVersion: enc('100'),
            appSignature: enc('SIG'),
            appActivationCode: enc('ACT'),
          }),
        ),
      keys: ['GlobalRequest', 'Data'],
      data: {
        Handle: enc('01700000017'),
        Password: enc('Agent@2024'),
        AppsVersion: enc('100'),
        AppSignature: enc('SIG'),
        AppActivationCode: enc('ACT'),
      },
    },
    {
      op: 'getAgentDeviceAdd' as const,
      path: '/ROZO_CUST_ONBOARD/api/Onboard/AgentDeviceAdd',
      send: () =>
        agentDeviceAdd(
          AgentDeviceAddReqData.create({
            handle: enc('01700000017'),
            password: enc('Agent@2024'),
            appsVersion: enc('100'),
            appActivationCode: enc('ACT'),
            otpServiceVerification: proof,
          }),
        ),
      keys: ['GlobalRequest', 'Data', 'ServiceType'],
      data: {
        Handle: enc('01700000017'),
        Password: enc('Agent@2024'),
        AppsVersion: enc('100'),
        AppActivationCode: enc('ACT'),
        OTPServiceVerification: wireProof,
      },
    },
    {
      op: 'getCustomerOTP' as const,
      path: '/ROZO_CUST_ONBOARD/api/Onboard/VerifyCustomer',
      send: () =>
        customerOTP(
          OTPData.create({
            nid: '1990123456789',
            email: 'a@example.com',
            mobile: '01710000101',
            purpose: 'Tavrin Loan',
            otpID: '129',
            onboardType: '1',
            productId: '2',
            subProductId: '3',
            appSignature: 'SIG',
          }),
        ),
      keys: ['GlobalRequest', 'Data'],
      data: {
        Nid: '1990123456789',
        Email: 'a@example.com',
        Mobile: '01710000101',
        Purpose: 'Tavrin Loan',
        OtpID: '129',
        OnboardType: '1',
        ProductId: '2',
        SubProductId: '3',
        AppSignature: 'SIG',
      },
    },
    {
      op: 'verifyCustomerOTP' as const,
      path: '/ROZO_CUST_ONBOARD/api/Onboard/VerifyCustomerOTP',
      send: () =>
        verifyCustomerOTP(
          VerifyCustomerOTPData.create({
            nid: '1990123456789',
            mobile: '01710000101',
            email: 'a@example.com',
            onboardType: '1',
            productId: '2',
            subProductId: '3',
            otpServiceVerification: proof,
          }),
        ),
      keys: ['GlobalRequest', 'Data'],
      data: {
        Nid: '1990123456789',
        Mobile: '01710000101',
        Email: 'a@example.com',
        OnboardType: '1',
        ProductId: '2',
        SubProductId: '3',
        OTPServiceVerification: wireProof,
      },
    },
    {
      op: 'changePassword' as const,
      path: '/ROZO_CUST_ONBOARD/api/Onboard/ChangeAgentPassword',
      send: () => agentPasswordChange(['01700000017', 'New@2025', 'Old@2024']),
      keys: ['GlobalRequest', 'Data'],
      data: { Handle: '01700000017', NewPassword: 'New@2025', OldPassword: 'Old@2024' },
    },
  ])('$op: the envelope and the data as built, to $path', async ({ op, path, send, keys, data }) => {
    const mw = fakeMiddleware({ replies: { [op]: valid } });
    await send();
    const [sent] = mw.requests;
    expect(sent!.path).toBe(path);
    expect(Object.keys(sent!.body)).toEqual(keys);
    expect(JSON.stringify(sent!.body.Data)).toBe(JSON.stringify(data));
    if (op === 'getAgentDeviceAdd') expect(sent!.body.ServiceType).toBeNull();
  });

  it.each([
    [
      'agent sign-in',
      () => agentLogin(AgentLoginReqData.create()),
      'getAgentLogin' as const,
      'Failed to load Information',
    ],
    [
      'agent device registration',
      () => agentDeviceAdd(AgentDeviceAddReqData.create()),
      'getAgentDeviceAdd' as const,
      'Failed to load Information',
    ],
    ['customer OTP', () => customerOTP(OTPData.create()), 'getCustomerOTP' as const, 'Failed to load information'],
    [
      'password change',
      () => agentPasswordChange([null, 'a', 'b']),
      'changePassword' as const,
      'Failed to load information',
    ],
  ])('a failed %s answers IsValid false with the host encryption of its own text', async (_, send, op, text) => {
    fakeMiddleware({ replies: { [op]: httpStatus(500) } });
    const r = await send();
    expect(r.globalResponse).toMatchObject({ isValid: false, executionMessage: enc(text) });
  });

  it('an answer is handed back as it came, nothing decrypted', async () => {
    const mw = fakeMiddleware({
      replies: {
        getCustomerOTP: { ...valid, Data: { OTPReferenceCode: enc('OTP-9'), score: '50000' } },
      },
    });
    const r = await customerOTP(OTPData.create());
    expect(r.data).toMatchObject({ otpReferenceCode: enc('OTP-9'), score: '50000' });
    expect(mw.host.callsOf('getDecrypted')).not.toContain(enc('OTP-9'));
  });

  it.each([
    {
      op: 'getAgentLogin' as const,
      send: () =>
        signInAgent({
          handle: '01555000141',
          password: 'Agent@2024',
          appsVersion: '1.0.0',
          appSignature: 'SIG',
          deviceId: 'DEV-1',
        }),
      data: {
        Handle: enc('01555000141'),
        Password: enc('Agent@2024'),
        AppsVersion: enc('1.0.0'),
        AppSignature: enc('SIG'),
        AppActivationCode: enc('DEV-1'),
      },
      sealed: ['01555000141', 'Agent@2024', '1.0.0', 'SIG', 'DEV-1'],
    },
    {
      op: 'getAgentDeviceAdd' as const,
      send: () =>
        addAgentDevice({
          handle: '01555000141',
          password: 'Agent@2024',
          appsVersion: '1.0.0',
          deviceId: 'DEV-1',
          otpReference: 'REF-AS-RECEIVED',
          otp: '123456',
        }),
      data: {
        Handle: enc('01555000141'),
        Password: enc('Agent@2024'),
        AppsVersion: enc('1.0.0'),
        AppActivationCode: enc('DEV-1'),
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-AS-RECEIVED',
          Purpose: enc('Agent Login'),
          UserOTPValue: enc('123456'),
        },
      },
      sealed: ['01555000141', 'Agent@2024', '1.0.0', 'DEV-1', 'Agent Login', '123456'],
    },
    {
      op: 'getCustomerOTP' as const,
      send: () =>
        requestCustomerOtp({
          nid: '1993456789012',
          email: '',
          mobile: '01930000303',
          onboardType: 'LOAN',
          productId: '21',
          subProductId: 0,
          appSignature: 'SIG',
        }),
      data: {
        Nid: '1993456789012',
        Email: '',
        Mobile: '01930000303',
        Purpose: 'Tavrin Loan',
        OtpID: '129',
        OnboardType: 'LOAN',
        ProductId: '21',
        SubProductId: '0',
        AppSignature: 'SIG',
      },
      sealed: [],
    },
    {
      op: 'verifyCustomerOTP' as const,
      send: () =>
        checkCustomerOtp({
          nid: '1993456789012',
          email: '',
          mobile: '01930000303',
          onboardType: 'CARD',
          productId: '31',
          subProductId: 311,
          otpReference: 'REF-7',
          otp: '123456',
        }),
      data: {
        Nid: '1993456789012',
        Mobile: '01930000303',
        Email: '',
        OnboardType: 'CARD',
        ProductId: '31',
        SubProductId: '311',
        OTPServiceVerification: { OTPGenerationReferenceCode: 'REF-7', Purpose: 'Tavrin Loan', UserOTPValue: '123456' },
      },
      sealed: [],
    },
  ])('$op from plain values: sealed in the order of the keys, the rest plain', async ({ op, send, data, sealed }) => {
    const mw = fakeMiddleware({ replies: { [op]: valid } });
    await send();
    expect(JSON.stringify(mw.requests[0]!.body.Data)).toBe(JSON.stringify(data));
    const envelopeSeals = mw.host.callsOf('getEncrypted').slice(-5);
    const ownSeals = mw.host.callsOf('getEncrypted').slice(0, -envelopeSeals.length);
    expect(ownSeals.length === 0 ? [] : ownSeals).toEqual(sealed);
  });
});
