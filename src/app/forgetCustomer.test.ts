// @vitest-environment jsdom
// Sign-out and session expiry leave nothing of the customer: every state provider that holds customer data is back
// to its value before sign-in, and the module's query client holds no answer, whatever the middleware said.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { QueryObserver } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { queryClient } from '../api/queryClient';
import { Configuration } from '../core/Configuration';
import { CommonGlobalResponse, GlobalResponse } from '../core/records/envelopes';
import * as core from '../core/state';
import type { StateProvider } from '../core/stateProvider';
import { calenderFromDate, calenderToDate, tapSelectedIndex } from '../features/accounts/state';
import { isAirportRequestListRefreshProvider } from '../features/airportService/state';
import * as bills from '../features/bills/state';
import { cardSummaryProvider } from '../features/cards/state';
import * as cashByCode from '../features/cashByCode/state';
import * as cheques from '../features/cheques/state';
import { accountDataProvider } from '../features/dashboard/state';
import * as depositLoan from '../features/depositLoan/state';
import * as fdrOpening from '../features/fdrOpening/state';
import * as selfReg from '../features/ibSimpleRegistration/state';
import { loanCalculatorProvider } from '../features/loanCalculator/state';
import { bannerModelStateProvider } from '../features/login/state';
import { mfsDataState } from '../features/mfs/state';
import * as onboarding from '../features/onboarding/state';
import { emailCorrectState } from '../features/profile/state';
import * as toll from '../features/tollPayment/state';
import * as expenses from '../features/transactionTracker/state';
import * as transfer from '../features/transfer/state';
import { languageChangeProvider } from '../i18n/languageChangeProvider';
import { NavigationService } from '../navigation/NavigationService';
import { NavigatorState } from '../navigation/NavigatorState';
import type { AnyRoutes } from '../navigation/routeTypes';
import { FakeHost } from '../test/fakeHost';
import { AppHelper } from '../ui/AppHelper';
import { progressProvider, progressValueProvider, smsOTPProvider } from '../ui/otpInput/otpCountDown';
import { signOut } from '../ui/session/signOut';
import { agentInfoDataState } from '../ui/state/agentInfo';
import { billPayeeState, feesGetBillDataState, toolbarTitleState, transactionsTypeState } from '../ui/state/billData';
import { biometricAuthProvider } from '../ui/state/biometricAuth';
import * as cardPayment from '../ui/state/cardPayment';
import * as cheque from '../ui/state/chequeSelection';
import { otpDataStateProvider } from '../ui/state/otpData';
import * as payment from '../ui/state/payment';
import { feesPaymentResultState } from '../ui/state/paymentResult';
import * as card from '../ui/state/selectedCard';
import * as wallet from '../ui/state/wallet';
import { selectedThemeIndex } from '../ui/theme/ThemeProvider';
import { disposeSessionCheck, installSessionCheck } from './sessionCheck';

/**
 * The lists below mix providers of many value types; the cast gives them one element type, so a
 * single loop can read, write and reset them. It converts nothing at run time, so a write through
 * the result is not checked against the provider's own value type.
 */
const anyProvider = (p: StateProvider<never>) => p as unknown as StateProvider<unknown>;

