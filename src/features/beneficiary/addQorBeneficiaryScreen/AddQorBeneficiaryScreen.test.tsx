/*
 * Exercises the QOR beneficiary screen from typing a number to the result page, with a fake server
 * whose replies each test may override. The holder look-up gets the closest attention: when it
 * starts, when its name is cleared, and what happens when its answer comes late. The OTP tests
 * cover the first request, a refusal and a resend, whose new reference must reach the save. The
 * helpers type, tap and submit inside act, so each check sees the settled page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import type { Reply, WireObject } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { AppHelper } from '../../../ui/AppHelper';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { progressValueProvider } from '../../../ui/otpInput/otpCountDown';
import { addQorBeneficiaryScreenRoute } from './route';

const valid = (message = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(message) });
/**
 * The same envelope as valid, with IsValid false. The screen judges a look-up by that flag and
 * shows this message.
 */
const refused = (message: string) => ({ IsValid: false, StatusCode: enc('400'), ExecutionMessage: enc(message) });
/**
 * Both look-ups have a default name, and the names differ, so the name on the page tells which of
 * the two was asked.
 */
const replies = (more: Record<string, Reply> = {}) => ({
  getCardHolderNameROZO: { GlobalResponse: valid(), Data: { NameOnCard: 'FARZANA AKTER' } },
  getAccountHolderNameROZO: { GlobalResponse: valid(), Data: { AccountName: 'NUSRAT JAHAN' } },
  getFeesOTP: { GlobalResponse: valid(), Data: { OTPReferenceCode: 'REF-1' } },
  getSaveOrDeleteBeneficiary: { GlobalResponse: valid('Saved'), Data: null },
  ...more,
});

const FIND = { timeout: 5000 };
// Imports the lazy screen beforehand so that its loading time does not use up the first find's 5
// seconds.
beforeAll(async () => {
  await import('./AddQorBeneficiaryScreen');
}, 60_000);
// Repeated for each test, since the afterEach below restores the real connection check.
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

const click = async (b: HTMLElement) => {
  await act(async () => {
    fireEvent.click(b);
  });
};
const tap = async (name: string | RegExp) => click(await screen.findByRole('button', { name }, FIND));
/**
 * Sets the whole value in one change event. The screen therefore sees a 16-digit number arrive at
 * once, without the shorter lengths in between.
 */
const type = async (label: string | RegExp, text: string) => {
  const field = await screen.findByRole('textbox', { name: label }, FIND);
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
};

/**
 * Takes the dialog as a parameter so that the search stays inside it and cannot match the fields
 * of the page behind.
 */
async function typeOtpAndSubmit(dialog: HTMLElement) {
  await act(async () => {
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Enter 6 digit OTP' }), {
      target: { value: '123456' },
    });
  });
  await click(within(dialog).getByRole('button', { name: 'Submit' }));
}

