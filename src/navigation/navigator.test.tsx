/*
 * Drives a real NavigatorState through a rendered NavigatorView and checks what a user would
 * notice: which routes stand in the stack, where the focus is and what the browser's history
 * holds. makeNavigator turns a name from the table of small screens into a route, pushes the first
 * one and renders the view; the tests then push, pop and send events, and read the result from the
 * document. The small screens keep their counts in component state, so a lost mount shows as a
 * number that fell back to 0. The window's history outlives a test, so its state is cleared before
 * each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from './afterFrame';
import { showDialog } from './NavigationService';
import { NavigatorState, type RouteSpec, withName } from './NavigatorState';
import { NavigatorView, useBuildContext, usePopScope } from './NavigatorView';
import type { AnyRoutes } from './routeTypes';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

function Guarded() {
  const [refused, setRefused] = useState(0);
  usePopScope(false, () => setRefused((r) => r + 1));
  return <p>refused {refused}</p>;
}

function Opener() {
  const ctx = useBuildContext();
  // 'none' stands until a dialog has answered; a dialog closed without a value gives 'undefined'
  // through String(), so the two can be told apart.
  const [answer, setAnswer] = useState('none');
  return (
    <>
      <button type="button" onClick={async () => setAnswer(String(await showDialog(ctx, () => <Closer />)))}>
        open
      </button>
      <p>answer {answer}</p>
    </>
  );
}

/**
 * Pops through the navigator of its own build context, which settles the promise the opener awaits
 * with 'yes'.
 */
function Closer() {
  const { navigator } = useBuildContext();
  return (
    <button type="button" onClick={() => navigator.pop('yes')}>
      close
    </button>
  );
}

const table: Record<string, () => ReactNode> = {
  first: () => <Counter label="first" />,
  second: () => <Counter label="second" />,
  third: () => <Counter label="third" />,
  guarded: () => <Guarded />,
  opener: () => <Opener />,
  broken: () => <Broken />,
  // biome-ignore lint/a11y/noAutofocus: a screen whose field takes the focus as it opens, as a search does
  field: () => <input aria-label="field" autoFocus />,
};

function Broken(): ReactNode {
  throw new Error('cannot draw');
}

/**
 * The first route is pushed before the view is rendered, so the first draw already has it and that
 * push needs no act. A name the table lacks draws "unknown" instead of failing.
 */
function makeNavigator(initial = 'first') {
  const nav = new NavigatorState<AnyRoutes>(
    ({ name }): RouteSpec => ({ build: table[name] ?? (() => <p>unknown</p>) }),
  );
  nav.pushNamed(initial);
  render(<NavigatorView navigator={nav} />);
  return nav;
}

/**
 * Bottom of the stack first: 'guarded' pushed over 'first' reads ['first', 'guarded'].
 */
const visibleNames = (nav: NavigatorState) => nav.routes.map((r) => r.debugName);

