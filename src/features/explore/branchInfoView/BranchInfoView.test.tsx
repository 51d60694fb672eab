import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { branchInfoViewRoute } from './route';

describe('BranchInfoView', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(branchInfoViewRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
