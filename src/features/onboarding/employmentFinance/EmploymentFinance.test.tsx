import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { employmentFinanceRoute } from './route';

describe('EmploymentFinance', () => {
  it('opens through "/EmploymentFinance" with its title', async () => {
    const { view, strings } = await renderScreen(employmentFinanceRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
