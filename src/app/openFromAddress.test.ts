// @vitest-environment jsdom
// The development reader of `?open=`: when it opens, over what, and by which rules the argument is read.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { projectRoot } from '../../scripts/settings.mjs';
import { AirportServiceType, CardStatusAction } from '../core/enums';
import { NavigatorState } from '../navigation/NavigatorState';
import { argumentJson, argumentOf, openAddress, UNREADABLE } from './openAddress';
import { type AddressPage, readOpenFromAddress } from './openFromAddress';
import { loadRouteTable, RouteGenerator } from './RouteGenerator';
import { resolveRoute, routeEntry } from './routes/routeTable';

// Each test below takes its rules or its routes from the route table, so the table is loaded once
// before them all. The 60_000 ms replaces Vitest's default limit for a hook.
beforeAll(async () => {
  await loadRouteTable();
}, 60_000);

/**
 * The `!` means that a name the table does not hold throws here instead of giving an outcome. The
 * table-driven test below has such a name and therefore looks its rule up with `?.` and a null
 * fallback.
 */
const ruleOf = (name: string) => routeEntry(name)!.takes;
/** How the route table takes the argument that `args` gives the route. */
const outcomeOf = (name: string, args: string | null) => resolveRoute(name, argumentOf(ruleOf(name), args)).outcome;

describe('the JSON form of an argument', () => {
  it('reads an enum value by its name and a set as the list of its items, where the rule names them', () => {
    expect(argumentOf(ruleOf('/CardStatusChangeWidget'), '"CARD_BLOCK"')).toBe(CardStatusAction.CARD_BLOCK);
    expect(argumentOf(ruleOf('/AirportServiceNewRequestScreen'), '["airportPicknDrop"]')).toEqual(
      new Set([AirportServiceType.airportPicknDrop]),
    );
    // A set may hold pairs as well as plain enum values. Only the first part of the pair turns
    // into an enum value; the record beside it stays as the JSON gave it.
    const ticket = argumentOf(ruleOf('/AirportServiceUploadTicketScreen'), '[["airportMeetnGreet",{"cardNo":"1"}]]');
    expect([...(ticket as Set<unknown>)]).toEqual([[AirportServiceType.airportMeetnGreet, { cardNo: '1' }]]);
    expect(argumentOf(ruleOf('/FdrDpsLoanCalculatorScreen'), '["FDR",125437.65,"2101000030305"]')).toEqual([
      'FDR',
      125437.65,
      '2101000030305',
    ]);
    // No argument and unreadable text are kept apart: null, as `searchParams.get` gives it for a
    // missing `args`, reads as undefined, while text that does not parse, such as a lone brace,
    // gives the UNREADABLE marker.
    expect(argumentOf(ruleOf('/LoanCalculatorScreen'), null)).toBeUndefined();
    expect(argumentOf(ruleOf('/LoanCalculatorScreen'), '{')).toBe(UNREADABLE);
  });

  it.each<[string, string, string | null, string]>([
    ['no argument', '/LoanCalculatorScreen', null, 'screen'],
    ['an argument where the route ignores it', '/LoanCalculatorScreen', '[1]', 'screen'],
    ['an enum value by name', '/CardStatusChangeWidget', '"CARD_ACTIVE"', 'screen'],
    ['a name the enum does not hold', '/CardStatusChangeWidget', '"CARD_LOST"', 'badArgument'],
    ['an enum value by its position', '/CardStatusChangeWidget', '1', 'badArgument'],
    ['a set as its list', '/AirportServiceTermsConditionScreen', '["airportMeetnGreet"]', 'screen'],
    ['a set of another enum', '/AirportServiceTermsConditionScreen', '["CARD_BLOCK"]', 'badArgument'],
    ['an empty set', '/AirportServiceTermsConditionScreen', '[]', 'badArgument'],
    ['a text where a number goes', '/FdrDpsLoanCalculatorScreen', '["FDR","125437.65","2101000030305"]', 'badArgument'],
    ['a tuple one short', '/FdrDpsLoanCalculatorScreen', '["FDR",125437.65]', 'badArgument'],
    ['a text', '/StatementView', '"1101000010101"', 'screen'],
    ['a record without a field its rule names', '/CommonSuccessFailedScreen', '{"isSuccess":true}', 'badArgument'],
    [
      'a record with an enum value as the fields its screen reads',
      '/CommonSuccessFailedScreen',
      '{"isSuccess":true,"title":"Done","message":"","buttonType":{"name":"home","index":0},"route":null}',
      'screen',
    ],
    ['args that are no JSON', '/StatementView', '1101000010101x', 'badArgument'],
    ['a name the table does not hold', '/NoSuchScreen', null, 'unknown'],
  ])('%s: %s', (_, name, args, outcome) => {
    // The last row names a route without an entry, so its rule falls back to null and
    // `resolveRoute` still answers `unknown` instead of the lookup throwing.
    expect(resolveRoute(name, argumentOf(routeEntry(name)?.takes ?? null, args)).outcome).toBe(outcome);
  });

  it("writes the module's own values in that form: enum values by name, sets as lists, in records as their fields", () => {
    const written = argumentJson(
      new Set([[AirportServiceType.airportMeetnGreet, { kind: AirportServiceType.airportPicknDrop, n: 1 }]]),
    );
    // The place of an enum value decides its form. As a part of the pair it is written as its bare
    // name; as a field of the record it becomes an object of enumName, name and index, which is
    // what a screen reading `kind.name` needs.
    expect(written).toEqual([
      ['airportMeetnGreet', { kind: { enumName: 'AirportServiceType', name: 'airportPicknDrop', index: 0 }, n: 1 }],
    ]);
    // The round trip is not symmetrical. The first part comes back as the enum value, but the
    // record comes back with `kind` as plain fields, so it is compared with the written record and
    // not with the one the test started from.
    const back = argumentOf(ruleOf('/AirportServiceUploadTicketScreen'), JSON.stringify(written)) as Set<unknown>;
    expect([...back][0]).toEqual([AirportServiceType.airportMeetnGreet, (written as unknown[][])[0]![1]]);
  });

  it('writes the address with the argument as JSON', () => {
    // The slash of the name is escaped as %2F, and without an argument there is no `args`
    // parameter at all, which the reader later sees as null.
    expect(openAddress('/LoanCalculatorScreen')).toBe('/?open=%2FLoanCalculatorScreen');
    const address = openAddress('/CardStatusChangeWidget', 'CARD_BLOCK');
    // `searchParams.get` undoes the URL escaping but not the JSON, so the quotes are still there:
    // CARD_BLOCK travels as "CARD_BLOCK" in quotes and only `argumentOf` takes them off.
    expect(new URL(address, 'http://x').searchParams.get('args')).toBe('"CARD_BLOCK"');
    expect(outcomeOf('/CardStatusChangeWidget', new URL(address, 'http://x').searchParams.get('args'))).toBe('screen');
  });
});

