/*
 * Drives the transfer screen through both of its routes against canned replies. The helpers work
 * the pickers, fields and buttons as a user would, and the tests then read the recorded request
 * bodies, the snackbar text and the shared result state. A successful run picks a source, then a
 * receiver, types an amount, taps Transfer and confirms the OTP. The screen's state lives in
 * module-level objects that outlast a render, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { cardChargeRule } from '../../../ui/state/payment';
import { feesPaymentResultState } from '../../../ui/state/paymentResult';
import * as state from '../state';
import { otherQorAccountCardTransferRoute, otherSavedQorAccountCardTransferRoute } from './route';

/**
 * `IsValid` stays plain while the code and the message go through `enc`; a reply built by hand in
 * a test has to keep that mix.
 */
const valid = (message = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(message) });
const refused = (message: string) => ({ IsValid: false, StatusCode: enc('404'), ExecutionMessage: enc(message) });
/**
 * The balance is text with grouping commas, and `pickSourceAccount` waits for exactly these digits
 * on the page. Changing it here means changing it there.
 */
const ACCOUNTS = [{ AccountNo: '1101000010101', AccountProductName: 'Savings Account', Balance: '125,430.75' }];
/**
 * Order and ids both matter: the first test picks the second row and expects position 1 and
 * beneficiary id 12. Rows are found by account number, so the numbers must stay distinct.
 */
const SAVED = [
  { BeneficiaryId: 11, BeneficiaryAccountNo: '1101000030301', NickName: 'Farzana', BeneficiaryName: 'FARZANA AKTER' },
  { BeneficiaryId: 12, BeneficiaryAccountNo: '1102000030302', NickName: 'Akter Traders', BeneficiaryName: 'AKTER' },
];
/**
 * The mask shares its first six and last four digits with the pattern `pickSourceCard` looks for.
 * The same list answers both card requests.
 */
const CARDS = [
  {
    AccountNumber: enc('5409870010105678'),
    AccountType: 'Credit Card',
    CardType: 'CREDIT',
    CardAccountNum: '9001000010105',
    MaskedCard: '540987******5678',
    ProductBin: '540987',
    CardVendor: 'MASTER',
  },
];
/**
 * A card that costs nothing extra, so the total equals the amount. Its balance is the default text
 * `pickSourceCard` waits for.
 */
const CHARGE = {
  GlobalResponse: valid(),
  Data: { AvailableBalance: '187,700.00', IsChargeAllowed: false, ChargePercentage: '0', VatPercentage: '0' },
};
/**
 * `IssuerTxnId` is null on purpose: the first test relies on it to see the receipt requested with
 * the id "0", even though `TxnRefNo` is filled.
 */
const DONE = {
  GlobalResponse: valid('Your transfer of BDT 2,000.00 was successful.'),
  Data: { IsFTSuccess: true, IsAutoRefund: false, TxnRefNo: 'FT1', IssuerTxnId: null, CBSJournalNo: 'J1' },
};
/**
 * `more` is spread last, so a test's own reply replaces the default under the same key. The
 * receipt is refused by default.
 */
const replies = (more: Record<string, Reply> = {}) => ({
  getTransferableAccounts: { GlobalResponse: valid(), Data: ACCOUNTS },
  getQorAccountBeneficiary: { GlobalResponse: valid(), Data: SAVED },
  getFeesOTP: { GlobalResponse: valid(), Data: { OTPReferenceCode: 'REF-7' } },
  getOwnTransferResponse: DONE,
  getFeesDownloadInvoice: { GlobalResponse: refused('No receipt is available for this payment.'), Data: null },
  ...more,
});

/** Sheets and dialogs come on a busy machine too. */
const FIND = { timeout: 5000 };

// The screen's chunk is transformed once, before the first test waits for it.
beforeAll(async () => {
  await import('./OtherQORAccountCardTransfer');
}, 60_000);

beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  // Walks over everything `../state` exports, so each value export there needs a `reset` method,
  // or every test here fails in its setup.
  for (const p of Object.values(state)) p.reset();
  cardChargeRule.reset();
  feesPaymentResultState.reset();
});
// Puts the real connection check back; the spy is set up again before the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The async `act` lets React apply the updates and the already settled promises that follow the
 * click before the helper returns.
 */
const click = async (b: HTMLElement) => {
  await act(async () => {
    fireEvent.click(b);
  });
};
/**
 * A string name has to match the whole accessible name, so 'Select Beneficiary' does not also hit
 * 'Select Beneficiary Type'. A regular expression matches any part, hence the `^` and `$` at the
 * call sites.
 */
const tap = async (name: string | RegExp) => click(await screen.findByRole('button', { name }, FIND));
/** A row of an open sheet. */
const choose = async (name: string | RegExp) => click(await screen.findByRole('radio', { name }, FIND));
/**
 * Sets the whole value in one change event. A second call on the same field replaces the text
 * rather than adding to it.
 */
const type = async (label: string, text: string) => {
  const field = await screen.findByRole('textbox', { name: label }, FIND);
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
};

/**
 * The group starts with the kind button; the number button appears once a kind is chosen. Waiting
 * for two buttons keeps index 1 from being read too early, and the last wait makes sure the
 * balance is on the page before the test goes on.
 */
async function pickSourceAccount() {
  const group = screen.getByRole('group', { name: 'Source Account/Card Selection' });
  await click(within(group).getAllByRole('button')[0]!);
  await choose(/^Account$/);
  await waitFor(() => expect(within(group).getAllByRole('button')).toHaveLength(2));
  await click(within(group).getAllByRole('button')[1]!);
  await choose(/Savings Account 1101000010101/);
  await screen.findByText('৳ 125,430.75');
}

/** The credit card as source, and the balance its charge look-up gave. */
async function pickSourceCard(balance = '৳ 187,700.00') {
  const group = screen.getByRole('group', { name: 'Source Account/Card Selection' });
  await click(within(group).getAllByRole('button')[0]!);
  await choose(/^Card$/);
  await waitFor(() => expect(within(group).getAllByRole('button')).toHaveLength(2));
  await click(within(group).getAllByRole('button')[1]!);
  await choose(/540987\*+5678/);
  await screen.findByText(balance, undefined, FIND);
}

/**
 * Needs a form that passes its checks: otherwise no OTP field opens and the second step times out.
 */
async function confirmOtp() {
  await tap('Transfer');
  await type('Enter 6 digit OTP', '123456');
  await tap('Submit');
}

