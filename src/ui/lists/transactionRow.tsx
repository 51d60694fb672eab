// A statement row: narration and date on the left, the amount over its direction on the right.
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { AccountTransactionResData } from '../../api/models/report';
import { HexColor, tryParseDouble } from '../../core/format';
import { AppHelper } from '../AppHelper';
import { Text } from '../layout/Text';
import { readableOn } from '../theme/roles';
import { hues, iconSizes } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';

/** Shades of green that a credit picks from, by what reads on its backdrop. */
export const POSITIVE = [hues.greenMoney, hues.greenMoneyLight].map((h) => HexColor.fromHex(h));
export const NEGATIVE = [hues.red800, hues.redA100].map((h) => HexColor.fromHex(h));

export type Direction = 'debit' | 'credit';

/** One rule for the amount and the label: "DR" in any letter case is a debit, anything else a credit. */
export const directionOf = (row: Pick<AccountTransactionResData, 'transactionType'>): Direction =>
  (row.transactionType ?? '').trim().toUpperCase() === 'DR' ? 'debit' : 'credit';

/** The amount of the row's direction with its currency upper-cased; one that is no number is shown as sent. */
export function transactionAmountText(
  row: Pick<AccountTransactionResData, 'transactionType' | 'withdrawl' | 'deposit' | 'currency'>,
): string {
  const sent = (directionOf(row) === 'debit' ? row.withdrawl : row.deposit) ?? '';
  const currency = (row.currency ?? '').toUpperCase();
  const amount = tryParseDouble(sent.replaceAll(',', '').trim());
  if (sent.trim() === '' || amount === null || !Number.isFinite(amount)) return `${currency} ${sent}`.trim();
  return AppHelper.getCurrencyFormatedText(currency, amount);
}

export function TransactionCard({ row, trailing }: { row: AccountTransactionResData; trailing?: ReactNode }) {
  const p = usePalette();
  const credit = directionOf(row) === 'credit';
  const tone = readableOn([p.formFillColor], credit ? POSITIVE : NEGATIVE).css;
  const Arrow = credit ? ArrowDownward : ArrowUpward;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1.25, px: 1.5, color: p.textColor.css }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Text variant="body">{row.narration ?? ''}</Text>
        <Text variant="caption">{row.transactionDate ?? ''}</Text>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <Text variant="amount" sx={{ whiteSpace: 'nowrap' }}>
          {transactionAmountText(row)}
        </Text>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: tone }}>
          <Text as="span" variant="caption">
            {credit ? 'Deposit' : 'Withdraw'}
          </Text>
          <Arrow aria-hidden="true" sx={{ fontSize: iconSizes.sm }} />
          {trailing}
        </Box>
      </Box>
    </Box>
  );
}