/** A page whose address the test sets, in place as a script would, with the Navigation API's change events. */
function fakePage(address: string) {
  const navigation = new EventTarget();
  const page = {
    location: { href: new URL(address, 'http://module.test').href },
    history: {
      state: null as unknown,
      // The order matters: `from` keeps the old address before `href` is overwritten, and the
      // event goes out last, so a listener finds the new address in `location` and the old one in
      // `from`. The reader's own clean-up comes through here too. Going from `/?open=UserList` to
      // `/`, its listener finds no `open` in the new address and does nothing, so the clean-up
      // does not set off another opening.
      replaceState(state: unknown, _unused: string, url?: string | URL | null) {
        const from = { url: page.location.href };
        page.history.state = state;
        if (url) page.location.href = new URL(url, page.location.href).href;
        navigation.dispatchEvent(Object.assign(new Event('currententrychange'), { navigationType: 'replace', from }));
      },
    },
    navigation,
  };
  return page;
}

/** The page, changed in place: a script's `history.replaceState` or the navigator's own `pushState`. */
function changeAddress(page: ReturnType<typeof fakePage>, address: string, kind: 'replace' | 'push' = 'replace') {
  // The present state is handed back unchanged, so only the address differs after the call.
  if (kind === 'replace') return page.history.replaceState(page.history.state, '', address);
  // A push is played by hand, as the fake history has no `pushState`. The old address is again
  // saved before the new one is set, because the reader compares the two.
  const from = { url: page.location.href };
  page.location.href = new URL(address, page.location.href).href;
  page.navigation.dispatchEvent(Object.assign(new Event('currententrychange'), { navigationType: 'push', from }));
}

