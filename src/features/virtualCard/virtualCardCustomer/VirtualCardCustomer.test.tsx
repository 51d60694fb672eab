/*
 * Drives the last step of the card application through its route, with canned replies in place of
 * the middleware. The tests follow the screen's path: the applicant request, the OTP request
 * behind Next, a resend, and the creation that leads to the result screen. They check the bodies
 * sent as well as what is shown, above all which OTP reference a later request carries. The OTP
 * replies share a counter that is reset before each test, so the reference numbers start from 1.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CardProducts, CardType } from '../../../api/models/cardService';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { AccountInfoData } from '../../../core/records/transferable';
import { enc } from '../../../test/fakeHost';
import { transportFailure, type WireJson } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { overlayOf } from '../../../ui/loaders/overlay';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { progressValueProvider } from '../../../ui/otpInput/otpCountDown';
import { virtualCardCustomerRoute } from './route';

/**
 * The flag is a plain boolean while the code and the message go through enc, so the screen has to
 * decode a message before it can show it.
 */
const valid = (text = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(text) });
const refused = (text: string) => ({ IsValid: false, StatusCode: enc('400'), ExecutionMessage: enc(text) });
/**
 * Read anew on each call, so waitFor can poll it until the expected message appears.
 */
const snack = () => scaffoldMessenger.current?.bar.text;
const type = CardType.create({ cardTypeId: 1, cardTypeName: 'Mastercard Virtual' });
/**
 * The two products differ in their type id, 1 for debit and 2 for prepaid, which the expected
 * request bodies repeat as enc(1) and enc(2).
 */
const debit = CardProducts.create({ productTypeId: '1', productName: 'DEBIT' });
const prepaid = CardProducts.create({ productTypeId: '2', productName: 'PREPAID' });
const account = AccountInfoData.create({ accountNo: '1101000010101', accountName: 'NUSRAT JAHAN' });
/**
 * Holds more than the screen shows: the customer code and the account type id turn up in the
 * creation request but not in the rows.
 */
const APPLICANT = {
  fullName: 'NUSRAT JAHAN',
  fatherName: 'ABDUL KARIM',
  motherName: 'RAHIMA KHATUN',
  mobile: '01710000101',
  nidNum: '1990123456789',
  dtOfBirth: '12-04-1990',
  email: 'nusrat.jahan@example.com',
  IbAcctTypeId: '1',
  CustomerCode: 'CIF0010101',
  spouseName: 'RAFIQ HASAN',
};

/**
 * Numbers the OTP replies, so a test can tell from a reference which answer it came from.
 */
let round = 0;
/**
 * Passed as a function, so it runs again for each request: the first reply brings REF-1, the next
 * REF-2.
 */
const otp = (): WireJson => {
  round += 1;
  return { GlobalResponse: valid(`OTP ${round} sent`), Data: { OTPReferenceCode: `REF-${round}` } };
};

