// The report family: statements, document downloads, history, notifications and the expense graphs. Documents are
// small demo PDFs that the sandbox serves at the address it hands out.
import type { ServerResponse } from 'node:http';
import type { JsonObject } from '../../src/core/model';
import type { reportContract } from '../contract/report';
import { ok, refused, type SandboxContext, SandboxError } from '../core';
import reportFixture from '../fixtures/report.json';
import type { HandlerRequest, Handlers, OperationHandler } from '../handlers';
import type { BoundedStore } from '../store';
import { allAccounts, withoutDocuments } from './acctAccounts';
import { supplementaryCardsOf } from './cardService';
import {
  boundedStore,
  type Customer,
  customerByUserId,
  type DemoState,
  demo,
  FLOW_LIMITS,
  newReference,
} from './demoData';
import { sanchayapatraOf } from './guest';

type Report = typeof reportContract;
/**
 * Ties each handler below to one operation of the report contract, so its request and answer types
 * follow from the key it is declared with.
 */
type Handler<K extends keyof Report> = OperationHandler<Report[K]>;

type Row = Record<string, string | null>;
type MonthFigures = Record<string, string>;

/**
 * The cast states the shape of the JSON without checking it, so a mismatch shows up only at run
 * time. Statements are keyed by account number and card statements by card, then statement type.
 * Solvency, history, notifications and graphs are keyed by user id. A customer's graph months run
 * from the current month backwards.
 */
const fixture = reportFixture as unknown as {
  statements: Record<string, Row[]>;
  cardStatements: Record<string, Record<string, Row[]>>;
  solvency: Record<string, Row[]>;
  history: Record<string, Record<string, Row[]>>;
  notifications: Record<string, JsonObject>;
  graphs: Record<string, MonthFigures[]>;
};

export const DOCUMENT_PREFIX = '/documents/';

const NO_DOCUMENTS = 'No documents are available for this account.';

interface Issued {
  title: string;
  lines: string[];
}

/**
 * Keyed by the demo state itself, so documents issued under one state are not found under another,
 * and the store can be freed together with its state.
 */
const documents = new WeakMap<DemoState, BoundedStore<string, Issued>>();

/**
 * Creates the store on first use. Both issue and sendDocument go through here, which is how a
 * download finds what a handler stored earlier under the same demo state.
 */
function issuedDocuments(ctx: SandboxContext): BoundedStore<string, Issued> {
  const bank = demo(ctx);
  let m = documents.get(bank);
  if (!m) {
    m = boundedStore(ctx, FLOW_LIMITS);
    documents.set(bank, m);
  }
  return m;
}

/**
 * Handlers rely on getting a customer back. A session without one is an error of the sandbox and
 * not of the user's input, so it throws a 500 where bad input gets a refusal.
 */
function sessionCustomer(ctx: SandboxContext, req: { session: HandlerRequest['session'] }): Customer {
  const c = req.session ? customerByUserId(ctx, req.session.userId) : undefined;
  if (!c) throw new SandboxError(500, 'The session has no customer');
  return c;
}

/**
 * Null, undefined and blank text all read as '', so the checks below need a single comparison.
 */
const t = (v: string | null | undefined): string => (v ?? '').trim();
/** The customer's accounts, deposits included: they have details, statements and advices too. */
const ownsAccount = (ctx: SandboxContext, c: Customer, n: string) =>
  allAccounts(ctx, c).some((a) => a.AccountNumber === n);
/**
 * Supplementary cards count as the customer's own, and a card may be named by its full or its
 * masked number.
 */
const ownsCard = (c: Customer, n: string) =>
  [...c.cards, ...supplementaryCardsOf(c)].some((a) => a.AccountNumber === n || a.MaskedCard === n);

/** "dd-MM-yyyy" as a comparable number, or null. */
function dayOf(text: string): number | null {
  // Putting the year first makes number order the same as date order: "05-03-2024" becomes
  // 20240305. Only the digit pattern is checked, so a day such as 31-02 still gets a number.
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return m ? Number(m[3]) * 10000 + Number(m[2]) * 100 + Number(m[1]) : null;
}

