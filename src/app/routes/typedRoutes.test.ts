// Named navigations are checked by the compiler against the route table: the @ts-expect-error lines below fail the
// type check as soon as a wrong name or argument compiles.
import { describe, expect, it } from 'vitest';
import type { AppLoginData } from '../../api/models/acctService';
import { AirportServiceType, CardStatusAction, ChequeType } from '../../core/enums';
import { noRoute } from '../../navigation/NavigationService';
import { NavigatorState } from '../../navigation/NavigatorState';
import { RouteArgument } from '../../navigation/RouteArgument';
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
