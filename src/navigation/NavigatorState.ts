// A stack of routes: a push returns a promise of the value the route is popped with, routes beneath the top stay
// mounted, and dialogs and sheets are routes too.
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../core/ChangeNotifier';
import type { ArgRule } from './argRules';
import type { RouteArgs, RouteMap, RouteName } from './routeTypes';

export interface RouteSettings {
  readonly name?: string | null;
  readonly arguments?: unknown;
}

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteSpec {
  kind?: RouteKind;
  /** What route predicates see; routes made by the route table carry none. */
  settings?: RouteSettings;
  /** Called once, when the route is pushed: the screen object is built at once. */
  build: () => ReactNode;
  /** Dialogs and sheets: a tap outside closes them. */
  barrierDismissible?: boolean;
  /** Sheets: may take the full height. */
  scrollControlled?: boolean;
  /** Pages: slide in from the right. */
  animate?: boolean;
  /**
   * Work of the route's view begun as the route is pushed (the first page's read), by name: the first view on the
   * route that asks for that work (`useOpening`) takes it over in place of starting its own.
   */
  atPush?: () => Readonly<Record<string, Promise<unknown>>>;
}

/** What a view's opening work has come to. */
export type Outcome<T> =
  | { readonly status: 'pending' }
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown };

export const PENDING: Outcome<never> = { status: 'pending' };

/** Work under way, and what it has come to so far. */
export class OpeningWork<T = unknown> {
  outcome: Outcome<T> = PENDING;

  constructor(readonly promise: Promise<T>) {
    promise.then(
      (value) => {
        this.outcome = { status: 'done', value };
      },
      (error: unknown) => {
        this.outcome = { status: 'failed', error };
      },
    );
  }
}

export type RoutePredicate = (route: Route) => boolean;

/** Decides whether a back press may pop the route; a guard whose `canPop` answers false refuses it. */
export interface PopGuard {
  canPop(): boolean;
  /** Runs when this guard refused a back press. */
  onRefused?(): void;
}

let nextRouteId = 1;

export class Route {
  readonly id = nextRouteId++;
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  readonly element: ReactNode;
  readonly barrierDismissible: boolean;
  readonly scrollControlled: boolean;
  readonly animate: boolean;
  /** The route's name as it was generated, for diagnostics only. */
  readonly debugName: string | null;
  readonly popped: Promise<unknown>;
  private resolve!: (v: unknown) => void;
  private readonly guards = new Set<PopGuard>();
  private atPush: RouteSpec['atPush'];
  private readonly pushedWork = new Map<string, OpeningWork>();
  navigator: { readonly routes: readonly Route[]; popGuardsChanged(): void } | null = null;

  constructor(spec: RouteSpec, debugName: string | null = null) {
    this.kind = spec.kind ?? 'page';
    this.settings = spec.settings ?? {};
    this.barrierDismissible = spec.barrierDismissible ?? this.kind !== 'page';
    this.scrollControlled = spec.scrollControlled ?? false;
    this.animate = spec.animate ?? this.kind === 'page';
    this.debugName = debugName;
    this.popped = new Promise((r) => {
      this.resolve = r;
    });
    this.atPush = spec.atPush;
    this.element = spec.build();
  }

  /** The route is on a stack: the work it begins at its push goes out now, once. */
  pushed(): void {
    const begin = this.atPush;
    this.atPush = undefined;
    if (!begin) return;
    for (const [name, promise] of Object.entries(begin())) this.pushedWork.set(name, new OpeningWork(promise));
  }

  /** The work of that name begun at the push and not taken yet. */
  workFromPush(name: string): OpeningWork | undefined {
    return this.pushedWork.get(name);
  }

  /** Takes over the work of that name begun at the push: a later view that asks for it starts its own. */
  takeWorkFromPush(name: string): OpeningWork | undefined {
    const work = this.pushedWork.get(name);
    this.pushedWork.delete(name);
    return work;
  }

  get isFirst(): boolean {
    return this.navigator?.routes[0] === this;
  }

  get isCurrent(): boolean {
    const rs = this.navigator?.routes;
    return rs !== undefined && rs[rs.length - 1] === this;
  }

  get isActive(): boolean {
    return this.navigator?.routes.includes(this) ?? false;
  }

  addPopGuard(guard: PopGuard): () => void {
    this.guards.add(guard);
    this.navigator?.popGuardsChanged();
    return () => {
      this.guards.delete(guard);
      this.navigator?.popGuardsChanged();
    };
  }

  /** True while a guard would refuse a back press; asking has no effect. */
  get refusesPop(): boolean {
    for (const g of this.guards) if (!g.canPop()) return true;
    return false;
  }

  /** True when every guard lets a back press pop the route; the first that refuses is told. */
  willPop(): boolean {
    for (const g of this.guards) {
      if (!g.canPop()) {
        g.onRefused?.();
        return false;
      }
    }
    return true;
  }

