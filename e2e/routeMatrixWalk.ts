// Opens, one after another on a signed-in customer's phone, routes of `ROUTE_OPENINGS` that are opened by name, each
// over the dashboard alone, and hands each screen to `look` once it has come to rest. The routes are dealt to a few
// phones that open their shares side by side.
import type { ConsoleMessage, Page } from 'playwright-core';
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

/** Whether the dashboard (by its id) is still on the stack, its home tab's greeting among what it holds. */
const dashboardKept = (page: Page, dashboard: string, greeting: string) =>
  page.evaluate(
    ([dashboard, greeting]) => {
      const layer = document.querySelector(`.qor-route[data-route-id="${dashboard}"]`);
      if (!layer) return 'gone';
      const headings = [...layer.querySelectorAll('h1, h2, h3, [role="heading"]')];
      return headings.some((h) => h.textContent?.trim() === greeting) ? 'kept' : 'other tab';
    },
    [dashboard, greeting] as const,
  );

/**
 * Opens each of the routes by name over the dashboard, which is on top when this starts (each opening takes the
 * routes above the dashboard away: src/app/openFromAddress.ts), and calls `look` with its name once it is on top;
 * afterwards the same dashboard is still beneath, on its home tab with the `greeting` (no screen ended the session,
 * replaced the dashboard or changed its tab).
 */
export async function openEveryRoute(
  page: Page,
  look: (screen: string) => Promise<void>,
  greeting: string,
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
      const before = await topRoute(page);
      await openRoute(page, name, argument);
      // Its own route, right above the dashboard, or what it opened over itself at once.
      await page.waitForFunction(
        ([dashboard, before]) => {
          const top = [...document.querySelectorAll('.qor-route')].at(-1)?.getAttribute('data-route-id');
          return top !== undefined && top !== dashboard && top !== before;
        },
        [dashboard, before] as const,
        { timeout: 20_000 },
      );
      await look(name);
      if (refused.length > 0) throw new Error(`${name} did not open its screen: ${refused.join('; ')}`);
      const kept = await dashboardKept(page, dashboard, greeting);
      if (kept === 'gone') throw new Error(`after ${name} the dashboard is no longer on the stack`);
      if (kept === 'other tab') throw new Error(`after ${name} the dashboard no longer shows its home tab`);
    }
  } finally {
    page.off('console', warned);
  }
}