describe('AddQorBeneficiaryScreen', { timeout: 40_000 }, () => {
  it("without a type it is a card: the 16th digit looks the holder up, the OTP and the save are a card's", async () => {
    const { bodiesOf, nav } = await renderScreen(addQorBeneficiaryScreenRoute, { replies: replies() });
    // No type has been picked, so this hint already proves the card rules. The 16 digits set off
    // the look-up without a tap on search.
    await type('Enter Valid QOR Card', '4216680030302468');
    expect(await screen.findByText('FARZANA AKTER', undefined, FIND)).toBeTruthy();
    expect(bodiesOf('getCardHolderNameROZO')[0]!.Data).toEqual({
      CardPAN: 'enc(4216680030302468)',
      BankType: 'enc(OWN)',
    });
    await type('Beneficiary Nick Name', 'Farzana card');
    await tap('Save');
    const dialog = await screen.findByRole('group', { name: /OTP/ }, FIND);
    // The card is masked for display, while the save request further down carries all 16 digits.
    expect(within(dialog).getByText('421668******2468')).toBeTruthy();
    expect(within(dialog).getByText('Card Holder Name')).toBeTruthy();
    // toEqual, unlike toMatchObject, also fails on an extra key, so this fixes the whole content
    // of a first OTP request.
    expect(bodiesOf('getFeesOTP')[0]!.Data).toEqual({
      Purpose: 'enc(Add QOR Card Beneficiary)',
      OTPType: 'enc(1)',
      OTPId: 'enc(3)',
      IsOTPForCardMobile: false,
      IsResent: false,
      AppsReferenceCode: 'FakeSig0001',
      OTPReferenceCode: '',
    });
    await typeOtpAndSubmit(dialog);
    await waitFor(() => expect(bodiesOf('getSaveOrDeleteBeneficiary')).toHaveLength(1));
    const sent = bodiesOf('getSaveOrDeleteBeneficiary')[0]!;
    expect(sent.ServiceType).toBe('enc(QORCARD)');
    // The account name is the looked-up holder, not something typed. The second part shows the
    // reference and the typed OTP travelling together with the same purpose as the OTP request.
    expect(sent.Data).toMatchObject({
      BeneficiaryRequestModel: {
        BeneficiaryFor: 'enc(QORCARD)',
        BeneficiaryType: 'enc(Card)',
        BeneficiaryAccountNo: 'enc(4216680030302468)',
        BeneficiaryAccountNickName: 'enc(Farzana card)',
        BeneficiaryAccountName: 'enc(FARZANA AKTER)',
        BeneficiaryMobileNo: '',
      },
      OTPServiceVerification: {
        OTPGenerationReferenceCode: 'REF-1',
        Purpose: 'enc(Add QOR Card Beneficiary)',
        UserOTPValue: 'enc(123456)',
      },
    });
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/CommonSuccessFailedScreen'));
    expect(nav.routes.at(-1)?.settings.arguments).toMatchObject({
      isSuccess: true,
      title: 'Card Beneficiary Added',
      message: 'Beneficiary Added Successfully',
    });
  });

  it('an account is looked up at its 13th digit; the 14th clears the name; an answer for an earlier number is dropped', async () => {
    // A variable behind the reply: the fake server calls whatever answer holds at that moment, so
    // the test can switch to a slow reply halfway without rendering again.
    let answer: (body: WireObject) => unknown = () => ({
      GlobalResponse: valid(),
      Data: { AccountName: 'NUSRAT JAHAN' },
    });
    const { bodiesOf } = await renderScreen(addQorBeneficiaryScreenRoute, {
      replies: replies({ getAccountHolderNameROZO: (b) => answer(b) as never }),
    });
    await tap('Select Beneficiary Type: Select Type');
    await click(await screen.findByRole('radio', { name: 'Account' }, FIND));
    // Twelve digits are one short of an account's look-up length, so no request may have gone out.
    await type('Enter Valid QOR Account', '110100001010');
    expect(bodiesOf('getAccountHolderNameROZO')).toHaveLength(0);
    await type('Enter Valid QOR Account', '1101000010101');
    expect(await screen.findByText('NUSRAT JAHAN', undefined, FIND)).toBeTruthy();
    // Fourteen digits no longer match the number that was looked up, so its holder's name must go.
    await type('Enter Valid QOR Account', '11010000101012');
    await waitFor(() => expect(screen.queryByText('NUSRAT JAHAN')).toBeNull());

    // A slow answer for a number the customer has already changed never names the new one.
    let release: () => void = () => {};
    // The reply is now a promise that stays open until release is called, which lets the test
    // change the field while the look-up is under way.
    answer = () =>
      new Promise((done) => {
        release = () => done({ GlobalResponse: valid(), Data: { AccountName: 'SOMEONE ELSE' } });
      });
    await type('Enter Valid QOR Account', '1101000030301');
    // Waits until the second request has really gone out; changing the field earlier would not
    // test a late answer.
    await waitFor(() => expect(bodiesOf('getAccountHolderNameROZO')).toHaveLength(2));
    // Back to 12 digits: no new look-up starts, but the field no longer equals the number that was
    // asked about.
    await type('Enter Valid QOR Account', '110100003030');
    // The look-up hides its loader as its answer comes, then drops or shows the name in the same step.
    const hidden = vi.spyOn(AppHelper, 'hideLoader');
    await act(async () => release());
    await waitFor(() => expect(hidden).toHaveBeenCalledTimes(1));
    // Flushes what is left after the loader is hidden. Without it the absence check could pass
    // merely because the page had not been drawn yet.
    await act(async () => {});
    expect(screen.queryByText('SOMEONE ELSE')).toBeNull();
  });

  it('the search button: too short a number says "Not valid number"; a refused look-up shows its message', async () => {
    await renderScreen(addQorBeneficiaryScreenRoute, {
      replies: replies({ getCardHolderNameROZO: { GlobalResponse: refused('No such card was found.'), Data: null } }),
    });
    // Eleven digits would pass the form's rule, but searching for a card needs 16, so the warning
    // comes without a request.
    await type('Enter Valid QOR Card', '42166800303');
    await tap('Search the holder');
    expect(scaffoldMessenger.current?.bar.text).toBe('Not valid number');
    // The 16th digit looks the holder up by itself, so the refusal appears without a second tap on
    // search.
    await type('Enter Valid QOR Card', '4216680030302469');
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('No such card was found.'));
  });

  it('field rules; a refused OTP says "Unable to process data"', async () => {
    const { bodiesOf } = await renderScreen(addQorBeneficiaryScreenRoute, {
      replies: replies({ getFeesOTP: { GlobalResponse: refused('OTP service down'), Data: null } }),
    });
    await tap('Save');
    expect(screen.getByText('Enter a valid Card No')).toBeTruthy();
    expect(screen.getByText('Nick name required for save')).toBeTruthy();
    // The form stops an empty page before any OTP is asked for.
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
    // Eleven digits are the shortest number the form accepts, and no holder's name is required, so
    // this tap gets as far as the OTP request.
    await type('Enter Valid QOR Card', '42166800303');
    await type('Beneficiary Nick Name', 'Card');
    await tap('Save');
    // The customer sees this general text, not the server's own "OTP service down".
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Unable to process data. Please try again'));
  });

  it('a resend asks anew with the first reference, and the save carries the reference it gave', async () => {
    // Counts the OTP requests, so the first answer gives REF-1 and the resend gives REF-2.
    let n = 0;
    const { bodiesOf } = await renderScreen(addQorBeneficiaryScreenRoute, {
      replies: replies({
        getFeesOTP: () => ({ GlobalResponse: valid(), Data: { OTPReferenceCode: `REF-${++n}` } }),
      }),
    });
    await type('Enter Valid QOR Card', '42166800303');
    await type('Beneficiary Nick Name', 'Card');
    await tap('Save');
    const dialog = await screen.findByRole('group', { name: /OTP/ }, FIND);
    // Puts the countdown at zero so that the test can resend without waiting for real time to
    // pass.
    act(() => progressValueProvider.write(0));
    await click(within(dialog).getAllByRole('button', { name: 'Resend' })[0]!);
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(2));
    expect(bodiesOf('getFeesOTP')[1]!.Data).toMatchObject({ IsResent: true, OTPReferenceCode: 'REF-1' });
    await typeOtpAndSubmit(dialog);
    await waitFor(() => expect(bodiesOf('getSaveOrDeleteBeneficiary')).toHaveLength(1));
    // REF-2 shows that the resend replaced the first reference. The name is wrapped but empty,
    // because 11 digits of a card number start no look-up.
    expect(bodiesOf('getSaveOrDeleteBeneficiary')[0]!.Data).toMatchObject({
      BeneficiaryRequestModel: { BeneficiaryAccountName: 'enc()' },
      OTPServiceVerification: { OTPGenerationReferenceCode: 'REF-2' },
    });
  });
});
