// What the sandbox's own tests share: one running sandbox per test file, the demo bank afresh before each test, and a
// phone that talks to it as the module does. Only tests import this file.
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { hostDecrypt, hostEncrypt } from '../scripts/hostCrypto.mjs';
import { loadSettings, type Settings } from '../scripts/settings.mjs';
import { isJsonObject, type Json, type JsonObject } from '../src/core/model';
import type { SandboxContext } from './core';
import { customerByUserId, type OtpSummary, resetDemoState } from './handlers/demoData';
import { issueOtp } from './handlers/otp';
import { type Sandbox, startSandbox } from './server';

// --- Answers as JSON, read by small readers that name the path they fail at ---

export type WireValue = Json;
export type WireObject = JsonObject;
/** A key of an object or an index of a list. */
export type Step = string | number;

const pathText = (path: readonly Step[]) =>
  path.map((s, i) => (typeof s === 'number' ? `[${s}]` : i === 0 ? s : `.${s}`)).join('') || 'the value';

function walk(v: WireValue | undefined, path: readonly Step[], strict: boolean): WireValue | undefined {
  let here = v;
  for (let i = 0; i < path.length; i++) {
    const step = path[i]!;
    let next: WireValue | undefined;
    if (typeof step === 'number') next = Array.isArray(here) ? here[step] : undefined;
    else next = isJsonObject(here) ? here[step] : undefined;
    if (next === undefined && strict) throw new Error(`${pathText(path.slice(0, i + 1))} is missing`);
    here = next;
  }
  if (here === undefined && strict) throw new Error(`${pathText(path)} is missing`);
  return here;
}

function wrongKind(path: readonly Step[], wanted: string, got: WireValue): Error {
  return new Error(`${pathText(path)}: expected ${wanted}, got ${JSON.stringify(got)}`);
}

/** The value at the path, or undefined where a step is absent. */
export const at = (v: WireValue | undefined, ...path: Step[]): WireValue | undefined => walk(v, path, false);

/** The value at the path, which must be there (JSON null counts). */
export const field = (v: WireValue | undefined, ...path: Step[]): WireValue => walk(v, path, true)!;

export function obj(v: WireValue | undefined, ...path: Step[]): WireObject {
  const found = field(v, ...path);
  if (!isJsonObject(found)) throw wrongKind(path, 'an object', found);
  return found;
}

export function items(v: WireValue | undefined, ...path: Step[]): WireValue[] {
  const found = field(v, ...path);
  if (!Array.isArray(found)) throw wrongKind(path, 'a list', found);
  return found;
}

export function str(v: WireValue | undefined, ...path: Step[]): string {
  const found = field(v, ...path);
  if (typeof found !== 'string') throw wrongKind(path, 'a text', found);
  return found;
}

export function bool(v: WireValue | undefined, ...path: Step[]): boolean {
  const found = field(v, ...path);
  if (typeof found !== 'boolean') throw wrongKind(path, 'a boolean', found);
  return found;
}

/** IsValid of the status part under "GlobalResponse". */
export const isValid = (answer: WireValue | undefined): boolean => bool(answer, 'GlobalResponse', 'IsValid');

// --- The demo customers ---

export interface Who {
  readonly userId: string;
  readonly password: string;
}
export const NUSRAT: Who = { userId: 'nusrat.jahan', password: 'Nusrat@2024' };
export const TANVIR: Who = { userId: 'tanvir.ahmed', password: 'Tanvir@2024' };
export const FARZANA: Who = { userId: 'farzana.akter', password: 'Farzana@2024' };

const userIdOf = (who: Who | string) => (typeof who === 'string' ? who : who.userId);

// --- The sandbox of a test file ---

export interface SandboxOptions {
  /** Settings over those of the environment. */
  env?: Record<string, string>;
  /**
   * The sandbox's clock after each reset: 'real' (the default) runs with the wall clock, 'held' stands still at the
   * time of the reset, a number stands still at that time. `clock.advance` moves any of them on.
   */
  clock?: 'real' | 'held' | number;
}

export interface TestClock {
  now(): number;
  advance(ms: number): void;
}

export interface RawAnswer {
  status: number;
  /** The answer's JSON; null when it is none. */
  json: WireValue;
}

export interface PostOptions {
  /** In place of the settings' SANDBOX_AUTH. */
  authorization?: string;
  /** The Host header, in place of the sandbox's own address. */
  host?: string;
}

