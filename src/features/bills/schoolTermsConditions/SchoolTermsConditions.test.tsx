import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { schoolTermsConditionsRoute } from './route';

describe('SchoolTermsConditions', () => {
  it('opens through "SchoolTermsConditions" with its title', async () => {
    const { view, strings } = await renderScreen(schoolTermsConditionsRoute, { args: 'text', replies: {} });
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
