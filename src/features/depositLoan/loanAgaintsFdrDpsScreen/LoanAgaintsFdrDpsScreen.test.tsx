/*
 * Renders the loan preview through its route, works its controls and checks that the page stays a
 * still picture. The five figures are read before and after the presses, then the route stack and
 * the recorded requests show that nothing was opened or sent.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { tap } from '../loanScreens.fixture';
import { loanAgaintsFdrDpsScreenRoute } from './route';

describe('the loan preview', () => {
  it('shows its sample figures, which no control changes; nothing opens and nothing is sent', async () => {
    const { nav, requests } = await renderScreen(loanAgaintsFdrDpsScreenRoute);
    const page = () => document.querySelector('main')?.textContent ?? '';
    // textContent joins label and value without a gap, hence "EMI৳ 9,600.00" as one piece.
    const figures = [
      'Total Deposited Balance৳ 2,34,73,27,42,398.00',
      'Maximum laon amount৳ 50,000.00',
      'Interest Rate8%',
      'EMI৳ 9,600.00',
      'Total Paid Amount৳ 57,600.00',
    ];
    for (const f of figures) expect(page()).toContain(f);
    expect(screen.getByRole('radio', { name: '3 months' }).getAttribute('aria-checked')).toBe('true');

    await tap(screen.getByRole('button', { name: '+' }));
    await tap(screen.getByRole('button', { name: '-' }));
    // 75000 lies above the 50,000.00 shown as the maximum, and the figures still hold.
    fireEvent.change(screen.getByRole('textbox', { name: 'Amount' }), { target: { value: '75000' } });
    await tap(screen.getByRole('radio', { name: '18 months' }));
    await tap(screen.getByRole('button', { name: 'Apply Now' }));
    await tap(screen.getByRole('button', { name: 'Select FDR OR DPS' }));

    // The chip does move from 3 to 18 months, so the taps arrived.
    expect(screen.getByRole('radio', { name: '18 months' }).getAttribute('aria-checked')).toBe('true');
    for (const f of figures) expect(page()).toContain(f);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/DashboardView', '/LoanAgaintsFdrDpsScreen']);
    expect(requests).toEqual([]);
  });
});
