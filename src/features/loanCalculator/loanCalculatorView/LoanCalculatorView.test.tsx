import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { loanCalculatorViewRoute } from './route';

describe('LoanCalculatorView', () => {
  it('opens through "/LoanCalculatorView" with its title', async () => {
    const { view, strings } = await renderScreen(loanCalculatorViewRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
