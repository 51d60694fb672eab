/*
 * Binds the '/VirtualCardCustomer' path to its screen, whose module is brought in by a dynamic
 * import.
 */
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';
import { VIRTUAL_CARD_CHOICE } from '../choice';

export const virtualCardCustomerRoute = defineRoute('/VirtualCardCustomer', {
  takes: VIRTUAL_CARD_CHOICE,
  reaches: reach.arg,
  screen: lazyScreen(() => import('./VirtualCardCustomer').then((m) => m.VirtualCardCustomer)),
});
