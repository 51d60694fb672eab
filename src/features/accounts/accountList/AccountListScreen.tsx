// The customer's accounts: one card each, the balance behind a pill, the details on a tap, and "Add Account".
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import Fade from '@mui/material/Fade';
import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { useAccountSummaryQuery } from '../../../api/queries/acctService';
import type { AccountData } from '../../../core/records/shared';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { balanceText } from '../../../ui/accountBalance';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/commonWidget';
import { ListRow, RowList } from '../../../ui/layout/lists';
import { Text } from '../../../ui/layout/Text';
import { PageScaffold } from '../../../ui/PageScaffold';
import { BuilderLoader } from '../../../ui/screenPieces';
import { gaps, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { GradientText } from '../../../ui/widgets/smallWidgets';
import { tapSelectedIndex } from '../state';

export const ACCOUNTS_SERVICE_TYPE = 'ACCOUNTS';
const FADE_MS = 500;
/** A scroll that brings no new event for this long has come to rest. */
const SCROLL_REST_MS = 150;

function AccountCard({
  account,
  onOpen,
  onToggle,
}: {
  account: AccountData;
  onOpen: () => void;
  onToggle: () => void;
}) {
  const s = S.of();
  const p = usePalette();
  return (
    <ListRow onClick={onOpen} sx={{ p: 1.5, mb: 1.25, cursor: 'pointer', borderRadius: '10px' }}>
      <ButtonBase
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%', textAlign: 'left' }}
      >
        <GradientText
          text={account.accountType ?? ''}
          style={textVariants.bodyStrong}
          gradient={`linear-gradient(90deg, ${p.buttonGradientStart.css}, ${p.buttonGradientEnd.css})`}
        />
        <Text as="span" variant="accountNumber" sx={{ mt: 0.75, color: p.textColor.css }}>
          {account.accountNumber ?? ''}
        </Text>
      </ButtonBase>
      <ButtonBase
        onClick={(e) => {
          e.stopPropagation();
          onToggle();
        }}
        sx={{
          mt: 1.25,
          px: 1.75,
          py: 0.75,
          borderRadius: '20px',
          background: p.amountChipColor.css,
          color: p.textColor.css,
          ...textVariants.bodySmallMedium,
        }}
      >
        {account.balanceVisible ? balanceText(account, s.currency_bdt) : s.tap_for_balance}
      </ButtonBase>
    </ListRow>
  );
}

export function AccountListScreen() {
  const s = S.of();
  const context = useBuildContext();
  const query = useAccountSummaryQuery(ACCOUNTS_SERVICE_TYPE);
  const [addVisible, setAddVisible] = useState(true);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [list, setList] = useState<HTMLElement | null>(null);
  const accounts = query.data ?? [];
  const hasList = !query.isPending && !query.isError && accounts.length > 0;

  useEffect(() => {
    const el = list;
    if (!el) return;
    let lastTop = el.scrollTop;
    let rest: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      const top = el.scrollTop;
      if (top !== lastTop) setAddVisible(top < lastTop);
      lastTop = top;
      clearTimeout(rest);
      rest = setTimeout(() => setAddVisible(true), SCROLL_REST_MS);
    };
    const onRest = () => {
      clearTimeout(rest);
      setAddVisible(true);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', onRest);
    return () => {
      clearTimeout(rest);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', onRest);
    };
  }, [list]);

  const toggle = (index: number, account: AccountData) => {
    tapSelectedIndex.write(index);
    account.balanceVisible = !account.balanceVisible;
    rebuild();
  };

  let body: ReactNode;
  if (query.isPending) {
    body = <BuilderLoader height="100%" width="100%" />;
  } else if (!hasList) {
    body = <NoDataFoundWidget message="No Data Found" />;
  } else {
    body = (
      <RowList ref={setList} sx={{ p: gaps.large, pb: 10 }}>
        {accounts.map((account, i) => (
          <AccountCard
            // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity beyond their place in the reply
            key={i}
            account={account}
            onOpen={() => void context.navigator.pushNamed('/AccountDetailsTrnxScreen', account)}
            onToggle={() => toggle(i, account)}
          />
        ))}
      </RowList>
    );
  }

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
