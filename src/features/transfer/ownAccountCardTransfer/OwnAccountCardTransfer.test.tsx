/*
 * Drives the own account and card transfer screen against canned replies, then checks the request
 * bodies and the text on the page. The helpers work the page through roles and accessible names,
 * in the order the page demands: the kind on a side, then its item, then amount, Transfer and OTP.
 * Sealed values are compared in the readable form enc(...), while plain ones appear bare. The
 * button state, the charge rule and the payment result are shared between renders, so they are
 * reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import type { Reply, WireObject } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { cardChargeRule } from '../../../ui/state/payment';
import { feesPaymentResultState } from '../../../ui/state/paymentResult';
import { ownTransferBtnEnableState } from '../state';
import { ownAccountCardTransferRoute } from './route';

/**
 * The validity flag is plain while code and message are sealed, so a fixture that leaves the
 * message bare would not have the same form.
 */
const valid = (message = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(message) });
/**
 * The balances carry thousands separators on purpose: 125,430.75 has to be parsed before 5,000 can
 * be taken from it, giving the 120430.75 expected further down.
 */
const ACCOUNTS = [
  { AccountNo: '1101000010101', AccountProductName: 'Savings Account', Balance: '125,430.75' },
  { AccountNo: '1102000010102', AccountProductName: 'Current Account', Balance: '46,250.00' },
];
/**
 * The full number is sealed and the masked one is plain. The tests rely on the difference: list
 * rows and the result show the masked number, and the transfer request carries the full one.
 */
const CARDS = [
  {
    AccountNumber: enc('5409870010105678'),
    MaskedCard: '540987******5678',
    AccountType: 'Credit Card',
    CardType: 'CREDIT',
    CustomerCode: 'CIF0010101',
    CardAccountNum: '9001000010105',
    ProductBin: '540987',
    CardVendor: 'MASTER',
  },
  {
    AccountNumber: enc('4216680010101234'),
    MaskedCard: '421668******1234',
    AccountType: 'Debit Card',
    CardType: 'DEBIT',
    CustomerCode: 'CIF0010101',
    CardAccountNum: '1101000010101',
    ProductBin: '421668',
    CardVendor: 'VISA',
  },
];
/**
 * Worked for 1,000: 1 percent is 10.00, the same as the minimum charge; 15 percent VAT on that
 * charge is 1.50; the total is 1011.50. The available balance here is the one expected for a card
 * source.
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
/**
 * The reference code is plain here and is expected back unsealed in the transfer request.
 */
const OTP = { GlobalResponse: valid('An OTP has been sent'), Data: { OTPReferenceCode: 'REF-1' } };
/**
 * The message and TransactionId are reused: the first must reach the result, the second the
 * receipt request.
 */
const DONE = {
  GlobalResponse: valid('Your transfer of BDT 5,000.00 was successful.'),
  Data: {
    IsFTSuccess: true,
    IsAutoRefund: false,
    TxnRefNo: 'FT1',
    IssuerTxnId: null,
    CBSJournalNo: 'J1',
    TransactionId: 'TXN9',
  },
};

/**
 * The overrides are spread last, so a test's own reply replaces the default of the same name.
 */
const replies = (more: Record<string, Reply> = {}) => ({
  getTransferableAccounts: { GlobalResponse: valid(), Data: ACCOUNTS },
  getTransferableCards: { GlobalResponse: valid(), Data: CARDS },
  getCardServiceCharge: CHARGE,
  getFeesOTP: OTP,
  getOwnTransferResponse: DONE,
  ...more,
});

/**
 * Read by the mocked connection check at each call, so a test can go offline halfway through.
 */
let online = true;
/** Sheets and dialogs come on a busy machine too. */
const FIND = { timeout: 5000 };

// The screen's chunk is transformed once, before the first test waits for it.
beforeAll(async () => {
  // Importing the module here puts it in the module cache, so the lazy load in the first test does
  // not use up that test's waiting time. The hook has a limit of its own, 60 seconds.
  await import('./OwnAccountCardTransfer');
}, 60_000);

