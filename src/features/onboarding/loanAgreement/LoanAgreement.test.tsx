import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { loanAgreementRoute } from './route';

describe('LoanAgreement', () => {
  it('opens through "/LoanAgreement" with its title', async () => {
    const { view, strings } = await renderScreen(loanAgreementRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
