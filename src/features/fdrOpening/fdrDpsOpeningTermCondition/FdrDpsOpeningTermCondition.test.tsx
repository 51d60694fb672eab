import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { fdrDpsOpeningTermConditionRoute } from './route';

describe('FdrDpsOpeningTermCondition', () => {
  it('opens through "/FdrDpsOpeningTermCondition" with its title', async () => {
    const { view, strings } = await renderScreen(fdrDpsOpeningTermConditionRoute, { args: {}, replies: {} });
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
