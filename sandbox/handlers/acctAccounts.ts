// The account service family under chequeService, Loan, v1/accountService and v1/utility: the customer's accounts,
// cards, cheque books, clearing cheques, loans against deposits, deposit opening and recharge look-ups.
import type { Json, JsonObject } from '../../src/core/model';
import type { acctAccountsContract } from '../contract/acctAccounts';
import { type Answer, ok, refused, type SandboxContext, SandboxError } from '../core';
import fixture from '../fixtures/acctAccounts.json';
import type { HandlerRequest, Handlers, OperationHandler } from '../handlers';
import { supplementaryCardsOf } from './cardService';
import {
  type AccountRecord,
  type Customer,
  customerByUserId,
  type DemoState,
  demo,
  lookups,
  newReference,
  randomDigits,
} from './demoData';
import { balancePaisa, exactPaisaOf, figureText, moneyText, paisaOf } from './money';
import { checkOtpProof } from './otp';

/**
 * Ties each handler below to its operation in the contract, so a change to a request or answer
 * shape there shows up here as a type error.
 */
type Contract = typeof acctAccountsContract;
type Handler<K extends keyof Contract> = OperationHandler<Contract[K]>;

/**
 * The book's own fields are plain text and `leaves` is the one nested part. Leaves are keyed by
 * their number written as a plain decimal, and a leaf without an entry counts as unused.
 */
interface ChequeBook extends Record<string, string | Record<string, Record<string, string>>> {
  leaves: Record<string, Record<string, string>>;
}

/**
 * What the bank holds for one customer beyond the accounts and cards on the `Customer` record
 * itself. Handlers change this object in place, so whatever they push or set here is what later
 * requests see.
 */
interface CustomerBank {
  branch: string;
  deposits: AccountRecord[];
  /**
   * Keyed by account number, then by detail name. An entry here takes precedence over the value
   * that `detailPairs` would otherwise derive from the account.
   */
  details: Record<string, Record<string, string>>;
  /**
   * Keyed by account number, which may also be the account number of a card.
   */
  chequeBooks: Record<string, ChequeBook[]>;
  clearingCheques: JsonObject[];
  /** The front picture of each clearing cheque by its item sequence number: a picture mark, other text, or none. */
  chequeImages?: Record<string, string>;
  nominees: Record<string, JsonObject[]>;
  /**
   * Account numbers that the LOANTAXC service may list.
   */
  loanTaxAccounts: string[];
  /** Accounts the bank holds no details, statements, advices or certificates of. */
  withoutDocuments?: string[];
  /**
   * Accounts that exist at the bank but are not in the profile yet. Linking one needs both its
   * number and the date of birth stored beside it.
   */
  linkable: { DateOfBirth: string; account: AccountRecord }[];
  lastTopups: JsonObject[];
  /** The paisa of each deposit's balance held under lien by the loans placed on it. */
  liens?: Record<string, number>;
}

/**
 * The limits are text because they are also shown as they stand in the refusals. Convert them with
 * `amountOf` or `paisaOf` before comparing.
 */
interface Product extends JsonObject {
  ProductCode: string;
  ProductSubCode: string;
  MinDepositAmount: string;
  MaxDepositAmount: string;
}

/**
 * The cast goes through `unknown`, so the compiler does not check the JSON against these shapes. A
 * fixture edit that breaks one surfaces only when a handler reads it.
 */
const data = fixture as unknown as {
  chequeLeafCounts: number[];
  stopReasons: JsonObject[];
  swiftCode: string;
  chequeImage: string;
  bankingWindows: Record<string, JsonObject[]>;
  /**
   * Keyed by deposit type, then by CBS type. Both keys are upper case, because `productsOf` raises
   * the request's values before looking them up.
   */
  products: Record<string, Record<string, Product[]>>;
  loanProducts: Record<string, { TenureMin: number; TenureMax: number } & JsonObject>;
  /**
   * The lendable part of a balance as a fraction, such as 0.8, which `loanPercent` turns into
   * whole percent.
   */
  loanShare: Record<string, number>;
  /**
   * Keyed by operator id, then by payment type.
   */
  bundles: Record<string, Record<string, JsonObject>>;
  customers: Record<string, CustomerBank>;
};

// --- Demo state: seeded per demo state, so that a reset of the sandbox starts again from the fixture ---

const banks = new WeakMap<DemoState, Map<string, CustomerBank>>();

/**
 * Returns the live record, not a copy, so callers may change it and must clone whatever they hand
 * out in an answer. The weak key lets the records go together with the demo state they belong to.
 */
function bankOf(ctx: SandboxContext, c: Customer): CustomerBank {
  const state = demo(ctx);
  let all = banks.get(state);
  if (!all) {
    // Cloned because `data` is shared by all demo states. Without the copy, a stopped cheque or a
    // new lien would be written into the fixture and survive a reset.
    all = new Map(Object.entries(structuredClone(data.customers)));
    banks.set(state, all);
  }
  let b = all.get(c.userId);
  if (!b) {
    // A customer the fixture does not mention gets an empty record. It is stored in the map as
    // well, so that a deposit opened or a cheque book requested by such a customer is still there
    // on the next request.
    b = {
      branch: 'QOR001',
      deposits: [],
      details: {},
      chequeBooks: {},
      clearingCheques: [],
      nominees: {},
      loanTaxAccounts: [],
      linkable: [],
      lastTopups: [],
    };
    all.set(c.userId, b);
  }
  return b;
}

/**
 * A session without a known customer is thrown as a 500 rather than answered as a refusal, so
 * handlers can use the result without checking it.
 */
function sessionCustomer(ctx: SandboxContext, req: { session: HandlerRequest['session'] }): Customer {
  const c = req.session ? customerByUserId(ctx, req.session.userId) : undefined;
  if (!c) throw new SandboxError(500, 'The session has no customer');
  return c;
}

/**
 * Request fields may be null, absent or padded. Everything compared or looked up goes through here
 * first, which makes null, undefined and blanks alike an empty string.
 */
const t = (v: string | null | undefined): string => (v ?? '').trim();
/**
 * Drops the thousands separators before converting: "1,250.50" becomes 1250.5. Blank text gives 0
 * and other unreadable text gives NaN, so callers need a range check that NaN cannot pass.
 */
const amountOf = (v: string | null | undefined): number => Number(t(v).replace(/,/g, ''));
/**
 * Two decimals and no thousands separators, so 1250.5 is written as "1250.50".
 */
const money = (n: number): string => n.toFixed(2);

// --- Wire forms of an account entry ---

