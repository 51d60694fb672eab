// The frame both two-tab transfer screens share: the title bar with "Add Beneficiary", the tabs "Saved Beneficiary"
// and "One Time Transfer", and the page of the tab shown.
import PersonAddAlt1 from '@mui/icons-material/PersonAddAlt1';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Tooltip from '@mui/material/Tooltip';
import { type ReactNode, useState } from 'react';
import { preloadFlow } from '../../navigation/flows';
import { useBuildContext } from '../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../navigation/prefetch';
import { ExtendedAppbar } from '../../ui/layout/commonWidget';
import { PageScaffold } from '../../ui/layout/PageScaffold';
import { useRoles } from '../../ui/theme/usePalette';

export const TABS = ['Saved Beneficiary', 'One Time Transfer'] as const;
const PREFETCH = [() => preloadFlow('payment')];

interface TwoTabTransferProps {
  title: string;
  /** "FromOneTime" opens on the first tab, anything else on the second. */
  arg: string;
  /** What "Add Beneficiary" pushes; the result screen and it are fetched ahead. */
  addRoute: '/AddOtherBankAccountScreen' | '/AddQorBeneficiaryScreen';
  /** The icon's size; none: the icon's own. */
  iconSize?: number;
  saved: ReactNode;
  oneTime: ReactNode;
}

export function TwoTabTransfer({ title, arg, addRoute, iconSize, saved, oneTime }: TwoTabTransferProps) {
  const context = useBuildContext();
  const fg = useRoles().onHeader.css;
  usePrefetchRoutes(['/SchoolSuccessFailed', addRoute], PREFETCH);
  const [tab, setTab] = useState(arg === 'FromOneTime' ? 0 : 1);
  return (
    <PageScaffold>
      <ExtendedAppbar
        title={title}
        actions={
          <Tooltip title="Add Beneficiary">
            <IconButton
              aria-label="Add Beneficiary"
              sx={{ color: fg }}
              onClick={() => context.navigator.pushNamed(addRoute)}
            >
              <PersonAddAlt1 sx={iconSize === undefined ? undefined : { fontSize: iconSize }} />
            </IconButton>
          </Tooltip>
        }
      />
      <Tabs value={tab} onChange={(_, v: number) => setTab(v)} variant="fullWidth" sx={{ minHeight: 42 }}>
        {TABS.map((t) => (
          <Tab key={t} label={t} sx={{ minHeight: 48, textTransform: 'none' }} />
        ))}
      </Tabs>
      {tab === 0 ? saved : oneTime}
    </PageScaffold>
  );
}
