import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorState } from '../app/navigation/NavigatorState';
import { Configuration } from '../core/Configuration';
import { setHostChannel } from '../host/HostChannel';
import { FakeHost } from '../test/fakeHost';
import { AppHelper } from './AppHelper';

afterEach(() => {
  setHostChannel(null);
  Configuration.reset();
});

function stack(...names: string[]) {
  const nav = new NavigatorState(({ name }) => ({ build: () => name }));
  for (const n of names) nav.pushNamed(n);
  return nav;
}

describe('session expiry', () => {
  it('without a native host it leaves exactly one route, the sign-in', async () => {
    Configuration.reset({ IS_NATIVE: false });
    const host = new FakeHost();
    const nav = stack('AppLogin', '/DashboardView', '/AccountListScreen');
    await new AppHelper({ navigator: nav, route: null }).sesstionExpired();
    expect(nav.routes.map((r) => r.debugName)).toEqual(['AppLogin']);
    expect(host.calls).toEqual([]);
  });

  it('with a native host it tells the host and stays put, also when the host fails', async () => {
    Configuration.reset({ IS_NATIVE: true });
    const host = new FakeHost();
    host.failing.add('sessionExpired');
    const nav = stack('AppLogin', '/DashboardView');
    await expect(new AppHelper({ navigator: nav, route: null }).sesstionExpired()).resolves.toBeUndefined();
    expect(host.callsOf('sessionExpired')).toEqual(['']);
    expect(nav.routes).toHaveLength(2);
  });

  it('needs "IS_NATIVE" to be there', async () => {
    Configuration.reset({});
    await expect(new AppHelper({ navigator: stack('a'), route: null }).sesstionExpired()).rejects.toThrow();
  });
});
