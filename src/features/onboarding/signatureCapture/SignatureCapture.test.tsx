import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { signatureCaptureRoute } from './route';

describe('SignatureCapture', () => {
  it('opens through "/SignatureCapture" with its title', async () => {
    const { view, strings } = await renderScreen(signatureCaptureRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
