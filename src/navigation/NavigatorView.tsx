// Draws the route stack: every route stays mounted; pages under an opaque page are hidden and inert.
import {
  createContext,
  type KeyboardEvent,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { afterNextFrame } from './afterFrame';
import type { NavigatorState, PopGuard, Route } from './NavigatorState';
import { RouteErrorBoundary } from './RouteErrorBoundary';

export interface BuildContext {
  readonly navigator: NavigatorState;
  readonly route: Route | null;
}

const ContextOfRoute = createContext<BuildContext | null>(null);

/** The build context of the view: its navigator and the route it stands on. */
export function useBuildContext(): BuildContext {
  const ctx = useContext(ContextOfRoute);
  if (!ctx) throw new Error('useBuildContext outside a navigator');
  return ctx;
}

/** The route the view stands on: null outside a route or a navigator. */
export function useOwnRoute(): Route | null {
  return useContext(ContextOfRoute)?.route ?? null;
}

const RouteShown = createContext(true);
const RouteOnTop = createContext(true);

/** False while the view's page lies hidden under an opaque page above it. */
export function useRouteShown(): boolean {
  return useContext(RouteShown);
}

/** True while the view's route is the top one: no page, dialog or sheet lies over it. */
export function useRouteOnTop(): boolean {
  return useContext(RouteOnTop);
}

/** Lets the screen refuse the system back key while `canPop` is false; `onRefused` runs when it does. */
export function usePopScope(canPop: boolean, onRefused?: () => void): void {
  const { route } = useBuildContext();
  const state = useRef({ canPop, onRefused });
  state.current = { canPop, onRefused };
  useEffect(() => {
    if (!route) return;
    const guard: PopGuard = {
      canPop: () => state.current.canPop,
      onRefused: () => state.current.onRefused?.(),
    };
    return route.addPopGuard(guard);
  }, [route]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of canPop may change who handles the back key
  useEffect(() => {
    route?.navigator?.popGuardsChanged();
  }, [route, canPop]);
}

/** What a control is or lies in: its text names the control, not the dialog. */
const CONTROL =
  'button, a, input, select, textarea, label, [role="button"], [role="radio"], [role="option"], [role="tab"]';

/** The first element of the dialog with a text of its own outside its controls (its message). */
function firstMessage(dialog: HTMLElement): HTMLElement | null {
  const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const holder = node.parentElement;
    if (!node.textContent?.trim() || !holder || holder.closest(CONTROL)) continue;
    if (holder.closest('[aria-hidden="true"]')) continue;
    return holder;
  }
  return null;
}

/**
 * A dialog is named by its first heading with a text; one without a heading by its first message (a dialog that says
 * one thing and offers Close), unless its content names it itself (`useDialogName`).
 */
function nameDialog(dialog: HTMLElement | null, id: string): void {
  if (!dialog) return;
  const heading = [...dialog.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]')].find((h) =>
    h.textContent?.trim(),
  );
  const named = heading ?? (dialog.hasAttribute('aria-label') ? null : firstMessage(dialog));
  if (!named) {
    dialog.removeAttribute('aria-labelledby');
    return;
  }
  named.id ||= id;
  if (dialog.getAttribute('aria-labelledby') !== named.id) dialog.setAttribute('aria-labelledby', named.id);
}

/** A page under another page keeps its state, but the browser neither styles, lays out nor paints it. */
const COVERED = { visibility: 'hidden', contentVisibility: 'hidden' } as const;

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(', ');

/** What Tab reaches inside the element, in the document's order: drawn, enabled and not inert. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.tabIndex >= 0 && !el.closest('[inert]') && (el.checkVisibility?.({ visibilityProperty: true }) ?? true),
  );
}

/** Keeps Tab and Shift+Tab inside a dialog or sheet: past its last stop comes its first, and the other way round. */
function keepTabInside(e: KeyboardEvent<HTMLElement>, body: HTMLElement): void {
  const stops = tabStops(body);
  const active = document.activeElement;
  if (stops.length === 0) {
    e.preventDefault();
    body.focus({ preventScroll: true });
    return;
  }
  const first = stops[0]!;
  const last = stops[stops.length - 1]!;
  const outside = !(active instanceof HTMLElement) || !body.contains(active) || active === body;
  if (e.shiftKey && (active === first || outside)) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && (active === last || outside)) {
    e.preventDefault();
    first.focus();
  }
}

/**
 * Focuses the element unless the focus is inside it already. While something around it takes no keys (the loader of
 * the request that opened it), it takes the focus as soon as that ends. Gives back a stop.
 */
