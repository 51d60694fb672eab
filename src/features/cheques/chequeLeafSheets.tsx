// The leaf and reason sheets of the stop cheque and positive pay screens: every leaf of the book as the middleware
// lists it, whatever its state, and the reasons of the same answer.
import type { ChequeBookLeafDetails, ChequeStopReasons } from '../../api/models/acctAccounts';
import type { BuildContext } from '../../navigation/NavigatorView';
import { Text } from '../../ui/layout/Text';
import { SHEET_BOTTOM_SPACE, showRadioSheet } from '../../ui/pickers/radioSheet';

export const SELECT_CHEQUE_BOOK_LEAF = 'Select Cheque Book Leaf';
export const SELECT_REASON = 'Select Reason';

/** "Leaf No : 4410003 (Unused)". */
export const leafTitle = (l: ChequeBookLeafDetails): string => `Leaf No : ${l.leafNumber ?? ''} (${l.status ?? ''})`;

/** "Amount : 12,500.00"; nothing for an amount of exactly "N/A". */
export const leafAmountLine = (l: ChequeBookLeafDetails): string =>
  l.chequeAmount === 'N/A' ? '' : `Amount : ${l.chequeAmount ?? ''}`;

/** The position of the tapped leaf, or null; `withAmount` adds each leaf's amount line. */
export function showChequeLeafBottomSheet(
  context: BuildContext,
  leaves: readonly ChequeBookLeafDetails[],
  selected: number,
  { withAmount }: { withAmount: boolean },
): Promise<number | null> {
  return showRadioSheet(context, {
    title: SELECT_CHEQUE_BOOK_LEAF,
    selected,
    bottomSpace: SHEET_BOTTOM_SPACE,
    rows: leaves.map((l) => {
      const amount = withAmount ? leafAmountLine(l) : '';
      return {
        label: [leafTitle(l), amount].filter((t) => t !== '').join(', '),
        content: (
          <>
            <Text variant="body">{leafTitle(l)}</Text>
            {amount !== '' && <Text variant="caption">{amount}</Text>}
          </>
        ),
      };
    }),
  });
}

/** The position of the tapped reason, or null. */
export function showStopChequeReasonBottomSheet(
  context: BuildContext,
  reasons: readonly ChequeStopReasons[],
  selected: number,
): Promise<number | null> {
  return showRadioSheet(context, {
    title: SELECT_REASON,
    selected,
    bottomSpace: SHEET_BOTTOM_SPACE,
    rows: reasons.map((r) => ({ label: r.keyName ?? '', content: <Text variant="body">{r.keyName ?? ''}</Text> })),
  });
}
