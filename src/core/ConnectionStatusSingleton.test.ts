/*
 * Exercises the probe with a scripted fetcher in place of the network. The address comes from the
 * shared Configuration store, which is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Configuration } from './Configuration';
import { ConnectionStatusSingleton } from './ConnectionStatusSingleton';

afterEach(() => Configuration.reset());

describe('connectivity probe', () => {
  it('is false until the first probe, then follows every probe anew', async () => {
    Configuration.reset({ probe_url: 'https://probe.example/health' });
    const probe = new ConnectionStatusSingleton();
    expect(probe.isOnline).toBe(false);
    // The first call rejects and later ones resolve, so the results run false, true, true; three
    // calls prove that no result is reused.
    const fetcher = vi
      .fn<typeof fetch>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(new Response(null, { status: 200 }));
    expect(await probe.check(fetcher)).toBe(false);
    expect(await probe.check(fetcher)).toBe(true);
    expect(await probe.check(fetcher)).toBe(true);
    expect(fetcher).toHaveBeenCalledTimes(3);
  });

  it('is false without a probe address', async () => {
    Configuration.reset({});
    const fetcher = vi.fn<typeof fetch>();
    expect(await new ConnectionStatusSingleton().check(fetcher)).toBe(false);
    // A missing address returns before the fetcher is reached.
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('is one instance for the process', () => {
    expect(ConnectionStatusSingleton.getInstance()).toBe(ConnectionStatusSingleton.getInstance());
  });
});