const ACCOUNT_DATA_KEYS = [
  'AccountNumber',
  'AccountName',
  'AccountStatus',
  'CurrentBalance',
  'AvailableBalance',
  'AccountCurrency',
  'AccountType',
  'AccountModule',
  'AccountTypeCode',
  'AccountTypeSubCode',
  'JoitOrOwn',
  'CardType',
  'CustomerCode',
  'CardAccountNum',
  'MaskedCard',
  'StatusFO',
  'StatusBO',
  'ProductBin',
  'CardVendor',
];
/**
 * The slice takes off the last key so that the open date goes in just before it. Like the next
 * list, this one depends on the order above: adding or moving a key there changes what these lists
 * contain.
 */
const OWN_ACCOUNT_KEYS = [...ACCOUNT_DATA_KEYS.slice(0, -1), 'AccountOpenDate', 'CardVendor'];
/**
 * The first fourteen keys end with `CardAccountNum`, which leaves out the masked card, status, bin
 * and vendor fields.
 */
const ELIGIBLE_DEPOSIT_KEYS = [...ACCOUNT_DATA_KEYS.slice(0, 14), 'AccountOpenDate'];

/**
 * Each key asked for is present in the result, as null when the record lacks it, and fields
 * outside the list are dropped.
 */
const pick = (r: AccountRecord, keys: readonly string[]): JsonObject =>
  Object.fromEntries(keys.map((k) => [k, r[k] ?? null]));

/** An eligible account of a picker: the nine keys of the transferable list. */
const accountInfo = (r: AccountRecord, eligibleFor: string): JsonObject => ({
  AccountNo: r.AccountNumber ?? null,
  AccountName: r.AccountName ?? null,
  Balance: r.AvailableBalance ?? null,
  AccountProductName: r.AccountType ?? null,
  EligibleFor: eligibleFor,
  IsKYC: 'Y',
  AccountType: r.AccountTypeCode ?? null,
  AccountSubType: r.AccountTypeSubCode ?? null,
  AccountStatus: r.AccountStatus ?? null,
});

/**
 * Decides both who may ask for a cheque book and, together with the currency test, which accounts
 * can be linked to a new deposit.
 */
const isChequeAccount = (r: AccountRecord) => r.AccountTypeCode === 'CA' || r.AccountTypeCode === 'SB';
const isTakaAccount = (r: AccountRecord) => r.AccountCurrency === 'BDT';

/** The customer's accounts without the cards, deposits included. */
export const allAccounts = (ctx: SandboxContext, c: Customer): AccountRecord[] => [
  ...c.accounts,
  ...bankOf(ctx, c).deposits,
];

/**
 * Covers deposits but not cards. A number belonging to another customer gives undefined, exactly
 * like a number that does not exist, and callers answer both in the same way.
 */
function ownAccount(ctx: SandboxContext, c: Customer, number: string): AccountRecord | undefined {
  return allAccounts(ctx, c).find((a) => a.AccountNumber === t(number));
}

const NOT_YOUR_ACCOUNT = 'The account was not found in your profile.';
/**
 * An empty list is answered as a refusal with code 404 and an empty array, not as a success with
 * no rows.
 */
const listOrRefusal = (list: Json[], empty: string): Answer => (list.length > 0 ? ok(list) : refused(empty, '404', []));

// --- Account and card lists ---

const accountSummary: Handler<'getAccountSummary'> = (ctx, req) => {
  const c = sessionCustomer(ctx, req);
  const type = t(req.body.ServiceType).toUpperCase();
  // Cards are included only when no service type is given. Any other value, whatever it says,
  // narrows the answer to accounts and deposits.
  const entries = type === '' ? [...allAccounts(ctx, c), ...c.cards] : allAccounts(ctx, c);
  return ok(entries.map((e) => pick(e, ACCOUNT_DATA_KEYS)));
};

const transferableAccounts: Handler<'getTransferableAccounts'> = (ctx, req) => {
  const c = sessionCustomer(ctx, req);
  const type = t(req.body.ServiceType);
  // Compared before the blank check, so a request with only one of the two fields filled in gets
  // the mismatch message and one with both blank gets the missing message. The comparison is
  // case-sensitive.
  if (t(req.body.Data.ProdType) !== type) return refused('The product type does not match the service type.');
  if (type === '') return refused('The service type is missing.');
  // Starts from `c.accounts` rather than `allAccounts`, so deposits opened through the bank record
  // are not offered as a source of funds.
  const list = c.accounts.filter(isTakaAccount).map((a) => accountInfo(a, type));
  return listOrRefusal(list, 'No account is eligible for this service.');
};

const cards = (ctx: SandboxContext, req: { session: HandlerRequest['session'] }): JsonObject[] =>
  sessionCustomer(ctx, req).cards.map((card) => pick(card, ACCOUNT_DATA_KEYS));

const transferableCards: Handler<'getTransferableCards'> = (ctx, req) =>
  t(req.body.ServiceType) === ''
    ? refused('The service type is missing.')
    : listOrRefusal(cards(ctx, req), 'No card is eligible for this service.');

/** The card list's supplementary tab asks for the cards on the customer's accounts that others hold. */
const SUPPLEMENTARY_CARDS = 'card_suppli';
/**
 * Credit and prepaid cards only: the fast fund's source cards and the card limit's cards, and the cards a bill is paid
 * to (credit cards, and prepaid cards to top up).
 */
const CREDIT_PREPAID = new Set(['card_credit_prepaid', 'card_payment']);
/** The airport services are for credit card holders: their card pickers list credit cards only. */
const AIRPORT_CARDS = new Set(['pick_and_drop', 'meet_and_greet']);

/**
 * Each known service type narrows the list in its own way and has its own refusal text. A type
 * found in none of the constants above falls through to all the customer's own cards. The types
 * are matched case-sensitively, unlike those of the account summaries.
 */
const cardSummary: Handler<'getCardSummary'> = (ctx, req) => {
  const type = t(req.body.ServiceType);
  if (type === '') return refused('The service type is missing.');
  if (type === SUPPLEMENTARY_CARDS) {
    // These cards come from the card service and not from `c.cards`, so they need their own `pick`
    // instead of the `cards` helper.
    const list = supplementaryCardsOf(sessionCustomer(ctx, req)).map((card) => pick(card, ACCOUNT_DATA_KEYS));
    return listOrRefusal(list, 'No supplementary card was found in your profile.');
  }
  if (AIRPORT_CARDS.has(type)) {
    const credit = cards(ctx, req).filter((card) => card.CardType === 'CREDIT');
    return listOrRefusal(credit, 'This service is offered to credit card holders only.');
  }
  if (CREDIT_PREPAID.has(type)) {
    const list = cards(ctx, req).filter((card) => card.CardType === 'CREDIT' || card.CardType === 'PREPAID');
    return listOrRefusal(list, 'No credit or prepaid card was found in your profile.');
  }
  return listOrRefusal(cards(ctx, req), 'No card was found in your profile.');
};

