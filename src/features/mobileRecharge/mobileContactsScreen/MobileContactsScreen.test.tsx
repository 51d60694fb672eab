import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { mobileContactsScreenRoute } from './route';

describe('MobileContactsScreen', () => {
  it('opens through "/MobileContactsScreen" with its title', async () => {
    const { view, strings } = await renderScreen(mobileContactsScreenRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
