import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { fdrSelectionWidgetRoute } from './route';

describe('FdrSelectionWidget', () => {
  it('opens through "/FdrSelectionWidget" with its title', async () => {
    const { view, strings } = await renderScreen(fdrSelectionWidgetRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
