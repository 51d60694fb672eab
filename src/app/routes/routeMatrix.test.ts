// The palette matrix of the browser tests opens every route that has a screen: a route that gains one needs its row.
import { describe, expect, it } from 'vitest';
import { ROUTE_OPENINGS } from '../../../e2e/routeMatrix';
import { routeTable } from './routeTable';

describe('the palette matrix', () => {
  it('has a row for every route with a screen, and none for a route without one', () => {
    const landed = routeTable.filter((r) => r.screen !== null).map((r) => r.name);
    expect(Object.keys(ROUTE_OPENINGS).sort()).toEqual([...landed].sort());
  });
});
