import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { supportViewRoute } from './route';

describe('SupportView', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(supportViewRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
