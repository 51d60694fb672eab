/*
 * Drives the fast fund screen through its real route with canned server replies, and checks both
 * what the customer sees and the exact request bodies sent. Most cases take the same path: pick
 * the card, pick a destination, type an amount, submit, then enter the one-time password. The
 * fixtures fit together, so the sums can be followed by hand: one card, its charge terms, one own
 * account and one beneficiary for each kind of bank account. The charge rule, the payment result
 * and the password counter outlive a single case and are set back before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import type { Reply, WireJson, WireObject } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { progressValueProvider } from '../../../ui/otpInput/otpCountDown';
import { cardChargeRule } from '../../../ui/state/payment';
import { feesPaymentResultState } from '../../../ui/state/paymentResult';
import { fastFundTransferRoute } from './route';

/**
 * `IsValid` is what the screen goes by when it decides whether a card list or charge look-up
 * succeeded. The message reaches the customer in some cases, so it can be set for each reply.
 */
const valid = (message = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(message) });
const CARDS = [
  {
    AccountNumber: enc('5409870010105678'),
    AccountType: 'Credit Card',
    CardType: 'CREDIT',
    CustomerCode: 'CIF0010101',
    CardAccountNum: '9001000010105',
    MaskedCard: '540987******5678',
    ProductBin: '540987',
    CardVendor: 'MASTER',
  },
];
/**
 * The sums in the cases rest on these terms. For 1000 the charge is 1 percent, 10.00, which is
 * also the minimum; the VAT is 15 percent of that charge, 1.50; the card pays 1,011.50 in all.
 * Changing a term here changes the expected totals below.
 */
const CHARGE = {
  GlobalResponse: valid(),
  Data: {
    AvailableBalance: '187,700.00',
    IsChargeAllowed: true,
    IsVatAllowed: true,
    ChargePercentage: '1',
    VatPercentage: '15',
    MinChargeAmount: '10.00',
  },
};
const ACCOUNTS = [{ AccountNo: '1101000010101', AccountName: 'NUSRAT JAHAN', AccountProductName: 'Savings Account' }];
/**
 * Keyed by the sealed service type, just as the request body carries it, so a request for the
 * wrong beneficiary list cannot get the right rows. The ids are numbers here and are expected as
 * sealed text in the transfer.
 */
const BENEFICIARIES: Record<string, WireJson[]> = {
  'enc(QORACCOUNT)': [
    { BeneficiaryId: 11, BeneficiaryType: 'Account', BeneficiaryAccountNo: '1101000030301', NickName: 'Farzana' },
  ],
  'enc(OTHERBANKACCOUNT)': [
    { BeneficiaryId: 13, BeneficiaryType: 'ACCOUNT', BeneficiaryAccountNo: '2050111222333', NickName: 'Karim Traders' },
  ],
};
const DONE = { GlobalResponse: valid('Fast fund done'), Data: { IsFTSuccess: true, TransactionId: 'TXN5' } };

let references = 0;
/**
 * Each call gives a new reference and a new message, REF-1 with "OTP 1 sent", then REF-2 with "OTP
 * 2 sent", so that a case can tell the newest password from an earlier one.
 */
const otp = (): WireJson => {
  references += 1;
  return { GlobalResponse: valid(`OTP ${references} sent`), Data: { OTPReferenceCode: `REF-${references}` } };
};
/**
 * `more` is spread last, so a case can replace a standard reply as well as add one.
 */
const replies = (more: Record<string, Reply> = {}) => ({
  getCardSummary: { GlobalResponse: valid(), Data: CARDS },
  getCardServiceCharge: CHARGE,
  getTransferableAccounts: { GlobalResponse: valid(), Data: ACCOUNTS },
  // A service type without an entry gets an empty list, although the reply itself is valid.
  getQorAccountBeneficiary: (body: WireObject): WireJson => ({
    GlobalResponse: valid('SUCCESS'),
    Data: BENEFICIARIES[String(body.ServiceType)] ?? [],
  }),
  // A function and not a ready value: the counter has to rise at each request, not once when the
  // replies are put together.
  getFeesOTP: () => otp(),
  getOwnTransferResponse: DONE,
  ...more,
});

