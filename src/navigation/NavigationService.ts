// The root navigator, reachable from code that has no screen of its own (push handlers, session check).
import type { ReactNode } from 'react';
import { type ArgumentRules, NavigatorState, type RouteFactory, type RoutePredicate } from './NavigatorState';
import type { BuildContext } from './NavigatorView';
import type { RouteName } from './routeTypes';

let root: NavigatorState | null = null;
let mounted = false;

export const NavigationService = {
  navigatorKey: {
    get currentState(): NavigatorState | null {
      return root;
    },
    /** Non-null while the root navigator is on screen. */
    get currentContext(): BuildContext | null {
      return root && mounted ? { navigator: root, route: null } : null;
    },
  },

  /** Makes the root navigator with its route table (its routes and their argument rules) and its first route. */
  createRoot(onGenerateRoute: RouteFactory, initialRoute: RouteName, rules?: ArgumentRules): NavigatorState {
    root = new NavigatorState(onGenerateRoute, rules);
    root.pushNamed(initialRoute);
    return root;
  },

  setMounted(v: boolean): void {
    mounted = v;
  },
};

/** Shows a dialog route over the current screen; the promise gives the value it is closed with. */
export function showDialog<T = unknown>(
  context: BuildContext,
  build: () => ReactNode,
  options: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return context.navigator.push<T>({ kind: 'dialog', build, barrierDismissible: options.barrierDismissible ?? true });
}

/** Shows a modal bottom sheet route. */
export function showModalBottomSheet<T = unknown>(
  context: BuildContext,
  build: () => ReactNode,
  options: { isScrollControlled?: boolean; isDismissible?: boolean } = {},
): Promise<T | undefined> {
  return context.navigator.push<T>({
    kind: 'sheet',
    build,
    scrollControlled: options.isScrollControlled ?? false,
    barrierDismissible: options.isDismissible ?? true,
  });
}

/** A predicate that accepts no route: with pushNamedAndRemoveUntil it clears the whole stack. */
export const noRoute: RoutePredicate = () => false;
