/*
 * Opens dialogs and bottom sheets through a real navigator and reads the inline styles their
 * frames put on the surrounding modal box. A fake visual viewport plays the keyboard: shrinking it
 * and sending a resize event makes the frame recompute its inset. The fake has to be in place
 * before a frame mounts, because the frame subscribes to the viewport it finds at that moment.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '../../navigation/NavigatorState';
import { NavigatorView } from '../../navigation/NavigatorView';
import type { AnyRoutes } from '../../navigation/routeTypes';
import { showFramedBottomSheet, showKeyboardAwareDialog } from './modalFrames';

afterEach(() => vi.unstubAllGlobals());

/** A visual viewport that the keyboard can shrink. */
function fakeViewport() {
  // Scale stays at 1 because a zoomed page, above 1.01, counts as having no keyboard.
  const vv = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0, scale: 1 });
  vi.stubGlobal('visualViewport', vv);
  return {
    keyboard(px: number) {
      // With offsetTop at 0 the inset comes out as exactly px: a window of 768 shrunk by 300
      // leaves 468, and 768 - 468 - 0 = 300.
      vv.height = window.innerHeight - px;
      act(() => {
        vv.dispatchEvent(new Event('resize'));
      });
    },
  };
}

function app() {
  const nav = new NavigatorState<AnyRoutes>(() => ({ build: () => <p>page</p> }));
  nav.pushNamed('/home');
  render(<NavigatorView navigator={nav} />);
  return { navigator: nav, route: null };
}

const bodyOf = (text: string) => screen.getByText(text).closest<HTMLElement>('.qor-modal-body')!;

describe('modal frames', () => {
  it('a sheet with rounded top corners takes the share of the screen it asks for and rises above the keyboard', () => {
    const viewport = fakeViewport();
    const ctx = app();
    act(() => {
      void showFramedBottomSheet(ctx, () => <p>operators</p>, { radius: 16, corners: 'top', heightFactor: 0.5 });
    });
    expect(bodyOf('operators').style.borderRadius).toBe('16px 16px 0 0');
    expect(bodyOf('operators').classList.contains('qor-full-height')).toBe(true);
    // 0.5 * 100 gives 50vh, set on a wrapper that is drawn only when a heightFactor is passed.
    expect(screen.getByText('operators').parentElement!.style.height).toBe('50vh');
    viewport.keyboard(300);
    expect(screen.getByText('operators').closest<HTMLElement>('.qor-sheet-frame')!.style.paddingBottom).toBe('300px');
  });

  it('a sheet rounded on all corners with its own background', () => {
    const ctx = app();
    act(() => {
      void showFramedBottomSheet(ctx, () => <p>contacts</p>, { radius: 10, corners: 'all', background: '#ffffff' });
    });
    // The DOM hands the hex colour back in rgb form.
    expect(bodyOf('contacts').style).toMatchObject({ borderRadius: '10px', background: 'rgb(255, 255, 255)' });
  });

  it('a dialog moves up by the keyboard and gives its box back when closed', () => {
    const viewport = fakeViewport();
    const ctx = app();
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = showKeyboardAwareDialog(ctx, () => <p>otp</p>);
    });
    viewport.keyboard(280);
    const body = bodyOf('otp');
    expect(body.style.marginBottom).toBe('280px');
    viewport.keyboard(0);
    // At inset 0 the margin drops out of the frame's style, and the cleanup of the previous style
    // has blanked it.
    expect(body.style.marginBottom).toBe('');
    act(() => ctx.navigator.pop('done'));
    return expect(closed).resolves.toBe('done');
  });
});
