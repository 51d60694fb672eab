/*
 * Opens the guest explore screen above a sign-in page, with the real ExploreQOR as its body, and
 * follows taps to the routes pushed or the calls made to the host. It covers the order of the
 * sections, the banners, each kind of tile and the way back. The menu is built once and kept, so
 * the tests share one CONFIG; a different address in a later test would not reach the tiles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setEmbeddedScreens } from '../../../navigation/embeddedScreen';
import { enc } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { withLayoutStubs } from '../../../test/layoutStubs';
import { renderScreen } from '../../../test/renderScreen';
import { ExploreQOR } from '../exploreQOR/ExploreQOR';
import { exploreGuestViewRoute } from './route';

const ok = { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Success') };
/**
 * A refused reply, the default of open, so that tests not about banners run without a carousel.
 */
const NO_BANNERS: Reply = { GlobalResponse: { IsValid: false, ExecutionMessage: enc('No offers') } };
/**
 * One offer is enough for the "Explore offers" region to appear.
 */
const BANNERS: Reply = {
  GlobalResponse: ok,
  Data: { Viewport: '2', Offers: [{ ID: 1, Image: 'https://img.test/1.png', Link: '', Name: 'One', Ratio: '' }] },
};
const CONFIG = {
  website_url: 'https://www.bank.test',
  mobile_web_url: 'https://m.bank.test',
  ekyc_url: 'https://ekyc.bank.test',
  eloan_url: 'https://eloan.bank.test',
};

withLayoutStubs();

beforeEach(() => {
  // The guest screen names its body instead of importing it, so the name has to be registered
  // before the screen is drawn.
  setEmbeddedScreens((name) => (name === 'ExploreQOR' ? ExploreQOR : null));
  // Vitest runs the function a beforeEach returns after the test, so the registration does not
  // leak into the next one.
  return () => setEmbeddedScreens(() => null);
});

/**
 * 'AppLogin' lies beneath so that the back tests can see which page remains once this screen is
 * removed.
 */
const open = (banners: Reply = NO_BANNERS) =>
  renderScreen(exploreGuestViewRoute, { beneath: ['AppLogin'], replies: { getSliderImages: banners }, config: CONFIG });

/**
 * Headings come in document order, which is what lets the first test check the order of the
 * sections.
 */
const headings = () => screen.getAllByRole('heading').map((h) => h.textContent);

