import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { zuzirerMenuRoute } from './route';

describe('ZuzirerMenu', () => {
  it('opens through "/ZuzirerMenu" with its title', async () => {
    const { view, strings } = await renderScreen(zuzirerMenuRoute, { args: ['text', 'text', 'text'], replies: {} });
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