describe('navigator', () => {
  // Each test starts as a page freshly loaded: no entry of the module's in the history yet.
  beforeEach(() => window.history.replaceState(null, ''));

  it('a push gives the value the route is popped with; routes beneath keep their state', async () => {
    const nav = makeNavigator();
    fireEvent.click(screen.getByRole('button', { name: 'first 0' }));
    // Assigned inside the act callback, which runs at once, so the promise is there when it is
    // awaited below.
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = nav.pushNamed('second');
    });
    // The covered page is still in the document with its count of 1, but under an inert ancestor.
    // The text query finds it whether or not it is accessible.
    expect(screen.getByText('first 1', { selector: 'button' }).closest('[inert]')).not.toBeNull();
    act(() => {
      nav.pop(42);
    });
    await expect(pushed).resolves.toBe(42);
    expect(screen.getByRole('button', { name: 'first 1' })).toBeTruthy();
  });

  it('replace completes the replaced route; push-and-remove-until and pop-until keep what the predicate accepts', async () => {
    const nav = makeNavigator();
    let second!: Promise<unknown>;
    act(() => {
      second = nav.pushNamed('second');
    });
    act(() => {
      // The third argument is what the replaced route's promise resolves with.
      nav.pushReplacementNamed('third', undefined, 'replaced');
    });
    await expect(second).resolves.toBe('replaced');
    expect(visibleNames(nav)).toEqual(['first', 'third']);

    act(() => {
      // This route does not come from the table; its name is only in its settings, which is where
      // withName finds it and why the check below reads settings.name first.
      nav.push({ settings: { name: 'marked' }, build: () => <p>marked</p> });
      nav.pushNamed('second');
      nav.pushNamed('third');
    });
    // The accepted route itself stays: 'third' and 'second' go, 'marked' becomes the top.
    act(() => nav.popUntil(withName('marked')));
    expect(nav.routes.map((r) => r.settings.name ?? r.debugName)).toEqual(['first', 'third', 'marked']);
    act(() => {
      // A predicate that accepts nothing clears the whole stack beneath the new route, so three
      // routes become one.
      nav.pushNamedAndRemoveUntil('second', () => false);
    });
    expect(visibleNames(nav)).toEqual(['second']);
    // With the same predicate popUntil still leaves the last route, and a plain pop on it gives
    // false: the stack never runs empty this way.
    act(() => nav.popUntil(() => false));
    expect(visibleNames(nav)).toEqual(['second']);
    expect(nav.pop()).toBe(false);
  });

  it('the page on top takes the focus, unless the focus is already in it; a pop gives it back to the page beneath', async () => {
    const nav = makeNavigator();
    // Covered pages may be hidden from role queries, hence `hidden: true`. It is the route's
    // wrapper that is expected to hold the focus, not the button in it.
    const page = (button: string) => screen.getByRole('button', { name: button, hidden: true }).closest('.qor-route');
    act(() => {
      nav.pushNamed('second');
    });
    await waitFor(() => expect(document.activeElement).toBe(page('second 0')));
    act(() => {
      nav.pushNamed('field');
    });
    const field = screen.getByLabelText('field');
    // No waiting here: autoFocus works as the field is put into the document, before the
    // navigator's own step could run.
    expect(document.activeElement).toBe(field);
    // The navigator's own focus step runs after the next frame; one queued after it runs later.
    await act(() => new Promise<void>((r) => afterNextFrame(r)));
    expect(document.activeElement).toBe(field);
    act(() => {
      nav.pop();
    });
    await waitFor(() => expect(document.activeElement).toBe(page('second 0')));
  });

  it('dialogs are routes: the page below stays visible and the dialog returns its value', async () => {
    makeNavigator('opener');
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByRole('dialog')).toBeTruthy();
    // Unlike a page covered by another page, the one under a dialog has no aria-hidden ancestor.
    expect(screen.getByText('answer none').closest('[aria-hidden="true"]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    // The answer reaches the page through an awaited promise, so it is looked for with a query
    // that waits.
    expect(await screen.findByText('answer yes')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a dialog takes the focus, keeps Tab inside, closes on Escape as on the back key and gives the focus back', async () => {
    makeNavigator('opener');
    const open = screen.getByRole('button', { name: 'open' });
    // A fired click event does not move the focus as a real click would, so the button is focused
    // by hand; otherwise there would be nothing to give back.
    open.focus();
    fireEvent.click(open);
    const dialog = screen.getByRole('dialog');
    await waitFor(() => expect(document.activeElement).toBe(dialog));
    const close = screen.getByRole('button', { name: 'close' });
    // One stop only: Tab and Shift+Tab both stay on it.
    for (const shiftKey of [false, true, false]) {
      // A fired Tab has no default focus move in the test DOM, so the move seen is made by the
      // dialog's key handling. The first Tab starts from the dialog itself, the later ones from
      // the button.
      fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey });
      expect(document.activeElement).toBe(close);
    }
    fireEvent.keyDown(close, { key: 'Escape' });
    // Escape pops without a value, so the opener gets undefined.
    expect(await screen.findByText('answer undefined')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(document.activeElement).toBe(open));
  });

  it('Escape leaves a dialog that refuses the back key open, and tells it', async () => {
    const nav = makeNavigator();
    act(() => {
      // The promise is left alone: the dialog refuses to go, so it does not settle within this
      // test.
      void nav.push({ kind: 'dialog', build: () => <Guarded /> });
    });
    const dialog = screen.getByRole('dialog');
    await waitFor(() => expect(document.activeElement).toBe(dialog));
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.getByText('refused 1')).toBeTruthy();
    expect(nav.routes).toHaveLength(2);
  });

  it('the back key pops unless the screen refuses', () => {
    const nav = makeNavigator();
    act(() => {
      nav.pushNamed('guarded');
    });
    act(() => {
      // The event is sent by hand without a step in the history, so it is handled at once and the
      // checks need no waiting.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(visibleNames(nav)).toEqual(['first', 'guarded']);
    expect(screen.getByText('refused 1')).toBeTruthy();
    act(() => {
      nav.pushNamed('second');
    });
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    // One event takes off one route: 'second' goes and the refusing screen beneath it stays.
    expect(visibleNames(nav)).toEqual(['first', 'guarded']);
  });

  it('keeps a history entry to step back to only while the back key has something to do here', async () => {
    const onTrap = () => (window.history.state as { qorBackTrap?: boolean } | null)?.qorBackTrap === true;
    // A step back in the history ends later, in a popstate event, so the listener has to be in
    // place before the step is started.
    const popstate = () => new Promise((r) => window.addEventListener('popstate', r, { once: true }));
    const back = async () => {
      const seen = popstate();
      window.history.back();
      await act(() => seen);
    };
    const nav = makeNavigator();
    // A single route that refuses nothing leaves the back key to the browser.
    expect(onTrap()).toBe(false);
    act(() => {
      nav.pushNamed('second');
    });
    expect(onTrap()).toBe(true);
    await back();
    expect(visibleNames(nav)).toEqual(['first']);
    expect(onTrap()).toBe(false);

    // A pop made by the screen itself takes the entry away too, and that step back pops nothing more.
    act(() => {
      nav.pushNamed('second');
      nav.pushNamed('third');
    });
    // Made before the pops, because it is they that start the step back. Both pops together must
    // lead to a stack of one route, with the popstate that follows taking nothing more.
    const left = popstate();
    act(() => {
      nav.pop();
      nav.pop();
    });
    await act(() => left);
    expect(visibleNames(nav)).toEqual(['first']);
    expect(onTrap()).toBe(false);
    expect(screen.getByRole('button', { name: 'first 0' })).toBeTruthy();
  });

  it('a first route that refuses keeps the back key and is told', async () => {
    const nav = makeNavigator('guarded');
    // One route is enough for the entry when that route refuses, unlike the plain first route in
    // the test above.
    expect((window.history.state as { qorBackTrap?: boolean } | null)?.qorBackTrap).toBe(true);
    const seen = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
    window.history.back();
    await act(() => seen);
    expect(visibleNames(nav)).toEqual(['guarded']);
    expect(screen.getByText('refused 1')).toBeTruthy();
    // The step back used up the entry, so it has to be there again for the next press to be caught
    // as well.
    expect((window.history.state as { qorBackTrap?: boolean } | null)?.qorBackTrap).toBe(true);
  });

  it('a screen that fails to draw shows a notice that leaves it; the screens beneath keep working', () => {
    const nav = makeNavigator();
    // React reports a render error on the console even when a boundary catches it; the spy keeps
    // the expected report out of the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    act(() => {
      nav.pushNamed('broken');
    });
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong');
    fireEvent.click(screen.getByRole('button', { name: /ok/i }));
    expect(visibleNames(nav)).toEqual(['first']);
    expect(screen.getByRole('button', { name: 'first 0' })).toBeTruthy();
    quiet.mockRestore();
  });
});
