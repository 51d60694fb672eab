/*
 * Opens the agent-banking route in the test harness and waits for the stay_tuned text, taken from
 * the loaded strings.
 */
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { agentBankingViewRoute } from './route';

describe('AgentBankingView', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(agentBankingViewRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
