// Opens, one after another on a signed-in customer's phone, routes of `ROUTE_OPENINGS` that are opened by name, each
// on the dashboard alone, and hands each screen to `look` once it has come to rest. The routes are dealt to a few
// phones that open their shares side by side.
import type { ConsoleMessage, Locator, Page } from 'playwright-core';
import { openRoute } from './browser';
import { type Catalogue, ROUTE_OPENINGS } from './routeMatrix';

/** The routes opened by name, with the argument each is opened with (undefined: none). */
export function routesByName(t: Catalogue): readonly { name: string; argument: unknown }[] {
  return Object.entries(ROUTE_OPENINGS).flatMap(([name, opening]) => {
    if ('plain' in opening) return [{ name, argument: undefined }];
    if ('arg' in opening) return [{ name, argument: opening.arg }];
    if ('argIn' in opening) return [{ name, argument: (opening.argIn as (t: Catalogue) => unknown)(t) }];
    return [];
  });
}

/** The id of the route on top, as the navigator view marks it. */
const topRoute = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('.qor-route')].at(-1)?.getAttribute('data-route-id') ?? null);

/** Pops every route above the dashboard's (by its id), whatever a route's back key would do. */
async function backToDashboard(page: Page, dashboard: string): Promise<void> {
  await page.waitForFunction(
    (dashboard) => {
      const root = document.getElementById('root') as unknown as Record<string, unknown> | null;
      const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
      type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps?: { navigator?: unknown } };
      const fibers: Fiber[] = key ? [root[key] as Fiber] : [];
      while (fibers.length > 0) {
        const f = fibers.pop()!;
        const nav = f.memoizedProps?.navigator as
          | { popUntil?: (p: (r: { id: number }) => boolean) => void }
          | undefined;
        if (typeof nav?.popUntil === 'function') {
          nav.popUntil((r) => String(r.id) === dashboard);
          break;
        }
        if (f.sibling) fibers.push(f.sibling);
        if (f.child) fibers.push(f.child);
      }
      // A route that opened another as it went is popped by the next round.
      return [...document.querySelectorAll('.qor-route')].at(-1)?.getAttribute('data-route-id') === dashboard;
    },
    dashboard,
    { timeout: 20_000, polling: 100 },
  );
}

/**
 * Opens each of the routes by name on the dashboard, which is on top when this starts, with nothing else above it,
 * and calls `look` with its name once it is on top; the dashboard shows `home` again afterwards (no screen ended the
 * session nor replaced the dashboard).
 */
export async function openEveryRoute(
  page: Page,
  look: (screen: string) => Promise<void>,
  home: Locator,
  routes: readonly { name: string; argument: unknown }[],
): Promise<void> {
  const dashboard = await topRoute(page);
  if (dashboard === null) throw new Error('no route is shown');
  // A route whose argument its rule refuses (or whose screen is missing) shows the unknown-route screen instead.
  const refused: string[] = [];
  const warned = (m: ConsoleMessage) => {
    if (m.type() === 'warning' && m.text().includes('showing the unknown-route screen')) refused.push(m.text());
  };
  page.on('console', warned);
  try {
    for (const { name, argument } of routes) {
      await openRoute(page, name, argument);
      await page.waitForFunction((dashboard) => {
        const top = [...document.querySelectorAll('.qor-route')].at(-1);
        return top && top.getAttribute('data-route-id') !== dashboard;
      }, dashboard);
      await look(name);
      if (refused.length > 0) throw new Error(`${name} did not open its screen: ${refused.join('; ')}`);
      await backToDashboard(page, dashboard).catch(() => {
        throw new Error(`after ${name} the dashboard is no longer on the stack`);
      });
      await home.waitFor({ state: 'visible', timeout: 20_000 }).catch(() => {
        throw new Error(`after ${name} the dashboard no longer shows its home tab`);
      });
    }
  } finally {
    page.off('console', warned);
  }
}
