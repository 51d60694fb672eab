// A flow is opened by its name in code only: no name from the middleware, and no named navigation, reaches it.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '../../navigation/NavigatorState';
import { loadRouteTable, RouteGenerator } from '../RouteGenerator';
import { flowNamed, flowTable, isRouteName, resolveRoute } from './routeTable';

beforeAll(async () => {
  await loadRouteTable();
});
afterEach(() => vi.restoreAllMocks());

describe('the flows', () => {
  it('hold the payment flow', () => {
    expect(flowTable.map((f) => f.name)).toEqual(['payment']);
    expect(flowNamed('payment')).toBe(flowTable[0]);
    expect(flowNamed('/SchoolSuccessFailed')).toBeUndefined();
  });

  it.each(flowTable.map((f) => f.name))(
    '%j is no route: a name from the middleware opens the unknown-route screen',
    (name) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      expect(isRouteName(name)).toBe(false);
      expect(isRouteName(`/${name}`)).toBe(false);
      expect(resolveRoute(name, {}).outcome).toBe('unknown');
      RouteGenerator.generateRoute({ name, arguments: {} });
      expect(String(warn.mock.calls[0]![0])).toContain(`route "${name}": no such route`);
      const nav = new NavigatorState(RouteGenerator.generateRoute);
      // @ts-expect-error a flow name is no route name
      nav.pushNamed('payment');
    },
  );
});
