import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { zuzirerAccountSettingsScreenRoute } from './route';

describe('ZuzirerAccountSettingsScreen', () => {
  it('opens through "/ZuzirerAccountSettingsScreen" with its title', async () => {
    const { view, strings } = await renderScreen(zuzirerAccountSettingsScreenRoute, {
      args: ['text', 'text', 'text'],
      replies: {},
    });
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