/** How many rows were asked for: a positive count, or all of them. */
function limitOf(count: string): number {
  // "10" gives 10, while "", "0" and "-5" give infinity, and slice(0, Infinity) keeps all rows.
  const n = Number.parseInt(count, 10);
  return Number.isFinite(n) && n > 0 ? n : Number.POSITIVE_INFINITY;
}

// --- Statements ---

const accountTransaction: Handler<'getAccountTransaction'> = (ctx, req) => {
  const c = sessionCustomer(ctx, req);
  const d = req.body.Data;
  const type = t(d.StatementType);
  // Answered before the account check because these rows are found by the session's user and not
  // by an account in the request. The clone keeps changes made to an answer out of the shared
  // fixture.
  if (type === 'SolvencyCertificate') return ok(structuredClone(fixture.solvency[c.userId] ?? []));
  if (type !== 'Statement_Account') return refused('This statement type is not offered.');
  const account = t(ctx.plain(d.AccountOrCardNo));
  if (!ownsAccount(ctx, c, account)) return refused('This account is not linked to your profile.');
  const from = t(ctx.plain(d.FromDate));
  const to = t(ctx.plain(d.ToDate));
  let rows = fixture.statements[account] ?? [];
  // With both dates blank there is no date filter. With just one of them blank, dayOf gives null
  // for it and the request is refused.
  if (from !== '' || to !== '') {
    const a = dayOf(from);
    const b = dayOf(to);
    if (a === null || b === null) return refused('Please choose both dates.');
    if (a > b) return refused('The from date must not be after the to date.');
    // Both end dates are included. A row whose own date cannot be read drops out here, though it
    // is listed when no dates are given.
    rows = rows.filter((r) => {
      const day = dayOf(r.TransactionDate ?? '');
      return day !== null && day >= a && day <= b;
    });
  }
  // The limit applies after the date filter, so it counts matching rows, taken in fixture order.
  return ok(structuredClone(rows.slice(0, limitOf(t(ctx.plain(d.NoOfTrx))))));
};

const cardStatement: Handler<'getCardStatement'> = (ctx, req) => {
  const c = sessionCustomer(ctx, req);
  const d = req.body.Data;
  const card = t(ctx.plain(d.AccountOrCardNo));
  if (!ownsCard(c, card)) return refused('This card is not linked to your profile.');
  const type = t(d.StatementType);
  if (type !== 'Statement_CardOnline' && type !== 'Statement_CardOffline') {
    return refused('This statement type is not offered.');
  }
  const rows = fixture.cardStatements[card]?.[type] ?? [];
  return ok(structuredClone(rows.slice(0, limitOf(t(d.NoOfTrx)))));
};

// --- Documents ---

function issue(ctx: SandboxContext, kind: string, title: string, lines: string[]): JsonObject {
  const name = `${kind}-${newReference('')}.pdf`;
  issuedDocuments(ctx).set(name, { title, lines });
  return {
    extension: 'pdf',
    sourceType: 'url',
    source: name,
    source_url: `${ctx.settings.sandboxUrl}${DOCUMENT_PREFIX}${name}`,
  };
}

