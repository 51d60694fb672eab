// The banner carousel of a screen type against a fake middleware.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSliderImages } from '../../api/resources/banners';
import { enc } from '../../test/fakeHost';
import type { Reply } from '../../test/fakeMiddleware';
import { withLayoutStubs } from '../../test/layoutStubs';
import { renderView } from '../../test/renderScreen';
import { BannerCarousel, bannerRatio, carouselName } from './BannerCarousel';

/**
 * Envelope of an accepted reply. `bannerOffers` reads the offers only when `IsValid` is true, so
 * the refusal case below spreads this object and flips that one field.
 */
const ok = { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Done') };
/**
 * One offer as the server sends it. `ID` ends up as the React key of its page, so each offer of a
 * reply needs its own number. The shape of the carousel comes from `Viewport` beside the list, not
 * from the offer's `Ratio`.
 */
const offer = (id: number, link: string | null) => ({
  ID: id,
  Image: `https://cdn.test/banner${id}.png`,
  Link: link,
  Name: `Offer ${id}`,
  Ratio: '2',
});

/**
 * Page width in pixels that the two stubs below agree on: page i starts at i * 400, so the third
 * of three lies at 800.
 */
const WIDTH = 400;

withLayoutStubs();
// Several tests switch to fake timers and none switches back itself; without this the next test
// would wait on a faked clock.
afterEach(() => vi.useRealTimers());

beforeEach(() => {
  // The carousel measures its slides: each page is as wide as the viewport, side by side.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    // `closest` also matches the element itself, so the viewport and everything within it measure
    // 400 and the rest of the page 0.
    return this.closest('[data-testid="carousel-viewport"]') ? WIDTH : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    // A slide's position is its index among its siblings times the width. If all slides reported
    // 0, the carousel would have no separate positions to turn between.
    const slides = this.parentElement ? [...this.parentElement.children] : [];
    return this.getAttribute('aria-roledescription') === 'slide' ? slides.indexOf(this) * WIDTH : 0;
  });
});

/** The carousel as a feature draws it, over the banners read. */
function Carousel({ screenType }: { screenType: string }) {
  // `BannerCarousel` gets the query as a prop and does not ask by itself, so this wrapper runs the
  // hook and the tests pass through the pending, failed and answered states.
  return <BannerCarousel screenType={screenType} banners={useSliderImages(screenType)} />;
}

/**
 * Renders the carousel between two paragraphs, with `reply` as the answer to every
 * `getSliderImages` call. The paragraphs let a test prove that an empty carousel leaves no element
 * behind.
 */
function show(screenType: string, reply: Reply) {
  return renderView(
    <main>
      <p>above</p>
      <Carousel screenType={screenType} />
      <p>below</p>
    </main>,
    { replies: { getSliderImages: reply } },
  );
}

/**
 * The name must be exactly one digit, which keeps banner buttons out and holds for up to nine
 * pages. It throws when there are no dots, so a missing carousel cannot pass as an empty list.
 */
