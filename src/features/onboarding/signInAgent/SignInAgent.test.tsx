import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { signInAgentRoute } from './route';

describe('SignInAgent', () => {
  it('opens through "/SignInAgent" with its title', async () => {
    const { view, strings } = await renderScreen(signInAgentRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
