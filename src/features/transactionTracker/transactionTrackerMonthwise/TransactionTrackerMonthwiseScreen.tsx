// One month's spending by category: the month bar with its steps, the ring of shares, the legend, and one card per
// category with its gauge and amount.

import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useMemo, useRef, useState } from 'react';
import { getCurrencyFormatedText } from '../../../core/format';
import { ownText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { lazyView } from '../../../ui/loaders/lazyView';
import { BLACK, contrastRatio, readableOn, WHITE } from '../../../ui/theme/roles';
import { centredOver } from '../../../ui/theme/styleHelpers';
import { corners, solidLine } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { CATEGORIES } from '../categories';
import type { RingSection } from '../charts/CategoryRing';
import { labelColourOf } from '../colours';
import { monthData, selectedMonth, selectedYear } from '../state';
import { amountOf, monthTitle, nextMonth, previousMonth, RING_ASPECT_RATIO, shareText } from '../trackerMath';
import { getSelectedMonthData } from '../viewModel';

// The ring and its chart library come when the screen is drawn, not with the screen's code when it is prefetched.
const CategoryRing = lazyView(
  () => import('../charts/CategoryRing').then((m) => m.CategoryRing),
  () => <div style={{ width: '100%', aspectRatio: String(RING_ASPECT_RATIO) }} />,
);

const GAUGE = 56;
const GAUGE_STROKE = 6;

/**
 * Draws one share as an arc over a full circle of `track`, with the text in its middle. `share` is
 * a text from shareText such as "25.00"; it is printed unchanged and turned into a number only for
 * the arc.
 */
function Gauge({ share, colour, track, text }: { share: string; colour: string; track: string; text: string }) {
  // Half of the stroke lies outside the radius, so (56 - 6) / 2 = 25 puts the outer edge at 28,
  // exactly on the border of the square.
  const r = (GAUGE - GAUGE_STROKE) / 2;
  const round = 2 * Math.PI * r;
  // Keeps the arc between nothing and one full round: a share of "130.00" draws a full circle and
  // a negative one none, though the text still shows the figure. "25.00" gives 0.25, a dash of
  // about 39.3 on a round of about 157.1.
  const filled = Math.min(1, Math.max(0, amountOf(share) / 100));
  // A circle's outline starts at three o'clock, so the turn by -90 degrees lets the arc begin at
  // the top. The gap is as long as the whole round, which keeps the dash from appearing a second
  // time.
  return (
    <Box sx={{ position: 'relative', width: GAUGE, height: GAUGE, flex: 'none' }}>
      <svg width={GAUGE} height={GAUGE} aria-hidden="true" style={{ transform: 'rotate(-90deg)' }}>
        <circle cx={GAUGE / 2} cy={GAUGE / 2} r={r} fill="none" stroke={track} strokeWidth={GAUGE_STROKE} />
        <circle
          cx={GAUGE / 2}
          cy={GAUGE / 2}
          r={r}
          fill="none"
          stroke={colour}
          strokeWidth={GAUGE_STROKE}
          strokeDasharray={`${filled * round} ${round}`}
        />
      </svg>
      <Text
        variant="captionStrong"
        sx={{
          ...centredOver,
          color: text,
        }}
      >
        {`${share}%`}
      </Text>
    </Box>
  );
}

/**
 * Draws the month held in selectedMonth, selectedYear and monthData, which must be filled before
 * the screen opens, as it requests nothing until a step is pressed. With the month at its reset
 * value 0 the title would have no month name. After a step the view model writes the new figures
 * to monthData, and the shares, ring and cards are drawn from there.
 */
export function TransactionTrackerMonthwiseScreen() {
  const s = S.of();
  const p = usePalette();
  const roles = useRoles();
  const context = useBuildContext();
  const loader = useRef(AppHelper.overlayLoader());
  const figures = monthData.use();
  const month = selectedMonth.use();
  const year = selectedYear.use();
  // The forward limit: the month in which the screen was opened.
  const [current] = useState(() => {
    // The initialiser runs once per mount, so the limit stays put even if the month turns while
    // the screen is open. The added 1 brings getMonth to the 1 to 12 of selectedMonth.
    const now = new Date();
    return { month: now.getMonth() + 1, year: now.getFullYear() };
  });
  // Kept here and handed to the ring together with its setter; the starting value -1 is no index
  // of `sections`.
  const [touched, setTouched] = useState(-1);
  // Month and year must both match: with a limit of January 2026, January 2025 can still step
  // forward. Equality is enough because steps move by one month, so a view opened at or before the
  // limit meets it exactly.
  const atLimit = month === current.month && year === current.year;

  // Month and year are written first because getSelectedMonthData takes them from the states and
  // not as arguments. The title therefore changes at once, while the former month's figures stay
  // until the answer arrives. A failure sets the figures to zero and does not step back.
  const step = (to: { month: number; year: number }) => {
    selectedMonth.write(to.month);
    selectedYear.write(to.year);
    void getSelectedMonthData(context, loader.current);
  };

  // White and black follow the palette's colours as candidates. One of the two contrasts well with
  // any opaque bar colour, so the list holds a readable choice even when the palette's own colours
  // are close to the bar's.
  const onBar = readableOn([p.secondaryColor], [p.contrastColor, p.backgroundColor, p.textColor, WHITE, BLACK]).css;
  // One text per category in the order of CATEGORIES; the ring, its label and the gauges all read
  // it by that index, so the order must stay the same. Each share is rounded by itself, so three
  // equal thirds show 33.33 each and add up to 99.99.
  const shares = useMemo(() => CATEGORIES.map((c) => shareText(figures[c.field], figures.totalAmount)), [figures]);
  const sections = useMemo<RingSection[]>(
    () =>
      CATEGORIES.map((c, i) => {
        const colour = c.colour(p);
        // The section's size is parsed back from this rounded text, so the ring agrees with the
        // printed percentages. The title lies on the section's own colour and takes white or
        // black, whichever contrasts more, with white on a tie.
        const title = shares[i]!;
        return {
          value: amountOf(title),
          colour: colour.css,
          title: `${title}%`,
          titleColour: (contrastRatio(WHITE, colour) >= contrastRatio(BLACK, colour) ? WHITE : BLACK).css,
        };
      }),
    [shares, p],
  );
  // Used twice: as the unfilled part of each gauge and as the ring's emptyColour.
  const track = p.textColor.withOpacity(0.15).css;
  const card = { background: p.formFillColor.css, border: solidLine(p.formBorderColor.css), borderRadius: corners.md };

  // The page is as high as the viewport and the card list scrolls inside it, which needs
  // minHeight: 0 on the list and on the column around it. tabIndex 0 lets the keyboard reach that
  // list. At the limit the next button is made invisible instead of being removed, so it keeps its
  // place and the title stays in the middle.
  return (
    <PageScaffold>
      <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <ExtendedAppbar title={s.monthly_transaction_tracker} />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: 2, pt: 1.5, gap: 1.5 }}>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              borderRadius: corners.md,
              background: p.secondaryColor.css,
              color: onBar,
            }}
          >
            <IconButton
              aria-label={ownText('previousMonth')}
              onClick={() => step(previousMonth({ month, year }))}
              sx={{ color: onBar }}
            >
              <ArrowBackIosNew />
            </IconButton>
            <Text as="h2" variant="bodyStrong" role="status">
              {monthTitle({ month, year })}
            </Text>
            <IconButton
              aria-label={ownText('nextMonth')}
              aria-hidden={atLimit}
              disabled={atLimit}
              tabIndex={atLimit ? -1 : 0}
              onClick={atLimit ? undefined : () => step(nextMonth({ month, year }))}
              sx={{ color: onBar, visibility: atLimit ? 'hidden' : 'visible' }}
            >
              <ArrowForwardIos />
            </IconButton>
          </Box>
          <Box sx={{ flex: 'none', width: '100%', maxWidth: 360, mx: 'auto' }}>
            <CategoryRing
              sections={sections}
              emptyColour={track}
              touched={touched}
              onTouched={setTouched}
              label={`${ownText('spendingByCategory')}: ${CATEGORIES.map((c, i) => `${c.monthLabel} ${shares[i]}%`).join(', ')}`}
            />
          </Box>
          <Box
            component="ul"
            aria-label={ownText('legend')}
            sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, m: 0, p: 0, listStyle: 'none' }}
          >
            {CATEGORIES.map((c) => {
              // The square shows the category's colour itself. The label beside it lies on the
              // page, so its colour is worked out with the page's background and text colours.
              const colour = c.colour(p);
              return (
                <Box component="li" key={c.field} sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                  <Box component="span" sx={{ width: 12, height: 12, background: colour.css, flex: 'none' }} />
                  <Text
                    as="span"
                    variant="caption"
                    sx={{ color: labelColourOf(colour, p.backgroundColor, p.textColor).css }}
                  >
                    {c.monthLabel}
                  </Text>
                </Box>
              );
            })}
          </Box>
          <Box
            component="ul"
            aria-label="Categories"
            tabIndex={0}
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              display: 'flex',
              flexDirection: 'column',
              gap: 1,
              m: 0,
              p: 0,
              pb: 2,
            }}
          >
            {CATEGORIES.map((c, i) => (
              <Box
                component="li"
                key={c.field}
                sx={{ ...card, listStyle: 'none', display: 'flex', alignItems: 'center', gap: 2, p: 1.5 }}
              >
                <Gauge share={shares[i]!} colour={c.colour(p).css} track={track} text={roles.text.css} />
                <Box sx={{ flex: 1, minWidth: 0, textAlign: 'end', color: roles.text.css }}>
                  <Text variant="bodyStrong">{getCurrencyFormatedText(amountOf(figures[c.field]))}</Text>
                  <Text variant="bodySmall">{c.monthLabel}</Text>
                </Box>
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
    </PageScaffold>
  );
}
