/*
 * Ties the path '/AgentBankingView' to its screen, imported on demand by lazyScreen.
 */
import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const agentBankingViewRoute = defineRoute('/AgentBankingView', {
  screen: lazyScreen(() => import('./AgentBankingView').then((m) => m.AgentBankingView)),
});
