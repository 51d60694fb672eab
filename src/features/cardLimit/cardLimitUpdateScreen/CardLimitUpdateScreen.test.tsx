/*
 * Drives the card limit screen through its rendered controls against canned middleware replies,
 * then checks both what is shown and what was sent. A test usually picks a card, waits for that
 * card's contactless note as the sign that its profile has arrived, presses Update and answers the
 * OTP dialog. The replies come from one table that a test can override by request name. The
 * profiles and the queue of OTP references are shared by the tests, so the queue is refilled
 * before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { ButtonType } from '../../../core/enums';
import { enc } from '../../../test/fakeHost';
import type { Reply, WireJson, WireObject } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { overlayOf } from '../../../ui/loaders/overlay';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { progressValueProvider } from '../../../ui/otpInput/otpCountDown';
import { cardLimitUpdateScreenRoute } from './route';

/**
 * The message and the status code are wrapped by enc as the middleware would seal them, while
 * IsValid stays a plain boolean that can be read without opening anything.
 */
const valid = (message = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(message) });
const refused = (message: string) => ({ IsValid: false, StatusCode: enc('400'), ExecutionMessage: enc(message) });
/**
 * The sealed number is also the key into PROFILES, so a profile is found only if the screen sends
 * the number back exactly as the card list gave it.
 */
const DEBIT = enc('4216680010101234');
const CREDIT = enc('5409870010105678');
const CARDS = [
  { AccountNumber: DEBIT, MaskedCard: '421668******1234', AccountType: 'VISA Platinum Debit', CardType: 'DEBIT' },
  { AccountNumber: CREDIT, MaskedCard: '540987******5678', AccountType: 'Mastercard World Credit', CardType: 'CREDIT' },
];

/**
 * Builds a full limits block in which the given fields win, because they are spread last. For
 * example, passing DailyNoOfTxnCurrent '8' and DailyNoOfTxnMax '20' changes the daily count and
 * leaves the per-transaction pair at 20000 and 100000.
 */
const block = (fields: Record<string, string>): WireJson => ({
  TransactionStatus: 'ON',
  EcommerceStatus: 'ON',
  ContactlessStatus: 'ON',
  DailyNoOfTxnCurrent: '5',
  DailyNoOfTxnMax: '10',
  DailyTxnAmountCurrent: '50000',
  DailyTxnAmountMax: '500000',
  PerTxnAmountCurrent: '20000',
  PerTxnAmountMax: '100000',
  Note: 'Limits apply per day',
  TQCurrent: null,
  TQMax: null,
  GlobalForeignCurrencyStatus: 'ON',
  ...fields,
});
/** Two cards whose switches and limits differ. */
const PROFILES: Record<string, WireJson> = {
  [DEBIT]: {
    International: block({ Note: 'Foreign e-commerce up to the daily amount' }),
    Pos: block({ DailyNoOfTxnCurrent: '8', DailyNoOfTxnMax: '20' }),
    Contactless: { ContactlessStatus: 'ON', Note: 'Tap to pay up to 3,000' },
  },
  [CREDIT]: {
    International: block({
      EcommerceStatus: 'OFF',
      DailyNoOfTxnCurrent: '3',
      DailyNoOfTxnMax: '5',
      DailyTxnAmountCurrent: '500',
      DailyTxnAmountMax: '1000',
    }),
    Pos: block({ DailyNoOfTxnCurrent: '10', DailyNoOfTxnMax: '20', PerTxnAmountCurrent: '50000' }),
    Contactless: { ContactlessStatus: 'OFF', Note: 'Tap to pay is switched off' },
  },
};

/**
 * Answers by the card asked for. The empty number sent before a choice has no entry and gets the
 * refusal, which lets the first test check that this refusal stays hidden.
 */
const profileOf = (body: WireObject) => {
  const card = (body.Data as { CardPAN: string }).CardPAN;
  const data = PROFILES[card];
  // The client opens the profile's message, so it comes sealed.
  return data ? { GlobalResponse: valid(), Data: data } : { GlobalResponse: refused('The card was not found.') };
};

