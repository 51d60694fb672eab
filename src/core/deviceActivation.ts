// What a sign-in seals for storage: this phone's device activation in the preference store ("ENCRYPTED_TOKEN", the
// activation id and code) and the token state that every envelope sends. Each host call is awaited in turn.
import { decrypted } from '../host/hostCalls';
import { encrypted } from '../host/seal';
import { PrefKeys, Prefs } from './prefs';
import { encryptedTokenStateProvider, sessionStateProvider } from './state';

const storedActivation = () => Prefs.getString(PrefKeys.ENCRYPTED_TOKEN) ?? '';

/** Before a sign-in request: "0," and the stored activation, sealed; the empty text when the device holds none. */
export async function sealPreSignInToken(): Promise<void> {
  const stored = storedActivation();
  encryptedTokenStateProvider.write(stored !== '' ? await encrypted(`0,${await decrypted(stored)}`) : '');
}

/**
 * After a sign-in that needs no activation: the user id and the stored activation, sealed together. An absent user
 * id is taken as the empty text without asking the host.
 */
export async function sealSignedInToken(userId: string | null | undefined): Promise<void> {
  const user = userId == null ? '' : await decrypted(userId);
  encryptedTokenStateProvider.write(await encrypted(`${user},${await decrypted(storedActivation())}`));
}

/** The answer's parts that a device activation keeps, each as the client left it. */
export interface ActivationAnswer {
  userId: string | null;
  appsActivationId: string | null;
  appsActivationCode: string | null;
}

/**
 * After a device activation: "ENCRYPTED_TOKEN" := the sealed activation id "," activation code, then the token
 * state := the sealed user id "," activation id "," activation code.
 */
export async function storeDeviceActivation(answer: ActivationAnswer): Promise<void> {
  const id = await decrypted(answer.appsActivationId ?? '');
  const code = await decrypted(answer.appsActivationCode ?? '');
  await Prefs.setString(PrefKeys.ENCRYPTED_TOKEN, await encrypted(`${id},${code}`));
  const user = await decrypted(answer.userId ?? '');
  encryptedTokenStateProvider.write(await encrypted(`${user},${id},${code}`));
}

/** The stored device activation, gone after a "301": the next sign-in asks for a new one. */
export async function forgetActivation({ session }: { session: boolean }): Promise<void> {
  await Prefs.setString(PrefKeys.ENCRYPTED_TOKEN, '');
  encryptedTokenStateProvider.write('');
  if (session) sessionStateProvider.write('');
}
