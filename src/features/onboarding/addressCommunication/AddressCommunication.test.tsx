import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { addressCommunicationRoute } from './route';

describe('AddressCommunication', () => {
  it('opens through "/AddressCommunication" with its title', async () => {
    const { view, strings } = await renderScreen(addressCommunicationRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
