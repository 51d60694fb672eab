import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { donationInstituteRoute } from './route';

describe('DonationInstitute', () => {
  it('opens through "/DonationInstitute" with its title', async () => {
    const { view, strings } = await renderScreen(donationInstituteRoute, {
      args: ['text', 'text', 'text'],
      replies: {},
    });
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
