// What the browser host answers for each host method. Runs inside the host's Worker; no module code sees the key.
import { decryptOrKeep, encryptText, importHostKey } from './hostCipher';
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

export interface HostCipher {
  key: CryptoKey;
  latencyMs: number;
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

  /** The key as a handle that cannot be exported, and the delay of each call: what the page needs to seal itself. */
  get cipher(): HostCipher {
    return { key: this.key, latencyMs: this.settings.latencyMs };
  }

  async handle(method: string, args: Record<string, unknown> | undefined): Promise<HostReply> {
    if (this.settings.latencyMs > 0) await sleep(this.settings.latencyMs);
    const data = args?.data;
    try {
      switch (method) {
        case 'getEncrypted':
          return { result: await encryptText(this.key, this.text(method, data)) };
        case 'getDecrypted': {
          return { result: await decryptOrKeep(this.key, this.text(method, data)) };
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
