// What the handler tests of the transaction, bill and beneficiary families share: a signed-in customer of the demo
// bank talking to a running sandbox, with an OTP asked for the way the payment screens ask.
import { hostDecrypt, hostEncrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings, type Settings } from '../../scripts/settings.mjs';
import { type Sandbox, startSandbox } from '../server';
import { customerByUserId, resetDemoState } from './demoData';

// biome-ignore lint/suspicious/noExplicitAny: answers are read as the wire gives them
export type Wire = any;

export interface Kit {
  sandbox: Sandbox;
  settings: Settings;
  enc(plain: string): string;
  dec(cipher: string): string;
  /** Starts afresh: the seeded demo bank, and `userId` signed in. */
  signIn(userId: string): void;
  /** Another customer signs in on the same demo bank. */
  switchTo(userId: string): void;
  envelope(): Record<string, unknown>;
  /** Posts a body; the HTTP status and the answer. */
  raw(path: string, body: unknown): Promise<{ status: number; json: Wire }>;
  /** Posts a body that must be served with status 200. */
  post(path: string, body: unknown): Promise<Wire>;
  /** The OTP proof of a fresh transaction OTP for this purpose, as the screens build it. */
  otpProof(purpose: string): Promise<{ OTPGenerationReferenceCode: string; Purpose: string; UserOTPValue: string }>;
  /** The available balance of a demo account or card, as a number. */
  balance(userId: string, number: string): number;
  close(): Promise<void>;
}

export async function startKit(): Promise<Kit> {
  const settings = loadSettings({ ...process.env, SANDBOX_PORT: '0' });
  const sandbox = await startSandbox({ settings, port: 0 });
  const enc = (plain: string) => hostEncrypt(settings.QOR_HOST_KEY, plain);
  const dec = (cipher: string) => hostDecrypt(settings.QOR_HOST_KEY, cipher);
  let sid = '';
  const envelope = () => ({
    ChannelId: 102,
    EncryptedToken: enc(''),
    SID: enc(sid),
    RequestReferenceCode: enc('2025030509070345'),
    ClientIPAddress: enc('10.0.2.15'),
    Version: 3,
    AppVersion: enc('100'),
  });
  const raw = async (path: string, body: unknown) => {
    const r = await fetch(sandbox.url + path, {
      method: 'POST',
      headers: { Authorization: settings.SANDBOX_AUTH, 'Content-Type': 'application/json; charset=utf-8' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: r.status, json: (await r.json().catch(() => null)) as Wire };
  };
  const post = async (path: string, body: unknown) => {
    const r = await raw(path, body);
    if (r.status !== 200) throw new Error(`${path}: ${r.status} ${JSON.stringify(r.json)}`);
    return r.json;
  };
  return {
    sandbox,
    settings,
    enc,
    dec,
    signIn(userId) {
      sandbox.ctx.sessions.clear();
      sandbox.ctx.faults.clear();
      resetDemoState(sandbox.ctx);
      sid = sandbox.ctx.openSession(userId).sid;
    },
    switchTo(userId) {
      sid = sandbox.ctx.openSession(userId).sid;
    },
    envelope,
    raw,
    post,
    async otpProof(purpose) {
      const res = await post('/ROZOAcctService/api/SendOtp', {
        GlobalRequest: envelope(),
        Data: {
          Purpose: enc(purpose),
          OTPType: enc('1'),
          OTPId: enc('12'),
          IsOTPForCardMobile: false,
          IsResent: false,
          AppsReferenceCode: enc('TestSig0001'),
          OTPReferenceCode: enc(''),
        },
      });
      return {
        OTPGenerationReferenceCode: res.Data.OTPReferenceCode as string,
        Purpose: enc(purpose),
        UserOTPValue: enc(settings.SANDBOX_OTP),
      };
    },
    balance(userId, number) {
      const c = customerByUserId(sandbox.ctx, userId)!;
      const r = [...c.accounts, ...c.cards].find((a) => a.AccountNumber === number)!;
      return Number(String(r.AvailableBalance).replace(/,/g, ''));
    },
    close: () => sandbox.close(),
  };
}
