import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

const screen = lazyScreen(() => import('./MFSTransfer').then((m) => m.MFSTransfer));

export const mfsTransferRoute = defineRoute('/MFSTransfer', { screen });
/** The same screen, whose saved tab starts with the wallet the saved wallet screen chose. */
export const mfsTransferFromBenListRoute = defineRoute('/MFSTransferFromBenList', {
  screenName: 'MFSTransfer',
  takes: arg.ignored,
  reaches: reach.fixed({ fromBenList: true }),
  screen,
});
