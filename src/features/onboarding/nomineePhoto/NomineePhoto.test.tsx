import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { nomineePhotoRoute } from './route';

describe('NomineePhoto', () => {
  it('opens through "/NomineePhoto" with its title', async () => {
    const { view, strings } = await renderScreen(nomineePhotoRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
