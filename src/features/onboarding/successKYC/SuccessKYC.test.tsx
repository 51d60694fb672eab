import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { successKYCRoute } from './route';

describe('SuccessKYC', () => {
  it('opens through "/SuccessKYC" with its title', async () => {
    const { view, strings } = await renderScreen(successKYCRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
