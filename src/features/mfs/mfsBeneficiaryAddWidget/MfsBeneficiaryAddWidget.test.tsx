/*
 * Drives the wallet beneficiary form against a faked middleware, after checking its three field
 * rules on their own. Replies are keyed by request name, and bodiesOf gives back what was sent, so
 * the tests compare the requests themselves along with what the screen shows. The screen keeps its
 * choices in shared wallet values, which are reset before each test. The full flows follow the
 * order the screen needs: a type first, then the fields, Submit, the OTP dialog and at last the
 * save, which ends on the common result screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { S } from '../../../i18n/S';
import { enc } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import type { SuccessFailedDom } from '../../../ui/commonSuccessFailed/successFailedDom';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { progressValueProvider } from '../../../ui/otpInput/otpCountDown';
import * as wallet from '../../../ui/state/wallet';
import { validateBeneficiaryNickName, validateOptionalEmail, validateWalletNumber } from '../walletRules';
import { mfsBeneficiaryAddWidgetRoute } from './route';

/**
 * A reply the middleware accepted. The message goes through enc because the screen decrypts it
 * before showing it; IsValid stays plain.
 */
const valid = (message = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(message) });
/**
 * The second type has no OTPId and is marked disabled, so it covers both the fallback to 0 and the
 * choice of a disabled type. The 15 of the first one comes back as enc(15) in the OTP request.
 */
const TYPES = [
  { Id: 21, Name: 'Rocket', Image: '', ServiceType: 'ROCKET', Purpose: 'MFS_TRANSFER', OTPId: 15, MsisdnLength: 12 },
  { Id: 24, Name: 'Tap Wallet', Image: '', ServiceType: 'TAPWALLET', Purpose: 'MFS_TRANSFER', IsEnabled: false },
];
/**
 * Keys in "more" come last and win, so a test can replace one reply and keep the rest.
 */
const replies = (more: Record<string, Reply> = {}) => ({
  getTransferTypeList: { GlobalResponse: valid(), Data: TYPES },
  getFeesOTP: { GlobalResponse: valid(), Data: { OTPReferenceCode: 'REF-1' } },
  getSaveOrDeleteBeneficiary: { GlobalResponse: valid('Rahim has been saved as a beneficiary.'), Data: null },
  ...more,
});

/**
 * Longer than the library's default wait of one second, as sheets and dialogs open only after
 * requests have been answered.
 */
const FIND = { timeout: 5000 };

