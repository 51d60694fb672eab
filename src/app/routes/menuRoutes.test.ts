// Every built-in menu tile and sheet entry that opens a route names a route of the table with an argument its rule
// accepts (the menu is built in English, as at first use in a fresh process).
import { beforeAll, describe, expect, it } from 'vitest';
import { Configuration } from '../../core/Configuration';
import { dashboardData, menuRouteNames } from '../../features/dashboard/dashboardData';
import { S } from '../../i18n/S';
import { MenuType } from '../../ui/menu/dashboardItem';
import { resolveRoute } from './routeTable';

/**
 * Entries of these types carry a web address in place of a route name. Widened to plain strings
 * because a sheet entry's serviceType is looked up here too, with an empty text when it has none.
 */
const browserTypes: readonly string[] = [MenuType.INAPP_BROWSE, MenuType.EXTERNAL];

/**
 * Flattens the menu to title, route and argument. A tile and its sheet entries are judged
 * separately, so the entries of a tile without a route are still listed. Called inside the tests,
 * not while they are collected, because the menu needs the configuration and texts loaded in
 * beforeAll.
 */
function routeTaps(): [string, string, unknown][] {
  const taps: [string, string, unknown][] = [];
  for (const section of dashboardData()) {
    for (const item of section.items) {
      if (item.route !== '' && !browserTypes.includes(item.type)) taps.push([item.title, item.route, item.argument]);
      for (const sub of item.subItems ?? []) {
        const url = sub.serviceUrl ?? '';
        if (url !== '' && !browserTypes.includes(sub.serviceType ?? '')) taps.push([sub.name ?? '', url, sub.argument]);
      }
    }
  }
  return taps;
}

beforeAll(async () => {
  // Both addresses start with "https:", the prefix the prefetch test searches the route names for.
  Configuration.reset({ eloan_url: 'https://eloan.example', pension_url: 'https://pension.example' });
  await S.load({ languageCode: 'en' });
});

describe('built-in menu routes', () => {
  it('reaches tiles and sheet entries of every kind', () => {
    const routes = new Set(routeTaps().map(([, route]) => route));
    for (const route of [
      '/AccountListScreen',
      '/OwnAccountCardTransfer',
      '/StatementView',
      '/CardStatusChangeWidget',
      '/MicrositeHistory',
      '/ServiceInstitute',
      '/InWardCheque',
      '/DynamicFormList',
    ]) {
      expect(routes, route).toContain(route);
    }
  });

  it('are the routes the dashboard prefetches, without the web addresses', () => {
    const tapped = new Set(routeTaps().map(([, route]) => route));
    // Compared as sets, so order and repeats don't matter, but a route missing on either side
    // fails.
    expect(new Set(menuRouteNames())).toEqual(tapped);
    expect(menuRouteNames().some((name) => name.startsWith('https:'))).toBe(false);
  });

  it('resolves each tile against the route table', () => {
    for (const [title, route, argument] of routeTaps()) {
      // A null argument becomes undefined, the form a navigation without an argument has. An
      // unknown name, a refused argument and a failed setup each give another outcome than
      // "screen".
      const r = resolveRoute(route, argument ?? undefined);
      expect(r.outcome, `${title}: ${route}`).toBe('screen');
    }
  });
});
