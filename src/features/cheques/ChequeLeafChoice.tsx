// The choices that open an instruction screen: an own account or card, one of its books and, once the book's leaves
// have come, the leaf; what the screen asks next follows the leaf in the same section.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { TrailingDownArrorWidget, WidgetTitle } from '../../ui/layout/screenPieces';
import { OwnAccountCardSelectionWidget } from '../../ui/pickers/OwnAccountCardSelectionWidget';
import { SelectBox } from '../../ui/pickers/SelectBox';
import { AccountChequeBookSelectionWidget } from './AccountChequeBookSelectionWidget';
import { CHEQUE_ACCOUNT_REQUESTS, CHEQUEBOOK_SERVICE } from './chequeChoice';
import { SELECT_CHEQUE_BOOK_LEAF } from './chequeLeafSheets';
import type { useChequeLeaves } from './useChequeLeaves';

export function ChequeLeafChoice({
  leaves,
  withAmount,
  children,
}: {
  leaves: ReturnType<typeof useChequeLeaves>;
  /** Whether the leaf sheet shows each leaf's amount. */
  withAmount: boolean;
  children: ReactNode;
}) {
  const { state, shown, chooseAccount, chooseBook, chooseLeaf } = leaves;
  return (
    <>
      <OwnAccountCardSelectionWidget
        serviceType={CHEQUEBOOK_SERVICE}
        requests={CHEQUE_ACCOUNT_REQUESTS}
        onSelection={chooseAccount}
      />
      <AccountChequeBookSelectionWidget callback={(bookNo) => void chooseBook(bookNo)} />
      {shown && (
        <>
          <Box>
            <WidgetTitle text={SELECT_CHEQUE_BOOK_LEAF} />
            <SelectBox
              label={SELECT_CHEQUE_BOOK_LEAF}
              text={state.leafNumber === '' ? 'Select Cheque Leaf' : state.leafNumber}
              icon={<TrailingDownArrorWidget />}
              onTap={() => void chooseLeaf(withAmount)}
            />
          </Box>
          {children}
        </>
      )}
    </>
  );
}