const dots = () => screen.getAllByRole('button', { name: /^\d$/ });
// The dot's own style: the page's computed style takes a busy machine long to work out at every look.
const opacities = () => dots().map((d) => (d.firstElementChild as HTMLElement).style.opacity);
/** The carousel has taken its pages (after its first frame): it scales them from then on. */
const pagesTaken = () =>
  waitFor(() =>
    expect(document.querySelector<HTMLElement>('[aria-roledescription="slide"] > div')?.style.transform).toMatch(
      /^scale\(/,
    ),
  );

describe('the banner carousel', () => {
  it('asks with the screen type in clear; "Viewport" 2 and three offers: height half the width, three dots, the first bright, turning after 5 s', async () => {
    // With `shouldAdvanceTime` the faked clock also creeps on with real time, which keeps the
    // polling of `findBy` and `waitFor` alive. Time limits below therefore need some slack.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { bodiesOf } = await show('services', {
      GlobalResponse: ok,
      Data: { Viewport: '2', Offers: [offer(1, ''), offer(2, null), offer(3, '')] },
    });
    const region = await screen.findByRole('region', { name: 'Service offers' });
    const bodies = bodiesOf('getSliderImages');
    // The screen type must arrive as plain text, unlike the execution message of the reply, which
    // goes through `enc`.
    expect(bodies[0]!.Data).toEqual({ ScreenType: 'services' });
    // Comparing the key list also fixes the order: the envelope first, then the data.
    expect(Object.keys(bodies[0]!)).toEqual(['GlobalRequest', 'Data']);
    const box = getComputedStyle(region.querySelector('[data-testid="carousel-viewport"]')!);
    // The box has no height of its own; the padding gives it, as 100 / 2 = 50% of the width for a
    // "Viewport" of 2.
    expect([box.width, box.height, box.paddingTop]).toEqual(['100%', '0px', '50%']);
    expect(opacities()).toEqual(['0.9', '0.4', '0.4']);

    // The five seconds count from when the carousel has taken its pages, after its first frame.
    await pagesTaken();
    // 4800 ms stays 200 ms short of the 5000 ms delay, room for the real time that passes
    // meanwhile. The 300 ms that follow bring it to 5100 and so past exactly one turn.
    act(() => vi.advanceTimersByTime(4800));
    expect(opacities()).toEqual(['0.9', '0.4', '0.4']);
    act(() => vi.advanceTimersByTime(300));
    expect(opacities()).toEqual(['0.4', '0.9', '0.4']);
  });

  it('a single offer shows its banner, with its one dot, and never turns', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await show('services', { GlobalResponse: ok, Data: { Viewport: '2', Offers: [offer(1, '')] } });
    const region = await screen.findByRole('region', { name: 'Service offers' });
    // An empty async `act` lets pending effects and state updates finish before the clock is
    // moved.
    await act(async () => {});
    // More than two full delays: the player is not started when there is just one position to
    // scroll to.
    act(() => vi.advanceTimersByTime(12_000));
    expect(region.querySelectorAll('[aria-roledescription="slide"]').length).toBe(1);
    expect(opacities()).toEqual(['0.9']);
  });

  it('turns only while it is seen: a page pushed over it stops it, and it goes on once it shows again', async () => {
    // Stands for the browser's report that the carousel is on screen, or has left it.
    let report: (onScreen: boolean) => void = () => {};
    // Must be in place before rendering, since the observers are created once the carousel is
    // mounted.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly cb: IntersectionObserverCallback) {}
        observe(target: Element) {
          // The carousel library observes elements of its own; without this check one of them
          // could replace `report`, and the test would drive the wrong observer.
          if (!target.matches('[aria-roledescription="carousel"]')) return;
          report = (on) =>
            this.cb(
              [{ target, isIntersecting: on, intersectionRatio: on ? 1 : 0 } as IntersectionObserverEntry],
              this as unknown as IntersectionObserver,
            );
        }
        unobserve() {}
        disconnect() {}
      },
    );
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await show('services', {
      GlobalResponse: ok,
      Data: { Viewport: '2', Offers: [offer(1, ''), offer(2, ''), offer(3, '')] },
    });
    await screen.findByRole('region', { name: 'Service offers' });
    await pagesTaken();
    act(() => report(false));
    // Long enough for two turns, so an unchanged first dot shows that the player was stopped and
    // not merely late.
    act(() => vi.advanceTimersByTime(12_000));
    expect(opacities()).toEqual(['0.9', '0.4', '0.4']);
    act(() => report(true));
    // The delay starts afresh when the carousel shows again: 5300 ms bring one turn, and the turns
    // missed while hidden are not made up.
    act(() => vi.advanceTimersByTime(5300));
    expect(opacities()).toEqual(['0.4', '0.9', '0.4']);
  });

  it('a dot moves the carousel to its banner', async () => {
    await show('services', {
      GlobalResponse: ok,
      Data: { Viewport: '2', Offers: [offer(1, ''), offer(2, ''), offer(3, '')] },
    });
    await screen.findByRole('region', { name: 'Service offers' });
    // Until the carousel has its pages, `goTo` returns at once and the click would be lost.
    await pagesTaken();
    act(() => fireEvent.click(dots()[2]!));
    // Dots count from 0 here, so `dots()[2]` is the third page. The bright dot follows the
    // selection, which may arrive after the click.
    await waitFor(() => expect(opacities()).toEqual(['0.4', '0.4', '0.9']));
  });

  // Four ways to have nothing to draw. Whether the query ends in an error or in data without
  // offers, `BannerCarousel` returns null.
  it.each([
    ['an empty list of offers', { GlobalResponse: ok, Data: { Viewport: '2', Offers: [] } }],
    ['no offers', { GlobalResponse: ok, Data: { Viewport: '2' } }],
    ['no Data', { GlobalResponse: ok }],
    ['a refusal', { GlobalResponse: { ...ok, IsValid: false, ExecutionMessage: enc('No offers') } }],
  ])('%s leaves nothing between its neighbours', async (_, body) => {
    const { view, bodiesOf } = await show('dashboard_top', body);
    const { container } = view;
    // Waits for the request first, because the loading box stands between the paragraphs until the
    // answer is in; the next wait ends when that box is gone.
    await waitFor(() =>
      expect(bodiesOf('getSliderImages').map((b) => b.Data)).toContainEqual({ ScreenType: 'dashboard_top' }),
    );
    await waitFor(() => expect(screen.getByText('above').nextElementSibling).toBe(screen.getByText('below')));
    expect(container.querySelector('[aria-roledescription="carousel"]')).toBeNull();
  });

  it('opens an https link through the host; a banner without a link or with another address ignores taps', async () => {
    const { host } = await show('dashboard_bottom', {
      GlobalResponse: ok,
      Data: { Offers: [offer(1, 'https://bank.test/offer'), offer(2, ''), offer(3, 'http://bank.test/x')] },
    });
    // The string has to match the whole name, so the dots do not count, and `hidden` also takes in
    // buttons outside the accessibility tree. One of three banners is a button: `bannerLink` turns
    // the empty link and the http one into null.
    const banners = await screen.findAllByRole('button', { name: 'Offer', hidden: true });
    expect(banners.length).toBe(1);
    act(() => fireEvent.click(banners[0]!));
    await waitFor(() => expect(host.callsOf('launchUrl')).toEqual(['https://bank.test/offer']));
  });

  it('the two carousels of the Home tab are told apart by their names; every place names its own', async () => {
    // Both carousels receive the same offers, so only the screen type can make their names differ.
    const three = { GlobalResponse: ok, Data: { Offers: [offer(1, ''), offer(2, ''), offer(3, '')] } };
    await renderView(
      <main>
        <Carousel screenType="dashboard_top" />
        <Carousel screenType="dashboard_bottom" />
      </main>,
      { replies: { getSliderImages: three } },
    );
    expect(await screen.findByRole('region', { name: 'Top offers' })).toBeTruthy();
    expect(screen.getByRole('region', { name: 'More offers' })).toBeTruthy();
    const places = ['dashboard_top', 'dashboard_bottom', 'services', 'dashboard_search', 'explore_qor', 'priviledge'];
    // A set drops duplicates: two places sharing a name would leave it smaller than the list.
    expect(new Set(places.map(carouselName)).size).toBe(places.length);
  });

  it('pages are scaled inside their slides, whose own transform stays free for moving a page round at the wrap', async () => {
    await show('services', { GlobalResponse: ok, Data: { Offers: [offer(1, ''), offer(2, ''), offer(3, '')] } });
    const region = await screen.findByRole('region', { name: 'Service offers' });
    const slides = [...region.querySelectorAll<HTMLElement>('[aria-roledescription="slide"]')];
    expect(slides.length).toBe(3);
    // The scales appear only after the set-up. With three pages the snaps lie a third apart, so
    // the centred page gets scale(1) and both others, one page away around the loop, 1 - 0.3 =
    // 0.7.
    await waitFor(() => {
      for (const slide of slides) expect((slide.firstElementChild as HTMLElement).style.transform).toMatch(/^scale\(/);
    });
    for (const slide of slides) expect(slide.style.transform).not.toContain('scale');
  });

  // Null and blank text, text that is no number, zero and negative values all fall back to 1, a
  // square box; only a finite number above zero is used as it is.
  it.each([
    [null, 1],
    ['', 1],
    ['1.5', 1.5],
    ['wide', 1],
    ['0', 1],
    ['-2', 1],
  ])('"Viewport" %j gives the ratio %s', (viewport, ratio) => {
    expect(bannerRatio(viewport)).toBe(ratio);
  });
});
