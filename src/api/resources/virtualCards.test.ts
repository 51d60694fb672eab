// The virtual card requests as the middleware receives them: which values are sealed, which go in the clear, key
// order and the empty texts of what is not chosen.
import { describe, expect, it } from 'vitest';
import { enc } from '../../test/fakeHost';
import { fakeMiddleware } from '../../test/fakeMiddleware';
import { CardProducts, CardType, VirtualCardCustomerResData, VirtualCardListRespData } from '../models/cardService';
import { buildSendOTPData } from './otp';
import { OTPPurposes } from './otpPurposes';
import {
  activeVirtualCard,
  createVirtualCard,
  fetchCardPromotion,
  fetchVirtualCardList,
  fetchVirtualCardTypes,
  fetchVirtualCustomerDetails,
  setPinVirtualCard,
  virtualCardDetail,
} from './virtualCards';

/**
 * Code and message are sealed here, as in an answer whose texts arrive encrypted one by one.
 */
const valid = { IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc('Success') };
/**
 * Bodies are compared as text because toEqual ignores the order of keys, and that order is part of
 * what these tests fix.
 */
const json = (v: unknown) => JSON.stringify(v);
/**
 * The card type's id is a number while the product ids below are texts; typeIdText turns 1 into
 * "1" before it is sealed.
 */
const mastercard = CardType.create({ cardTypeId: 1, cardTypeName: 'Mastercard Virtual' });
const debit = CardProducts.create({ productTypeId: '1', productName: 'DEBIT' });
const prepaid = CardProducts.create({ productTypeId: '2', productName: 'PREPAID' });
/**
 * The client id differs from the applicants' customer code "CIF0010101", so a body that mixed up
 * the two would not match.
 */
const card = VirtualCardListRespData.create({ cardNum: '5123450010101111', clientId: 'VC-0010101', status: 'ACTIVE' });
const proof = { reference: 'REF-7', otp: '123456' };
/**
 * What the plain proof above must become: the reference REF-7 stays readable, and only the purpose
 * and the typed code are sealed.
 */
const otpInfo = { OTPGenerationReferenceCode: 'REF-7', Purpose: 'enc(VIRTUAL_CARD)', UserOTPValue: 'enc(123456)' };

