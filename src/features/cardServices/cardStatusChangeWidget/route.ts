/*
 * Registers the card status screen under '/CardStatusChangeWidget', with a `CardStatusAction` as
 * its argument and its module loaded through a dynamic import.
 */
import { CardStatusAction } from '../../../core/enums';
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const cardStatusChangeWidgetRoute = defineRoute('/CardStatusChangeWidget', {
  takes: arg.enumOf(CardStatusAction),
  reaches: reach.arg,
  screen: lazyScreen(() => import('./CardStatusChangeWidget').then((m) => m.CardStatusChangeWidget)),
});
