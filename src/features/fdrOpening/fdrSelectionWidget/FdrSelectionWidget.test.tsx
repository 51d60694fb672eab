/*
 * Drives the FDR selection screen through its route, with canned middleware replies, and checks
 * what is sent, what is shown and when Next can be pressed. A test renders the screen with the
 * replies it needs, picks window, product and tenor, then types an amount and leaves the field,
 * which triggers the request for the figures. The bodies sent are read back by the name of the
 * call. The chosen values live in module state that outlasts a test, so the tests count on the
 * screen clearing it when it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { selectedValue, selectedValuePosition } from '../../../ui/state/valueSelection';
import { selectedBankingTypeText, selectedInterestAccountNoText } from '../state';
import { fdrSelectionWidgetRoute } from './route';

/**
 * The envelope of a successful reply. The status code and the message go through enc, while the
 * flag stays a plain boolean.
 */
const valid = (message = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(message) });
const WINDOWS = {
  GlobalResponse: valid(),
  Data: [
    { ProdType: 'FDR', CbsType: 'CBS', CbsTypeName: 'Conventional Banking' },
    { ProdType: 'FDR', CbsType: 'ICBS', CbsTypeName: 'Islamic Banking' },
  ],
};
/**
 * One tenor row of the product. The zero maturity here does not reach the ring, which takes its
 * maturity from the reply with the figures.
 */
const tenure = (t: string, rate: string) => ({
  Amount: '10000',
  Tenure: t,
  InterestRate: rate,
  DepositAmount: '10000',
  MaturityAmount: '0',
  TenureDescription: `${t} Months`,
});
/**
 * The two accounts differ on purpose. The first has a nominee and a balance of 125430.75, enough
 * for the 50000 the tests type; the second has no nominee and only 900.00, so it serves as the
 * receiving account and as the refused source. The product's limits are 10000 and 5000000.
 */
const LINK = {
  GlobalResponse: valid(),
  Data: {
    AccountList: [
      {
        AccountNo: '1101000010101',
        Balance: '125430.75',
        AccountProductName: 'Savings Account',
        IsNomineeEnabled: true,
      },
      { AccountNo: '1101000030301', Balance: '900.00', AccountProductName: 'Savings Account', IsNomineeEnabled: false },
    ],
    ProductList: [
      {
        ProductCode: 'FDR01',
        ProductSubCode: 'A',
        ProductName: 'Fixed Deposit',
        MinDepositAmount: '10000',
        MaxDepositAmount: '5000000',
        TenureType: 'M',
        AmountVsTenure: [tenure('3', '8.00'), tenure('12', '9.00')],
      },
    ],
  },
};
/**
 * The reply to an amount of 50000 over 12 months. With a maturity of 54500.00 the interest comes
 * to 4500; null stands for a row that has no maturity.
 */
const figures = (maturity: string | null, rate = '9.00') => ({
  GlobalResponse: valid(),
  Data: {
    AccInfoList: [
      { AmountVsTenor: '50000:12', InterestRate: rate, DepositAmount: '50000.00', MaturityAmount: maturity },
    ],
  },
});
/**
 * Turns on the comparison of the link account's balance with the amount when Next is pressed.
 */
const BALANCE_CHECK = { NEED_BALANCE_CHECK: true };
/**
 * The extra replies are spread last, so a test replaces a single call by its name and keeps the
 * others.
 */
const replies = (more: Record<string, Reply> = {}) => ({
  getLoadAccountProductBanking: WINDOWS,
  getDepositLinkAccountDetails: LINK,
  getAccountProductInfoV2Details: figures('54500.00'),
  ...more,
});

/** A tap: the control takes the focus, as on a phone, then the click. */
const click = async (name: string | RegExp) => {
  const b = await screen.findByRole('button', { name });
  await act(async () => {
    // A fired click moves no focus by itself. Without this line an amount field that has the focus
    // would not lose it, and its blur handler would not run as it does on a phone.
    b.focus();
    fireEvent.click(b);
  });
};
/**
 * The options of the pickers are radios, and the find waits until the opened picker shows them.
 */
const choose = async (name: string | RegExp) => {
  const r = await screen.findByRole('radio', { name });
  await act(async () => {
    fireEvent.click(r);
  });
};
/**
 * The field is there only once a tenor is chosen, hence the waiting find.
 */
const amountField = () => screen.findByRole('textbox', { name: 'Amount' });
/** Types the amount and leaves the field, which asks for the figures. */
async function enterAmount(text: string) {
  // Focus, change and blur each get their own act, so the state of one step is rendered before the
  // next begins.
  const field = (await amountField()) as HTMLInputElement;
  await act(async () => field.focus());
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
  // Leaving the field is what starts the checks and the request; the change alone sends nothing.
  await act(async () => field.blur());
}
/**
 * The button is on the page from the first render and is merely disabled, so no waiting find is
 * needed.
 */
const next = () => screen.getByRole('button', { name: 'Next >>' }) as HTMLButtonElement;
/**
 * Undefined while no message is showing, which lets waitFor poll it without an error.
 */