/** The account has no details, statements, advices or certificates. */
export const withoutDocuments = (ctx: SandboxContext, c: Customer, number: string): boolean =>
  (bankOf(ctx, c).withoutDocuments ?? []).includes(t(number));

/** Which own accounts each service lists. */
function ownAccountsFor(ctx: SandboxContext, c: Customer, service: string): AccountRecord[] | null {
  // Null means that the service is unknown, while an empty array means that it is known but no
  // account fits. `ownAccountSummary` answers the two with different refusals, so a new case must
  // return a list even when it is empty.
  const b = bankOf(ctx, c);
  const documented = (a: AccountRecord) => !withoutDocuments(ctx, c, a.AccountNumber ?? '');
  switch (service) {
    case 'CHEQUEBOOK':
      return c.accounts.filter(isChequeAccount);
    case 'STATEMENT':
      return [...allAccounts(ctx, c), ...c.cards];
    case 'SOLVENCY_CERTIFICATE':
      return allAccounts(ctx, c).filter(documented);
    case 'TDS':
      // Current accounts are left out of the TDS list, and so are accounts without documents.
      return allAccounts(ctx, c).filter((a) => a.AccountTypeCode !== 'CA' && documented(a));
    case 'LOANTAXC':
      return allAccounts(ctx, c).filter((a) => b.loanTaxAccounts.includes(a.AccountNumber ?? '') && documented(a));
    default:
      return null;
  }
}

const ownAccountSummary: Handler<'getOwnAccountSummeryList'> = (ctx, req) => {
  const c = sessionCustomer(ctx, req);
  // The service name is raised to upper case here, so the cases in `ownAccountsFor` must be
  // written in capitals.
  const list = ownAccountsFor(ctx, c, t(req.body.ServiceType).toUpperCase());
  if (list === null) return refused('This service is not available for your accounts.');
  return listOrRefusal(
    list.map((a) => pick(a, OWN_ACCOUNT_KEYS)),
    'No account was found for this service.',
  );
};

// --- Account details, holder look-up and adding an account ---

function detailPairs(ctx: SandboxContext, c: Customer, a: AccountRecord): [string, string][] {
  // Builds the details as ordered pairs, because the answer gives them both as an object and as a
  // list, and the list keeps this order.
  const b = bankOf(ctx, c);
  const branch = lookups.ownBranches.find((x) => x.BranchCode === b.branch);
  const deposit = a.AccountModule === 'DEPOSIT';
  const own = b.details[a.AccountNumber ?? ''] ?? {};
  // A stored detail comes first, then the account's own field, then "NA". A savings account with
  // no stored term therefore shows "NA" for `Term`, while its balance comes from the live record
  // and follows later debits.
  const v = (key: string, fallback: string | null | undefined) => own[key] ?? (t(fallback) === '' ? 'NA' : t(fallback));
  // `Account_Product_Type` is the exception to the stored-detail rule: a deposit always shows "DP"
  // there, even if a detail is stored under that name.
  return [
    ['Download_Advice', v('Download_Advice', null)],
    ['Product_Name', v('Product_Name', a.AccountType)],
    ['Account_Title', v('Account_Title', a.AccountName)],
    ['Available_Balance', v('Available_Balance', a.AvailableBalance)],
    ['Currency_Name', v('Currency_Name', a.AccountCurrency)],
    ['Mature_Date', v('Mature_Date', null)],
    ['No_Of_Paid_Installment', v('No_Of_Paid_Installment', null)],
    ['No_Of_Due_Installment', v('No_Of_Due_Installment', null)],
    ['Total_No_Of_Installment', v('Total_No_Of_Installment', null)],
    ['Interest_Rate_Yearly', v('Interest_Rate_Yearly', null)],
    ['Term', v('Term', null)],
    ['Opening_Date', v('Opening_Date', a.AccountOpenDate)],
    ['Account_No', v('Account_No', a.AccountNumber)],
    ['Account_Product_Type', deposit ? 'DP' : v('Account_Product_Type', a.AccountTypeCode)],
    ['Status', v('Status', a.AccountStatus)],
    ['End_Date', v('End_Date', null)],
    ['Installment_Amount', v('Installment_Amount', null)],
    ['Outstanding_Balance', v('Outstanding_Balance', a.CurrentBalance)],
    ['Principal_Amount', v('Principal_Amount', null)],
    ['Hold_Amount', v('Hold_Amount', '0.00')],
    ['Branch_Name', v('Branch_Name', String(branch?.BranchName ?? ''))],
    ['Routing_Number', v('Routing_Number', String(branch?.RoutingNo ?? ''))],
    ['SWIFT_Code', v('SWIFT_Code', data.swiftCode)],
  ];
}

const accountDetails: Handler<'getAccountDetails'> = (ctx, req) => {
  const c = sessionCustomer(ctx, req);
  const a = ownAccount(ctx, c, req.body.Data.AccountNo);
  if (!a) return refused(NOT_YOUR_ACCOUNT, '404');
  // An account without documents keeps the full set of keys but has "NA" for every value, so the
  // shape of the answer does not change.
  const pairs = withoutDocuments(ctx, c, a.AccountNumber ?? '')
    ? detailPairs(ctx, c, a).map(([k]): [string, string] => [k, 'NA'])
    : detailPairs(ctx, c, a);
  return ok({
    AccountInfoDetailKeyValue: Object.fromEntries(pairs),
    KeyValuePair: pairs.map(([KeyName, KeyValue]) => ({ KeyName, KeyValue })),
  });
};

const accountHolder: Handler<'getAccountHolderNameROZO'> = (ctx, req) => {
  const wanted = t(req.body.Data.AccountNo);
  // Looks through every customer of the demo state, not just the one in the session, since the
  // account asked about may belong to someone else. Balances and mobile number are therefore
  // answered as null, and cards are not searched.
  for (const c of demo(ctx).customers.values()) {
    const a = allAccounts(ctx, c).find((x) => x.AccountNumber === wanted);
    if (!a) continue;
    return ok({
      AccountNo: a.AccountNumber ?? null,
      AccountName: a.AccountName ?? null,
      AccountStatus: a.AccountStatus ?? null,
      CurrentBalance: null,
      AvailableBalance: null,
      CustomerCode: c.customerCode,
      Mobile: null,
      AccountType: a.AccountType ?? null,
      Currency: a.AccountCurrency ?? null,
      ProductName: a.AccountType ?? null,
    });
  }
  return refused('No account was found with this number.', '404');
};