/**
 * A queue taken from the front: the first OTP request gets REF-1 and a resend gets REF-2, so a
 * test can tell which reference was used later.
 */
let otpAnswers: string[] = [];
/**
 * Overrides are spread last, so a test replaces one reply by its request name and keeps the rest.
 */
const replies = (more: Record<string, Reply> = {}) => ({
  getCardSummary: { GlobalResponse: valid(), Data: CARDS },
  getCardCurrentLimitProfile: profileOf,
  // A function rather than an object, so that each request takes its own reference from the queue
  // instead of all sharing the one taken when the table was built.
  getFeesOTP: () => ({ GlobalResponse: valid('An OTP has been sent'), Data: { OTPReferenceCode: otpAnswers.shift() } }),
  getCardCurrentLimitUpdate: { GlobalResponse: valid('Your card limits have been updated.'), Data: null },
  ...more,
});

/**
 * Undefined while no snack bar is up, so comparing it with a text fails cleanly until the bar
 * appears.
 */
const snack = () => scaffoldMessenger.current?.bar.text;
/**
 * Strips the enc( ) wrapper from top-level strings, so 'enc(OFF)' compares as 'OFF'. Values that
 * are not strings, such as the nested OTP proof, pass through unchanged, and a missing body gives
 * an empty object.
 */
const plainData = (body: WireObject | undefined) =>
  Object.fromEntries(
    Object.entries((body?.Data ?? {}) as Record<string, unknown>).map(([k, v]) => [
      k,
      typeof v === 'string' ? v.replace(/^enc\((.*)\)$/s, '$1') : v,
    ]),
  );

// Loads the lazily imported screen once beforehand, so the import counts against this hook's 60
// seconds and not against the waits of the first test.
beforeAll(async () => {
  await import('./CardLimitUpdateScreen');
}, 60_000);

