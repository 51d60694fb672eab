import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { priviledgeViewRoute } from './route';

describe('PriviledgeView', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(priviledgeViewRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