/**
 * Shared by the validation step and the adding step so that both apply the same checks. It returns
 * either the account or a finished refusal, and callers tell the two apart with `isAnswer`.
 */
function linkableAccount(
  ctx: SandboxContext,
  c: Customer,
  number: string,
  dateOfBirth: string,
): AccountRecord | Answer {
  // The entry stays in `linkable` after it has been added, so this check is what stops the same
  // account from being linked twice.
  if (ownAccount(ctx, c, number)) return refused('This account is already linked to your profile.');
  // The date of birth is compared as text without regard to case: "05-Jan-1990" matches
  // "05-JAN-1990", but the same day written in another format does not match.
  const found = bankOf(ctx, c).linkable.find(
    (l) => l.account.AccountNumber === t(number) && l.DateOfBirth.toUpperCase() === t(dateOfBirth).toUpperCase(),
  );
  return found ? found.account : refused('The account number and date of birth do not match our records.');
}

/**
 * Relies on an answer having a `body` and an account record having none. An account field of that
 * name would make a found account look like a refusal.
 */
const isAnswer = (v: unknown): v is Answer => typeof v === 'object' && v !== null && 'body' in v;

const addAccountValidation: Handler<'getAddAccountValidation'> = (ctx, req) => {
  const c = sessionCustomer(ctx, req);
  const found = linkableAccount(ctx, c, req.body.Data.AccountNo, req.body.Data.DateOfBirth);
  return isAnswer(found) ? found : ok(null, 'The account has been verified.');
};

const addAccount: Handler<'getAddAccount'> = (ctx, req) => {
  const d = req.body.Data;
  const c = sessionCustomer(ctx, req);
  // Checked again in full, because the validation call leaves nothing behind that this step could
  // rely on.
  const found = linkableAccount(ctx, c, d.AccountNo, d.DateOfBirth);
  if (isAnswer(found)) return found;
  // The proof is checked against the number of the account found, under the purpose for adding
  // one's own account. A failed proof returns before the profile is touched.
  const otp = checkOtpProof(ctx, c.userId, d.OTPServiceVerification, {
    purposes: ['ADD_SELF_ACCOUNT'],
    values: { CrAccountNo: found.AccountNumber ?? '' },
  });
  if (!otp.ok) return refused(otp.message);
  // Cloned so that debits on the linked account do not alter the entry kept in `linkable`.
  c.accounts.push(structuredClone(found));
  return ok(null, 'The account has been added to your profile.');
};

// --- Cheque books ---

/**
 * The number a cheque request may name: an own account, a card's account (the cheque books of a card account) or a
 * card's own number (the clearing cheques the card list's choice asks for).
 */
function ownChequeAccount(ctx: SandboxContext, c: Customer, number: string): boolean {
  const n = t(number);
  // Turned away first so that a blank request cannot match an account or card whose own number is
  // blank.
  if (n === '') return false;
  return (
    ownAccount(ctx, c, n) !== undefined || c.cards.some((card) => card.CardAccountNum === n || card.AccountNumber === n)
  );
}

/**
 * Looks only in the session customer's bank record, so another customer's book is not found even
 * with the right number. An unknown account and an unknown book both give undefined.
 */
function bookOf(ctx: SandboxContext, c: Customer, account: string, bookNo: string): ChequeBook | undefined {
  return bankOf(ctx, c).chequeBooks[t(account)]?.find((b) => b.ChequeBookNo === t(bookNo));
}

/**
 * Works out one row per leaf from the book's number range and lays the recorded entries over the
 * defaults. The rows are new objects: to change a leaf, write to `book.leaves`, as `unusedLeaf`
 * and its callers do.
 */
function leavesOf(book: ChequeBook): JsonObject[] {
  const first = Number(book.ChequeLeaveStart);
  const last = Number(book.ChequeLeaveEnd);
  // A book that is only requested has blank start and end numbers. `Number('')` is 0, so such a
  // book has no leaves until it gets a range.
  if (!Number.isInteger(first) || !Number.isInteger(last) || first === 0) return [];
  const out: JsonObject[] = [];
  // Both ends count: a range from 101 to 110 gives ten leaves. Numbers are written back without
  // leading zeros, so the keys of `leaves` must have none either.
  for (let n = first; n <= last; n++) {
    const leaf = book.leaves[String(n)] ?? {};
    out.push({
      LeafNumber: String(n),
      Status: leaf.Status ?? 'Unused',
      // The middleware answers "N/A" for what a leaf has not had yet.
      PaymentDate: leaf.PaymentDate ?? 'N/A',
      ChequeAmount: leaf.ChequeAmount ?? 'N/A',
      ChequeBookNo: String(book.ChequeBookNo),
      PaymentBranch: leaf.PaymentBranch ?? null,
    });
  }
  return out;
}

/**
 * The list of books leaves out the leaves, which are fetched for one book at a time by
 * `chequeLeaves`.
 */
const bookSummary = ({ leaves: _, ...book }: ChequeBook): JsonObject => book as JsonObject;

/** The leaf of one of the account's books that is still unused, or why it cannot be instructed. */
function unusedLeaf(
  ctx: SandboxContext,
  c: Customer,
  account: string,
  leafNo: string,
): Record<string, string> | string {
  // A string result is the reason for refusal, and an object is the leaf's live record, which the
  // caller then writes its new status to. Callers must test for the string before using the
  // result.
  if (!ownChequeAccount(ctx, c, account)) return NOT_YOUR_ACCOUNT;
  for (const book of bankOf(ctx, c).chequeBooks[t(account)] ?? []) {
    // Searched through `leavesOf` and not in `book.leaves`, since a leaf that nothing has happened
    // to has no record yet but still lies within the book's range.
    const leaf = leavesOf(book).find((l) => l.LeafNumber === t(leafNo));
    if (!leaf) continue;
    if (leaf.Status !== 'Unused') return `Cheque leaf ${t(leafNo)} is already ${String(leaf.Status).toLowerCase()}.`;
    // Gives an untouched leaf a record for the caller to fill in. The record has no status yet, so
    // if the caller then refuses, for example over the OTP, the leaf still reads as "Unused" and
    // can be tried again.
    book.leaves[t(leafNo)] ??= {};
    return book.leaves[t(leafNo)]!;
  }
  return 'The cheque leaf was not found for this account.';
}

