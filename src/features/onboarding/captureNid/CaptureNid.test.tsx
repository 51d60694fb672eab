import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { captureNidRoute } from './route';

describe('CaptureNid', () => {
  it('opens through "/CaptureNid" with its title', async () => {
    const { view, strings } = await renderScreen(captureNidRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
