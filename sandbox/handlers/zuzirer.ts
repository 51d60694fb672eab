// The Zuzirer user family, and the Zuzirer demo world that the legacy root shares: the customers' virtual ids,
// devices, linked and default accounts, requests to pay and payment history.
import type { Json, JsonObject } from '../../src/core/model';
import type { zuzirerContract } from '../contract/zuzirer';
import { type Answer, type SandboxContext, SandboxError, type Session } from '../core';
import beneficiaryFixture from '../fixtures/beneficiary.json';
import zuzirerFixture from '../fixtures/zuzirer.json';
import type { Handlers, OperationHandler } from '../handlers';
import type { BoundedStore } from '../store';
import { boundedStore, type Customer, customerByUserId, type DemoState, demo, FLOW_LIMITS } from './demoData';
import { paisaOf } from './money';
import { checkOtpProof } from './otp';

type Zuzirer = typeof zuzirerContract;
type Handler<K extends keyof Zuzirer> = OperationHandler<Zuzirer[K]>;

export type HistoryEntry = Record<string, string | null>;
export type RequestToPay = Record<string, string | null>;

export interface ZuzirerUser {
  vid: string;
  mobileNo: string;
  deviceRegistered: boolean;
  pin: string;
  linkedAccounts: string[];
  defaults: { credit: string; debit: string; rtp: string };
  profile: Record<string, string | null>;
}

/** A page the platform made: whose it is, what it confirms; a payment's page for one amount to one receiver. */
export interface IssuedPage {
  userId: string;
  type: string;
  /** Paisa; null for a page without an amount. */
  amount: number | null;
  receiver: string;
}

/** A financial institution of the platform, named by the tag after a VID's "@". */
export interface Institution {
  BankName: string;
  BankImage: string;
}

export interface ZuzirerWorld {
  /** By the customer's user id. */
  users: Map<string, ZuzirerUser>;
  /** The pages made, by the confirmation each leads to; a payment uses its page up. */
  pages: BoundedStore<string, IssuedPage>;
  /** Virtual ids of the platform that are not this module's customers yet, or belong to other banks. */
  platformUsers: Map<string, { mobileNo: string }>;
  requestsToPay: RequestToPay[];
  /** By user id, then by service code. */
  history: Map<string, Record<string, HistoryEntry[]>>;
}

const fixture = zuzirerFixture as unknown as {
  institutions: Record<string, Institution>;
  users: Record<string, ZuzirerUser>;
  platformUsers: Record<string, { mobileNo: string }>;
  requestsToPay: RequestToPay[];
  history: Record<string, Record<string, HistoryEntry[]>>;
};

export const HISTORY_CODES = ['IDTPDirectPay', 'IDTPRTPSent', 'IDTPRTPReceived'] as const;

const worlds = new WeakMap<DemoState, ZuzirerWorld>();

/** Pages made and not used kept at most per customer; a new one pushes out that customer's oldest. */
const PAGES_PER_CUSTOMER = 10;

function seed(ctx: SandboxContext): ZuzirerWorld {
  const f = structuredClone(fixture);
  return {
    users: new Map(Object.entries(f.users)),
    pages: boundedStore(ctx, FLOW_LIMITS, { ownerOf: (p) => p.userId, perOwner: () => PAGES_PER_CUSTOMER }),
    platformUsers: new Map(Object.entries(f.platformUsers)),
    requestsToPay: f.requestsToPay,
    history: new Map(Object.entries(f.history)),
  };
}

/** The Zuzirer world of this demo state; a reset of the demo state starts it afresh. */
export function zuzirerWorld(ctx: SandboxContext): ZuzirerWorld {
  const state = demo(ctx);
  let w = worlds.get(state);
  if (!w) {
    w = seed(ctx);
    worlds.set(state, w);
  }
  return w;
}

export function signedIn(ctx: SandboxContext, session: Session | null): Customer {
  const c = session ? customerByUserId(ctx, session.userId) : undefined;
  if (!c) throw new SandboxError(500, 'The session has no customer');
  return c;
}

export function historyOf(w: ZuzirerWorld, userId: string): Record<string, HistoryEntry[]> {
  let h = w.history.get(userId);
  if (!h) {
    h = Object.fromEntries(HISTORY_CODES.map((code) => [code, []]));
    w.history.set(userId, h);
  }
  return h;
}

