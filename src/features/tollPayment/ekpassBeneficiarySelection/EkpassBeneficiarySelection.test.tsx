import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { ekpassBeneficiarySelectionRoute } from './route';

describe('EkpassBeneficiarySelection', () => {
  it('opens through "/EkpassBeneficiarySelection" with its title', async () => {
    const { view, strings } = await renderScreen(ekpassBeneficiarySelectionRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
