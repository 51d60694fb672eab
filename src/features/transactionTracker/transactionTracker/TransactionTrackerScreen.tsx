// The six-month expense block of the Home tab (and of "/TransactionTracker"): the monthly totals as a line, the
// average and the period, the seven category tiles, and "View Month Wise".
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import type { LastSixMonthTransactionResponse, MonthWiseGraph } from '../../../api/models/report';
import { useLastSixMonthTransactionData } from '../../../api/resources/expenses';
import { ownText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import { AppHelper } from '../../../ui/AppHelper';
import { useSeenSoon } from '../../../ui/animation/motion';
import { NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { Text } from '../../../ui/layout/Text';
import { lazyView } from '../../../ui/loaders/lazyView';
import { LottieLoader } from '../../../ui/loaders/loaders';
import { AssetIcon } from '../../../ui/pictures/assetIcon';
import { readableOn, UI_CONTRAST } from '../../../ui/theme/roles';
import { corners, iconSizes } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';
import { CATEGORIES, ICON_FOLDER } from '../categories';
import { useLineColour } from '../colours';
import { amountOf, bottomLabels, CHART_ASPECT_RATIO, chartAxis, figureText, timelineText } from '../trackerMath';
import { getSelectedMonthDataAndGoNextScreen } from '../viewModel';

const OPENS = ['/TransactionTrackerMonthwiseScreen'] as const;

// The chart and its library load when its box is about to be seen: on the Home tab it lies far below the slider.
const SpendingLineChart = lazyView(() => import('../charts/SpendingLineChart').then((m) => m.SpendingLineChart));
/**
 * One shared empty list: a new [] at each render would change `months` and rerun the three memos
 * in Chart.
 */
const NO_MONTHS: readonly MonthWiseGraph[] = [];

/**
 * Turns the months into points, axis and labels, and mounts the lazy chart once its box is about
 * to be seen. The box has its aspect ratio from the start, so the figures below do not move when
 * the chart arrives. A largest total of 2499.2 gives a top of 2500, an interval of 625 and the
 * ticks 0, 625, 1250, 1875 and 2500.
 */
function Chart({ answer }: { answer: LastSixMonthTransactionResponse }) {
  const p = usePalette();
  const roles = useRoles();
  const line = useLineColour();
  const months = answer.data?.monthWiseGraph ?? NO_MONTHS;
  // An absent or unreadable total becomes 0 instead of being dropped, so points[i] stays on the
  // same month as labels[i].
  const points = useMemo(() => months.map((m) => amountOf(m.totalAmount)), [months]);
  const axis = useMemo(() => chartAxis(months.map((m) => m.totalAmount)), [months]);
  const labels = useMemo(() => bottomLabels(months), [months]);
  // The chart in words for its accessible name, such as "Nov-25: ৳ 2,500.00". bottomLabels gives
  // exactly six texts, so a seventh month would get an empty label here. Without months this is
  // empty and the name is left without its colon.
  const described = months.map((m, i) => `${labels[i] ?? ''}: ${figureText(m.totalAmount)}`).join(', ');
  // State instead of a ref: setBox causes a render once the div is mounted, so useSeenSoon then
  // receives the element and not null.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const soon = useSeenSoon(box);
  return (
    <div ref={setBox} style={{ width: '100%', aspectRatio: String(CHART_ASPECT_RATIO) }}>
      {soon && (
        <SpendingLineChart
          points={points}
          axis={axis}
          bottomLabels={labels}
          line={line.css}
          fill={line.withOpacity(0.15).css}
          text={roles.text.css}
          grid={p.textColor.withOpacity(0.25).css}
          tooltipBackground={p.textColor.css}
          tooltipText={readableOn([p.textColor], [p.backgroundColor, p.canvasColor]).css}
          label={`${ownText('monthlySpending')}${described ? `: ${described}` : ''}`}
        />
      )}
    </div>
  );
}

/**
 * flex: 1 gives both figures equal halves of the row, and minWidth: 0 lets a half get narrower
 * than its text instead of pushing the other one out.
 */
function Figure({ value, label, end }: { value: string; label: string; end?: boolean }) {
  const roles = useRoles();
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: end ? 'end' : 'start', color: roles.text.css }}>
      <Text variant="bodyStrong">{value}</Text>
      <Text variant="bodySmall">{label}</Text>
    </Box>
  );
}

/**
 * The ellipsis of the label depends on minWidth: 0 on both the tile and its text box, since a flex
 * item otherwise does not shrink below the width of its unwrapped text.
 */