describe('applying for a virtual card', () => {
  it('asks the card types and the card list with the envelope alone', async () => {
    const mw = fakeMiddleware({
      replies: {
        getVirtualCardType: { GlobalResponse: valid, Data: { cardType: [] } },
        getVirtualCard: { GlobalResponse: valid, Data: [] },
      },
    });
    await fetchVirtualCardTypes();
    await fetchVirtualCardList();
    // The exact key list also rules out a "Data" key sent as null.
    expect(Object.keys(mw.bodiesOf('getVirtualCardType')[0]!)).toEqual(['GlobalRequest']);
    expect(Object.keys(mw.bodiesOf('getVirtualCard')[0]!)).toEqual(['GlobalRequest']);
  });

  // In the second row both records are created without ids: typeIdText gives the empty text for a
  // null type id and "?? ''" does so for the product, so each Id is still sent, as "enc()".
  it.each([
    ['a type and a product', mastercard, debit, { CardType: { Id: 'enc(1)' }, ProductType: { Id: 'enc(1)' } }],
    [
      'a type without id',
      CardType.create(),
      CardProducts.create(),
      { CardType: { Id: 'enc()' }, ProductType: { Id: 'enc()' } },
    ],
  ])('asks the promotion of %s, data first', async (_, type, product, data) => {
    const mw = fakeMiddleware({ replies: { getCardPromotion: { GlobalResponse: valid, Data: {} } } });
    await fetchCardPromotion(type, product);
    const [body] = mw.bodiesOf('getCardPromotion');
    // The resource passes globalRequest before data, yet "Data" comes first on the wire: the order
    // is the request record's, not that of the object handed to create.
    expect(Object.keys(body!)).toEqual(['Data', 'GlobalRequest']);
    expect(json(body!.Data)).toBe(json(data));
  });

  // A null account becomes the sealed empty text, so "AcctNum" is present in both rows; only the
  // product's id tells the middleware which kind of card is meant.
  it.each([
    [
      'a debit card on an account',
      '1101000010101',
      '1',
      { AcctNum: 'enc(1101000010101)', ProductType: { Id: 'enc(1)' } },
    ],
    ['a prepaid card without account', null, '2', { AcctNum: 'enc()', ProductType: { Id: 'enc(2)' } }],
  ])('asks the applicant of %s', async (_, account, productTypeId, data) => {
    const mw = fakeMiddleware({ replies: { getVirtualCustomerDetails: { GlobalResponse: valid, Data: {} } } });
    await fetchVirtualCustomerDetails(account, productTypeId);
    const [body] = mw.bodiesOf('getVirtualCustomerDetails');
    expect(Object.keys(body!)).toEqual(['Data', 'GlobalRequest']);
    expect(json(body!.Data)).toBe(json(data));
  });

  it('asks the OTP of the creation with every value sealed, the stored reference as received', async () => {
    fakeMiddleware();
    // Without options there is no earlier reference, and the empty text is sealed in its place.
    const first = await buildSendOTPData(OTPPurposes.virtualCardIssue);
    expect(json(first)).toBe(
      json({
        purpose: 'enc(VIRTUAL_CARD)',
        otpType: 'enc(1)',
        otpId: 'enc(76)',
        isOTPForCardMobile: false,
        isResent: false,
        appsReferenceCode: 'enc(FakeSig0001)',
        otpReferenceCode: 'enc()',
        preTxn: null,
      }),
    );
    // With carryReference the stored reference travels although this is not a resend: isResent
    // stays false, and REF-1 goes unsealed, unlike the empty text of the first request.
    const again = await buildSendOTPData(OTPPurposes.virtualCardIssue, { reference: 'REF-1', carryReference: true });
    expect([again.isResent, again.otpReferenceCode]).toEqual([false, 'REF-1']);
  });

  it.each([
    ['a debit card', '1101000010101', debit, 'enc(1101000010101)', 'enc(1)'],
    ['a prepaid card', null, prepaid, 'enc()', 'enc(2)'],
  ])('creates %s: the account, the details in their order, the proof', async (_, account, product, acct, id) => {
    const mw = fakeMiddleware({ replies: { createVirtualCard: { GlobalResponse: valid, Data: null } } });
    // The NID number is set here but has no place in the expected body, so the test also fails if
    // it is ever sent along.
    const applicant = VirtualCardCustomerResData.create({
      fullName: 'NUSRAT JAHAN',
      mobile: '01710000101',
      email: 'nusrat.jahan@example.com',
      ibAcctTypeId: '1',
      customerCode: 'CIF0010101',
      nidNum: '1990123456789',
    });
    await createVirtualCard({ accountNo: account, type: mastercard, product, applicant, proof });
    const [body] = mw.bodiesOf('createVirtualCard');
    // The envelope is copied from the body itself, so its content cannot fail this test; only its
    // place after "Data" is checked.
    expect(json(body)).toBe(
      json({
        Data: {
          AcctNum: acct,
          Details: {
            CardType: { Id: 'enc(1)' },
            CustomerCode: 'enc(CIF0010101)',
            EmailId: 'enc(nusrat.jahan@example.com)',
            IbAcctTypeId: 'enc(1)',
            MobileNum: 'enc(01710000101)',
            NameOnCard: 'enc(NUSRAT JAHAN)',
            ProductType: { Id: id },
          },
          OtpInfo: otpInfo,
        },
        GlobalRequest: body!.GlobalRequest,
      }),
    );
  });

  it('an applicant without a value sends the sealed empty text in its place', async () => {
    const mw = fakeMiddleware({ replies: { createVirtualCard: { GlobalResponse: valid, Data: null } } });
    // E-mail, account type and mobile stay unset. Each must reach the middleware as "enc()",
    // because a null passed on would change the type of the field and a missing key the shape of
    // the body.
    const applicant = VirtualCardCustomerResData.create({ fullName: 'NUSRAT JAHAN', customerCode: 'CIF0010101' });
    await createVirtualCard({ accountNo: null, type: mastercard, product: prepaid, applicant, proof });
    // Only the three unset fields are matched; the full body is fixed by the test above.
    expect(mw.bodiesOf('createVirtualCard')[0]!.Data).toMatchObject({
      Details: { EmailId: 'enc()', IbAcctTypeId: 'enc()', MobileNum: 'enc()' },
    });
  });
});