/** Every provider that holds something of the customer, of the applicant or of the agent. */
const customer: StateProvider<unknown>[] = [
  core.sessionStateProvider,
  core.encryptedTokenStateProvider,
  core.profilePhotoStateProvider,
  core.userProfileResultState,
  accountDataProvider,
  tapSelectedIndex,
  calenderFromDate,
  calenderToDate,
  cheque.selectedChequeTitle,
  cheque.selectedChequePosition,
  cheque.showChequeLefReasonWidget,
  cheque.showChequeLefWidget,
  card.selectedCardColor,
  card.selectedCardSummaryInfo,
  card.selectedCardDetailInfo,
  cardSummaryProvider,
  otpDataStateProvider,
  smsOTPProvider,
  feesGetBillDataState,
  billPayeeState,
  toolbarTitleState,
  transactionsTypeState,
  bills.instituteInfoState,
  bills.instituteIdEncState,
  bills.otpGenParamState,
  bills.pensionBillData,
  bills.pensionData,
  agentInfoDataState,
  mfsDataState,
  ...Object.values(fdrOpening).filter((p): p is StateProvider<never> => typeof p === 'object'),
  loanCalculatorProvider,
  depositLoan.selectedValue,
  depositLoan.selectedValuePosition,
  depositLoan.selectedAccountCardPositionInt,
  depositLoan.selectedAccountNo,
  selfReg.selfRegVerifyDataState,
  ...onboarding.onboardingStateProviders,
  emailCorrectState,
  expenses.selectedMonth,
  expenses.selectedYear,
  expenses.monthData,
  payment.globalSelectedSourceType,
  payment.selectedBankCode,
  payment.selectedBeneficiaryID,
  payment.globalSelectedTransferTypeProvider,
  payment.cardChargeRule,
  payment.cardPaymentCurrencyProvider,
  payment.selectedBundleAmount,
  cardPayment.amountControllerProvider,
  cardPayment.usdCurrencyRateProvider,
  cardPayment.usdCurrencyRateFailure,
  cardPayment.isEquivalentBdtAountShowProvider,
  cardPayment.equivalentBdtAmountProvider,
  cardPayment.cardPaymentStandardProvider,
  cardPayment.selectedCurrencyPositionProvider,
  feesPaymentResultState,
  transfer.ownTransferBtnEnableState,
  transfer.ownSaveBeneficiaryTransferBtnEnableState,
  transfer.ownOneTimeTransferBtnEnableState,
  transfer.otherBankOneTimeTransferBtnEnableState,
  transfer.otherBankSaveBeneficiaryTransferBtnEnableState,
  transfer.sendinngOrReceivingProvider,
  transfer.selectedBeneficiary,
  transfer.selectedAccountBenPositionInt,
  ...Object.values(cashByCode),
  ...Object.values(cheques),
  ...Object.values(wallet).filter((p): p is StateProvider<never> => typeof p === 'object'),
  ...Object.values(toll),
].map((p) => anyProvider(p as StateProvider<never>));

/** Providers of the device and its preferences, or of no one: a sign-out leaves them. */
const kept: StateProvider<unknown>[] = [
  selectedThemeIndex,
  languageChangeProvider,
  bannerModelStateProvider,
  biometricAuthProvider.holder,
  progressValueProvider,
  progressProvider,
  isAirportRequestListRefreshProvider,
].map((p) => anyProvider(p as StateProvider<never>));

/** The names given to `createStateProvider` anywhere in the module, read from the sources. */
function providerNamesInSources(dir = join(__dirname, '..')): string[] {
  // Repeats are kept, not merged: the uniqueness check in the first test compares this list's
  // length with the size of its set.
  const names: string[] = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) {
      // A directory called test is skipped at any depth, with all below it, so providers made by
      // test helpers are not counted.
      if (entry !== 'test') names.push(...providerNamesInSources(path));
    } else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry)) {
      const text = readFileSync(path, 'utf8');
      // Takes the first argument when it is a single-quoted word, on the same line as the
      // parenthesis or a later one: createStateProvider<string>('abc') gives abc. A name in double
      // quotes, a computed one, or a type argument that itself contains an opening parenthesis
      // does not match, so new providers must keep to the plain form.
      for (const m of text.matchAll(/\b(?:createStateProvider|provider)(?:<[^(]*?>)?\(\s*'(\w+)'/g)) names.push(m[1]!);
    }
  }
  return names;
}

let navigator: NavigatorState<AnyRoutes>;
/**
 * Built on each call, so it picks up the navigator that beforeEach made for the running test.
 */
