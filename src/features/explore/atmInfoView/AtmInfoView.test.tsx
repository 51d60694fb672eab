import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { atmInfoViewRoute } from './route';

describe('AtmInfoView', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(atmInfoViewRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
