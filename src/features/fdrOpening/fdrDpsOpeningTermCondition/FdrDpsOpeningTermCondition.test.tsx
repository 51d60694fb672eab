/*
 * Checks the terms of a deposit in two layers. The first takes the HTML of each of the four type
 * and window pairs apart into sections and compares headings, order and item counts. The second
 * renders the screen, where the window comes from the shared `depositBankingType` and the type
 * from the route's argument, and follows the agreement to the account details.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { AccInfoList, AccountInfoModel } from '../../../api/models/acctAccounts';
import { ProductInfoModel } from '../../../api/models/acctService';
import { renderScreen } from '../../../test/renderScreen';
import type { FdrCreationInfo } from '../fdrCreationInfo';
import { depositBankingType } from '../state';
import { fdrDpsOpeningTermConditionRoute } from './route';
import { termsOf } from './terms';

/**
 * The deposit type is the one thing that varies; the other fields are filler that must reach the
 * next screen unchanged.
 */
const info = (depositType: string): FdrCreationInfo => ({
  depositType,
  accInfoObj: AccountInfoModel.create({ accountNo: '1101000010101' }),
  fdrOrDpsAmount: '50000',
  bankingType: 'CBS',
  tenor: 12,
  accInfoList: AccInfoList.create(),
  productInfoObj: ProductInfoModel.create(),
  interestRate: '9.0',
  maturityAmount: '54500.00',
  tenureType: 'M',
  paymentMethod: 'R',
  transferAccount: '',
  rmCode: '',
});

/** The document as it reads: each section with the number of its numbered items (0 for a paragraph). */
function sections(html: string): [string, number][] {
  const div = document.createElement('div');
  div.innerHTML = html;
  // Reading `innerHTML` back gives each line break the single spelling '<br>', so the split does
  // not depend on how the source writes it. The first two blocks, the bank's name and the opening
  // paragraph, are not sections and are dropped.
  const blocks = (div.innerHTML.split('<br><br>') as string[]).slice(2);
  return blocks.map((block) => {
    // Each line is parsed once more to get its bare text: bold tags vanish and '&amp;' becomes
    // '&', which is why the expected headings have plain ampersands.
    const lines = block.split('<br>').map((l) => {
      const d = document.createElement('div');
      d.innerHTML = l;
      return d.textContent ?? '';
    });
    // The first line is the heading. Of the rest, those starting with a number, a dot and a space
    // count as items, so a section of running text gives 0.
    return [lines[0]!, lines.slice(1).filter((l) => /^\d+\. /.test(l)).length];
  });
}

const PAYMENT = 'Payment of Installment (Applicable for Recurring/Savings Deposit Schemes)';

describe('the four documents', () => {
  // `as const` keeps 'DPS' and 'FDR' as literal types for `termsOf`, where a plain array would
  // widen them to string.
  it.each([
    [
      'DPS',
      true,
      [
        ['General Instructions', 5],
        ['Sharia Instructions', 10],
        [PAYMENT, 1],
        ['Bank Accounts & Profit', 2],
        ['Encashment, Renewal & Withdrawal', 4],
      ],
    ],
    [
      'DPS',
      false,
      [
        ['General Instructions', 5],
        [PAYMENT, 2],
        ['Bank Accounts & Interest', 2],
        ['Loan Facility', 0],
        ['Lien', 0],
        ['Encashment, Renewal & Withdrawal', 4],
        ['Indemnity', 0],
      ],
    ],
    [
      'FDR',
      true,
      [
        ['General Instructions', 5],
        ['Sharia Instructions', 10],
        ['Bank Accounts & Profit', 2],
        ['Withdrawal Facility', 0],
        ['Lien', 0],
        ['Encashment, Renewal & Withdrawal', 4],
        ['Indemnity', 0],
      ],
    ],
    [
      'FDR',
      false,
      [
        ['General Instructions', 5],
        [PAYMENT, 3],
        ['Bank Accounts & Interest', 2],
        ['Loan Facility', 0],
        ['Lien', 0],
        ['Encashment, Renewal & Withdrawal', 3],
        ['Disruption due to network Failure / Security breaches', 2],
        ['Indemnity', 0],
      ],
    ],
  ] as const)('%s in the Islamic window %s: its sections and their items in order', (word, islamic, expected) => {
    const html = termsOf(word, islamic);
    // The double break after the name and the paragraph behind it are the two leading blocks that
    // `sections` skips.
    expect(html.startsWith('<b>Qorvane Bank PLC</b><br><br>The account is subject to the laws of the land')).toBe(true);
    expect(sections(html)).toEqual(expected);
    // Savings scheme headings are bold, a term deposit's are not.
    expect(html.includes('<b>General Instructions</b>')).toBe(word === 'DPS');
    // An ampersand may appear only as the start of '&amp;' or '&rsquo;'; a bare one or another
    // entity fails.
    expect(html).not.toMatch(/&(?!amp;|rsquo;)/);
  });
});

describe('the opening terms', { timeout: 30_000 }, () => {
  beforeAll(async () => {
    await import('./FdrDpsOpeningTermCondition');
  }, 60_000);

  it('shows the conventional DPS terms with plain ampersands; the agreement opens the account details', async () => {
    // The screen reads the window while drawing and does not watch it, so it has to be written
    // before the render.
    depositBankingType.write('');
    const { nav } = await renderScreen(fdrDpsOpeningTermConditionRoute, { args: info('DPS') });
    expect(screen.getByRole('heading', { name: 'DPS Opening' })).toBeTruthy();
    const terms = screen.getByRole('region', { name: 'Terms And Conditions' }).textContent ?? '';
    expect(terms).toContain('Bank Accounts & Interest');
    expect(terms).toContain('Encashment, Renewal & Withdrawal');
    expect(terms).not.toContain('Sharia');
    const next = screen.getByRole('button', { name: 'Next >>' }) as HTMLButtonElement;
    const text = screen.getByText(/^By clicking here, I state/);
    const box = screen.getByRole('checkbox');
    // Two clicks on the box and two on the text each cancel out, so the button must still be
    // disabled. The fifth click, on the text, turns the agreement on, which shows that box and
    // text switch the same state.
    await act(async () => fireEvent.click(box));
    await act(async () => fireEvent.click(box));
    await act(async () => fireEvent.click(text));
    await act(async () => fireEvent.click(text));
    expect(next.disabled).toBe(true);
    await act(async () => fireEvent.click(text));
    expect(next.disabled).toBe(false);
    await act(async () => fireEvent.click(next));
    await waitFor(() => expect(nav.top?.settings.name).toBe('/FdrAccountDetails'));
    // The whole record is compared, so a field lost or changed on the way to the account details
    // would fail.
    expect(nav.top?.settings.arguments).toEqual(info('DPS'));
  });

  it('a type that is neither is an FDR, and the Islamic window shows the term deposit terms', async () => {
    // 'SAVINGS' is not 'DPS', so both the title and the terms fall back to the FDR wording.
    depositBankingType.write('ICBS');
    await renderScreen(fdrDpsOpeningTermConditionRoute, { args: info('SAVINGS') });
    expect(screen.getByRole('heading', { name: 'FDR Opening' })).toBeTruthy();
    expect(screen.getByRole('region', { name: 'Terms And Conditions' }).textContent).toContain(
      'Term Deposit Advice Receipt',
    );
  });
});
