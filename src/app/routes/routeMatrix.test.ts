// The palette matrix of the browser tests opens every route: a new route needs its row.
import { describe, expect, it } from 'vitest';
import { ROUTE_OPENINGS, routeShare } from '../../../e2e/routeMatrix';
import { routeTable } from './routeTable';

describe('the palette matrix', () => {
  it('has a row for every route', () => {
    // Sorted lists rather than sets: a missing row and a leftover row both fail, and so does a
    // route name declared twice, since object keys cannot repeat.
    expect(Object.keys(ROUTE_OPENINGS).sort()).toEqual(routeTable.map((r) => r.name).sort());
  });
});

describe('the routes dealt to the route files', () => {
  const routes = Object.keys(ROUTE_OPENINGS);
  it.for([1, 2, 3, 7])('%i file(s) open every route once, in shares a route apart at most', (count) => {
    const files = Array.from({ length: count }, (_, at) => routeShare(routes, at, count));
    // Equal sorted lists mean that no route is dropped and none is dealt to two files.
    expect(files.flat().sort()).toEqual([...routes].sort());
    const sizes = files.map((f) => f.length);
    expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThanOrEqual(1);
  });

  // Positions count from 0, so with 2 files only 0 and 1 are accepted; a count of 0 leaves no
  // valid position.
  it('refuses a file outside the count', () => {
    for (const [at, count] of [
      [2, 2],
      [-1, 2],
      [0, 0],
    ] as const)
      expect(() => routeShare(routes, at, count)).toThrow();
  });
});
