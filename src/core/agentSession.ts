// What an agent session seals into the states every envelope sends: the token "tracker,device,agent" ("0,0,0" while
// signing in, "0,device,agent" for a customer's OTP, the case's tracker once verified) and the case's session id.
import { encrypted } from '../host/seal';
import { encryptedTokenStateProvider, sessionStateProvider } from './state';

/** The token of an agent session, sealed, in the state the envelope reads. */
export async function sealAgentToken(
  tracker: number | string,
  device: string,
  agentId: number | string,
): Promise<void> {
  encryptedTokenStateProvider.write(await encrypted(`${tracker},${device},${agentId}`));
}

/** The sign-in's token, "0,0,0". */
export const sealSigningInToken = (): Promise<void> => sealAgentToken(0, '0', 0);

/** The session id of a customer's case, sealed. */
export async function sealCaseSession(sid: string): Promise<void> {
  sessionStateProvider.write(await encrypted(sid));
}
