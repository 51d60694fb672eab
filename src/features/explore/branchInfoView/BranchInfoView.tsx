// The bank's branches (GetBranches, "OWN").
import { S } from '../../../i18n/S';
import type { RouteProps } from '../../../navigation/routeTypes';
import { LocatorScreen } from '../locators/LocatorScreen';
import { useBranchLocations } from '../locators/useBranchLocations';

/**
 * Passes 'OWN' to the hook it shares with AgentBankingView; rows, loading and failure texts all
 * reach LocatorScreen through that one state value.
 */
export function BranchInfoView(_props: RouteProps<'/BranchInfoView'>) {
  const s = S.of();
  return <LocatorScreen hint="Search QOR Branch..." label={s.branch_location} state={useBranchLocations('OWN')} />;
}
