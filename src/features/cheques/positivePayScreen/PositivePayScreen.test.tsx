import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { positivePayScreenRoute } from './route';

describe('PositivePayScreen', () => {
  it('opens through "/PositivePayScreen" with its title', async () => {
    const { view, strings } = await renderScreen(positivePayScreenRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
