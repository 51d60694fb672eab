// The signed-in agent's data: written by the agent sign-in, read by onboarding and by the agent's password change.
import { AgentLoginResData } from '../../api/models/onboarding';
import { createStateProvider } from '../../core/stateProvider';

export const agentInfoDataState = createStateProvider('agentInfoDataState', () => AgentLoginResData.create(), {
  customerData: true,
});