/**
 * Gives the look-ups more time than the testing library's default of one second, as a sheet or
 * dialog appears only after several awaited steps.
 */
const FIND = { timeout: 5000 };
let online = true;

// Loads the screen's module ahead under a generous limit of its own, so that the first case
// doesn't spend its time on the import.
beforeAll(async () => {
  await import('./FastFundTransfer');
}, 60_000);
beforeEach(() => {
  online = true;
  references = 0;
  // The mock reads `online` at each call, so the connection state is the one that holds when the
  // screen asks.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockImplementation(async () => online);
  // The screen writes the charge rule and the flow writes the result into state shared by the
  // whole module graph. Without these resets a case could pass on values left by the one before.
  cardChargeRule.reset();
  feesPaymentResultState.reset();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The asynchronous `act` lets the state updates and promises set off by the click settle before
 * the case goes on.
 */
const click = async (el: HTMLElement) => {
  await act(async () => {
    fireEvent.click(el);
  });
};
const tap = async (name: string | RegExp) => click(await screen.findByRole('button', { name }, FIND));
const choose = async (name: string | RegExp) => click(await screen.findByRole('radio', { name }, FIND));
const type = async (label: string, text: string) => {
  const field = await screen.findByRole('textbox', { name: label }, FIND);
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
};

/**
 * Waits for the formatted balance because the card counts as chosen only after its charge look-up
 * and the decryption of its number. Going on earlier could meet the "Please choose source card"
 * message.
 */
async function pickCard() {
  await tap(/^Transfer From: /);
  await choose(/540987\*+5678 Credit Card/);
  await screen.findByText('BDT 1,87,700.00', undefined, FIND);
}

/** The dialog's Submit, not the page's beneath it. */
async function submitOtp() {
  const dialog = await screen.findByRole('group', { name: /OTP/ }, FIND);
  await type('Enter 6 digit OTP', '123456');
  await click(within(dialog).getByRole('button', { name: 'Submit' }));
}

async function confirm() {
  await tap('Submit');
  await submitOtp();
}

describe('FastFundTransfer', { timeout: 40_000 }, () => {
  /** From the card to the own savings account, 1000 typed: the screen's requests so far. */
  async function toOwnAccount(more: Record<string, Reply> = {}) {
    const rendered = await renderScreen(fastFundTransferRoute, { replies: replies(more) });
    await pickCard();
    await tap(/^Transfer To: /);
    await choose(/Savings Account 1101000010101/);
    await type('Amount', '1000');
    return rendered;
  }

  it('card to an own account: the card list, the card charge rule and the own accounts are looked up', async () => {
    const { bodiesOf } = await renderScreen(fastFundTransferRoute, { replies: replies() });
    expect(screen.getByRole('heading', { name: 'Fast Fund (Card to A/C)' })).toBeTruthy();
    // Tapped before any card is chosen, so the screen must refuse with a message instead of
    // opening the account list.
    await tap(/^Transfer To: /);
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Please choose source card'));
    await pickCard();
    expect(bodiesOf('getCardSummary')[0]).toMatchObject({ ServiceType: 'enc(card_credit_prepaid)' });
    expect(bodiesOf('getCardServiceCharge')[0]!.Data).toEqual({
      TransactionType: 'enc(FAST_FUND)',
      MaskedCard: 'enc(540987******5678)',
      ProductBin: 'enc(540987)',
      CardAccountNumber: 'enc(9001000010105)',
      Amount: 'enc(100)',
    });
    await tap(/^Transfer To: /);
    await choose(/Savings Account 1101000010101/);
    // Index 0 also shows that the refused tap above sent no differently typed request for accounts
    // first.
    expect(bodiesOf('getTransferableAccounts')[0]).toMatchObject({ ServiceType: 'enc(SOURCE)' });
  });

  it('card to an own account: the OTP with the card as delivered, summed up with its charge and VAT', async () => {
    const { bodiesOf } = await toOwnAccount();
    await tap('Submit');
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(1));
    expect(bodiesOf('getFeesOTP')[0]!.Data).toEqual({
      Purpose: 'enc(QOR Transfer)',
      OTPType: 'enc(1)',
      OTPId: 'enc(34)',
      IsOTPForCardMobile: false,
      IsResent: false,
      AppsReferenceCode: 'enc(FakeSig0001)',
      OTPReferenceCode: 'enc()',
      PreTxn: {
        // The card's number as the card list delivered it, not sealed again.
        DrAccountNo: 'enc(5409870010105678)',
        DrAccountType: 'enc(Credit Card)',
        CrAccountNo: 'enc(1101000010101)',
        Amount: 'enc(1000.0)',
        TxnType: 'enc(FASTFUND)',
        BeneficiaryId: null,
      },
    });
    const dialog = await screen.findByRole('group', { name: /OTP/ }, FIND);
    // `textContent` joins a row's name and value without a space, hence the run-together text here
    // and below.
    expect(dialog.textContent).toContain('Transfer From540987******5678');
    expect(dialog.textContent).toContain('Total AmountBDT 1,011.50');
    // Empty remarks: the row has no value.
    expect(dialog.textContent).not.toContain('Remarks');
  });

  it('card to an own account: the transfer with its charge and VAT, the result with the balance after, the invoice', async () => {
    const { bodiesOf } = await toOwnAccount({
      getFeesDownloadInvoice: {
        GlobalResponse: valid(),
        Data: { extension: 'pdf', sourceType: 'url', source: null, source_url: 'https://docs.test/ff.pdf' },
      },
    });
    await confirm();
    await waitFor(() => expect(bodiesOf('getOwnTransferResponse')).toHaveLength(1));
    const sent = bodiesOf('getOwnTransferResponse')[0]!;
    expect(sent.ServiceType).toBe('enc(FASTFUND)');
    // `toEqual` compares the whole body, so an extra or missing field fails too. The id is "0"
    // because an own account has no beneficiary record.
    expect(sent.Data).toEqual({
      BeneficiaryId: 'enc(0)',
      BeneficiaryName: 'enc()',
      BeneficiaryNickName: 'enc()',
      IsSavedAsBeneficiary: false,
      DrAccountNo: 'enc(5409870010105678)',
      DrAccountType: 'enc(CARD)',
      CrAccountNo: 'enc(1101000010101)',
      CrAccountType: 'enc(ACCOUNT)',
      TransferAmount: 'enc(1000.0)',
      ServiceCharge: 'enc(10.0)',
      VAT: 'enc(1.5)',
      Remarks: 'enc()',
      PaymentCurrency: 'enc()',
      ClientId: 'enc(CIF0010101)',
      // Not set: the sealed text "null".
      UniqueIdentificationNo: 'enc(null)',
      OTPServiceVerification: {
        OTPGenerationReferenceCode: 'REF-1',
        Purpose: 'enc(QOR Transfer)',
        UserOTPValue: 'enc(123456)',
      },
    });
    expect(await screen.findByText('screen /SchoolSuccessFailed', undefined, FIND)).toBeTruthy();
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: true,
      title: 'Fast Fund Transfer is Successful',
      message: 'Fast fund done',
      sourceText: '540987******5678',
      amount: '1011.5',
      // The card's balance after the amount with its charge and VAT, 1,011.50.
      balance: '186688.5',
    });
    await act(async () => {
      await feesPaymentResultState.read().onDownload?.();
    });
    expect(bodiesOf('getFeesDownloadInvoice')[0]!.Data).toEqual({ Type: 'Bill', TransactionId: 'TXN5' });
  });

  it('another bank: "BEFTN" for the OTP and the transfer, the beneficiary id, and the newest OTP after a resend', async () => {
    const { bodiesOf } = await renderScreen(fastFundTransferRoute, { replies: replies() });
    await pickCard();
    await click(screen.getByRole('radio', { name: 'Other Bank Account' }));
    await tap(/^Transfer To: /);
    await choose(/2050111222333 Karim Traders/);
    await type('Amount', '500');
    await tap('Submit');
    await screen.findByRole('group', { name: /OTP/ }, FIND);
    expect(bodiesOf('getFeesOTP')[0]!.Data).toMatchObject({ PreTxn: { TxnType: 'enc(BEFTN)' } });

    // Brings the countdown to its end at once, so that Resend can be tapped without waiting.
    act(() => progressValueProvider.write(0));
    await tap('Resend');
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(2));
    // The resend names the password it replaces, REF-1, and repeats the transaction summary.
    expect(bodiesOf('getFeesOTP')[1]!.Data).toMatchObject({
      IsResent: true,
      OTPReferenceCode: 'REF-1',
      PreTxn: { TxnType: 'enc(BEFTN)', Amount: 'enc(500.0)' },
    });
    // The second reply must have arrived before the password is submitted; otherwise the transfer
    // could still carry REF-1.
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('OTP 2 sent'));
    await submitOtp();
    await waitFor(() => expect(bodiesOf('getOwnTransferResponse')).toHaveLength(1));
    const sent = bodiesOf('getOwnTransferResponse')[0]!;
    expect(sent.ServiceType).toBe('enc(BEFTN)');
    expect(sent.Data).toMatchObject({
      BeneficiaryId: 'enc(13)',
      CrAccountNo: 'enc(2050111222333)',
      CrAccountType: 'enc(ACCOUNT)',
      OTPServiceVerification: { OTPGenerationReferenceCode: 'REF-2' },
    });
  });

  it('a beneficiary picked under another transfer type is not sent with an own account', async () => {
    const { bodiesOf } = await renderScreen(fastFundTransferRoute, { replies: replies() });
    await pickCard();
    await click(screen.getByRole('radio', { name: 'QOR Other Account' }));
    await tap(/^Transfer To: /);
    await choose(/1101000030301 Farzana/);
    await click(screen.getByRole('radio', { name: 'Own Account' }));
    // Changing the transfer type must empty the destination shown. The id sent at the end proves
    // that the hidden beneficiary id, 11 for Farzana, went with it.
    expect(screen.getByRole('button', { name: 'Transfer To: Select Account' })).toBeTruthy();
    await tap(/^Transfer To: /);
    await choose(/Savings Account 1101000010101/);
    await type('Amount', '700');
    await confirm();
    await waitFor(() => expect(bodiesOf('getOwnTransferResponse')).toHaveLength(1));
    expect(bodiesOf('getOwnTransferResponse')[0]!.Data).toMatchObject({ BeneficiaryId: 'enc(0)' });
  });

  // The two balances lie on either side of the limit: 1,011.49 is 0.01 short of the total and is
  // refused, while 1,011.50 equals it and is enough.
  it.each([
    ['1,011.49', 'BDT 1,011.49', 0],
    ['1,011.50', 'BDT 1,011.50', 1],
  ])(
    'a card balance of %s against 1000 with its charge and VAT (1011.50): %s shown, %i OTP requests',
    async (balance, shown, sent) => {
      const { bodiesOf } = await renderScreen(fastFundTransferRoute, {
        replies: replies({ getCardServiceCharge: { ...CHARGE, Data: { ...CHARGE.Data, AvailableBalance: balance } } }),
      });
      // The card is picked step by step because `pickCard` waits for the standard balance, which
      // these replies don't contain.
      await tap(/^Transfer From: /);
      await choose(/540987\*+5678 Credit Card/);
      await screen.findByText(shown, undefined, FIND);
      await tap(/^Transfer To: /);
      await choose(/Savings Account 1101000010101/);
      await type('Amount', '1,000');
      await tap('Submit');
      // Either outcome is awaited before the requests are counted; a count of 0 taken too early
      // would prove nothing.
      if (sent === 0) await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Insufficient Balance'));
      else await screen.findByRole('group', { name: /OTP/ }, FIND);
      expect(bodiesOf('getFeesOTP')).toHaveLength(sent);
    },
  );
});
