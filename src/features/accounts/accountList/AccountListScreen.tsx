// The customer's accounts: one card each, the balance behind a pill, the details on a tap, and "Add Account".
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import Fade from '@mui/material/Fade';
import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { useAccountSummary } from '../../../api/resources/accounts';
import type { AccountData } from '../../../core/records/shared';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { balanceText } from '../../../ui/accountBalance';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/commonWidget';
import { PageScaffold } from '../../../ui/PageScaffold';
import { BuilderLoader } from '../../../ui/screenPieces';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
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
    <Box
      component="li"
      onClick={onOpen}
      sx={{
        ...new CustomStyle(p).getCBoxdecortion(),
        listStyle: 'none',
        p: '12px',
        mb: '10px',
        cursor: 'pointer',
        borderRadius: '10px',
      }}
    >
      <ButtonBase
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%', textAlign: 'left' }}
      >
        <GradientText
          text={account.accountType ?? ''}
          style={{ fontSize: 16, fontWeight: 700 }}
          gradient={`linear-gradient(90deg, ${p.buttonGradientStart.css}, ${p.buttonGradientEnd.css})`}
        />
        <Box
          component="span"
          sx={{ mt: '6px', fontSize: 16, fontWeight: 700, letterSpacing: 3, color: p.textColor.css }}
        >
          {account.accountNumber ?? ''}
        </Box>
      </ButtonBase>
      <ButtonBase
        onClick={(e) => {
          e.stopPropagation();
          onToggle();
        }}
        sx={{
          mt: '10px',
          px: '14px',
          py: '6px',
          borderRadius: '20px',
          background: p.amountChipColor.css,
          color: p.textColor.css,
          fontSize: 14,
          fontWeight: 500,
        }}
      >
        {account.balanceVisible ? balanceText(account, s.currency_bdt) : s.tap_for_balance}
      </ButtonBase>
    </Box>
  );
}

export function AccountListScreen() {
  const s = S.of();
  const context = useBuildContext();
  const query = useAccountSummary(ACCOUNTS_SERVICE_TYPE);
  const [addVisible, setAddVisible] = useState(true);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [list, setList] = useState<HTMLDivElement | null>(null);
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
      <Box component="ul" ref={setList} sx={{ m: 0, flex: 1, minHeight: 0, overflowY: 'auto', p: '15px', pb: '80px' }}>
        {accounts.map((account, i) => (
          <AccountCard
            // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity beyond their place in the reply
            key={i}
            account={account}
            onOpen={() => void context.navigator.pushNamed('/AccountDetailsTrnxScreen', account)}
            onToggle={() => toggle(i, account)}
          />
        ))}
      </Box>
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