export interface OtpProof {
  OTPGenerationReferenceCode: string;
  Purpose: string;
  UserOTPValue: string;
}

/** The texts of a transaction summary ("PreTxn") as a screen has them before sealing; the empty text where left out. */
export interface PreTxnTexts {
  DrAccountNo?: string;
  DrAccountType?: string;
  CrAccountNo?: string;
  Amount?: string;
  TxnType?: string;
}

export interface TestSandbox {
  readonly settings: Settings;
  /** These two once the file's sandbox has started. */
  readonly ctx: SandboxContext;
  readonly url: string;
  readonly clock: TestClock;
  /** What the phone keeps, before the envelope seals it once more: the token state and the session id. */
  token: string;
  sid: string;
  seal(plain: string): string;
  /** The plain text of a host ciphertext, or of the one at the path. */
  open(cipher: WireValue | undefined, ...path: Step[]): string;
  /** Every text of a whole-body answer opened, as the module reads it. */
  openAll(v: WireObject): WireObject;
  openAll(v: WireValue): WireValue;
  /** ExecutionMessage of the status part under "GlobalResponse", opened. */
  message(answer: WireValue | undefined): string;
  /** The envelope as the module builds it: its texts sealed, the token sealed once more. */
  envelope(): WireObject;
  withData(data: unknown): { GlobalRequest: WireObject; Data: unknown };
  /** Opens a session for a demo customer; the envelope carries it from now on. */
  signIn(who: Who | string): void;
  /** Signs `who` in and gives the envelope of that session. */
  envelopeFor(who: Who | string): WireObject;
  /** A POST; its status and answer. A text body goes as it is; no body, no body at all. */
  raw(path: string, body?: unknown, options?: PostOptions): Promise<RawAnswer>;
  /** A POST that must be answered 200 with a JSON object. */
  post(path: string, body?: unknown, options?: PostOptions): Promise<WireObject>;
  /**
   * An OTP issued straight in the sandbox for `userId`, and its proof as the screens send it; with the summary its
   * request would have carried (numbers plain, the amount in paisa), where its purpose sends one.
   */
  proof(userId: string, purpose: string, code?: string, summary?: Partial<OtpSummary>): OtpProof;
  /**
   * A transaction OTP asked for over SendOtp by the signed-in customer, and its proof; `preTxn` is the request's
   * "PreTxn" in plain texts (sealed on the way), none when left out.
   */
  sentOtpProof(purpose: string, preTxn?: PreTxnTexts): Promise<OtpProof>;
  /** The available balance of a demo account or card, as a number. */
  balance(userId: string, number: string): number;
}

