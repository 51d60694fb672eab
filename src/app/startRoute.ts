// The module's first screen: the customer's sign-in, or the agent's when the host starts the module for an agent
// with "start=agent" in the page address. No other value chooses anything.
export const AGENT_START = 'agent';

export function startRoute(search: string = globalThis.location?.search ?? ''): 'AppLogin' | '/SignInAgent' {
  return new URLSearchParams(search).get('start') === AGENT_START ? '/SignInAgent' : 'AppLogin';
}
