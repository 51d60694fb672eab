/*
 * Renders the loan result through its route with different answers and with screens beneath it.
 * The cases cover the ticket and its copying, the two ways out that must both leave the dashboard
 * alone, and an answer in which ticket and note are null.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { snack, tap } from '../loanScreens.fixture';
import { loanFdrDpsSuccessScreenRoute } from './route';

afterEach(() => {
  // Puts the real navigator back after each case, so the clipboard stub of the first one cannot
  // leak into the next.
  vi.unstubAllGlobals();
});

describe('the loan result', () => {
  it('shows the note and the ticket, which Copy puts on the clipboard; no back arrow; Home opens the dashboard alone', async () => {
    const writeText = vi.fn(async () => {});
    // The component reads the clipboard when Copy is pressed, so the stub has to be in place by
    // then; its writeText records what it was given.
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const { nav } = await renderScreen(loanFdrDpsSuccessScreenRoute, {
      args: { ticketNo: 'LN0000000042', notes: 'The loan will be disbursed within two working days.' },
      beneath: ['/DashboardView', '/FdrDpsTermConditionScreen'],
    });
    expect(screen.getByRole('heading', { name: 'Success' })).toBeTruthy();
    expect(screen.getByText('The loan will be disbursed within two working days.')).toBeTruthy();
    expect(screen.getByText('Ticket ID : LN0000000042')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await tap(screen.getByRole('button', { name: 'Copy' }));
    // The message appears only after the clipboard promise settles, so the test waits for it.
    await waitFor(() => expect(snack()).toBe('Ticked ID copied!'));
    expect(writeText).toHaveBeenCalledWith('LN0000000042');

    await tap(screen.getByRole('button', { name: 'Home' }));
    // The terms route lay between the dashboard and this screen; it must be gone as well.
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/DashboardView']);
  });

  it('the back key does what Home does: the dashboard alone, no way back to the terms of the loan placed', async () => {
    const { nav } = await renderScreen(loanFdrDpsSuccessScreenRoute, {
      args: { ticketNo: 'LN0000000042', notes: null },
      beneath: ['/DashboardView', '/FdrDpsListForLoan', '/LoanFdrDpsSummeryScreen', '/FdrDpsTermConditionScreen'],
    });
    await act(async () => {
      await nav.maybePop();
    });
    await waitFor(() => expect(nav.routes.map((r) => r.settings.name)).toEqual(['/DashboardView']));
    // A second back on the lone dashboard changes nothing, which shows that no older route is left
    // below it.
    await act(async () => {
      await nav.maybePop();
    });
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/DashboardView']);
  });

  it('an answer without a ticket shows neither the ticket line nor Copy', async () => {
    await renderScreen(loanFdrDpsSuccessScreenRoute, { args: { ticketNo: null, notes: null } });
    expect(screen.getByRole('heading', { name: 'Success' })).toBeTruthy();
    expect(screen.queryByText(/Ticket ID/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
    // A null put straight into the ticket line would print as "Ticket ID : null"; this catches
    // that in any text on the page.
    expect(document.body.textContent).not.toContain('null');
  });
});
