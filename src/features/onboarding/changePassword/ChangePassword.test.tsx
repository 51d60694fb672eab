import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { changePasswordRoute } from './route';

describe('ChangePassword', () => {
  it('opens through "/ChangePassword" with its title', async () => {
    const { view, strings } = await renderScreen(changePasswordRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
