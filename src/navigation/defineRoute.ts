// A route is declared once, beside its screen: its name, the rule its navigation argument must follow, how that
// argument reaches the screen and the screen itself. The app's table aggregates the features' routes; the compiler
// checks every screen against what its route hands over (see `ScreenMisfits`).
//
// A screen receives its constructor arguments as props: a named one under its name (`subProducts`), the one
// positional argument as `arg`, several positional ones as `args` in order. Screens without an argument get none.
import type { ComponentType } from 'react';
import { type ArgRule, arg } from './argRules';
import type { RouteArgument } from './RouteArgument';
import { lazyScreen as lazyComponent, type Screen } from './screens';

export type ScreenProps = Readonly<Record<string, unknown>>;

/** How the navigation argument reaches the screen. */
export type Delivery =
  /** The screen is built with no argument. */
  | { readonly kind: 'none' }
  /** The argument itself, as the prop `prop`. */
  | { readonly kind: 'as'; readonly prop: string }
  /** The first element of the set, as `arg`. */
  | { readonly kind: 'firstOfSet' }
  /** The values of the set's first element (a tuple), as the positional `args`. */
  | { readonly kind: 'firstOfSetSpread' }
  /** The argument as each of `times` positional `args`. */
  | { readonly kind: 'repeated'; readonly times: number }
  /** The row's own values; made anew at each generation. */
  | { readonly kind: 'fixed'; readonly props: () => ScreenProps };

type FixedDelivery<P> = { readonly kind: 'fixed'; readonly props: () => P };

export const reach = {
  none: { kind: 'none' } as const,
  as: <const P extends string>(prop: P) => ({ kind: 'as', prop }) as const,
  arg: { kind: 'as', prop: 'arg' } as const,
  firstOfSet: { kind: 'firstOfSet' } as const,
  firstOfSetSpread: { kind: 'firstOfSetSpread' } as const,
  repeated: <const N extends number>(times: N) => ({ kind: 'repeated', times }) as const,
  fixed: <const P extends ScreenProps>(props: P | (() => P)): FixedDelivery<P> => ({
    kind: 'fixed',
    props: typeof props === 'function' ? props : () => props,
  }),
};

/** What a missing argument becomes in the props: `null`. */
type Handed<T> = T extends undefined ? null : T;
type FirstOf<T> = T extends ReadonlySet<infer E> ? E : never;

/** The props a screen is built with, from its route's argument type and delivery. */
export type PropsOf<T, D> = D extends { readonly kind: 'as'; readonly prop: infer P extends string }
  ? { readonly [K in P]: Handed<T> }
  : D extends { readonly kind: 'firstOfSet' }
    ? { readonly arg: FirstOf<T> }
    : D extends { readonly kind: 'firstOfSetSpread' }
      ? { readonly args: FirstOf<T> extends readonly unknown[] ? [...FirstOf<T>] : never }
      : D extends { readonly kind: 'repeated' }
        ? { readonly args: readonly T[] }
        : D extends FixedDelivery<infer P>
          ? P
          : Record<never, never>;

declare const componentType: unique symbol;

/** A screen as a route holds it; `C` is the component's type, for the compiler's check only. */
export interface ScreenRef<C = unknown> {
  readonly [componentType]?: C;
  readonly component: Screen;
}

/** A screen in its own chunk, fetched the first time one of its routes is drawn. */
export function lazyScreen<C>(load: () => Promise<C>): ScreenRef<C> {
  return { component: lazyComponent(load as () => Promise<Screen>) };
}

/** A screen of the start bundle. */
export function eagerScreen<C>(component: C): ScreenRef<C> {
  return { component: component as Screen };
}

type ScreenOf<N extends string> = N extends `/${infer S}` ? S : N;

export interface RouteDef<
  N extends string = string,
  T = unknown,
  D extends Delivery = Delivery,
  S extends string = string,
  C = unknown,
