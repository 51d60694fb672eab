// The sandbox's demo bank: customers, devices, OTPs and look-ups, seeded from the fixtures and kept in memory per
// sandbox. Everything a customer changes lives here until the sandbox stops or its demo state is reset.
import { randomInt } from 'node:crypto';
import type { Json, JsonObject } from '../../src/core/model';
import { addNewest, type SandboxContext } from '../core';
// Shared by several families, so named after what they hold rather than after a family.
import customersFixture from '../fixtures/customers.json';
import formModulesFixture from '../fixtures/formModules.json';
import lookupsFixture from '../fixtures/lookups.json';
import { BoundedStore, type OwnerLimits, type StoreLimits } from '../store';

/** One account or card entry, in the middleware's own keys. */
export type AccountRecord = Record<string, string | null>;

export interface Customer {
  userId: string;
  password: string;
  pin: string;
  /** The PIN sign-in device id registered for this customer; empty: none. */
  pinDeviceId: string;
  biometricDevices: string[];
  name: string;
  mobileNo: string;
  email: string;
  emailVerified: boolean;
  readOnly: boolean;
  customerCode: string;
  userTypeId: string;
  /** Base64 of the profile picture; empty: none. */
  photo: string;
  resetNeedsEmailOtp: boolean;
  ecommerce: { enabled: boolean; selectedAccounts: string[] };
  accounts: AccountRecord[];
  cards: AccountRecord[];
  cardPins: Record<string, string>;
  activity: Record<string, string>[];
}

/** A device activation: what the module keeps as "activation id,activation code". */
export interface Activation {
  id: string;
  code: string;
  userId: string;
  deviceId: string;
}

/** Which request sent an OTP: only the operations of that road take it. */
export type OtpKind =
  'activation' | 'recovery' | 'reset' | 'email' | 'transaction' | 'merchant' | 'registration' | 'agent' | 'applicant';

/** What a transaction OTP request said it confirms ("PreTxn"): plain numbers, "" when not given; paisa. */
export interface OtpSummary {
  DrAccountNo: string;
  CrAccountNo: string;
  Amount: number | null;
}

export interface IssuedOtp {
  ref: string;
  /** Whose OTP it is: a user id, or "customer:…", "agent:…", "applicant:…" for those without one. */
  userId: string;
  purpose: string;
  kind: OtpKind;
  /** Wrong codes typed on this reference so far. */
  wrongCodes: number;
  /** What the flow that asked for the OTP keeps with it. */
  extra: Record<string, string>;
  summary?: OtpSummary;
  /** Sent to nobody (a number that is no customer's): no code is right. */
  decoy?: boolean;
}

/** Wrong tries of one secret, and until when further tries are refused. */
export interface Tries {
  wrong: number;
  lockedUntil: number;
}

export interface PasswordReset {
  ref: string;
  userId: string;
  /** The OTP reference in force. */
  otpRef: string;
  smsVerified: boolean;
  emailVerified: boolean;
}

export interface EmailCheck {
  requestRef: string;
  email: string;
  otpRef: string;
}

export interface DemoState {
  customers: Map<string, Customer>;
  activations: BoundedStore<string, Activation>;
  otps: BoundedStore<string, IssuedOtp>;
  resets: BoundedStore<string, PasswordReset>;
  emailChecks: BoundedStore<string, EmailCheck>;
  /** OTP references sent to nobody, kept apart so that a flood of them pushes out no one's real OTP. */
  decoys: BoundedStore<string, IssuedOtp>;
  /** Wrong tries by what was tried (a user id, a device, a card, a number). */
  tries: BoundedStore<string, Tries>;
  /** When each owner was last sent OTPs, by owner and road. */
  sends: BoundedStore<string, number[]>;
}

/** Device activations kept; a customer's oldest device is forgotten first, and asked to activate again. */
const ACTIVATION_LIMITS: StoreLimits = { max: 10_000, lifetimeMs: Number.POSITIVE_INFINITY };
const DEVICES_PER_CUSTOMER = 5;
/** Open flows (a password reset, an e-mail check, a registration) and issued documents. */
export const FLOW_LIMITS: StoreLimits = { max: 1000, lifetimeMs: 15 * 60_000 };
/** OTP references kept at most; each lives SANDBOX_OTP_SECONDS. */
const MAX_OTPS = 10_000;
/** Live OTP references one owner holds at most; a new one pushes out that owner's oldest. */
const LIVE_OTPS_PER_OWNER = 10;
/** Open password resets per customer; a new one pushes out that customer's oldest. */
const RESETS_PER_CUSTOMER = 3;
const MAX_DECOYS = 1000;

/** A store of this sandbox's clock; with owners, each keeps its own share. */
export function boundedStore<K, V>(
  ctx: SandboxContext,
  limits: StoreLimits,
  owners?: OwnerLimits<V>,
): BoundedStore<K, V> {
  return new BoundedStore<K, V>(() => ctx.now(), limits, owners);
}

export const lookups = lookupsFixture as {
  configuration: Record<string, string>;
  banks: JsonObject[];
  districts: JsonObject[];
  branches: Record<string, JsonObject[]>;
  ownBranches: JsonObject[];
  agentOutlets: JsonObject[];
  currencies: JsonObject[];
  rates: JsonObject[];
};

