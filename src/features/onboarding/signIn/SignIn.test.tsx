import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { signInRoute } from './route';

describe('SignIn', () => {
  it('opens through "/SignIn" with its title', async () => {
    const { view, strings } = await renderScreen(signInRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
