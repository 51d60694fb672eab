/*
 * Drives the own card payment screen through its route against canned middleware replies, from the
 * pickers to the result state. The helpers pick an account and a card, type and confirm; each test
 * then compares the recorded request bodies, the snack bar or feesPaymentResultState with worked
 * figures. The payment's shared state lives outside the screen, so beforeEach fills it with
 * leftovers that the screen must clear itself. Connectivity is mocked through one variable, which
 * a test can switch while it runs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardSummaryData } from '../../../api/models/acctAccounts';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import {
  amountControllerProvider,
  cardPaymentStandardProvider,
  usdCurrencyRateFailure,
} from '../../../ui/state/cardPayment';
import { cardPaymentCurrencyProvider } from '../../../ui/state/payment';
import { feesPaymentResultState } from '../../../ui/state/paymentResult';
import { ownCardBillPaymentScreenRoute } from './route';

const valid = (message = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(message) });
/**
 * The code matters to one case only, which passes '412' for a refused OTP.
 */
const refused = (message: string, code = '400') => ({
  IsValid: false,
  StatusCode: enc(code),
  ExecutionMessage: enc(message),
});
/**
 * The card number in its encoded form, as the card list delivers it; the figures request is
 * expected to send back this same value.
 */
const CARD = enc('5409870010105678');
/**
 * The second balance carries a thousands comma and is small enough for a dollar payment to exceed
 * it.
 */
const ACCOUNTS = [
  { AccountNo: '1101000010101', AccountProductName: 'Savings Account', Balance: '125430.75' },
  { AccountNo: '1102000010102', AccountProductName: 'Current Account', Balance: '5,000.00' },
];
const CARDS = [
  {
    AccountNumber: CARD,
    MaskedCard: '540987******5678',
    AccountType: 'Mastercard World Credit',
    CardType: 'CREDIT',
    CardVendor: 'MASTER',
  },
];
/**
 * Each standard has its own figure, so the amount field shows which one was taken: 490.00 for the
 * minimum due, 9,800.00 for the statement.
 */
const TAKA_ROW = {
  CardAccountNumber: '9001000010105',
  LimitAmount: '200,000.00',
  AvailableAmount: '187,700.00',
  OutstandingAmount: '12,300.00',
  StatementOutsandingAmount: '9,800.00',
  MinDueAmount: '490.00',
  StatementDate: '05-12-2026',
  DueDate: '25-12-2026',
  Currency: 'BDT',
};
const DOLLAR_ROW = {
  ...TAKA_ROW,
  LimitAmount: '2,000.00',
  AvailableAmount: '1,940.00',
  OutstandingAmount: '60.00',
  StatementOutsandingAmount: '45.00',
  MinDueAmount: '5.00',
  Currency: 'USD',
};
/**
 * The extra euro row proves that the rate is chosen by currency.
 */
const RATES = {
  GlobalResponse: valid(),
  Data: [
    { Currency: 'USD', CardPaymentRate: '121.00' },
    { Currency: 'EUR', CardPaymentRate: '131.00' },
  ],
};
const PAID = {
  GlobalResponse: valid('BDT 490.0 has been paid to the card.'),
  Data: { IsFTSuccess: true, TransactionId: 'TXN-77' },
};

/**
 * The overrides are spread last, so a test replaces the reply of one operation and keeps the rest.
 */
const replies = (more: Record<string, Reply> = {}) => ({
  getTransferableAccounts: { GlobalResponse: valid(), Data: ACCOUNTS },
  getCardSummary: { GlobalResponse: valid(), Data: CARDS },
  getCardDetailsBillPay: { GlobalResponse: valid(), Data: [TAKA_ROW, DOLLAR_ROW] },
  getCurrencyRate: RATES,
  getFeesOTP: { GlobalResponse: valid('An OTP has been sent'), Data: { OTPReferenceCode: 'REF-C' } },
  getCardBillPaymentResponse: PAID,
  getFeesDownloadInvoice: {
    GlobalResponse: valid(),
    Data: { extension: 'pdf', sourceType: 'url', source: null, source_url: 'https://docs.test/card.pdf' },
  },
  ...more,
});

