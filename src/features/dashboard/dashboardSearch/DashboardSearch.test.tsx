import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { dashboardSearchRoute } from './route';

describe('DashboardSearch', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(dashboardSearchRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
