// The host's encryption of a text, kept in a module of its own so that the import check can keep it out of the
// features: only the resources, the envelope, the sign-in's storage and the agent session seal (docs/architecture.md,
// "Sealed values").
import { HostResultTypeError, hostChannel } from './HostChannel';
import { asSealed, type Sealed } from './sealed';

/** The host's encryption of a text. */
export async function encrypted(text: string): Promise<Sealed> {
  const result = await hostChannel().invoke('getEncrypted', { data: text });
  if (typeof result !== 'string') throw new HostResultTypeError('host "getEncrypted" answered a non-text');
  return asSealed(result);
}
