// What a named navigation opens: the route's row, its argument checked and its screen's props prepared.
import { matches } from '../../navigation/argRules';
import { type AnyRouteDef, prepareProps, RouteSetupError, type ScreenProps } from '../../navigation/defineRoute';
import type { Screen } from '../../navigation/screens';

export type RouteResolution =
  | { readonly outcome: 'unknown' }
  | { readonly outcome: 'badArgument'; readonly entry: AnyRouteDef }
  | { readonly outcome: 'setupFailed'; readonly entry: AnyRouteDef; readonly reason: string }
  | {
      readonly outcome: 'screen';
      readonly entry: AnyRouteDef;
      readonly props: ScreenProps | null;
      readonly component: Screen;
    };

/** The row (none for a name no table knows) with the argument checked and the screen's props prepared. */
export function resolveIn(entry: AnyRouteDef | undefined, argument: unknown): RouteResolution {
  if (!entry) return { outcome: 'unknown' };
  if (!matches(entry.takes, argument)) return { outcome: 'badArgument', entry };
  let props: ScreenProps | null;
  try {
    props = prepareProps(entry.reaches, argument);
  } catch (e) {
    if (!(e instanceof RouteSetupError)) throw e;
    return { outcome: 'setupFailed', entry, reason: e.message };
  }
  return { outcome: 'screen', entry, props, component: entry.screen.component };
}