const receiptDownload: Handler<'getReceiptDownload'> = (ctx, req) => {
  const c = sessionCustomer(ctx, req);
  const d = req.body.Data;
  const kind = t(d.DownloadType);
  const subject = t(d.AccountOrCardNo);
  const lines = [`Customer: ${c.name}`, `Reference: ${subject}`];
  // Only a solvency certificate may name several accounts: "A, B" becomes A and B. For the other
  // kinds the subject stays one text, commas included.
  const chosen = kind === 'SolvencyCertificate' ? subject.split(',').map((n) => n.trim()) : [subject];
  // One account without documents refuses the whole request. This comes before the ownership
  // checks, which differ by kind.
  if (chosen.some((n) => withoutDocuments(ctx, c, n))) return refused(NO_DOCUMENTS);
  if (kind === 'AccountStatement' || kind === 'CardStatement') {
    const owned = kind === 'AccountStatement' ? ownsAccount(ctx, c, subject) : ownsCard(c, subject);
    if (!owned) return refused('This account or card is not linked to your profile.');
    const account = kind === 'AccountStatement';
    // An account statement takes a pair of dates and a card statement a month and a year. The pair
    // that does not belong to the kind must be blank, or the request is refused.
    const period = account ? [d.FromDate, d.ToDate] : [d.Month, d.Year];
    const other = account ? [d.Month, d.Year] : [d.FromDate, d.ToDate];
    if (period.some((v) => t(v) === '')) return refused('Please choose the statement period.');
    if (other.some((v) => t(v) !== '')) return refused('A statement takes one kind of period only.');
    if (account && (dayOf(t(d.FromDate)) ?? 0) > (dayOf(t(d.ToDate)) ?? 0)) {
      return refused('The from date must not be after the to date.');
    }
    // Reads "01-01-2025 to 31-01-2025" for an account and "3/2025" for a card.
    lines.push(`Period: ${period.join(account ? ' to ' : '/')}`);
  } else if (kind === 'TDS') {
    // Here the subject is the account type directly followed by the number, so type X with number
    // 123 is asked for as "X123". An account without a type matches by its number alone.
    if (!allAccounts(ctx, c).some((a) => subject === `${a.AccountType ?? ''}${a.AccountNumber}`)) {
      return refused('This account is not linked to your profile.');
    }
  } else if (kind === 'SolvencyCertificate') {
    if (!chosen.every((n) => ownsAccount(ctx, c, n))) return refused('This account is not linked to your profile.');
    // Compared as text, so order and inner spacing count: "A,B" and "A, B" do not match.
    if (t(d.Params) !== subject) return refused('The certificate names its accounts twice, alike.');
    if (t(d.Currency) === '') return refused('Please choose the currency of the certificate.');
    lines.push(`Currency: ${d.Currency}`);
  } else if (kind !== '') {
    // Loan certificates and advices (whose kind the account details name) are about one account.
    if (!ownsAccount(ctx, c, subject)) return refused('This account is not linked to your profile.');
  } else return refused('This document is not offered.');
  return ok(issue(ctx, kind, `${kind} - QOR Bank`, lines), 'Your document is ready.');
};

const sanchayapatraDownload: Handler<'getSanchayapatraDownloadResponseData'> = (ctx, req) => {
  const c = sessionCustomer(ctx, req);
  const { DownloadType, DocumentId } = req.body.Data;
  if (t(DownloadType) !== 'Sanchayapatra') return refused('This document is not offered.');
  // The search covers the session user's certificates only, so another customer's document id gets
  // the same answer as an unknown one.
  if (!sanchayapatraOf(c.userId).some((s) => s.DocId === t(DocumentId)))
    return refused('No certificate was found with this document id.');
  return ok(issue(ctx, 'Sanchayapatra', 'Sanchayapatra certificate', [`Document: ${DocumentId}`]));
};

const RECEIPT_TYPES = new Set([
  'QOR',
  'Bill',
  'FT',
  'CardPayment',
  'OWNBANKBENCARDPAYMENT',
  'OTHERBANKBENCARDPAYMENT',
  'QR',
  'BEFTN',
  'NPSB',
  'RTGS',
]);

const feesInvoice: Handler<'getFeesDownloadInvoice'> = (ctx, req) => {
  const c = sessionCustomer(ctx, req);
  const { Type, TransactionId } = req.body.Data;
  if (!RECEIPT_TYPES.has(t(Type))) return refused('Receipts are not offered for this payment.');
  // A transaction id of "0" counts as none, like a blank one.
  if (t(TransactionId) === '' || t(TransactionId) === '0') return refused('No receipt is available for this payment.');
  return ok(issue(ctx, 'Receipt', 'Payment receipt', [`Customer: ${c.name}`, `Transaction: ${TransactionId}`]));
};

// --- History and notifications ---

const HISTORY_CODES = new Set([
  'BEFTN',
  'NPSB',
  'RTGS',
  'QOR',
  'MFS',
  'OWN_CARD_PAYMENT',
  'CARD_PAYMENT',
  'CARD_PAYMENT_OTHERBANK',
  'TOPUP',
  'UTILITY',
  'DONATION',
  'FEES',
  'INSURANCE',
  'DISTRIBUTOR',
]);

