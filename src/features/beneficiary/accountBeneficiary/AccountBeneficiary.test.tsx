import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { accountBeneficiaryRoute } from './route';

describe('AccountBeneficiary', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(accountBeneficiaryRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
