// The month's categories as a ring: one section per category, its share as its title; the section under the finger
// or pointer is drawn larger. Drawn on each change only: no animation.
import { ArcElement, Chart, type ChartConfiguration, DoughnutController, type Plugin } from 'chart.js';
import { useEffect, useRef } from 'react';
import { FONT_FAMILY } from '../../../ui/theme/Styles';
import { fontSizes, fontWeights } from '../../../ui/theme/tokens';
import { RING_ASPECT_RATIO } from '../trackerMath';

Chart.register(DoughnutController, ArcElement);

export interface RingSection {
  readonly value: number;
  readonly colour: string;
  /** Drawn on the section: the share with "%". */
  readonly title: string;
  /** The title's colour on the section. */
  readonly titleColour: string;
}

export interface CategoryRingProps {
  readonly sections: readonly RingSection[];
  /** The ring of a month whose sections are all 0. */
  readonly emptyColour: string;
  readonly touched: number;
  readonly onTouched: (index: number) => void;
  readonly label: string;
}

const RADIUS = 50;
const TOUCHED_RADIUS = 60;

/** The touch events that belong to an interaction under way; any other ends it. */
const ONGOING = new Set(['mousemove', 'mousedown']);

type Arc = { outerRadius: number; tooltipPosition(useFinal: boolean): { x: number; y: number } };

/** The sections' radii (the touched one larger) and their titles, read from the touched index of the moment. */
const sectionLook = (sections: readonly RingSection[], touched: { current: number }): Plugin<'doughnut'> => ({
  id: 'sectionLook',
  afterDatasetUpdate(chart) {
    const meta = chart.getDatasetMeta(0);
    const full = (meta.controller as unknown as { outerRadius: number }).outerRadius;
    (meta.data as unknown as Arc[]).forEach((arc, i) => {
      arc.outerRadius = i === touched.current ? full : (full * RADIUS) / TOUCHED_RADIUS;
    });
  },
  afterDatasetsDraw(chart) {
    const { ctx } = chart;
    const arcs = chart.getDatasetMeta(0).data as unknown as Arc[];
    ctx.save();
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    sections.forEach((s, i) => {
      const arc = arcs[i];
      if (!arc || !(s.value > 0)) return;
      const { x, y } = arc.tooltipPosition(false);
      const size = i === touched.current ? fontSizes.body : fontSizes.caption;
      ctx.font = `${fontWeights.bold} ${size}px ${FONT_FAMILY}`;
      ctx.fillStyle = s.titleColour;
      ctx.fillText(s.title, x, y);
    });
    ctx.restore();
  },
});

export function CategoryRing({ sections, emptyColour, touched, onTouched, label }: CategoryRingProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const chartRef = useRef<Chart<'doughnut', number[]> | null>(null);
  const touchedRef = useRef(touched);
  const handler = useRef(onTouched);
  handler.current = onTouched;

  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const empty = sections.every((s) => !(s.value > 0));
    const config: ChartConfiguration<'doughnut', number[]> = {
      type: 'doughnut',
      data: {
        datasets: [
          {
            data: empty ? [1] : sections.map((s) => Math.max(0, s.value)),
            backgroundColor: empty ? [emptyColour] : sections.map((s) => s.colour),
            borderWidth: 0,
          },
        ],
      },
      options: {
        animation: false,
        responsive: true,
        maintainAspectRatio: true,
        aspectRatio: RING_ASPECT_RATIO,
        cutout: '45%',
        events: empty ? [] : ['mousemove', 'mouseout', 'mousedown', 'mouseup', 'touchstart', 'touchmove', 'touchend'],
        plugins: { tooltip: { enabled: false }, legend: { display: false } },
        onHover: (event, elements) => {
          const ongoing = ONGOING.has(event.type ?? '') && elements.length > 0;
          handler.current(ongoing ? elements[0]!.index : -1);
        },
      },
      plugins: empty ? [] : [sectionLook(sections, touchedRef)],
    };
    const chart = new Chart(el, config);
    chartRef.current = chart;
    return () => {
      chart.destroy();
      chartRef.current = null;
    };
  }, [sections, emptyColour]);

  useEffect(() => {
    if (touchedRef.current === touched) return;
    touchedRef.current = touched;
    chartRef.current?.update('none');
  }, [touched]);

  return (
    <div style={{ position: 'relative', width: '100%', aspectRatio: String(RING_ASPECT_RATIO) }}>
      <canvas ref={canvas} role="img" aria-label={label} />
    </div>
  );
}