beforeEach(() => {
  online = true;
  // The mock closes over the variable and not its value, which is what lets a later assignment
  // take effect.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockImplementation(async () => online);
  ownTransferBtnEnableState.reset();
  cardChargeRule.reset();
  feesPaymentResultState.reset();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Waits for the button to appear, then clicks inside an async act, so the state updates the click
 * sets off are applied before the test goes on.
 */
const tap = async (name: string | RegExp) => {
  const b = await screen.findByRole('button', { name }, FIND);
  await act(async () => {
    fireEvent.click(b);
  });
};

/** A row of an open sheet. */
const choose = async (name: string | RegExp) => {
  const row = await screen.findByRole('radio', { name }, FIND);
  await act(async () => {
    fireEvent.click(row);
  });
};

/**
 * The accessible names of the two groups. Both sides hold buttons of the same sort, so a search
 * over the whole page would be ambiguous.
 */
const SECTION = { Source: 'Source Account/Card Selection', Destination: 'Destination Account/Card Selection' };
type Side = keyof typeof SECTION;

const click = async (b: HTMLElement) => {
  await act(async () => {
    fireEvent.click(b);
  });
};
/**
 * Queries afresh on each call, because a box may be added or re-rendered between steps. Index 0 is
 * the type box and index 1 the item box.
 */
const boxes = (side: Side) => within(screen.getByRole('group', { name: SECTION[side] })).getAllByRole('button');

/** The type box of a side, then its sheet's row. */
async function chooseKind(side: Side, kind: 'Account' | 'Card') {
  await click(boxes(side)[0]!);
  // Anchored at both ends, so "Card" matches the row of that exact name and not a longer label
  // that contains it.
  await choose(new RegExp(`^${kind}$`));
}

/** The item box of a side, then the list sheet's row. */
async function chooseItem(side: Side, row: RegExp) {
  // The item box exists only after a kind is chosen; index 1 would be undefined before that.
  await waitFor(() => expect(boxes(side)).toHaveLength(2));
  await click(boxes(side)[1]!);
  await choose(row);
  // The label stops starting with "Select " once the item is taken. Waiting for that lets a card's
  // charge look-up finish first. A test in which the item is refused cannot use this helper, as
  // the wait would run out.
  await waitFor(() => expect(boxes(side)[1]!.getAttribute('aria-label')).not.toMatch(/^Select /));
}

/** Chooses a kind, then a row, on one side. */
async function pick(side: Side, kind: 'Account' | 'Card', row: RegExp) {
  await chooseKind(side, kind);
  await chooseItem(side, row);
}

/**
 * Sets the whole text in one change event instead of key by key, so the field never passes through
 * partial amounts.
 */
const type = async (label: string, text: string) => {
  const field = await screen.findByRole('textbox', { name: label }, FIND);
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
};

/**
 * Unwraps "enc(DESTINATION)" to "DESTINATION" and returns text without the wrapper unchanged. The
 * s flag lets the dot match line breaks inside a sealed value.
 */
const plain = (v: unknown) => String(v).replace(/^enc\((.*)\)$/s, '$1');

describe('OwnAccountCardTransfer', { timeout: 40_000 }, () => {
  /** Savings to current, 5,000 by its chip with remarks, Transfer tapped. */
  async function toOtp(more: Record<string, Reply> = {}) {
    const rendered = await renderScreen(ownAccountCardTransferRoute, { replies: replies(more) });
    expect(screen.getByRole('heading', { name: 'Own Account/Card Transfer' })).toBeTruthy();
    // The pattern spans product name and number, so the row is identified by both.
    await pick('Source', 'Account', /Savings Account 1101000010101/);
    // The balance with its thousands separator shows its value.
    expect(await screen.findByText('৳ 125,430.75')).toBeTruthy();
    await pick('Destination', 'Account', /Current Account 1102000010102/);
    // Taps the amount's chip; the requests are then expected to carry 5000 without the separator.
    await tap('5,000');
    await type('Remarks', 'Rent share');
    await tap('Transfer');
    return rendered;
  }

  it('account to account: the lists, the OTP with its summary', async () => {
    const { bodiesOf } = await toOtp();

    // The lists are requested in the order the sides are filled: the first body is the source's,
    // the second the destination's.
    const [accounts] = bodiesOf('getTransferableAccounts');
    expect(accounts).toMatchObject({ Data: { ProdType: 'enc(SOURCE)' }, ServiceType: 'enc(SOURCE)' });
    expect(plain(bodiesOf('getTransferableAccounts')[1]!.ServiceType)).toBe('DESTINATION');
    // The request may leave only after the tap has returned, so its arrival is awaited before the
    // body is read.
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(1));
    // Compares the whole Data object, so an unexpected extra field fails as well. The flags stay
    // plain booleans and the missing beneficiary a bare null, while the texts are sealed.
    expect(bodiesOf('getFeesOTP')[0]!.Data).toEqual({
      Purpose: 'enc(QOR Transfer)',
      OTPType: 'enc(1)',
      OTPId: 'enc(34)',
      IsOTPForCardMobile: false,
      IsResent: false,
      AppsReferenceCode: 'enc(FakeSig0001)',
      OTPReferenceCode: 'enc()',
      PreTxn: {
        DrAccountNo: 'enc(1101000010101)',
        DrAccountType: 'enc(ACCOUNT)',
        CrAccountNo: 'enc(1102000010102)',
        Amount: 'enc(5000)',
        TxnType: 'enc(QORFT)',
        BeneficiaryId: null,
      },
    });
    const dialog = await screen.findByRole('group', { name: /OTP/ });
    for (const text of [
      'Transfer From',
      '1101000010101',
      'Transfer To',
      '1102000010102',
      'BDT 5,000.00',
      'Rent share',
    ]) {
      // Looks in the dialog's joined text, since a value may be split over several elements.
      expect(dialog.textContent).toContain(text);
    }
  });

  it('account to account: the transfer, the result and the receipt', async () => {
    // Adds a reply for the receipt: a url source with its address in source_url and nothing in
    // source.
    const { bodiesOf, host } = await toOtp({
      getFeesDownloadInvoice: {
        GlobalResponse: valid(),
        Data: { extension: 'pdf', sourceType: 'url', source: null, source_url: 'https://docs.test/receipt.pdf' },
      },
    });
    await screen.findByRole('group', { name: /OTP/ });
    await type('Enter 6 digit OTP', '123456');
    await tap('Submit');

    await waitFor(() => expect(bodiesOf('getOwnTransferResponse')).toHaveLength(1));
    const sent = bodiesOf('getOwnTransferResponse')[0]!;
    // Object.keys follows insertion order, so this pins the order of the top-level fields, which
    // toEqual would not notice.
    expect(Object.keys(sent)).toEqual(['GlobalRequest', 'Data', 'ServiceType']);
    expect(sent.ServiceType).toBe('enc(QORFT)');
    // An own transfer saves no beneficiary, hence id 0, empty names and a false flag. An account
    // source also has no charge, so charge and VAT are both 0.0.
    expect(sent.Data).toEqual({
      BeneficiaryId: 'enc(0)',
      BeneficiaryName: 'enc()',
      BeneficiaryNickName: 'enc()',
      IsSavedAsBeneficiary: false,
      DrAccountNo: 'enc(1101000010101)',
      DrAccountType: 'enc(ACCOUNT)',
      CrAccountNo: 'enc(1102000010102)',
      CrAccountType: 'enc(ACCOUNT)',
      TransferAmount: 'enc(5000)',
      ServiceCharge: 'enc(0.0)',
      VAT: 'enc(0.0)',
      Remarks: 'enc(Rent share)',
      PaymentCurrency: 'enc(BDT)',
      // Unset values go as the sealed text "null", as the transfer request turns every value into text.
      ClientId: 'enc(null)',
      UniqueIdentificationNo: 'enc(null)',
      OTPServiceVerification: {
        OTPGenerationReferenceCode: 'REF-1',
        Purpose: 'enc(QOR Transfer)',
        UserOTPValue: 'enc(123456)',
      },
    });
    // The route's name as text shows that the result page was opened.
    expect(await screen.findByText('screen /SchoolSuccessFailed')).toBeTruthy();
    // The balance is worked out on the client: 125430.75 less 5000 is 120430.75. The amount is
    // written 5000.0 here but 5000 in the request.
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: true,
      title: 'Own Account Transfer is Successful',
      message: 'Your transfer of BDT 5,000.00 was successful.',
      sourceText: '1101000010101',
      amount: '5000.0',
      balance: '120430.75',
      note: 'Rent share',
    });
    // queryByRole gives null where getByRole would throw, so it is the one to use for an absence.
    expect(screen.queryByRole('group', { name: /OTP/ })).toBeNull();

    // The receipt of this transaction, opened through the host.
    await act(async () => {
      // The optional call does nothing when there is no download; the check on the sent body would
      // then fail.
      await feesPaymentResultState.read().onDownload?.();
    });
    // Both values are expected unsealed here, and the id is the one from the transfer's answer.
    expect(bodiesOf('getFeesDownloadInvoice')[0]!.Data).toEqual({ Type: 'QOR', TransactionId: 'TXN9' });
    expect(host.callsOf('launchUrl')).toEqual(['https://docs.test/receipt.pdf']);
  });

  it('a card chosen after the amount recomputes charge, VAT and total, and sends the figures shown', async () => {
    const { bodiesOf } = await renderScreen(ownAccountCardTransferRoute, { replies: replies() });
    // Starts from an account so that the amount is typed while no charge applies; the later switch
    // to a card has to work the figures out again.
    await pick('Source', 'Account', /Current Account 1102000010102/);
    await type('Amount', '1,000');
    await type('Remarks', 'Card bill');
    expect(screen.queryByRole('group', { name: 'Charges' })).toBeNull();
    await pick('Source', 'Card', /540987\*+5678 Credit Card/);
    // The look-up sends 100 although the field holds 1,000, so the figures below must come from
    // applying the returned percentages to the field's amount.
    expect(bodiesOf('getCardServiceCharge')[0]!.Data).toEqual({
      TransactionType: 'enc(FAST_FUND)',
      MaskedCard: 'enc(540987******5678)',
      ProductBin: 'enc(540987)',
      CardAccountNumber: 'enc(9001000010105)',
      Amount: 'enc(100)',
    });
    const charges = await screen.findByRole('group', { name: 'Charges' });
    // textContent joins the rows without spaces, hence the run-together text.
    expect(charges.textContent).toBe('Charge: 10.00VAT: 1.50Total: 1011.50');
    expect(screen.getByText('৳ 187,700.00')).toBeTruthy();
    await pick('Destination', 'Account', /Savings Account 1101000010101/);
    // The remarks the field shows are still the remarks.
    expect((screen.getByRole('textbox', { name: 'Remarks' }) as HTMLInputElement).value).toBe('Card bill');
    await tap('Transfer');
    await type('Enter 6 digit OTP', '123456');
    await tap('Submit');
    await waitFor(() => expect(bodiesOf('getOwnTransferResponse')).toHaveLength(1));
    const sent = bodiesOf('getOwnTransferResponse')[0]!;
    expect(sent.ServiceType).toBe('enc(FASTFUND)');
    // The number goes out in full, and the client id is the card's customer code. The separator
    // typed in 1,000 is gone.
    expect(sent.Data).toMatchObject({
      DrAccountNo: 'enc(5409870010105678)',
      DrAccountType: 'enc(CARD)',
      TransferAmount: 'enc(1000)',
      ServiceCharge: 'enc(10.0)',
      VAT: 'enc(1.5)',
      Remarks: 'enc(Card bill)',
      ClientId: 'enc(CIF0010101)',
    });
    // The result is written once the answer is read: wait for its screen.
    expect(await screen.findByText('screen /SchoolSuccessFailed')).toBeTruthy();
    // The amount now includes charge and VAT, and the whole total leaves the balance: 187700 less
    // 1011.50 is 186688.50.
    expect(feesPaymentResultState.read()).toMatchObject({
      sourceText: '540987******5678',
      amount: '1011.5',
      balance: '186688.5',
    });
  });

  it('an account chosen after a card source sends no client id', async () => {
    const { bodiesOf } = await renderScreen(ownAccountCardTransferRoute, { replies: replies() });
    await pick('Source', 'Card', /540987\*+5678 Credit Card/);
    await pick('Source', 'Account', /Current Account 1102000010102/);
    expect(screen.queryByRole('group', { name: 'Charges' })).toBeNull();
    await pick('Destination', 'Account', /Savings Account 1101000010101/);
    await type('Amount', '700');
    await tap('Transfer');
    await type('Enter 6 digit OTP', '123456');
    await tap('Submit');
    await waitFor(() => expect(bodiesOf('getOwnTransferResponse')).toHaveLength(1));
    // The card picked first brought a customer code and a charge rule. Either one left behind by
    // the switch to an account would show up in these fields.
    expect(bodiesOf('getOwnTransferResponse')[0]!.Data).toMatchObject({
      DrAccountType: 'enc(ACCOUNT)',
      ClientId: 'enc(null)',
      ServiceCharge: 'enc(0.0)',
    });
  });

  it('offline at the card charge look-up the card is not taken: no balance shows and the screen is not told', async () => {
    const { bodiesOf } = await renderScreen(ownAccountCardTransferRoute, { replies: replies() });
    // Picks an account first, so there is an available balance on the page that must be gone at
    // the end.
    await pick('Source', 'Account', /Savings Account 1101000010101/);
    await chooseKind('Source', 'Card');
    await click(boxes('Source')[1]!);
    // Goes offline after the card list is open. Any earlier and the list itself could fail instead
    // of the charge look-up this test is about.
    online = false;
    await choose(/540987\*+5678 Credit Card/);
    expect(scaffoldMessenger.current?.bar.text).toBe('Internet connectivity is not available');
    // No request at all: the connection is checked before the look-up is sent.
    expect(bodiesOf('getCardServiceCharge')).toHaveLength(0);
    expect(screen.queryByText('Available Balance')).toBeNull();
    expect(screen.getByText('Select Card')).toBeTruthy();
  });

  it.each([
    ['', 'Field should not be empty.'],
    ['1..2', 'Invalid Number'],
    ['abc', 'Invalid Number'],
    ['0.005', 'Invalid Number'],
    ['12.345', 'Invalid Number'],
    ['0', 'Can not transfer zero balance'],
  ])('the amount %j shows %j and sends nothing', async (amount, text) => {
    // Turned on by hand, so that Transfer can be tapped whatever the amount is, the empty one
    // included.
    ownTransferBtnEnableState.write(true);
    const { bodiesOf } = await renderScreen(ownAccountCardTransferRoute, { replies: replies() });
    await pick('Source', 'Account', /Savings Account 1101000010101/);
    await pick('Destination', 'Account', /Current Account 1102000010102/);
    await type('Amount', amount);
    await tap('Transfer');
    // Accepts the text under the field or in the snack bar, since the cases in the table do not
    // all have to report in the same place.
    await waitFor(() =>
      expect(screen.queryByText(text) !== null || scaffoldMessenger.current?.bar.text === text).toBe(true),
    );
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
  });

  it('the same account on both sides: the dialog at the choice, the refusal at Transfer', async () => {
    ownTransferBtnEnableState.write(true);
    const { bodiesOf } = await renderScreen(ownAccountCardTransferRoute, { replies: replies() });
    await pick('Source', 'Account', /Savings Account 1101000010101/);
    await pick('Destination', 'Account', /Savings Account 1101000010101/);
    // The warning comes at the choice, yet the choice stands; the dialog must be closed before the
    // amount can be entered.
    expect(await screen.findByText('Source Account/Card & Destination Account/Card must be different')).toBeTruthy();
    await tap('Close');
    await type('Amount', '500');
    await tap('Transfer');
    // The second barrier: closing the dialog without changing a side still does not lead to an OTP
    // request.
    expect(scaffoldMessenger.current?.bar.text).toBe('Same Acc/Card number transfer not possible');
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
  });

  it('card to card shows its warning and asks for no OTP', async () => {
    const { bodiesOf } = await renderScreen(ownAccountCardTransferRoute, { replies: replies() });
    await pick('Source', 'Card', /540987\*+5678 Credit Card/);
    // A different card from the source, so the refusal comes from the pairing of kinds and not
    // from equal numbers.
    await pick('Destination', 'Card', /421668\*+1234 Debit Card/);
    await type('Amount', '500');
    await tap('Transfer');
    expect(scaffoldMessenger.current?.bar.text).toBe('Currently Card to Card Trnx Not Available');
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
  });

  /** Savings to current, 2000, Transfer tapped; the transfer refuses "000000" as a wrong OTP, any other code. */
  async function toRefusingOtp() {
    // Counts the transfers that reach the fake middleware, apart from the bodies it records.
    let calls = 0;
    // A function as reply, so the answer can depend on the code that was typed.
    const transfer = (body: WireObject): Reply => {
      calls += 1;
      const otp = plain(
        (body.Data as { OTPServiceVerification: { UserOTPValue: string } }).OTPServiceVerification.UserOTPValue,
      );
      // The two refusals differ in status code: 412 must leave the dialog open for another try,
      // while 400 must end in the failure result.
      if (otp === '000000') {
        return {
          GlobalResponse: {
            IsValid: false,
            StatusCode: enc('412'),
            ExecutionMessage: enc('The OTP you entered is incorrect. Please try again.'),
          },
          Data: null,
        };
      }
      return {
        GlobalResponse: {
          IsValid: false,
          StatusCode: enc('400'),
          ExecutionMessage: enc('Insufficient balance in the selected account.'),
        },
        Data: null,
      };
    };
    const rendered = await renderScreen(ownAccountCardTransferRoute, {
      replies: replies({ getOwnTransferResponse: transfer as Reply }),
    });
    await pick('Source', 'Account', /Savings Account 1101000010101/);
    await pick('Destination', 'Account', /Current Account 1102000010102/);
    await type('Amount', '2000');
    await tap('Transfer');
    await screen.findByRole('group', { name: /OTP/ });
    // The count is handed out as a function; a plain number would stay at its value of now, which
    // is 0.
    return { ...rendered, calls: () => calls };
  }

  it('a wrong OTP keeps the dialog with its message and opens no result', async () => {
    await toRefusingOtp();
    await type('Enter 6 digit OTP', '000000');
    await tap('Submit');
    await waitFor(() =>
      expect(scaffoldMessenger.current?.bar.text).toBe('The OTP you entered is incorrect. Please try again.'),
    );
    // The dialog is still there and no result is open, so another code can be typed without
    // starting the transfer over.
    expect(screen.getByRole('group', { name: /OTP/ })).toBeTruthy();
    expect(screen.queryByText('screen /SchoolSuccessFailed')).toBeNull();
  });

  it('a double tap sends one transfer; a refusal ends as a failure without a receipt', async () => {
    const { bodiesOf, calls } = await toRefusingOtp();
    await type('Enter 6 digit OTP', '123456');
    // Looked up once beforehand, so that both clicks go to the same element with no wait between
    // them.
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Both clicks are fired before anything is awaited, so the second comes while the first
    // transfer is still unanswered. Two separate taps would let the first one finish.
    await act(async () => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    expect(await screen.findByText('screen /SchoolSuccessFailed')).toBeTruthy();
    // One call, checked through the counter and through the recorded bodies, means the second
    // click sent nothing.
    expect(calls()).toBe(1);
    expect(bodiesOf('getOwnTransferResponse')).toHaveLength(1);
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: false,
      title: 'Own Account Transfer Failed',
      message: 'Insufficient balance in the selected account.',
    });
    // A refused transfer has no transaction to print, so the result must carry no download.
    expect(feesPaymentResultState.read().onDownload).toBeUndefined();
  });
});
