// The cheque books of an own account or card: one card per book with its leaf range, issue date, leaves, status and
// branch; a tap opens the book's leaves. The list follows the chosen account and is asked for the empty one first.
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { ChequeBookSummaryResponseData } from '../../../api/models/acctAccounts';
import { useAccountChequeList } from '../../../api/resources/cheques';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { Text } from '../../../ui/layout/Text';
import { LottieLoader } from '../../../ui/loaders/loaders';
import { OwnAccountCardSelectionWidget } from '../../../ui/pickers/OwnAccountCardSelectionWidget';
import { readableOn, WHITE } from '../../../ui/theme/roles';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { greys, TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CHEQUE_ACCOUNT_REQUESTS, CHEQUEBOOK_SERVICE, chequeAccountOf } from '../chequeChoice';
import { inOrderColour, isActiveBook, notInOrderColour } from '../chequeColours';

/**
 * Passed to usePrefetchRoutes below; it names the one route a tap on a book pushes. The RouteName
 * type makes a mistyped path a compile error.
 */
const OPENS: readonly RouteName[] = ['/ChequebookLeafDetails'];

/** `buildInfoRow`: the label, then the value in bold, twice as wide, at most two lines. */
export function InfoRow({ label, value, color }: { label: string; value: string; color: string }) {
  // The value is cut after two lines only by the box display, the clamp, the vertical orient and
  // the hidden overflow together; take one away and a long branch name grows the card. The flex
  // values 1 and 2 share the width as one third and two thirds.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
      <Text as="span" variant="bodySmall" sx={{ flex: 1 }}>
        {label}
      </Text>
      <Text
        as="span"
        variant="bodySmallStrong"
        color={color}
        sx={{
          flex: 2,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {value}
      </Text>
    </Box>
  );
}

/**
 * The whole card is a single button inside its list item, so a tap anywhere on it calls onTap.
 * Missing fields become empty text: a book without leaf numbers is headed "Leaf from: -".
 */
function ChequeBookRow({ book, onTap }: { book: ChequeBookSummaryResponseData; onTap: () => void }) {
  const s = S.of();
  const p = usePalette();
  const strip = p.primaryColor;
  // The strip takes the palette's primary colour, so its text colour is picked against it from
  // white and the palette's text colour rather than fixed.
  const onStrip = readableOn([strip], [WHITE, p.textColor]).css;
  // A start of 4410001 and an end of 4410025 give "Leaf from: 4410001-4410025". The same text
  // heads the card and, with the status after it, names the button for assistive technology.
  const range = `Leaf from: ${book.chequeLeaveStart ?? ''}-${book.chequeLeaveEnd ?? ''}`;
  // Tints the status value alone; the word shown stays the one answered.
  const status = isActiveBook(book.chequeStatus) ? inOrderColour(p) : notInOrderColour(p);
  const text = p.textColor.css;
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <ButtonBase
        onClick={onTap}
        aria-label={`${range}, ${book.chequeStatus ?? ''}`}
        sx={{
          ...new CustomStyle(p).getCBoxdecortion(),
          width: '100%',
          minHeight: TOUCH_TARGET,
          display: 'block',
          textAlign: 'left',
          overflow: 'hidden',
          color: text,
        }}
      >
        <Text variant="bodyStrong" color={onStrip} sx={{ background: strip.css, textAlign: 'center', py: 0.5 }}>
          {range}
        </Text>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5 }}>
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
            <InfoRow label="Issue Date" value={book.issueDate ?? ''} color={text} />
            <InfoRow label="Leaves" value={book.noOfLeaf ?? ''} color={text} />
            <InfoRow label={s.status} value={book.chequeStatus ?? ''} color={status} />
            <InfoRow label="Branch" value={book.issueBranch ?? ''} color={text} />
          </Box>
          <ChevronRight aria-hidden="true" sx={{ color: greys.arrow }} />
        </Box>
      </ButtonBase>
    </Box>
  );
}

/**
 * Choosing in the picker runs onSelection, which puts the account into `listed`; that re-renders
 * the view, the query follows the new value, and listArea draws whatever state the query is in.
 */
export function ChequebookHistoryView(_props: RouteProps<'/ChequebookHistoryView'>) {
  const s = S.of();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  // The account whose books are listed; the leaves are asked for the same.
  const [listed, setListed] = useState('');
  const query = useAccountChequeList(listed);

  // The order of the checks matters: query.data can be read without a guard only once the pending
  // and the error case have returned.
  const listArea = () => {
    if (query.isPending) {
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <LottieLoader />
        </Box>
      );
    }
    // Covers a query that failed. An answer that did arrive but is not valid passes this check and
    // ends as an empty list further down.
    if (query.isError) {
      return (
        <Text as="p" variant="message" sx={{ textAlign: 'center' }}>
          {s.failed_load_info}
        </Text>
      );
    }
    // Comparing with true makes a missing globalResponse or a null flag count as not valid. A
    // valid answer whose data is null gives an empty array too, so the mapping below never meets
    // null.
    const books = query.data.globalResponse?.isValid === true ? (query.data.data ?? []) : [];
    if (books.length === 0) return <NoDataFoundWidget message="No data found" />;
    // The books are drawn in the order answered, without sorting. A tap sends the listed account
    // first and the book number second, the order in which the leaves screen unpacks them; a book
    // without a number sends an empty text.
    return (
      <Box component="ul" aria-label={s.cheque_book_history} sx={{ m: 0, p: 0, display: 'grid', gap: 1.5 }}>
        {books.map((b, i) => (
          <ChequeBookRow
            // biome-ignore lint/suspicious/noArrayIndexKey: books keep the answer's order
            key={i}
            book={b}
            onTap={() => void context.navigator.pushNamed('/ChequebookLeafDetails', [listed, b.chequeBookNo ?? ''])}
          />
        ))}
      </Box>
    );
  };

  // The picker stands outside listArea, so it stays on screen while books load, after a failure
  // and when there are none, and another account can be chosen in each of these states.
  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={s.cheque_book_history} />
        <PageBody>
          <OwnAccountCardSelectionWidget
            serviceType={CHEQUEBOOK_SERVICE}
            requests={CHEQUE_ACCOUNT_REQUESTS}
            onSelection={(number, type, cardAccount) => setListed(chequeAccountOf(number, type, cardAccount))}
          />
          {listArea()}
        </PageBody>
      </ScreenColumn>
    </PageScaffold>
  );
}
