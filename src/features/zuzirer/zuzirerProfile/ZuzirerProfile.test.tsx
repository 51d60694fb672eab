import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { zuzirerProfileRoute } from './route';

describe('ZuzirerProfile', () => {
  it('opens through "/ZuzirerProfile" with its title', async () => {
    const { view, strings } = await renderScreen(zuzirerProfileRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