describe('ExploreGuestView', () => {
  it('shows the four sections in order under "Explore QOR", asking for the "explore_qor" banners', async () => {
    const { bodiesOf } = await open(BANNERS);
    expect(await screen.findByRole('region', { name: 'Explore offers' })).toBeTruthy();
    expect(headings()).toEqual([
      'Explore QOR',
      'Offers & Privileges',
      'Knowledge Point',
      'Locations',
      'Contact & Support',
    ]);
    // Comparing the full list also proves that the banners were asked for once.
    expect(bodiesOf('getSliderImages').map((b) => b.Data)).toEqual([{ ScreenType: 'explore_qor' }]);
    const tiles = ['QOR Offers', 'QOR Privilege', 'Retail e-Loan', 'QORiz', 'Annual Report', 'Sustainability Report'];
    for (const t of [...tiles, 'ATM Location', 'Branch Location', 'Agent Banking', 'Support', 'FAQ']) {
      expect(screen.getByRole('button', { name: t })).toBeTruthy();
    }
    // The banners stand between Knowledge Point and Locations.
    const region = screen.getByRole('region', { name: 'Explore offers' });
    const locations = screen.getByRole('heading', { name: 'Locations' });
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when Locations comes
    // after the region.
    expect(region.compareDocumentPosition(locations) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('without banners shows no carousel; the filler after FAQ is an empty place that takes no tap', async () => {
    const { host, nav } = await open();
    await screen.findByRole('button', { name: 'FAQ' });
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Explore offers' })).toBeNull());
    const filler = screen.getByTestId('menu-filler');
    expect(filler.textContent).toBe('');
    // The route count is taken before the tap, so a page pushed by the filler would show as a
    // difference.
    const before = nav.routes.length;
    fireEvent.click(filler);
    expect(nav.routes.length).toBe(before);
    expect(host.callsOf('launchUrl')).toEqual([]);
  });

  it.each([
    ['ATM Location', '/AtmInfoView'],
    ['Branch Location', '/BranchInfoView'],
    ['Agent Banking', '/AgentBankingView'],
    ['QOR Privilege', '/PriviledgeView'],
    ['Support', '/SupportView'],
  ])('"%s" opens %s', async (tile, route) => {
    const { nav } = await open();
    fireEvent.click(await screen.findByRole('button', { name: tile }));
    await waitFor(() => expect(nav.routes.at(-1)!.debugName).toBe(route));
  });

  // The last row is the picture button, found by its aria-label "e-KYC"; its path is just '/',
  // hence the closing slash in the address.
  it.each([
    ['QOR Offers', 'https://www.bank.test/card-offers/'],
    ['QORiz', 'https://www.bank.test/qoriz/'],
    ['Annual Report', 'https://www.bank.test/annual-report/'],
    ['Sustainability Report', 'https://www.bank.test/sustainable-finance/sustainability-report/'],
    ['e-KYC', 'https://ekyc.bank.test/'],
  ])('"%s" opens %s outside the app', async (tile, url) => {
    const { host } = await open();
    fireEvent.click(await screen.findByRole('button', { name: tile }));
    await waitFor(() => expect(host.callsOf('launchUrl')).toEqual([url]));
  });

  it('FAQ opens the in-app web view at the mobile-banking host', async () => {
    const { nav } = await open();
    fireEvent.click(await screen.findByRole('button', { name: 'FAQ' }));
    await waitFor(() => expect(nav.routes.at(-1)!.debugName).toBe('/MicrositeContent'));
    // The page receives its arguments as a list: the address with a flag, an empty text, and the
    // tile's title.
    expect(nav.routes.at(-1)!.settings.arguments).toEqual([
      { url: 'https://m.bank.test/VURUD/html/faq.html', flag: false },
      '',
      'FAQ',
    ]);
  });

  it('back asks the host to finish the activity and stays; with no host answering it returns to sign-in', async () => {
    const { host, nav } = await open();
    await screen.findByRole('button', { name: 'FAQ' });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    await waitFor(() => expect(host.callsOf('finishActivity')).toEqual(['']));
    // The host answered, so the screen does not remove itself; closing is left to the host.
    expect(nav.routes.at(-1)!.debugName).toBe('/ExploreGuestView');

    // From here the call rejects, which is the branch where the screen takes its own route off the
    // stack.
    host.failing.add('finishActivity');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    await waitFor(() => expect(nav.routes.map((r) => r.debugName)).toEqual(['AppLogin']));
  });

  // Guards the choice of removeRoute over a plain pop: a pop at this point would close the support
  // page, the top one, and leave the guest screen behind.
  it('a failure that answers after another page has opened above closes this screen only', async () => {
    const { host, nav } = await open();
    await screen.findByRole('button', { name: 'FAQ' });
    // Keeps the reject function of the pending call, so the failure can be delivered after the
    // next page is open.
    let fail: ((e: Error) => void) | null = null;
    host.answers.finishActivity = () => new Promise((_, reject) => (fail = reject));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    // The host holds the call once it has reached it.
    await waitFor(() => expect(fail).not.toBeNull());
    expect(host.callsOf('finishActivity')).toEqual(['']);
    // The page is pushed while the host's answer is still pending; this order is the point of the
    // test.
    act(() => {
      void nav.pushNamed('/SupportView');
    });
    // Only now does the call fail, and the stack must lose its middle entry while the pages below
    // and above it stay.
    await act(async () => fail?.(new Error('no host')));
    await waitFor(() => expect(nav.routes.map((r) => r.debugName)).toEqual(['AppLogin', '/SupportView']));
  });
});
