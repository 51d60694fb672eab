// The three owners of saved-beneficiary lists: one list, or two in tabs chosen from a bottom bar; the floating "Add
// Beneficiary" button (hidden while a list scrolls towards its end) opens the add screen of the tab shown, and a tap
// on a row opens the transfer of its kind without handing the beneficiary over.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, useState } from 'react';
import { useBuildContext } from '../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../navigation/prefetch';
import type { RouteName } from '../../navigation/routeTypes';
import { AppHelper } from '../../ui/AppHelper';
import { ExtendedAppbar } from '../../ui/layout/commonWidget';
import { PageScaffold } from '../../ui/layout/PageScaffold';
import { AddBeneficiaryFab } from '../../ui/lists/addBeneficiaryFab';
import { fontWeights, TOUCH_TARGET, textVariants } from '../../ui/theme/tokens';
import { usePalette, useRoles } from '../../ui/theme/usePalette';
import {
  BeneficiaryList,
  type CardBeneficiarySelectionCallback,
  type CardFloattingButtonCallback,
} from './beneficiaryList/BeneficiaryList';

type NoArgRoute =
  | '/AddQorBeneficiaryScreen'
  | '/AddOtherBankAccountScreen'
  | '/AddOtherBankCardScreen'
  | '/MfsBeneficiaryAddWidget'
  | '/OtherQORAccountCardTransfer'
  | '/OtherBankTransferScreen'
  | '/MFSTransferFromBenList';

export interface BeneficiaryTab {
  /** The bottom bar's label. */
  label: string;
  code: string;
  type: string;
  adds: NoArgRoute;
  /** The transfer a row opens. */
  opens: NoArgRoute;
}

export function BeneficiaryOwner({ heading, tabs }: { heading: string; tabs: readonly BeneficiaryTab[] }) {
  const p = usePalette();
  const roles = useRoles();
  const context = useBuildContext();
  usePrefetchRoutes(useMemo(() => tabs.flatMap((t): RouteName[] => [t.adds, t.opens]), [tabs]));
  const [selected, setSelected] = useState(0);
  const [buttonShown, setButtonShown] = useState(true);
  const tab = tabs[selected]!;
  const owner: CardBeneficiarySelectionCallback & CardFloattingButtonCallback = useMemo(
    () => ({
      onBeneficiarySelection: (code: string) => {
        const t = tabs.find((x) => x.code === code);
        if (t) void context.navigator.pushNamed(t.opens);
      },
      onFloattingButtonVisible: setButtonShown,
    }),
    [tabs, context],
  );
  return (
    <PageScaffold>
      <Box
        sx={{
          height: '100vh',
          display: 'flex',
          flexDirection: 'column',
          position: 'relative',
          pb: AppHelper.isAndroid15 ? 'env(safe-area-inset-bottom, 0px)' : 0,
        }}
      >
        <ExtendedAppbar title={heading} />
        {/* A tab out of sight drops its list: each showing loads anew. */}
        <BeneficiaryList
          key={tab.code}
          callback={owner}
          beneficiaryFor={tab.code}
          floattingCallback={owner}
          type={tab.type}
        />
        <AddBeneficiaryFab
          shown={buttonShown}
          bottom={tabs.length > 1 ? 76 : 16}
          onClick={() => void context.navigator.pushNamed(tab.adds)}
        />
        {tabs.length > 1 && (
          <Box role="tablist" sx={{ height: 60, flex: 'none', display: 'flex', background: p.bottomBarColor.css }}>
            {tabs.map((t, i) => (
              <ButtonBase
                key={t.code}
                role="tab"
                aria-selected={i === selected}
                onClick={() => {
                  setButtonShown(true);
                  setSelected(i);
                }}
                sx={{
                  flex: 1,
                  minHeight: TOUCH_TARGET,
                  ...textVariants.body,
                  fontFamily: 'inherit',
                  fontWeight: i === selected ? fontWeights.bold : fontWeights.regular,
                  color: i === selected ? roles.barSelected.css : roles.barItem.css,
                }}
              >
                {t.label}
              </ButtonBase>
            ))}
          </Box>
        )}
      </Box>
    </PageScaffold>
  );
}
