import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { dpsSelectionWidgetRoute } from './route';

describe('DpsSelectionWidget', () => {
  it('opens through "/DpsSelectionWidget" with its title', async () => {
    const { view, strings } = await renderScreen(dpsSelectionWidgetRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
