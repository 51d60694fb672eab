// Transfers to another customer of the bank: the saved-beneficiary tab and the one-time tab.
import PersonAddAlt1 from '@mui/icons-material/PersonAddAlt1';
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
import { ExtendedAppbar } from '../../../ui/commonWidget';
import { PageScaffold } from '../../../ui/PageScaffold';
import { useRoles } from '../../../ui/theme/usePalette';
import { QorOtherOneTimeTransfer } from './OneTimeTransfer';
import { QorOtherTransferFromSavebeneficiary } from './SavedBeneficiaryTransfer';

const OPENS: readonly RouteName[] = ['/SchoolSuccessFailed', '/AddQorBeneficiaryScreen'];
export const TABS = ['Saved Beneficiary', 'One Time Transfer'] as const;
const PREFETCH = [() => preloadFlow('payment')];

export function OtherQORAccountCardTransfer({
  arg,
}: RouteProps<'/OtherQORAccountCardTransfer'> | RouteProps<'/OtherSavedQORAccountCardTransfer'>) {
  const s = S.of();
  const context = useBuildContext();
  const fg = useRoles().onHeader.css;
  usePrefetchRoutes(OPENS, PREFETCH);
  // "FromOneTime" opens on the first tab, anything else on the second.
  const [tab, setTab] = useState(arg === 'FromOneTime' ? 0 : 1);
  return (
    <PageScaffold>
      <ExtendedAppbar
        title={s.other_qor_account_card_transfer}
        actions={
          <Tooltip title="Add Beneficiary">
            <IconButton
              aria-label="Add Beneficiary"
              sx={{ color: fg }}
              onClick={() => context.navigator.pushNamed('/AddQorBeneficiaryScreen')}
            >
              <PersonAddAlt1 />
            </IconButton>
          </Tooltip>
        }
      />
      <Tabs value={tab} onChange={(_, v: number) => setTab(v)} variant="fullWidth" sx={{ minHeight: 42 }}>
        {TABS.map((t) => (
          <Tab key={t} label={t} sx={{ minHeight: 48, textTransform: 'none' }} />
        ))}
      </Tabs>
      {tab === 0 ? <QorOtherTransferFromSavebeneficiary /> : <QorOtherOneTimeTransfer />}
    </PageScaffold>
  );
}
