import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { loanCalculatorScreenRoute } from './route';

describe('LoanCalculatorScreen', () => {
  it('opens through "/LoanCalculatorScreen" with its title', async () => {
    const { view, strings } = await renderScreen(loanCalculatorScreenRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