> {
  readonly name: N;
  /** The screen's name, which embedded screens and logs use: the route name without "/" unless given. */
  readonly screenName: S;
  /** What the navigation argument must be. */
  readonly takes: ArgRule<T>;
  readonly reaches: D;
  readonly screen: ScreenRef<C>;
  /** The screen's work begun as the route is pushed, by the name its screen asks for it under (`useOpening`). */
  readonly atPush?: (argument: T) => Readonly<Record<string, Promise<unknown>>>;
}

export type AnyRouteDef = RouteDef<string, never, Delivery, string, unknown>;

interface RouteOptions<T, D extends Delivery, S extends string, C> {
  readonly takes?: ArgRule<T>;
  readonly reaches?: D;
  /** Another screen name than the route name without its "/" (routes that share a screen). */
  readonly screenName?: S;
  readonly screen: ScreenRef<C>;
  /**
   * Work the screen does first, begun as the route is pushed rather than once its code has come and it is built:
   * a dynamic import of what it needs, so that the route's file stays small.
   */
  readonly atPush?: (argument: T) => Readonly<Record<string, Promise<unknown>>>;
}

const ignored = arg.ignored as ArgRule<never>;

/** Declares a route and its screen. */
export function defineRoute<
  const N extends string,
  T = RouteArgument | undefined,
  const D extends Delivery = typeof reach.none,
  const S extends string = ScreenOf<N>,
  C = unknown,
>(name: N, options: RouteOptions<T, D, S, C>): RouteDef<N, T, D, S, C> {
  return {
    name,
    screenName: options.screenName ?? (name.replace(/^\//, '') as S),
    takes: options.takes ?? ignored,
    reaches: options.reaches ?? (reach.none as D),
    screen: options.screen,
    ...(options.atPush ? { atPush: options.atPush } : {}),
  };
}

/** A screen drawn only inside other screens (see `EmbeddedScreen`); `P` is what its host hands it. */
export interface EmbeddedDef<S extends string = string, P = unknown, C = unknown> {
  readonly screenName: S;
  readonly screen: ScreenRef<C>;
  readonly [componentType]?: P;
}

export function defineEmbedded<const S extends string, P extends ScreenProps = Record<never, never>, C = unknown>(
  screenName: S,
  screen: ScreenRef<C>,
): EmbeddedDef<S, P, C> {
  return { screenName, screen };
}

/** The names of routes whose screen takes other props than the route hands over. */
type Misfit<R> =
  R extends RouteDef<infer N, infer T, infer D, string, infer C>
    ? unknown extends C
      ? never
      : C extends ComponentType<infer P>
        ? [PropsOf<T, D>] extends [P]
          ? [Exclude<keyof P, keyof PropsOf<T, D>>] extends [never]
            ? never
            : N
          : N
        : N
    : R extends EmbeddedDef<infer S, infer P, infer C>
      ? unknown extends C
        ? never
        : C extends ComponentType<infer Q>
          ? [P] extends [Q]
            ? never
            : S
          : S
      : never;

export type ScreenMisfits<Rs extends readonly unknown[]> = Misfit<Rs[number]>;

/** A route whose fixed values cannot be made (a setting is missing). */
export class RouteSetupError extends Error {
  override name = 'RouteSetupError';
}

/** The props the screen is built with, or null for a screen built with no argument. */
export function prepareProps(reaches: Delivery, argument: unknown): ScreenProps | null {
  switch (reaches.kind) {
    case 'none':
      return null;
    case 'as':
      return { [reaches.prop]: argument ?? null };
    case 'firstOfSet':
      return { arg: (argument as Set<unknown>).values().next().value };
    case 'firstOfSetSpread':
      return { args: [...((argument as Set<readonly unknown[]>).values().next().value ?? [])] };
    case 'repeated':
      return { args: Array.from({ length: reaches.times }, () => argument) };
    case 'fixed':
      return reaches.props();
  }
}
