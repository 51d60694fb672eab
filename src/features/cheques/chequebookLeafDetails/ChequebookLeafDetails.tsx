// Every leaf of one cheque book with its number, amount, state and payment date, loaded once per opening.
import Box from '@mui/material/Box';
import type { ChequeBookLeafDetails as Leaf } from '../../../api/models/acctAccounts';
import { fetchAccountChequeLeafList } from '../../../api/resources/cheques';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { decrypted } from '../../../host/hostCalls';
import { S } from '../../../i18n/S';
import { useOpening } from '../../../navigation/opening';
import type { RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { Text } from '../../../ui/layout/Text';
import { LottieLoader } from '../../../ui/loaders/loaders';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { PAGE_PADDING, solidLine, strokes } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { inOrderColour, isUsedLeaf, notInOrderColour } from '../chequeColours';

/**
 * `fetchChequebookDetails`: the leaves; offline or refused, an error snack bar and no leaves. An answer that cannot be
 * read (valid without its leaves, refused without a message) fails.
 */
async function fetchChequebookDetails(accountNo: string, chequeBookNo: string, shown: () => boolean) {
  const s = S.current;
  // Offline returns an empty list instead of throwing, so the screen ends on the text for no
  // leaves and not on the failure text.
  if (!(await ConnectionStatusSingleton.checkConnection())) {
    // `shown` is asked after the wait for the connection check, right before the snack bar, so the
    // message is left out when it answers false.
    if (shown()) showCustomSnackBar(s.no_internet, { isError: true });
    return [];
  }
  const answer = await fetchAccountChequeLeafList(accountNo, chequeBookNo);
  // A valid answer whose data is missing does not enter this branch; it goes on to the refusal
  // handling below, where a message is shown and a missing one throws.
  if (answer.globalResponse?.isValid === true && answer.data) {
    const leaves = answer.data.chequeBookLeafDetails;
    // Null and empty differ: an empty array is returned and shown as a book without leaves, while
    // null throws and turns the opening's status to "failed".
    if (leaves === null) throw new Error('a valid answer without its leaves');
    return leaves;
  }
  const message = answer.globalResponse?.executionMessage;
  // An empty message counts as none, just like null. Throwing here leads to the failure text, as
  // there would be nothing to put in the snack bar.
  if (!message) throw new Error('a refusal without a message');
  // The message goes through decrypted() first and only the result is displayed.
  if (shown()) showCustomSnackBar(await decrypted(message), { isError: true });
  return [];
}

/**
 * One colour marks both the left edge and the status text. A missing field leaves its label
 * standing alone, as in "Amount: ", so the rows keep their shape.
 */
function LeafRow({ leaf }: { leaf: Leaf }) {
  const p = usePalette();
  // A used leaf takes the "not in order" colour; any other status, a missing one included, takes
  // the other.
  const colour = isUsedLeaf(leaf.status) ? notInOrderColour(p) : inOrderColour(p);
  return (
    <Box
      component="li"
      sx={{
        ...new CustomStyle(p).getCBoxdecortion(),
        listStyle: 'none',
        display: 'flex',
        justifyContent: 'space-between',
        gap: 1,
        p: 1.5,
        borderLeft: solidLine(colour, strokes.ring),
      }}
    >
      <Box>
        <Text variant="bodyStrong">{`No: ${leaf.leafNumber ?? ''}`}</Text>
        <Text variant="bodySmall">{`Amount: ${leaf.chequeAmount ?? ''}`}</Text>
      </Box>
      <Box sx={{ textAlign: 'right' }}>
        <Text variant="bodyStrong" color={colour}>
          {leaf.status ?? ''}
        </Text>
        <Text variant="bodySmall">{`Date: ${leaf.paymentDate ?? ''}`}</Text>
      </Box>
    </Box>
  );
}

/**
 * The route's two arguments arrive by position, the account first and the book number second, so a
 * caller that swaps them would still compile. useOpening runs the load and reports its state, from
 * which body() picks the loader, a text or the list.
 */
export function ChequebookLeafDetails({ arg }: RouteProps<'/ChequebookLeafDetails'>) {
  const s = S.of();
  const [accountNo, chequeBookNo] = arg;
  // Both arguments are part of the name given to the opening, so it differs for another account as
  // well as for another book.
  const read = useOpening(`leaves ${accountNo} ${chequeBookNo}`, (shown) =>
    fetchChequebookDetails(accountNo, chequeBookNo, shown),
  );

  const body = () => {
    if (read.status === 'pending') {
      return (
        <Box sx={{ m: 'auto' }}>
          <LottieLoader />
        </Box>
      );
    }
    // The order inside the condition matters: read.value is looked at only when the status is
    // neither pending nor failed. The two cases share one layout and differ in their text.
    if (read.status === 'failed' || read.value.length === 0) {
      return (
        <Text as="p" variant="message" sx={{ m: 'auto', textAlign: 'center' }}>
          {read.status === 'failed' ? s.failed_load_info : s.no_cheque_leaf_details_found}
        </Text>
      );
    }
    // Keeps the answer's order; nothing is sorted or filtered, so used and unused leaves stand
    // mixed as they came.
    return (
      <Box component="ul" aria-label={s.cheque_book_leaf_details} sx={{ m: 0, p: 0, display: 'grid', gap: 1 }}>
        {read.value.map((leaf, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: leaves keep the answer's order
          <LeafRow key={i} leaf={leaf} />
        ))}
      </Box>
    );
  };

  // The app bar lies outside the scrolling region and stays in place. The region needs minHeight
  // 0, since a flex child otherwise refuses to shrink below its content and the leaves would
  // overflow instead of scrolling.
  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={s.cheque_book_leaf_details} />
        {/* The leaves scroll with the keys too: the list holds nothing else to focus. */}
        <Box
          tabIndex={0}
          role="region"
          aria-label={s.cheque_book_leaf_details}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: PAGE_PADDING, display: 'flex', flexDirection: 'column' }}
        >
          {body()}
        </Box>
      </ScreenColumn>
    </PageScaffold>
  );
}
