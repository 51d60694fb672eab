/*
 * Drives the customer's virtual card screen against a fake middleware: the empty state, the look
 * and buttons of each card, opening a card with its PIN, and activating one with an OTP. Replies
 * are keyed by service name, and `bodiesOf` gives back the request bodies in the order sent, which
 * is how the tests check what goes out encrypted and what goes plain. The OTP replies share the
 * counter `round`, so each reference tells which request it answered. Steps that show a loader
 * wait for the overlay to empty before the next tap.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import { transportFailure, type WireJson, type WireObject } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { overlayOf } from '../../../ui/loaders/overlay';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { progressValueProvider } from '../../../ui/otpInput/otpCountDown';
import { myVirtualCardRoute } from './route';

/**
 * In both answers the status code and message are encrypted while `IsValid` is a plain boolean.
 */
const valid = (text = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(text) });
const refused = (text: string) => ({ IsValid: false, StatusCode: enc('400'), ExecutionMessage: enc(text) });
/**
 * Undefined while no snack bar is showing, so the checks on it are wrapped in `waitFor`.
 */
const snack = () => scaffoldMessenger.current?.bar.text;
/**
 * The list gives the card number in the clear but leaves the CVV and expiry empty; the View Card
 * test gets those two from `getVirtualCardDetail`.
 */
const ACTIVE = {
  NameOnCard: 'NUSRAT JAHAN',
  CardNum: '5123450010101111',
  ClientId: 'VC-0010101',
  Status: 'ACTIVE',
  Cvv: '',
  ExpDate: '',
  CardTypeId: '1',
  ProdTypeId: '1',
  CardVendor: 'mastercard',
};
/**
 * `NEW` and `OTHER_NEW` differ in number and client id only, so a request body shows which of the
 * two cards it was sent for.
 */
const NEW = { ...ACTIVE, CardNum: '6250940010102222', ClientId: 'VC-0010102', Status: 'INIT', CardVendor: 'UNIONPAY' };
const OTHER_NEW = { ...NEW, CardNum: '6250940010103333', ClientId: 'VC-0010103' };
const list = (...cards: WireJson[]) => ({ GlobalResponse: valid(), Data: cards });

let round = 0;
/**
 * Passed as a function, so each OTP request gets its own reference: the first answers `REF-1`, the
 * second `REF-2`, and the message carries the same number.
 */
const otp = (): WireJson => {
  round += 1;
  return { GlobalResponse: valid(`OTP ${round} sent`), Data: { OTPReferenceCode: `REF-${round}` } };
};

beforeEach(() => {
  // The activation test names its references by number, so counting has to restart at 1 whichever
  // tests ran before.
  round = 0;
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});

const faces = () => screen.getAllByRole('article');
/**
 * Pairs each button's label with whether it can be pressed, in screen order, for the list item at
 * place `i`; a missing item throws here.
 */
const buttonsOf = (i: number) =>
  within(screen.getAllByRole('listitem')[i]!)
    .getAllByRole('button')
    .map((b) => [b.textContent, !b.hasAttribute('disabled')]);

