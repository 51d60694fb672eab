import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { loanListRoute } from './route';

describe('LoanList', () => {
  it('opens through "/LoanList" with its title', async () => {
    const { view, strings } = await renderScreen(loanListRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