/**
 * Holds the stop function of the reader a test started. Calling it after each test takes the
 * reader's listeners off the page and the navigator; the null keeps a test that starts no reader
 * from stopping an old one again.
 */
let stop: (() => void) | null = null;
afterEach(() => {
  stop?.();
  stop = null;
});

/**
 * Puts a reader on a navigator that already has its routes. The stack is filled before the reader
 * starts, because the reader looks for a home screen as soon as it takes the first address.
 * `names` is a function so that each call reads the stack as it is then, which the `waitFor`
 * checks rely on.
 */
function started(address: string, stack: readonly string[] = ['AppLogin']) {
  const navigator = new NavigatorState((s) => RouteGenerator.generateRoute(s), RouteGenerator.argumentRule);
  for (const name of stack) void navigator.push(navigator.generateFromData(name));
  const page = fakePage(address);
  const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The cast is needed because the fake's types do not match the DOM's; at run time it has the
  // address, the history and the event target that the reader uses.
  stop = readOpenFromAddress(navigator, page as unknown as AddressPage);
  const names = () => navigator.routes.map((r) => r.debugName);
  return { navigator, page, warned, names };
}

describe('the page address read in development', () => {
  it('opens a route over the dashboard once the customer has signed in, and takes it out of the address', async () => {
    const { navigator, page, names, warned } = started('/?open=%2FLoanCalculatorScreen&start=x#top');
    // Checked without waiting: the reader strips the address in the same call that reads it, even
    // though the route itself has to wait for a home screen. The `start` parameter and the hash
    // stay.
    expect(page.location.href).toBe('http://module.test/?start=x#top');
    // Waiting for the rule gives a premature opening time to show up, so the unchanged stack on
    // the next line means the reader really held back.
    await navigator.argumentRule('/LoanCalculatorScreen');
    expect(names()).toEqual(['AppLogin']);
    // The predicate accepts no route, so the sign-in goes and the dashboard is left alone on the
    // stack. This change reaches the reader through its navigator subscription, and it then opens
    // the name it has kept.
    void navigator.pushNamedAndRemoveUntil('/DashboardView', () => false);
    await vi.waitFor(() => expect(names()).toEqual(['/DashboardView', '/LoanCalculatorScreen']));
    expect(warned).not.toHaveBeenCalled();
  });

  it('opens a route that needs no session at once, over the sign-in', async () => {
    // `UserList` is among the guest routes, so the reader does not wait for a home screen. With
    // none on the stack it pushes the route and leaves the sign-in beneath it.
    const { names } = started('/?open=UserList');
    await vi.waitFor(() => expect(names()).toEqual(['AppLogin', 'UserList']));
  });

  it('takes each new address in place: the routes above the dashboard give way, the arguments go by the rules', async () => {
    const { navigator, page, names, warned } = started('/', [
      '/DashboardView',
      '/AccountListScreen',
      '/CurrencyRateView',
    ]);
    changeAddress(page, openAddress('/CardStatusChangeWidget', 'CARD_BLOCK'));
    // Both routes above the dashboard are gone, because the reader removes routes until it meets
    // the home screen it found.
    await vi.waitFor(() => expect(names()).toEqual(['/DashboardView', '/CardStatusChangeWidget']));
    expect(page.location.href).toBe('http://module.test/');
    // The same address once more opens it once more.
    const first = navigator.top!.id;
    // The first opening took `open` out of the address, so this change goes from `/` to the same
    // name and argument and counts as new. The stack looks the same before and after, so only the
    // route's id can show that it was opened again.
    changeAddress(page, openAddress('/CardStatusChangeWidget', 'CARD_BLOCK'), 'push');
    await vi.waitFor(() => expect(navigator.top!.id).not.toBe(first));
    expect(names()).toEqual(['/DashboardView', '/CardStatusChangeWidget']);
    expect(page.location.href).toBe('http://module.test/');
    expect(warned).not.toHaveBeenCalled();

    for (const [address, said] of [
      [openAddress('/NoSuchScreen'), 'no such route'],
      [openAddress('/CardStatusChangeWidget', 'CARD_LOST'), 'the argument is not a CardStatusAction value'],
      ['/?open=%2FStatementView&args=%7B', 'the argument is not a text'],
    ] as const) {
      // Without the clearing, the warnings of the previous address would still be in the list, and
      // the check for the unknown-route text could pass on them.
      warned.mockClear();
      changeAddress(page, address);
      await vi.waitFor(() => expect(warned.mock.calls.flat().join('\n')).toContain(said));
      expect(warned.mock.calls.flat().join('\n')).toContain('showing the unknown-route screen');
      // Still two routes after each round: the unknown-route screen of one address gives way to
      // the next instead of piling up over the dashboard.
      expect(names()).toHaveLength(2);
      expect(names()[0]).toBe('/DashboardView');
    }
  });

  it('leaves alone an entry the navigator pushes from an address it has read already', async () => {
    const { navigator, page, names } = started('/');
    // The address as it was before the reader took `open` out of the current entry (an earlier entry keeps it).
    page.location.href = 'http://module.test/?open=UserList';
    // The old and the new address carry the same `open` and the same missing `args`, so the reader
    // passes over the event. The address was set directly just before, without an event, so that
    // `from` has the `open` in it.
    changeAddress(page, '/?open=UserList', 'push');
    // `UserList` needs no session and would open without a home screen, so an entry wrongly taken
    // would show in the stack after this wait.
    await navigator.argumentRule('UserList');
    expect(names()).toEqual(['AppLogin']);
  });
});