describe('MyVirtualCard', () => {
  it.each([
    ['an empty list', list()],
    ['no "Data"', { GlobalResponse: valid() }],
    ['a failed answer', { GlobalResponse: refused('No cards') }],
    ['no answer', transportFailure],
  ])('%s shows the empty state; Apply Now opens the application', async (_, reply) => {
    // An empty list, an answer without data, a refusal and a transport failure must all end in the
    // same empty state, so the customer can still apply.
    const { nav } = await renderScreen(myVirtualCardRoute, {
      replies: { getVirtualCard: reply },
      config: { contact_centre: '16247' },
    });
    expect(await screen.findByText('No Virtual Card Found')).toBeTruthy();
    expect(screen.getByText(/Want to create new virtual card\?/)).toBeTruthy();
    expect(screen.getByText('For help, call our contact centre at 16247.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Apply Now' }));
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/VirtualCardView'));
  });

  it('draws each card by its scheme, masked until its PIN, with the buttons its status allows', async () => {
    // `bare` has no vendor, name or expiry and a lower-case status, and `taka` has no status at
    // all; both test what the screen falls back to.
    const bare = { CardNum: '4111110010104444', ClientId: 'VC-4', Status: 'init' };
    const taka = { ...ACTIVE, CardVendor: 'TakaPay', Status: undefined };
    await renderScreen(myVirtualCardRoute, { replies: { getVirtualCard: list(ACTIVE, NEW, bare, taka) } });
    await screen.findAllByRole('article');
    // The first image of a face is its background and the last one its scheme logo, so each pair
    // holds background, then logo.
    const looks = faces().map((f) => [
      f.querySelector('img')!.getAttribute('src'),
      within(f).getAllByRole('img').at(-1)!.getAttribute('src'),
    ]);
    expect(looks).toEqual(
      [
        ['assets/png/cards/master_card_bg.png', 'assets/svg/ic_mastercard.svg'],
        ['assets/png/cards/unipay_card_bg.png', 'assets/svg/ic_union_pay.svg'],
        ['assets/svg/virtual_card_bg.svg', 'assets/svg/ic_visa_logo_virtual.svg'],
        ['assets/svg/virtual_card_bg.svg', 'assets/png/cards/ic_taka_pay.png'],
      ].map(([bg, logo]) => [expect.stringContaining(bg!), expect.stringContaining(logo!)]),
    );
    // The whole document is searched, not just the card face, so the full number may not appear
    // anywhere on the page.
    expect(document.body.textContent).not.toContain('5123450010101111');
    expect(faces()[0]!.textContent).toContain('CVV ****');
    expect(faces()[0]!.textContent).toContain('Expiry ****');
    expect(faces()[0]!.textContent).toContain('NUSRAT JAHAN');
    expect(buttonsOf(0)).toEqual([
      ['View Card', true],
      ['Active', false],
      ['Set PIN', true],
    ]);
    // A card with status "INIT" turns the buttons round: only Activate can be pressed until it is
    // activated.
    expect(buttonsOf(1)).toEqual([
      ['View Card', false],
      ['Activate', true],
      ['Set PIN', false],
    ]);
    // Only "INIT" exactly marks a card not yet activated.
    expect(buttonsOf(2)).toEqual([
      ['View Card', true],
      ['Active', false],
      ['Set PIN', true],
    ]);
    expect(buttonsOf(3)).toEqual([
      ['View Card', true],
      ['Active', false],
      ['Set PIN', true],
    ]);
  });

  it('View Card: an empty PIN is refused, a wrong one is shown and emptied, the right one opens the card', async () => {
    // The reply function reads `answer` at each request, so assigning a new value later in the
    // test changes what the next PIN gets.
    let answer: WireJson = {
      GlobalResponse: { IsValid: false, StatusCode: '400', ExecutionMessage: 'The card PIN is incorrect.' },
    };
    const { bodiesOf, nav } = await renderScreen(myVirtualCardRoute, {
      replies: { getVirtualCard: list(ACTIVE), getVirtualCardDetail: () => answer },
    });
    await screen.findAllByRole('article');
    fireEvent.click(screen.getByRole('button', { name: 'View Card' }));
    const pin = await screen.findByLabelText('Enter Pin');
    expect(pin.getAttribute('type')).toBe('password');
    expect(pin.getAttribute('autocomplete')).toBe('off');
    // Confirming the empty field must send nothing: the count of one request below, after the
    // second Confirm, would be two otherwise.
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Field should not be empty.')).toBeTruthy();
    fireEvent.change(pin, { target: { value: ' 12 ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(bodiesOf('getVirtualCardDetail')).toHaveLength(1));
    // Comparing the JSON text pins the order of the keys as well as their values, which an object
    // comparison would not. The typed ' 12 ' arrives trimmed as `enc(12)`, and the same value
    // fills both `Pin` and `RePin`.
    expect(JSON.stringify(bodiesOf('getVirtualCardDetail')[0]!.Data)).toBe(
      JSON.stringify({
        CardNum: 'enc(5123450010101111)',
        ClientId: 'enc(VC-0010101)',
        Pin: 'enc(12)',
        RePin: 'enc(12)',
      }),
    );
    await waitFor(() => expect(snack()).toBe('The card PIN is incorrect.'));
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0));

    // The field is emptied after a wrong PIN.
    fireEvent.click(screen.getByRole('button', { name: 'View Card' }));
    const again = (await screen.findByLabelText('Enter Pin')) as HTMLInputElement;
    expect(again.value).toBe('');
    // Here the number, CVV and expiry arrive encrypted, unlike in the list, so the readable values
    // expected below prove that the screen decrypts them.
    answer = {
      GlobalResponse: { IsValid: true, StatusCode: '200', ExecutionMessage: 'Success' },
      Data: { ...ACTIVE, Cvv: enc('318'), ExpDate: enc('12/29'), CardNum: enc('5123450010101111') },
    };
    fireEvent.change(again, { target: { value: '4455' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The card in the list stays on the page, so the opened one is the second face, at index 1.
    await waitFor(() => expect(faces()).toHaveLength(2));
    const opened = faces()[1]!;
    expect(opened.textContent).toContain('5123');
    expect(opened.textContent).toContain('1111');
    expect(opened.textContent).toContain('CVV 318');
    expect(opened.textContent).toContain('Expiry 12/29');
    // The opened card only shows its details; the actions stay with the list.
    expect(within(opened).queryAllByRole('button')).toHaveLength(0);
  }, 30_000);

  it('activation: plain purpose and id, one reference per card, the latest after a resend', async () => {
    const { bodiesOf, nav } = await renderScreen(myVirtualCardRoute, {
      replies: {
        getVirtualCard: list(NEW, OTHER_NEW),
        getFeesOTP: otp,
        // Only a body carrying `REF-4`, the reference the resend will get, is accepted. The
        // earlier activations are therefore refused, and the final success proves that the newest
        // reference was used.
        getActiveVirtualCard: (body: WireObject) =>
          JSON.stringify(body).includes('REF-4')
            ? { GlobalResponse: valid() }
            : { GlobalResponse: refused('Wrong OTP') },
      },
    });
    await screen.findAllByRole('article');
    // Walks one card from its Activate button through the "Your Card is Ready" step to the OTP
    // dialog, and returns the code field for `submitOtp`.
    const activate = async (i: number) => {
      fireEvent.click(within(screen.getAllByRole('listitem')[i]!).getByRole('button', { name: 'Activate' }));
      expect(await screen.findByText('Your Card is Ready')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Active Now' }));
      return screen.findByRole('textbox', { name: 'Enter 6 digit OTP' });
    };
    // Takes the last Submit button on the page, the one of the newest dialog should an earlier one
    // still be mounted, and returns only when the overlay is empty.
    const submitOtp = async (field: HTMLElement, code: string) => {
      fireEvent.change(field, { target: { value: code } });
      fireEvent.click(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
      await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0));
    };

    await submitOtp(await activate(0), '111111');
    // The purpose and id go plain while the type is encrypted. This card has no reference yet, so
    // the field holds `enc()`; once there is one it goes out unencrypted, as `REF-1` does further
    // down.
    expect(JSON.stringify(bodiesOf('getFeesOTP')[0]!.Data)).toBe(
      JSON.stringify({
        Purpose: 'VIRTUAL_CARD',
        OTPType: 'enc(1)',
        OTPId: '76',
        IsOTPForCardMobile: false,
        IsResent: false,
        AppsReferenceCode: 'FakeSig0001',
        OTPReferenceCode: 'enc()',
      }),
    );
    await waitFor(() => expect(snack()).toBe('Wrong OTP'));
    // The pattern is anchored at the start, so `GlobalRequest` has to be the first key of the
    // body.
    expect(JSON.stringify(bodiesOf('getActiveVirtualCard')[0])).toMatch(/^\{"GlobalRequest":/);
    // The purpose is encrypted here although the OTP request sent it plain, and the OTP reference
    // goes plain beside the encrypted code.
    expect(JSON.stringify(bodiesOf('getActiveVirtualCard')[0]!.Data)).toBe(
      JSON.stringify({
        Details: { CardNum: 'enc(6250940010102222)', CustomerCode: 'enc(VC-0010102)' },
        OtpInfo: { OTPGenerationReferenceCode: 'REF-1', Purpose: 'enc(VIRTUAL_CARD)', UserOTPValue: 'enc(111111)' },
      }),
    );

    // Another card asks its own OTP, with no reference of the first card.
    await submitOtp(await activate(1), '222222');
    expect(bodiesOf('getFeesOTP')[1]!.Data).toMatchObject({ IsResent: false, OTPReferenceCode: 'enc()' });
    expect(bodiesOf('getActiveVirtualCard')[1]!.Data).toMatchObject({
      Details: { CardNum: 'enc(6250940010103333)' },
      OtpInfo: { OTPGenerationReferenceCode: 'REF-2' },
    });

    // The first card again carries its own reference; a resend's new one is the one the activation proves.
    const field = await activate(0);
    // The references run like this: card 0 got `REF-1` and card 1 got `REF-2`; card 0 now sends
    // `REF-1` and gets `REF-3`; the resend sends `REF-3` and gets `REF-4`.
    expect(bodiesOf('getFeesOTP')[2]!.Data).toMatchObject({ IsResent: false, OTPReferenceCode: 'REF-1' });
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0));
    // Setting the countdown to zero makes Resend available without waiting out the real time;
    // `act` lets React apply the change before the button is looked for.
    act(() => progressValueProvider.write(0));
    fireEvent.click(await screen.findByRole('button', { name: 'Resend' }));
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(4));
    expect(bodiesOf('getFeesOTP')[3]!.Data).toMatchObject({ IsResent: true, OTPReferenceCode: 'REF-3' });
    await waitFor(() => expect(snack()).toBe('OTP 4 sent'));
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0));
    // The field found before the resend is used again, so the resend must leave the same dialog
    // open.
    await submitOtp(field, '333333');
    expect(bodiesOf('getActiveVirtualCard')[2]!.Data).toMatchObject({
      Details: { CardNum: 'enc(6250940010102222)' },
      OtpInfo: { OTPGenerationReferenceCode: 'REF-4' },
    });
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/CommonSuccessFailedScreen'));
    expect(nav.routes.at(-1)?.settings.arguments).toMatchObject({
      isSuccess: true,
      title: 'Virtual card activated successfully',
      message: 'Virtual card activated successfully',
    });
  }, 40_000);
});