const ctx = () => ({ navigator, route: null });
/**
 * Keyed by the provider object and filled by fillAll, so expectForgotten has meaning only after
 * fillAll has run in the same test.
 */
let before: Map<StateProvider<unknown>, unknown>;
let stopWatching: () => void;

/** What a signed-in customer leaves: a value in every provider, and a watched answer in the query client. */
function fillAll(): void {
  // The snapshot must come before the writes below. Cloning keeps it apart from later changes made
  // in place; it also means that every starting value must be one structuredClone accepts, so a
  // function inside one would throw here. Lost prototypes do not matter, as toEqual does not
  // compare types.
  before = new Map([...customer, ...kept].map((p) => [p, structuredClone(p.read())]));
  // One marker object goes into every provider, whatever type it normally holds. As it differs
  // from the starting values, a provider that sign-out misses still shows it.
  for (const p of [...customer, ...kept]) p.write({ customer: '1101000010101' });
  // The observer makes this a query in use, as on an open screen, so forgetting must also work
  // while something is subscribed. It shares its key with the first answer written below.
  const observer = new QueryObserver(queryClient, {
    queryKey: ['accounts', 'accountSummary', 'ACCOUNTS'],
    // Never settles, so even a refetch set off by the clearing could not bring an answer back
    // during the test.
    queryFn: () => new Promise<never>(() => {}),
    enabled: false,
  });
  stopWatching = observer.subscribe(() => {});
  queryClient.setQueryData(['accounts', 'accountSummary', 'ACCOUNTS'], [{ accountNumber: '1101000010101' }]);
  // This second answer has no observer, so the cache holds both a watched and an unwatched entry.
  queryClient.setQueryData(['cards', 'cardBalance', '4216680010101234'], { balance: '1,25,430.75' });
}

function expectForgotten(): void {
  // The provider's name is the failure message; without it a mismatch would not tell which of the
  // many providers kept its value.
  for (const p of customer) expect(p.read(), p.name).toEqual(before.get(p));
  // The opposite check: the marker must still be there, so a sign-out that simply reset everything
  // would fail.
  for (const p of kept) expect(p.read(), p.name).toEqual({ customer: '1101000010101' });
  // Looks at the cache entries rather than their data: a query left behind with its key but no
  // data fails too.
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
  expect(queryClient.getMutationCache().getAll()).toEqual([]);
}

beforeEach(() => {
  new FakeHost();
  Configuration.reset({ IS_NATIVE: false });
  // The route generator builds only the route's name, so no screen is needed and the tests can
  // compare the stack by name.
  navigator = new NavigatorState<AnyRoutes>((settings) => ({ build: () => settings.name, settings }));
  // Puts a signed-in route on the stack, so that ending on AppLogin alone shows that the sign-out
  // replaced it.
  navigator.pushNamed('/DashboardView');
});

afterEach(() => {
  // Optional call, because a test that never ran fillAll may come before any subscription exists.
  stopWatching?.();
  // Providers are module-level and outlive a test. The kept ones need this most: sign-out leaves
  // the marker in them, and the next fillAll would take it for their starting value.
  for (const p of [...customer, ...kept]) p.reset();
  queryClient.clear();
});

describe('the providers that hold customer data', () => {
  it('are every provider of the module, but those of the device, the preferences and the sign-in screen', () => {
    const names = providerNamesInSources();
    // A repeated name would make the comparison by name below ambiguous.
    expect(new Set(names).size).toBe(names.length);
    // Compares both ways. If the sources hold a, b and c but the lists only a and b, it fails on
    // c, so a new provider must be placed in customer or in kept; a listed name absent from the
    // sources fails as well.
    expect(names.sort()).toEqual([...customer, ...kept].map((p) => p.name).sort());
  });
});

