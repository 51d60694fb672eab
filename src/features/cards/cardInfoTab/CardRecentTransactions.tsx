// The card's last online and offline transactions, one list per tab.

import North from '@mui/icons-material/North';
import South from '@mui/icons-material/South';
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { CardStatData } from '../../../api/models/report';
import { useCardStatement } from '../../../api/resources/cards';
import { AppHelper } from '../../../ui/AppHelper';
import { SwipePages } from '../../../ui/layout/swipePager';
import { Text } from '../../../ui/layout/Text';
import { POSITIVE } from '../../../ui/lists/transactionRow';
import { VirtualList } from '../../../ui/lists/VirtualList';
import { selectedCardSummaryInfo } from '../../../ui/state/selectedCard';
import { readableOn } from '../../../ui/theme/roles';
import { fontWeights, iconSizes } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { dividerColour, PaneEmpty, PaneFailure, PaneLoading } from '../cardPieces';
import { CardTabStrip } from '../cardTabs';

/**
 * These two values go out in the request as the statement type, so changing one changes what is
 * asked for. ONLINE is also compared below to choose the list's accessible name.
 */
export const ONLINE = 'Statement_CardOnline';
export const OFFLINE = 'Statement_CardOffline';

/** Only "Cr" and "CR" are credits; anything else, nothing included, is a debit. */
export const isCredit = (row: Pick<CardStatData, 'transactionType'>): boolean =>
  row.transactionType === 'Cr' || row.transactionType === 'CR';

/** The currency as sent, a blank and the amount with thousands separators and two decimals; 0 for no amount. */
export const cardAmountText = (row: Pick<CardStatData, 'currency' | 'amount'>): string =>
  `${row.currency ?? ''} ${(row.amount ?? '') === '' ? '0' : AppHelper.formateCurrency(row.amount)}`.trim();

/**
 * One test of the type decides the colour, the arrow and the word together, so they cannot
 * disagree, and the direction is still readable without the colour.
 */
function TransactionCard({ row }: { row: CardStatData }) {
  const p = usePalette();
  const roles = useRoles();
  const credit = isCredit(row);
  // The credit colour is worked out against the page background, while a debit takes the alert
  // role as it is.
  const tone = credit ? readableOn([p.backgroundColor], POSITIVE).css : roles.alert.css;
  // Down stands for money coming in, up for money going out. The icon is hidden from assistive
  // technology because the word beside it says the same.
  const Arrow = credit ? South : North;
  return (
    <Box sx={{ display: 'flex', gap: 2, py: 1, px: 1, color: p.textColor.css }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Text variant="body">{row.description ?? ''}</Text>
        <Text variant="bodySmall" sx={{ mt: 0.625 }}>
          {row.transactionDate ?? ''}
        </Text>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <Text variant="amount" sx={{ whiteSpace: 'nowrap' }}>
          {cardAmountText(row)}
        </Text>
        <Box sx={{ mt: 0.625, display: 'flex', alignItems: 'center', gap: 0.5, color: tone }}>
          <Text as="span" variant="bodySmall" sx={{ fontWeight: fontWeights.semibold }}>
            {credit ? 'Deposit' : 'Withdraw'}
          </Text>
          <Arrow aria-hidden="true" sx={{ fontSize: iconSizes.xs }} />
        </Box>
      </Box>
    </Box>
  );
}

/** `CardTransactionsItem`: the list of one statement type of the card on show. */
export function CardTransactionsItem({ statementType }: { statementType: string }) {
  const p = usePalette();
  const card = selectedCardSummaryInfo.read();
  // The card comes from the selection and the type from the tab, so two mounted items differ in
  // the statement type alone.
  const query = useCardStatement(statementType, card.accountNumber);
  // Waiting and failure are settled first, so the code below can treat the data as an answer that
  // has arrived. A refusal by the middleware is no error here; it comes through as data.
  if (query.isPending) return <PaneLoading />;
  if (query.isError) return <PaneFailure />;
  const answer = query.data;
  // Comparing with true also catches a missing answer, a missing response header and a validity
  // that is null. An empty array passes this line and gives a list without rows, not the empty
  // picture.
  if (answer?.globalResponse?.isValid !== true || answer.data === null) return <PaneEmpty />;
  // Row keys begin with the index, so rows with a repeated or missing traceno still get different
  // keys. Dividers go below each row but the last: three rows have two.
  return (
    <Box role="region" aria-label="Recent Transactions" tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <VirtualList
        items={answer.data}
        itemKey={(row, i) => `${i}-${row.traceno ?? ''}`}
        estimateSize={64}
        label={statementType === ONLINE ? 'Online' : 'Offline'}
        renderRow={(row, i) => (
          <>
            <TransactionCard row={row} />
            {i < answer.data!.length - 1 && (
              <Box aria-hidden="true" sx={{ my: 0.5, height: '1px', background: dividerColour(p) }} />
            )}
          </>
        )}
      />
    </Box>
  );
}

const TABS = ['Online', 'Offline'] as const;
/**
 * Paired with TABS by position: page 0 is titled "Online" and asks for ONLINE. Reordering one
 * array without the other would put a statement under the wrong title.
 */
const TYPES = [ONLINE, OFFLINE] as const;

/**
 * The tab strip and the pager share one index, so a tap and a swipe have the same effect. Each
 * page is given its own statement type and runs its own query, which lets one tab fail or wait
 * without touching the other.
 */
export function CardRecentTransactions() {
  const p = usePalette();
  const [tab, setTab] = useState(0);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', px: 1 }}>
      <Text as="h2" variant="message" sx={{ my: 1, color: p.textColor.css }}>
        Recent Transactions
      </Text>
      <CardTabStrip label="Recent Transactions" tabs={TABS} selected={tab} onSelect={setTab} />
      <SwipePages
        labels={TABS}
        selected={tab}
        onSelected={setTab}
        render={(i) => <CardTransactionsItem statementType={TYPES[i]!} />}
      />
    </Box>
  );
}
