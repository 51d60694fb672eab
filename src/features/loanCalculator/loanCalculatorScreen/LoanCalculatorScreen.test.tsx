/*
 * Drives the loan calculator the way a user does, through its digit pad, step buttons, Calculate
 * and Reset, and reads the outcome from the EMI status text. A field must be opened before keys
 * are pressed, since the pad is absent until then.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { loanCalculatorScreenRoute } from './route';

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Each key is clicked in its own act and the pad is looked up again, so every key meets the state
 * left by the one before.
 */
const press = async (...keys: string[]) => {
  for (const key of keys) {
    const pad = screen.getByRole('group', { name: 'Digit pad' });
    const button = [...pad.querySelectorAll('button')].find((b) => b.getAttribute('aria-label') === key)!;
    await act(async () => {
      fireEvent.click(button);
    });
  }
};
const open = async (name: string) => {
  await act(async () => {
    fireEvent.click(field(name));
  });
};
/**
 * Buttons with the same label are told apart by position: for the steps, 0 is the loan amount and
 * 1 the months.
 */
const click = async (name: string, which = 0) => {
  await act(async () => {
    fireEvent.click(screen.getAllByRole('button', { name })[which]!);
  });
};
const result = () => screen.getByRole('status', { name: 'EMI' }).textContent;

// Loads the screen's module beforehand under its own longer limit, so the import does not use up a
// test's time.
beforeAll(async () => {
  await import('./LoanCalculatorScreen');
}, 60_000);

describe('the EMI calculator', { timeout: 30_000 }, () => {
  it('types on its own pad and works out the EMI once all three figures are set', async () => {
    await renderScreen(loanCalculatorScreenRoute);
    expect(screen.queryByRole('group', { name: 'Digit pad' })).toBeNull();
    await open('Loan Amount *');
    await press('1', '0', '0', '0', '0', '0');
    await open('Number of Months *');
    // Two characters at most.
    await press('1', '2', '3');
    expect(field('Number of Months *').value).toBe('12');
    await open('Interest Rate (%)*');
    await press('1', '2');
    // 100,000 over 12 months at 12 % a year is 1 % a month, which gives 8,884.88 a month and
    // 106,618.55 in total.
    expect(result()).toContain('8884.88 BDT');
    expect(result()).toContain('BDT 106,618.55');
    expect(result()).toContain('12 Month');
    expect(result()).toContain('12.0%');
    // 1 % is worked out; erasing the rate makes it 0, and nothing is worked out again.
    await press('Delete');
    expect(result()).toContain('8378.54 BDT');
    await press('Delete');
    expect(result()).toContain('8378.54 BDT');
    expect(result()).toContain('0.0%');
  });

  it('months typed above 60 stay on screen but keep the earlier months; the steps keep their bounds', async () => {
    await renderScreen(loanCalculatorScreenRoute);
    await open('Number of Months *');
    await press('7', '5');
    expect(field('Number of Months *').value).toBe('75');
    // The 7 was accepted as the first key; 75 is above 60, so the result stays at 7 months.
    expect(result()).toContain('7 Month');
    // From 75 the plus step goes to 78, and from 120 no further.
    await click('+', 1);
    expect(field('Number of Months *').value).toBe('78');
    // In steps of 3, 78 reaches 120 after 14 clicks; the other 6 show that it stops there.
    for (let i = 0; i < 20; i++) await click('+', 1);
    expect(field('Number of Months *').value).toBe('120');
    await click('−', 0);
    expect(field('Loan Amount *').value).toBe('0');
    await click('+', 0);
    expect(field('Loan Amount *').value).toBe('50000');
  });

  it('Calculate with a figure of 0 changes nothing; Reset empties the figures', async () => {
    await renderScreen(loanCalculatorScreenRoute);
    await click('Calculate');
    expect(result()).toContain('0.00 BDT');
    await click('+', 0);
    await click('+', 1);
    await open('Interest Rate (%)*');
    await press('9');
    // One step each gives 50,000 and 3 months; at 9 % a year that is 16,917.29 a month.
    expect(result()).toContain('16917.29 BDT');
    await click('Reset');
    // After Reset the text starts with a blank where the figure stood, right before BDT.
    expect(result()).toMatch(/^ BDT/);
    expect(result()).toContain('0.00 BDT');
    expect(field('Loan Amount *').value).toBe('');
  });
});
