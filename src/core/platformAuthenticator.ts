// The device's own user check (fingerprint, face) through the platform authenticator of Web Authentication, with
// user verification required. The credential only proves, on this device, that its owner was verified: nothing of it
// goes to the middleware.
import { Prefs } from './prefs';

export interface PlatformAuthenticator {
  /** A platform authenticator that verifies its user is present. */
  isAvailable(): Promise<boolean>;
  /** Makes this device's credential, verifying the user while it is made; true when it was made. */
  register(): Promise<boolean>;
  /** Verifies the user with the credential `register` made; false without one, on refusal or on any failure. */
  authenticate(): Promise<boolean>;
  /** A credential is held. */
  isRegistered(): boolean;
}

/** Preference holding the credential id (Base64url). */
export const BIOMETRIC_CREDENTIAL_KEY = 'biometricCredentialId';

const TIMEOUT_MS = 60_000;
// Flags byte of the authenticator data (after the 32-byte RP id hash): user present, user verified.
const FLAG_UP = 0x01;
const FLAG_UV = 0x04;

function randomBytes(n: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(n));
}

function toBase64Url(bytes: ArrayBuffer): string {
  let text = '';
  for (const b of new Uint8Array(bytes)) text += String.fromCharCode(b);
  return btoa(text).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    const bin = atob(text.replaceAll('-', '+').replaceAll('_', '/'));
    const out = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
    return out;
  } catch {
    return null;
  }
}

/** The user was present and verified, by the authenticator data's flags. */
export function userVerified(authenticatorData: ArrayBuffer | undefined): boolean {
  if (!authenticatorData || authenticatorData.byteLength < 33) return false;
  const flags = new Uint8Array(authenticatorData)[32]!;
  return (flags & FLAG_UP) !== 0 && (flags & FLAG_UV) !== 0;
}

interface WebAuthnApi {
  credentials: Pick<CredentialsContainer, 'create' | 'get'>;
  isUserVerifyingPlatformAuthenticatorAvailable: () => Promise<boolean>;
}

function browserApi(): WebAuthnApi | null {
  const pkc = (globalThis as { PublicKeyCredential?: typeof PublicKeyCredential }).PublicKeyCredential;
  const credentials = globalThis.navigator?.credentials;
  if (!pkc || !credentials || typeof pkc.isUserVerifyingPlatformAuthenticatorAvailable !== 'function') return null;
  return {
    credentials,
    isUserVerifyingPlatformAuthenticatorAvailable: () => pkc.isUserVerifyingPlatformAuthenticatorAvailable(),
  };
}

/** The Web Authentication platform authenticator; `api` is for tests. One check runs at a time: a second answers false. */
export function webAuthnPlatformAuthenticator(api: () => WebAuthnApi | null = browserApi): PlatformAuthenticator {
  let running = false;
  const once = async (run: (a: WebAuthnApi) => Promise<boolean>): Promise<boolean> => {
    const a = api();
    if (!a || running) return false;
    running = true;
    try {
      return await run(a);
    } catch {
      return false;
    } finally {
      running = false;
    }
  };
  const storedId = () => {
    const id = Prefs.getString(BIOMETRIC_CREDENTIAL_KEY);
    return id ? fromBase64Url(id) : null;
  };
  return {
    async isAvailable() {
      try {
        return (await api()?.isUserVerifyingPlatformAuthenticatorAvailable()) === true;
      } catch {
        return false;
      }
    },
    register: () =>
      once(async (a) => {
        const credential = (await a.credentials.create({
          publicKey: {
            rp: { name: 'QOR Lumo' },
            user: { id: randomBytes(16), name: 'QOR Lumo', displayName: 'QOR Lumo' },
            challenge: randomBytes(32),
            pubKeyCredParams: [
              { type: 'public-key', alg: -7 },
              { type: 'public-key', alg: -257 },
            ],
            authenticatorSelection: {
              authenticatorAttachment: 'platform',
              userVerification: 'required',
              residentKey: 'discouraged',
            },
            attestation: 'none',
            timeout: TIMEOUT_MS,
          },
        })) as PublicKeyCredential | null;
        if (!credential) return false;
        const response = credential.response as AuthenticatorAttestationResponse;
        if (!userVerified(response.getAuthenticatorData?.())) return false;
        await Prefs.setString(BIOMETRIC_CREDENTIAL_KEY, toBase64Url(credential.rawId));
        return true;
      }),
    authenticate: () =>
      once(async (a) => {
        const id = storedId();
        if (!id) return false;
        const credential = (await a.credentials.get({
          publicKey: {
            challenge: randomBytes(32),
            allowCredentials: [{ type: 'public-key', id, transports: ['internal'] }],
            userVerification: 'required',
            timeout: TIMEOUT_MS,
          },
        })) as PublicKeyCredential | null;
        if (!credential || toBase64Url(credential.rawId) !== Prefs.getString(BIOMETRIC_CREDENTIAL_KEY)) return false;
        return userVerified((credential.response as AuthenticatorAssertionResponse).authenticatorData);
      }),
    isRegistered: () => storedId() !== null,
  };
}