function Tile({ icon, amount, label }: { icon: string; amount: string; label: string }) {
  const roles = useRoles();
  const p = usePalette();
  const line = useLineColour();
  // The icon lies on the line colour and not on the page, so its colour is chosen against `line`.
  const onLine = readableOn([line], [p.contrastColor, p.backgroundColor, p.textColor], UI_CONTRAST);
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1, color: roles.text.css }}>
      <Box
        sx={{
          flex: 'none',
          width: 36,
          height: 36,
          borderRadius: corners.md,
          background: line.css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetIcon path={`${ICON_FOLDER}${icon}`} size={iconSizes.md} color={onLine.css} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Text variant="amount">{amount}</Text>
        <Text
          variant="caption"
          className="qor-tracker-label"
          sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {label}
        </Text>
      </Box>
    </Box>
  );
}

/**
 * Draws a valid answer, whose data may still be absent: the chart then gets no months, the period
 * is empty, and the average and each tile show the currency text of zero.
 */
function Answer({ answer }: { answer: LastSixMonthTransactionResponse }) {
  const s = S.of();
  const context = useBuildContext();
  // The ref holds on to the entry of the first render, so the loader is shown and hidden through
  // the same entry even if a render comes in between.
  const loader = useRef(AppHelper.overlayLoader());
  const data = answer.data;
  const rows: (typeof CATEGORIES)[number][][] = [];
  // Pairs the categories: seven give rows of 2, 2, 2 and 1, as slice stops at the end of the list.
  // The single tile gets an empty box beside it below, so it keeps half the width like the others.
  for (let i = 0; i < CATEGORIES.length; i += 2) rows.push(CATEGORIES.slice(i, i + 2));
  const viewMonthWise = () => {
    // The date is read at the press, so a screen left open past the end of a month asks for the
    // new one. getMonth counts from 0, the tracker's months from 1.
    const now = new Date();
    // The promise is not awaited: the view model turns a failed request into a message itself, and
    // writes the shared states before it pushes the month view.
    void getSelectedMonthDataAndGoNextScreen(context, loader.current, {
      month: now.getMonth() + 1,
      year: now.getFullYear(),
    });
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Chart answer={answer} />
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Figure value={figureText(data?.averageAmount)} label="Avg. Txn Amount" />
        <Figure value={timelineText(data?.timeline)} label={s.date} end />
      </Box>
      <Divider />
      {rows.map((row) => (
        <Box key={row[0]!.field} sx={{ display: 'flex', gap: 2 }}>
          {row.map((c) => (
            <Tile key={c.field} icon={c.icon} amount={figureText(data?.[c.field])} label={c.tileLabel} />
          ))}
          {row.length === 1 && <Box sx={{ flex: 1 }} />}
        </Box>
      ))}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <MiniButton text="View Month Wise" onPressed={viewMonthWise} />
      </Box>
    </Box>
  );
}

/**
 * Picks one of four bodies: loading, failed, refused or answered. The order of the checks matters,
 * because `query.data` can be read only once pending and error are ruled out.
 */
export function TransactionTrackerScreen() {
  const s = S.of();
  const roles = useRoles();
  usePrefetchRoutes(OPENS);
  const query = useLastSixMonthTransactionData();
  const retry = <MiniButton text="Try again" onPressed={() => void query.refetch()} isPrimary={false} />;
  let body: ReactNode;
  // isRefetching is tested too, so Try again replaces the old message with the loader. Any other
  // refetch likewise hides figures that were already on screen.
  if (query.isPending || query.isRefetching) {
    body = (
      <Box role="status" aria-label="Loading" sx={{ display: 'flex', justifyContent: 'center' }}>
        <LottieLoader />
      </Box>
    );
  } else if (query.isError) {
    // No readable answer means no message from the middleware, so the common failure text stands
    // in.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Text as="p" variant="message" sx={{ textAlign: 'center', color: roles.text.css }}>
          {s.failed_load_info}
        </Text>
        {retry}
      </Box>
    );
  } else if (query.data.globalResponse?.isValid !== true) {
    // Only an explicit true counts as valid, so an answer without globalResponse also ends here,
    // with an empty message.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <NoDataFoundWidget message={query.data.globalResponse?.executionMessage ?? ''} />
        {retry}
      </Box>
    );
  } else {
    body = <Answer answer={query.data} />;
  }
  return (
    <Box component="section" aria-label="Your Expenses" sx={{ py: 1 }}>
      {body}
    </Box>
  );
}