describe('the customer’s virtual cards', () => {
  it('asks a card’s details with both numbers and the PIN twice, sealed, data first', async () => {
    const mw = fakeMiddleware({ replies: { getVirtualCardDetail: { GlobalResponse: valid, Data: {} } } });
    // The PIN is given once and the resource fills both "Pin" and "RePin" from it, unlike the PIN
    // setting, where the two entries are separate inputs.
    await virtualCardDetail({ card, pin: '4455' });
    const [body] = mw.bodiesOf('getVirtualCardDetail');
    expect(Object.keys(body!)).toEqual(['Data', 'GlobalRequest']);
    expect(json(body!.Data)).toBe(
      json({ CardNum: 'enc(5123450010101111)', ClientId: 'enc(VC-0010101)', Pin: 'enc(4455)', RePin: 'enc(4455)' }),
    );
  });

  it('asks the OTP of activation and PIN with purpose, id and signature in the clear', async () => {
    fakeMiddleware();
    // The activation purpose differs from the issue purpose only in how it is sent: the same
    // "VIRTUAL_CARD" and "76" go unsealed here, and so does the signature, while the type and the
    // empty reference remain sealed.
    const first = await buildSendOTPData(OTPPurposes.virtualCardActivation);
    expect(json(first)).toBe(
      json({
        purpose: 'VIRTUAL_CARD',
        otpType: 'enc(1)',
        otpId: '76',
        isOTPForCardMobile: false,
        isResent: false,
        appsReferenceCode: 'FakeSig0001',
        otpReferenceCode: 'enc()',
        preTxn: null,
      }),
    );
    // A resend names the OTP it replaces: the flag turns true and REF-3 goes exactly as given.
    const resent = await buildSendOTPData(OTPPurposes.virtualCardActivation, { isResent: true, reference: 'REF-3' });
    expect([resent.isResent, resent.otpReferenceCode]).toEqual([true, 'REF-3']);
  });

  it('activates the card: envelope first, its number and client id as "CustomerCode" sealed, the proof', async () => {
    const mw = fakeMiddleware({ replies: { getActiveVirtualCard: { GlobalResponse: valid, Data: null } } });
    await activeVirtualCard({ card, proof });
    const [body] = mw.bodiesOf('getActiveVirtualCard');
    // This request is the one of the group with the envelope first. All of them pass their
    // arguments in the same order, so the difference lies in the request record.
    expect(Object.keys(body!)).toEqual(['GlobalRequest', 'Data']);
    // sealedCard returns the client id as clientId, and the activation renames it. The value is
    // the card's own VC-0010101, not a customer code, whatever the key says.
    expect(json(body!.Data)).toBe(
      json({ Details: { CardNum: 'enc(5123450010101111)', CustomerCode: 'enc(VC-0010101)' }, OtpInfo: otpInfo }),
    );
  });

  it('sets the PIN: both numbers and both entries without their blanks, sealed, data first', async () => {
    const mw = fakeMiddleware({ replies: { getVirtualCardPinUpdate: { GlobalResponse: valid, Data: null } } });
    // The blanks sit on opposite sides, so the expected "enc(2468)" twice shows that each entry is
    // trimmed at both ends and before sealing. Trimming afterwards would leave the blank inside
    // the ciphertext.
    await setPinVirtualCard({ card, pin: ' 2468', rePin: '2468 ', proof });
    const [body] = mw.bodiesOf('getVirtualCardPinUpdate');
    expect(Object.keys(body!)).toEqual(['Data', 'GlobalRequest']);
    // The card's two numbers come from the same helper as in the detail request, but here they are
    // nested under "Details", with the proof beside them.
    expect(json(body!.Data)).toBe(
      json({
        Details: {
          CardNum: 'enc(5123450010101111)',
          ClientId: 'enc(VC-0010101)',
          Pin: 'enc(2468)',
          RePin: 'enc(2468)',
        },
        OtpInfo: otpInfo,
      }),
    );
  });
});