  complete(value: unknown): void {
    this.resolve(value);
  }
}

export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.settings.name === name;

export type RouteFactory = (settings: { name: string; arguments?: unknown }) => RouteSpec;

/** The rule a named route's argument must follow; null for a name the route table does not know. */
export type ArgumentRules = (name: string) => Promise<ArgRule | null>;

const noRules: ArgumentRules = async () => null;

export class NavigatorState<R = RouteMap> extends ChangeNotifier {
  routes: Route[] = [];

  constructor(
    private readonly onGenerateRoute: RouteFactory,
    private readonly rules: ArgumentRules = noRules,
  ) {
    super();
  }

  /** What the argument of the named route must be, as the route table checks it. */
  argumentRule(name: string): Promise<ArgRule | null> {
    return this.rules(name);
  }

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  /** The route a named navigation opens, built through the route table, which checks the argument by its rule. */
  generate(name: RouteName<R>, args?: unknown): Route {
    return this.generateFromData(name, args);
  }

  /**
   * The route of a name that comes as data (a menu of the middleware): the route table checks the name by its
   * run-time rule (`isRouteName`) and the argument by the route's, and opens the unknown-route screen for either
   * that is wrong.
   */
  generateFromData(name: string, args?: unknown): Route {
    return new Route(this.onGenerateRoute({ name, arguments: args }), name);
  }

  private attach(route: Route): void {
    route.navigator = this;
    this.routes.push(route);
    route.pushed();
  }

  push<T = unknown>(spec: RouteSpec | Route): Promise<T | undefined> {
    const route = spec instanceof Route ? spec : new Route(spec);
    this.attach(route);
    this.changed();
    return route.popped as Promise<T | undefined>;
  }

  pushNamed<N extends RouteName<R>, T = unknown>(name: N, ...args: RouteArgs<R, N>): Promise<T | undefined> {
    return this.push<T>(this.generate(name, args[0]));
  }

  /** Replaces the top route; the replaced route's promise completes with `result`. */
  pushReplacementNamed<N extends RouteName<R>, T = unknown>(
    name: N,
    args: R[N],
    result?: unknown,
  ): Promise<T | undefined> {
    const route = this.generate(name, args);
    const old = this.routes.pop();
    this.attach(route);
    this.changed();
    old?.complete(result);
    return route.popped as Promise<T | undefined>;
  }

  pushReplacement<T = unknown>(spec: RouteSpec, result?: unknown): Promise<T | undefined> {
    const route = new Route(spec);
    const old = this.routes.pop();
    this.attach(route);
    this.changed();
    old?.complete(result);
    return route.popped as Promise<T | undefined>;
  }

  /** Pushes the route, then removes the routes beneath it down to the first one the predicate accepts. */
  pushNamedAndRemoveUntil<N extends RouteName<R>, T = unknown>(
    name: N,
    predicate: RoutePredicate,
    ...args: RouteArgs<R, N>
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil<T>(this.generate(name, args[0]), predicate);
  }

  pushAndRemoveUntil<T = unknown>(spec: RouteSpec | Route, predicate: RoutePredicate): Promise<T | undefined> {
    const route = spec instanceof Route ? spec : new Route(spec);
    const removed: Route[] = [];
    while (this.routes.length > 0 && !predicate(this.top!)) removed.push(this.routes.pop()!);
    this.attach(route);
    this.changed();
    for (const r of removed) r.complete(undefined);
    return route.popped as Promise<T | undefined>;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Pops the top route with a result. The last route is never popped: the module never shows an empty stack. */
  pop(result?: unknown): boolean {
    if (this.routes.length <= 1) return false;
    const route = this.routes.pop()!;
    this.changed();
    route.complete(result);
    return true;
  }

  /** Pops top routes until the predicate accepts the top one (or only the first route is left). */
  popUntil(predicate: RoutePredicate): void {
    while (this.routes.length > 1 && !predicate(this.top!)) this.pop();
  }

  /** Removes a route wherever it stands; its promise completes with undefined. */
  removeRoute(route: Route): void {
    const i = this.routes.indexOf(route);
    if (i < 0 || this.routes.length <= 1) return;
    this.routes.splice(i, 1);
    this.changed();
    route.complete(undefined);
  }

  /** The system back key: the top route's guards may refuse the pop, the first route's included. */
  maybePop(result?: unknown): boolean {
    if (!this.top?.willPop()) return false;
    return this.pop(result);
  }

  /**
   * True while the back key has something to do here: a route to pop, or a top route that refuses. Otherwise the
   * back key belongs to the host, which leaves the module.
   */
  handlesBack(): boolean {
    return this.routes.length > 1 || (this.top?.refusesPop ?? false);
  }

  /** A route's pop guards changed: whether the back key is handled here may have changed with them. */
  popGuardsChanged(): void {
    this.changed();
  }
}
