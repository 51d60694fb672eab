// Snack bars: one shown at a time; a new one dismisses the shown one and waits only for its exit, and a newer
// request replaces one still waiting.
import { getContrastRatio, useTheme } from '@mui/material/styles';
import { type CSSProperties, useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { HexColor } from '../../core/format';
import { boundedLines, shownText } from '../texts/serverText';
import { contrastRatio, rolesOf, UI_CONTRAST } from '../theme/roles';
import { greys, radii, shadows, solidLine, textVariants } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';

/** White text on the colour scheme's primary colour, or the palette's text colour on the default background. */
export type SnackBarLook = 'onPrimary' | 'paletteText';

export interface SnackBar {
  text: string;
  floating: boolean;
  look: SnackBarLook;
  /** Milliseconds on screen; the toolkit default when not given. */
  duration?: number;
  /** Text and background in place of the look's. */
  colours?: { color: string; background: string };
}

export const SNACK_BAR_DURATION_MS = 4000;
export const SNACK_BAR_EXIT_MS = 250;
/** The toolkit's default snack bar background. */
export const DEFAULT_SNACK_BAR_BACKGROUND = greys.snackBar;

interface Shown {
  readonly id: number;
  readonly bar: SnackBar;
  readonly leaving: boolean;
}

let nextId = 1;

class Messenger extends ChangeNotifier {
  current: Shown | null = null;
  private next: Shown | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  showSnackBar(bar: SnackBar): void {
    const shown: Shown = { id: nextId++, bar, leaving: false };
    if (!this.current) {
      this.present(shown);
      return;
    }
    this.next = shown;
    this.hideCurrentSnackBar();
  }

  /** Starts the exit of the shown snack bar; the waiting one follows. */
  hideCurrentSnackBar(): void {
    const cur = this.current;
    if (!cur || cur.leaving) return;
    this.clearTimer();
    this.current = { ...cur, leaving: true };
    this.changed();
    this.timer = setTimeout(() => {
      this.timer = null;
      const following = this.next;
      this.next = null;
      this.current = null;
      if (following) this.present(following);
      else this.changed();
    }, SNACK_BAR_EXIT_MS);
  }

  /** Test support: nothing shown, nothing waiting, no timer. */
  reset(): void {
    this.clearTimer();
    this.current = null;
    this.next = null;
    this.changed();
  }

  private present(shown: Shown): void {
    this.current = shown;
    this.changed();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.hideCurrentSnackBar();
    }, shown.bar.duration ?? SNACK_BAR_DURATION_MS);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** The application's one snack bar messenger. */
export const scaffoldMessenger = new Messenger();

interface Colours {
  color: string;
  background: string;
}

/** The palette's text colour stays on the default background only where it can be read there. */
function useColours(look: SnackBarLook): Colours {
  const p = usePalette();
  const primary = useTheme().palette.primary.main;
  if (look === 'onPrimary') return { color: rolesOf(p).onPrimary.css, background: primary };
  const color = p.textColor.css;
  if (getContrastRatio(color, DEFAULT_SNACK_BAR_BACKGROUND) >= 4.5) {
    return { color, background: DEFAULT_SNACK_BAR_BACKGROUND };
  }
  return { color, background: p.backgroundColor.css };
}

const HEX = /^#[0-9a-f]{6}$/i;

/** A bar that does not stand out from the page gets an edge in its text colour. */
function edgeOf(colours: Colours, page: string): string | undefined {
  if (!HEX.test(colours.background) || !HEX.test(page)) return undefined;
  const apart = contrastRatio(HexColor.fromHex(colours.background), HexColor.fromHex(page));
  return apart < UI_CONTRAST ? solidLine(colours.color) : undefined;
}

function SnackBarView({ shown }: { shown: Shown }) {
  const { bar, leaving } = shown;
  const looked = useColours(bar.look);
  const page = usePalette().backgroundColor.css;
  const colours = bar.colours ?? looked;
  const { color, background } = colours;
  const style: CSSProperties = {
    boxSizing: 'border-box',
    padding: '14px 16px',
    background,
    color,
    border: edgeOf(colours, page),
    ...textVariants.body,
    boxShadow: shadows.snackBar,
    pointerEvents: 'auto',
    ...(bar.floating ? { margin: '5px 15px 10px', borderRadius: radii.xs } : { width: '100%' }),
  };
  return (
    <div
      className={`qor-snack-bar${leaving ? ' qor-snack-bar-leaving' : ''}`}
      data-floating={bar.floating}
      style={style}
    >
      {/* At most a few lines on screen, so that a long message never covers the form; all of it is read out. */}
      <div style={boundedLines()}>{shownText(bar.text)}</div>
    </div>
  );
}

const HOST_STYLE: CSSProperties = {
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 1400,
  display: 'flex',
  flexDirection: 'column',
  pointerEvents: 'none',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
};

const KEYFRAMES = `
.qor-snack-bar { animation: qor-snack-in ${SNACK_BAR_EXIT_MS}ms ease-out; }
.qor-snack-bar-leaving { opacity: 0; transition: opacity ${SNACK_BAR_EXIT_MS}ms ease-in; }
@keyframes qor-snack-in { from { opacity: 0; transform: translateY(50%); } to { opacity: 1; transform: none; } }
@media (prefers-reduced-motion: reduce) { .qor-snack-bar { animation: none; } }
`;

/** The live region at the bottom of the screen where snack bars appear. */
export function SnackbarHost() {
  useSyncExternalStore(scaffoldMessenger.subscribe, scaffoldMessenger.getVersion);
  const shown = scaffoldMessenger.current;
  return (
    <>
      <style>{KEYFRAMES}</style>
      <div className="qor-snack-bar-host" role="status" aria-live="polite" style={HOST_STYLE}>
        {shown && <SnackBarView key={shown.id} shown={shown} />}
      </div>
    </>
  );
}
