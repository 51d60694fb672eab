// A credit card's taka and dollar statement figures and its transaction limits, from the card on show.
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { type CardBDTDetail, International } from '../../../api/models/cardService';
import { S } from '../../../i18n/S';
import { CardItem, CardItemTitle } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { selectedCardDetailInfo } from '../../../ui/state/selectedCard';
import { corners, solidLine, upperCorners } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { dividerColour, moneyText } from '../cardPieces';

/**
 * The padding is passed on as a pixel string because a bare number in `p` is multiplied by the
 * theme's spacing: with the library's default of 8, a 4 would come out as 32px.
 */
function PaneBox({ children, padding }: { children: ReactNode; padding: number }) {
  const p = usePalette();
  return (
    <Box sx={{ border: solidLine(dividerColour(p)), borderRadius: corners.sm, p: `${padding}px` }}>{children}</Box>
  );
}

/**
 * `minHeight: 0` lets this flex child become shorter than its content, so a long pane scrolls here
 * instead of stretching the column around it. The label becomes the region's accessible name, and
 * the gap is in pixels.
 */
function Scrolling({ label, gap, children }: { label: string; gap: number; children: ReactNode }) {
  return (
    <Box
      role="region"
      aria-label={label}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1, display: 'flex', flexDirection: 'column', gap: `${gap}px` }}
    >
      {children}
    </Box>
  );
}

/** The two boxes of one currency side; the dollar side has no due date row while it has no date. */
function CurrencySide({
  label,
  currency,
  side,
  dueDateAlways,
}: {
  label: string;
  /**
   * Shown as given in the box titles and in capitals before the amounts.
   */
  currency: string;
  /**
   * Null when there is no detail record or it lacks this side; the boxes are still drawn, with
   * zero amounts.
   */
  side: CardBDTDetail | null;
  /**
   * True keeps the due date row and writes "-" for an empty date; false leaves the row out until
   * there is a date.
   */
  dueDateAlways: boolean;
}) {
  const s = S.of();
  // The currency word comes from the translations and not from the record, so the same figure
  // reads "BDT 1,234,567.50" in English and "টাকা 1,234,567.50" in Bengali.
  const amount = (v: string | null | undefined) => moneyText(currency.toUpperCase(), v);
  // Null, undefined and "" become one empty case here, so the row below needs a single comparison.
  const dueDate = side?.dueDate ?? '';
  return (
    <Scrolling label={label} gap={16}>
      <PaneBox padding={4}>
        <CardItemTitle title={currency} value={s.current_info} />
        <CardItem label={s.current_outstanding} value={amount(side?.outstandingAmount)} withDivider={false} />
      </PaneBox>
      <PaneBox padding={4}>
        <CardItemTitle title={currency} value={s.statement_info} />
        <CardItem label={s.minimum_payment_due} value={amount(side?.minDueAmount)} withDivider />
        <CardItem label={s.statement_outstanding_amount} value={amount(side?.statementOutsandingAmount)} withDivider />
        {dueDateAlways ? (
          <CardItem label={s.due_date} value={dueDate === '' ? '-' : dueDate} withDivider={false} />
        ) : (
          dueDate !== '' && <CardItem label={s.due_date} value={dueDate} withDivider={false} />
        )}
      </PaneBox>
    </Scrolling>
  );
}

/**
 * A missing record and a missing taka side both arrive as null, which `CurrencySide` turns into
 * zero amounts and a "-" due date.
 */
export function CardDetailBDT() {
  const s = S.of();
  return (
    <CurrencySide
      label={s.currency_bdt.toUpperCase()}
      currency={s.currency_bdt}
      side={selectedCardDetailInfo.read()?.cardBDTDetail ?? null}
      dueDateAlways
    />
  );
}

/**
 * Same fallback as the taka side, except that an empty due date takes its row away.
 */
export function CardDetailUSD() {
  const s = S.of();
  return (
    <CurrencySide
      label={s.currency_usd.toUpperCase()}
      currency={s.currency_usd}
      side={selectedCardDetailInfo.read()?.cardUSDDeatil ?? null}
      dueDateAlways={false}
    />
  );
}

/** "Active" unless the status is empty or exactly "OFF". */
export const statusText = (status: string | null | undefined): string =>
  (status ?? '') !== '' && status !== 'OFF' ? 'Active' : 'Inactive';

/**
 * The transparency is applied to the background colour and not to the box, so the title text over
 * it keeps its full strength.
 */
function LimitTitle({ title }: { title: string }) {
  const primary = useTheme().palette.primary.main;
  const roles = useRoles();
  return (
    <Box sx={{ p: 1, borderRadius: upperCorners('sm'), background: alpha(primary, 0.8) }}>
      <Text as="h3" variant="bodyStrong" sx={{ color: roles.onPrimary.css }}>
        {title}
      </Text>
    </Box>
  );
}

