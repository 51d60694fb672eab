// Named navigations, prefetch lists and back routes are checked by the compiler against the route table: each line
// marked @ts-expect-error below fails the type check as soon as its wrong name or argument compiles.
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { AppLoginData } from '../../api/models/acctService';
import { AirportServiceType, ButtonType, CardStatusAction, ChequeType } from '../../core/enums';
import { arg } from '../../navigation/argRules';
import { defineRoute, eagerScreen, reach, type ScreenMisfits } from '../../navigation/defineRoute';
import { EmbeddedScreen } from '../../navigation/embeddedScreen';
import { noRoute } from '../../navigation/NavigationService';
import { NavigatorState } from '../../navigation/NavigatorState';
import { prefetchRoutes, preloadRoutes, usePrefetchRoutes } from '../../navigation/prefetch';
import { RouteArgument } from '../../navigation/RouteArgument';
import type { RouteName } from '../../navigation/routeTypes';
import { SuccessFailedDom } from '../../ui/commonSuccessFailed/successFailedDom';
import type { HistoryItem } from '../../ui/lists/historyItem';
import { go, subGo } from '../../ui/menu/menuTiles';
import { isRouteName } from './routeTable';

function navigator() {
  const seen: { name: string; arguments?: unknown }[] = [];
  const nav = new NavigatorState((settings) => {
    seen.push(settings);
    return { build: () => null };
  });
  return { nav, seen };
}

const reset = {
  resetReferenceCode: 'R1',
  otpReferenceCode: 'O1',
  smsOtpRequired: true,
  emailOtpRequired: false,
  cardPinRequired: false,
};

/** Never called: the type check is the test. */
function _compileChecks(nav: NavigatorState): void {
  const login = {} as AppLoginData;
  nav.pushNamed('/LanguageSwitch', new RouteArgument());
  nav.pushNamed('/CardStatusChangeWidget', CardStatusAction.CARD_BLOCK);
  nav.pushNamed('/AirportServiceNewRequestScreen', new Set([AirportServiceType.airportMeetnGreet]));
  nav.pushNamed('/CashByCodeGeneratedScreen', ['a', 'b', 'c', 'd']);
  nav.pushNamed('/OwnCardBillPaymentScreen');
  nav.pushNamed('/ActivationKey', ['a', [{ name: 'n', value: 'v' }], null, [login, 'b']]);
  // @ts-expect-error: no such route (names are case-sensitive)
  nav.pushNamed('/signin');
  // @ts-expect-error: the route takes a text
  nav.pushNamed('/CardInfoTab');
  // @ts-expect-error: the route takes a text
  nav.pushNamed('/CardInfoTab', 7);
  // @ts-expect-error: a value of another enum
  nav.pushNamed('/CardStatusChangeWidget', ChequeType.InWard);
  // @ts-expect-error: four texts are needed
  nav.pushNamed('/CashByCodeGeneratedScreen', ['a', 'b']);
  // @ts-expect-error: a record without its fields
  nav.pushNamed('/ForgetPasswordVerifyMobileEmailScreen', { resetReferenceCode: 'R1' });
  // @ts-expect-error: the route takes no argument
  nav.pushNamed('/LanguageSwitch', 'bn');
  // @ts-expect-error: a boolean is needed
  nav.pushReplacementNamed('/SwitchProfileMode', 'yes');
  // @ts-expect-error: the argument is missing
  nav.pushNamedAndRemoveUntil('/PinLoginView', noRoute);
}

describe('typed named navigation', () => {
  it('hands the argument to the route table in every variant', () => {
    const { nav, seen } = navigator();
    nav.pushNamed('AppLogin');
    nav.pushNamed('/CardInfoTab', 'card_summary');
    nav.pushReplacementNamed('/SwitchProfileMode', true, 'replaced');
    nav.pushNamedAndRemoveUntil('/ForgetPasswordVerifyMobileEmailScreen', noRoute, reset);
    nav.pushNamedAndRemoveUntil('/SignInAgent', noRoute);
    expect(seen).toEqual([
      { name: 'AppLogin', arguments: undefined },
      { name: '/CardInfoTab', arguments: 'card_summary' },
      { name: '/SwitchProfileMode', arguments: true },
      { name: '/ForgetPasswordVerifyMobileEmailScreen', arguments: reset },
      { name: '/SignInAgent', arguments: undefined },
    ]);
  });

  it('keeps names from the middleware to the run-time check', () => {
    const { nav, seen } = navigator();
    const fromServer: unknown = '/CardInfoTab';
    if (isRouteName(fromServer)) nav.push(nav.generate(fromServer, 7));
    expect(seen).toEqual([{ name: '/CardInfoTab', arguments: 7 }]);
    expect(isRouteName('/cardinfotab')).toBe(false);
  });
});

