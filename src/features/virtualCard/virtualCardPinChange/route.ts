/*
 * Binds the '/VirtualCardPinChange' path, which takes a card, to its screen, loaded by a dynamic
 * import.
 */
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';
import { VIRTUAL_CARD } from '../choice';

export const virtualCardPinChangeRoute = defineRoute('/VirtualCardPinChange', {
  takes: VIRTUAL_CARD,
  reaches: reach.arg,
  screen: lazyScreen(() => import('./VirtualCardPinChange').then((m) => m.VirtualCardPinChange)),
});
