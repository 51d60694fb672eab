// The loan agreement: the offer's three rules, the consents, and the amount accepted on "Agree".
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { loanOpeningAmountState, maxAllocatedScore } from '../state';
import { loanAgreementRoute } from './route';

/**
 * Seeds the two shared states before rendering, since the screen shows the offer from its first
 * drawing. The accepted amount starts at '1000', which no offer here equals, so a later read tells
 * whether "Agree" wrote it. '/Products' lies beneath so that "Disagree" has a route to return to.
 * `tick` and `agree` are functions because each call must find the element as it is now.
 */
async function open(score: string) {
  maxAllocatedScore.write(score);
  loanOpeningAmountState.write('1000');
  const opened = await renderScreen(loanAgreementRoute, { beneath: ['/Products'] });
  const tick = () => screen.getByRole('checkbox', { name: 'I have read and acknowledged' }) as HTMLInputElement;
  const agree = () => screen.getByRole('button', { name: 'Agree' }) as HTMLButtonElement;
  return { ...opened, tick, agree };
}

describe('the loan agreement', () => {
  // The last two rows keep a negative offer apart from zero: '-5' is read as -5 and 'abc' as -1,
  // so neither congratulates nor says "not eligible", yet both disable the tick. Only an offer of
  // exactly 0 shows that text.
  it.each([
    ['50000', 'BDT 50,000.00', true, false, false],
    ['1234567', 'BDT 1,234,567.00', true, false, false],
    ['0', 'BDT 0.00', false, true, true],
    ['-5', 'BDT -5.00', false, false, true],
    ['abc', 'BDT 0.00', false, false, true],
  ])(
    'an offer of %s shows %s; congratulation %s, not eligible %s, tick disabled %s',
    async (score, amount, congratulation, notEligible, disabled) => {
      const f = await open(score);
      expect(screen.getByText(amount)).toBeTruthy();
      expect(screen.queryByText('Congratulation') !== null).toBe(congratulation);
      expect(screen.queryByText('You are not eligible for loan') !== null).toBe(notEligible);
      expect(f.tick().disabled).toBe(disabled);
      if (disabled) {
        // A click on the disabled box must not open the way to "Agree".
        fireEvent.click(f.tick());
        expect(f.agree().disabled).toBe(true);
      }
    },
  );

  it('the five consents in order; unticking disables "Agree" again; "Agree" accepts the whole offer', async () => {
    const f = await open('50000');
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'I acknowledge that the AGENT is acting with my full consent in processing the loan application.',
      'I hereby accept the loan offered through the application.',
      'I confirm that the data provided by the AGENT on my behalf is accurate and authentic.',
      'I provide my consent for obtaining the Credit Information Bureau (CIB) report.',
      'I authorize any transactions conducted in my account by the AGENT, if applicable.',
    ]);
    expect(f.agree().disabled).toBe(true);
    fireEvent.click(f.tick());
    expect(f.agree().disabled).toBe(false);
    fireEvent.click(f.tick());
    expect(f.agree().disabled).toBe(true);
    fireEvent.click(f.tick());
    fireEvent.click(f.agree());
    // The push ends after the click has returned, so the new top route is waited for.
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/NIDCapture'));
    expect(f.nav.routes.map((r) => r.debugName)).toEqual(['/Products', '/LoanAgreement', '/NIDCapture']);
    // The offer's text has replaced the seeded '1000'.
    expect(loanOpeningAmountState.read()).toBe('50000');
  });

  it('"Disagree" changes nothing', async () => {
    const f = await open('50000');
    fireEvent.click(screen.getByRole('button', { name: 'Disagree' }));
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/Products'));
    // Still the seed: leaving by "Disagree" writes no amount.
    expect(loanOpeningAmountState.read()).toBe('1000');
  });
});
