// Opens, one after another on a signed-in customer's phone, routes of `ROUTE_OPENINGS` that are opened by name, each
// over the dashboard alone, and hands each screen to `look` once it has come to rest. The routes are dealt to a few
// phones that open their shares side by side.
import type { ConsoleMessage, Page } from 'playwright-core';
import { openRoute, screenAtRest } from './browser';
import { dialogsOn } from './dialogs';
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

/** Whether a dialog or a sheet is on top of the stack. */
const modalOnTop = (page: Page) =>
  page.evaluate(() => {
    const top = [...document.querySelectorAll('.qor-route')].at(-1);
    return !!top && (top.classList.contains('qor-route-dialog') || top.classList.contains('qor-route-sheet'));
  });

/** Opens the route over the dashboard and waits for it (or what it opened over itself at once) on top. */
async function openOver(page: Page, dashboard: string, name: string, argument: unknown): Promise<void> {
  const before = await topRoute(page);
  await openRoute(page, name, argument);
  await page.waitForFunction(
    ([dashboard, before]) => {
      const top = [...document.querySelectorAll('.qor-route')].at(-1)?.getAttribute('data-route-id');
      return top !== undefined && top !== dashboard && top !== before;
    },
    [dashboard, before] as const,
    { timeout: 20_000 },
  );
}

/** What a walk needs to open a route's dialogs (e2e/dialogs.ts): the catalogue and the language shown. */
export interface DialogWalk {
  readonly t: Catalogue;
  readonly language: 'en' | 'bn';
}

/**
 * Opens each of the routes by name over the dashboard, which is on top when this starts (each opening takes the
 * routes above the dashboard away: src/app/openFromAddress.ts), and calls `look` with its name once it is on top;
 * then opens each of its dialogs and sheets that e2e/dialogs.ts opens on it and looks at each. Afterwards the same
 * dashboard is still beneath, on its home tab with the `greeting` (no screen ended the session, replaced the
 * dashboard or changed its tab).
 */
export async function openEveryRoute(
  page: Page,
  look: (screen: string) => Promise<void>,
  greeting: string,
  routes: readonly { name: string; argument: unknown }[],
  walk: DialogWalk,
): Promise<void> {
  const dashboard = await topRoute(page);
  if (dashboard === null) throw new Error('no route is shown');
  // A route whose argument its rule refuses (or whose screen is missing) shows the unknown-route screen instead.
  const refused: string[] = [];
  const warned = (m: ConsoleMessage) => {
    if (m.type() === 'warning' && m.text().includes('showing the unknown-route screen')) refused.push(m.text());
  };
  page.on('console', warned);
  const unopened: string[] = [];
  try {
    for (const { name, argument } of routes) {
      await openOver(page, dashboard, name, argument);
      await look(name);
      if (refused.length > 0) throw new Error(`${name} did not open its screen: ${refused.join('; ')}`);
      for (const [i, [dialog, opening]] of dialogsOn(name).entries()) {
        try {
          if (opening.arg !== undefined || (i > 0 && !opening.continues)) {
            await openOver(page, dashboard, name, opening.arg ?? argument);
            await screenAtRest(page);
          }
          await opening.open(page, walk.t, walk.language);
          if (!(await modalOnTop(page))) throw new Error('it is not on top');
        } catch (e) {
          // The route's other dialogs are still opened, each from the route afresh.
          // What the screen showed instead, as assistive technology reads it.
          const shown = await page
            .locator('.qor-route')
            .last()
            .ariaSnapshot()
            .catch(() => '');
          const why = e instanceof Error ? e.message.split('\n')[0] : String(e);
          unopened.push(`${name}: ${dialog} did not open: ${why}\n${shown.split('\n').slice(0, 40).join('\n')}`);
          continue;
        }
        await look(opening.screen ? `${opening.screen}, ${name}, ${dialog}` : `${name}, ${dialog}`);
      }
      const kept = await dashboardKept(page, dashboard, greeting);
      if (kept === 'gone') throw new Error(`after ${name} the dashboard is no longer on the stack`);
      if (kept === 'other tab') throw new Error(`after ${name} the dashboard no longer shows its home tab`);
    }
    if (unopened.length > 0) throw new Error(`dialogs not opened:\n${unopened.join('\n')}`);
  } finally {
    page.off('console', warned);
  }
}
