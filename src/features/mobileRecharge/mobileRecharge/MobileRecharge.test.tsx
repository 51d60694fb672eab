import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { mobileRechargeRoute } from './route';

describe('MobileRecharge', () => {
  it('opens through "/MobileRecharge" with its title', async () => {
    const { view, strings } = await renderScreen(mobileRechargeRoute, {
      args: ['text', 'text', 'text', 'text', 'text', 'text'],
      replies: {},
    });
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