/** Never called: the type check is the test. */
function _prefetchAndBackRouteChecks(nav: NavigatorState): void {
  const opens: readonly RouteName[] = ['/DashboardView', '/AccountListScreen'];
  prefetchRoutes(opens);
  preloadRoutes(['/ActivationKey']);
  nav.generate('/CardInfoTab', 'card_summary');
  SuccessFailedDom.create({
    isSuccess: true,
    title: 't',
    message: 'm',
    buttonType: ButtonType.login,
    route: 'AppLogin',
  });
  // @ts-expect-error: a misspelt prefetch name
  prefetchRoutes(['/DashbordView']);
  // @ts-expect-error: a misspelt name in a screen's list of the routes it opens
  const _misspelt: readonly RouteName[] = ['/AccountListScren'];
  // @ts-expect-error: a misspelt route to generate
  nav.generate('/cardinfotab');
  SuccessFailedDom.create({
    isSuccess: true,
    title: 't',
    message: 'm',
    buttonType: ButtonType.login,
    // @ts-expect-error: a misspelt back route
    route: 'AppLogn',
  });
  SuccessFailedDom.create({
    isSuccess: true,
    title: 't',
    message: 'm',
    buttonType: ButtonType.home,
    // @ts-expect-error: the back key opens its route without an argument, and this one needs a text
    route: '/CardInfoTab',
  });
}

function PrefetchingScreen() {
  usePrefetchRoutes(['/DashboardView']);
  // @ts-expect-error: a misspelt prefetch name
  usePrefetchRoutes(['/DashboardVeiw']);
  return null;
}
void PrefetchingScreen;

/** Never called: the type check is the test. */
function _menuAndScreenChecks(): void {
  go('Accounts', 'ic_accounts.svg', 'INTERNAL', '/AccountListScreen');
  go('Statement', 'ic_statement.svg', 'INTERNAL', '/StatementView', 'Account');
  subGo('Block', 'ic_card_block.svg', 'INTERNAL', '/CardStatusChangeWidget', CardStatusAction.CARD_BLOCK);
  // @ts-expect-error: a misspelt route name in a menu tile
  go('Accounts', 'ic_accounts.svg', 'INTERNAL', '/AccountListScren');
  // @ts-expect-error: the route takes three texts
  go('OTT', 'ic_ott.svg', 'INTERNAL', '/ServiceInstitute', ['OTT', 'OTT']);
  // @ts-expect-error: a sheet entry's route takes a card action
  subGo('Block', 'ic_card_block.svg', 'INTERNAL', '/CardStatusChangeWidget', 'CARD_BLOCK');
  // @ts-expect-error: a web address is not a route name
  go('Loan', 'ic_loan.svg', 'INAPP_BROWSE', 'https://eloan.example/loanapp');

  createElement(EmbeddedScreen, { name: 'ExploreQOR' });
  // @ts-expect-error: a misspelt embedded screen name
  createElement(EmbeddedScreen, { name: 'ExploreQor' });
  // @ts-expect-error: a route name is not a screen name
  createElement(EmbeddedScreen, { name: '/AccountListScreen' });
}

// A screen whose props are not what its route hands over is named by the table's check.
const historyItem = arg.recordWith<HistoryItem>('HistoryItem', { title: true, historyFor: true, tabNames: true });
const fitting = defineRoute('/AccountHistory', {
  takes: historyItem,
  reaches: reach.arg,
  screen: eagerScreen((_: { arg: HistoryItem }) => null),
});
const wrongProp = defineRoute('/AccountHistory', {
  takes: historyItem,
  reaches: reach.arg,
  screen: eagerScreen((_: { item: HistoryItem }) => null),
});
const wrongType = defineRoute('/ProfilePhoto', {
  takes: arg.text,
  reaches: reach.arg,
  screen: eagerScreen((_: { arg: number }) => null),
});
const extraProp = defineRoute('/OTPValidation', {
  screen: eagerScreen((_: { arg: string }) => null),
});
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const _fits: Same<ScreenMisfits<[typeof fitting]>, never> = true;
const _misfits: Same<
  ScreenMisfits<[typeof wrongProp, typeof wrongType, typeof extraProp]>,
  '/AccountHistory' | '/ProfilePhoto' | '/OTPValidation'
> = true;
void [_fits, _misfits];
