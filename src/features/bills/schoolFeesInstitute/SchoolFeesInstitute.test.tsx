import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { serviceInstituteRoute } from './route';

describe('SchoolFeesInstitute', () => {
  it('opens through "/ServiceInstitute" with its title', async () => {
    const { view, strings } = await renderScreen(serviceInstituteRoute, {
      args: ['text', 'text', 'text'],
      replies: {},
    });
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
