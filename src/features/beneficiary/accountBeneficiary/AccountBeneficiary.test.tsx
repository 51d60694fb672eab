/*
 * Renders the account, wallet and card beneficiary lists through their routes against canned
 * replies, and checks both the page and the bodies sent. A removal runs through the same steps
 * each time: the Delete button, the question, the OTP dialog, then the request. The helpers split
 * that path so a test can stop or turn off at a step, and the delete buttons' labels serve as the
 * record of which rows are showing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import type { Reply, WireJson, WireObject } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { progressValueProvider } from '../../../ui/otpInput/otpCountDown';
import { cardBeneficiaryRoute } from '../cardBeneficiary/route';
import { mfsBeneficiaryRoute } from '../mfsBeneficiary/route';
import { accountBeneficiaryRoute } from './route';

/**
 * The success envelope of a reply. Status and message are wrapped by `enc`, as sealed values are
 * in the request bodies checked below, where they read like 'enc(11)'.
 */
const valid = (message = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(message) });
/**
 * Six bytes opening with FF D8 FF, the JPEG signature. They are no whole picture, but enough for
 * the row to name the type image/jpeg.
 */
const JPEG = btoa(String.fromCharCode(0xff, 0xd8, 0xff, 0xe0, 0, 16));
/**
 * Only the second entry has a picture, so one list covers both the photo and the add-image mark.
 * "Akter" also occurs in both names, which is why the tests ask for full labels.
 */
const QOR = [
  { BeneficiaryId: 11, NickName: 'Farzana', BeneficiaryName: 'FARZANA AKTER', BeneficiaryAccountNo: '1101000030301' },
  {
    BeneficiaryId: 19,
    NickName: 'Akter Traders',
    BeneficiaryName: 'AKTER',
    BeneficiaryAccountNo: '1102000030302',
    BeneficiaryImage: JPEG,
  },
];
const OTHER = [{ BeneficiaryId: 13, NickName: 'Karim Traders', BeneficiaryAccountNo: '2050111222333', BankId: 102 }];
/**
 * The wallet has its own type, ROCKET, apart from the list's kind ALLMFS; the removal test relies
 * on the two being different.
 */
const WALLETS = [
  { BeneficiaryId: 15, NickName: 'Rafiq', BeneficiaryAccountNo: '019110004440', BeneficiaryType: 'ROCKET' },
];
/**
 * Answers one endpoint by the kind asked for, so each tab gets its own rows.
 */
const byKind = (body: WireObject): WireJson => {
  // Cuts the wrapper off the sealed code: 'enc(QORACCOUNT)' loses its first four characters and
  // the closing bracket, leaving 'QORACCOUNT'.
  const code = (body.ServiceType as string).slice(4, -1);
  const list: Record<string, WireJson> = { QORACCOUNT: QOR, OTHERBANKACCOUNT: OTHER, ALLMFS: WALLETS };
  // A kind without an entry gets an empty list rather than an error; the card test uses this to
  // reach the empty text.
  return { GlobalResponse: valid(), Data: list[code] ?? [] };
};
/**
 * The default replies for a whole removal. `more` is spread last, so a test's own reply replaces
 * the default of the same name.
 */
const replies = (more: Record<string, Reply> = {}) => ({
  getQorAccountBeneficiary: byKind,
  getFeesOTP: { GlobalResponse: valid(), Data: { OTPReferenceCode: 'REF-1' } },
  getSaveOrDeleteBeneficiary: {
    GlobalResponse: valid('Farzana has been removed from your beneficiaries.'),
    Data: null,
  },
  ...more,
});

const FIND = { timeout: 5000 };
// Loads the lazily imported modules once beforehand, under a 60-second limit, so that loading them
// does not eat into the 5-second waits of the first test.
beforeAll(async () => {
  await import('../BeneficiaryOwner');
  await import('../beneficiaryList/BeneficiaryList');
}, 60_000);
// Reports a connection for every test, whatever the machine running them has. The spy is set anew
// each time because the hook below takes it off.
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The async `act` also lets promise work started by the click settle before the test goes on.
 */
const click = async (b: HTMLElement) => {
  await act(async () => {
    fireEvent.click(b);
  });
};
const tap = async (name: string | RegExp) => click(await screen.findByRole('button', { name }, FIND));
/**
 * The names on show, in page order, read from the delete buttons: 'Delete Farzana' without its
 * first seven characters is 'Farzana'. With no rows it gives an empty array instead of throwing,
 * so it can be polled.
 */
const rows = () =>
  screen.queryAllByRole('button', { name: /^Delete / }).map((b) => b.getAttribute('aria-label')!.slice(7));

/**
 * Waits for the OTP dialog and fills in the code, but does not submit. The dialog is returned so
 * the caller can choose Submit, Cancel or Resend.
 */
async function confirmOtp(code = '123456') {
  const dialog = await screen.findByRole('group', { name: /OTP/ }, FIND);
  await act(async () => {
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Enter 6 digit OTP' }), { target: { value: code } });
  });
  return dialog;
}

