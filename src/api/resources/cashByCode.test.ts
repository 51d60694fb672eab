/*
 * Runs the cash code command against a fake middleware and checks both the body that leaves and
 * the answer that comes back. One shared set of values feeds all the calls: the card number and
 * the proof's purpose and code are already sealed, the four texts are plain, so the expected body
 * shows what the command seals itself. Each call needs a fake installed before it, because the
 * command finds its service through a provider and takes no argument for it.
 */
import { describe, expect, it } from 'vitest';
import { OTPServiceVerification } from '../../core/records/shared';
import { enc } from '../../test/fakeHost';
import { fakeMiddleware, transportFailure } from '../../test/fakeMiddleware';
import { cashByCodeGenerate } from './cashByCode';

const values = {
  drAccountNo: enc('4216680030302468'),
  amount: '1500',
  benMobileNo: '01650000505',
  benName: 'Shirin Sultana',
  benAddress: 'Mirpur, Dhaka',
  otpServiceVerification: OTPServiceVerification.create({
    otpGenerationReferenceCode: 'REF-26',
    purpose: enc('Cash By Code'),
    userOTPValue: enc('123456'),
  }),
};

describe('the cash code request', () => {
  it('the card number as the list sealed it, the four texts sealed in order, the proof as built', async () => {
    const mw = fakeMiddleware({
      replies: {
        getCashByCodeGeneratedResponseData: {
          GlobalResponse: { IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc('Done') },
          Data: { Code: enc('58213947') },
        },
      },
    });
    const answer = await cashByCodeGenerate(values);
    const [body] = mw.bodiesOf('getCashByCodeGeneratedResponseData');
    expect(Object.keys(body!)).toEqual(['GlobalRequest', 'Data']);
    // Comparing JSON text makes key order count, which toEqual on objects would ignore. A card
    // number sealed a second time would no longer match.
    expect(JSON.stringify(body!.Data)).toBe(
      JSON.stringify({
        DrAccountNo: 'enc(4216680030302468)',
        Amount: 'enc(1500)',
        BenMobileNo: 'enc(01650000505)',
        BenName: 'enc(Shirin Sultana)',
        BenAddress: 'enc(Mirpur, Dhaka)',
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-26',
          Purpose: 'enc(Cash By Code)',
          UserOTPValue: 'enc(123456)',
        },
      }),
    );
    // The envelope is sealed after them.
    expect(mw.host.callsOf('getEncrypted').slice(0, 4)).toEqual([
      '1500',
      '01650000505',
      'Shirin Sultana',
      'Mirpur, Dhaka',
    ]);
    // The code stays sealed until the screen opens it.
    expect(answer.data?.code).toBe('enc(58213947)');
  });

  it('a refusal comes with its message opened; a transport failure with the plain failure text', async () => {
    const refused = fakeMiddleware({
      replies: {
        getCashByCodeGeneratedResponseData: {
          GlobalResponse: { IsValid: false, StatusCode: enc('400'), ExecutionMessage: enc('Limit reached.') },
          Data: null,
        },
      },
    });
    expect((await cashByCodeGenerate(values)).globalResponse?.executionMessage).toBe('Limit reached.');
    // One request for the refused call shows that a refusal is not sent again.
    expect(refused.requests).toHaveLength(1);
    // Installing a new fake replaces the refusing one, so the same values now meet a failed
    // transport.
    fakeMiddleware({ replies: { getCashByCodeGeneratedResponseData: transportFailure } });
    expect((await cashByCodeGenerate(values)).globalResponse).toMatchObject({
      isValid: false,
      executionMessage: 'Failed to generate code',
    });
  });
});
