// The overlay above the navigator: loaders are entries inserted into it and removed again.

import {
  type CSSProperties,
  Fragment,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { ownText } from '../../i18n/ownTexts';
import type { NavigatorState } from '../../navigation/NavigatorState';
import { holdPrefetch } from '../../navigation/prefetch';
import { centredOver } from '../theme/styleHelpers';

export interface OverlayEntryOptions {
  /** While the entry is shown the screen beneath takes no input. */
  blocking?: boolean;
}

let nextEntryId = 1;

export class OverlayEntry {
  readonly id = nextEntryId++;
  readonly blocking: boolean;
  overlay: OverlayState | null = null;
  /** Counts the shows; a hide waits for the removal and does nothing when the entry was shown again meanwhile. */
  shows = 0;
  private gone: (() => void)[] = [];

  constructor(
    readonly builder: () => ReactNode,
    options: OverlayEntryOptions = {},
  ) {
    this.blocking = options.blocking ?? false;
  }

  get mounted(): boolean {
    return this.overlay !== null;
  }

  /** Takes the entry out of its overlay; fails when it is in none. */
  remove(): void {
    if (!this.overlay) throw new Error('the overlay entry is not in an overlay');
    this.overlay.remove(this);
  }

  /** Settles once the entry is in no overlay: at once when it is in none now. */
  whenGone(): Promise<void> {
    if (!this.overlay) return Promise.resolve();
    return new Promise((resolve) => this.gone.push(resolve));
  }

  /** The overlay took the entry out. */
  removed(): void {
    const waiting = this.gone;
    this.gone = [];
    for (const resolve of waiting) resolve();
  }
}

export class OverlayState extends ChangeNotifier {
  entries: readonly OverlayEntry[] = [];
  /** Ends the prefetch hold of a blocking entry on show: the customer waits, so nothing is fetched ahead. */
  private unblocked: (() => void) | null = null;

  get blocked(): boolean {
    return this.entries.some((e) => e.blocking);
  }

  /** Puts the entry on top; an entry that is already shown stays where it is. */
  insert(entry: OverlayEntry): void {
    entry.shows++;
    if (entry.overlay === this) return;
    entry.overlay?.remove(entry);
    entry.overlay = this;
    this.entries = [...this.entries, entry];
    this.holdWhileBlocked();
    this.changed();
  }

  remove(entry: OverlayEntry): void {
    if (entry.overlay !== this) throw new Error('the overlay entry is not in this overlay');
    entry.overlay = null;
    this.entries = this.entries.filter((e) => e !== entry);
    this.holdWhileBlocked();
    this.changed();
    entry.removed();
  }

  private holdWhileBlocked(): void {
    if (this.blocked && !this.unblocked) {
      holdPrefetch(new Promise<void>((resolve) => (this.unblocked = resolve)));
    } else if (!this.blocked && this.unblocked) {
      this.unblocked();
      this.unblocked = null;
    }
  }
}

const overlays = new WeakMap<NavigatorState, OverlayState>();

/** The overlay that stands above the navigator. */
export function overlayOf(navigator: NavigatorState): OverlayState {
  let o = overlays.get(navigator);
  if (!o) {
    o = new OverlayState();
    overlays.set(navigator, o);
  }
  return o;
}

const LAYER_STYLE: CSSProperties = { position: 'fixed', inset: 0, zIndex: 1500, pointerEvents: 'none' };

/**
 * Draws `children` (the navigator) with the overlay's entries above them. While a blocking entry is shown the
 * children are inert; the focus they held comes back when the last blocking entry goes.
 */
export function OverlayHost({ overlay, children }: { overlay: OverlayState; children: ReactNode }) {
  useSyncExternalStore(overlay.subscribe, overlay.getVersion);
  const blocked = overlay.blocked;
  const focusBefore = useRef<Element | null>(null);
  if (blocked && focusBefore.current === null && typeof document !== 'undefined') {
    focusBefore.current = document.activeElement ?? document.body;
  }
  useEffect(() => {
    if (blocked) return;
    const before = focusBefore.current;
    focusBefore.current = null;
    if (before instanceof HTMLElement && before !== document.body && before.isConnected) {
      const lost = document.activeElement === null || document.activeElement === document.body;
      if (lost) before.focus({ preventScroll: true });
    }
  }, [blocked]);
  return (
    <>
      <div
        className="qor-overlay-content"
        style={{ display: 'contents' }}
        inert={blocked}
        aria-busy={blocked || undefined}
      >
        {children}
      </div>
      {overlay.entries.length > 0 && (
        <div className="qor-overlay" style={LAYER_STYLE}>
          {overlay.entries.map((e) => (
            <Fragment key={e.id}>{e.builder()}</Fragment>
          ))}
        </div>
      )}
    </>
  );
}

export interface LoaderFrameProps {
  /** CSS background of the whole screen. */
  background: string;
  children?: ReactNode;
}

/** A full-screen layer that takes every tap and tells assistive technology that work is in progress. */
export function LoaderFrame({ background, children }: LoaderFrameProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    ref.current?.focus({ preventScroll: true });
  }, []);
  return (
    <div
      ref={ref}
      role="progressbar"
      aria-busy="true"
      aria-label={ownText('processing')}
      tabIndex={-1}
      className="qor-loader"
      style={{
        ...centredOver,
        background,
        pointerEvents: 'auto',
        outline: 'none',
        touchAction: 'none',
      }}
    >
      {children}
    </div>
  );
}