/** The routes that only a route name opens (no tap of the module's reaches them), and those only they lead to. */
const OPENED_BY_NAME_ONLY = [
  'UserList',
  '/CardOfferCategoryListScreen',
  '/CardOfferCategoryWiseMerchantListScreen',
  '/CardOfferPromoDetailsScreen',
  '/CardOfferWebviewScreen',
  '/LoanCalculatorScreen',
  '/LoanCalculatorView',
  '/FdrDpsListForLoan',
  '/LoanAgaintsFdrDpsScreen',
  '/FdrDpsLoanCalculatorScreen',
  '/LoanFdrDpsSummeryScreen',
  '/FdrDpsTermConditionScreen',
  '/LoanFdrDpsSuccessScreen',
  '/EkPassTypeChoose',
  '/AddVehicleWidget',
  '/EkpassBeneficiarySelection',
  '/EkPassWalletTransfer',
  '/QorTranferGenerateQrScreen',
  '/GeneratedQorQrScreen',
  '/QorTransferScanQr',
  '/QorTransferScanQrFinalScreen',
  '/MfsBeneficiarySelectionWidget',
  '/TransactionTracker',
  '/TransactionTrackerMonthwiseScreen',
  '/ActivityLogScreen',
  '/NotificationList',
  '/InboxMessageList',
  '/MyQRCodeGenerator',
  '/ImagePickerExample',
  '/SolvencyCertificateDownloadScreen',
  '/SimpleRegistrationSuccessfulPage',
  '/AppbarTestView',
  '/VirtualCardActive',
  'SchoolTermsConditions',
  '/RequiredDocuments',
  '/SuccessLoan',
  '/CaptureNid',
  '/CapturePicture',
];

describe("the README's addresses", () => {
  const readme = readFileSync(join(projectRoot, 'README.md'), 'utf8');
  // Each as a browser reads it from its address bar.
  const addresses = [...readme.matchAll(/`(\/\?[^`]*\bopen=[^`]*)`/g)].map((m) => m[1]!);
  // Takes each backquoted address that starts with `/?` and has an `open`. The parameters come out
  // decoded: `/?open=%2FLoanCalculatorScreen` gives the name `/LoanCalculatorScreen` and null for
  // `args`.
  const opened = addresses.map((a) => {
    const params = new URL(a, 'http://module.test').searchParams;
    return { address: a, name: params.get('open')!, args: params.get('args') };
  });

  it('give one for each route only a route name opens', () => {
    // The names left over are compared with an empty list, so a failure prints the routes that
    // lack an address. A route added to the list above therefore needs its address in the README
    // as well.
    const named = new Set(opened.map((o) => o.name));
    expect(OPENED_BY_NAME_ONLY.filter((n) => !named.has(n))).toEqual([]);
  });

  it('each open its screen, its argument taken by its rule', () => {
    // Collects the addresses whose outcome is not `screen`, so one failure shows them all. A name
    // the route table does not hold throws in `ruleOf` before it gets that far.
    const refused = opened.filter((o) => outcomeOf(o.name, o.args) !== 'screen').map((o) => o.address);
    expect(refused).toEqual([]);
  });
});