const snack = () => scaffoldMessenger.current?.bar.text;
/**
 * Strips the fake host's enc( ) wrapper; text without it comes back unchanged.
 */
const plain = (v: unknown) => String(v).replace(/^enc\((.*)\)$/s, '$1');

// Loads the lazy screen module ahead of the tests, so that its import time counts against this
// hook's 60 seconds and not against the first test's waits.
beforeAll(async () => {
  await import('./OwnCardBillPaymentScreen');
}, 60_000);

/**
 * The mock below reads this at every call, so a test that changes it midway affects the next
 * connectivity check.
 */
let online = true;

beforeEach(() => {
  online = true;
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockImplementation(async () => online);
  feesPaymentResultState.reset();
  // What an earlier payment screen left behind: the next one starts afresh.
  cardPaymentCurrencyProvider.write('USD');
  cardPaymentStandardProvider.write('Current Outstanding');
  amountControllerProvider.write('999');
});
afterEach(() => vi.restoreAllMocks());

/**
 * The async act lets promises started by the click settle and their state updates render before
 * the caller goes on.
 */
const click = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};
/**
 * The name has to fit exactly one button; a pattern serves for pickers, whose name ends with the
 * current choice.
 */
const tap = async (name: string | RegExp) => click(await screen.findByRole('button', { name }));
const choose = async (name: string | RegExp) => click(await screen.findByRole('radio', { name }));
const amountField = () => screen.getByRole('textbox', { name: 'Amount' }) as HTMLInputElement;
/**
 * Replaces the whole text in one change event, so whatever a payment standard filled in is gone.
 */
const type = async (field: HTMLElement, text: string) => {
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
};

async function pickAccount(row = /1101000010101/) {
  await tap(/^Select Source Account:/);
  await choose(row);
}

/**
 * Waits for the taka outstanding, which shows that the card's figures have arrived. A standard
 * chosen before that would have no figure to fill in.
 */
async function pickCard() {
  await tap(/^Card Selection:/);
  await choose(/540987\*+5678/);
  await screen.findByText('BDT +12,300.00');
}

/**
 * Returns once the click is handled, not once the payment has moved on, so callers wait for the
 * dialog or the snack bar themselves.
 */
async function confirm() {
  await tap('Confirm Payment');
}

