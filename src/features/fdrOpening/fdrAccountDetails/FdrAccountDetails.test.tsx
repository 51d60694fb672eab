import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { fdrAccountDetailsRoute } from './route';

describe('FdrAccountDetails', () => {
  it('opens through "/FdrAccountDetails" with its title', async () => {
    const { view, strings } = await renderScreen(fdrAccountDetailsRoute, { args: {}, replies: {} });
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