export const vidTaken = (w: ZuzirerWorld, vid: string): boolean =>
  TAKEN_ELSEWHERE.has(vid) || w.platformUsers.has(vid) || [...w.users.values()].some((u) => u.vid === vid);

export const ownsAccount = (c: Customer, accountNo: string): boolean =>
  c.accounts.some((a) => a.AccountNumber === accountNo);

export const NOT_REGISTERED = 'You are not registered with Zuzirer yet.';
export const NO_SUCH_VID = 'No Zuzirer user holds this VID.';
/** The OTP purpose and id the platform gives a saved Zuzirer beneficiary's payments. */
export const ZUZIRER_PAY_OTP = { purpose: 'IDTP_TRANSFER', otpId: 52 } as const;
/** How the message of the platform's confirmation page begins: what a confirmed request carries back. */
export const CONFIRMED = 'ZUZIRER-OK-';
/** A confirmation: the prefix, the request type the page was made for, a number. */
export const CONFIRMATION = /^ZUZIRER-OK-(\d+)-\d{1,9}$/;
export const NOT_CONFIRMED = 'The Zuzirer confirmation is not valid.';

/** The institution of a VID by its tag; none for a tag the platform does not know. */
export const institutionOf = (vid: string): Institution | undefined =>
  fixture.institutions[vid.slice(vid.lastIndexOf('@') + 1)];

/** The bank's own Zuzirer user of a VID, with the user id; none for another bank's. */
export function userOfVid(w: ZuzirerWorld, vid: string): { userId: string; user: ZuzirerUser } | undefined {
  for (const [userId, user] of w.users) if (user.vid === vid) return { userId, user };
  return undefined;
}

/** Keeps what a new page confirms; gives the confirmation the page leads to. */
export function issuePage(ctx: SandboxContext, page: IssuedPage, number: number): string {
  const message = `${CONFIRMED}${page.type}-${number}`;
  zuzirerWorld(ctx).pages.set(message, page);
  return message;
}

/** A payment's confirmation: a page of type "3" made for this customer, this amount and this receiver. */
const paysAs = (p: IssuedPage | undefined, userId: string, amount: number, receiver: string) =>
  p !== undefined && p.userId === userId && p.type === '3' && p.amount === amount && p.receiver === receiver;

/**
 * The page that confirms a payment: the one the confirmation names (a direct payment carries it), or any page made
 * for the same payment (an accepted request carries none); undefined when none. `spendPage` uses it up.
 */
export function paymentPage(
  ctx: SandboxContext,
  userId: string,
  confirmation: string | null,
  amount: number,
  receiver: string,
): string | undefined {
  const pages = zuzirerWorld(ctx).pages;
  if (confirmation !== null) {
    const at = confirmation.trim();
    return paysAs(pages.get(at), userId, amount, receiver) ? at : undefined;
  }
  for (const [k, p] of pages) if (paysAs(p, userId, amount, receiver)) return k;
  return undefined;
}

export const spendPage = (ctx: SandboxContext, confirmation: string): void => {
  zuzirerWorld(ctx).pages.delete(confirmation);
};

/** The amount of a page ("1500.00"), in paisa; null for a page without one. */
export const pageAmount = (text: string): number | null => (text.trim() === '' ? null : paisaOf(text));

/** True when the page's message confirms a request of one of these request types. */
export function confirmedAs(message: string, ...types: string[]): boolean {
  const type = CONFIRMATION.exec(message.trim())?.[1];
  return type !== undefined && types.includes(type);
}

/** The platform's confirmation page, which the page of a request links to (a demo page of the sandbox). */
export const ZUZIRER_CONFIRM_PATH = '/__web/zuzirer';

/** VIDs the platform holds already that are no customer's of this bank. */
const TAKEN_ELSEWHERE = new Set((beneficiaryFixture as { takenVids: string[] }).takenVids);

const status = (isValid: boolean, message: string): JsonObject => ({
  IsValid: isValid,
  StatusCode: isValid ? '200' : '400',
  Message: null,
  ExecutionMessage: message,
});

function answer(isValid: boolean, message: string, data: Json = null): Answer {
  return { body: { GlobalResponse: status(isValid, message), Data: data } };
}

/** A VID of the platform: letters, digits, dots and underscores, "@" and the institution's tag. */
const VID = /^[a-z0-9._]{3,30}@[a-z]{2,10}$/;

