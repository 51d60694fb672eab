// What jsdom lacks for views that measure themselves (the carousels): media queries that never match and observers
// that never report. Call at the top of a test file.
import { afterAll, beforeAll, vi } from 'vitest';

class SilentObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

export function withLayoutStubs(): void {
  beforeAll(() => {
    vi.stubGlobal('matchMedia', (media: string) => ({
      matches: false,
      media,
      addEventListener() {},
      removeEventListener() {},
      addListener() {},
      removeListener() {},
    }));
    vi.stubGlobal('ResizeObserver', SilentObserver);
    vi.stubGlobal('IntersectionObserver', SilentObserver);
  });
  afterAll(() => vi.unstubAllGlobals());
}
