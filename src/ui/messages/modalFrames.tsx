// The frames of the shared dialogs and bottom sheets: clear of the on-screen keyboard, with their own corners
// and heights, on the navigator's dialog and sheet routes.
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { showDialog, showModalBottomSheet } from '../../navigation/NavigationService';
import type { BuildContext } from '../../navigation/NavigatorView';
import { usePalette } from '../theme/usePalette';

/** What the on-screen keyboard covers at the bottom of the page: the part of the window the visual viewport lost. */
export function keyboardInset(): number {
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!vv || vv.scale > 1.01) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

export function useKeyboardInset(): number {
  const [inset, setInset] = useState(keyboardInset);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const update = () => setInset(keyboardInset());
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    update();
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

type BodyStyle = Partial<
  Record<
    | 'background'
    | 'borderRadius'
    | 'marginBottom'
    | 'maxHeight'
    | 'maxWidth'
    | 'width'
    | 'height'
    | 'boxShadow'
    | 'overflow',
    string
  >
>;

/** Styles the navigator's box around the route's content while the frame is mounted. */
function useModalBodyStyle(style: BodyStyle) {
  const ref = useRef<HTMLDivElement>(null);
  const text = JSON.stringify(style);
  useLayoutEffect(() => {
    const body = ref.current?.closest<HTMLElement>('.qor-modal-body');
    if (!body) return;
    const entries = Object.entries(JSON.parse(text) as BodyStyle) as [keyof BodyStyle, string][];
    for (const [k, v] of entries) body.style[k] = v;
    return () => {
      for (const [k] of entries) body.style[k] = '';
    };
  }, [text]);
  return ref;
}

function DialogFrame({ children }: { children: ReactNode }) {
  const inset = useKeyboardInset();
  const p = usePalette();
  const ref = useModalBodyStyle({
    ...(p ? { background: p.backgroundColor.css } : {}),
    ...(inset > 0 ? { marginBottom: `${inset}px`, maxHeight: `calc(100% - 48px - ${inset}px)` } : {}),
  });
  return (
    <div ref={ref} className="qor-dialog-frame">
      {children}
    </div>
  );
}

/** A dialog route whose box stays above the on-screen keyboard. */
export function showKeyboardAwareDialog<T = unknown>(
  context: BuildContext,
  build: () => ReactNode,
  options: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return showDialog<T>(context, () => <DialogFrame>{build()}</DialogFrame>, options);
}

const FULL_SCREEN: BodyStyle = {
  background: 'transparent',
  borderRadius: '0',
  boxShadow: 'none',
  maxWidth: '100%',
  maxHeight: '100%',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};

function FullScreenFrame({ children }: { children: ReactNode }) {
  const ref = useModalBodyStyle(FULL_SCREEN);
  return (
    <div ref={ref} style={{ width: '100%', height: '100%' }}>
      {children}
    </div>
  );
}

/** A dialog route over the whole screen without a box of its own: its content draws everything, a picture's view. */
export function showFullScreenDialog<T = unknown>(
  context: BuildContext,
  build: () => ReactNode,
): Promise<T | undefined> {
  return showDialog<T>(context, () => <FullScreenFrame>{build()}</FullScreenFrame>, { barrierDismissible: true });
}

export interface SheetFrameOptions {
  /** Corner radius of the sheet. */
  radius: number;
  /** Which corners are rounded. */
  corners: 'all' | 'top';
  /** Height of the content as a share of the screen's height; the content's own height when not given. */
  heightFactor?: number;
  /** CSS background; the palette's background when not given. */
  background?: string;
  isDismissible?: boolean;
}

function SheetFrame({ options, children }: { options: SheetFrameOptions; children: ReactNode }) {
  const inset = useKeyboardInset();
  const p = usePalette();
  const r = `${options.radius}px`;
  const background = options.background ?? p.backgroundColor.css;
  const ref = useModalBodyStyle({
    borderRadius: options.corners === 'all' ? r : `${r} ${r} 0 0`,
    overflow: 'auto',
    ...(background ? { background } : {}),
  });
  return (
    <div ref={ref} className="qor-sheet-frame" style={{ paddingBottom: inset > 0 ? inset : undefined }}>
      {options.heightFactor === undefined ? (
        children
      ) : (
        <div style={{ height: `${options.heightFactor * 100}vh`, overflow: 'auto' }}>{children}</div>
      )}
    </div>
  );
}

/**
 * A modal bottom sheet that may take the full height, with rounded corners, above the on-screen keyboard.
 * The navigator already pads sheets by the system's bottom inset on edge-to-edge devices.
 */
export function showFramedBottomSheet<T = unknown>(
  context: BuildContext,
  build: () => ReactNode,
  options: SheetFrameOptions,
): Promise<T | undefined> {
  return showModalBottomSheet<T>(context, () => <SheetFrame options={options}>{build()}</SheetFrame>, {
    isScrollControlled: true,
    isDismissible: options.isDismissible ?? true,
  });
}

/** Names the dialog or sheet the element is drawn in, for assistive technology; give the ref to its content. */
export function useDialogName<E extends HTMLElement>(name: string) {
  const ref = useRef<E>(null);
  useLayoutEffect(() => {
    const body = ref.current?.closest<HTMLElement>('.qor-modal-body');
    if (!body) return;
    body.setAttribute('aria-label', name);
    return () => body.removeAttribute('aria-label');
  }, [name]);
  return ref;
}