describe('OwnCardBillPaymentScreen', { timeout: 40_000 }, () => {
  /** The account and the card picked, "Minimum Due" chosen and remarks typed. */
  async function toMinimumDue() {
    const rendered = await renderScreen(ownCardBillPaymentScreenRoute, { replies: replies() });
    await pickAccount();
    await pickCard();
    await tap(/^Select Payment Standard:/);
    await choose('Minimum Due');
    await type(screen.getByRole('textbox', { name: 'Remarks' }), 'Dec bill');
    return rendered;
  }

  it('a start resets the shared payment state; the account, the card list and the card figures, then the minimum due', async () => {
    const { bodiesOf } = await renderScreen(ownCardBillPaymentScreenRoute, { replies: replies() });
    // Every start resets the shared payment state.
    await waitFor(() => expect(amountControllerProvider.read()).toBe(''));
    // Read without a further wait, so the currency and the standard have to be reset by the time
    // the amount is.
    expect(cardPaymentCurrencyProvider.read()).toBe('BDT');
    expect(cardPaymentStandardProvider.read()).toBe('No Payment Standard Selected');
    expect(screen.queryByText(/Card Details/)).toBeNull();
    // Nothing is picked yet, so there is neither an account nor a card to pay with.
    expect((screen.getByRole('button', { name: 'Confirm Payment' }) as HTMLButtonElement).disabled).toBe(true);

    await pickAccount();
    expect(screen.getByText('৳ 125,430.75')).toBeTruthy();
    await pickCard();
    expect(screen.getByText('USD +60.00')).toBeTruthy();
    expect(bodiesOf('getCardSummary')[0]!.ServiceType).toBe('enc(card_payment)');
    expect(bodiesOf('getCardDetailsBillPay')[0]!.Data).toEqual({ CardPAN: CARD, CardAccountNo: '', ClientId: '' });
    expect(screen.getByRole('button', { name: 'Select Payment Standard: No Payment Standard Selected' })).toBeTruthy();

    await tap(/^Select Payment Standard:/);
    await choose('Minimum Due');
    // The minimum due of the taka row, taken over with its two decimals.
    expect(amountField().value).toBe('490.00');
  });

  it('pays in taka by the minimum due: the OTP summary', async () => {
    const { bodiesOf } = await toMinimumDue();
    await confirm();
    const dialog = await screen.findByRole('group', { name: /OTP/ });
    const [otp] = bodiesOf('getFeesOTP');
    // The amount field's 490.00 is sent as 490.0, while the dialog below still shows BDT 490.00.
    // The card number goes out whole here and is masked only in the dialog.
    expect(otp!.Data).toEqual({
      Purpose: 'enc(Card Bill Pay)',
      OTPType: 'enc(1)',
      OTPId: 'enc(4)',
      IsOTPForCardMobile: false,
      IsResent: false,
      AppsReferenceCode: 'enc(FakeSig0001)',
      OTPReferenceCode: 'enc()',
      PreTxn: {
        DrAccountNo: 'enc(1101000010101)',
        DrAccountType: 'enc(source)',
        CrAccountNo: 'enc(5409870010105678)',
        Amount: 'enc(490.0)',
        TxnType: 'enc(Bill Payment)',
        BeneficiaryId: null,
      },
    });
    for (const text of [
      'Payment From',
      '1101000010101',
      'Payment To',
      '540987******5678',
      'Payment Amount',
      'BDT 490.00',
      'Payment Standard',
      'Minimum Due',
      'Dec bill',
    ]) {
      expect(dialog.textContent).toContain(text);
    }
  });

  it('pays in taka by the minimum due: the 22-key request, the result and its receipt', async () => {
    const { bodiesOf, requests, host } = await toMinimumDue();
    await confirm();
    const dialog = await screen.findByRole('group', { name: /OTP/ });
    await type(within(dialog).getByRole('textbox', { name: 'Enter 6 digit OTP' }), '123456');
    await click(within(dialog).getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('screen /SchoolSuccessFailed')).toBeTruthy();
    const [paid] = bodiesOf('getCardBillPaymentResponse');
    expect(paid!.ServiceType).toBe('OWNCARDPAYMENT');
    // toEqual tells null from a missing key and rejects extra keys that hold a value, so all 22
    // keys are pinned. The OTP reference goes back exactly as getFeesOTP gave it, while the
    // purpose and the typed OTP are encoded.
    expect(paid!.Data).toEqual({
      BeneficiaryId: 'enc(0)',
      BeneficiaryName: 'enc()',
      BeneficiaryNickName: 'enc()',
      DrAccountNo: 'enc(1101000010101)',
      DrAccountType: 'enc(source)',
      CrAccountNo: 'enc(5409870010105678)',
      CrAccountType: 'enc(destination)',
      CrAccountBankCode: null,
      CrAccontBranchCode: null,
      CrAccontRoutingNo: null,
      TransferAmount: 'enc(490.0)',
      ServiceCharge: 'enc()',
      VAT: 'enc()',
      // The remarks show in the OTP summary only.
      Remarks: 'enc()',
      PaymentCurrency: 'enc(BDT)',
      BeneficiaryBankCode: null,
      ClientId: 'enc()',
      CrAccountBankId: null,
      CrAccountBranchId: null,
      BeneficiaryType: null,
      IsSavedAsBeneficiary: false,
      OTPServiceVerification: {
        OTPGenerationReferenceCode: 'REF-C',
        Purpose: 'enc(Card Bill Pay)',
        UserOTPValue: 'enc(123456)',
      },
    });
    // The balance is worked out from the picked account: 125430.75 less 490.00 leaves 124940.75.
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: true,
      title: 'Own Card Bill Payment is Successful',
      message: 'BDT 490.0 has been paid to the card.',
      sourceText: '1101000010101',
      amount: '490.0',
      balance: '124940.75',
      note: '',
    });

    await act(async () => {
      await feesPaymentResultState.read().onDownload?.();
    });
    // The transaction id comes from the payment's reply, which ties the receipt to this payment.
    expect(bodiesOf('getFeesDownloadInvoice')[0]!.Data).toEqual({ Type: 'CardPayment', TransactionId: 'TXN-77' });
    expect(host.callsOf('launchUrl')).toEqual(['https://docs.test/card.pdf']);
    // The exact list of operations also shows that a taka payment never asks for the currency
    // rate.
    expect(requests.map((r) => r.op)).toEqual([
      'getTransferableAccounts',
      'getCardSummary',
      'getCardDetailsBillPay',
      'getFeesOTP',
      'getCardBillPaymentResponse',
      'getFeesDownloadInvoice',
    ]);
  });

  // Pays from the 5,000.00 account at a rate of 121. First 45 dollars, or 5,445 taka, are refused;
  // then 40 dollars, or 4,840 taka, go through and leave 160.
  it('pays in dollars: the rate, the taka equivalent checked against the balance and taken from it', async () => {
    const { bodiesOf } = await renderScreen(ownCardBillPaymentScreenRoute, { replies: replies() });
    await pickAccount(/1102000010102/);
    await pickCard();
    await tap('Select Payment Currency: BDT');
    await choose('USD');
    await screen.findByText('Equivalent BDT amount is 0.0 (@ 121.0)');
    // Changing the currency clears the amount to 0, so no taka figure is carried over as dollars.
    expect(amountField().value).toBe('0');
    expect(bodiesOf('getCurrencyRate')).toHaveLength(1);

    // 45 dollars are 5,445 taka: more than the 5,000 of the account.
    await tap(/^Select Payment Standard:/);
    await choose('Statement Balance');
    expect(amountField().value).toBe('45.00');
    expect(screen.getByText('Equivalent BDT amount is 5445.0 (@ 121.0)')).toBeTruthy();
    await confirm();
    await waitFor(() => expect(snack()).toBe('Insufficient Balance'));
    // The balance check comes before the OTP request, so a refused amount sends no OTP.
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);

    await type(amountField(), '40');
    expect(screen.getByText('Equivalent BDT amount is 4840.0 (@ 121.0)')).toBeTruthy();
    await confirm();
    const dialog = await screen.findByRole('group', { name: /OTP/ });
    expect(dialog.textContent).toContain('USD 40.00');
    expect(dialog.textContent).toContain('Statement Balance');
    // The middleware gets the dollar amount; the taka equivalent serves the balance check and the
    // balance shown afterwards.
    expect(plain((bodiesOf('getFeesOTP')[0]!.Data as { PreTxn: { Amount: string } }).PreTxn.Amount)).toBe('40.0');
    await type(within(dialog).getByRole('textbox', { name: 'Enter 6 digit OTP' }), '123456');
    await click(within(dialog).getByRole('button', { name: 'Submit' }));
    await screen.findByText('screen /SchoolSuccessFailed');
    const data = bodiesOf('getCardBillPaymentResponse')[0]!.Data as Record<string, unknown>;
    expect([data.TransferAmount, data.PaymentCurrency]).toEqual(['enc(40.0)', 'enc(USD)']);
    expect(feesPaymentResultState.read()).toMatchObject({ amount: '40.0', balance: '160.0' });
    // Home sets the currency back to taka.
    act(() => feesPaymentResultState.read().onHome?.());
    expect(cardPaymentCurrencyProvider.read()).toBe('BDT');
  });

  // Each row is one way to end up without a rate: a refusal shows the middleware's own message, an
  // answer lacking the dollar row shows the general loading failure, and an offline request shows
  // the connectivity message.
  it.each<[string, Reply, string]>([
    [
      'a refused rate',
      { GlobalResponse: refused('Rates are not available now.'), Data: null },
      'Rates are not available now.',
    ],
    [
      'a rate answer without a dollar row',
      { GlobalResponse: valid(), Data: [{ Currency: 'EUR', CardPaymentRate: '131.00' }] },
      'Failed to load information. Please try again',
    ],
    ['a rate asked for offline', RATES, 'Internet connectivity is not available'],
  ])('%s stops a dollar payment: no taka equivalent of 0 passes the balance check', async (name, rate, message) => {
    const { bodiesOf } = await renderScreen(ownCardBillPaymentScreenRoute, {
      replies: replies({ getCurrencyRate: rate }),
    });
    // This account holds 125,430.75, so a low balance cannot be what stops the 10 dollars.
    await pickAccount();
    await pickCard();
    await tap('Select Payment Currency: BDT');
    // Offline as the rate is asked for, online again at Confirm Payment.
    online = name !== 'a rate asked for offline';
    await choose('USD');
    await screen.findByText('Equivalent BDT amount is 0.0 (@ 0.0)');
    // The rate's answer (or the probe's) is in: why there is no rate is kept.
    await waitFor(() => expect(usdCurrencyRateFailure.read()).not.toBeNull());
    // Switched only after the failure is recorded; any earlier, the connectivity probe for the
    // rate could still find the app online. Being online now also gets Confirm Payment past its
    // own offline check.
    online = true;
    // A non-zero amount passes the zero check, which runs first, so the message seen is the one
    // from dollarRateReady.
    await type(amountField(), '10');
    await confirm();
    await waitFor(() => expect(snack()).toBe(message));
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
  });

  // Empty text counts as zero, and 125430.76 is one paisa more than the account holds.
  it.each([
    ['', 'Can not transfer zero balance'],
    ['0', 'Can not transfer zero balance'],
    ['0.00', 'Can not transfer zero balance'],
    ['125430.76', 'Insufficient Balance'],
  ])('the amount %j shows %j and sends nothing', async (amount, message) => {
    const { bodiesOf } = await renderScreen(ownCardBillPaymentScreenRoute, { replies: replies() });
    await pickAccount();
    await pickCard();
    await type(amountField(), amount);
    await confirm();
    await waitFor(() => expect(snack()).toBe(message));
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
  });

  it('an amount equal to the balance passes; a credit balance fills nothing to pay', async () => {
    // Negative figures mean the card is in credit: a minimum due of -150.00 fills the field with
    // 0.0, not with a negative amount.
    const credit = { ...TAKA_ROW, MinDueAmount: '-150.00', OutstandingAmount: '-2,500.00' };
    const { bodiesOf } = await renderScreen(ownCardBillPaymentScreenRoute, {
      replies: replies({ getCardDetailsBillPay: { GlobalResponse: valid(), Data: [credit, DOLLAR_ROW] } }),
    });
    await pickAccount();
    await tap(/^Card Selection:/);
    await choose(/540987\*+5678/);
    expect(await screen.findByText('BDT -2,500.00')).toBeTruthy();
    await tap(/^Select Payment Standard:/);
    await choose('Minimum Due');
    expect(amountField().value).toBe('0.0');
    await confirm();
    await waitFor(() => expect(snack()).toBe('Can not transfer zero balance'));
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);

    // Exactly the account's balance, the highest amount that may pass.
    await type(amountField(), '125430.75');
    // A double tap asks for one OTP.
    const pay = screen.getByRole('button', { name: 'Confirm Payment' });
    // Both clicks go to the same element, fetched once, so the second one does not depend on
    // finding the button again behind the dialog.
    await click(pay);
    await click(pay);
    const dialog = await screen.findByRole('group', { name: /OTP/ });
    expect(bodiesOf('getFeesOTP')).toHaveLength(1);
    // A short OTP keeps the dialog and pays nothing.
    await type(within(dialog).getByRole('textbox', { name: 'Enter 6 digit OTP' }), '123');
    await click(within(dialog).getByRole('button', { name: 'Submit' }));
    expect(await within(dialog).findByText('Invalid OTP')).toBeTruthy();
    expect(bodiesOf('getCardBillPaymentResponse')).toHaveLength(0);
  });

  it('a receipt address the launch check refuses opens nothing and says the receipt is not obtainable', async () => {
    // The address differs from the default reply only in using http in place of https.
    const { host } = await renderScreen(ownCardBillPaymentScreenRoute, {
      replies: replies({
        getFeesDownloadInvoice: {
          GlobalResponse: valid(),
          Data: { extension: 'pdf', sourceType: 'url', source: null, source_url: 'http://docs.test/card.pdf' },
        },
      }),
    });
    await pickAccount();
    await pickCard();
    await type(amountField(), '100');
    // The payment itself succeeds here; only the receipt step after it fails.
    await confirm();
    const dialog = await screen.findByRole('group', { name: /OTP/ });
    await type(within(dialog).getByRole('textbox', { name: 'Enter 6 digit OTP' }), '123456');
    await click(within(dialog).getByRole('button', { name: 'Submit' }));
    await screen.findByText('screen /SchoolSuccessFailed');
    await act(async () => {
      await feesPaymentResultState.read().onDownload?.();
    });
    expect(snack()).toBe('Unable to download report. Please try again');
    expect(host.callsOf('launchUrl')).toEqual([]);
  });

  // The card comes as the route's argument, so pickCard is not used and the card list is never
  // requested.
  it('opened with a card: its figures are asked for at once, the pay button waits for an account only', async () => {
    const card = CardSummaryData.create({
      accountNumber: CARD,
      maskedCard: '540987******5678',
      cardType: 'CREDIT',
      cardVendor: 'MASTER',
    });
    const { bodiesOf } = await renderScreen(ownCardBillPaymentScreenRoute, { args: card, replies: replies() });
    expect(await screen.findByText('BDT +12,300.00')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Card Selection: 540987******5678' })).toBeTruthy();
    expect(bodiesOf('getCardDetailsBillPay')[0]!.Data).toMatchObject({ CardPAN: CARD });
    expect(bodiesOf('getCardSummary')).toHaveLength(0);
    await pickAccount();
    // Only the account was missing: the button turns on with the amount still empty, as the amount
    // is checked at the tap.
    await waitFor(() =>
      expect((screen.getByRole('button', { name: 'Confirm Payment' }) as HTMLButtonElement).disabled).toBe(false),
    );
    await type(amountField(), '1500');
    await confirm();
    await screen.findByRole('group', { name: /OTP/ });
    const preTxn = (bodiesOf('getFeesOTP')[0]!.Data as { PreTxn: Record<string, string> }).PreTxn;
    expect([preTxn.CrAccountNo, preTxn.Amount]).toEqual(['enc(5409870010105678)', 'enc(1500.0)']);
    // No standard chosen, no remarks typed: neither row is in the summary.
    const dialog = screen.getByRole('group', { name: /OTP/ });
    // cardPaymentOrder leaves out the standard's row when it is null but lists the remarks row
    // even when empty, so the dialog has to drop that one itself.
    expect(dialog.textContent).not.toContain('Payment Standard');
    expect(dialog.textContent).not.toContain('Remarks');
  });

  it('a refused payment, and a refused OTP alike, end on the result screen as failures with the balance as it was', async () => {
    // The reply below is a function that reads this variable at each request, which lets a single
    // rendered screen meet a different refusal in each round.
    let answer = refused('Card account is closed.');
    const { bodiesOf, nav } = await renderScreen(ownCardBillPaymentScreenRoute, {
      replies: replies({ getCardBillPaymentResponse: () => ({ GlobalResponse: answer, Data: null }) }),
    });
    await pickAccount();
    await pickCard();
    for (const [refusal, message] of [
      [refused('Card account is closed.'), 'Card account is closed.'],
      [refused('The OTP is not valid.', '412'), 'The OTP is not valid.'],
    ] as const) {
      answer = refusal;
      // Without this reset the second round could match the result left by the first.
      feesPaymentResultState.reset();
      await type(amountField(), '100');
      await confirm();
      const dialog = await screen.findByRole('group', { name: /OTP/ });
      await type(within(dialog).getByRole('textbox', { name: 'Enter 6 digit OTP' }), '123456');
      await click(within(dialog).getByRole('button', { name: 'Submit' }));
      await screen.findByText('screen /SchoolSuccessFailed');
      // The balance is still the full 125430.75: the 100 is not taken off when the payment fails.
      expect(feesPaymentResultState.read()).toMatchObject({
        isSuccess: false,
        title: 'Own Card Bill Payment Failed',
        message,
        balance: '125430.75',
      });
      // A failed payment offers no receipt to download.
      expect(feesPaymentResultState.read().onDownload).toBeUndefined();
      expect(screen.queryByRole('group', { name: /OTP/ })).toBeNull();
      // Back to the paying screen, which kept its choices, for the next case.
      act(() => {
        nav.pop();
      });
    }
    // Both rounds reached the middleware, so each failure came from its answer and not from a
    // check on the screen.
    expect(bodiesOf('getCardBillPaymentResponse')).toHaveLength(2);
  });
});
