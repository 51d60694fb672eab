import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { zuzirerRegistrationRoute } from './route';

describe('ZuzirerRegistration', () => {
  it('opens through "/ZuzirerRegistration" with its title', async () => {
    const { view, strings } = await renderScreen(zuzirerRegistrationRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
