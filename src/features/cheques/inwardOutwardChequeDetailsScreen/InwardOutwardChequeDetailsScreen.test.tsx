import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { inwardOutwardChequeDetailsScreenRoute } from './route';

describe('InwardOutwardChequeDetailsScreen', () => {
  it('opens through "/InwardOutwardChequeDetailsScreen" with its title', async () => {
    const { view, strings } = await renderScreen(inwardOutwardChequeDetailsScreenRoute, {
      args: [{}, 'text'],
      replies: {},
    });
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
