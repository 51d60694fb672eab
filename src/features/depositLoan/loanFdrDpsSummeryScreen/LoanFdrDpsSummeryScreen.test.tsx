/*
 * Renders the loan summary through its route with a shared sample request. One case checks the
 * list, the formatted rows and the hand-over to the terms; the other checks the rows whose texts
 * are null.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { LOAN, tap } from '../loanScreens.fixture';
import { loanFdrDpsSummeryScreenRoute } from './route';

describe('the loan summary', () => {
  it('lists the deposits in tick order and the six rows; Confirm opens the terms with the same request', async () => {
    const { nav } = await renderScreen(loanFdrDpsSummeryScreenRoute, { args: LOAN });
    const lien = screen.getByRole('list', { name: 'Lien Accounts List' });
    // 2101000030306 stands before 2101000030305, so a list sorted by number would fail here.
    expect([...lien.querySelectorAll('li')].map((li) => li.textContent)).toEqual(['2101000030306', '2101000030305']);
    // Each value is read as the node right after its label, so nothing may come between dt and dd.
    const rows = [...document.querySelectorAll('dt')].map((dt) => [dt.textContent, dt.nextSibling?.textContent]);
    expect(rows).toEqual([
      ['Total Loan Amount', '৳ 1,12,893.88'],
      ['Installment', '৳ 5,209.48'],
      ['Interest Rate', '10%'],
      ['Total Pay', '৳ 1,25,027.51'],
      ['Tenor Months', '24'],
      ['Linked Account', '1101000030301'],
    ]);
    await tap(screen.getByRole('button', { name: 'Confirm' }));
    // The request must arrive with all its values unchanged, since the terms screen sends it on.
    expect(nav.top?.settings).toEqual({ name: '/FdrDpsTermConditionScreen', arguments: LOAN });
  });

  it('missing display texts read as 0', async () => {
    await renderScreen(loanFdrDpsSummeryScreenRoute, {
      args: { ...LOAN, installmentText: null, totalPayText: null },
    });
    const rows = Object.fromEntries(
      [...document.querySelectorAll('dt')].map((dt) => [dt.textContent, dt.nextSibling?.textContent]),
    );
    expect([rows.Installment, rows['Total Pay']]).toEqual(['৳ 0.00', '৳ 0.00']);
  });
});
