import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { qorTranferGenerateQrScreenRoute } from './route';

describe('QorTranferGenerateQrScreen', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(qorTranferGenerateQrScreenRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