beforeEach(() => {
  otpAnswers = ['REF-1', 'REF-2', 'REF-3'];
  // Reports the connection as up, so the outcome does not depend on the machine running the tests.
  // The afterEach below removes the spy again.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The async act also lets promise work started by the click settle, so state updates are applied
 * before the next check.
 */
const click = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};
const tap = async (name: string | RegExp) => click(await screen.findByRole('button', { name }));
/**
 * Puts the whole text in with one change event rather than key by key, and returns the field so
 * that the caller can read what the screen kept of it.
 */
const type = async (label: string, text: string) => {
  const field = await screen.findByRole('textbox', { name: label });
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
  return field as HTMLInputElement;
};
const checked = (label: string) => (screen.getByRole('switch', { name: label }) as HTMLInputElement).checked;
const updateButton = () => screen.getByRole('button', { name: 'Update' }) as HTMLButtonElement;

/**
 * Opens the picker first, because the radios are found only once it is showing. The cards are told
 * apart by their masked numbers.
 */
async function chooseCard(masked: RegExp) {
  await tap(/^Card Selection:/);
  await click(await screen.findByRole('radio', { name: masked }));
}

/**
 * These are the fields' accessible names, which the screen builds from a row's title, a space and
 * its period. They must match those texts letter for letter, or the fields are not found.
 */
const INTL_COUNT = 'No of E-Com Transaciton(USD) [DAILY]';
const INTL_AMOUNT = 'Amount of E-Com Transaciton(USD) [DAILY]';
const POS_COUNT = 'No of POS Transaction [DAILY]';
const POS_AMOUNT = 'Amount of POS Transaction [Per Txn]';

describe('CardLimitUpdateScreen', { timeout: 40_000 }, () => {
  it('a change: the capped limits, the OTP with its summary, a resend whose reference the update carries', async () => {
    const { bodiesOf, nav } = await renderScreen(cardLimitUpdateScreenRoute, { replies: replies() });
    // Before a card is chosen the middleware is asked with the empty number, and Update waits.
    await waitFor(() => expect(bodiesOf('getCardCurrentLimitProfile')).toHaveLength(1));
    // The number is '' itself, not a sealed empty text.
    expect(bodiesOf('getCardCurrentLimitProfile')[0]!.Data).toEqual({ CardPAN: '' });
    expect(updateButton().disabled).toBe(true);
    // The empty number was refused, yet the refusal is not shown: with no card chosen it would
    // tell the user nothing.
    expect(screen.queryByText('The card was not found.')).toBeNull();

    await chooseCard(/540987\*+5678/);
    await screen.findByText('Note : Tap to pay is switched off');
    expect(bodiesOf('getCardSummary')[0]!.ServiceType).toBe('enc(card_credit_prepaid)');
    // This card starts with e-commerce off, unlike the other one, so these values can only come
    // from its own profile.
    expect([checked('International Transaction'), checked('Foreign E-Commerce')]).toEqual([true, false]);
    expect(checked('Contactless Transaction')).toBe(false);
    expect(screen.getByText('Max : $1000')).toBeTruthy();
    expect(screen.getByText('Current : 3')).toBeTruthy();

    // Above the maximum becomes the maximum; letters and signs are not taken.
    expect((await type(INTL_COUNT, '900')).value).toBe('5');
    // The field was empty before, and text with a letter or a sign leaves it empty rather than
    // keeping the digits 7 or 70.
    expect((await type(INTL_AMOUNT, '7a')).value).toBe('');
    expect((await type(INTL_AMOUNT, '-70')).value).toBe('');
    expect((await type(INTL_AMOUNT, '700')).value).toBe('700');
    // The card's per-transaction maximum is 100000, so 150000 is brought down to it.
    expect((await type(POS_AMOUNT, '150000')).value).toBe('100000');
    // Turns e-commerce from OFF to ON; the summary and the update below must both carry the
    // changed value.
    await click(screen.getByRole('switch', { name: 'Foreign E-Commerce' }));
    await tap('Update');

    const dialog = await screen.findByRole('group', { name: /OTP/ });
    // A first request has no earlier reference, hence the empty OTPReferenceCode and IsResent
    // false.
    expect(bodiesOf('getFeesOTP')[0]!.Data).toEqual({
      Purpose: 'enc(Card Limit Change)',
      OTPType: 'enc(1)',
      OTPId: 'enc(25)',
      IsOTPForCardMobile: false,
      IsResent: false,
      AppsReferenceCode: 'FakeSig0001',
      OTPReferenceCode: '',
    });
    // Mixes the sources on purpose: 5, 700 and 100000 were typed, while the POS count of 10 is the
    // current value of an untouched field.
    const summary = [
      ['Card No', '540987******5678'],
      ['Intl Transaction Status', 'ON'],
      ['Intl Ecommerce Status', 'ON'],
      ['Contactless Status', 'OFF'],
      ['Intl Daily Count Limit', '5'],
      ['Intl Daily Amount Limit', '700'],
      ['POS Daily Count Limit', '10'],
      ['POS Per Txn Amount Limit', '100000'],
    ];
    // textContent joins labels and values without separators, so the joined rows check the order
    // as well as the texts.
    expect(dialog.textContent).toContain(summary.flat().join(''));

    // Ends the countdown at once, as Resend is looked for only after it has run out. The wait for
    // an empty overlay then makes sure no loader is still up when the button is clicked.
    act(() => progressValueProvider.write(0));
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0));
    await click(await within(dialog).findByRole('button', { name: 'Resend' }));
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(2));
    // The resend names the reference of the first answer, and its own answer brings REF-2.
    expect(bodiesOf('getFeesOTP')[1]!.Data).toMatchObject({ IsResent: true, OTPReferenceCode: 'REF-1' });
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0));

    await act(async () => {
      fireEvent.change(within(dialog).getByRole('textbox', { name: 'Enter 6 digit OTP' }), {
        target: { value: '123456' },
      });
    });
    await click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(nav.routes.at(-1)!.debugName).toBe('/CommonSuccessFailedScreen'));
    const [update] = bodiesOf('getCardCurrentLimitUpdate');
    // CardPAN equals the sealed number from the card list, so it was passed on without being
    // sealed a second time. The other values are sealed one by one, except the reference code.
    expect(update!.Data).toEqual({
      CardPAN: CREDIT,
      IntlTransactionStatus: 'enc(ON)',
      IntlEcommerceStatus: 'enc(ON)',
      ContactlessStatus: 'enc(OFF)',
      IntlDailyCountLimit: 'enc(5)',
      IntlDailyAmountLimit: 'enc(700)',
      PosDailyCountLimit: 'enc(10)',
      PosPerTxnAmountLimit: 'enc(100000)',
      // The newest reference: the resend's.
      OTPServiceVerification: {
        OTPGenerationReferenceCode: 'REF-2',
        Purpose: 'enc(Card Limit Change)',
        UserOTPValue: 'enc(123456)',
      },
    });
    // The title and message are the screen's fixed texts, not the message in the middleware's
    // reply.
    expect(nav.routes.at(-1)!.settings.arguments).toEqual({
      isSuccess: true,
      title: 'Card Limit Updated',
      message: 'Your Card Limit Update Request Placed Successfully',
      buttonType: ButtonType.home,
      route: null,
    });
  });

  it('another card loads its own switches and limits: nothing of the first card is sent for it', async () => {
    const { bodiesOf } = await renderScreen(cardLimitUpdateScreenRoute, { replies: replies() });
    await chooseCard(/421668\*+1234/);
    await screen.findByText('Note : Tap to pay up to 3,000');
    expect([checked('Foreign E-Commerce'), checked('Contactless Transaction')]).toEqual([true, true]);
    await type(POS_COUNT, '15');
    // Changes the first card to differ from the second: it is now OFF here and ON there, so a
    // leaked switch would show in the checks below. The typed 15 does the same for the POS count.
    await click(screen.getByRole('switch', { name: 'International Transaction' }));

    await chooseCard(/540987\*+5678/);
    await screen.findByText('Note : Tap to pay is switched off');
    expect([checked('International Transaction'), checked('Foreign E-Commerce')]).toEqual([true, false]);
    expect(checked('Contactless Transaction')).toBe(false);
    expect((screen.getByRole('textbox', { name: POS_COUNT }) as HTMLInputElement).value).toBe('');
    await tap('Update');
    await screen.findByRole('group', { name: /OTP/ });
    const dialog = screen.getByRole('group', { name: /OTP/ });
    await act(async () => {
      fireEvent.change(within(dialog).getByRole('textbox', { name: 'Enter 6 digit OTP' }), {
        target: { value: '123456' },
      });
    });
    await click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodiesOf('getCardCurrentLimitUpdate')).toHaveLength(1));
    // With nothing typed, the second card's current values go out: 3, 500, 10 and 50000. The first
    // card's 15 is absent.
    expect(plainData(bodiesOf('getCardCurrentLimitUpdate')[0])).toMatchObject({
      IntlTransactionStatus: 'ON',
      IntlEcommerceStatus: 'OFF',
      ContactlessStatus: 'OFF',
      IntlDailyCountLimit: '3',
      IntlDailyAmountLimit: '500',
      PosDailyCountLimit: '10',
      PosPerTxnAmountLimit: '50000',
    });
  });

  it('without the foreign currency facility the international section takes no change, yet its values are sent', async () => {
    // The profile is filed under the plain text 'locked', which the card list below gives as the
    // account number. The two switches start out different, so a click that took effect on either
    // would be noticed.
    PROFILES.locked = {
      International: block({ TransactionStatus: 'OFF', EcommerceStatus: 'ON', GlobalForeignCurrencyStatus: 'OFF' }),
      Pos: block({}),
      Contactless: { ContactlessStatus: 'ON', Note: 'On' },
    };
    const { bodiesOf } = await renderScreen(cardLimitUpdateScreenRoute, {
      replies: replies({
        getCardSummary: {
          GlobalResponse: valid(),
          Data: [{ AccountNumber: 'locked', MaskedCard: '623521******4321', CardType: 'DEBIT' }],
        },
      }),
    });
    await chooseCard(/623521\*+4321/);
    await screen.findByText('Note : On');
    await click(screen.getByRole('switch', { name: 'International Transaction' }));
    await click(screen.getByRole('switch', { name: 'Foreign E-Commerce' }));
    // Both clicks were ignored: the values are still those of the profile.
    expect([checked('International Transaction'), checked('Foreign E-Commerce')]).toEqual([false, true]);
    const field = screen.getByRole('textbox', { name: INTL_COUNT }) as HTMLInputElement;
    expect(field.readOnly).toBe(true);
    await tap('Update');
    const dialog = await screen.findByRole('group', { name: /OTP/ });
    // Locked does not mean left out: the summary lists the unchanged switches and, below, the
    // current limits 5 and 50000.
    expect(dialog.textContent).toContain('Intl Transaction StatusOFFIntl Ecommerce StatusON');
    expect(dialog.textContent).toContain('Intl Daily Count Limit5Intl Daily Amount Limit50000');
    delete PROFILES.locked;
    expect(bodiesOf('getCardCurrentLimitProfile').at(-1)!.Data).toEqual({ CardPAN: 'locked' });
  });

  // The two cases take different ways to a message: a refusal shows its own text, while a reply
  // with a null GlobalResponse falls back to the general one.
  it.each<[string, Reply, string]>([
    [
      'a refused update',
      { GlobalResponse: refused('A limit is above the highest allowed.'), Data: null },
      'A limit is above the highest allowed.',
    ],
    ['an update that fails on the way', { GlobalResponse: null }, 'Failed to load information. Please try again'],
  ])('%s shows its message and the screen stays', async (_, answer, message) => {
    const { nav } = await renderScreen(cardLimitUpdateScreenRoute, {
      replies: replies({ getCardCurrentLimitUpdate: answer }),
    });
    await chooseCard(/540987\*+5678/);
    await screen.findByText('Note : Tap to pay is switched off');
    await tap('Update');
    const dialog = await screen.findByRole('group', { name: /OTP/ });
    await act(async () => {
      fireEvent.change(within(dialog).getByRole('textbox', { name: 'Enter 6 digit OTP' }), {
        target: { value: '123456' },
      });
    });
    await click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(snack()).toBe(message));
    // The result screen is for success only, so a failure has to leave the user where the limits
    // can be corrected.
    expect(nav.routes.at(-1)!.debugName).not.toBe('/CommonSuccessFailedScreen');
  });

  it('a host that cannot seal the update: "Unable to process data", never silence', async () => {
    const { host } = await renderScreen(cardLimitUpdateScreenRoute, { replies: replies() });
    await chooseCard(/540987\*+5678/);
    await screen.findByText('Note : Tap to pay is switched off');
    await tap('Update');
    const dialog = await screen.findByRole('group', { name: /OTP/ });
    await act(async () => {
      fireEvent.change(within(dialog).getByRole('textbox', { name: 'Enter 6 digit OTP' }), {
        target: { value: '123456' },
      });
    });
    // Sealing is made to fail only now, because the OTP request before it needed sealing too and
    // would have stopped the test short of the update.
    host.failing.add('getEncrypted');
    await click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(snack()).toBe('Unable to process data. Please try again'));
  });

  it('an OTP request refused shows "Unable to process data. Please try again" and opens no dialog', async () => {
    await renderScreen(cardLimitUpdateScreenRoute, {
      replies: replies({ getFeesOTP: { GlobalResponse: refused('Too many OTPs.') } }),
    });
    await chooseCard(/540987\*+5678/);
    await screen.findByText('Note : Tap to pay is switched off');
    await tap('Update');
    // The refusal's own text, 'Too many OTPs.', gives way to the screen's general message.
    await waitFor(() => expect(snack()).toBe('Unable to process data. Please try again'));
    expect(screen.queryByRole('group', { name: /OTP/ })).toBeNull();
  });
});
