import { describe, expect, it } from 'vitest';
import { OTPServiceVerification } from '../../core/records/shared';
import { enc, FakeHost } from '../../test/fakeHost';
import { otpServiceVerification } from './otp';

describe('the OTP proof', () => {
  it.each([
    [
      'the reference as the OTP answer gave it, purpose and typed code host-encrypted',
      {},
      { OTPGenerationReferenceCode: enc('OTP-REF-41'), Purpose: enc('Card Bill Pay'), UserOTPValue: enc('123456') },
    ],
    [
      'all three as they are where the operation sends its proof as typed',
      { plainPurpose: true, plainOtp: true },
      { OTPGenerationReferenceCode: enc('OTP-REF-41'), Purpose: 'Card Bill Pay', UserOTPValue: '123456' },
    ],
  ])('%s', async (_, options, expected) => {
    const host = new FakeHost();
    const proof = await otpServiceVerification(enc('OTP-REF-41'), 'Card Bill Pay', '123456', options);
    expect(JSON.stringify(OTPServiceVerification.toJson(proof))).toBe(JSON.stringify(expected));
    // The reference is neither decrypted nor encrypted again.
    expect(host.calls.map((c) => c.data)).not.toContain(enc('OTP-REF-41'));
  });
});
