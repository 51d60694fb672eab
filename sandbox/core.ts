// The sandbox's shared machinery: ciphers, envelopes, sessions, answers and faults.
import { randomBytes } from 'node:crypto';
import { hostDecrypt, hostEncrypt } from '../scripts/hostCrypto.mjs';
import type { Settings } from '../scripts/settings.mjs';
import type { Json, JsonObject } from '../src/core/model';
import { checkValue } from './contract/check';
import { globalRequest } from './contract/dsl';
import { SandboxError } from './errors';

export { SandboxError };

export interface Session {
  sid: string;
  userId: string;
  expiresAt: number;
  /** What a handler wants to keep with the session. */
  data: Record<string, unknown>;
}

/** An envelope after decryption. */
export interface Envelope {
  channelId: number;
  /** "userId,activationId,activationCode", or "0,..." before sign-in. */
  token: string;
  sid: string;
  referenceCode: string;
  clientIp: string;
  version: number;
  appVersion: string;
}

/** What a handler gives back: a status and a body whose texts are still plain. */
export interface Answer {
  status?: number;
  body: JsonObject | Json[];
}

/** One injected fault for the next call of an operation. */
export interface Fault {
  status?: number;
  /** A raw body text, sent as it stands. */
  body?: string;
  contentType?: string;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Keep the connection open and never answer. */
  hang?: boolean;
  /** Carry the request out, then close the connection in the middle of its answer. */
  dropAnswer?: boolean;
}

export interface RecordedRequest {
  path: string;
  headers: Record<string, string | string[] | undefined>;
  bodyText: string;
}

/** Where a signed-in session registers its device's push token (the sign-in's "FcmId"). */
export interface PushTokens {
  register(token: string, userId: string): void;
}

export class SandboxContext {
  readonly sessions = new Map<string, Session>();
  /** The push source of this sandbox, once it runs. */
  pushTokens: PushTokens | null = null;
  readonly faults = new Map<string, Fault[]>();
  readonly lastRequests = new Map<string, RecordedRequest>();
  private clock: () => number = () => Date.now();
  private nextPurge = 0;

  constructor(readonly settings: Settings) {}

  now(): number {
    return this.clock();
  }

  /** Test support: a clock of the test's own. */
  setClock(clock: () => number): void {
    this.clock = clock;
    this.nextPurge = 0;
  }

  encrypt(plain: string): string {
    return hostEncrypt(this.settings.QOR_HOST_KEY, plain);
  }

  decrypt(cipher: string): string {
    return hostDecrypt(this.settings.QOR_HOST_KEY, cipher);
  }

  /** The plain text of a value that may or may not be a host ciphertext. */
  plain(value: string | null | undefined): string {
    if (value === null || value === undefined) return '';
    try {
      return this.decrypt(value);
    } catch {
      return value;
    }
  }

  get otp(): string {
    return this.settings.SANDBOX_OTP;
  }

  sessionSeconds(): number {
    return Number(this.settings.SANDBOX_SESSION_SECONDS) || 300;
  }

  /** How long an OTP reference lives. */
  otpSeconds(): number {
    return Number(this.settings.SANDBOX_OTP_SECONDS) || 300;
  }

  /** Wrong codes after which an OTP reference is burnt. */
  otpMaxTries(): number {
    return Math.max(1, Math.floor(Number(this.settings.SANDBOX_OTP_MAX_TRIES) || 5));
  }

  /** How many rows a history read answers (SANDBOX_HISTORY_ROWS); null: the demo rows as they are. */
  historyRows(): number | null {
    const text = (this.settings.SANDBOX_HISTORY_ROWS ?? '').trim();
    const n = Number(text);
    return text === '' || !Number.isInteger(n) || n < 0 ? null : n;
  }

  openSession(userId: string, data: Record<string, unknown> = {}): Session {
    this.purgeExpiredSessions();
    const sid = `SID${randomBytes(16).toString('hex').toUpperCase()}`;
    const s: Session = { sid, userId, expiresAt: this.now() + this.sessionSeconds() * 1000, data };
    this.sessions.set(sid, s);
    return s;
  }

  /** The live session of the envelope, or null when there is none or it has expired. */
  session(env: Envelope): Session | null {
    const s = this.sessions.get(env.sid);
    if (!s) return null;
    if (s.expiresAt <= this.now()) return null;
    return s;
  }

  /** Forgets the sessions that have expired, at most once a second, so that a long run does not grow. */
  purgeExpiredSessions(): void {
    const now = this.now();
    if (now < this.nextPurge) return;
    this.nextPurge = now + 1000;
    for (const [sid, s] of this.sessions) if (s.expiresAt <= now) this.sessions.delete(sid);
  }

  endSession(sid: string): void {
    this.sessions.delete(sid);
  }

  /** Test support: every session expires now. */
  expireAll(): void {
    for (const s of this.sessions.values()) s.expiresAt = this.now();
  }

  /** Test support: these sessions expire now. */
  expire(sids: readonly string[]): void {
    for (const sid of sids) {
      const s = this.sessions.get(sid);
      if (s) s.expiresAt = this.now();
    }
  }

