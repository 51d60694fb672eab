// The customer's accounts: one card each, the balance behind a pill, the details on a tap, and "Add Account".
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import Fade from '@mui/material/Fade';
import { type ReactNode, useState } from 'react';
import { useAccountSummary } from '../../../api/resources/accounts';
import type { AccountData } from '../../../core/records/shared';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { ListRow, RowList } from '../../../ui/layout/lists';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { BuilderLoader } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { useScrollHide } from '../../../ui/layout/useScrollHide';
import { VirtualList } from '../../../ui/lists/VirtualList';
import { balanceText } from '../../../ui/payments/accountBalance';
import { readableOn } from '../../../ui/theme/roles';
import { corners, gaps, TOUCH_TARGET, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { GradientText } from '../../../ui/widgets/smallWidgets';
import { tapSelectedIndex } from '../state';

/**
 * Sent encrypted as the request's ServiceType and also part of the key under which the summary is
 * cached.
 */
export const ACCOUNTS_SERVICE_TYPE = 'ACCOUNTS';
const FADE_MS = 500;
/** A card's usual height with the space after it, before it is measured. */
const CARD_HEIGHT = 140;

/**
 * Holds no state: the parent decides whether the balance shows, and both taps are handed back to
 * it. The title button has no handler of its own; its click bubbles to the row, which opens the
 * details.
 */
function AccountCard({
  account,
  balanceVisible,
  onOpen,
  onToggle,
}: {
  account: AccountData;
  balanceVisible: boolean;
  onOpen: () => void;
  onToggle: () => void;
}) {
  const s = S.of();
  const p = usePalette();
  // Each end of the title gradient keeps its colour where it reads on the row, else takes the accent.
  const onRow = (end: typeof p.titleGradientStart) =>
    readableOn([p.formFillColor], [end, p.accentColor, p.textColor]).css;
  return (
    <ListRow as="div" onClick={onOpen} sx={{ p: 1.5, mb: 1.25, cursor: 'pointer', borderRadius: corners.lg }}>
      <ButtonBase
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          width: '100%',
          minHeight: TOUCH_TARGET,
          textAlign: 'left',
        }}
      >
        <GradientText
          text={account.accountType ?? ''}
          style={textVariants.bodyStrong}
          gradient={`linear-gradient(90deg, ${onRow(p.titleGradientStart)}, ${onRow(p.titleGradientEnd)})`}
        />
        <Text as="span" variant="accountNumber" sx={{ mt: 0.75, color: p.textColor.css }}>
          {account.accountNumber ?? ''}
        </Text>
      </ButtonBase>
      <ButtonBase
        onClick={(e) => {
          // The pill lies inside the clickable row. Without this the same click would reach the
          // row and open the details as well.
          e.stopPropagation();
          onToggle();
        }}
        sx={{ mt: 0.25, minHeight: TOUCH_TARGET, borderRadius: corners.pill, ...textVariants.bodySmallMedium }}
      >
        <Box
          component="span"
          sx={{
            px: 1.75,
            py: 0.75,
            borderRadius: corners.pill,
            background: p.tileBadgeColor.css,
            color: p.textColor.css,
          }}
        >
          {balanceVisible ? balanceText(account, s.currency_bdt) : s.tap_for_balance}
        </Box>
      </ButtonBase>
    </ListRow>
  );
}

/**
 * The two screens a tap can lead to. Defined outside the component so that the hook gets the same
 * array on each render.
 */
const OPENS: readonly RouteName[] = ['/AccountDetailsTrnxScreen', '/AddAccountView'];

/**
 * Picks the loader, the empty message or the list from the state of the query, and keeps apart
 * from the records which rows show their balance. Rows are known by their place in the reply, both
 * as list keys and in the revealed set.
 */
export function AccountListScreen() {
  const s = S.of();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const query = useAccountSummary(ACCOUNTS_SERVICE_TYPE);
  // State and not a ref, because the list element appears only after the accounts have arrived.
  // Setting it causes a redraw, which passes the element to `useScrollHide`; until then that hook
  // gets null.
  const [list, setList] = useState<HTMLElement | null>(null);
  const addVisible = useScrollHide(list);
  // The rows showing their balance; the records of the query stay as they were read.
  const [revealed, setRevealed] = useState<ReadonlySet<number>>(() => new Set());
  const accounts = query.data ?? [];
  // An error counts as no list even if the query still holds rows, so a failed call ends in the
  // empty message.
  const hasList = !query.isPending && !query.isError && accounts.length > 0;

  const toggle = (index: number) => {
    // Written on hiding as well as on revealing: the index tells which pill was tapped last, not
    // which balance is visible.
    tapSelectedIndex.write(index);
    setRevealed((rows) => {
      // React skips the redraw when it gets the same Set back, so the change is made on a copy.
      const next = new Set(rows);
      // `delete` returns true only if the row was in the set. From {0, 2}, toggling 2 leaves {0},
      // and toggling 1 after that gives {0, 1}.
      if (!next.delete(index)) next.add(index);
      return next;
    });
  };

  let body: ReactNode;
  // Pending has to be tested first: `hasList` is false during loading too, and the empty message
  // would show before the reply.
  if (query.isPending) {
    body = <BuilderLoader height="100%" width="100%" />;
  } else if (!hasList) {
    body = <NoDataFoundWidget message="No Data Found" />;
  } else {
    body = (
      <RowList as="div" ref={setList} sx={{ p: gaps.large, pb: 10 }}>
        <VirtualList
          items={accounts}
          // rows have no identity beyond their place in the reply
          itemKey={(_, i) => i}
          estimateSize={CARD_HEIGHT}
          renderRow={(account, i) => (
            <AccountCard
              account={account}
              balanceVisible={revealed.has(i)}
              onOpen={() => void context.navigator.pushNamed('/AccountDetailsTrnxScreen', account)}
              onToggle={() => toggle(i)}
            />
          )}
        />
      </RowList>
    );
  }

  // `minHeight: 0` lets the middle box shrink below its content, so a long list scrolls inside it
  // instead of stretching the page. Its relative position anchors the "Add Account" button, which
  // is drawn in all three states, also when there is no list.
  return (
    <PageScaffold>
      <Box
        sx={{
          height: '100vh',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          pb: AppHelper.isAndroid15 ? 'env(safe-area-inset-bottom, 0px)' : 0,
        }}
      >
        <ExtendedAppbar title={s.account_list} />
        <Box
          aria-busy={query.isPending}
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}
        >
          {body}
          <Fade in={addVisible} timeout={FADE_MS}>
            <Fab
              variant="extended"
              color="primary"
              onClick={() => void context.navigator.pushNamed('/AddAccountView')}
              sx={{ position: 'absolute', right: 16, bottom: 16 }}
            >
              <Add sx={{ mr: 1 }} />
              Add Account
            </Fab>
          </Fade>
        </Box>
      </Box>
    </PageScaffold>
  );
}
