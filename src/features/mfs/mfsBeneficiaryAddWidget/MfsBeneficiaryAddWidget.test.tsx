import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { mfsBeneficiaryAddWidgetRoute } from './route';

describe('MfsBeneficiaryAddWidget', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(mfsBeneficiaryAddWidgetRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
