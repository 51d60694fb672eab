/*
 * Opens the push card as a dialog over a one-route navigator and checks what a user sees and what
 * the taps do. `openCard` builds the stack and hands back the navigator and the view, so a test
 * can tell from the number of routes whether the card is still open: two while it is, one after it
 * closes. Taps on the link end at a fake host that records its calls and can be told to fail. The
 * message bar is shared by all tests and is reset after each.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../i18n/S';
import { showDialog } from '../../navigation/NavigationService';
import { NavigatorState } from '../../navigation/NavigatorState';
import { NavigatorView } from '../../navigation/NavigatorView';
import type { AnyRoutes } from '../../navigation/routeTypes';
import { FakeHost } from '../../test/fakeHost';
import { scaffoldMessenger } from '../../ui/messages/snackbar';
import { PushNotificationCard, type PushNotificationCardProps } from './PushNotificationCard';

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';

/**
 * The home route is pushed first because closing the card must leave something beneath it. The
 * dialog opens inside `act`, so the card is already drawn when this returns.
 */
function openCard(props: PushNotificationCardProps) {
  const nav = new NavigatorState<AnyRoutes>(() => ({ build: () => <p>home screen</p> }));
  nav.pushNamed('home');
  const view = render(<NavigatorView navigator={nav} />);
  act(() => {
    void showDialog({ navigator: nav, route: null }, () => <PushNotificationCard {...props} />);
  });
  return { nav, view };
}

beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

afterEach(() => {
  cleanup();
  scaffoldMessenger.reset();
});

describe('PushNotificationCard', () => {
  it('Read More opens the link through the host and keeps the card; Close removes it', async () => {
    // The card is not given the host: making one is enough for the launch to reach it, so it has
    // to exist before the tap.
    const host = new FakeHost();
    const { nav } = openCard({
      image: PNG,
      title: 'Cash back',
      body: '5% on groceries',
      link: 'https://qorvane.example/o',
    });
    expect(screen.getByRole('heading', { name: 'Cash back' })).toBeTruthy();
    expect(screen.getByText('5% on groceries')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Read More' }));
    // The tap starts the launch without waiting for it, hence the `waitFor`. Close, further down,
    // removes the route at once and is checked directly.
    await waitFor(() => expect(host.callsOf('launchUrl')).toEqual(['https://qorvane.example/o']));
    expect(nav.routes).toHaveLength(2);
    expect(screen.getByRole('dialog')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(nav.routes).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('draws a title and a text whose direction controls would turn them around as they read', () => {
    // The escapes are a right-to-left override, an isolate with its end mark, and a zero-width
    // space. The whole `textContent` is compared because these characters do not show on screen
    // and a looser match could miss one left in.
    openCard({ title: 'Offer \u202Egnp.exe', body: 'Pay \u2067Karim\u2069 \u200B01711000000' });
    expect(screen.getByRole('heading').textContent).toBe('Offer gnp.exe');
    expect(screen.getByText(/^Pay/).textContent).toBe('Pay Karim 01711000000');
  });

  it('a host that refuses the link says so, leaves the card open and logs the refusal', async () => {
    const host = new FakeHost();
    host.failing.add('launchUrl');
    const { nav } = openCard({ title: 'T', body: 'B', link: 'https://qorvane.example/o' });
    fireEvent.click(screen.getByRole('button', { name: 'Read More' }));
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('address not opened: FAKE_FAILURE'));
    await waitFor(() =>
      expect(scaffoldMessenger.current?.bar.text).toBe('Unable to open next screen. Please try again'),
    );
    // The refused call is recorded as well, so a count of one shows that the launch was tried and
    // not repeated.
    expect(host.callsOf('launchUrl')).toHaveLength(1);
    expect(nav.routes).toHaveLength(2);
  });

  it.each([
    ['no link', undefined],
    ['an empty link', ''],
    ['an http link', 'http://qorvane.example/o'],
    ['a javascript: link', 'javascript:alert(1)'],
    ['a link the module would not open (user information)', 'https://user:pw@qorvane.example/o'],
  ])('shows only Close for %s', (_name, link) => {
    openCard({ title: 'T', body: 'B', link });
    // Finding Close first proves that the card was drawn; otherwise the missing Read More would
    // prove nothing.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Read More' })).toBeNull();
  });

  it('shows the picture only from a safe address, and leaves the area empty when it fails to load', () => {
    const { view } = openCard({ image: PNG, title: 'T', body: 'B' });
    // Looked up by selector because an image with an empty `alt` does not have the role `img`.
    const img = view.container.querySelector('img');
    expect(img?.getAttribute('src')).toBe(PNG);
    // jsdom does not load pictures by default, so the failure is fired by hand.
    fireEvent.error(img!);
    expect(view.container.querySelector('img')).toBeNull();
    view.unmount();

    const other = openCard({ image: 'http://cdn.example/a.png', title: 'T', body: 'B' });
    expect(other.view.container.querySelector('img')).toBeNull();
  });

  it('shows markup in the texts as text', () => {
    const { view } = openCard({ title: '<b>bold</b>', body: '<img src=x onerror=alert(1)>' });
    expect(screen.getByRole('heading', { name: '<b>bold</b>' })).toBeTruthy();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    expect(view.container.querySelector('b')).toBeNull();
    expect(view.container.querySelector('img')).toBeNull();
  });
});