const getZuzirerCheckUserExist: Handler<'getZuzirerCheckUserExist'> = (ctx, { session }) => {
  const c = signedIn(ctx, session);
  const u = zuzirerWorld(ctx).users.get(c.userId);
  if (!u) return answer(false, NOT_REGISTERED);
  return answer(true, 'Success', {
    IsDeviceRegisterd: u.deviceRegistered,
    ZuzirerVid: u.vid,
    ZuzirerMobileNo: u.mobileNo,
  });
};

const getZuzirerProfileDetail: Handler<'getZuzirerProfileDetail'> = (ctx, { session }) => {
  const c = signedIn(ctx, session);
  const u = zuzirerWorld(ctx).users.get(c.userId);
  if (!u) return answer(false, NOT_REGISTERED);
  const p = u.profile;
  const data: JsonObject = {
    FullName: c.name.toUpperCase(),
    FatherName: p.FatherName ?? null,
    MotherName: p.MotherName ?? null,
    VirtualID: u.vid,
    AddressLine1: p.AddressLine1 ?? null,
    AddressLine2: p.AddressLine2 ?? null,
    District: p.District ?? null,
    PostalCode: p.PostalCode ?? null,
    ContactNo: u.mobileNo,
    Email: c.email === '' ? null : c.email,
    NID: p.NID ?? null,
    TIN: p.TIN ?? null,
    DateOfBirth: p.DateOfBirth ?? null,
  };
  return answer(true, 'Success', data);
};

const getCreateZuzirerUser: Handler<'getCreateZuzirerUser'> = (ctx, { body, session }) => {
  const c = signedIn(ctx, session);
  const w = zuzirerWorld(ctx);
  const d = body.Data;
  if (w.users.has(c.userId)) return answer(false, 'You are already registered with Zuzirer.');
  const vid = d.VirtualId.trim().toLowerCase();
  if (!VID.test(vid)) return answer(false, 'Please enter a valid virtual id.');
  if (vidTaken(w, vid)) return answer(false, 'This virtual id is already taken.');
  if (!ownsAccount(c, d.AccountNo.trim())) return answer(false, 'Please choose one of your accounts.');
  if (!confirmedAs(d.DeviceSignature, '1')) return answer(false, NOT_CONFIRMED);
  const otp = checkOtpProof(ctx, c.userId, d.OTPServiceVerification, { purposes: ['IDTP Save'] });
  if (!otp.ok) return answer(false, otp.message);
  const account = d.AccountNo.trim();
  w.users.set(c.userId, {
    vid,
    mobileNo: d.MobileNo.trim(),
    deviceRegistered: false,
    pin: '',
    linkedAccounts: [account],
    defaults: { credit: account, debit: account, rtp: account },
    profile: { District: d.District.trim() },
  });
  return answer(true, 'Your Zuzirer virtual id has been created.');
};

const addZuzirerExistingUser: Handler<'addZuzirerExistingUser'> = (ctx, { body, session }) => {
  const c = signedIn(ctx, session);
  const w = zuzirerWorld(ctx);
  const d = body.Data;
  const fail = (message: string): Answer => ({
    body: { GlobalResponse: status(false, message), ResponseCode: '400' },
  });
  if (w.users.has(c.userId)) return fail('You are already registered with Zuzirer.');
  const vid = d.VirtualId.trim().toLowerCase();
  const platform = w.platformUsers.get(vid);
  if (!platform || platform.mobileNo !== d.MobileNo.trim())
    return fail('This virtual id and mobile number do not match.');
  if (!ownsAccount(c, d.AccountNo.trim())) return fail('Please choose one of your accounts.');
  if (!confirmedAs(d.DeviceSignature, '1')) return fail(NOT_CONFIRMED);
  const otp = checkOtpProof(ctx, c.userId, d.OTPServiceVerification, { purposes: ['IDTP Add'] });
  if (!otp.ok) return fail(otp.message);
  const account = d.AccountNo.trim();
  w.platformUsers.delete(vid);
  w.users.set(c.userId, {
    vid,
    mobileNo: platform.mobileNo,
    deviceRegistered: false,
    pin: '',
    linkedAccounts: [account],
    defaults: { credit: account, debit: account, rtp: account },
    profile: {},
  });
  return {
    body: {
      GlobalResponse: status(true, 'Your virtual id has been added.'),
      ResponseCode: '000',
    },
  };
};

export const zuzirerHandlers: Handlers<Zuzirer> = {
  getZuzirerCheckUserExist,
  getZuzirerProfileDetail,
  getCreateZuzirerUser,
  addZuzirerExistingUser,
};
