import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { exploreGuestViewRoute } from './route';

describe('ExploreGuestView', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(exploreGuestViewRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
