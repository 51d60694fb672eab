import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { micrositeHistoryRoute } from './route';

describe('MicrositeHistory', () => {
  it('opens through "/MicrositeHistory" with its title', async () => {
    const { view, strings } = await renderScreen(micrositeHistoryRoute, {
      args: ['text', 'text', 'text', 'text'],
      replies: {},
    });
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
