// The six monthly totals as a line over six fixed positions, with a tooltip of the nearest point's amount. Drawn
// once per change of data or colours: no animation, so nothing runs while the chart rests; and in an idle moment,
// for the drawing of a chart holds the page's thread a long while. Its code loads when its box is about to be seen.
import {
  Chart,
  type ChartConfiguration,
  Filler,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
} from 'chart.js';
import { useEffect, useRef } from 'react';
import { getCurrencyFormatedText } from '../../../core/format';
import { whenIdle } from '../../../navigation/prefetch';
import { FONT_FAMILY } from '../../../ui/theme/Styles';
import { fontSizes } from '../../../ui/theme/tokens';
import { CHART_ASPECT_RATIO, type ChartAxis, leftLabel, X_POSITIONS } from '../trackerMath';

Chart.register(LineController, LineElement, PointElement, LinearScale, Filler, Tooltip);

export interface SpendingLineChartProps {
  readonly points: readonly number[];
  readonly axis: ChartAxis;
  readonly bottomLabels: readonly string[];
  readonly line: string;
  readonly fill: string;
  readonly text: string;
  readonly grid: string;
  readonly tooltipBackground: string;
  readonly tooltipText: string;
  readonly label: string;
}

export function SpendingLineChart(props: SpendingLineChartProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const { points, axis, bottomLabels, line, fill, text, grid, tooltipBackground, tooltipText } = props;

  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const font = { family: FONT_FAMILY, size: fontSizes.caption };
    const config: ChartConfiguration<'line', { x: number; y: number }[]> = {
      type: 'line',
      data: {
        datasets: [
          {
            data: points.map((y, x) => ({ x, y })),
            borderColor: line,
            backgroundColor: fill,
            pointBackgroundColor: line,
            pointBorderColor: line,
            pointRadius: 3,
            tension: 0,
            fill: 'origin',
          },
        ],
      },
      options: {
        animation: false,
        responsive: true,
        maintainAspectRatio: true,
        aspectRatio: CHART_ASPECT_RATIO,
        events: ['mousemove', 'mouseout', 'touchstart', 'touchmove'],
        interaction: { mode: 'nearest', intersect: false, axis: 'x' },
        scales: {
          x: {
            type: 'linear',
            min: 0,
            max: X_POSITIONS - 1,
            border: { display: true, color: grid },
            grid: { color: grid },
            ticks: { stepSize: 1, color: text, font, callback: (v) => bottomLabels[Number(v)] ?? '' },
          },
          y: {
            type: 'linear',
            min: 0,
            // A 0 to 0 range is drawn one unit high, its one line and label at 0.
            max: axis.maxY > 0 ? axis.maxY : 1,
            border: { display: true, color: grid },
            grid: { color: grid },
            afterBuildTicks: (scale) => {
              scale.ticks = axis.ticks.map((value) => ({ value }));
            },
            ticks: { color: text, font, callback: (v) => leftLabel(Number(v)) },
          },
        },
        plugins: {
          legend: { display: false },
          tooltip: {
            enabled: true,
            displayColors: false,
            backgroundColor: tooltipBackground,
            bodyColor: tooltipText,
            bodyFont: { ...font, weight: 'bold' },
            callbacks: { title: () => '', label: (item) => getCurrencyFormatedText(item.parsed.y ?? 0) },
          },
        },
      },
    };
    let chart: Chart<'line', { x: number; y: number }[]> | null = null;
    const cancel = whenIdle(() => {
      chart = new Chart(el, config);
    });
    return () => {
      cancel();
      chart?.destroy();
    };
  }, [points, axis, bottomLabels, line, fill, text, grid, tooltipBackground, tooltipText]);

  return (
    <div style={{ position: 'relative', width: '100%', aspectRatio: String(CHART_ASPECT_RATIO) }}>
      <canvas ref={canvas} role="img" aria-label={props.label} />
    </div>
  );
}