const chequeLeafAccounts: Handler<'geAccountChequeLeafList'> = (ctx, req) => {
  const c = sessionCustomer(ctx, req);
  const accounts = c.accounts.filter(isChequeAccount).map((a) => pick(a, OWN_ACCOUNT_KEYS));
  if (accounts.length === 0) return refused('No account is eligible for a cheque book.', '404');
  return ok({ Accounts: accounts, ChequeLeaf: [...data.chequeLeafCounts] });
};

const chequeBookRequest: Handler<'doChequeBookRequest'> = (ctx, req) => {
  const d = req.body.Data;
  const c = sessionCustomer(ctx, req);
  const a = ownAccount(ctx, c, d.AccountNo);
  if (!a) return refused(NOT_YOUR_ACCOUNT);
  if (!isChequeAccount(a)) return refused('A cheque book cannot be issued for this account.');
  // Only the leaf counts offered by `chequeLeafAccounts` are accepted, and they are compared as
  // numbers.
  if (!data.chequeLeafCounts.includes(d.NoOfLeaf)) return refused('Please select the number of leaves.');
  const branch = lookups.ownBranches.find((b) => b.BranchCode === t(d.BranchCode));
  if (!branch) return refused('Please select the branch to collect the cheque book from.');
  const all = bankOf(ctx, c).chequeBooks;
  all[t(d.AccountNo)] ??= [];
  // The leaf range and issue details stay blank because the book has only been requested, so
  // `leavesOf` shows no leaves for it. The generated reference serves as the book number by which
  // `bookOf` finds it.
  all[t(d.AccountNo)]!.push({
    ChequePrefix: a.AccountTypeCode === 'CA' ? 'CDC' : 'SDC',
    ChequeStatus: 'Requested',
    NoOfLeaf: String(d.NoOfLeaf),
    ChequeLeaveStart: '',
    ChequeLeaveEnd: '',
    IssueBranch: '',
    IssueDate: '',
    PickupBranch: String(branch.BranchName),
    ChequeBookNo: newReference('CBR'),
    leaves: {},
  });
  return ok(null, `Your cheque book request has been placed. Please collect it from ${branch.BranchName}.`);
};

const chequeBookSummary: Handler<'getChequeBookRequestSummaryResponse'> = (ctx, req) => {
  const c = sessionCustomer(ctx, req);
  const account = req.body.Data.AccountNo;
  if (!ownChequeAccount(ctx, c, account)) return refused(NOT_YOUR_ACCOUNT, '404', []);
  const books = bankOf(ctx, c).chequeBooks[t(account)] ?? [];
  return listOrRefusal(books.map(bookSummary), 'No cheque book was found for this account.');
};

const chequeLeaves: Handler<'getChequeBookLeafListResponse'> = (ctx, req) => {
  const c = sessionCustomer(ctx, req);
  const book = bookOf(ctx, c, req.body.Data.AccountNo, req.body.Data.ChequeNo);
  if (!book) return refused('The cheque book was not found for this account.', '404');
  return ok({ ChequeBookLeafDetails: leavesOf(book), ChequeStopReasons: structuredClone(data.stopReasons) });
};

const stopCheque: Handler<'getStopChequeRequestResponse'> = (ctx, req) => {
  const d = req.body.Data;
  const c = sessionCustomer(ctx, req);
  // The reason is checked against the same fixture list that `chequeLeaves` sends out, so adding a
  // reason there is enough to have it accepted here.
  if (!data.stopReasons.some((r) => r.KeyValue === t(d.ChequeStopReasonCode))) {
    return refused('Please select a reason for stopping the cheque.');
  }
  const leaf = unusedLeaf(ctx, c, d.AccountNo, d.ChequeLeafNo);
  if (typeof leaf === 'string') return refused(leaf);
  const otp = checkOtpProof(ctx, c.userId, d.OTPServiceVerification, {
    purposes: ['Stop Cheque'],
    values: { DrAccountNo: t(d.AccountNo) },
  });
  if (!otp.ok) return refused(otp.message);
  // Written to the live record only after the proof has passed. From then on `unusedLeaf` refuses
  // this leaf, for a second stop as well as for positive pay.
  leaf.Status = 'Stopped';
  return ok(null, `Cheque leaf ${t(d.ChequeLeafNo)} has been stopped.`);
};

const positivePay: Handler<'getPositivePayResponse'> = (ctx, req) => {
  const d = req.body.Data;
  const c = sessionCustomer(ctx, req);
  const amount = paisaOf(d.Amount);
  if (amount === null || amount <= 0) return refused('Please enter the amount of the cheque.');
  if (t(d.BeneficiaryName) === '') return refused('Please enter the name of the payee.');
  // The expected form is two digits, a capitalised three-letter month and four digits:
  // "05-Jan-2025" passes, while "5-Jan-2025" and "05-JAN-2025" are refused.
  if (!/^\d{2}-[A-Z][a-z]{2}-\d{4}$/.test(t(d.IssueDate)))
    return refused('Please select the issue date of the cheque.');
  const leaf = unusedLeaf(ctx, c, d.AccountNo, d.ChequeLeafNo);
  if (typeof leaf === 'string') return refused(leaf);
  // The amount is passed on in paisa, the unit `paisaOf` returned, together with the account
  // number. Leaf and input checks come first, so a bad request is refused before the proof is
  // looked at.
  const otp = checkOtpProof(ctx, c.userId, d.OTPServiceVerification, {
    purposes: ['Positive Pay'],
    values: { DrAccountNo: t(d.AccountNo), Amount: amount },
  });
  if (!otp.ok) return refused(otp.message);
  // The status takes the leaf out of the unused ones, so it can no longer be stopped or instructed
  // again here, and the amount then shows in the leaf list.
  leaf.Status = 'Positive Pay';
  leaf.ChequeAmount = figureText(amount);
  return ok(null, `The positive pay instruction for cheque leaf ${t(d.ChequeLeafNo)} has been accepted.`);
};

const CHEQUE_TYPES = ['IN', 'OUT'];

