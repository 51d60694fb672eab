/*
 * Drives the processing-fee calculator through its route as a user would: texts are entered,
 * buttons clicked, and the result panel is read back as text. The helpers find fields and buttons
 * by accessible name, so changed labels break these tests. One test also reads the provider, to
 * see that Reset clears the figures behind the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { loanCalculatorProvider } from '../state';
import { loanCalculatorViewRoute } from './route';

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Replaces the whole text in one change; the async `act` lets the resulting updates settle before
 * the next step reads the page.
 */
const type = async (name: string, text: string) => {
  await act(async () => {
    fireEvent.change(field(name), { target: { value: text } });
  });
};
const click = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};
/**
 * Null when the panel is not drawn, which the tests for hiding rely on.
 */
const panel = () => screen.queryByRole('group', { name: 'Loan Calculator' });

async function fill(amount: string, months: string, rate: string, fee = '') {
  await type('Loan Amount *', amount);
  await type('Number of Months *', months);
  await type('Interest Rate (%)', rate);
  if (fee !== '') await type('Processing Fee', fee);
  await click('Calculate');
}

// Loads the lazily imported screen beforehand, so its import time does not count against the first
// test.
beforeAll(async () => {
  await import('./LoanCalculatorView');
}, 60_000);

describe('the loan calculator view', { timeout: 30_000 }, () => {
  // In the second row the repayment is 50,000 x 1.0225^6 = 57,141.27, not 18 times the EMI.
  it.each([
    // amount, months, rate, fee, EMI shown, repayment shown, ring share
    ['100000', '12', '12', '500', 'BDT 8,884.88', 'BDT 1,13,050.88', '12%'],
    ['50000', '18', '9', '', 'BDT 2,979.88', 'BDT 57,141.27', '9%'],
    ['12000', '12', '0', '250', 'BDT 1,000.00', 'BDT 12,250.00', '0%'],
  ])('%s over %s months at %s %% with a fee of %j', async (amount, months, rate, fee, emi, repayment, share) => {
    await renderScreen(loanCalculatorViewRoute);
    await fill(amount, months, rate, fee);
    // Text content joins a value and its caption without a space, hence the joined strings below.
    const shown = panel()?.textContent ?? '';
    expect(shown).toContain(`${emi}Emi Amount`);
    expect(shown).toContain(`${repayment}Repayment Amount`);
    expect(shown).toContain(`${rate}%Interest Rate`);
    expect(shown).toContain(`${months}months`);
    expect(screen.getByRole('progressbar', { name: share })).toBeTruthy();
  });

  it('filters what is typed, hides the panel on any edit, and shows no figure of 0 months', async () => {
    await renderScreen(loanCalculatorViewRoute);
    await type('Loan Amount *', '12.5.3');
    expect(field('Loan Amount *').value).toBe('12.5');
    await type('Number of Months *', 'ab');
    expect(field('Number of Months *').value).toBe('');
    await fill('50000', '12', '');
    expect(panel()).toBeNull();
    await fill('50000', '12', '9');
    expect(panel()).not.toBeNull();
    // The edit alone clears the EMI text and so hides the panel; Calculate then brings it back
    // with a repayment but a blank EMI.
    await type('Number of Months *', '0');
    expect(panel()).toBeNull();
    await click('Calculate');
    const shown = panel()?.textContent ?? '';
    expect(shown).toContain('BDT 50,000.00Repayment Amount');
    expect(shown).not.toMatch(/Infinity|NaN|∞/);
    await click('Reset');
    expect([field('Loan Amount *').value, loanCalculatorProvider.read().emiAmountText, panel()]).toEqual([
      '',
      '',
      null,
    ]);
  });
});
