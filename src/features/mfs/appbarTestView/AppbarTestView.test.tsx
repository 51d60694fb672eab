/*
 * Renders the screen through its route, so the lazy import is covered too; findByRole waits for
 * the heading before the text is read.
 */
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { appbarTestViewRoute } from './route';

describe('AppbarTestView', () => {
  it('shows the gradient header over its line of text', async () => {
    const { view } = await renderScreen(appbarTestViewRoute);
    expect(await view.findByRole('heading', { name: 'Gradient Status Bar' })).toBeTruthy();
    expect(view.getByText('Content goes here')).toBeTruthy();
  });
});
