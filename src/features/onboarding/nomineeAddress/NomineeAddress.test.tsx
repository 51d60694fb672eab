import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { nomineeAddressRoute } from './route';

describe('NomineeAddress', () => {
  it('opens through "/NomineeAddress" with its title', async () => {
    const { view, strings } = await renderScreen(nomineeAddressRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
