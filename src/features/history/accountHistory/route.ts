import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';
import type { HistoryItem } from '../../../ui/lists/historyItem';
import { historyRead } from './historyRead';

type HistoryResource = typeof import('../../../api/resources/history');

/** The read's module, once here: it comes with the screen's code, so that a push after it sends at once. */
let resource: HistoryResource | null = null;
const loadResource = (): Promise<HistoryResource> =>
  import('../../../api/resources/history').then((m) => {
    resource = m;
    return m;
  });

export const accountHistoryRoute = defineRoute('/AccountHistory', {
  takes: arg.recordWith<HistoryItem>('HistoryItem', { title: true, historyFor: true, tabNames: true }),
  reaches: reach.arg,
  screen: lazyScreen(() => Promise.all([import('./AccountHistory'), loadResource()]).then(([m]) => m.AccountHistory)),
  // The first page's read goes out with the push, while the screen's code comes and the screen is built.
  atPush: ({ historyFor: [first] }) =>
    first === undefined
      ? {}
      : {
          [historyRead(first)]: resource
            ? resource.fetchListHistory(first)
            : loadResource().then((m) => m.fetchListHistory(first)),
        },
});