const historyList: Handler<'getHistoryList'> = (ctx, req) => {
  const c = sessionCustomer(ctx, req);
  const code = t(req.body.Data.HistoryFor);
  if (!HISTORY_CODES.has(code)) return refused('This history is not offered.');
  // An offered code without rows gives an empty list, while an unknown code was refused above.
  const rows = fixture.history[c.userId]?.[code] ?? [];
  const wanted = ctx.historyRows();
  // Without a wanted count the rows go out as they are. The empty check also protects the modulo
  // below, since i % 0 is NaN and would pick no row.
  if (wanted === null || rows.length === 0) return ok(structuredClone(rows));
  // The demo rows in turn, each copy with a transaction id of its own.
  return ok(
    Array.from({ length: wanted }, (_, i) => {
      // With 3 rows and 5 wanted, the indexes run 0, 1, 2, 0, 1 and the last two ids end in -3 and
      // -4. The first round keeps its own ids, and a count below 3 just cuts the list.
      const row = rows[i % rows.length]!;
      return i < rows.length ? { ...row } : { ...row, TransactionId: `${row.TransactionId ?? ''}-${i}` };
    }),
  );
};

const notifications: Handler<'getUserNotificationList'> = (ctx, req) => {
  // A customer without an entry still gets both lists, empty, so the answer keeps its shape.
  const found = fixture.notifications[sessionCustomer(ctx, req).userId];
  return ok(structuredClone(found ?? { EmailTrackerModel: [], PromotionData: [] }));
};

// --- Expense graphs ---

const CATEGORIES = [
  'FT',
  'OtherBankFT',
  'MFS',
  'TOPUP',
  'OwnBankCardPayment',
  'OtherBankCardPayment',
  'FASTFUND',
  'Fees',
  'Utility',
] as const;
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * "1,250.50" gives 1250.5. Missing or unreadable text counts as 0, so one bad figure cannot turn a
 * whole sum into NaN.
 */
const amount = (text: string | undefined): number => Number((text ?? '0').replaceAll(',', '')) || 0;
const money = (n: number): string => n.toFixed(2);
/**
 * Adds the listed categories only, which keeps NoOfTrx, a count in the same record, out of the
 * money.
 */
const total = (m: MonthFigures): number => CATEGORIES.reduce((s, k) => s + amount(m[k]), 0);

/** The figures of one month or of several added up, in the wire's key order after "TotalAmount". */
function figures(months: MonthFigures[], timeline: string | null): JsonObject {
  const sum = months.reduce((s, m) => s + total(m), 0);
  const out: JsonObject = {
    TotalAmount: money(sum),
    AverageAmount: money(months.length > 0 ? sum / months.length : 0),
    Timeline: timeline,
  };
  for (const k of CATEGORIES) out[k] = money(months.reduce((s, m) => s + amount(m[k]), 0));
  // The highest month rounded up to a full 10,000: totals of 12,500 and 31,000 give 40000.00, and
  // exactly 30,000 stays 30000.00. The leading 0 gives an empty list 0.00 where Math.max alone
  // would give -Infinity.
  out.ChartLevel = money(Math.ceil(Math.max(0, ...months.map(total)) / 10000) * 10000);
  return out;
}

/** The month `back` months before now: its number (1 to 12) and year. */
function monthBefore(ctx: SandboxContext, back: number): { month: number; year: number } {
  const d = new Date(ctx.now());
  // Counting in whole months makes the step across a year plain subtraction. For February 2026 and
  // back 3, 2026 * 12 + 1 - 3 is 24310, which is 2025 * 12 + 10, so November 2025.
  const index = d.getFullYear() * 12 + d.getMonth() - back;
  return { month: (index % 12) + 1, year: Math.floor(index / 12) };
}