const snack = () => scaffoldMessenger.current?.bar.text;

/** The window, the product and the tenor chosen. */
async function chooseProduct(window = 'Conventional Banking') {
  // The order matters: the link accounts and tenors are loaded for a window, and the tenors belong
  // to a product.
  await click('Select Banking Type');
  await choose(window);
  await click('Select FDR Type');
  await choose('Fixed Deposit');
  await click('Select Tenor');
  await choose('12 Months');
}

beforeAll(async () => {
  // Loads the screen and its imports ahead, under a limit of 60 seconds, so that this time does
  // not count against the 30 seconds of the first test.
  await import('./FdrSelectionWidget');
}, 60_000);
beforeEach(() => {
  // Reports the device as online. The spy is removed after each test, so it has to be set again
  // before the next.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the FDR selection', { timeout: 30_000 }, () => {
  it('goes from the window to the terms with the figures of the amount typed and the renewal chosen', async () => {
    // Choices left over from an earlier visit are planted in the shared state, so the test proves
    // that mounting clears them.
    selectedBankingTypeText.write('ICBS');
    selectedValue.write('Renewal principal and profit');
    selectedValuePosition.write(0);
    const { bodiesOf, nav } = await renderScreen(fdrSelectionWidgetRoute, {
      replies: replies(),
      config: BALANCE_CHECK,
    });
    // A visit starts with nothing chosen.
    await waitFor(() => expect(selectedBankingTypeText.read()).toBe(''));
    // Asking for a tenor before a window is chosen opens an alert; the pop below closes it so that
    // the proper order can begin.
    await click('Select Tenor');
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', 'Please select Banking type first');
    await act(async () => nav.pop());
    await chooseProduct();
    expect(bodiesOf('getLoadAccountProductBanking')[0]!.Data).toEqual({ ProdType: 'enc(FDR)' });
    expect(bodiesOf('getDepositLinkAccountDetails')[0]!.Data).toEqual({ ProdType: 'enc(FDR)', CbsType: 'enc(CBS)' });

    await enterAmount('50000');
    await waitFor(() => expect(bodiesOf('getAccountProductInfoV2Details')).toHaveLength(1));
    // The product type, the codes and the window go through enc, while the amount, the tenure and
    // its type are sent as plain text.
    expect(bodiesOf('getAccountProductInfoV2Details')[0]!.Data).toEqual({
      ProdType: 'enc(FDR)',
      ProductCode: 'enc(FDR01)',
      SubProductCode: 'enc(A)',
      CbsType: 'enc(CBS)',
      Amount: '50000',
      Tenure: '12',
      TenureType: 'M',
    });
    const panel = await screen.findByRole('group', { name: 'Opening FDR' });
    // 54500.00 less 50000 gives the interest of 4,500.00; the tenor text comes from the row picked
    // earlier, not from the reply.
    for (const text of ['BDT 4,500.00', 'Total Interest', 'BDT 50,000.00', 'BDT 54,500.00', '9.00%', '12 Months']) {
      expect(panel.textContent).toContain(text);
    }
    expect(screen.getByRole('button', { name: 'Select a Renewal Type' })).toBeTruthy();
    // The figures are there, but the link account and the renewal are still missing.
    expect(next().disabled).toBe(true);

    await click('Select Source Account');
    await choose(/1101000010101/);
    await click('Select a Renewal Type');
    await choose('Renewal principal and credit interest to link account');
    await click('Interest Transfer Account');
    // The account without a nominee is accepted here, because the nominee rule is applied to the
    // source account only.
    await choose(/1101000030301/);
    await waitFor(() => expect(next().disabled).toBe(false));
    await act(async () => {
      fireEvent.click(next());
    });
    await waitFor(() => expect(nav.top?.settings.name).toBe('/FdrDpsOpeningTermCondition'));
    // The rate was parsed to a number and written back, so "9.00" arrives as "9.0", while the
    // maturity keeps the text of the reply. The tenor is a number, and T marks the renewal that
    // pays out to the transfer account.
    expect(nav.top?.settings.arguments).toMatchObject({
      depositType: 'FDR',
      fdrOrDpsAmount: '50000',
      bankingType: 'CBS',
      tenor: 12,
      interestRate: '9.0',
      maturityAmount: '54500.00',
      tenureType: 'M',
      paymentMethod: 'T',
      transferAccount: '1101000030301',
      rmCode: '',
      accInfoObj: { accountNo: '1101000010101' },
      productInfoObj: { productCode: 'FDR01' },
    });
  });

  // One taka under the minimum and one paisa over the maximum. The second amount has ten
  // characters, just the length the field allows. The two patterns check different parts of the
  // same note.
  it.each([
    ['9999', /minimum amount is: BDT 10,000\.00 \n- Maximum amount is: BDT 50,00,000\.00/],
    ['5000000.01', /Please enter allowed amount\./],
  ])('an amount of %s outside the limits shows the note and asks nothing', async (amount, note) => {
    const { bodiesOf } = await renderScreen(fdrSelectionWidgetRoute, { replies: replies(), config: BALANCE_CHECK });
    await chooseProduct();
    await enterAmount(amount);
    expect((await screen.findByRole('alert')).textContent).toMatch(note);
    // The limits are checked on the screen first, so no request leaves.
    expect(bodiesOf('getAccountProductInfoV2Details')).toHaveLength(0);
  });

  it('an amount that is no number to the paisa is refused before anything is sent', async () => {
    const { bodiesOf } = await renderScreen(fdrSelectionWidgetRoute, { replies: replies(), config: BALANCE_CHECK });
    await chooseProduct();
    // The value lies well within the limits, so it is the third decimal alone that gets it
    // refused.
    await enterAmount('50000.005');
    await waitFor(() => expect(snack()).toBe('Invalid Number'));
    expect(bodiesOf('getAccountProductInfoV2Details')).toHaveLength(0);
  });

  it('a row without a maturity amount says so and shows no figures; a refusal shows its message', async () => {
    const { reply } = await renderScreen(fdrSelectionWidgetRoute, {
      replies: replies({ getAccountProductInfoV2Details: figures(null) }),
      config: BALANCE_CHECK,
    });
    await chooseProduct();
    await enterAmount('50000');
    await waitFor(() => expect(snack()).toBe('Fdr product maturity amount is getting null'));
    // The query form returns null for a missing group, where the get form would throw.
    expect(screen.queryByRole('group', { name: 'Opening FDR' })).toBeNull();
    // Replaces the reply for the calls that follow in the same screen.
    reply('getAccountProductInfoV2Details', {
      GlobalResponse: { IsValid: false, ExecutionMessage: enc('The amount must be between 10000 and 5000000.') },
      Data: null,
    });
    // The same text is typed again; leaving the field asks anew even when the amount has not
    // changed.
    await enterAmount('50000');
    await waitFor(() => expect(snack()).toBe('The amount must be between 10000 and 5000000.'));
  });

  it('a link account without a nominee says so and Next stays off', async () => {
    await renderScreen(fdrSelectionWidgetRoute, { replies: replies(), config: BALANCE_CHECK });
    await chooseProduct();
    await enterAmount('50000');
    await click('Select Source Account');
    // The account is still offered, with the warning inside its option, and can be chosen.
    expect((await screen.findByRole('radio', { name: /1101000030301/ })).textContent).toContain(
      'No nominee information found',
    );
    await choose(/1101000030301/);
    await waitFor(() => expect(snack()).toMatch(/^Your account has no nominee\./));
    await click('Select a Renewal Type');
    await choose('Renewal principal and interest');
    // Amount, figures, link account and renewal are all in place, so the missing nominee is what
    // holds Next back.
    expect(next().disabled).toBe(true);
  });

  it('Next waits for the figures of the amount in the field; a new amount clears the transfer account', async () => {
    await renderScreen(fdrSelectionWidgetRoute, { replies: replies(), config: BALANCE_CHECK });
    await chooseProduct();
    await enterAmount('50000');
    await click('Select Source Account');
    await choose(/1101000010101/);
    await click('Select a Renewal Type');
    await choose('Renewal principal and credit interest to link account');
    await click('Interest Transfer Account');
    await choose(/1101000030301/);
    await waitFor(() => expect(next().disabled).toBe(false));

    const field = (await amountField()) as HTMLInputElement;
    // Taking the focus is enough to turn Next off, before a character is changed.
    await act(async () => field.focus());
    expect(next().disabled).toBe(true);
    await act(async () => field.blur());
    // The same amount again: the figures are asked anew, and the link account, renewal and transfer account go.
    await screen.findByRole('group', { name: 'Opening FDR' });
    // Read from the shared state, because the transfer picker itself is off the screen once the
    // renewal is cleared.
    expect(selectedInterestAccountNoText.read()).toBe('');
    expect(screen.getByRole('button', { name: 'Select Source Account' })).toBeTruthy();
    expect(next().disabled).toBe(true);
  });

  it('the Islamic window says profit in the panel, the renewal and the notes', async () => {
    await renderScreen(fdrSelectionWidgetRoute, { replies: replies(), config: BALANCE_CHECK });
    await chooseProduct('Islamic Banking');
    await enterAmount('50000');
    const panel = await screen.findByRole('group', { name: 'Opening FDR' });
    expect(panel.textContent).toContain('Total Profit');
    expect(panel.textContent).toContain('Profit Rate');
    await click('Select a Renewal Type');
    // The conventional window words this option with "interest", so the label shows that the
    // renewal list follows the window.
    expect(await screen.findByRole('radio', { name: 'Renewal principal and profit' })).toBeTruthy();
    await act(async () => {
      // Closes the open picker, so that the notes on the page beneath can be found by their role.
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    });
    expect(screen.getByRole('region', { name: 'Note' }).textContent).toContain('QOR SORELL');
  });
});
