// The partner micro-site requests as the middleware receives them: the client code plain in the start address's
// request and sealed in every other, the finished address plain, the keys in their order, and the host calls in the
// order the requests make them.
import { describe, expect, it } from 'vitest';
import { enc } from '../../test/fakeHost';
import { fakeMiddleware } from '../../test/fakeMiddleware';
import { fetchMicrositeHistory, micrositeCancel, micrositePayment, micrositeRedirect, micrositeUrl } from './microsite';

/**
 * The reply's status texts come sealed while "IsValid" is a plain boolean; with "Data" null beside
 * it this is answer enough, since these cases check only what was sent.
 */
const valid = { IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc('Success') };
/**
 * Comparing as text also pins the key order, which `toEqual` on objects would ignore.
 */
const json = (v: unknown) => JSON.stringify(v);
/** What was sealed after the envelope: the envelope's own five texts come first. */
const sealedAfter = (calls: unknown[]) => calls.slice(5);
/**
 * The query holds "?", "=" and "&", so encoding or cutting the address on its way out would show
 * in the comparison.
 */
const ADDRESS = 'https://shop.example.com/done?bill=SH-1001&status=ok';

describe('the micro-site requests', () => {
  // Each row gives the title, the call, the operation the reply is filed under, the path, the
  // body's keys in order, the body without its envelope, and the clear texts sealed after the
  // envelope. The first two rows share a path and differ in "Data" and in whether the code is
  // sealed.
  it.each([
    [
      'the start address: the client code plain',
      () => micrositeUrl('SHOHOZ'),
      'getMicrositeURL',
      '/RIDOZAVUREZE/api/paybills/getbill',
      ['GlobalRequest', 'ServiceType'],
      { ServiceType: 'SHOHOZ' },
      [],
    ],
    [
      'the bill behind a finished page: the address plain with its query, the code sealed',
      () => micrositeRedirect([ADDRESS, 'SHOHOZ']),
      'getMicrositeRedirect',
      '/RIDOZAVUREZE/api/paybills/getbill',
      ['Data', 'GlobalRequest', 'ServiceType'],
      { Data: { MicrositeRedirectUrl: ADDRESS }, ServiceType: 'enc(SHOHOZ)' },
      ['SHOHOZ'],
    ],
    [
      'the bookings: the code sealed as the client id',
      () => fetchMicrositeHistory('iVAC'),
      'getMicrositeHistory',
      '/RIDOZAVUREZE/api/paybills/getbills',
      ['Data', 'GlobalRequest'],
      { Data: { ClientId: 'enc(iVAC)' } },
      ['iVAC'],
    ],
    [
      'a cancellation: the code, then the bill number, each sealed',
      () => micrositeCancel(['SHOHOZ', 'SH-1001']),
      'getMicrositeCancel',
      '/RIDOZAVUREZE/api/paybills/cancelbill',
      ['Data', 'GlobalRequest', 'ServiceType'],
      { Data: { BillNo: 'enc(SH-1001)' }, ServiceType: 'enc(SHOHOZ)' },
      ['SHOHOZ', 'SH-1001'],
    ],
  ] as const)('%s', async (_, send, operation, path, keys, members, sealed) => {
    const mw = fakeMiddleware({ replies: { [operation]: { GlobalResponse: valid, Data: null } } });
    await send();
    const [request] = mw.requests;
    expect(request!.path).toBe(path);
    // The envelope is only checked for presence; taking it out leaves the members that belong to
    // the request itself.
    const { GlobalRequest: envelope, ...rest } = request!.body;
    expect(envelope).toBeTruthy();
    // Keys are read from the whole body because `rest` no longer shows where "GlobalRequest"
    // stands, for instance between "Data" and "ServiceType".
    expect(Object.keys(request!.body)).toEqual(keys);
    expect(json(rest)).toBe(json(members));
    // Sealing order is not key order: a cancellation seals "SHOHOZ" before "SH-1001" although
    // "Data" precedes "ServiceType" in the body. The start address expects an empty list, so one
    // needless seal fails it.
    expect(sealedAfter(mw.host.callsOf('getEncrypted'))).toEqual(sealed);
  });

  it('the payment: every value sealed but the OTP reference, the proof inside "Data", one host call after another', async () => {
    const mw = fakeMiddleware({ replies: { getMicroSitePayment: { GlobalResponse: valid, Data: null } } });
    await micrositePayment({
      billNo: 'SH-1001',
      clientCode: 'SHOHOZ',
      drAccountNo: '1102000010102',
      drAccountType: 'account',
      reference: 'REF-3',
      otp: '123456',
      totalAmount: '1250.00',
    });
    const [request] = mw.requests;
    expect(request!.path).toBe('/RIDOZAVUREZE/api/paybills/payment');
    expect(Object.keys(request!.body)).toEqual(['Data', 'GlobalRequest']);
    // The client code fills two places, "ClientId" and the proof's "Purpose"; the reference must
    // arrive as "REF-3", without the enc() mark.
    expect(json(request!.body.Data)).toBe(
      json({
        BillNo: 'enc(SH-1001)',
        ClientId: 'enc(SHOHOZ)',
        DrAccountNo: 'enc(1102000010102)',
        DrAccountType: 'enc(account)',
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-3',
          Purpose: 'enc(SHOHOZ)',
          UserOTPValue: 'enc(123456)',
        },
        TotalAmount: 'enc(1250.00)',
      }),
    );
    // Seven seals for six clear values, as the client code is sealed twice. The proof's purpose
    // goes before the OTP here, whereas the loan request seals the OTP first.
    expect(sealedAfter(mw.host.callsOf('getEncrypted'))).toEqual([
      'SH-1001',
      'SHOHOZ',
      '1102000010102',
      'account',
      'SHOHOZ',
      '123456',
      '1250.00',
    ]);
  });
});