const clearingCheques: Handler<'getInwardOutwardChequeList'> = (ctx, req) => {
  const d = req.body.Data;
  const type = t(d.ChequeType).toUpperCase();
  // A type other than the two known ones is thrown as a malformed request with 400, whereas a
  // number outside the profile is answered as a refusal.
  if (!CHEQUE_TYPES.includes(type)) throw new SandboxError(400, 'Data.ChequeType must be "IN" or "OUT"');
  const c = sessionCustomer(ctx, req);
  if (!ownChequeAccount(ctx, c, d.AccountNo)) return refused(NOT_YOUR_ACCOUNT, '404', []);
  const list = bankOf(ctx, c).clearingCheques.filter((q) => q.AccountNum === t(d.AccountNo) && q.ChequeType === type);
  return listOrRefusal(structuredClone(list), 'No clearing cheque was found for this account.');
};

const clearingChequeImage: Handler<'getInwardOutwardChequeImage'> = (ctx, req) => {
  const d = req.body.Data;
  const c = sessionCustomer(ctx, req);
  const q = bankOf(ctx, c).clearingCheques.find(
    (x) => x.AccountNum === t(d.AccountNo) && x.ItemSeqNum === t(d.ItemSequenceNo) && x.ChequeType === t(d.ChequeType),
  );
  if (!q) return refused('The cheque image is not available.', '404');
  // A picture recorded for this item is returned as it is, whatever text it holds. Only a missing
  // entry falls back to the shared picture.
  const image = bankOf(ctx, c).chequeImages?.[String(q.ItemSeqNum)] ?? data.chequeImage;
  return ok({ ChequeFronImage: image });
};

// --- Loans against deposits ---

const DEPOSIT_TYPES = ['FDR', 'DPS'];

/**
 * Used both for the picker and for placing the loan, so a deposit that is not active can neither
 * be listed nor be taken as security.
 */
function depositsOf(ctx: SandboxContext, c: Customer, type: string): AccountRecord[] {
  return bankOf(ctx, c).deposits.filter((a) => a.AccountTypeCode === type && a.AccountStatus === 'Active');
}

const LOAN_INFO = 'A loan is secured by a lien on the deposits chosen.';

/** The paisa of a deposit's balance that no loan holds yet. */
function unpledged(ctx: SandboxContext, c: Customer, a: AccountRecord): number {
  // An unreadable balance counts as 0, and so does one whose liens exceed it, so the result is
  // never negative. With 100,000 paisa of balance and 75,000 held, 25,000 remain.
  const held = bankOf(ctx, c).liens?.[a.AccountNumber ?? ''] ?? 0;
  return Math.max(0, (balancePaisa(a.AvailableBalance) ?? 0) - held);
}

/** The share of a deposit type's balances the bank lends, in whole percent. */
const loanPercent = (type: string): number => Math.round((data.loanShare[type] ?? 0) * 100);

const eligibleDeposits: Handler<'getEligibleFdrDpsAccountList'> = (ctx, req) => {
  const type = t(req.body.Data.ProdType).toUpperCase();
  if (!DEPOSIT_TYPES.includes(type)) return refused('The deposit type is not known.', '400', []);
  const c = sessionCustomer(ctx, req);
  // A deposit shows what is left of its balance once its liens are held; one held whole takes no more loans.
  const list = depositsOf(ctx, c, type)
    .map((a) => ({ a, free: unpledged(ctx, c, a) }))
    .filter(({ free }) => free > 0)
    .map(({ a, free }) => ({ ...pick(a, ELIGIBLE_DEPOSIT_KEYS), AvailableBalance: figureText(free) }));
  const a = listOrRefusal(list, `You have no ${type} account that can be taken as security for a loan.`);
  // Set on the body after the answer is built, so the note is there both with a list and with a
  // refusal.
  (a.body as JsonObject).Info = LOAN_INFO;
  return a;
};

/**
 * The single product is answered as a list of one, and the note is added to both outcomes as in
 * `eligibleDeposits`.
 */
const loanProduct: Handler<'getLoanProductInfo'> = (_ctx, req) => {
  const product = data.loanProducts[t(req.body.Data.ProdType).toUpperCase()];
  const a = product
    ? ok([structuredClone(product)])
    : refused('No loan product is offered for this deposit.', '404', []);
  (a.body as JsonObject).Info = LOAN_INFO;
  return a;
};

/**
 * A loan against deposits: each deposit listed once, the amount to the paisa and within the type's share of what the
 * deposits' liens leave; once placed, the balance that secures it is held under lien, deposit by deposit in the order
 * listed, so that the loans on one deposit together stay within its share.
 */
const createLoan: Handler<'getCreateLoanFdrDpsResponse'> = (ctx, req) => {
  const d = req.body.Data;
  const c = sessionCustomer(ctx, req);
  const type = t(d.ProductType).toUpperCase();
  const product = data.loanProducts[type];
  if (!product) return refused('No loan product is offered for this deposit.');
  const deposits = depositsOf(ctx, c, type);
  // The deposits arrive as one comma-separated text. "A1, A2," becomes two entries, because each
  // part is trimmed and empty parts are dropped.
  const funding = t(d.FundingAccounts).split(',').map(t).filter(Boolean);
  // A deposit named twice would have its free balance added twice to `secured`, raising the limit
  // above what the deposits can cover.
  if (new Set(funding).size !== funding.length) return refused('Each deposit may be taken as security only once.');
  // Keeps the order of the request, which later decides whose balance is held first. A number that
  // is not an active deposit of this type becomes undefined and is refused on the next line.
  const chosen = funding.map((n) => deposits.find((a) => a.AccountNumber === n));
  if (funding.length === 0 || chosen.some((a) => !a)) return refused('Please select the deposits to take as security.');
  // A null linked account skips this check, while any text given must name one of the customer's
  // accounts other than the deposits in the bank record.
  if (d.LinkedAccount !== null && !c.accounts.some((a) => a.AccountNumber === t(d.LinkedAccount))) {
    return refused('The account to receive the loan was not found in your profile.');
  }
  // The tenure is in years and the instalments are monthly, so 3 years must come with exactly 36
  // instalments.
  if (d.Tenure < product.TenureMin || d.Tenure > product.TenureMax || d.NoOfInstallment !== d.Tenure * 12) {
    return refused(`The tenor must be between ${product.TenureMin} and ${product.TenureMax} years.`);
  }
  // Free balances in paisa, by the same index as `chosen`. The lien loop below reads both lists
  // side by side.
  const free = (chosen as AccountRecord[]).map((a) => unpledged(ctx, c, a));
  const percent = loanPercent(type);
  const secured = free.reduce((sum, f) => sum + f, 0);
  const amount = exactPaisaOf(d.LoanAmount);
  // Both sides are multiplied out rather than divided, so the limit is compared without rounding.
  // With 50,000 and 30,000 paisa free and a share of 80 percent, up to 64,000 can be lent. A share
  // of 0 refuses any amount, so `percent` is not 0 in the division further down.
  if (amount === null || amount <= 0 || amount * 100 > secured * percent) {
    return refused(
      `The loan amount must be more than 0 and at most ${figureText(Math.floor((secured * percent) / 100))}.`,
    );
  }
  if (d.OTPServiceVerification === null) return refused('The OTP verification is missing.');
  const otp = checkOtpProof(ctx, c.userId, d.OTPServiceVerification, {
    purposes: ['LOAN'],
    values: { CrAccountNo: t(d.LinkedAccount), Amount: amount },
  });
  if (!otp.ok) return refused(otp.message);
  const bank = bankOf(ctx, c);
  const liens = bank.liens ?? {};
  // The first loan creates the lien table. It must be attached to the bank record, or the holds
  // written below would be lost to `unpledged`.
  bank.liens = liens;
  // The balance needed to secure the loan, rounded up so that the hold never falls short. At 80
  // percent, a loan of 60,000 paisa holds 75,000. The limit check above ensures that this fits
  // within `secured`.
  let held = Math.ceil((amount * 100) / percent);
  chosen.forEach((a, i) => {
    // Takes as much as this deposit has free and passes the rest on. For a hold of 75,000 over
    // free balances of 50,000 and 30,000, the first gives 50,000 and the second 25,000, which
    // leaves 5,000 free for a later loan.
    const take = Math.min(free[i]!, held);
    held -= take;
    const number = a!.AccountNumber ?? '';
    // Added to what earlier loans hold on the deposit, not put in its place.
    liens[number] = (liens[number] ?? 0) + take;
  });
  return ok(
    {
      TicketNo: newReference('LN'),
      Notes: 'Your loan request has been received. The loan will be disbursed within two working days.',
    },
    'Your loan request has been placed successfully.',
  );
};

