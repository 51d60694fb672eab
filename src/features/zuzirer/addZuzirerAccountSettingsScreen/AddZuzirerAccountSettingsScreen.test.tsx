import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { addZuzirerAccountSettingsScreenRoute } from './route';

describe('AddZuzirerAccountSettingsScreen', () => {
  it('opens through "/AddZuzirerAccountSettingsScreen" with its title', async () => {
    const { view, strings } = await renderScreen(addZuzirerAccountSettingsScreenRoute, {
      args: ['text', 'text', 'text'],
      replies: {},
    });
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