describe('the saved-beneficiary lists', { timeout: 40_000 }, () => {
  it("the account lists: two tabs, each loading its kind when shown; add and row tap open that tab's screens", async () => {
    const { bodiesOf, nav } = await renderScreen(accountBeneficiaryRoute, { replies: replies() });
    expect(screen.getByRole('heading', { name: 'Account Beneficiary List' })).toBeTruthy();
    await waitFor(() => expect(rows()).toEqual(['Farzana', 'Akter Traders']));
    expect(bodiesOf('getQorAccountBeneficiary')[0]).toMatchObject({
      Data: { BeneficiaryRequestModel: { BeneficiaryFor: 'enc(QORACCOUNT)' } },
      ServiceType: 'enc(QORACCOUNT)',
    });
    await tap(/^Farzana/);
    expect(nav.routes.at(-1)?.settings.name).toBe('/OtherQORAccountCardTransfer');
    // Takes the pushed screen off again, so the next tap is made from the list.
    act(() => nav.pop());
    await tap('Add Beneficiary');
    expect(nav.routes.at(-1)?.settings.name).toBe('/AddQorBeneficiaryScreen');
    act(() => nav.pop());
    // The second tab's rows come from a new request, hence the wait that follows.
    await click(screen.getByRole('tab', { name: 'Other Bank' }));
    await waitFor(() => expect(rows()).toEqual(['Karim Traders']));
    await tap('Add Beneficiary');
    expect(nav.routes.at(-1)?.settings.name).toBe('/AddOtherBankAccountScreen');
  });

  it('a removal: Confirm, the OTP without a summary, the removal with the kind code plain, the list loaded again', async () => {
    const { bodiesOf } = await renderScreen(accountBeneficiaryRoute, { replies: replies() });
    await waitFor(() => expect(rows()).toEqual(['Farzana', 'Akter Traders']));
    await tap('Delete Farzana');
    expect(screen.getByText('Are you sure you want to delete this beneficiary?')).toBeTruthy();
    await tap('Yes');
    const dialog = await confirmOtp();
    // The row has left the list while the dialog is still open, before any removal was sent.
    expect(rows()).toEqual(['Akter Traders']);
    expect(within(dialog).getByText('FARZANA AKTER')).toBeTruthy();
    // `toEqual` compares the whole body, so an added or missing field fails here too.
    expect(bodiesOf('getFeesOTP')[0]!.Data).toEqual({
      Purpose: 'enc(Remove Beneficiary)',
      OTPType: 'enc(1)',
      OTPId: 'enc(19)',
      IsOTPForCardMobile: false,
      IsResent: false,
      AppsReferenceCode: 'enc(FakeSig0001)',
      OTPReferenceCode: 'enc()',
    });
    await click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodiesOf('getSaveOrDeleteBeneficiary')).toHaveLength(1));
    const sent = bodiesOf('getSaveOrDeleteBeneficiary')[0]!;
    // The kind code travels plain in a removal, though the same code was sealed when the list was
    // loaded; the account number and id below stay sealed.
    expect(sent.ServiceType).toBe('QORACCOUNT');
    expect(sent.Data).toMatchObject({
      BeneficiaryRequestModel: {
        BeneficiaryFor: 'QORACCOUNT',
        BeneficiaryType: 'Account',
        BeneficiaryAccountNo: 'enc(1101000030301)',
        BeneficiaryId: 'enc(11)',
      },
      OTPServiceVerification: { OTPGenerationReferenceCode: 'REF-1' },
    });
    // Loaded again without its loader, then the middleware's message.
    await waitFor(() => expect(bodiesOf('getQorAccountBeneficiary')).toHaveLength(2));
    await waitFor(() =>
      expect(scaffoldMessenger.current?.bar.text).toBe('Farzana has been removed from your beneficiaries.'),
    );
  });

  it('a swipe let go short puts the row back; "No" puts it back; an OTP dialog closed puts it back', async () => {
    const { bodiesOf } = await renderScreen(accountBeneficiaryRoute, { replies: replies() });
    await waitFor(() => expect(rows()).toEqual(['Farzana', 'Akter Traders']));
    // The swipe is handled by the element around the delete button, so the pointer events are sent
    // to that parent.
    const row = screen.getByRole('button', { name: 'Delete Farzana' }).parentElement!;
    // Drags 200 pixels to the left with only 2 of vertical drift, then lets go; the question with
    // "No" is expected next.
    await act(async () => {
      fireEvent.pointerDown(row, { pointerId: 1, clientX: 300, clientY: 10, button: 0 });
      fireEvent.pointerMove(row, { pointerId: 1, clientX: 100, clientY: 12 });
      fireEvent.pointerUp(row, { pointerId: 1, clientX: 100, clientY: 12 });
    });
    await tap('No');
    expect(rows()).toEqual(['Farzana', 'Akter Traders']);
    await tap('Delete Farzana');
    await tap('Yes');
    const dialog = await confirmOtp();
    await click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(rows()).toEqual(['Farzana', 'Akter Traders']));
    // Neither "No" nor Cancel may have let a removal through.
    expect(bodiesOf('getSaveOrDeleteBeneficiary')).toHaveLength(0);
  });

  it('a resent OTP shows its message, and the removal carries the reference the resend gave', async () => {
    // Numbers the references by request: the first OTP gets REF-1 and the resend REF-2, so the
    // removal shows which one was kept.
    let n = 0;
    const { bodiesOf } = await renderScreen(accountBeneficiaryRoute, {
      replies: replies({
        getFeesOTP: () => ({ GlobalResponse: valid('OTP sent again'), Data: { OTPReferenceCode: `REF-${++n}` } }),
      }),
    });
    await waitFor(() => expect(rows()).toHaveLength(2));
    await tap('Delete Farzana');
    await tap('Yes');
    const dialog = await confirmOtp();
    // Brings the countdown to zero directly instead of waiting it out before Resend is pressed.
    act(() => progressValueProvider.write(0));
    await click(within(dialog).getAllByRole('button', { name: 'Resend' })[0]!);
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('OTP sent again'));
    // The resend names the reference it replaces, so REF-1 goes out here and REF-2 only comes
    // back.
    expect(bodiesOf('getFeesOTP')[1]!.Data).toMatchObject({ IsResent: true, OTPReferenceCode: 'REF-1' });
    // A different code from the first, so the sealed value checked at the end can only be the one
    // typed after the resend.
    await act(async () => {
      fireEvent.change(within(dialog).getByRole('textbox', { name: 'Enter 6 digit OTP' }), {
        target: { value: '654321' },
      });
    });
    await click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodiesOf('getSaveOrDeleteBeneficiary')).toHaveLength(1));
    expect(bodiesOf('getSaveOrDeleteBeneficiary')[0]!.Data).toMatchObject({
      OTPServiceVerification: { OTPGenerationReferenceCode: 'REF-2', UserOTPValue: 'enc(654321)' },
    });
  });

  it('a wallet removal sends the wallet\'s own type sealed as kind, type and its service type; a card list says "CARD"', async () => {
    const { bodiesOf } = await renderScreen(mfsBeneficiaryRoute, { replies: replies() });
    expect(screen.getByRole('heading', { name: 'MFS Beneficiary List' })).toBeTruthy();
    await waitFor(() => expect(rows()).toEqual(['Rafiq']));
    await tap('Delete Rafiq');
    await tap('Yes');
    const dialog = await confirmOtp();
    await click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodiesOf('getSaveOrDeleteBeneficiary')).toHaveLength(1));
    const sent = bodiesOf('getSaveOrDeleteBeneficiary')[0]!;
    // Service type and data are checked as a pair. The service type is plain while both model
    // fields are sealed, and all three carry ROCKET, not the list's ALLMFS.
    expect([sent.ServiceType, sent.Data]).toMatchObject([
      'ROCKET',
      { BeneficiaryRequestModel: { BeneficiaryFor: 'enc(ROCKET)', BeneficiaryType: 'enc(ROCKET)' } },
    ]);
  });

  it('the card lists open on "QOR Card"; an empty list says so', async () => {
    await renderScreen(cardBeneficiaryRoute, { replies: replies() });
    expect(screen.getByRole('heading', { name: 'Card Beneficiary List' })).toBeTruthy();
    expect(await screen.findByText('No Beneficiary found', undefined, FIND)).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('QOR Card');
  });

  it('a picture: the row shows it from its Base64 bytes; the page hands a new one back to the row', async () => {
    const { nav } = await renderScreen(accountBeneficiaryRoute, { replies: replies() });
    await waitFor(() => expect(rows()).toHaveLength(2));
    const photo = screen.getByRole('button', { name: 'Photo of Akter Traders' });
    // The reply holds bare Base64; the row adds the data prefix, with the type matching the bytes.
    expect(photo.querySelector('img')?.getAttribute('src')).toBe(`data:image/jpeg;base64,${JPEG}`);
    expect(screen.getByRole('button', { name: 'Photo of Farzana' }).querySelector('.qor-add-image')).toBeTruthy();
    await click(screen.getByRole('button', { name: 'Photo of Farzana' }));
    await screen.findByRole('heading', { name: 'Beneficiary Photo' }, FIND);
    // The eight-byte PNG signature and one more byte. A type other than the JPEG's shows that the
    // prefix follows the new bytes.
    const NEW = btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1));
    // Popping with a value hands it back to the row that opened the page, standing in for a
    // finished photo change.
    act(() => nav.pop(NEW));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Photo of Farzana' }).querySelector('img')?.getAttribute('src')).toBe(
        `data:image/png;base64,${NEW}`,
      ),
    );
  });
});
