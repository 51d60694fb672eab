// A lazy view draws its fallback while its code comes, and none at all once its code is here.
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyView } from './lazyView';

// Both tests rest on `lazyView` keeping one shared promise per view, and on a failed fetch
// clearing it.
describe('lazyView', () => {
  it('a preloaded view draws at once; one not loaded yet shows its fallback first, and loads once', async () => {
    const load = vi.fn(async () => ({ text }: { text: string }) => <p>{text}</p>);
    const View = lazyView(load, () => <p>fallback</p>);
    render(<View text="first" />);
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(await screen.findByText('first')).toBeTruthy();

    const Other = lazyView(
      async () => () => <p>other</p>,
      () => <p>other fallback</p>,
    );
    // Awaiting the preload sets the loaded component before the first render, so the view skips
    // Suspense altogether.
    await Other.preload();
    render(<Other />);
    expect(screen.getByText('other')).toBeTruthy();
    expect(screen.queryByText('other fallback')).toBeNull();

    // The first render already began the fetch, so this preload gets the same promise and the
    // count stays at one.
    await View.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a view whose code did not come is asked for again, and its preload never rejects', async () => {
    const load = vi
      .fn<() => Promise<() => ReactNode>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(() => <p>came</p>);
    const View = lazyView(load);
    await expect(View.preload()).resolves.toBeUndefined();
    await View.preload();
    render(<View />);
    expect(screen.getByText('came')).toBeTruthy();
    // One failed fetch and one that came; the render adds no third, since the code is here by
    // then.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
