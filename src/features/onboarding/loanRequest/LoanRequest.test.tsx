import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { loanRequestRoute } from './route';

describe('LoanRequest', () => {
  it('opens through "/LoanRequest" with its title', async () => {
    const { view, strings } = await renderScreen(loanRequestRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
