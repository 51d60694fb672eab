// The route names, their arguments and their screens' props. The navigator does not know the route table; the app
// registers it:
//   declare module '../../navigation/routeTypes' {
//     interface RegisteredRoutes { routes: AppRoutes; defs: AppRouteDefs; screens: AppScreens }
//   }
// where AppRoutes maps each route name to the type of its navigation argument, AppRouteDefs each route name to its
// declaration and AppScreens each screen name to the props it is built with.
import type { PropsOf, RouteDef } from './defineRoute';

// biome-ignore lint/suspicious/noEmptyInterface: filled in by the app through declaration merging
export interface RegisteredRoutes {}

/** Any name with any argument: navigators of tests and of screens that are not in the route table. */
export type AnyRoutes = Record<string, unknown>;

/** The registered route map, or any name while none is registered. */
export type RouteMap = RegisteredRoutes extends { routes: infer R extends object } ? R : AnyRoutes;

type DefMap = RegisteredRoutes extends { defs: infer R extends object } ? R : Record<string, RouteDef>;
type ScreenMap = RegisteredRoutes extends { screens: infer R extends object } ? R : Record<string, unknown>;

export type RouteName<R = RouteMap> = keyof R & string;

/** A route that opens without an argument (it takes none, or may take nothing). */
export type RouteNameWithoutArgument<R = RouteMap> = {
  [N in RouteName<R>]: undefined extends R[N] ? N : never;
}[RouteName<R>];

/** The argument of a named navigation: left out where the route takes none (or may take nothing). */
export type RouteArgs<R, N extends keyof R> = undefined extends R[N] ? [argument?: R[N]] : [argument: R[N]];

/** The navigation argument of a route. */
export type RouteArg<N extends RouteName> = RouteMap[N];

/** The props a route hands its screen: a screen of the route is `(props: RouteProps<N>) => …`. */
export type RouteProps<N extends keyof DefMap> =
  DefMap[N] extends RouteDef<string, infer T, infer D> ? PropsOf<T, D> : never;

/** The name of a screen (a route's screen or one drawn only inside others). */
export type ScreenName = keyof ScreenMap & string;

/** The props a screen is built with. */
export type ScreenProps<S extends ScreenName> = ScreenMap[S];
