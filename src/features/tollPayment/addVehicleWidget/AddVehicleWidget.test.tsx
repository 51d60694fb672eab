import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { addVehicleWidgetRoute } from './route';

describe('AddVehicleWidget', () => {
  it('opens through "/AddVehicleWidget" with its title', async () => {
    const { view, strings } = await renderScreen(addVehicleWidgetRoute, { args: true, replies: {} });
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
