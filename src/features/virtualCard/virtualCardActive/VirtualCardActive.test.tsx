/*
 * Renders the placeholder screen through its route and checks the name of the top route and the
 * drawing's coordinate box, which PLACEHOLDER_SIDE makes 400 by 400.
 */
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { virtualCardActiveRoute } from './route';

describe('VirtualCardActive', () => {
  it('opens through "/VirtualCardActive" as a crossed box of 400 at most', async () => {
    const { view, nav } = await renderScreen(virtualCardActiveRoute);
    expect(nav.routes.at(-1)?.settings.name).toBe('/VirtualCardActive');
    const box = view.container.querySelector('svg.qor-placeholder');
    expect(box?.getAttribute('viewBox')).toBe('0 0 400 400');
  });
});