function takeFocus(el: HTMLElement): () => void {
  const take = () => {
    if (el.isConnected && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
  };
  take();
  const blocker = el.parentElement?.closest('[inert]');
  if (!blocker) return () => {};
  const watch = new MutationObserver(() => {
    if (blocker.hasAttribute('inert')) return;
    watch.disconnect();
    take();
  });
  watch.observe(blocker, { attributes: true, attributeFilter: ['inert'] });
  return () => watch.disconnect();
}

function Layer({
  route,
  navigator,
  hidden,
  top,
}: {
  route: Route;
  navigator: NavigatorState;
  hidden: boolean;
  top: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const ctx = useRef<BuildContext>({ navigator, route });
  const mounting = useRef(true);
  const modal = route.kind !== 'page';
  const dialog = useRef<HTMLDivElement>(null);
  const isTop = useRef(top);
  isTop.current = top;
  // The control last focused on this route: it takes the focus again when the route is back on top (a dialog or a
  // page above it closed), so that the focus returns to what opened them.
  const lastFocused = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    // The first page, as it mounts, leaves the focus where the document put it.
    const initial = mounting.current && route.isFirst;
    mounting.current = false;
    if (initial || !top) return;
    // Taking the focus lays the page out there and then; after the frame, that layout is already done.
    let stopWaiting = () => {};
    const cancel = afterNextFrame(() => {
      // Back on top, the control that last had it takes it; else a dialog its own box and a page itself, unless
      // something inside has taken it already (a field that asks for it).
      const layer = ref.current;
      const last = lastFocused.current;
      const back = last?.isConnected && layer?.contains(last) ? last : null;
      const el = back ?? (modal ? dialog.current : layer);
      if (el) stopWaiting = takeFocus(el);
    });
    return () => {
      cancel();
      stopWaiting();
    };
  }, [top, route.isFirst, modal]);
  // A dialog's content may come later than the dialog (a lazily loaded view): it is named again as it changes.
  useLayoutEffect(() => {
    const el = dialog.current;
    if (!el) return;
    const name = () => nameDialog(el, `qor-dialog-title-${route.id}`);
    name();
    const watch = new MutationObserver(name);
    watch.observe(el, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, [route.id]);
  let body: ReactNode = route.element;
  if (modal) {
    const close = () => {
      if (route.barrierDismissible && route.isCurrent) navigator.pop();
    };
    const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
      const el = dialog.current;
      if (!el || !isTop.current || e.defaultPrevented) return;
      if (e.key === 'Tab') keepTabInside(e, el);
      else if (e.key === 'Escape') {
        // Escape is the back key: the dialog's own refusal holds for it too.
        e.preventDefault();
        navigator.maybePop();
      }
    };
    body = (
      // biome-ignore lint/a11y/noStaticElementInteractions: the keys of the dialog inside, which keeps the focus
      <div className={`qor-modal qor-modal-${route.kind}`} onKeyDown={onKeyDown}>
        <div className="qor-barrier" onClick={close} aria-hidden="true" />
        <div
          className={`qor-modal-body qor-modal-body-${route.kind}${route.scrollControlled ? ' qor-full-height' : ''}`}
          role="dialog"
          aria-modal="true"
          tabIndex={-1}
          ref={dialog}
        >
          {route.element}
        </div>
      </div>
    );
  }
  return (
    <div
      ref={ref}
      tabIndex={-1}
      className={`qor-route qor-route-${route.kind}${route.animate && !route.isFirst ? ' qor-slide-in' : ''}`}
      data-route-id={route.id}
      onFocus={(e) => {
        if (e.target instanceof HTMLElement) lastFocused.current = e.target;
      }}
      style={hidden ? COVERED : undefined}
      inert={!top}
      aria-hidden={hidden || undefined}
    >
      <ContextOfRoute.Provider value={ctx.current}>
        <RouteShown.Provider value={!hidden}>
          <RouteOnTop.Provider value={top}>
            <RouteErrorBoundary canLeave={!route.isFirst} onLeave={() => navigator.removeRoute(route)}>
              {body}
            </RouteErrorBoundary>
          </RouteOnTop.Provider>
        </RouteShown.Provider>
      </ContextOfRoute.Provider>
    </div>
  );
}

/**
 * The browser's back button and the WebView's back key both arrive as a history step back from a trap entry kept
 * above the module's own entry. The trap is kept only while the navigator handles the back key; otherwise the
 * history has nothing to go back to, and the host's back key leaves the module.
 */
function useBackKey(navigator: NavigatorState): void {
  useEffect(() => {
    if (typeof window === 'undefined' || !window.history) return;
    const onTrap = () => (window.history.state as { qorBackTrap?: boolean } | null)?.qorBackTrap === true;
    // A step back that the module took itself, to drop the trap; its popstate is not a back key.
    let leavingTrap = false;
    const sync = () => {
      if (leavingTrap) return;
      const wanted = navigator.handlesBack();
      if (wanted && !onTrap()) {
        window.history.pushState({ qorBackTrap: true }, '');
      } else if (!wanted && onTrap()) {
        leavingTrap = true;
        // The entry no longer counts as the trap, so that a view mounted again meanwhile does not step back twice.
        window.history.replaceState({ qorLeftTrap: true }, '');
        window.history.back();
      }
    };
    const left = (window.history.state as { qorLeftTrap?: boolean } | null)?.qorLeftTrap === true;
    if (!onTrap() && !left) window.history.replaceState({ qorBase: true }, '');
    const onPop = () => {
      if (leavingTrap) leavingTrap = false;
      else navigator.maybePop();
      sync();
    };
    window.addEventListener('popstate', onPop);
    const unsubscribe = navigator.subscribe(sync);
    sync();
    return () => {
      window.removeEventListener('popstate', onPop);
      unsubscribe();
    };
  }, [navigator]);
}

export function NavigatorView({ navigator }: { navigator: NavigatorState }) {
  useSyncExternalStore(navigator.subscribe, navigator.getVersion);
  useBackKey(navigator);
  const routes = navigator.routes;
  // The last page and everything above it are visible.
  let lastPage = routes.length - 1;
  while (lastPage > 0 && routes[lastPage]!.kind !== 'page') lastPage--;
  return (
    <ContextOfRoute.Provider value={{ navigator, route: null }}>
      <div className="qor-navigator">
        {routes.map((r, i) => (
          <Layer key={r.id} route={r} navigator={navigator} hidden={i < lastPage} top={i === routes.length - 1} />
        ))}
      </div>
    </ContextOfRoute.Provider>
  );
}