const sixMonths: Handler<'getLastSixMonthTransactionData'> = (ctx, req) => {
  const months = fixture.graphs[sessionCustomer(ctx, req).userId] ?? [];
  // The index is the number of months back, so the months are dated first and reversed afterwards;
  // the chart then runs from oldest to newest.
  const points = months
    .map((m, back) => {
      const { month, year } = monthBefore(ctx, back);
      return {
        Month: String(month),
        MonthName: MONTHS[month - 1]!.slice(0, 3),
        Year: String(year),
        TotalAmount: money(total(m)),
        NoOfTrx: m.NoOfTrx ?? '0',
        Category: 'ALL',
      };
    })
    .reverse();
  // The lower bound of 0 keeps an empty list on the current month; a back of -1 would name the
  // next one.
  const first = monthBefore(ctx, Math.max(0, months.length - 1));
  const last = monthBefore(ctx, 0);
  // The middleware's own form: "Jul'2026-Dec'2026".
  const timeline = `${MONTHS[first.month - 1]!.slice(0, 3)}'${first.year}-${MONTHS[last.month - 1]!.slice(0, 3)}'${last.year}`;
  return ok({ MonthWiseGraph: points, ...figures(months, timeline) });
};

const monthlyDetails: Handler<'getMonthlyTransactionDetails'> = (ctx, req) => {
  const month = Number(t(req.body.Data.Month));
  const year = Number(t(req.body.Data.Year));
  // The year is tested as text because Number would also take forms such as "2e3". A blank month
  // becomes 0 and fails the range.
  if (!Number.isInteger(month) || month < 1 || month > 12 || !/^\d{4}$/.test(t(req.body.Data.Year))) {
    return refused('Please choose a month and a year.');
  }
  const months = fixture.graphs[sessionCustomer(ctx, req).userId] ?? [];
  const now = monthBefore(ctx, 0);
  // Both sides count months from 1, so the offset cancels out. In February 2026, November 2025
  // gives 3, the index of that month's figures.
  const back = now.year * 12 + now.month - (year * 12 + month);
  // A future month gives a negative number and ends in the same refusal as a month older than the
  // list.
  const found = back >= 0 ? months[back] : undefined;
  if (!found) return refused(`No transactions were found for ${MONTHS[month - 1]} ${year}.`);
  return ok(figures([found], `${MONTHS[month - 1]} ${year}`));
};

export const reportHandlers: Handlers<Report> = {
  getAccountTransaction: accountTransaction,
  getCardStatement: cardStatement,
  getReceiptDownload: receiptDownload,
  getSanchayapatraDownloadResponseData: sanchayapatraDownload,
  getFeesDownloadInvoice: feesInvoice,
  getHistoryList: historyList,
  getUserNotificationList: notifications,
  getMonthlyTransactionDetails: monthlyDetails,
  getLastSixMonthTransactionData: sixMonths,
};

// --- The documents themselves ---

/** A one-page PDF with a title and a few lines of text. */
export function demoPdf(title: string, lines: string[]): Buffer {
  // Backslashes and parentheses delimit or escape text in a PDF string, so they get a backslash in
  // one pass. Anything outside printable ASCII becomes "?", which keeps one character equal to one
  // byte for the lengths and offsets below.
  const esc = (s: string) => s.replace(/[\\()]/g, (ch) => `\\${ch}`).replace(/[^\x20-\x7e]/g, '?');
  // PDF coordinates start at the bottom of the page, so lines go down from 730 in steps of 18; the
  // third sits at 694. Long texts are not wrapped.
  const text = [`BT /F1 18 Tf 56 760 Td (${esc(title)}) Tj ET`]
    .concat(lines.map((l, i) => `BT /F1 11 Tf 56 ${730 - i * 18} Td (${esc(l)}) Tj ET`))
    .concat(['BT /F1 9 Tf 56 60 Td (Demo document of the QOR Lumo sandbox.) Tj ET'])
    .join('\n');
  // An object's number is its place in this list plus one, and references such as "4 0 R" depend
  // on it. Reordering the list means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // Taken before the object is appended, because the cross-reference table needs the byte where
    // each "n 0 obj" begins.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A table entry must be exactly 20 bytes long, so the zero padding and the space before the line
  // break both matter.
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** GET of a document the sandbox handed out; anything else at this prefix is not found. */
export function sendDocument(ctx: SandboxContext, path: string, res: ServerResponse): void {
  // The rest of the path serves only as a key into the store; no file is read.
  const doc = issuedDocuments(ctx).get(path.slice(DOCUMENT_PREFIX.length));
  if (!doc) throw new SandboxError(404, 'No such document');
  res
    .writeHead(200, { 'Content-Type': 'application/pdf', 'Cache-Control': 'no-store' })
    .end(demoPdf(doc.title, doc.lines));
}
