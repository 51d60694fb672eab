/*
 * Checks that only the exact value "agent", wherever it stands in the query, opens the agent's
 * sign-in; "Agent" or a route path gives AppLogin.
 */
import { describe, expect, it } from 'vitest';
import { startRoute } from './startRoute';

describe('the first screen', () => {
  it.each([
    ['', 'AppLogin'],
    ['?start=agent', '/SignInAgent'],
    ['?lang=bn&start=agent', '/SignInAgent'],
    ['?start=Agent', 'AppLogin'],
    ['?start=/SignInAgent', 'AppLogin'],
    ['?start=/DashboardView', 'AppLogin'],
  ])('%j starts on %s', (search, route) => {
    expect(startRoute(search)).toBe(route);
  });
});
