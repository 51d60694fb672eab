// The palette matrix of the browser tests opens every route: a new route needs its row.
import { describe, expect, it } from 'vitest';
import { ROUTE_OPENINGS } from '../../../e2e/routeMatrix';
import { routeTable } from './routeTable';

describe('the palette matrix', () => {
  it('has a row for every route', () => {
    expect(Object.keys(ROUTE_OPENINGS).sort()).toEqual(routeTable.map((r) => r.name).sort());
  });
});
