/*
 * Binds the '/VirtualCardTermsView' path to the terms screen and takes the same choice as the
 * applicant route.
 */
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';
import { VIRTUAL_CARD_CHOICE } from '../choice';

export const virtualCardTermsViewRoute = defineRoute('/VirtualCardTermsView', {
  takes: VIRTUAL_CARD_CHOICE,
  reaches: reach.arg,
  screen: lazyScreen(() => import('./VirtualCardTermsView').then((m) => m.VirtualCardTermsView)),
});