export const formModules = formModulesFixture as {
  modules: Record<string, JsonObject>;
  histories: Record<string, Record<string, Json[]>>;
  /** The module a customer is offered in place of a code's own (a customer of another kind). */
  customerModules: Record<string, Record<string, string>>;
  /** The remittances a bill-road module bills, by module and reference, and its fee by the delivery chosen. */
  bills: Record<string, Record<string, { OwnerName: string }>>;
  fees: Record<string, Record<string, string>>;
};

/** The module a customer gets for a code: its key among the modules and its record; null for an unknown code. */
export function moduleFor(code: string, userId: string): { key: string; module: JsonObject } | null {
  const key = formModules.customerModules[userId]?.[code] ?? code;
  const module = formModules.modules[key];
  return module ? { key, module } : null;
}

/** Submissions kept per customer and module: the newest push out the oldest. */
const SUBMISSIONS_KEPT = 20;
const submitted = new WeakMap<object, Map<string, Json[]>>();

function submissionsOf(ctx: SandboxContext, code: string, userId: string): Json[] {
  const owner = demo(ctx);
  let m = submitted.get(owner);
  if (!m) {
    m = new Map();
    submitted.set(owner, m);
  }
  const key = `${code} ${userId}`;
  let list = m.get(key);
  if (!list) {
    list = [];
    m.set(key, list);
  }
  return list;
}

/** The submissions a customer made of a module since the demo state began, newest first. */
export const submittedHistories = (ctx: SandboxContext, code: string, userId: string): readonly Json[] =>
  submissionsOf(ctx, code, userId);

/** Adds a customer's submission of a module in front of their earlier ones. */
export function addSubmission(ctx: SandboxContext, code: string, userId: string, entry: Json): void {
  const list = submissionsOf(ctx, code, userId);
  list.unshift(entry);
  list.length = Math.min(list.length, SUBMISSIONS_KEPT);
}

const states = new WeakMap<SandboxContext, DemoState>();

function seed(ctx: SandboxContext): DemoState {
  const customers = new Map<string, Customer>();
  for (const c of structuredClone(customersFixture.customers) as unknown as Customer[]) customers.set(c.userId, c);
  return {
    customers,
    activations: boundedStore(ctx, ACTIVATION_LIMITS, {
      ownerOf: (a: Activation) => a.userId,
      perOwner: () => DEVICES_PER_CUSTOMER,
    }),
    otps: boundedStore(
      ctx,
      { max: MAX_OTPS, lifetimeMs: ctx.otpSeconds() * 1000 },
      { ownerOf: (o: IssuedOtp) => o.userId, perOwner: () => LIVE_OTPS_PER_OWNER },
    ),
    resets: boundedStore(ctx, FLOW_LIMITS, {
      ownerOf: (r: PasswordReset) => r.userId,
      perOwner: () => RESETS_PER_CUSTOMER,
    }),
    emailChecks: boundedStore(ctx, FLOW_LIMITS),
    decoys: boundedStore(ctx, { max: MAX_DECOYS, lifetimeMs: ctx.otpSeconds() * 1000 }),
    tries: boundedStore(ctx, { max: 50_000, lifetimeMs: 15 * 60_000 }),
    sends: boundedStore(ctx, { max: 50_000, lifetimeMs: 60_000 }),
  };
}

export function demo(ctx: SandboxContext): DemoState {
  let s = states.get(ctx);
  if (!s) {
    s = seed(ctx);
    states.set(ctx, s);
  }
  return s;
}

/** Back to the seeded customers; activations, OTPs and open flows are forgotten. */
export function resetDemoState(ctx: SandboxContext): void {
  states.set(ctx, seed(ctx));
}

/** Digits drawn from a cryptographic random source. */
export function randomDigits(count: number): string {
  let digits = '';
  for (let i = 0; i < count; i++) digits += String(randomInt(10));
  return digits;
}

/** Random digits of a reference that grants something: 40 of them, more than 128 bits, so that none is guessed. */
export const REFERENCE_DIGITS = 40;

/**
 * A reference that grants something (an OTP reference, an activation, a flow, a code, a ticket, a document): the
 * prefix and `REFERENCE_DIGITS` random digits.
 */
export function newReference(prefix: string): string {
  return `${prefix}${randomDigits(REFERENCE_DIGITS)}`;
}

export function customerByUserId(ctx: SandboxContext, userId: string): Customer | undefined {
  return demo(ctx).customers.get(userId.trim().toLowerCase());
}

export function customerByMobile(ctx: SandboxContext, mobileNo: string): Customer | undefined {
  const wanted = mobileNo.trim();
  for (const c of demo(ctx).customers.values()) if (c.mobileNo === wanted) return c;
  return undefined;
}

/** The customer of an account number or of a full card number. */
export function customerByAccountOrCard(ctx: SandboxContext, number: string): Customer | undefined {
  const wanted = number.trim();
  for (const c of demo(ctx).customers.values()) {
    if ([...c.accounts, ...c.cards].some((a) => a.AccountNumber === wanted)) return c;
  }
  return undefined;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Adds a line to the top of the customer's activity log. */
export function logActivity(ctx: SandboxContext, c: Customer, serviceName: string, serviceType: string): void {
  const d = new Date(ctx.now());
  const time = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  addNewest(c.activity, {
    Platform: 'QOR Lumo',
    ServiceName: serviceName,
    ROZORespMsg: 'Success',
    Request_Time: time,
    ServiceType: serviceType,
  });
}
