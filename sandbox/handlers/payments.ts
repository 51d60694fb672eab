// What the transaction, bill and beneficiary families share: the money of the demo customers, the transfers made,
// the saved beneficiaries and the open QR codes and partner bookings. It lives beside the demo state, so a reset of
// the demo state starts it afresh too.
import type { Json, JsonObject } from '../../src/core/model';
import { type Answer, type SandboxContext, SandboxError } from '../core';
import beneficiaryFixture from '../fixtures/beneficiary.json';
import paybillsFixture from '../fixtures/paybills.json';
import transactionFixture from '../fixtures/transaction.json';
import type { HandlerRequest } from '../handlers';
import { type AccountRecord, type Customer, customerByAccountOrCard, customerByUserId, demo } from './demoData';
import { balancePaisa, figureText, moneyText, paisaOf } from './money';
import { checkOtpProof, type OtpUse } from './otp';

export const READ_ONLY = 'Your profile is in Read-Only mode. Please switch to Transaction mode to make a transaction.';
export const NOT_YOUR_ACCOUNT = 'The selected source account or card was not found in your profile.';
export const BAD_AMOUNT = 'Please enter a valid amount.';
export const NO_FUNDS = 'Insufficient balance in the selected account.';

/** {"GlobalResponse", "Data"}, the status part's texts still plain. */
export function answer(isValid: boolean, message: string, data: Json = null, code?: string): Answer {
  return {
    body: {
      GlobalResponse: {
        IsValid: isValid,
        StatusCode: code ?? (isValid ? '200' : '400'),
        Message: null,
        ExecutionMessage: message,
      },
      Data: data,
    },
  };
}

/** A value the module may send plain or as a host ciphertext, as its plain text ("" for null). */
export const clear = (ctx: SandboxContext, v: string | null | undefined): string => ctx.plain(v).trim();

export function sessionCustomer(ctx: SandboxContext, req: Pick<HandlerRequest, 'session'>): Customer {
  const c = req.session ? customerByUserId(ctx, req.session.userId) : undefined;
  if (!c) throw new SandboxError(500, 'The session has no customer');
  return c;
}

// --- Money ---

/** An amount as the module sends it ("1500", "1,500.00", "1,00,000.50", "৳ 1500"), in paisa; null when it is none. */
export const parseAmount = paisaOf;

/** "1,500.00" of an amount in paisa. */
export const money = moneyText;

/** The customer's own account or card of this number. */
export function ownSource(c: Customer, number: string): AccountRecord | undefined {
  return [...c.accounts, ...c.cards].find((a) => a.AccountNumber === number);
}

/** An account and the debit cards on it share one balance; a debit card moves the money of its account. */
function ledgerOf(c: Customer, r: AccountRecord): AccountRecord[] {
  const isDebitCard = r.AccountModule === 'CARD' && r.CardType === 'DEBIT';
  const accountNo = isDebitCard ? r.CardAccountNum : r.AccountModule === 'CARD' ? null : r.AccountNumber;
  const account = c.accounts.find((a) => a.AccountNumber === accountNo);
  if (!account) return [r];
  return [account, ...c.cards.filter((k) => k.CardType === 'DEBIT' && k.CardAccountNum === accountNo)];
}

/**
 * Moves a record's balances by the same sum, each from its own figure: the current balance of an account with money
 * on hold stays apart from its available balance, and a credit card's current balance (what is owed, negative) from
 * what is left of its limit.
 */
function moveBy(r: AccountRecord, paisa: number): void {
  for (const k of ['AvailableBalance', 'CurrentBalance'] as const) {
    const now = balancePaisa(r[k]);
    if (now !== null) r[k] = moneyText(now + paisa);
  }
}

/** Takes a sum in paisa from the source; a refusal message when it cannot. */
export function debit(c: Customer, source: AccountRecord, paisa: number): string | null {
  if (!(paisa > 0)) return BAD_AMOUNT;
  const ledger = ledgerOf(c, source);
  const available = balancePaisa(ledger[0]!.AvailableBalance);
  if (available === null || available < paisa) return NO_FUNDS;
  for (const r of ledger) moveBy(r, -paisa);
  return null;
}