// --- Deposit opening ---

function productsOf(type: string, cbs: string): Product[] | undefined {
  return data.products[t(type).toUpperCase()]?.[t(cbs).toUpperCase()];
}

/**
 * Removes the instalment plans from the product list. `productFigures` hands them out for one
 * product at a time.
 */
const withoutFigures = ({ figures: _, ...p }: Product): JsonObject => p;

const bankingWindows: Handler<'getLoadAccountProductBanking'> = (_ctx, req) => {
  const windows = data.bankingWindows[t(req.body.Data.ProdType).toUpperCase()];
  return windows ? ok(structuredClone(windows)) : refused('This deposit is not offered online.', '404', []);
};

const linkAccounts: Handler<'getDepositLinkAccountDetails'> = (ctx, req) => {
  const products = productsOf(req.body.Data.ProdType, req.body.Data.CbsType);
  if (!products) return refused('This deposit is not offered online.', '404');
  const c = sessionCustomer(ctx, req);
  const nominees = bankOf(ctx, c).nominees;
  // Only taka cheque accounts can fund a deposit.
  const accounts = c.accounts
    .filter((a) => isChequeAccount(a) && isTakaAccount(a))
    .map((a) => ({
      ...accountInfo(a, 'DEPOSIT'),
      Balance: money(amountOf(a.AvailableBalance)),
      IsNomineeEnabled: (nominees[a.AccountNumber ?? ''] ?? []).length > 0,
    }));
  return ok({ AccountList: accounts, ProductList: products.map(withoutFigures) });
};

function productFor(type: string, cbs: string, code: string, subCode: string): Product | undefined {
  return productsOf(type, cbs)?.find((p) => p.ProductCode === t(code) && p.ProductSubCode === t(subCode));
}

const productFigures: Handler<'getAccountProductInfoV2Details'> = (_ctx, req) => {
  const d = req.body.Data;
  const product = productFor(d.ProdType, d.CbsType, d.ProductCode, d.SubProductCode);
  if (!product) return refused('The deposit product was not found.', '404');
  // A DPS has its plans stored in the fixture, so they are returned as they are and neither amount
  // nor tenor is read. A scheme without plans is still a success, with an empty list and its own
  // message.
  if (t(d.ProdType).toUpperCase() === 'DPS') {
    const rows = structuredClone((product.figures ?? []) as JsonObject[]);
    return ok(
      { AccInfoList: rows },
      rows.length > 0 ? 'Success' : 'No instalment plan is offered for this scheme now.',
    );
  }
  const amount = amountOf(d.Amount);
  // The tenor is matched as text after trimming, so the request must use the same spelling as the
  // product's table.
  const row = ((product.AmountVsTenure ?? []) as JsonObject[]).find((r) => r.Tenure === t(d.Tenure));
  if (!row) return refused('Please select the tenor of the deposit.');
  // Written as a negated range on purpose: an unreadable amount is NaN, which fails both
  // comparisons and is therefore refused. Turning it round to `amount < min || amount > max` would
  // let NaN through.
  if (!(amount >= amountOf(product.MinDepositAmount) && amount <= amountOf(product.MaxDepositAmount))) {
    return refused(`The amount must be between ${product.MinDepositAmount} and ${product.MaxDepositAmount}.`);
  }
  const rate = Number(row.InterestRate);
  // Simple interest without compounding, with the tenor in months. An amount of 100,000 at 6
  // percent for 6 months gives 100,000 * (1 + 0.06 * 0.5), answered as "103000.00".
  const maturity = amount * (1 + (rate / 100) * (Number(row.Tenure) / 12));
  // `AmountVsTenor` repeats the amount as the request wrote it, separators included, whereas the
  // two amounts below it are reformatted.
  return ok({
    AccInfoList: [
      {
        AmountVsTenor: `${t(d.Amount)}:${row.Tenure}`,
        InterestRate: String(row.InterestRate),
        DepositAmount: money(amount),
        MaturityAmount: money(maturity),
      },
    ],
  });
};

const customerNominees: Handler<'getCustomerNomineeInfoDetails'> = (ctx, req) => {
  const c = sessionCustomer(ctx, req);
  // Looks only among the regular accounts, so a deposit's number is refused here. An account
  // without nominees is still a success, with an empty list.
  const a = c.accounts.find((x) => x.AccountNumber === t(req.body.Data.AccountNo));
  if (!a) return refused(NOT_YOUR_ACCOUNT, '404');
  const b = bankOf(ctx, c);
  const branch = lookups.ownBranches.find((x) => x.BranchCode === b.branch);
  return ok({
    CustomerInfo: {
      productName: a.AccountType ?? null,
      accName: a.AccountName ?? null,
      phone: c.mobileNo,
      branchCode: b.branch,
      branchName: branch?.BranchName ?? null,
    },
    NomineeInfoList: structuredClone(b.nominees[a.AccountNumber ?? ''] ?? []),
  });
};

