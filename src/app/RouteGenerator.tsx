// Turns every named navigation into a page through the route table.
import { type ComponentType, createElement, type ReactElement, type ReactNode, Suspense, use } from 'react';
import { unknownRouteScreen } from '../features/error/routes';
import { appLoginRoute } from '../features/login/appLogin/route';
import { type ArgRule, describeRule } from '../navigation/argRules';
import { loadingChunk } from '../navigation/chunkLoads';
import { setEmbeddedScreens } from '../navigation/embeddedScreen';
import { setFlows } from '../navigation/flows';
import type { RouteSpec } from '../navigation/NavigatorState';
import { setRouteScreens } from '../navigation/prefetch';
import { type Screen, ScreenLoading } from '../navigation/screens';
import { ScreenLoader } from '../ui/loaders/screenLoader';
import { type RouteResolution, resolveIn } from './routes/resolve';
import type { ScreenProps } from './routes/routeTable';

type RouteTable = typeof import('./routes/routeTable');

// The table of every route loads after the first frame: the start route is resolved without it.
let table: RouteTable | null = null;
let loadingTable: Promise<RouteTable> | null = null;

/** The route table, fetched once; the screen lookups are registered when it comes. */
export function loadRouteTable(): Promise<RouteTable> {
  loadingTable ??= loadingChunk(import('./routes/routeTable')).then((t) => {
    table = t;
    setEmbeddedScreens(t.screenNamed);
    setFlows(t.flowNamed);
    return t;
  });
  return loadingTable;
}

setRouteScreens(async (name) => {
  const t = await loadRouteTable();
  const entry = t.routeEntry(name);
  return entry ? t.screenNamed(entry.screenName) : null;
});

function resolve(name: string, argument: unknown): RouteResolution | null {
  if (table) return table.resolveRoute(name, argument);
  if (name === appLoginRoute.name) return resolveIn(appLoginRoute as never, argument);
  return null;
}

/** A route named before the table came: drawn once it has. */
function AfterTable({ name, argument }: { name: string; argument: unknown }) {
  use(loadRouteTable());
  return screenFor(name, argument);
}

/** The name of the last route generated; written before matching, also for unknown names, and never reset. */
export let currentRouteName = '';

// A screen whose code is still on its way shows the module's loader on the page, and so does a route named before
// the table came.
const page = (node: ReactNode): ReactElement => (
  <Suspense fallback={<ScreenLoader />}>
    <ScreenLoading value={<ScreenLoader />}>{node}</ScreenLoading>
  </Suspense>
);

/** Screens built with no argument share one element. */
const shared = new Map<Screen, ReactElement>();

function sharedPage(component: Screen): ReactElement {
  let element = shared.get(component);
  if (!element) {
    element = page(createElement(component));
    shared.set(component, element);
  }
  return element;
}

const unknownRoute = (): ReactElement => sharedPage(unknownRouteScreen);

function screenFor(name: string, argument: unknown): ReactElement {
  return pageFor(name, argument).element;
}

/** The page of the route, and the work its screen begins as the route is pushed. */
function pageFor(name: string, argument: unknown): Pick<RouteSpec, 'atPush'> & { element: ReactElement } {
  const r = resolve(name, argument);
  if (r === null) return { element: page(createElement(AfterTable, { name, argument })) };
  const element = screenOf(name, r);
  const begin = r.outcome === 'screen' ? r.entry.atPush : undefined;
  return begin ? { element, atPush: () => begin(argument as never) } : { element };
}

function screenOf(name: string, r: RouteResolution): ReactElement {
  switch (r.outcome) {
    case 'unknown':
      console.warn(`route "${name}": no such route; showing the unknown-route screen`);
      return unknownRoute();
    case 'badArgument':
      // The argument may hold customer data: only the rule is logged.
      console.warn(
        `route "${name}": the argument is not ${describeRule(r.entry.takes)}; showing the unknown-route screen`,
      );
      return unknownRoute();
    case 'setupFailed':
      console.warn(`route "${name}": ${r.reason}; showing the unknown-route screen`);
      return unknownRoute();
    case 'screen':
      if (r.props === null) return sharedPage(r.component);
      return page(createElement(r.component as ComponentType<ScreenProps>, r.props));
  }
}

export const RouteGenerator = {
  /** The page of a named navigation; the screen is built at once, the route carries no settings. */
  generateRoute(settings: { name: string; arguments?: unknown }): RouteSpec {
    currentRouteName = settings.name;
    const { element, atPush } = pageFor(settings.name, settings.arguments);
    return { kind: 'page', build: () => element, ...(atPush ? { atPush } : {}) };
  },

  /** The rule the named route's argument must follow, once the table has come; null for a name it does not know. */
  async argumentRule(name: string): Promise<ArgRule | null> {
    return (await loadRouteTable()).routeEntry(name)?.takes ?? null;
  },
};
