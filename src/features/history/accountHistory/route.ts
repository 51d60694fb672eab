import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';
import type { HistoryItem } from '../../../ui/lists/historyItem';

export const accountHistoryRoute = defineRoute('/AccountHistory', {
  takes: arg.recordWith<HistoryItem>('HistoryItem', { title: true, historyFor: true, tabNames: true }),
  reaches: reach.arg,
  screen: lazyScreen(() => import('./AccountHistory').then((m) => m.AccountHistory)),
});