const createDeposit: Handler<'getCreateAccountProductInfo'> = (ctx, req) => {
  const m = req.body.Data.CreateAccountProductModel;
  const c = sessionCustomer(ctx, req);
  const b = bankOf(ctx, c);
  const type = t(m.AccountProductType).toUpperCase();
  // A deposit cannot be the source of another one, since the deposits of the bank record are not
  // searched.
  const source = c.accounts.find((a) => a.AccountNumber === t(m.SourceAccountNo));
  if (!source) return refused('The link account was not found in your profile.');
  if ((b.nominees[source.AccountNumber ?? ''] ?? []).length === 0) {
    return refused('A deposit can be opened online only from an account with a nominee.');
  }
  // Searches the products of all CBS types together, because only the two product codes are
  // compared here. If two CBS types shared a pair of codes, the first one in the fixture would be
  // used.
  const product = Object.values(data.products[type] ?? {})
    .flat()
    .find((p) => p.ProductCode === t(m.ProductCode) && p.ProductSubCode === t(m.SubProductCode));
  if (!product) return refused('The deposit product was not found.');
  const amount = paisaOf(m.Amount);
  // Limits and amount are compared in paisa, both ends included. An unreadable limit counts as 0,
  // so a product with a broken maximum refuses every positive amount.
  const [least, most] = [paisaOf(product.MinDepositAmount) ?? 0, paisaOf(product.MaxDepositAmount) ?? 0];
  if (amount === null || amount < least || amount > most) {
    return refused(`The amount must be between ${product.MinDepositAmount} and ${product.MaxDepositAmount}.`);
  }
  // The available balance decides, not the current one, and an unreadable balance counts as 0.
  // This has to come before the debit below, which does no check of its own.
  if (amount > (balancePaisa(source.AvailableBalance) ?? 0)) {
    return refused('The link account does not have enough balance.');
  }
  const otp = checkOtpProof(ctx, c.userId, req.body.Data.OTPServiceVerification, {
    purposes: [type === 'FDR' ? 'FDR Creation' : 'Deposit Creation'],
    values: { DrAccountNo: String(source.AccountNumber), Amount: amount },
  });
  if (!otp.ok) return refused(otp.message);
  // The deposit takes the amount from both balances of the link account, each from its own figure.
  for (const k of ['AvailableBalance', 'CurrentBalance'] as const) {
    // With 900 available and 1,000 current, a deposit of 500 leaves 400 and 500, so the gap
    // between the two is kept. A balance that cannot be read is left as it is.
    const before = balancePaisa(source[k]);
    if (before !== null) source[k] = moneyText(before - amount);
  }
  const accNum = `${type === 'FDR' ? '21' : '22'}${randomDigits(11)}`;
  // All keys start as null so that the record has the full set, and the known ones are then filled
  // in. Being "Active" and carrying the type code, the deposit shows up at once in the account
  // lists and, for FDR and DPS, among the deposits a loan can be taken on.
  b.deposits.push({
    ...Object.fromEntries(OWN_ACCOUNT_KEYS.map((k) => [k, null])),
    AccountNumber: accNum,
    AccountName: source.AccountName ?? null,
    AccountStatus: 'Active',
    CurrentBalance: figureText(amount),
    AvailableBalance: figureText(amount),
    AccountCurrency: 'BDT',
    AccountType: String(product.ProductName),
    AccountModule: 'DEPOSIT',
    AccountTypeCode: type,
    JoitOrOwn: 'OWN',
    CardType: '',
    CustomerCode: c.customerCode,
  });
  // Only the advice name is stored. The remaining details come from the record through
  // `detailPairs`, and those it has no value for, such as the opening date, show "NA".
  b.details[accNum] = { Download_Advice: type === 'FDR' ? 'FdrAdvice' : 'DpsAdvice' };
  return ok({ accNum, rcptData: null }, `Your ${type} account ${accNum} has been opened successfully.`);
};

// --- Mobile recharge ---

const lastTopups: Handler<'gelastTopupInfoList'> = (ctx, req) =>
  listOrRefusal(structuredClone(bankOf(ctx, sessionCustomer(ctx, req)).lastTopups), 'No recent recharge was found.');

/**
 * An unknown operator and an unknown payment type get the same refusal. Both keys are matched as
 * sent apart from trimming, with no change of case.
 */
const rechargeBundles: Handler<'getRechargeBundleResponse'> = (_ctx, req) => {
  const offers = data.bundles[t(req.body.Data.OperatorId)]?.[t(req.body.Data.PaymentType)];
  return offers
    ? ok(structuredClone(offers))
    : refused('No offer is available for this operator at the moment.', '404');
};

/**
 * The keys are the operation names of the contract and must keep its spelling, odd ones such as
 * `geAccountChequeLeafList` and `gelastTopupInfoList` included. A new operation needs its handler
 * entered here as well as defined above.
 */
export const acctAccountsHandlers: Handlers<Contract> = {
  doChequeBookRequest: chequeBookRequest,
  getChequeBookRequestSummaryResponse: chequeBookSummary,
  getChequeBookLeafListResponse: chequeLeaves,
  geAccountChequeLeafList: chequeLeafAccounts,
  getStopChequeRequestResponse: stopCheque,
  getPositivePayResponse: positivePay,
  getInwardOutwardChequeList: clearingCheques,
  getInwardOutwardChequeImage: clearingChequeImage,
  getEligibleFdrDpsAccountList: eligibleDeposits,
  getLoanProductInfo: loanProduct,
  getCreateLoanFdrDpsResponse: createLoan,
  getAccountSummary: accountSummary,
  getTransferableAccounts: transferableAccounts,
  getTransferableCards: transferableCards,
  getCardSummary: cardSummary,
  getOwnAccountSummeryList: ownAccountSummary,
  getAccountDetails: accountDetails,
  getAccountHolderNameROZO: accountHolder,
  getAddAccountValidation: addAccountValidation,
  getAddAccount: addAccount,
  getLoadAccountProductBanking: bankingWindows,
  getAccountProductInfoV2Details: productFigures,
  getDepositLinkAccountDetails: linkAccounts,
  getCustomerNomineeInfoDetails: customerNominees,
  getCreateAccountProductInfo: createDeposit,
  gelastTopupInfoList: lastTopups,
  getRechargeBundleResponse: rechargeBundles,
};
