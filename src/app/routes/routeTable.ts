// The route table: every route of the module, aggregated from the features' routes.
// Each route is declared beside its screen (`defineRoute`); a name that comes from the middleware is checked here
// at run time.
import { accountsRoutes } from '../../features/accounts/routes';
import { airportServiceRoutes } from '../../features/airportService/routes';
import { beneficiaryEmbedded, beneficiaryRoutes } from '../../features/beneficiary/routes';
import { billsRoutes } from '../../features/bills/routes';
import { cardBillPaymentRoutes } from '../../features/cardBillPayment/routes';
import { cardLimitRoutes } from '../../features/cardLimit/routes';
import { cardOfferRoutes } from '../../features/cardOffer/routes';
import { cardServicesRoutes } from '../../features/cardServices/routes';
import { cardsRoutes } from '../../features/cards/routes';
import { cashByCodeRoutes } from '../../features/cashByCode/routes';
import { certificatesRoutes } from '../../features/certificates/routes';
import { chequesRoutes } from '../../features/cheques/routes';
import { currencyRateRoutes } from '../../features/currencyRate/routes';
import { dashboardRoutes } from '../../features/dashboard/routes';
import { depositLoanRoutes } from '../../features/depositLoan/routes';
import { dynamicFormRoutes } from '../../features/dynamicForm/routes';
import { exploreEmbedded, exploreRoutes } from '../../features/explore/routes';
import { fdrOpeningRoutes } from '../../features/fdrOpening/routes';
import { historyRoutes } from '../../features/history/routes';
import { ibSimpleRegistrationRoutes } from '../../features/ibSimpleRegistration/routes';
import { languageRoutes } from '../../features/language/routes';
import { loanCalculatorRoutes } from '../../features/loanCalculator/routes';
import { loginRoutes } from '../../features/login/routes';
import { mfsRoutes } from '../../features/mfs/routes';
import { micrositeEmbedded, micrositeRoutes } from '../../features/microsite/routes';
import { mobileRechargeRoutes } from '../../features/mobileRecharge/routes';
import { onboardingRoutes } from '../../features/onboarding/routes';
import { passwordRoutes } from '../../features/password/routes';
import { paymentFlows } from '../../features/payment/flows';
import { profileEmbedded, profileRoutes } from '../../features/profile/routes';
import { qrPaymentRoutes } from '../../features/qrPayment/routes';
import { taxReturnRoutes } from '../../features/taxReturn/routes';
import { tollPaymentRoutes } from '../../features/tollPayment/routes';
import { transactionLimitsRoutes } from '../../features/transactionLimits/routes';
import { transactionTrackerRoutes } from '../../features/transactionTracker/routes';
import { transferRoutes } from '../../features/transfer/routes';
import { usersRoutes } from '../../features/users/routes';
import { virtualCardRoutes } from '../../features/virtualCard/routes';
import { zuzirerEmbedded, zuzirerRoutes } from '../../features/zuzirer/routes';
import {
  type AnyRouteDef,
  type EmbeddedDef,
  type PropsOf,
  type RouteDef,
  RouteSetupError,
  type ScreenMisfits,
} from '../../navigation/defineRoute';
import type { FlowDef } from '../../navigation/flows';
import type { Screen } from '../../navigation/screens';
import { uiRoutes } from '../../ui/routes';
import { type RouteResolution, resolveIn } from './resolve';

export {
  ONBOARD_START_PATH,
  ONBOARD_START_URL_KEY,
  onboardStartPage,
} from '../../features/microsite/micrositeContent/route';
export type { ScreenProps } from '../../navigation/defineRoute';
export type { RouteResolution } from './resolve';
export { RouteSetupError };