/** A label over its two values at the ends of one line; nothing at all when both are empty. */
function LimitRow({
  label,
  left,
  right,
  withDivider,
}: {
  label: string;
  /**
   * An empty string means no value at this end; callers turn null into "" before passing it.
   */
  left: string;
  /**
   * Pushed to the far end by its own automatic margin, so it stays on the right even when `left`
   * is empty.
   */
  right: string;
  /**
   * The line is part of the row and disappears with it, so a row that is left out leaves no stray
   * divider behind.
   */
  withDivider: boolean;
}) {
  const p = usePalette();
  // Without this return, a counter the record lacks would leave its label standing over nothing.
  if (left === '' && right === '') return null;
  return (
    <Box sx={{ pt: 1, px: 1, color: p.textColor.css }}>
      <Text variant="bodySmall">{label}</Text>
      <Box sx={{ mt: 0.5, display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        {left !== '' && (
          <Text as="span" variant="bodySmallStrong">
            {left}
          </Text>
        )}
        {right !== '' && (
          <Text as="span" variant="bodySmall" sx={{ ml: 'auto' }}>
            {right}
          </Text>
        )}
      </Box>
      {withDivider && <Box aria-hidden="true" sx={{ mt: 1, height: '1px', background: dividerColour(p) }} />}
    </Box>
  );
}

/** A figure after its word, as sent; nothing for a figure the record does not have, so that its row goes. */
const labelled = (word: string) => (v: string | null | undefined) => (v == null ? '' : `${word}${v}`);
/**
 * `current('60')` gives "Current 60" and `current(null)` gives "". Only null and undefined count
 * as missing: an empty string still yields the word, which keeps the row.
 */
const current = labelled('Current ');
const max = labelled('Max ');
/**
 * The dollar sign is fixed text and the figure is not formatted: "150" reads "Current $150",
 * without grouping or decimals. The POS amounts use the same pair of helpers.
 */
const currentAmount = labelled('Current $');
const maxAmount = labelled('Max $');

/**
 * Draws the international box and the POS box from the selected card's detail record. Both titles
 * and the three status rows are there whatever the record holds; the counters and amounts go one
 * by one, as `LimitRow` returns nothing for a row with two empty ends.
 */
export function CardDetailLimit() {
  const s = S.of();
  const p = usePalette();
  const limits = selectedCardDetailInfo.read()?.transactionLimit;
  // An empty record stands in for a missing one, so the rows below can read fields without null
  // checks. The POS limits have the same shape and therefore use the same fallback.
  const intl = limits?.international ?? International.create();
  const pos = limits?.pos ?? International.create();
  // Decides on the quota, the daily counters, the daily amounts and the international note
  // together: with e-commerce inactive the note is hidden even if it has text. The divider above
  // that group is drawn with it, since the contactless row has none of its own.
  const ecommerce = statusText(intl.ecommerceStatus) === 'Active';
  // Kept in a constant because it settles two things: whether the note row appears, and whether
  // the amount row above it needs a divider or is the last one.
  const posNote = pos.note ?? '';
  return (
    <Scrolling label="Limit" gap={8}>
      <PaneBox padding={8}>
        <LimitTitle title={s.internation_transaction} />
        <LimitRow label={s.status} left={statusText(intl.transactionStatus)} right="" withDivider />
        <LimitRow label={s.foreign_c_com} left={statusText(intl.ecommerceStatus)} right="" withDivider />
        <LimitRow label={s.contactless} left={statusText(intl.contactlessStatus)} right="" withDivider={false} />
        {ecommerce && (
          <>
            <Box aria-hidden="true" sx={{ my: 1, mx: 1, height: '1px', background: dividerColour(p) }} />
            <LimitRow label={s.travel_quota} left={current(intl.tqCurrent)} right={max(intl.tqMax)} withDivider />
            <LimitRow
              label={s.no_e_com_transaction}
              left={current(intl.dailyNoOfTxnCurrent)}
              right={max(intl.dailyNoOfTxnMax)}
              withDivider
            />
            <LimitRow
              label={s.amount_e_com_transaction}
              left={currentAmount(intl.dailyTxnAmountCurrent)}
              right={maxAmount(intl.dailyTxnAmountMax)}
              withDivider
            />
            <LimitRow label={s.note} left={intl.note ?? ''} right="" withDivider={false} />
          </>
        )}
        <Box sx={{ height: 8 }} />
      </PaneBox>
      <PaneBox padding={8}>
        <LimitTitle title={s.pos_transaction} />
        <LimitRow
          label={s.no_pos_transaction}
          left={current(pos.dailyNoOfTxnCurrent)}
          right={max(pos.dailyNoOfTxnMax)}
          withDivider
        />
        <LimitRow
          label={s.amount_pos_transaction}
          left={currentAmount(pos.perTxnAmountCurrent)}
          right={maxAmount(pos.perTxnAmountMax)}
          withDivider={posNote !== ''}
        />
        <LimitRow label={s.note} left={posNote} right="" withDivider={false} />
        <Box sx={{ height: 64 }} />
      </PaneBox>
    </Scrolling>
  );
}
