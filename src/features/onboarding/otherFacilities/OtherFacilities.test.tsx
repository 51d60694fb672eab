import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { otherFacilitiesRoute } from './route';

describe('OtherFacilities', () => {
  it('opens through "/OtherFacilities" with its title', async () => {
    const { view, strings } = await renderScreen(otherFacilitiesRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
