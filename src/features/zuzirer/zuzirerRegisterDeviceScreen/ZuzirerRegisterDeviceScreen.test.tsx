import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { zuzirerRegisterDeviceScreenRoute } from './route';

describe('ZuzirerRegisterDeviceScreen', () => {
  it('opens through "/ZuzirerRegisterDeviceScreen" with its title', async () => {
    const { view, strings } = await renderScreen(zuzirerRegisterDeviceScreenRoute, {
      args: ['text', 'text', 'text'],
      replies: {},
    });
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
