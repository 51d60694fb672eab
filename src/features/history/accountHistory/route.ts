import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';
import type { HistoryItem } from '../../../ui/lists/historyItem';
import { historyRead } from './historyRead';

export const accountHistoryRoute = defineRoute('/AccountHistory', {
  takes: arg.recordWith<HistoryItem>('HistoryItem', { title: true, historyFor: true, tabNames: true }),
  reaches: reach.arg,
  screen: lazyScreen(() => import('./AccountHistory').then((m) => m.AccountHistory)),
  // The first page's read goes out with the push, while the screen's code comes and the screen is built.
  atPush: ({ historyFor: [first] }) =>
    first === undefined
      ? {}
      : { [historyRead(first)]: import('../../../api/resources/history').then((m) => m.fetchListHistory(first)) },
});
