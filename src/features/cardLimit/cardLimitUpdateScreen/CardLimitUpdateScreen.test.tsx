import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { cardLimitUpdateScreenRoute } from './route';

describe('CardLimitUpdateScreen', () => {
  it('opens through "/CardLimitUpdateScreen" with its title', async () => {
    const { view, strings } = await renderScreen(cardLimitUpdateScreenRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
