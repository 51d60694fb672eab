/*
 * Two routes open one lazily loaded screen. Each ignores the arguments it is given and fixes
 * chequeType itself, so the route's name alone decides the direction.
 */
import { ChequeType } from '../../../core/enums';
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

/**
 * Shared by both routes, which therefore load the same module.
 */
const screen = lazyScreen(() => import('./InwardOutwardChequeListScreen').then((m) => m.InwardOutwardChequeListScreen));

export const inWardChequeRoute = defineRoute('/InWardCheque', {
  screenName: 'InwardOutwardChequeListScreen',
  takes: arg.ignored,
  reaches: reach.fixed({ chequeType: ChequeType.InWard }),
  screen,
});

export const outWardChequeRoute = defineRoute('/OutWardCheque', {
  screenName: 'InwardOutwardChequeListScreen',
  takes: arg.ignored,
  reaches: reach.fixed({ chequeType: ChequeType.OutWard }),
  screen,
});
