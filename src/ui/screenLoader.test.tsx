// The full-screen loader takes every tap at once and turns grey only with its animation's first drawing.
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOADER_BACKGROUND, ScreenLoader } from './screenLoader';

vi.mock('lottie-web/build/player/lottie_light_canvas', () => ({
  default: { loadAnimation: () => ({ goToAndStop: vi.fn(), destroy: vi.fn(), totalFrames: 30, frameRate: 30 }) },
}));

afterEach(() => vi.unstubAllGlobals());

describe('the screen loader', () => {
  it('is transparent while its animation is on its way, grey once it is drawn', async () => {
    const asked: ((r: Response) => void)[] = [];
    vi.stubGlobal('fetch', () => new Promise<Response>((resolve) => asked.push(resolve)));
    render(<ScreenLoader />);
    const loader = screen.getByRole('progressbar', { name: 'Processing ...' });
    expect(loader.style.pointerEvents).toBe('auto');
    expect(loader.style.background).toBe('transparent');
    // The loader's code comes first, then it asks for its animation.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    expect(loader.style.background).toBe('transparent');
    await act(async () => asked[0]!(new Response('{"fr":30,"ip":0,"op":30}')));
    await vi.waitFor(() => expect(loader.style.background).toBe(LOADER_BACKGROUND));
  });
});
