/*
 * Registers two paths for one lazily loaded screen. Both ignore what the caller passes and differ
 * in their fixed `arg`, 'FromOneTime' or 'FromSave', which the screen hands on.
 */
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

const screen = lazyScreen(() => import('./OtherBankTransferScreen').then((m) => m.OtherBankTransferScreen));

export const otherBankTransferScreenRoute = defineRoute('/OtherBankTransferScreen', {
  takes: arg.ignored,
  reaches: reach.fixed({ arg: 'FromOneTime' }),
  screen,
});

export const otherBankTransferScreenFromSaveRoute = defineRoute('/OtherBankTransferScreenFromSave', {
  screenName: 'OtherBankTransferScreen',
  takes: arg.ignored,
  reaches: reach.fixed({ arg: 'FromSave' }),
  screen,
});
