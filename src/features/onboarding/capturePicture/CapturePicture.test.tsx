import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { capturePictureRoute } from './route';

describe('CapturePicture', () => {
  it('opens through "/CapturePicture" with its title', async () => {
    const { view, strings } = await renderScreen(capturePictureRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
