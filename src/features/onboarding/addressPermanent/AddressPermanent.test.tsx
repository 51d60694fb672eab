import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { addressPermanentRoute } from './route';

describe('AddressPermanent', () => {
  it('opens through "/AddressPermanent" with its title', async () => {
    const { view, strings } = await renderScreen(addressPermanentRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