describe('sign-out', () => {
  it.each([
    ['a valid answer', async () => ({ GlobalResponse: { IsValid: true } })],
    ['a failure result', async () => ({ GlobalResponse: { IsValid: false } })],
    ['a request that throws', async () => Promise.reject(new Error('offline'))],
  ])('after %s empties every holder of customer data and ends on sign-in', async (_name, request) => {
    fillAll();
    // Must resolve even when the request rejects, since a rejection here would end the case before
    // the checks.
    await signOut(ctx(), AppHelper.overlayLoader(), request);
    expectForgotten();
    expect(navigator.routes.map((r) => r.debugName)).toEqual(['AppLogin']);
  });

  it('five taps on Yes send one request; a later sign-out sends its own', async () => {
    let sent = 0;
    let answer!: () => void;
    const request = () => {
      sent++;
      // The executor runs at once, so answer is already set when the request returns, and each new
      // request replaces it with its own resolver.
      return new Promise<void>((r) => {
        answer = r;
      });
    };
    const loader = AppHelper.overlayLoader();
    const taps = Array.from({ length: 5 }, () => signOut(ctx(), loader, request));
    // Checked before anything is awaited: the first call sends its request synchronously, and the
    // other four find it under way.
    expect(sent).toBe(1);
    answer();
    // One answer settles all five calls; a tap that sent nothing must not be left hanging.
    await Promise.all(taps);
    expect(sent).toBe(1);

    // Same loader and request as before, so only the end of the first sign-out can allow this one
    // to send. The answer below resolves the second request.
    const again = signOut(ctx(), loader, request);
    answer();
    await again;
    expect(sent).toBe(2);
  });

  it('with the native host: forgotten before the host is told, also when the host fails', async () => {
    Configuration.reset({ IS_NATIVE: true });
    const host = new FakeHost();
    let heldWhenTold: unknown;
    host.answers.sessionExpired = () => {
      // Records the state at the moment of the call, because a look after signOut returns could
      // not show the order. Had the host been told first, this would be the marker from fillAll;
      // had it not been told, it would stay undefined.
      heldWhenTold = core.sessionStateProvider.read();
      return null;
    };
    fillAll();
    await signOut(ctx(), AppHelper.overlayLoader(), async () => ({}));
    expectForgotten();
    expect(heldWhenTold).toBe('');

    host.failing.add('sessionExpired');
    fillAll();
    await signOut(ctx(), AppHelper.overlayLoader(), async () => ({}));
    expectForgotten();
    // One call for each sign-out: the failing one is counted too, which proves that the second
    // round did reach the host.
    expect(host.callsOf('sessionExpired')).toHaveLength(2);
  });
});

describe('session expiry', () => {
  afterEach(() => {
    disposeSessionCheck();
    NavigationService.setMounted(false);
  });

  it('a "440" from the session check empties every holder of customer data', async () => {
    // The session check is handed no context, so the test works on the root navigator of
    // NavigationService instead of the one from beforeEach, and reads the final stack from it.
    const root = NavigationService.createRoot((settings) => ({ build: () => settings.name, settings }), 'AppLogin');
    root.pushNamed('/DashboardView');
    NavigationService.setMounted(true);
    const sc = installSessionCheck(async () =>
      CommonGlobalResponse.create({
        globalResponse: GlobalResponse.create({ isValid: false, statusCode: 'enc(440)' }),
      }),
    );
    fillAll();
    // Replaces the marker with a session id in text form. The snapshot was taken inside fillAll,
    // so this write does not change what is expected afterwards.
    core.sessionStateProvider.write('SID-CUSTOMER');
    await sc.logOutUser();
    expectForgotten();
    expect(root.routes.map((r) => r.debugName)).toEqual(['AppLogin']);
  });

  it.each([
    ['in the browser', false],
    ['with the native host', true],
  ])('AppHelper.sesstionExpired %s empties every holder of customer data', async (_name, native) => {
    // Overrides the value set in beforeEach, so both ways of expiring must clear the same
    // providers and caches.
    Configuration.reset({ IS_NATIVE: native });
    fillAll();
    await new AppHelper(ctx()).sesstionExpired();
    expectForgotten();
  });
});
