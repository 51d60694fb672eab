// What the browser host answers for each host method. Runs inside the host's Worker; no module code sees the key.
import { isLaunchableUrl, isPlainHttpUrl, launchableAddress, normalisedAddress } from './launchableUrl';

export { isLaunchableUrl };

export interface BrowserHostSettings {
  key: string;
  latencyMs: number;
  appSignature: string;
  ipAddress: string;
  userName: string;
  /** The sandbox's origin, whose own http addresses (its documents) this host opens too; none: https only. */
  documentOrigin?: string;
}

export interface HostReply {
  result?: unknown;
  error?: { code: string; message: string };
  /** Work that needs the page (the Worker has no window). */
  effect?: { kind: 'open'; url: string } | { kind: 'sessionExpired' };
}

export interface DeviceIdStore {
  get(): Promise<string | null>;
  set(id: string): Promise<void>;
}

/**
 * The browser host's address book: the demo customers who register by mobile number, stored as people store
 * numbers, two entries a picker leaves out (no number, no name), and wallet numbers (an 11-digit one, a 12-digit
 * Rocket one, a contact with one of each).
 */
export const DEMO_CONTACTS: readonly { displayName: string | null; phones: string[] }[] = [
  { displayName: 'Shirin Sultana', phones: ['01650000505', '+880 1650-000505'] },
  { displayName: 'Kamal Hossain', phones: ['+880 1360-000606'] },
  { displayName: 'Bank Helpline', phones: [] },
  { displayName: null, phones: ['01999999999'] },
  { displayName: 'Rafiq Islam', phones: ['01540000404'] },
  { displayName: 'Mitu Rahman', phones: ['01710000299', '019110002990'] },
  { displayName: 'Rahim Uddin', phones: ['019110004441'] },
];

const IV_BYTES = 12;
const TAG_BYTES = 16;

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

function fromBase64(text: string): Uint8Array {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

export async function importHostKey(keyBase64: string): Promise<CryptoKey> {
  let raw: Uint8Array;
  try {
    raw = fromBase64(keyBase64);
  } catch {
    throw new Error('host key is not Base64');
  }
  if (raw.length !== 32) throw new Error('host key must be 32 bytes');
  return crypto.subtle.importKey('raw', raw as BufferSource, 'AES-GCM', false, ['encrypt', 'decrypt']);
}

/** Base64 of IV, ciphertext and tag. */
export async function encryptText(key: CryptoKey, plain: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const body = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(plain)),
  );
  const out = new Uint8Array(IV_BYTES + body.length);
  out.set(iv, 0);
  out.set(body, IV_BYTES);
  return toBase64(out);
}

export async function decryptText(key: CryptoKey, cipherText: string): Promise<string> {
  const raw = fromBase64(cipherText);
  if (raw.length < IV_BYTES + TAG_BYTES) throw new Error('not a host ciphertext');
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: raw.subarray(0, IV_BYTES) as BufferSource },
    key,
    raw.subarray(IV_BYTES) as BufferSource,
  );
  // A leading U+FEFF is part of the text, as the other implementations keep it.
  return new TextDecoder('utf-8', { ignoreBOM: true }).decode(plain);
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

function referenceCode(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())}${p(d.getHours())}${p(d.getMinutes())}${p(d.getSeconds())}${d.getMilliseconds()}`;
}

export class BrowserHostCore {
  private deviceId: Promise<string> | null = null;

  constructor(
    private readonly settings: BrowserHostSettings,
    private readonly key: CryptoKey,
    private readonly ids: DeviceIdStore,
    private readonly log: (line: string) => void = (l) => console.warn(l),
  ) {}

  static async create(settings: BrowserHostSettings, ids: DeviceIdStore, log?: (line: string) => void) {
    return new BrowserHostCore(settings, await importHostKey(settings.key), ids, log);
  }

  async handle(method: string, args: Record<string, unknown> | undefined): Promise<HostReply> {
    if (this.settings.latencyMs > 0) await sleep(this.settings.latencyMs);
    const data = args?.data;
    try {
      switch (method) {
        case 'getEncrypted':
          return { result: await encryptText(this.key, this.text(method, data)) };
        case 'getDecrypted': {
          // A text that is not one of this host's ciphertexts comes back unchanged.
          const text = this.text(method, data);
          return { result: await decryptText(this.key, text).catch(() => text) };
        }
        case 'getGlobalRequest':
          return { result: JSON.stringify(await this.globalRequest()) };
        case 'appSignature':
          return { result: this.settings.appSignature };
        case 'getSecureAndroidID':
          return { result: await this.androidId() };
        case 'getLocalIpAddress':
          return { result: this.settings.ipAddress };
        case 'getLoggedInUserName':
          return { result: this.settings.userName === '' ? null : this.settings.userName };
        case 'launchUrl': {
          const address = launchableAddress(data) ?? (this.isOwnDocument(data) ? normalisedAddress(data) : null);
          if (address === null) {
            this.log("browser host: refused to open an address that is not https, tel or one of the sandbox's own");
            return { error: { code: 'URL_REFUSED', message: 'Only https and tel addresses can be opened' } };
          }
          return { result: true, effect: { kind: 'open', url: address } };
        }
        case 'sessionExpired':
          return { result: null, effect: { kind: 'sessionExpired' } };
        case 'getContacts':
          return { result: { granted: true, contacts: DEMO_CONTACTS } };
        default:
          return { error: { code: 'MISSING_METHOD', message: `No host handler for "${method}"` } };
      }
    } catch (e) {
      return { error: { code: 'HOST_FAILURE', message: e instanceof Error ? e.message : String(e) } };
    }
  }

  /** An http address of the sandbox's own origin, when one is configured. */
  private isOwnDocument(url: unknown): url is string {
    const origin = this.settings.documentOrigin;
    return !!origin && isPlainHttpUrl(url) && new URL(url.trim()).origin === origin;
  }

  private text(method: string, data: unknown): string {
    if (typeof data !== 'string') throw new Error(`${method} takes a text`);
    return data;
  }

  private androidId(): Promise<string> {
    this.deviceId ??= (async () => {
      const known = await this.ids.get();
      if (known) return known;
      const bytes = crypto.getRandomValues(new Uint8Array(8));
      const id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
      await this.ids.set(id);
      return id;
    })();
    return this.deviceId;
  }

  /** The envelope a host without a signed-in user of its own would make. */
  private async globalRequest(): Promise<Record<string, string>> {
    const enc = (t: string) => encryptText(this.key, t);
    const token = await enc(`0,${await this.androidId()},`);
    return {
      ChannelId: '102',
      EncryptedToken: await enc(token),
      SID: await enc(''),
      RequestReferenceCode: await enc(referenceCode(new Date())),
      ClientIPAddress: await enc(this.settings.ipAddress),
      Version: '3',
      AppVersion: await enc('100'),
    };
  }
}
