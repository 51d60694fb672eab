/*
 * Renders the generated code's route with four texts and checks what the customer sees and can do
 * there. The texts come in the order mobile number, masked card, amount, code, and the expected
 * rows show them in another order. The clipboard is replaced by a recording stub, so that the copy
 * can be checked both before and after the tap.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { cashByCodeGeneratedScreenRoute } from './route';

/**
 * Finding by role waits for the button to appear, and `act` lets the state updates of the tap
 * settle before the test goes on.
 */
const click = async (name: string) => {
  const b = await screen.findByRole('button', { name });
  await act(async () => {
    fireEvent.click(b);
  });
};

/**
 * Returns the live array that the stub appends to, so a test can read it again after each step.
 * `configurable` lets a later call define the property anew.
 */
function fakeClipboard() {
  const written: string[] = [];
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: async (t: string) => void written.push(t) },
  });
  return written;
}

afterEach(() => vi.restoreAllMocks());

describe('the generated cash code', { timeout: 30_000 }, () => {
  it('shows the code with the card, the receiver and the amount as picked; Copy only on the tap, then the dialog', async () => {
    const written = fakeClipboard();
    await renderScreen(cashByCodeGeneratedScreenRoute, {
      args: ['01650000505', '421668******2468', '500', '58213947'],
    });
    expect(await screen.findByText('58213947')).toBeTruthy();
    const rows = [
      ['Card Number', '421668******2468'],
      ['Beneficiary Mobile Number', '01650000505'],
      ['Amount', '500'],
    ] as const;
    // The parent's text is the label and the value joined, such as "Amount500", so a value in the
    // wrong row fails the test.
    for (const [label, value] of rows) {
      expect(screen.getByText(label).parentElement?.textContent).toBe(`${label}${value}`);
    }
    expect(screen.getByText('PLEASE NOTE THIS CODE & KEEP THIS CONFIDENTIAL')).toBeTruthy();
    // Showing the screen must not copy anything by itself.
    expect(written).toEqual([]);
    await click('Copy');
    expect(written).toEqual(['58213947']);
    const dialog = await screen.findByRole('alertdialog', { name: '58213947' });
    expect(dialog.textContent).toContain('Copied to clipboard');
    await click('OK');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('a card without a masked number shows an empty card row', async () => {
    await renderScreen(cashByCodeGeneratedScreenRoute, { args: ['01650000505', '', '1500', '11112222'] });
    expect((await screen.findByText('Card Number')).parentElement?.textContent).toBe('Card Number');
  });

  // The request screen lies beneath as well, so this tells removing the whole flow from popping a
  // single screen.
  it('Home leaves the dashboard alone on the stack', async () => {
    const { nav } = await renderScreen(cashByCodeGeneratedScreenRoute, {
      args: ['01650000505', '421668******2468', '500', '58213947'],
      beneath: ['/DashboardView', '/CashByCodeRequest'],
    });
    await click('Home');
    expect(nav.routes.map((r) => r.debugName)).toEqual(['/DashboardView']);
  });
});
