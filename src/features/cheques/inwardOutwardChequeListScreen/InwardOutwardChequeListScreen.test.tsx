import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { inWardChequeRoute, outWardChequeRoute } from './route';

describe('InwardOutwardChequeListScreen', () => {
  it('opens through "/InWardCheque" with its title', async () => {
    const { view, strings } = await renderScreen(inWardChequeRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });

  it('opens through "/OutWardCheque" with its title', async () => {
    const { view, strings } = await renderScreen(outWardChequeRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
