/*
 * Drives the DPS details screen as a user would: it reads the summary, picks a link account,
 * enters an RM code and presses Next or Back. The deposit is passed in as route arguments, and the
 * shared banking type is written before rendering because the wording depends on it. Results are
 * read from the snackbar, the navigator's top route and the shared account state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { AccInfoList, AccountInfoModel } from '../../../api/models/acctAccounts';
import { ProductInfoModel } from '../../../api/models/acctService';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { depositBankingType, selectedAccountNoText } from '../state';
import { dpsProductDetailsRoute } from './route';

/**
 * Balances come as grouped text, as in "125,430.75", so the screen has to remove the commas before
 * comparing.
 */
const account = (accountNo: string, balance: string) =>
  AccountInfoModel.create({ accountNo, balance, accountProductName: 'Savings Account', isNomineeEnabled: true });
/**
 * Amounts and rate are texts without currency or grouping; the summary must add both.
 */
const ROW = AccInfoList.create({
  amountVsTenor: '1000:1',
  interestRate: '8',
  depositAmount: '12000.00',
  maturityAmount: '12520.50',
});
const PRODUCT = ProductInfoModel.create({
  productCode: 'DPS01',
  productSubCode: 'M',
  productName: 'Monthly Savings Scheme',
});
/**
 * A positional tuple in the order the screen unpacks it: type, monthly amount, tenor, chosen row,
 * a position the screen skips, link accounts, product.
 */
const ARGS = [
  'DPS',
  1000,
  1,
  ROW,
  0,
  [account('1101000010101', '125,430.75'), account('1101000030301', '900.00')],
  PRODUCT,
] as const;

/**
 * fireEvent.click does not move the focus by itself, so the button is focused first, as a real
 * press would do.
 */
const click = async (name: string | RegExp) => {
  const b = await screen.findByRole('button', { name });
  await act(async () => {
    b.focus();
    fireEvent.click(b);
  });
};
const choose = async (name: string | RegExp) => {
  const r = await screen.findByRole('radio', { name });
  await act(async () => {
    fireEvent.click(r);
  });
};
const next = () => screen.getByRole('button', { name: 'Next >>' }) as HTMLButtonElement;
const snack = () => scaffoldMessenger.current?.bar.text;
/**
 * The banking type must be set before rendering; 'ICBS' stands for the Islamic window in these
 * cases, and the balance check is switched on.
 */
const open = (islamic = false) => {
  depositBankingType.write(islamic ? 'ICBS' : 'CBS');
  return renderScreen(dpsProductDetailsRoute, { args: [...ARGS] as never, config: { NEED_BALANCE_CHECK: true } });
};

// Imports the lazily loaded screen ahead of the cases, under a longer limit, so that its loading
// time does not count against the first one.
beforeAll(async () => {
  await import('./DpsProductDetails');
}, 60_000);

describe('the DPS product details', { timeout: 30_000 }, () => {
  it('summarises the scheme, checks the balance and the RM code, and hands the deposit on', async () => {
    const { nav } = await open();
    const summary = screen.getByRole('region', { name: 'DPS Account Details' }).textContent;
    for (const text of [
      'Amount Per Month৳ 1,000.00',
      'Tenor1 year',
      'Rate of Interest8.00%',
      'Deposited Amount৳ 12,000.00',
      'Maturity Amount৳ 12,520.50',
    ]) {
      expect(summary).toContain(text);
    }
    expect(screen.getByRole('region', { name: 'Note' }).textContent).toContain('collected on 20th day of each month');
    // Without a link account Next has to be disabled.
    expect(next().disabled).toBe(true);

    await click('Select Source Account');
    // This account holds 900.00, less than the monthly 1,000, so the balance check stops the step.
    await choose(/1101000030301/);
    await act(async () => fireEvent.click(next()));
    await waitFor(() => expect(snack()).toBe('Insufficient Balance'));

    // After a choice the picker's button is named "Transfer From" and no longer "Select Source
    // Account".
    await click(/^Transfer From/);
    await choose(/1101000010101/);
    const rm = await screen.findByRole('textbox', { name: 'RM Code' });
    await act(async () => {
      // The form rejects 41234 and accepts 61234 further down, with the same account chosen.
      fireEvent.change(rm, { target: { value: '41234' } });
    });
    await act(async () => fireEvent.click(next()));
    await waitFor(() => expect(snack()).toBe('Please Enter Valid RM Code.'));
    expect(screen.getByText('Enter Valid RM Code.')).toBeTruthy();
    await act(async () => {
      fireEvent.change(rm, { target: { value: '61234' } });
    });
    await act(async () => fireEvent.click(next()));
    await waitFor(() => expect(nav.top?.settings.name).toBe('/FdrDpsOpeningTermCondition'));
    // The amount travels as the text "1000.0", and the rate and maturity fields stay null because
    // the chosen row is handed on whole in accInfoList.
    expect(nav.top?.settings.arguments).toMatchObject({
      depositType: 'DPS',
      fdrOrDpsAmount: '1000.0',
      bankingType: 'DPS',
      tenor: 1,
      accInfoList: { amountVsTenor: '1000:1' },
      interestRate: null,
      maturityAmount: null,
      tenureType: '',
      paymentMethod: '',
      transferAccount: '',
      rmCode: '61234',
      accInfoObj: { accountNo: '1101000010101' },
    });
  });

  it('words the Islamic window its own way; Back clears the link account choice', async () => {
    const { nav } = await open(true);
    expect(screen.getByRole('region', { name: 'DPS Account Details' }).textContent).toContain('Rate of Profit8.00%');
    const notes = screen.getByRole('region', { name: 'Note' }).querySelectorAll('p');
    expect(notes).toHaveLength(7);
    // The blank at the end of this note is part of the expected text.
    expect(notes[5]!.textContent).toMatch(/from time to time\. $/);
    expect(notes[6]!.textContent).toBe(
      '7. It is only applicable for Individual Customers maintaining individual accounts with QOR SORELL',
    );
    await click('Select Source Account');
    await choose(/1101000010101/);
    // The choice is kept in shared state outside the screen, which is why Back has to clear it.
    expect(selectedAccountNoText.read()).toBe('1101000010101');
    await click('<< Back');
    expect(selectedAccountNoText.read()).toBe('');
    await waitFor(() => expect(nav.top?.settings.name).toBe('/DashboardView'));
  });
});
