import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { mfsBeneficiarySelectionWidgetRoute } from './route';

describe('MfsBeneficiarySelectionWidget', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(mfsBeneficiarySelectionWidgetRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
