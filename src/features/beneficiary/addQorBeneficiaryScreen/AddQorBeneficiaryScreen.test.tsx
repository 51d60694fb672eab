import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { addQorBeneficiaryScreenRoute } from './route';

describe('AddQorBeneficiaryScreen', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(addQorBeneficiaryScreenRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