/** Credits a sum in paisa to an account or card of the bank; false when the number is none of its customers'. */
export function credit(ctx: SandboxContext, number: string, paisa: number): boolean {
  const owner = customerByAccountOrCard(ctx, number);
  const target = owner && ownSource(owner, number);
  if (!owner || !target) return false;
  const ledger = ledgerOf(owner, target);
  if (balancePaisa(ledger[0]!.AvailableBalance) === null) return false;
  for (const r of ledger) moveBy(r, paisa);
  return true;
}

/**
 * The bank's own books, where what leaves the customers' accounts goes: charges, VAT, the money paid out (to merchants
 * paid by QR, and the cash held for the codes of cash by code until an ATM pays it), the taka that bought the
 * dollars paid to a card's dollar side, and what Zuzirer payments send to other banks' users.
 */
export type Book =
  | 'CHARGES'
  | 'VAT'
  | 'OTHER_BANKS'
  | 'WALLETS'
  | 'BILLERS'
  | 'PARTNERS'
  | 'DONATIONS'
  | 'MERCHANTS'
  | 'CASH_CODES'
  | 'CARD_DOLLARS'
  | 'ZUZIRER';

/** Puts a sum in paisa into one of the bank's books (a negative one takes it out). */
export function book(ctx: SandboxContext, name: Book, paisa: number): void {
  const books = familyState(ctx).books;
  books.set(name, (books.get(name) ?? 0) + paisa);
}

/** What each of the bank's books holds, in paisa. */
export const books = (ctx: SandboxContext): ReadonlyMap<Book, number> => familyState(ctx).books;

/** Checks the OTP proof of a confirmed operation; a refusal message when it fails. */
export function otpRefusal(ctx: SandboxContext, c: Customer, proof: unknown, use: OtpUse): string | null {
  const check = checkOtpProof(ctx, c.userId, proof, use);
  return check.ok ? null : check.message;
}

// --- What the families keep ---

export interface SavedBeneficiary {
  /** The kind code the beneficiary was saved for ("QORACCOUNT", a wallet's service type, "EKPASS"...). */
  kind: string;
  record: JsonObject;
}

/** Saves the receiver of a one-time transfer, unless one of that kind and number is saved already. */
export function saveReceiver(ctx: SandboxContext, c: Customer, kind: string, record: JsonObject): void {
  const s = familyState(ctx);
  const list = s.beneficiaries.get(c.userId) ?? [];
  if (list.some((b) => b.kind === kind && b.record.BeneficiaryAccountNo === record.BeneficiaryAccountNo)) return;
  list.push({
    kind,
    record: beneficiaryRecord({
      BeneficiaryStatus: 'Active',
      IsDeleted: 'N',
      ...record,
      BeneficiaryId: s.nextBeneficiaryId++,
    }),
  });
  s.beneficiaries.set(c.userId, list);
}

export interface Booking {
  partner: string;
  userId: string;
  record: JsonObject;
  drAccountNo: string;
}

export interface FamilyState {
  /** userId → beneficiaries, in the order saved. */
  beneficiaries: Map<string, SavedBeneficiary[]>;
  nextBeneficiaryId: number;
  /** userId → transfers and payments, newest first, in the transfer history's keys. */
  history: Map<string, JsonObject[]>;
  qrCodes: Map<string, JsonObject & { userId: string }>;
  bookings: Booking[];
  sequence: number;
  books: Map<Book, number>;
}

export const BENEFICIARY_KEYS = [
  'checksum',
  'DistrictId',
  'BranchId',
  'BeneficiaryId',
  'BeneficiaryName',
  'IsDeleted',
  'BankId',
  'MobileNo',
  'BeneficiaryStatus',
  'BeneficiaryType',
  'BeneficiaryAccountNo',
  'BankCode',
  'RoutingNo',
  'BranchName',
  'UserId',
  'DistrictName',
  'EmailAddress',
  'AccountTypeId',
  'IsChequeBookEnable',
  'BankName',
  'NickName',
  'BankImage',
  'Purpose',
  'OTPId',
  'BeneficiaryImage',
] as const;

/** A saved-beneficiary record with every one of its keys, in wire order. */
export function beneficiaryRecord(partial: JsonObject): JsonObject {
  return Object.fromEntries(BENEFICIARY_KEYS.map((k) => [k, partial[k] ?? null]));
}

interface SeedBooking {
  drAccountNo: string;
  record: JsonObject;
}

