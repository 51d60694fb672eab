// The way home from the end of a case: the catalogue alone on the stack; no state is cleared on the way.
import { noRoute } from '../../navigation/NavigationService';
import type { BuildContext } from '../../navigation/NavigatorView';

export function goHome(context: BuildContext): void {
  context.navigator.pushNamedAndRemoveUntil('/Products', noRoute);
}
