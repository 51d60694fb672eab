// A looping carousel of full-width pages: the centred page enlarged, dots over the bottom edge, optional autoplay.
import ButtonBase from '@mui/material/ButtonBase';
import type { EmblaCarouselType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { inTurn } from '../../navigation/afterFrame';
import { useMotion } from '../animation/motion';
import { corners, hues, TOUCH_TARGET } from '../theme/tokens';

export const SCALE_FACTOR = 0.3;
export const AUTOPLAY_DELAY_MS = 5000;
// The library's scroll duration is a speed, not a time: these come closest to 800 ms and 300 ms.
const AUTOPLAY_DURATION = 40;
const DOT_DURATION = 20;

export interface PagedCarouselProps {
  readonly pages: readonly ReactNode[];
  /** Width to height; the carousel's height when `height` is not given. */
  readonly aspectRatio?: number;
  readonly height?: number;
  readonly autoplay: boolean;
  readonly label: string;
  /** Dot colour (CSS). */
  readonly dotColor?: string;
}

/**
 * Scales each page down by its distance from the centre, up to the factor at one page away. The scale goes on the
 * page's content: the slide's own transform is where the carousel moves a page round when it wraps.
 */
function tweenScale(api: EmblaCarouselType, slides: readonly (HTMLElement | null)[]) {
  const n = api.scrollSnapList().length;
  if (n === 0) return;
  const progress = api.scrollProgress();
  api.scrollSnapList().forEach((snap, i) => {
    let diff = snap - progress;
    if (api.internalEngine().options.loop) diff -= Math.round(diff);
    const distance = Math.min(1, Math.abs(diff) * n);
    const node = slides[i];
    if (node) node.style.transform = `scale(${1 - SCALE_FACTOR * distance})`;
  });
}

export function PagedCarousel({
  pages,
  aspectRatio,
  height,
  autoplay,
  label,
  dotColor = hues.white,
}: PagedCarouselProps) {
  // Autoplay runs only while the carousel is seen (`useMotion`).
  const plugins = useRef(
    autoplay ? [Autoplay({ delay: AUTOPLAY_DELAY_MS, stopOnInteraction: false, playOnInit: false })] : [],
  );
  const [emblaViewport, api] = useEmblaCarousel(
    { loop: true, duration: autoplay ? AUTOPLAY_DURATION : DOT_DURATION },
    plugins.current,
  );
  // The carousel takes its viewport after the first frame: its set-up measures every page, which would hold up the
  // frame that shows them. Until then the first page lies where the carousel leaves it.
  const viewportNode = useRef<HTMLElement | null>(null);
  const viewport = useCallback(
    (node: HTMLElement | null) => {
      viewportNode.current = node;
      if (!node) emblaViewport(null);
    },
    [emblaViewport],
  );
  // The first frame draws the page in view; the others, out of view, come after it one by one, and the set-up after
  // them, each in a turn of its own, so that no two of them, of this carousel or another, share a task.
  const [drawn, setDrawn] = useState(1);
  const count = pages.length;
  useEffect(() => {
    const cancels: (() => void)[] = [];
    for (let k = 2; k <= count; k++) cancels.push(inTurn(() => flushSync(() => setDrawn((d) => Math.max(d, k)))));
    return () => {
      for (const cancel of cancels) cancel();
    };
  }, [count]);
  useEffect(() => inTurn(() => flushSync(() => emblaViewport(viewportNode.current))), [emblaViewport]);
  const [index, setIndex] = useState(0);
  const slides = useRef<(HTMLElement | null)[]>([]);
  const dotMove = useRef(false);
  const [region, setRegion] = useState<HTMLElement | null>(null);
  const moving = useMotion(region);
  const movingNow = useRef(moving);
  movingNow.current = moving;

  useEffect(() => {
    const player = api?.plugins().autoplay;
    // The player does not start up for a single page.
    if (!player || api.scrollSnapList().length <= 1) return;
    if (moving) player.play();
    else player.stop();
  }, [api, moving]);

  useEffect(() => {
    if (!api) return;
    const onSelect = () => setIndex(api.selectedScrollSnap());
    const onScroll = () => tweenScale(api, slides.current);
    const onSettle = () => {
      if (!dotMove.current) return;
      dotMove.current = false;
      if (movingNow.current && api.scrollSnapList().length > 1) api.plugins().autoplay?.play();
    };
    // The player starts again after a drag; not while the carousel is not seen.
    const onPointerUp = () => {
      if (!movingNow.current) api.plugins().autoplay?.stop();
    };
    onScroll();
    api
      .on('select', onSelect)
      .on('scroll', onScroll)
      .on('reInit', onScroll)
      .on('settle', onSettle)
      .on('pointerUp', onPointerUp);
    return () => {
      api
        .off('select', onSelect)
        .off('scroll', onScroll)
        .off('reInit', onScroll)
        .off('settle', onSettle)
        .off('pointerUp', onPointerUp);
    };
  }, [api]);

  const goTo = useCallback(
    (i: number) => {
      if (!api) return;
      const player = api.plugins().autoplay;
      if (player) {
        dotMove.current = true;
        player.stop();
      }
      api.scrollTo(i);
      if (api.selectedScrollSnap() === i) setIndex(i);
    },
    [api],
  );

  // Plain elements with their own style: the kit's styled boxes cost each page a style pass in the frame that
  // first shows the carousel.
  return (
    <section
      ref={setRegion}
      aria-roledescription="carousel"
      aria-label={label}
      style={{ position: 'relative', width: '100%', flex: 'none' }}
    >
      <div
        ref={viewport}
        data-testid="carousel-viewport"
        style={{
          position: 'relative',
          overflow: 'hidden',
          width: '100%',
          // the height follows the width by the ratio
          ...(height !== undefined ? { height } : { height: 0, paddingTop: `${100 / (aspectRatio ?? 1)}%` }),
        }}
      >
        {/* Moved and scaled on the compositor: a turn repaints nothing else of the page. */}
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            touchAction: 'pan-y pinch-zoom',
            willChange: 'transform',
          }}
        >
          {pages.map((page, i) => (
            // biome-ignore lint/a11y/useSemanticElements: a slide is a group of the carousel, not a form's fieldset
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the pages keep the server's order
              key={i}
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} / ${pages.length}`}
              inert={i !== index}
              style={{ flex: '0 0 100%', minWidth: 0, height: '100%', margin: 0 }}
            >
              <div
                ref={(node: HTMLDivElement | null) => {
                  slides.current[i] = node;
                }}
                style={{ height: '100%', willChange: 'transform' }}
              >
                {i < drawn || i === index ? page : null}
              </div>
            </div>
          ))}
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center' }}>
        {pages.map((_, i) => (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page
            key={i}
            aria-label={`${i + 1}`}
            aria-current={i === index}
            onClick={() => goTo(i)}
            sx={{
              width: TOUCH_TARGET,
              height: TOUCH_TARGET,
              display: 'flex',
              alignItems: 'flex-end',
              justifyContent: 'center',
              pb: 1,
            }}
          >
            <span
              data-dot
              style={{
                display: 'block',
                width: 8,
                height: 8,
                borderRadius: corners.round,
                background: dotColor,
                opacity: i === index ? 0.9 : 0.4,
              }}
            />
          </ButtonBase>
        ))}
      </div>
    </section>
  );
}
