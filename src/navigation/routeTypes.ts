// The argument type of every route name. The navigator does not know the route table; the app registers it:
//   declare module '../../navigation/routeTypes' { interface RegisteredRoutes { routes: AppRoutes } }
// where AppRoutes maps each route name to the type of its navigation argument.

// biome-ignore lint/suspicious/noEmptyInterface: filled in by the app through declaration merging
export interface RegisteredRoutes {}

/** Any name with any argument: navigators of tests and of screens that are not in the route table. */
export type AnyRoutes = Record<string, unknown>;

/** The registered route map, or any name while none is registered. */
export type RouteMap = RegisteredRoutes extends { routes: infer R extends object } ? R : AnyRoutes;

export type RouteName<R = RouteMap> = keyof R & string;

/** The argument of a named navigation: left out where the route takes none (or may take nothing). */
export type RouteArgs<R, N extends keyof R> = undefined extends R[N] ? [argument?: R[N]] : [argument: R[N]];
