// One screen on a navigator with everything a screen test needs: the fake middleware, the catalogue and a fresh
// query client. The screen's route sits on a stub route (or several); other named routes open stubs too. Like every
// view of a page test, it is drawn in strict mode, as the development server draws the module (`src/test/setup.ts`).
import type { QueryClient } from '@tanstack/react-query';
import { act, type RenderResult, render, waitFor } from '@testing-library/react';
import { type ComponentType, createElement, type ReactNode, Suspense } from 'react';
import { onTestFinished } from 'vitest';
import { createQueryClient } from '../api/queryClient';
import { paymentFlows } from '../features/payment/flows';
import { LocalizationContext, resetCatalogueForTests, S } from '../i18n/S';
import { type Delivery, prepareProps, type ScreenProps, type ScreenRef } from '../navigation/defineRoute';
import { setFlows } from '../navigation/flows';
import { NavigatorState, Route, type RouteSpec } from '../navigation/NavigatorState';
import { NavigatorView } from '../navigation/NavigatorView';
import type { RouteArg, RouteName } from '../navigation/routeTypes';
import { preloadScreen, ScreenLoading } from '../navigation/screens';
import { scaffoldMessenger } from '../ui/messages/snackbar';
import { type FakeMiddleware, fakeMiddleware, type MiddlewareOptions } from './fakeMiddleware';
import { queryWrapper } from './query';

export interface ViewOptions extends MiddlewareOptions {
  /** The routes under the screen, bottom first; "/DashboardView" by default. */
  beneath?: readonly RouteName[];
  language?: 'en' | 'bn';
}

export interface ScreenHandles extends FakeMiddleware {
  readonly nav: NavigatorState;
  readonly client: QueryClient;
  /** The catalogue the screen reads. */
  readonly strings: S;
  readonly view: RenderResult;
}

/** A screen's route as its route.ts declares it. */
export interface ScreenRoute {
  readonly name: RouteName;
  readonly reaches: Delivery;
  readonly screen: ScreenRef | null;
  readonly atPush?: (argument: never) => Readonly<Record<string, Promise<unknown>>>;
}

type ArgOf<R extends ScreenRoute> = RouteArg<R['name']>;
export type ScreenOptions<A> = ViewOptions & (undefined extends A ? { args?: A } : { args: A });
type OptionsOf<R extends ScreenRoute> =
  undefined extends ArgOf<R> ? [options?: ScreenOptions<ArgOf<R>>] : [options: ScreenOptions<ArgOf<R>>];

const LOADING = 'qor-test-screen-loading';
const SCREEN_LOAD_MS = 8000;

/** The flows a screen opens by name run for real, as the app registers them. */
const flows = new Map<string, (typeof paymentFlows)[number]>(paymentFlows.map((f) => [f.name, f]));

/** A named route the screen opens: a stub that shows its name and keeps its argument. */
const stub = (settings: { name: string; arguments?: unknown }): RouteSpec => ({
  settings,
  build: () => <p>{`screen ${settings.name}`}</p>,
});

async function mount(top: (nav: NavigatorState) => Route | RouteSpec, options: ViewOptions): Promise<ScreenHandles> {
  const middleware = fakeMiddleware(options);
  setFlows((name) => flows.get(name));
  scaffoldMessenger.reset();
  const strings = await S.load({ languageCode: options.language ?? 'en' });
  const client = createQueryClient();
  const nav = new NavigatorState(stub);
  for (const name of options.beneath ?? ['/DashboardView']) nav.push(nav.generate(name));
  nav.push(top(nav));
  const Wrapper = queryWrapper(client);
  const view = render(
    <Wrapper>
      <LocalizationContext.Provider value={strings}>
        <NavigatorView navigator={nav} />
      </LocalizationContext.Provider>
    </Wrapper>,
  );
  onTestFinished(() => {
    client.clear();
    scaffoldMessenger.reset();
    resetCatalogueForTests();
  });
  // A screen's chunk is transformed on its first import, which a busy machine takes seconds for.
  await waitFor(
    () => {
      if (view.container.querySelector(`.${LOADING}`)) throw new Error('the screen has not loaded');
    },
    { timeout: SCREEN_LOAD_MS },
  );
  // The screen committed outside act: its effects (the fields' subscriptions among them) run on the next task,
  // and an event fired before them would be undone by the controlled inputs.
  await act(() => new Promise<void>((done) => setTimeout(done, 0)));
  return { ...middleware, nav, client, strings, view };
}

/** Opens the route's screen with its navigation argument, as the route table would build it. */
export function renderScreen<R extends ScreenRoute>(route: R, ...[options]: OptionsOf<R>): Promise<ScreenHandles> {
  if (route.screen === null) throw new Error(`${route.name} has no screen yet`);
  const args = (options as { args?: unknown } | undefined)?.args;
  const props = prepareProps(route.reaches, args);
  const screen = createElement(route.screen.component as ComponentType<ScreenProps>, props ?? undefined);
  const loading = <div className={LOADING} />;
  const page: ReactNode = (
    <Suspense fallback={loading}>
      <ScreenLoading value={loading}>{screen}</ScreenLoading>
    </Suspense>
  );
  const begin = route.atPush as ((argument: unknown) => Readonly<Record<string, Promise<unknown>>>) | undefined;
  const settings = { name: route.name, arguments: args };
  return mount(
    () =>
      new Route(
        { kind: 'page', settings, build: () => page, ...(begin ? { atPush: () => begin(args) } : {}) },
        route.name,
      ),
    options ?? {},
  );
}

/**
 * Loads the route's screen code, for a `beforeAll` (with a bound of its own): the first test then does not wait for
 * it, which a busy machine takes seconds for.
 */
export async function loadScreen(route: ScreenRoute): Promise<void> {
  if (route.screen) await preloadScreen(route.screen.component);
}

/** A view that is no route of its own, on top of the stub routes. */
export function renderView(element: ReactNode, options: ViewOptions = {}): Promise<ScreenHandles> {
  return mount(() => ({ build: () => element }), options);
}