/** Starts a sandbox for the test file, resets it before each test and closes it after the last. */
export function sandboxPerFile(options: SandboxOptions = {}): TestSandbox {
  const settings = loadSettings({ ...process.env, SANDBOX_PORT: '0', ...options.env });
  let running: Sandbox | undefined;
  let held: number | null = null;
  let offset = 0;
  const started = () => {
    if (!running) throw new Error('the sandbox runs only inside the tests');
    return running;
  };
  const clock: TestClock = {
    now: () => held ?? Date.now() + offset,
    advance(ms) {
      if (held === null) offset += ms;
      else held += ms;
    },
  };

  beforeAll(async () => {
    running = await startSandbox({ settings, port: 0 });
  });
  afterAll(() => running?.close());
  beforeEach(() => {
    const ctx = started().ctx;
    const wanted = options.clock ?? 'real';
    held = wanted === 'real' ? null : wanted === 'held' ? Date.now() : wanted;
    offset = 0;
    ctx.setClock(clock.now);
    ctx.faults.clear();
    ctx.sessions.clear();
    resetDemoState(ctx);
    kit.token = '';
    kit.sid = '';
  });

  const seal = (plain: string) => hostEncrypt(settings.QOR_HOST_KEY, plain);
  const open = (cipher: WireValue | undefined, ...path: Step[]) =>
    hostDecrypt(settings.QOR_HOST_KEY, str(cipher, ...path));
  const openAll = (v: WireValue): WireValue => {
    if (typeof v === 'string') return hostDecrypt(settings.QOR_HOST_KEY, v);
    if (Array.isArray(v)) return v.map(openAll);
    if (isJsonObject(v)) return Object.fromEntries(Object.entries(v).map(([k, e]) => [k, openAll(e)]));
    return v;
  };
  const envelope = (): WireObject => ({
    ChannelId: 102,
    EncryptedToken: seal(kit.token),
    SID: seal(kit.sid),
    RequestReferenceCode: seal('2025030509070345'),
    ClientIPAddress: seal('10.0.2.15'),
    Version: 3,
    AppVersion: seal('100'),
  });
  const signIn = (who: Who | string) => {
    kit.sid = started().ctx.openSession(userIdOf(who)).sid;
  };

  // node:http rather than fetch, which does not let a caller set the Host header.
  const raw = (path: string, body?: unknown, o: PostOptions = {}): Promise<RawAnswer> => {
    const url = new URL(started().url);
    const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
    return new Promise((resolve, reject) => {
      const req = request(
        {
          host: url.hostname,
          port: url.port,
          path,
          method: 'POST',
          headers: {
            Host: o.host ?? url.host,
            Authorization: o.authorization ?? settings.SANDBOX_AUTH,
            'Content-Type': 'application/json; charset=utf-8',
            'Content-Length': Buffer.byteLength(text),
          },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('error', reject);
          res.on('end', () => {
            let json: WireValue = null;
            try {
              json = JSON.parse(Buffer.concat(chunks).toString('utf8')) as WireValue;
            } catch {
              // not JSON
            }
            resolve({ status: res.statusCode ?? 0, json });
          });
        },
      );
      req.on('error', reject);
      req.end(text);
    });
  };
  const post = async (path: string, body?: unknown, o?: PostOptions): Promise<WireObject> => {
    const r = await raw(path, body, o);
    expect(r.status, `${path}: ${JSON.stringify(r.json)}`).toBe(200);
    return obj(r.json);
  };

  const proof = (
    userId: string,
    purpose: string,
    code = settings.SANDBOX_OTP,
    summary?: Partial<OtpSummary>,
  ): OtpProof => ({
    OTPGenerationReferenceCode: issueOtp(
      started().ctx,
      userId,
      purpose,
      {},
      'transaction',
      summary && { DrAccountNo: '', CrAccountNo: '', Amount: null, ...summary },
    )!.ref,
    Purpose: seal(purpose),
    UserOTPValue: seal(code),
  });
  const sentOtpProof = async (purpose: string, preTxn?: PreTxnTexts): Promise<OtpProof> => {
    const pre = preTxn && {
      DrAccountNo: seal(preTxn.DrAccountNo ?? ''),
      DrAccountType: seal(preTxn.DrAccountType ?? ''),
      CrAccountNo: seal(preTxn.CrAccountNo ?? ''),
      Amount: seal(preTxn.Amount ?? ''),
      TxnType: seal(preTxn.TxnType ?? ''),
      BeneficiaryId: null,
    };
    const res = await post('/ROZOAcctService/api/SendOtp', {
      GlobalRequest: envelope(),
      Data: {
        Purpose: seal(purpose),
        OTPType: seal('1'),
        OTPId: seal('12'),
        IsOTPForCardMobile: false,
        IsResent: false,
        AppsReferenceCode: seal('TestSig0001'),
        OTPReferenceCode: seal(''),
        ...(pre ? { PreTxn: pre } : {}),
      },
    });
    return {
      OTPGenerationReferenceCode: str(res, 'Data', 'OTPReferenceCode'),
      Purpose: seal(purpose),
      UserOTPValue: seal(settings.SANDBOX_OTP),
    };
  };

  const kit: TestSandbox = {
    settings,
    get ctx() {
      return started().ctx;
    },
    get url() {
      return started().url;
    },
    clock,
    token: '',
    sid: '',
    seal,
    open,
    openAll: openAll as TestSandbox['openAll'],
    message: (answer) => open(answer, 'GlobalResponse', 'ExecutionMessage'),
    envelope,
    withData: (data) => ({ GlobalRequest: envelope(), Data: data }),
    signIn,
    envelopeFor(who) {
      signIn(who);
      return envelope();
    },
    raw,
    post,
    proof,
    sentOtpProof,
    balance(userId, number) {
      const c = customerByUserId(started().ctx, userId)!;
      const r = [...c.accounts, ...c.cards].find((a) => a.AccountNumber === number)!;
      return Number(String(r.AvailableBalance).replace(/,/g, ''));
    },
  };
  return kit;
}