// Loads the screen's module once up front, so its loading time counts against this hook's 60
// seconds and not against the waits of the first test.
beforeAll(async () => {
  await import('./MfsBeneficiaryAddWidget');
}, 60_000);
beforeEach(() => {
  // The save stops with a message when there is no connection, so the check is made to answer yes.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  // These values live in the module and outlast a test. Without the reset, a type chosen in one
  // test would have the fields already open in the next.
  for (const p of Object.values(wallet)) if (typeof p === 'object' && 'reset' in p) p.reset();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The async act also lets promise work started by the click run before the test goes on.
 */
const click = async (b: HTMLElement) => {
  await act(async () => {
    fireEvent.click(b);
  });
};
const tap = async (name: string | RegExp) => click(await screen.findByRole('button', { name }, FIND));
/**
 * Sets the whole text in one change, so the form sees one edit and not one for each letter.
 */
const type = async (label: string, text: string) => {
  const field = await screen.findByRole('textbox', { name: label }, FIND);
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
};
/**
 * Looks at once, without waiting, so the field must already be on screen.
 */
const field = (label: string) => screen.getByRole('textbox', { name: label }) as HTMLInputElement;

/**
 * The picker's button is matched by the start of its name, so whatever follows "MFS Type" there
 * does not matter.
 */
async function chooseType(name: string) {
  await tap(/^MFS Type/);
  await click(await screen.findByRole('radio', { name }, FIND));
}

describe('the wallet beneficiary fields', () => {
  // Each row holds a rule, a text and the message expected, with null for an accepted text. Ten
  // digits are refused and eleven accepted; a single letter and a name with a digit get different
  // messages; the e-mail address may be empty, the other two may not.
  it.each([
    [validateWalletNumber, '', 'Field should not be empty.'],
    [validateWalletNumber, '0171000029', 'Invalid Number'],
    [validateWalletNumber, '01710000299', null],
    [validateBeneficiaryNickName, '', 'Field should not be empty.'],
    [validateBeneficiaryNickName, 'M', 'Invalid Name'],
    [
      validateBeneficiaryNickName,
      'Mitu 2',
      'Name should not contain special characters \n & only English letters are allowed',
    ],
    [validateBeneficiaryNickName, 'Mitu Rahman', null],
    [validateOptionalEmail, '', null],
    [validateOptionalEmail, 'abc', 'Invalid Email Address'],
    [validateOptionalEmail, 'mitu@example.com', null],
  ])('%o %j gives %j', async (rule, text, message) => {
    await S.load({ languageCode: 'en' });
    expect(rule(text)).toBe(message);
  });
});

describe('MfsBeneficiaryAddWidget', { timeout: 40_000 }, () => {
  it('shows only the type picker until a type is chosen; a disabled type can be chosen', async () => {
    await renderScreen(mfsBeneficiaryAddWidgetRoute, { replies: replies() });
    expect(screen.queryByRole('textbox', { name: 'Mobile Number' })).toBeNull();
    // The reset leaves the form's flag unset, and the button has no handler until a validation has
    // passed.
    expect(screen.getByRole('button', { name: 'Submit' }).hasAttribute('disabled')).toBe(true);
    await chooseType('Tap Wallet');
    expect(await screen.findByText('You can add only Tap Wallet customer account number')).toBeTruthy();
    expect(wallet.mfsServiceTypeStrValue.read()).toBe('TAPWALLET');
    // No "OTPId": the OTP id goes as "0".
    expect(wallet.mfsPurposeIdValue.read()).toBe(0);
  });

  it('a contact picked and then typed over: the OTP and the save carry the typed number, all plain', async () => {
    const { bodiesOf, host, nav } = await renderScreen(mfsBeneficiaryAddWidgetRoute, { replies: replies() });
    // The contact's number ends in 1 and the one typed later ends in 2, so the requests show which
    // of them was used.
    host.answers.getContacts = () => ({
      granted: true,
      contacts: [{ displayName: 'Rahim Uddin', phones: ['019110004441'] }],
    });
    await chooseType('Rocket');
    await tap('Pick from contacts');
    await tap(/Rahim Uddin/);
    await tap('019110004441');
    // Picking a contact fills both fields. Waiting for the nick name makes sure that has happened
    // before the number is typed over.
    await waitFor(() => expect(field('Nick Name').value).toBe('Rahim Uddin'));
    await type('Mobile Number', '019110004442');
    // The form is validated in an effect after the edit, so Submit can be pressed only once the
    // flag has turned true.
    await waitFor(() => expect(wallet.isMfsFormValid.read()).toBe(true));
    await tap('Submit');
    const dialog = await screen.findByRole('group', { name: /OTP/ }, FIND);
    expect(within(dialog).getByText('ROCKET Account No')).toBeTruthy();
    expect(within(dialog).getByText('019110004442')).toBeTruthy();
    // The whole body is compared, so an added field with a value would fail too. The service type
    // serves as both Purpose and TxnType, and the debit side and amount are empty.
    expect(bodiesOf('getFeesOTP')[0]!.Data).toEqual({
      Purpose: 'enc(ROCKET)',
      OTPType: 'enc(1)',
      OTPId: 'enc(15)',
      IsOTPForCardMobile: false,
      IsResent: false,
      AppsReferenceCode: 'enc(FakeSig0001)',
      OTPReferenceCode: 'enc()',
      PreTxn: {
        DrAccountNo: 'enc()',
        DrAccountType: 'enc()',
        CrAccountNo: 'enc(019110004442)',
        Amount: 'enc()',
        TxnType: 'enc(ROCKET)',
        BeneficiaryId: null,
      },
    });
    await type('Enter 6 digit OTP', '123456');
    await click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodiesOf('getSaveOrDeleteBeneficiary')).toHaveLength(1));
    const sent = bodiesOf('getSaveOrDeleteBeneficiary')[0]!;
    expect(sent.ServiceType).toBe('ROCKET');
    // The number fills both the account and the mobile field, and the nick name doubles as the
    // account name. These go plain, while the OTP's purpose and value go through enc.
    expect(sent.Data).toMatchObject({
      BeneficiaryRequestModel: {
        BeneficiaryFor: 'ROCKET',
        BeneficiaryType: 'ROCKET',
        BeneficiaryAccountNo: '019110004442',
        BeneficiaryMobileNo: '019110004442',
        BeneficiaryAccountNickName: 'Rahim Uddin',
        BeneficiaryAccountName: 'Rahim Uddin',
        BeneficiaryEmailAddress: '',
      },
      OTPServiceVerification: {
        OTPGenerationReferenceCode: 'REF-1',
        Purpose: 'enc(ROCKET)',
        UserOTPValue: 'enc(123456)',
      },
    });
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/CommonSuccessFailedScreen'));
    expect(nav.routes.at(-1)?.settings.arguments).toMatchObject({
      isSuccess: true,
      title: 'MFS Beneficiary Added',
      message: 'Rahim has been saved as a beneficiary.',
    } satisfies Partial<SuccessFailedDom>);
  });

  it('a resend keeps the first request, and the save carries the reference the resend gave', async () => {
    // Counts the OTP replies: the first gives REF-1 and the resend REF-2, so the reference in the
    // save tells which one it came from.
    let n = 0;
    const { bodiesOf, nav } = await renderScreen(mfsBeneficiaryAddWidgetRoute, {
      replies: replies({
        getFeesOTP: () => ({ GlobalResponse: valid('Sent again'), Data: { OTPReferenceCode: `REF-${++n}` } }),
        getSaveOrDeleteBeneficiary: {
          GlobalResponse: {
            IsValid: false,
            StatusCode: enc('400'),
            ExecutionMessage: enc('This beneficiary is already saved.'),
          },
          Data: null,
        },
      }),
    });
    await chooseType('Rocket');
    await type('Mobile Number', '019110004440');
    await type('Nick Name', 'Rafiq');
    // A double tap asks for one OTP.
    const submit = await screen.findByRole('button', { name: 'Submit' }, FIND);
    // Both clicks fall in one act, so the second comes while the first request is still under way.
    await act(async () => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    const dialog = await screen.findByRole('group', { name: /OTP/ }, FIND);
    expect(bodiesOf('getFeesOTP')).toHaveLength(1);
    // Runs the countdown down at once instead of waiting for it, before Resend is pressed.
    act(() => progressValueProvider.write(0));
    await click(within(dialog).getAllByRole('button', { name: 'Resend' })[0]!);
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(2));
    const [first, again] = bodiesOf('getFeesOTP').map((b) => b.Data as Record<string, unknown>);
    // The second request equals the first but for two fields: it is marked as resent and names the
    // reference it replaces.
    expect(again).toEqual({ ...first, IsResent: true, OTPReferenceCode: 'REF-1' });
    await type('Enter 6 digit OTP', '123456');
    await click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodiesOf('getSaveOrDeleteBeneficiary')).toHaveLength(1));
    expect(
      (bodiesOf('getSaveOrDeleteBeneficiary')[0]!.Data as { OTPServiceVerification: unknown }).OTPServiceVerification,
    ).toMatchObject({ OTPGenerationReferenceCode: 'REF-2' });
    // A refused save still ends on the result screen, as a failure with the middleware's message.
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/CommonSuccessFailedScreen'));
    expect(nav.routes.at(-1)?.settings.arguments).toMatchObject({
      isSuccess: false,
      title: 'Failed to add MFS',
      message: 'This beneficiary is already saved.',
    });
  });

  it.each([
    ['no number', '', 'Rafiq', 'Select Receiver Beneficiary'],
    ['no nick name', '019110004440', '', 'Enter Nick Name'],
  ])('with %s Submit says %j and sends nothing', async (_, number, nick, text) => {
    // Also set before the screen is built, so the flag is true from its first render.
    wallet.isMfsFormValid.write(true);
    const { bodiesOf } = await renderScreen(mfsBeneficiaryAddWidgetRoute, { replies: replies() });
    await chooseType('Rocket');
    await type('Mobile Number', number);
    await type('Nick Name', nick);
    // The edits above validate the form and leave the flag false, which would keep Submit
    // disabled. Setting it again lets the tap reach the checks made on submitting.
    wallet.isMfsFormValid.write(true);
    await tap('Submit');
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe(text));
    // The checks return before the OTP is asked for, so nothing has gone out.
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
  });
});
