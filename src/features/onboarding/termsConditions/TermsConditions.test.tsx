import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { termsConditionsRoute } from './route';

describe('TermsConditions', () => {
  it('opens through "/TermsConditions" with its title', async () => {
    const { view, strings } = await renderScreen(termsConditionsRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
