// Transfers to mobile wallets: the saved-beneficiary tab and the one-time tab. Opened from the saved wallet screen
// ("/MFSTransferFromBenList"), the saved tab starts with the wallet chosen there.
import PersonAddAlt1 from '@mui/icons-material/PersonAddAlt1';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { S } from '../../../i18n/S';
import { preloadFlow } from '../../../navigation/flows';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import {
  mfsNameStr,
  mfsNameStrValue,
  mfsPurposeId,
  mfsPurposeStr,
  mfsTypeIdInt,
  selectedBenMobNo,
  selectedBenNickName,
  selectedMfsText,
  transactionType,
  walletChosenForTransfer,
} from '../../../ui/state/wallet';
import { useRoles } from '../../../ui/theme/usePalette';
import { MFSOneTime } from './MFSOneTime';
import { MFSSaved } from './MFSSaved';

/**
 * Serves two routes with one screen, where the tab index decides which transfer form is mounted
 * under the app bar. The wallet choices live in shared providers and not in props, so what ran
 * before a tab is mounted decides what that tab finds in them. A flag raised for one opening is
 * read and lowered on the first render, and the outcome goes to the saved tab as keepSelection.
 * Changing tab drops that outcome, while going to the beneficiary form empties the providers
 * themselves.
 */
const OPENS: readonly RouteName[] = ['/SchoolSuccessFailed', '/MfsBeneficiaryAddWidget'];
export const TABS = ['Saved Beneficiary', 'One Time Transfer'] as const;
/**
 * Kept outside the component, like OPENS, so that each render hands the prefetch hook the same
 * arrays.
 */
const PREFETCH = [() => preloadFlow('payment')];

/** Empties the wallet choices before the wallet beneficiary form opens: it opens with no provider chosen. */
export function clearBeforeAdd(): void {
  for (const p of [mfsNameStrValue, selectedBenNickName, selectedBenMobNo, selectedMfsText, transactionType]) {
    p.write('');
  }
  // walletOrder reads the name, purpose and transaction type from these providers when the user
  // pays. Once they are emptied a transfer needs a fresh wallet choice: walletChecks refuses an
  // empty transaction type.
  mfsNameStr.write('');
  mfsPurposeStr.write('');
  mfsTypeIdInt.write(0);
  mfsPurposeId.write(0);
}

export function MFSTransfer(props: RouteProps<'/MFSTransfer'> | RouteProps<'/MFSTransferFromBenList'>) {
  const s = S.of();
  const context = useBuildContext();
  const fg = useRoles().onHeader.css;
  usePrefetchRoutes(OPENS, PREFETCH);
  const [tab, setTab] = useState(0);
  // The wallet chosen on the saved wallet screen is kept until another tab is shown; a wallet chosen earlier never is.
  const [keep, setKeep] = useState(() => {
    // The flag is lowered on either route, so a choice made for one opening is not taken up by a
    // later one. Opened as "/MFSTransfer" with the flag raised, chosen is true but the props hold
    // no fromBenList, so keep starts false.
    const chosen = walletChosenForTransfer.read();
    walletChosenForTransfer.write(false);
    return chosen && 'fromBenList' in props && props.fromBenList === true;
  });
  return (
    <PageScaffold>
      <Box
        onClick={(e) => {
          // A tap on an input keeps the keyboard that input needs; other taps bubble up to this
          // box and hide it.
          if (!(e.target instanceof HTMLInputElement)) AppHelper.hideKeyboard(context);
        }}
        sx={{
          height: '100vh',
          display: 'flex',
          flexDirection: 'column',
          pb: AppHelper.isAndroid15 ? 'env(safe-area-inset-bottom, 0px)' : 0,
        }}
      >
        <ExtendedAppbar
          title={s.mfs_onetime_beneficiary_transfer}
          actions={
            <Tooltip title="Add Beneficiary">
              <IconButton
                aria-label="Add Beneficiary"
                sx={{ color: fg }}
                onClick={() => {
                  clearBeforeAdd();
                  void context.navigator.pushNamed('/MfsBeneficiaryAddWidget');
                }}
              >
                <PersonAddAlt1 />
              </IconButton>
            </Tooltip>
          }
        />
        <Tabs
          value={tab}
          onChange={(_, v: number) => {
            // Going from tab 0 to 1 and back mounts a new MFSSaved, this time with keepSelection
            // false. Tapping the tab already shown fires no change, so the choice survives that.
            setKeep(false);
            setTab(v);
          }}
          variant="fullWidth"
          sx={{ minHeight: 42 }}
        >
          {TABS.map((t) => (
            <Tab key={t} label={t} sx={{ minHeight: 48, textTransform: 'none' }} />
          ))}
        </Tabs>
        {tab === 0 ? <MFSSaved keepSelection={keep} /> : <MFSOneTime />}
      </Box>
    </PageScaffold>
  );
}
