/*
 * Two routes lead to one lazily imported transfer screen and differ in the fixed argument it is
 * given, 'FromOneTime' or 'FromSaved'; whatever a caller passes is ignored.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

/**
 * Shared by both routes; the then picks out the named export.
 */
const screen = lazyScreen(() => import('./OtherQORAccountCardTransfer').then((m) => m.OtherQORAccountCardTransfer));

export const otherQorAccountCardTransferRoute = defineRoute('/OtherQORAccountCardTransfer', {
  takes: arg.ignored,
  reaches: reach.fixed({ arg: 'FromOneTime' }),
  screen,
});

export const otherSavedQorAccountCardTransferRoute = defineRoute('/OtherSavedQORAccountCardTransfer', {
  screenName: 'OtherQORAccountCardTransfer',
  takes: arg.ignored,
  reaches: reach.fixed({ arg: 'FromSaved' }),
  screen,
});
