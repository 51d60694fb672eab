// The full-screen loader takes every tap at once and turns grey only with its animation's first drawing.
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOADER_BACKGROUND, ScreenLoader } from './screenLoader';

afterEach(() => vi.unstubAllGlobals());

describe('the screen loader', () => {
  it('turns grey with its drawing, which needs no request', async () => {
    const fetched = vi.fn(() => new Promise<Response>(() => undefined));
    vi.stubGlobal('fetch', fetched);
    render(<ScreenLoader />);
    const loader = screen.getByRole('progressbar', { name: 'Processing ...' });
    expect(loader.style.pointerEvents).toBe('auto');
    // Grey never without the drawing.
    expect(loader.style.background === 'transparent' || loader.querySelector('.qor-lf') !== null).toBe(true);
    await vi.waitFor(() => expect(loader.style.background).toBe(LOADER_BACKGROUND));
    expect(loader.querySelector('.qor-lf')).not.toBeNull();
    expect(fetched).not.toHaveBeenCalled();
  });
});