interface SeedBeneficiary {
  kind: string;
  record: JsonObject;
}

const states = new WeakMap<object, FamilyState>();

function seed(): FamilyState {
  const beneficiaries = new Map<string, SavedBeneficiary[]>();
  let maxId = 0;
  const seeds = beneficiaryFixture.beneficiaries as unknown as Record<string, SeedBeneficiary[]>;
  for (const [userId, list] of Object.entries(seeds)) {
    beneficiaries.set(
      userId,
      list.map((b) => {
        maxId = Math.max(maxId, Number(b.record.BeneficiaryId ?? 0));
        return { kind: b.kind, record: beneficiaryRecord(structuredClone(b.record)) };
      }),
    );
  }
  const history = new Map<string, JsonObject[]>();
  const seededHistory = transactionFixture.history as unknown as Record<string, JsonObject[]>;
  for (const [userId, list] of Object.entries(seededHistory)) history.set(userId, structuredClone(list));
  const qrCodes = new Map<string, JsonObject & { userId: string }>();
  for (const q of transactionFixture.qrCodes) qrCodes.set(q.UniqueRef, structuredClone(q));
  const bookings: Booking[] = [];
  const partners = paybillsFixture.partners as unknown as Record<string, { bookings: Record<string, SeedBooking[]> }>;
  for (const [partner, p] of Object.entries(partners)) {
    for (const [userId, list] of Object.entries(p.bookings)) {
      // Kept oldest first, as payments add them; the list shows them newest first.
      for (const b of [...list].reverse())
        bookings.push({ partner, userId, drAccountNo: b.drAccountNo, record: structuredClone(b.record) });
    }
  }
  return { beneficiaries, nextBeneficiaryId: maxId + 1, history, qrCodes, bookings, sequence: 0, books: new Map() };
}

export function familyState(ctx: SandboxContext): FamilyState {
  const owner = demo(ctx);
  let s = states.get(owner);
  if (!s) {
    s = seed();
    states.set(owner, s);
  }
  return s;
}

/** A reference of the given prefix, unique within the sandbox's life. */
export function reference(ctx: SandboxContext, prefix: string): string {
  const s = familyState(ctx);
  s.sequence += 1;
  return `${prefix}${String(ctx.now()).slice(-8)}${String(s.sequence).padStart(4, '0')}`;
}

function timestamp(ctx: SandboxContext): string {
  const d = new Date(ctx.now());
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

export interface Movement {
  historyFor: string;
  serviceType: string;
  drAccountNo: string;
  crAccountNo: string;
  /** Paisa, as every figure below. */
  amount: number;
  charge?: number;
  beneficiaryName?: string;
  remarks?: string;
}

/** Keeps a transfer or payment in the customer's history; gives its transaction id. */
export function recordMovement(ctx: SandboxContext, c: Customer, m: Movement): { transactionId: string; ref: string } {
  const s = familyState(ctx);
  const transactionId = reference(ctx, 'TXN');
  const ref = reference(ctx, 'FT');
  const list = s.history.get(c.userId) ?? [];
  list.unshift({
    ReferenceNo: ref,
    DrAccountNo: m.drAccountNo,
    CrAccountNo: m.crAccountNo,
    BenficiaryName: m.beneficiaryName ?? null,
    Amount: figureText(m.amount),
    TransactionDate: timestamp(ctx),
    TransactionStatus: 'Success',
    UserId: c.userId,
    TransactionId: transactionId,
    HistoryFor: m.historyFor,
    ServiceCharge: figureText(m.charge ?? 0),
    TotalAmount: figureText(m.amount + (m.charge ?? 0)),
    TransactionType: m.serviceType,
    PaymnetCurrency: 'BDT',
    TransactionCurrency: 'BDT',
    Remark: m.remarks ?? null,
    IsPaymentSuccessful: 'true',
  });
  if (list.length > 100) list.length = 100;
  s.history.set(c.userId, list);
  return { transactionId, ref };
}

/** Movements of the customer made today, for the limit profiles. */
export function todaysMovements(ctx: SandboxContext, c: Customer): JsonObject[] {
  const today = timestamp(ctx).slice(0, 10);
  return (familyState(ctx).history.get(c.userId) ?? []).filter((h) => String(h.TransactionDate).startsWith(today));
}
