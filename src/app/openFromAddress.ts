// Development only, with the browser host: opens the route that the page's address names, `?open=/Name` with
// `&args=` and the route's argument as JSON where it takes one, so that a route only a middleware's menu names can be
// opened by hand. Production and native builds carry none of it (main.tsx loads it only with the browser host).
//
// The route opens once the customer has signed in, over the dashboard (the agent: over the product catalogue), the
// routes above it giving way; a route that needs no session opens at once. The name and the argument go through the
// navigator's own rules (`generateFromData`): a name the route table does not hold, or an argument its rule refuses,
// opens the unknown-route screen. The address is read as the page loads and whenever the page changes it in place
// (`history.replaceState` or `pushState` to another `open`); `open` and `args` are then taken out of it.
import type { NavigatorState, Route } from '../navigation/NavigatorState';
import { ARGS_PARAM, argumentOf, OPEN_PARAM, UNREADABLE } from './openAddress';
import { isPublicRouteName } from './sessionCheck';

/** The screens a signed-in customer or agent starts from: what `open` waits for and opens over. */
export const HOME_ROUTES: readonly string[] = ['/DashboardView', '/Products'];

/**
 * Screens a guest uses that the session check does not name as public: the sample user list, the card offers and
 * the self-registration page, which read nothing of a customer's.
 */
export const GUEST_ROUTES: readonly string[] = [
  'UserList',
  '/CardOfferCategoryListScreen',
  '/CardOfferCategoryWiseMerchantListScreen',
  '/CardOfferPromoDetailsScreen',
  '/CardOfferWebviewScreen',
  '/MicrositeRegistration',
];

export const needsNoSession = (name: string): boolean => isPublicRouteName(name) || GUEST_ROUTES.includes(name);

/** The top-most home screen on the stack, if a customer or an agent has signed in. */
function homeOf(navigator: NavigatorState): Route | null {
  for (let i = navigator.routes.length - 1; i >= 0; i--) {
    const route = navigator.routes[i]!;
    if (route.debugName !== null && HOME_ROUTES.includes(route.debugName)) return route;
  }
  return null;
}

interface Wanted {
  readonly name: string;
  readonly args: string | null;
}

const wantedIn = (href: string): Wanted | null => {
  const params = new URL(href).searchParams;
  const name = params.get(OPEN_PARAM);
  return name === null ? null : { name, args: params.get(ARGS_PARAM) };
};

/** A same-document change of the address, as the Navigation API reports it. */
interface EntryChange extends Event {
  readonly navigationType?: string;
  readonly from?: { readonly url: string | null };
}

/** What of the page the reader uses: its address and history, and the Navigation API's events where there is one. */
export interface AddressPage {
  readonly location: { readonly href: string };
  readonly history: Pick<History, 'state' | 'replaceState'>;
  readonly navigation?: EventTarget;
}

/**
 * Opens what the page's address names on the navigator, now and whenever the page changes its address in place to
 * another `open`; gives back the way to stop.
 */
export function readOpenFromAddress(
  navigator: NavigatorState,
  page: AddressPage = window as unknown as AddressPage,
): () => void {
  let wanted: Wanted | null = null;
  let opening = false;

  const open = async (): Promise<void> => {
    const w = wanted;
    if (w === null || opening) return;
    if (homeOf(navigator) === null && !needsNoSession(w.name)) return;
    wanted = null;
    opening = true;
    try {
      const rule = await navigator.argumentRule(w.name);
      const argument = argumentOf(rule, w.args);
      if (argument === UNREADABLE) console.warn(`?open=${w.name}: its args are no JSON`);
      const route = navigator.generateFromData(w.name, argument);
      const home = homeOf(navigator);
      if (home) void navigator.pushAndRemoveUntil(route, (r) => r === home);
      else void navigator.push(route);
    } finally {
      opening = false;
    }
    // One named meanwhile.
    await open();
  };

  const take = (): void => {
    const w = wantedIn(page.location.href);
    if (w === null) return;
    wanted = w;
    const url = new URL(page.location.href);
    url.searchParams.delete(OPEN_PARAM);
    url.searchParams.delete(ARGS_PARAM);
    page.history.replaceState(page.history.state, '', `${url.pathname}${url.search}${url.hash}`);
    void open();
  };

  // The navigator's own entries (its back key's trap) keep the address they were pushed from: only another address
  // counts.
  const onEntry = (e: Event): void => {
    const change = e as EntryChange;
    if (change.navigationType !== 'push' && change.navigationType !== 'replace') return;
    const before = change.from?.url ? wantedIn(change.from.url) : null;
    const now = wantedIn(page.location.href);
    if (now !== null && (before === null || before.name !== now.name || before.args !== now.args)) take();
  };

  page.navigation?.addEventListener('currententrychange', onEntry);
  const unsubscribe = navigator.subscribe(() => void open());
  take();
  return () => {
    page.navigation?.removeEventListener('currententrychange', onEntry);
    unsubscribe();
  };
}