  /** The envelope of a request body, checked against its declaration. */
  readEnvelope(body: JsonObject): Envelope {
    const g = checkValue(globalRequest, body.GlobalRequest, 'GlobalRequest', (v) => this.decrypt(v));
    return this.envelopeOf(g as never);
  }

  /** The envelope of a checked request: its texts already decrypted once; the token is encrypted twice. */
  envelopeOf(g: {
    ChannelId: number;
    EncryptedToken: string | null;
    SID: string | null;
    RequestReferenceCode: string | null;
    ClientIPAddress: string | null;
    Version: number;
    AppVersion: string | null;
  }): Envelope {
    const outer = g.EncryptedToken ?? '';
    return {
      channelId: g.ChannelId,
      token: outer === '' ? '' : this.plain(outer),
      sid: g.SID ?? '',
      referenceCode: g.RequestReferenceCode ?? '',
      clientIp: g.ClientIPAddress ?? '',
      version: g.Version,
      appVersion: g.AppVersion ?? '',
    };
  }

  failNext(operation: string, fault: Fault): void {
    const list = this.faults.get(operation) ?? [];
    list.push(fault);
    this.faults.set(operation, list);
  }

  takeFault(operation: string): Fault | undefined {
    const list = this.faults.get(operation);
    const f = list?.shift();
    if (list && list.length === 0) this.faults.delete(operation);
    return f;
  }

  /** Every text value a whole-body decryption reads, encrypted in place (the reverse of the module's rule). */
  encryptWholeBody<T extends Json>(value: T): T {
    const encObject = (o: { [k: string]: Json }) => {
      for (const k of Object.keys(o)) {
        const v = o[k]!;
        if (typeof v === 'string') o[k] = this.encrypt(v);
        else if (Array.isArray(v))
          o[k] = v.map((e) => (typeof e === 'string' ? this.encrypt(e) : isObject(e) ? this.encryptWholeBody(e) : e));
        else if (isObject(v)) encObject(v);
      }
    };
    if (isObject(value)) encObject(value);
    else if (Array.isArray(value)) {
      const list = value as Json[];
      for (let i = 0; i < list.length; i++) {
        const e = list[i]!;
        list[i] = typeof e === 'string' ? this.encrypt(e) : isObject(e) ? this.encryptWholeBody(e) : e;
      }
    }
    return value;
  }

  /**
   * Encrypts the texts at the given dotted paths ("GlobalResponse.ExecutionMessage", "Data.Email", "Data[].Name",
   * "Data[AccountModule=CARD].AccountNumber").
   */
  encryptPaths<T extends Json>(body: T, paths: readonly string[]): T {
    for (const p of paths) {
      if (p.startsWith('[]')) {
        const rest = p.slice(2).replace(/^\./, '');
        if (Array.isArray(body)) this.encryptPath({ '': body }, ['[]', ...(rest ? rest.split('.') : [])]);
      } else this.encryptPath(body, p.split('.'));
    }
    return body;
  }

  private encryptPath(node: Json | undefined, parts: string[]): void {
    if (node === undefined || node === null || parts.length === 0) return;
    const [head, ...rest] = parts as [string, ...string[]];
    // "Data[]" walks every element; "Data[AccountModule=CARD]" only the elements whose key holds that text.
    const filter = /^(.*)\[(\w+)=([^\]]*)\]$/.exec(head);
    if (filter) {
      const [, listKey, k, v] = filter as unknown as [string, string, string, string];
      const items = isObject(node) ? node[listKey] : undefined;
      if (!Array.isArray(items)) return;
      for (const e of items) if (isObject(e) && e[k] === v) this.encryptPath(e, rest);
      return;
    }
    const many = head.endsWith('[]');
    const key = many ? head.slice(0, -2) : head;
    if (!isObject(node)) return;
    const child = node[key];
    if (many) {
      if (!Array.isArray(child)) return;
      if (rest.length === 0) {
        for (let i = 0; i < child.length; i++) {
          const e = child[i];
          if (typeof e === 'string') child[i] = this.encrypt(e);
        }
      } else for (const e of child) this.encryptPath(e, rest);
      return;
    }
    if (rest.length === 0) {
      if (typeof child === 'string') node[key] = this.encrypt(child);
      return;
    }
    this.encryptPath(child, rest);
  }
}

/** Lines an activity log keeps; older ones are dropped. */
export const ACTIVITY_LOG_LIMIT = 100;

/** Puts an entry at the top of a newest-first log and drops what falls past its limit. */
export function addNewest<T>(log: T[], entry: T, limit = ACTIVITY_LOG_LIMIT): void {
  log.unshift(entry);
  if (log.length > limit) log.length = limit;
}

export const isObject = (v: unknown): v is { [k: string]: Json } =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The status part of an answer, its texts still plain. */
export function status(isValid: boolean, message: string, statusCode = isValid ? '200' : '400'): JsonObject {
  return { IsValid: isValid, StatusCode: statusCode, Message: null, ExecutionMessage: message };
}

export const ok = (data: Json, message = 'Success'): Answer => ({
  body: { GlobalResponse: status(true, message), Data: data },
});
export const refused = (message: string, statusCode = '400', data: Json = null): Answer => ({
  body: { GlobalResponse: status(false, message, statusCode), Data: data },
});
