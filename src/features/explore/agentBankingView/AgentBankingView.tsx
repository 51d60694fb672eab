// The agent-banking outlets (GetBranches, "AGENTBANK").
import { S } from '../../../i18n/S';
import type { RouteProps } from '../../../navigation/routeTypes';
import { LocatorScreen } from '../locators/LocatorScreen';
import { useBranchLocations } from '../locators/useBranchLocations';

/**
 * Shares its data hook with BranchInfoView and differs in the bank type it asks for; the hook's
 * result goes to LocatorScreen unchanged as its state.
 */
export function AgentBankingView(_props: RouteProps<'/AgentBankingView'>) {
  const s = S.of();
  return (
    <LocatorScreen hint="Search Agent Banking..." label={s.agent_banking} state={useBranchLocations('AGENTBANK')} />
  );
}
