import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { stopChequeScreenRoute } from './route';

describe('StopChequeScreen', () => {
  it('opens through "/StopChequeScreen" with its title', async () => {
    const { view, strings } = await renderScreen(stopChequeScreenRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