export const routeTable = [
  ...loginRoutes,
  ...accountsRoutes,
  ...certificatesRoutes,
  ...historyRoutes,
  ...dashboardRoutes,
  ...languageRoutes,
  ...profileRoutes,
  ...transactionTrackerRoutes,
  ...transactionLimitsRoutes,
  ...transferRoutes,
  ...micrositeRoutes,
  ...passwordRoutes,
  ...uiRoutes,
  ...exploreRoutes,
  ...currencyRateRoutes,
  ...cardOfferRoutes,
  ...ibSimpleRegistrationRoutes,
  ...cardsRoutes,
  ...cardBillPaymentRoutes,
  ...cardLimitRoutes,
  ...cardServicesRoutes,
  ...airportServiceRoutes,
  ...qrPaymentRoutes,
  ...cashByCodeRoutes,
  ...beneficiaryRoutes,
  ...mfsRoutes,
  ...virtualCardRoutes,
  ...billsRoutes,
  ...mobileRechargeRoutes,
  ...tollPaymentRoutes,
  ...dynamicFormRoutes,
  ...taxReturnRoutes,
  ...fdrOpeningRoutes,
  ...loanCalculatorRoutes,
  ...zuzirerRoutes,
  ...onboardingRoutes,
  ...chequesRoutes,
  ...depositLoanRoutes,
  ...usersRoutes,
] as const;

/** Screens drawn only inside other screens. */
export const embeddedScreens = [
  ...exploreEmbedded,
  ...profileEmbedded,
  ...micrositeEmbedded,
  ...beneficiaryEmbedded,
  ...zuzirerEmbedded,
] as const;

/** Flows that several features share, opened by name (`openFlow`); no flow name is a route name. */
export const flowTable = [...paymentFlows] as const;

type TableEntry = (typeof routeTable)[number];
type EmbeddedEntry = (typeof embeddedScreens)[number];

type ArgOfDef<E> = E extends RouteDef<string, infer T> ? T : never;

/** Every route name with the type of its navigation argument. */
export type AppRoutes = { [E in TableEntry as E['name']]: ArgOfDef<E> };

/** Every route name with its declaration. */
export type AppRouteDefs = { [E in TableEntry as E['name']]: E };

/** Every screen name with the props it is built with. */
export type AppScreens = {
  [E in TableEntry as E['screenName']]: E extends RouteDef<string, infer T, infer D> ? PropsOf<T, D> : never;
} & { [E in EmbeddedEntry as E['screenName']]: E extends EmbeddedDef<string, infer P> ? P : never };

export type AppRouteName = keyof AppRoutes;

/** Every flow name with its declaration. */
export type AppFlows = { [F in (typeof flowTable)[number] as F['name']]: F };

declare module '../../navigation/routeTypes' {
  interface RegisteredRoutes {
    routes: AppRoutes;
    defs: AppRouteDefs;
    screens: AppScreens;
    flows: AppFlows;
  }
}

// A screen whose props are not what its route hands over fails here, naming the route.
type Misfits = ScreenMisfits<[...typeof routeTable, ...typeof embeddedScreens]>;
const _screensFit: [Misfits] extends [never] ? true : { screenPropsDiffer: Misfits } = true;
void _screensFit;

const byName = new Map<string, AnyRouteDef>(routeTable.map((e) => [e.name, e as unknown as AnyRouteDef]));

/** Screens by screen name: the routes' and the embedded ones. */
const byScreen = new Map<string, Screen>();
for (const e of [...routeTable, ...embeddedScreens]) {
  if (!byScreen.has(e.screenName)) byScreen.set(e.screenName, e.screen.component);
}

const flowsByName = new Map<string, FlowDef<string, never, unknown>>(
  flowTable.map((f) => [f.name, f as unknown as FlowDef<string, never, unknown>]),
);

/** The flow of a name, or undefined. */
export function flowNamed(name: string): FlowDef<string, never, unknown> | undefined {
  return flowsByName.get(name);
}

/** True for a name the table knows (exact, case-sensitive); server menus open only these. */
export function isRouteName(name: unknown): name is AppRouteName {
  return typeof name === 'string' && byName.has(name);
}

export function routeEntry(name: string): AnyRouteDef | undefined {
  return byName.get(name);
}

/** The screen of a screen name, or null for a name no route or embedded screen has. */
export function screenNamed(name: string): Screen | null {
  return byScreen.get(name) ?? null;
}

/** Finds the row of the name and prepares what its screen is built with. */
export function resolveRoute(name: string, argument: unknown): RouteResolution {
  return resolveIn(byName.get(name), argument);
}
