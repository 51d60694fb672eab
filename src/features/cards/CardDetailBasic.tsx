// The card's basic information: type, number, client id, status, limit, balance and statement date as rows.
import Box from '@mui/material/Box';
import type { CardSummaryData } from '../../api/models/acctAccounts';
import type { CreditCardDetailData } from '../../api/models/cardService';
import { S } from '../../i18n/S';
import { Text } from '../../ui/layout/Text';
import { selectedCardDetailInfo, selectedCardSummaryInfo } from '../../ui/state/selectedCard';
import { usePalette } from '../../ui/theme/usePalette';
import { dividerColour, moneyText } from './cardPieces';

/**
 * Compared exactly with the `serviceType` given to `basicRows`; a match picks the shorter set of
 * rows, without status or statement date.
 */
export const SUPPLEMENTARY_SERVICE_TYPE = 'card_suppli';

/**
 * One line of the pane. The label is also the React key, so two rows of one list must not share
 * it.
 */
export interface BasicRow {
  label: string;
  value: string;
  withDivider: boolean;
}

/** The rows of the pane for the card and its details, by the list the card came from. */
export function basicRows(
  serviceType: string,
  card: CardSummaryData,
  detail: CreditCardDetailData | null,
  statementDateLabel: string,
): BasicRow[] {
  const credit = card.cardType === 'CREDIT';
  // Currency and amount both come from the details, not from the card summary; while the details
  // are null, `moneyText` gets undefined for both.
  const money = (amount: string | null | undefined) => moneyText(detail?.currency, amount);
  // A missing value becomes '', so the row keeps its place and label.
  const row = (label: string, value: string | null | undefined, withDivider: boolean): BasicRow => ({
    label,
    value: value ?? '',
    withDivider,
  });
  // A supplementary card gets these five rows whatever its type; being 'CREDIT' only adds the
  // dividers under the last two.
  if (serviceType === SUPPLEMENTARY_SERVICE_TYPE) {
    return [
      row('Card Type', card.cardType, true),
      row('Card Number', card.maskedCard, true),
      row('Client ID', card.customerCode, true),
      row('Card Limit', money(detail?.cardLimitAmount), credit),
      row('Available Balance', money(detail?.availableAmount), credit),
    ];
  }
  const rows = [row('Card Type', card.cardType, true), row('Card Number', card.maskedCard, true)];
  rows.push(row('Client ID', card.customerCode, true));
  // The status is the one row left out for want of data; limit and statement date depend on the
  // card type instead.
  if ((card.accountStatus ?? '') !== '') rows.push(row('Card Status', card.accountStatus, true));
  if (credit) rows.push(row('Card Limit', money(detail?.cardLimitAmount), true));
  // The balance ends the list unless the card is 'CREDIT', so only then does it need a divider
  // before the statement date. A credit card with a status gets seven rows, a debit card without
  // one gets four.
  rows.push(row('Available Balance', money(detail?.availableAmount), credit));
  if (credit) rows.push(row(statementDateLabel, detail?.cardBDTDetail?.statementDate, false));
  return rows;
}

function ItemInfo({ label, value, withDivider }: BasicRow) {
  const p = usePalette();
  return (
    <Box sx={{ p: 0.5 }}>
      <Box sx={{ display: 'flex', gap: 1, color: p.textColor.css }}>
        <Text variant="body" sx={{ flex: 1, minWidth: 0 }}>
          {label}
        </Text>
        <Text variant="body" sx={{ flex: 1, minWidth: 0, textAlign: 'right', overflowWrap: 'anywhere' }}>
          {value}
        </Text>
      </Box>
      {withDivider && <Box aria-hidden="true" sx={{ mt: 2, mb: 0.5, height: '1px', background: dividerColour(p) }} />}
    </Box>
  );
}

/** The "Details" page of a debit card and the first page of every other card. */
export function CardDetailBasic({ serviceType }: { serviceType: string }) {
  const s = S.of();
  const p = usePalette();
  // Card and details are read from shared state, so they must be selected before this pane
  // renders; only the service type arrives as a prop.
  const rows = basicRows(serviceType, selectedCardSummaryInfo.read(), selectedCardDetailInfo.read(), s.statement_date);
  return (
    <Box
      role="list"
      aria-label="Basic Info"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 0.5, pb: 2, background: p.backgroundColor.css }}
    >
      {rows.map((r) => (
        <Box role="listitem" key={r.label}>
          <ItemInfo {...r} />
        </Box>
      ))}
    </Box>
  );
}
