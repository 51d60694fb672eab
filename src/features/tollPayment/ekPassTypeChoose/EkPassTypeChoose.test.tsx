import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { ekPassTypeChooseRoute } from './route';

describe('EkPassTypeChoose', () => {
  it('opens through "/EkPassTypeChoose" with its title', async () => {
    const { view, strings } = await renderScreen(ekPassTypeChooseRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