beforeEach(() => {
  round = 0;
  // Fixes the connection check to true, so the outcome does not depend on the machine that runs
  // the tests.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});

/**
 * Looks the button up at each call instead of holding an element that a later render could
 * replace.
 */
const next = () => screen.getByRole('button', { name: 'Next' });

/**
 * Waits for the dialog's field before typing. Of the buttons named Submit it takes the last in
 * document order.
 */
async function typeOtp(code: string) {
  const field = await screen.findByRole('textbox', { name: 'Enter 6 digit OTP' });
  fireEvent.change(field, { target: { value: code } });
  fireEvent.click(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
}

describe('VirtualCardCustomer', () => {
  // The two rows differ in the account: with one, its number is sent; with null, an encoded empty
  // string goes in its place.
  it.each([
    ['a debit card on an account', debit, account, 'enc(1101000010101)', 'enc(1)'],
    ['a prepaid card', prepaid, null, 'enc()', 'enc(2)'],
  ])('%s: the applicant request, the eight rows whatever "IsValid" says', async (_, product, acct, acctNum, id) => {
    // The reply has a refused status together with applicant data, which shows that the data alone
    // decides whether the rows appear.
    const { bodiesOf } = await renderScreen(virtualCardCustomerRoute, {
      args: [type, product, acct],
      replies: { getVirtualCustomerDetails: { GlobalResponse: refused('Check your details'), Data: APPLICANT } },
    });
    await screen.findByText('Name will display on card');
    // Comparing the serialised text also pins the order of the keys and rules out extra ones,
    // which a partial match would let through.
    expect(JSON.stringify(bodiesOf('getVirtualCustomerDetails')[0]!.Data)).toBe(
      JSON.stringify({ AcctNum: acctNum, ProductType: { Id: id } }),
    );
    // Pairs each label with the element right after it, so a value under the wrong label fails the
    // test.
    const rows = [...document.querySelectorAll('dt')].map((dt) => [dt.textContent, dt.nextSibling?.textContent]);
    expect(rows).toEqual([
      ['Name', 'NUSRAT JAHAN'],
      ['Name will display on card', 'NUSRAT JAHAN'],
      ['National Identification Number (NID)', '1990123456789'],
      ['Date of Birth', '12-04-1990'],
      ['Mobile Number', '01710000101'],
      ['Email Address', 'nusrat.jahan@example.com'],
      ["Father's Name (English)", 'ABDUL KARIM'],
      ["Mother's Name (English)", 'RAHIMA KHATUN'],
    ]);
    // Loading the applicant leaves Next usable and asks for no OTP; that request waits for the
    // press.
    expect(next().hasAttribute('disabled')).toBe(false);
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
  });

  // The first reply arrives but has no applicant in it, the second is a transport failure. Both
  // have to end in the same view, since without an applicant there is nothing to create a card
  // from.
  it.each([
    ['without "Data"', { GlobalResponse: valid() }],
    ['unanswered', transportFailure],
  ])('an applicant answer %s shows the no-data view and no Next', async (_, reply) => {
    await renderScreen(virtualCardCustomerRoute, {
      args: [type, prepaid, null],
      replies: { getVirtualCustomerDetails: reply },
    });
    expect(await screen.findByText('Failed to load information. Please try again')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('Next asks one sealed OTP; the creation carries the reference of the latest resend and ends on success', async () => {
    const { bodiesOf, nav } = await renderScreen(virtualCardCustomerRoute, {
      args: [type, debit, account],
      replies: {
        getVirtualCustomerDetails: { GlobalResponse: valid(), Data: APPLICANT },
        getFeesOTP: otp,
        createVirtualCard: { GlobalResponse: valid('Your virtual card has been created.'), Data: { cardPan: 'x' } },
      },
    });
    await screen.findByText('Name will display on card');
    const button = next();
    // Two clicks with no wait between them stand for a double tap, which must lead to a single OTP
    // request.
    fireEvent.click(button);
    fireEvent.click(button);
    await screen.findByRole('textbox', { name: 'Enter 6 digit OTP' });
    expect(bodiesOf('getFeesOTP')).toHaveLength(1);
    // The first request has no earlier exchange to refer to, hence the encoded empty reference and
    // the false resend flag.
    expect(JSON.stringify(bodiesOf('getFeesOTP')[0]!.Data)).toBe(
      JSON.stringify({
        Purpose: 'enc(VIRTUAL_CARD)',
        OTPType: 'enc(1)',
        OTPId: 'enc(76)',
        IsOTPForCardMobile: false,
        IsResent: false,
        AppsReferenceCode: 'enc(FakeSig0001)',
        OTPReferenceCode: 'enc()',
      }),
    );

    // Sets the countdown to zero so the test need not wait for it before looking for the Resend
    // button.
    act(() => progressValueProvider.write(0));
    // Waits until the overlay has no entries left before clicking Resend, so the click comes after
    // the first request's loader has gone.
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0));
    fireEvent.click(await screen.findByRole('button', { name: 'Resend' }));
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(2));
    // The resend names the exchange it continues, REF-1 from the first reply, and in the form in
    // which it was received, without enc.
    expect(bodiesOf('getFeesOTP')[1]!.Data).toMatchObject({ IsResent: true, OTPReferenceCode: 'REF-1' });
    // A resend's answer is shown, and the dialog stays open.
    await waitFor(() => expect(snack()).toBe('OTP 2 sent'));
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0));

    await typeOtp('123456');
    await waitFor(() => expect(bodiesOf('createVirtualCard')).toHaveLength(1));
    // The proof carries REF-2, the reference from the resend's reply; REF-1 here would mean the
    // screen had kept the first one.
    expect(JSON.stringify(bodiesOf('createVirtualCard')[0]!.Data)).toBe(
      JSON.stringify({
        AcctNum: 'enc(1101000010101)',
        Details: {
          CardType: { Id: 'enc(1)' },
          CustomerCode: 'enc(CIF0010101)',
          EmailId: 'enc(nusrat.jahan@example.com)',
          IbAcctTypeId: 'enc(1)',
          MobileNum: 'enc(01710000101)',
          NameOnCard: 'enc(NUSRAT JAHAN)',
          ProductType: { Id: 'enc(1)' },
        },
        OtpInfo: { OTPGenerationReferenceCode: 'REF-2', Purpose: 'enc(VIRTUAL_CARD)', UserOTPValue: 'enc(123456)' },
      }),
    );
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/CommonSuccessFailedScreen'));
    // The message on the result screen is the server's own text, decoded; the title is the
    // screen's constant.
    expect(nav.routes.at(-1)?.settings.arguments).toMatchObject({
      isSuccess: true,
      title: 'Virtual card created successfully',
      message: 'Your virtual card has been created.',
    });
  }, 30_000);

  // Neither reply creates a card, yet both end on the result screen: the first with the server's
  // text, the second with a general message.
  it.each([
    ['refused with a message', { GlobalResponse: refused('The OTP is wrong.') }, 'The OTP is wrong.'],
    ['unanswered', transportFailure, 'Failed to load information'],
  ])(
    'a creation %s ends on the result screen as a failure',
    async (_, reply, message) => {
      const { bodiesOf, nav } = await renderScreen(virtualCardCustomerRoute, {
        args: [type, prepaid, null],
        replies: {
          getVirtualCustomerDetails: { GlobalResponse: valid(), Data: APPLICANT },
          getFeesOTP: otp,
          createVirtualCard: reply,
        },
      });
      await screen.findByText('Name will display on card');
      fireEvent.click(next());
      await typeOtp('654321');
      await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/CommonSuccessFailedScreen'));
      // With no account the number is an encoded empty string, and with no resend the proof holds
      // the first reference.
      expect(bodiesOf('createVirtualCard')[0]!.Data).toMatchObject({
        AcctNum: 'enc()',
        OtpInfo: { OTPGenerationReferenceCode: 'REF-1' },
      });
      expect(nav.routes.at(-1)?.settings.arguments).toMatchObject({
        isSuccess: false,
        title: 'Virtual card creation failed',
        message,
      });
    },
    30_000,
  );

  it('a refused OTP is shown and the screen stays; Next again carries the reference already received', async () => {
    // Reassigned halfway through the test; the reply below is a function that reads it at request
    // time, so the second request gets the refusal.
    let answer: WireJson = { GlobalResponse: valid('sent'), Data: { OTPReferenceCode: 'REF-A' } };
    const { bodiesOf } = await renderScreen(virtualCardCustomerRoute, {
      args: [type, prepaid, null],
      replies: {
        getVirtualCustomerDetails: { GlobalResponse: valid(), Data: APPLICANT },
        getFeesOTP: () => answer,
      },
    });
    await screen.findByText('Name will display on card');
    fireEvent.click(next());
    await screen.findByRole('textbox', { name: 'Enter 6 digit OTP' });
    // Cancelling closes the dialog but does not discard the exchange, which is what lets the next
    // request carry its reference.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Enter 6 digit OTP' })).toBeNull());
    answer = { GlobalResponse: refused('Too many OTPs') };
    fireEvent.click(next());
    await waitFor(() => expect(snack()).toBe('Too many OTPs'));
    // Pressing Next again is a new request and not a resend, so the flag stays false although the
    // earlier reference goes along.
    expect(bodiesOf('getFeesOTP')[1]!.Data).toMatchObject({ IsResent: false, OTPReferenceCode: 'REF-A' });
    expect(next().hasAttribute('disabled')).toBe(false);
  }, 30_000);
});
