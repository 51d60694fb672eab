/*
 * Covers the snack bar messenger on its own and then the host that draws its bars. The first group
 * moves a fake clock and reads the messenger's state: shown, leaving, then gone or followed by the
 * waiting bar. The second renders the host under a theme, asks for a bar and checks the colours,
 * edge, width and line limit that reach the DOM. Both groups use the one shared messenger, so it
 * is emptied after each test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeType } from '../../core/enums';
import { NavigatorState } from '../../navigation/NavigatorState';
import { AppHelper } from '../AppHelper';
import { SNACK_BAR_EXIT_MS, SnackbarHost, scaffoldMessenger } from './snackbar';

/** How long a snack bar shows: four seconds. */
const SNACK_BAR_DURATION_MS = 4000;

import { Styles } from '../theme/Styles';

const ctx = { navigator: new NavigatorState(() => ({ build: () => null })), route: null };
/**
 * A bar on its way out counts as not shown, although current still holds it until the exit ends.
 */
const shownText = () => (scaffoldMessenger.current?.leaving ? null : (scaffoldMessenger.current?.bar.text ?? null));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Runs before the real timers return, so that a pending timer is cleared on the same fake clock
  // that made it.
  scaffoldMessenger.reset();
  vi.useRealTimers();
});

describe('the snack bar messenger', () => {
  it('shows a snack bar for four seconds, then lets it leave', () => {
    AppHelper.showSnackbar(ctx, 'Saved');
    expect(shownText()).toBe('Saved');
    vi.advanceTimersByTime(SNACK_BAR_DURATION_MS - 1);
    expect(shownText()).toBe('Saved');
    // The exit starts at exactly 4000 ms, but the bar stays in current for another 250 ms while it
    // fades.
    vi.advanceTimersByTime(1);
    expect(scaffoldMessenger.current?.leaving).toBe(true);
    vi.advanceTimersByTime(SNACK_BAR_EXIT_MS);
    expect(scaffoldMessenger.current).toBeNull();
  });

  it('a new snack bar dismisses the shown one; a newer one replaces one still waiting', () => {
    AppHelper.showSnackbar(ctx, 'first');
    vi.advanceTimersByTime(1000);
    AppHelper.showSnackbar(ctx, 'second');
    // The second request already put the first bar into its exit, so this one only overwrites the
    // waiting slot. The exit timer is not restarted: 250 ms after the second request the third bar
    // appears, and the second is never shown.
    AppHelper.showSnackbar(ctx, 'third');
    expect(scaffoldMessenger.current).toMatchObject({ leaving: true, bar: { text: 'first' } });
    vi.advanceTimersByTime(SNACK_BAR_EXIT_MS);
    expect(shownText()).toBe('third');
    // The time on screen counts from when the bar was presented, not from when it was asked for.
    vi.advanceTimersByTime(SNACK_BAR_DURATION_MS - 1);
    expect(shownText()).toBe('third');
  });
});

describe('the snack bar host', () => {
  const draw = (type: ThemeType) =>
    render(
      <ThemeProvider theme={Styles.themeData(type)}>
        <SnackbarHost />
      </ThemeProvider>,
    );

  // The text colour must reach a contrast of 4.5 on the default #333333. White does, at about
  // 12.6, and keeps that background; #313131 (about 1.03) and black (about 1.66) do not, so those
  // bars take the palette's white background.
  it.each([
    // palette text where it reads on the default background, else on the palette's own background
    ['dark', ThemeType.dark, 'rgb(255, 255, 255)', 'rgb(51, 51, 51)'],
    ['lumo', ThemeType.lumo, 'rgb(49, 49, 49)', 'rgb(255, 255, 255)'],
    ['devine', ThemeType.devine, 'rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
  ])('showSnackbar in %s: readable text at size 16, floating', (_, type, color, background) => {
    draw(type);
    act(() => AppHelper.showSnackbar(ctx, 'No internet'));
    const bar = screen.getByText('No internet').closest<HTMLElement>('.qor-snack-bar')!;
    expect(bar.closest('[role="status"]')).not.toBeNull();
    expect(bar.style).toMatchObject({ color, background, fontSize: '16px', borderRadius: '4px' });
  });

  it.each([
    // dark's primary #1F0E22 and the default bar #333333 lie too close to its page #181818; a bar on the palette's
    // own background lies on the page's very colour
    ['dark', ThemeType.dark, 'onPrimary', '1px solid rgb(255, 255, 255)'],
    ['dark', ThemeType.dark, 'paletteText', '1px solid rgb(255, 255, 255)'],
    ['devine', ThemeType.devine, 'paletteText', '1px solid rgb(0, 0, 0)'],
    ['lumo', ThemeType.lumo, 'onPrimary', ''],
  ] as const)(
    '%s: a %s bar that does not stand out from the page gets an edge in its text colour: %j',
    (_, type, look, edge) => {
      draw(type);
      // The messenger lives outside React, so act is needed for the host to redraw before the
      // check.
      act(() => scaffoldMessenger.showSnackBar({ text: 'Refused', floating: true, look }));
      expect(screen.getByText('Refused').closest<HTMLElement>('.qor-snack-bar')!.style.border).toBe(edge);
    },
  );

  it('the failure look is white on the primary colour, full width when not floating', () => {
    draw(ThemeType.lumo);
    act(() => scaffoldMessenger.showSnackBar({ text: 'Refused', floating: false, look: 'onPrimary' }));
    const bar = screen.getByText('Refused').closest<HTMLElement>('.qor-snack-bar')!;
    expect(bar.style).toMatchObject({ color: 'rgb(255, 255, 255)', background: 'rgb(26, 81, 95)', width: '100%' });
    // A data attribute holds text, so the boolean comes back as a string.
    expect(bar.dataset.floating).toBe('false');
  });

  it('a long message shows at most three lines, the whole of it in the live region, for its usual time', () => {
    draw(ThemeType.lumo);
    // The trim drops the trailing space left by the last copy, so that the text can be compared
    // exactly.
    const long = 'The user ID or password you entered is not correct. '.repeat(13).trim();
    act(() => scaffoldMessenger.showSnackBar({ text: long, floating: true, look: 'onPrimary' }));
    // The clamp is only CSS, so the live region still holds the full message. The host's style
    // element sits outside that region and adds nothing to its text.
    expect(screen.getByRole('status').textContent).toBe(long);
    const look = getComputedStyle(screen.getByText(long));
    expect([look.getPropertyValue('-webkit-line-clamp'), look.overflow, look.whiteSpace]).toEqual([
      '3',
      'hidden',
      'pre-line',
    ]);
    act(() => vi.advanceTimersByTime(SNACK_BAR_DURATION_MS));
    expect(scaffoldMessenger.current?.leaving).toBe(true);
  });
});
