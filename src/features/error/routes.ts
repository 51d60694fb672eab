// The screen of every route the module does not know or cannot open; it has no route name of its own.
import { lazyScreen } from '../../navigation/screens';

export const unknownRouteScreen = lazyScreen(() => import('./Error404Screen').then((m) => m.Error404Screen));