// The long limit leaves room for the many look-ups in one test, each of which may wait up to five
// seconds.
describe('OtherQORAccountCardTransfer', { timeout: 40_000 }, () => {
  // The route names mislead: the one with "Saved" in it opens the one-time tab, and the plain one
  // opens the saved beneficiaries.
  it.each([
    ['/OtherQORAccountCardTransfer', otherQorAccountCardTransferRoute, 'Saved Beneficiary'],
    ['/OtherSavedQORAccountCardTransfer', otherSavedQorAccountCardTransferRoute, 'One Time Transfer'],
  ] as const)('%s opens on its tab', async (_, route, tab) => {
    await renderScreen(route, { replies: replies() });
    expect(screen.getByRole('heading', { name: 'Other QOR Account/Card Transfer' })).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(tab);
  });

  it('a saved beneficiary: the list of its type, its id in the transfer, its receiver unmasked', async () => {
    const { bodiesOf } = await renderScreen(otherQorAccountCardTransferRoute, { replies: replies() });
    await pickSourceAccount();
    await tap('Select Beneficiary Type');
    await choose(/^Account$/);
    await tap('Select Beneficiary');
    // Exactly one request: choosing the type and then opening the list must not fetch twice.
    await waitFor(() => expect(bodiesOf('getQorAccountBeneficiary')).toHaveLength(1));
    expect(bodiesOf('getQorAccountBeneficiary')[0]).toMatchObject({
      Data: { BeneficiaryRequestModel: { BeneficiaryFor: 'enc(QORACCOUNT)' } },
      ServiceType: 'enc(QORACCOUNT)',
    });
    const list = await screen.findByRole('list', { name: 'Select Beneficiary' });
    // The number is text inside the row, so the click goes to the button around it.
    await click(within(list).getByText('1102000030302').closest('button')!);
    expect(await screen.findByText('Akter Traders')).toBeTruthy();
    await type('Amount', '2,000');
    await confirmOtp();
    await waitFor(() => expect(bodiesOf('getOwnTransferResponse')).toHaveLength(1));
    const sent = bodiesOf('getOwnTransferResponse')[0]!;
    expect(sent.ServiceType).toBe('enc(QORFT)');
    // A saved beneficiary travels by id, with an empty name and no save flag. The receiver number
    // is sent in full, and the typed '2,000' loses its comma and goes out as 2000.
    expect(sent.Data).toMatchObject({
      BeneficiaryId: 'enc(12)',
      BeneficiaryName: 'enc()',
      IsSavedAsBeneficiary: false,
      CrAccountNo: 'enc(1102000030302)',
      CrAccountType: 'enc(ACCOUNT)',
      TransferAmount: 'enc(2000)',
    });
    // The result is written once the answer is read: wait for its screen.
    expect(await screen.findByText('screen /SchoolSuccessFailed', undefined, FIND)).toBeTruthy();
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: true,
      title: 'Other QOR ACCOUNT Transfer is Successful',
    });
    // Positions count from zero, so the second row of `SAVED` is 1.
    expect(state.selectedAccountBenPositionInt.read()).toBe(1);
    // No transaction id: the receipt asks for "0"; none given, it says so.
    await act(async () => {
      // `onDownload` is optional. Were it missing, nothing would be called here and the request
      // check below would fail.
      await feesPaymentResultState.read().onDownload?.();
    });
    expect(bodiesOf('getFeesDownloadInvoice')[0]!.Data).toEqual({ Type: 'QOR', TransactionId: '0' });
    expect(scaffoldMessenger.current?.bar.text).toBe('Unable to download report. Please try again');
  });

  // A card beneficiary is listed by its own code and paid from an account as another customer's card; a card
  // source has a result title of its own.
  it.each([
    ['Account', 'Card', 'QORPREPAIDCARD', 'OWNBANKBENCARDPAYMENT', 'Other QOR ACCOUNT Transfer is Successful'],
    ['Card', 'Account', 'QORACCOUNT', 'FASTFUND', 'Other QOR CARD payment is Successful'],
  ] as const)('%s source, saved %s receiver: list %s, service %s, %j', async (source, receiver, list, code, title) => {
    // The card replies are given in both cases, so one set-up serves the account source and the
    // card source.
    const { bodiesOf } = await renderScreen(otherQorAccountCardTransferRoute, {
      replies: replies({
        getCardSummary: { GlobalResponse: valid(), Data: CARDS },
        getTransferableCards: { GlobalResponse: valid(), Data: CARDS },
        getCardServiceCharge: CHARGE,
      }),
    });
    if (source === 'Account') await pickSourceAccount();
    else await pickSourceCard();
    await tap('Select Beneficiary Type');
    await choose(new RegExp(`^${receiver}$`));
    await tap('Select Beneficiary');
    await waitFor(() => expect(bodiesOf('getQorAccountBeneficiary')).toHaveLength(1));
    expect(bodiesOf('getQorAccountBeneficiary')[0]).toMatchObject({
      Data: { BeneficiaryRequestModel: { BeneficiaryFor: `enc(${list})` } },
      ServiceType: `enc(${list})`,
    });
    const rows = await screen.findByRole('list', { name: 'Select Beneficiary' });
    await click(within(rows).getByText('1101000030301').closest('button')!);
    // Below both balances, 125,430.75 and 187,700.00, so either source passes the balance check.
    // It is also large enough for the groupings to differ: 125,000 in the western way, 1,25,000 in
    // the Indian one.
    await type('Amount', '125,000');
    await tap('Transfer');
    // The summary's total in western grouping, where the receipt groups in the Indian way.
    expect((await screen.findByRole('dialog', undefined, FIND)).textContent).toContain('Total AmountBDT 125,000.00');
    // The steps of `confirmOtp` are written out here because the summary has to be read between
    // Transfer and the OTP.
    await type('Enter 6 digit OTP', '123456');
    await tap('Submit');
    await waitFor(() => expect(bodiesOf('getOwnTransferResponse')).toHaveLength(1));
    expect(bodiesOf('getOwnTransferResponse')[0]!.ServiceType).toBe(`enc(${code})`);
    expect(await screen.findByText('screen /SchoolSuccessFailed', undefined, FIND)).toBeTruthy();
    expect(feesPaymentResultState.read()).toMatchObject({ isSuccess: true, title });
  });

  it('the balance is checked before the amount: a card of 5.00 whose least charge is 10 sends nothing for 0', async () => {
    const { bodiesOf } = await renderScreen(otherQorAccountCardTransferRoute, {
      replies: replies({
        getCardSummary: { GlobalResponse: valid(), Data: CARDS },
        getTransferableCards: { GlobalResponse: valid(), Data: CARDS },
        getCardServiceCharge: {
          GlobalResponse: valid(),
          Data: {
            AvailableBalance: '5.00',
            IsChargeAllowed: true,
            ChargePercentage: '1',
            VatPercentage: '15',
            MinChargeAmount: '10',
          },
        },
      }),
    });
    // The balance must be passed in: the helper would otherwise wait for 187,700.00 and time out.
    await pickSourceCard('৳ 5.00');
    await tap('Select Beneficiary Type');
    await choose(/^Account$/);
    await tap('Select Beneficiary');
    const rows = await screen.findByRole('list', { name: 'Select Beneficiary' });
    await click(within(rows).getByText('1101000030301').closest('button')!);
    // One percent of 0 is 0, which the least charge lifts to 10; 15 percent VAT adds 1.50. A zero
    // amount would also be refused for itself, so the message shows which check ran first.
    await type('Amount', '0');
    await tap('Transfer');
    // The total of 0 with the least charge and its VAT, 11.50, is more than the 5.00 the card holds.
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Insufficient Balance'));
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
  });

  // "Success" in either spelling says nothing useful about an empty list and is replaced by a
  // fixed text. Another message is shown as it came, and a missing one, sent as null for the empty
  // case, gives the general failure text.
  it.each([
    ['Success', 'No Beneficiary found'],
    ['SUCCESS', 'No Beneficiary found'],
    ['Failed to load beneficiary', 'Failed to load beneficiary'],
    ['', 'Unable to process data. Please try again'],
  ])('an empty list with the message %j shows %j', async (message, text) => {
    await renderScreen(otherQorAccountCardTransferRoute, {
      replies: replies({
        getQorAccountBeneficiary: {
          GlobalResponse: {
            IsValid: true,
            StatusCode: enc('200'),
            ExecutionMessage: message === '' ? null : enc(message),
          },
          Data: null,
        },
      }),
    });
    await tap('Select Beneficiary Type');
    await choose(/^Card$/);
    await tap('Select Beneficiary');
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe(text));
  });

  it('a one-time receiver: 13 digits look the holder up, the save choice and nick name travel in the transfer', async () => {
    const { bodiesOf } = await renderScreen(otherSavedQorAccountCardTransferRoute, {
      replies: replies({
        getAccountHolderNameROZO: {
          GlobalResponse: valid(),
          Data: { AccountNo: '1101000030301', AccountName: 'FARZANA AKTER' },
        },
      }),
    });
    await pickSourceAccount();
    await tap('Select Beneficiary Type');
    await choose(/^Account$/);
    // Eleven digits, two short of an account number, so no look-up may start.
    await type('Receiver Account/Card Number', '11010000303');
    expect(bodiesOf('getAccountHolderNameROZO')).toHaveLength(0);
    // The letter is dropped before the digits are counted: 11010000303a01 becomes 1101000030301,
    // which has 13 digits and starts the look-up.
    await type('Receiver Account/Card Number', '11010000303a01');
    await waitFor(() => expect(bodiesOf('getAccountHolderNameROZO')).toHaveLength(1));
    expect(bodiesOf('getAccountHolderNameROZO')[0]!.Data).toEqual({ AccountNo: 'enc(1101000030301)' });
    expect(await screen.findByText('FARZANA AKTER')).toBeTruthy();
    await click(screen.getByRole('checkbox', { name: 'Save as Beneficiary' }));
    await type('Amount', '300');
    // Ticked without a nick name: the form refuses.
    await tap('Transfer');
    expect(await screen.findByText('Nick name required for save')).toBeTruthy();
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
    // Filled, the fields still say what they are.
    const caption = () => screen.getByText('Enter Nick Name', { selector: '[data-field-caption]' });
    // The caption stays in the page while the field is empty and is only hidden by style, so the
    // test checks its visibility, not its presence.
    expect(getComputedStyle(caption()).visibility).toBe('hidden');
    // The blanks around the name are there to be trimmed; the transfer below must carry 'Farzana'
    // without them.
    await type('Enter Nick Name', ' Farzana ');
    expect(getComputedStyle(caption()).visibility).toBe('visible');
    expect(screen.getByText('Receiver Account/Card Number')).toBeTruthy();
    await confirmOtp();
    await waitFor(() => expect(bodiesOf('getOwnTransferResponse')).toHaveLength(1));
    // With no saved record yet, the id is 0, and the name found by the look-up and the typed nick
    // name are sent instead.
    expect(bodiesOf('getOwnTransferResponse')[0]!.Data).toMatchObject({
      BeneficiaryId: 'enc(0)',
      BeneficiaryName: 'enc(FARZANA AKTER)',
      BeneficiaryNickName: 'enc(Farzana)',
      IsSavedAsBeneficiary: true,
      CrAccountNo: 'enc(1101000030301)',
    });
    expect(await screen.findByText('screen /SchoolSuccessFailed', undefined, FIND)).toBeTruthy();
    // Unlike the saved page's title, this one does not name the source kind.
    expect(feesPaymentResultState.read().title).toBe('Other QOR Transfer is Successful');
  });

  it('a receiver number of the wrong length: the field and the search button refuse it, nothing is asked', async () => {
    const { bodiesOf } = await renderScreen(otherSavedQorAccountCardTransferRoute, {
      replies: replies({
        getCardHolderNameROZO: { GlobalResponse: refused('No card of this bank was found.'), Data: null },
      }),
    });
    // Switches the Transfer button on by hand, since no holder is ever confirmed here and the test
    // needs to tap it to see the form refuse.
    state.ownOneTimeTransferBtnEnableState.write(true);
    await pickSourceAccount();
    await tap('Select Beneficiary Type');
    await choose(/^Card$/);
    await type('Receiver Account/Card Number', '4216680');
    await tap('Search');
    expect(scaffoldMessenger.current?.bar.text).toBe('Not valid number');
    // Clearing the bar each time keeps an earlier message from satisfying a later expectation.
    scaffoldMessenger.reset();
    await type('Amount', '300');
    await tap('Transfer');
    expect(scaffoldMessenger.current?.bar.text).toBe('Enter Valid Receiver Acc/Card No');
    scaffoldMessenger.reset();
    // A failed look-up clears the receiver.
    await type('Receiver Account/Card Number', '4216680099991234');
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('No card of this bank was found.'));
    scaffoldMessenger.reset();
    // Sixteen digits start the card look-up without a tap on Search, and a card goes to a
    // different request than an account, with its own field names.
    expect(bodiesOf('getCardHolderNameROZO')[0]!.Data).toEqual({
      CardPAN: 'enc(4216680099991234)',
      BankType: 'enc(OWN)',
    });
    // The field now holds a number of full length, yet the warning is the same as for a short one:
    // the refused look-up left no receiver, so no OTP is requested.
    await tap('Transfer');
    expect(scaffoldMessenger.current?.bar.text).toBe('Enter Valid Receiver Acc/Card No');
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
  });
});
