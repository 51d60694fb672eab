// The card service family: the customer's cards and what they carry (details, balances, limits, endorsement, reward
// points, credit card bills), activation and blocking, PIN service, adding a card, holder names, service charges,
// cash by code, merchant QR payments and virtual cards. Card numbers and accounts are those of the demo customers.
import { randomInt } from 'node:crypto';
import type { Json, JsonObject } from '../../src/core/model';
import type { cardServiceContract } from '../contract/cardService';
import { type Answer, ok, refused, type SandboxContext, SandboxError } from '../core';
import cardFixture from '../fixtures/cardService.json';
import type { HandlerRequest, Handlers, OperationHandler } from '../handlers';
import {
  type AccountRecord,
  type Customer,
  customerByAccountOrCard,
  customerByUserId,
  logActivity,
  lookups,
  newReference,
  randomDigits,
} from './demoData';
import { coolingOff, rightTry, TRY_AGAIN_LATER, wrongTry } from './limits';
import { balancePaisa, moneyText, paisaOf, roundedShare } from './money';
import { checkOtpProof, type OtpUse } from './otp';
import { book, credit, debit, familyState, READ_ONLY, recordMovement } from './payments';
import { limitRefusal, profileUsage } from './transaction';

/**
 * Handler picks one operation out of this contract by name, so the request body and the answer of
 * each handler below are typed by its own operation.
 */
type Cards = typeof cardServiceContract;
type Handler<K extends keyof Cards> = OperationHandler<Cards[K]>;

/**
 * What the demo keeps about a card beyond its account record. The handlers judge a card by the
 * status here, not by the status words in the record. A null in limits, endorsement or rewards
 * means the card has none, and the matching operation answers with a refusal.
 */
interface CardFacts {
  status: 'ACTIVE' | 'INACTIVE' | 'BLOCKED';
  /**
   * Compared as plain text with the date typed in the PIN service, so the form has to be the same,
   * as in "12/30".
   */
  expiry: string;
  detail: JsonObject;
  balance: JsonObject;
  limits: JsonObject | null;
  endorsement: JsonObject | null;
  rewards: JsonObject | null;
  /**
   * Each row belongs to one currency side of the card. A row in USD is what lets the card take a
   * dollar payment.
   */
  billRows: JsonObject[];
}

/**
 * A virtual card as the answers spell it, apart from the pin, which publicCard takes out. It
 * starts as INIT with no CVV or expiry, and activation fills both and sets ACTIVE.
 */
interface VirtualCard {
  NameOnCard: string;
  CardNum: string;
  ClientId: string;
  Status: string;
  Cvv: string;
  ExpDate: string;
  CardTypeId: string;
  ProdTypeId: string;
  CardVendor: string;
  /**
   * Empty until the customer sets one. pinRefusal lets an empty stored PIN match nothing, so the
   * details stay closed until then.
   */
  pin: string;
}

/**
 * The part of the card state that belongs to the customer rather than to one card. stateOf clones
 * it from the fixture, or starts it empty for a customer the fixture does not name.
 */
interface CustomerCards {
  /** Cards issued on the customer's card accounts to other holders: the card list's supplementary tab. */
  supplementaryCards: AccountRecord[];
  /**
   * Cards the customer may still add. addSelfCard takes an entry out as it becomes a card of the
   * profile, so the same entry cannot be added twice.
   */
  availableCards: JsonObject[];
  virtualCards: VirtualCard[];
  /**
   * Personal details for a virtual card application. A key missing here is answered as null.
   */
  applicant: Record<string, string>;
}

/**
 * It extends JsonObject so that the account number for each card scheme can be read by key. The
 * payload and the instalment terms are left out when the merchant is sent in answer to a scanned
 * code.
 */
interface Merchant extends JsonObject {
  /**
   * The whole text of the QR code. A scanned code is compared with it as one string, not parsed
   * tag by tag.
   */
  payload: string;
  MerchantId: string;
  emi: JsonObject | null;
}

/**
 * The cast goes through unknown, so the compiler does not check the JSON against these types, and
 * a change in the fixture's shape shows up only at run time. The object is shared by all
 * customers, so whatever a handler will change has to be cloned first.
 */
const fixture = cardFixture as unknown as {
  cards: Record<string, CardFacts>;
  customers: Record<string, CustomerCards>;
  virtualCardTypes: JsonObject[];
  virtualCardVendors: Record<string, string>;
  merchants: Merchant[];
  serviceCharge: { ChargePercentage: string; VatPercentage: string; MinChargeAmount: string };
  promotionImage: string;
};

/**
 * The changeable card data of one customer. The cards map is keyed by the full card number, the
 * same text as the record's AccountNumber, and that key is what joins a record to its facts.
 */
interface CardState {
  cards: Map<string, CardFacts>;
  own: CustomerCards;
}

/** Per demo customer: seeded on first use, gone with the customer when the demo state is reset. */
const states = new WeakMap<Customer, CardState>();

/**
 * A function rather than a constant, because ownCard and the payments write into the facts. A
 * shared object would carry one card's balance over to another.
 */
const EMPTY_FACTS = (): CardFacts => ({
  status: 'ACTIVE',
  expiry: '12/30',
  detail: { Currency: 'BDT', CardLimitAmount: '0.00', AvailableAmount: '0.00' },
  balance: { AvailableAmount: '0.00', OutstandingAmount: '0.00', Currency: 'BDT' },
  limits: null,
  endorsement: null,
  rewards: null,
  billRows: [],
});

/**
 * Returns the same object on each call for one customer, so a change made through it is seen by
 * the next request. The first call builds it from clones and stores it before returning.
 */
function stateOf(c: Customer): CardState {
  let s = states.get(c);
  if (!s) {
    const cards = new Map<string, CardFacts>();
    for (const card of c.cards) {
      const n = card.AccountNumber ?? '';
      // structuredClone of undefined gives undefined, so a card the fixture does not know falls
      // through to the empty facts instead of failing.
      cards.set(n, structuredClone(fixture.cards[n]) ?? EMPTY_FACTS());
    }
    const own = structuredClone(fixture.customers[c.userId]) ?? {
      supplementaryCards: [],
      availableCards: [],
      virtualCards: [],
      applicant: {},
    };
    s = { cards, own };
    states.set(c, s);
  }
  return s;
}

/**
 * A missing customer is thrown as an error rather than refused, because no input of the customer
 * could put it right. Some handlers call this just for that check and ignore the result.
 */
function customerOf(ctx: SandboxContext, req: Pick<HandlerRequest, 'session'>): Customer {
  const c = req.session ? customerByUserId(ctx, req.session.userId) : undefined;
  if (!c) throw new SandboxError(500, 'The session has no customer');
  return c;
}

const NO_CARD = 'The card was not found in your profile.';
/** The OTP purpose of issuing, activating and setting the PIN of a virtual card. */
const VIRTUAL_CARD = 'VIRTUAL_CARD';
const BALANCE_OF_INACTIVE_CARD = 'The balance of this card cannot be shown until the card is activated.';

/** The customer's supplementary cards, in the card record's keys. */
export const supplementaryCardsOf = (c: Customer): AccountRecord[] => stateOf(c).own.supplementaryCards;

/** The customer's cards and the supplementary cards on the customer's card accounts. */
const everyCardOf = (c: Customer): AccountRecord[] => [...c.cards, ...supplementaryCardsOf(c)];

/** One of the customer's own cards (a supplementary one too) by its full number. */
function ownCard(c: Customer, number: string): { card: AccountRecord; facts: CardFacts } | null {
  // Compares the full number with the trimmed input, so a masked number finds nothing here.
  // Handlers that receive a mask first find the record by it and then pass on its full number.
  const card = everyCardOf(c).find((k) => k.AccountNumber === number.trim());
  if (!card) return null;
  const cards = stateOf(c).cards;
  const n = card.AccountNumber ?? '';
  // stateOf seeds facts for the customer's own cards at that moment. Supplementary cards, and any
  // card that joins the list later, get theirs here on first lookup.
  if (!cards.has(n)) cards.set(n, structuredClone(fixture.cards[n]) ?? EMPTY_FACTS());
  const facts = cards.get(n)!;
  // Transfers and payments move the card record's balances; the card services report those.
  if (card.AvailableBalance) {
    // The facts are stored objects, so each lookup writes the record's present balance over the
    // old figure. When the record has no available balance, the figure already in the facts stays.
    facts.balance.AvailableAmount = card.AvailableBalance;
    facts.detail.AvailableAmount = card.AvailableBalance;
  }
  // Null for any card other than credit, and then the outstanding figures are left as they are.
  const owed = card.CardType === 'CREDIT' ? balancePaisa(card.CurrentBalance) : null;
  if (owed !== null) {
    // A credit card's current balance is what is owed on its taka side, as a negative figure.
    const outstanding = moneyText(-owed);
    // The sign is turned round: a record balance of -125,050 paisa is shown as 125,050 paisa
    // outstanding, and a balance above zero gives a negative outstanding figure.
    facts.balance.OutstandingAmount = outstanding;
    // Only the taka figures follow the card record. Dollar rows have no counterpart in it, so
    // payCardSide moves those itself.
    const sides = [facts.detail.CardBDTDetail, ...facts.billRows.filter((r) => r.Currency === 'BDT')];
    for (const side of sides) {
      // CardBDTDetail may be missing or null, as in the empty facts. Arrays are ruled out
      // separately because typeof calls them objects too.
      if (typeof side !== 'object' || side === null || Array.isArray(side)) continue;
      // A missing record balance is written as null on these sides, unlike above, where it leaves
      // the earlier figure in place.
      side.AvailableAmount = card.AvailableBalance ?? null;
      side.OutstandingAmount = outstanding;
    }
  }
  // Both are the live objects. Writing to facts changes the customer's state, and facts sent in an
  // answer have to be cloned first.
  return { card, facts };
}

/**
 * The eighteen keys copied from a card record, in the order the answer gives them. A field of the
 * record outside this list does not reach the client, and the two callers add the opening date and
 * the vendor to make twenty.
 */
const CARD_KEYS = [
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
];

/**
 * The wording shown to the customer. Whatever is neither active nor blocked reads as Inactive.
 */
const statusWord = (f: CardFacts) =>
  f.status === 'ACTIVE' ? 'Active' : f.status === 'BLOCKED' ? 'Blocked' : 'Inactive';

/** A card of the by-status list in its twenty keys, its status as it stands now, its type as the card list spells it. */
function cardEntry(card: AccountRecord, facts: CardFacts): JsonObject {
  const out: JsonObject = {};
  for (const k of CARD_KEYS) out[k] = card[k] ?? null;
  // Blocking and activation change the facts, not the record, so the status words copied from the
  // record are overwritten here. Without this a blocked card would keep the word its record
  // started with.
  out.AccountStatus = statusWord(facts);
  out.StatusFO = statusWord(facts);
  if (typeof out.CardType === 'string') out.CardType = out.CardType.toUpperCase();
  out.AccountOpenDate = card.AccountOpenDate ?? null;
  out.CardVendor = card.CardVendor ?? null;
  return out;
}

/**
 * Compares the type exactly, in capitals.
 */
const isCredit = (card: AccountRecord) => card.CardType === 'CREDIT';

/**
 * Whole numbers only: a sign, a decimal point or a separator fails, and so does empty text.
 */
const digits = (v: string) => /^\d+$/.test(v.trim());
/** An amount or limit as a number of taka; NaN when the text is none ("5,0"). */
const amountOf = (v: string): number => {
  // paisaOf gives whole paisa, so 150,050 becomes 1500.5 taka. Every comparison with NaN is false,
  // so callers must either check the text first or test for a good amount rather than for a bad
  // one.
  const paisa = paisaOf(v);
  return paisa === null ? Number.NaN : paisa / 100;
};

/**
 * Turns the proof check into the form the handlers use: null to go on, or an answer to return.
 * They call it after their own checks and before they change a card or move money, so a refused
 * proof leaves both as they were.
 */
function otpRefusal(ctx: SandboxContext, c: Customer, proof: unknown, use: OtpUse): Answer | null {
  const check = checkOtpProof(ctx, c.userId, proof, use);
  return check.ok ? null : refused(check.message);
}

/**
 * A card PIN as typed: null when right; a few wrong tries, and the card's PIN is not tried for a while (the right one
 * too).
 */
function pinRefusal(ctx: SandboxContext, card: string, typed: string, right: string | undefined, wrong: string) {
  // Tries are counted by card number, not by operation. Wrong PINs typed for a QR payment and for
  // a PIN change of the same card therefore add up.
  const tried = `card-pin:${card}`;
  // Tested before the PIN is compared, so the answer during the pause does not tell whether the
  // PIN was right, and a try made in that time is not counted again.
  if (coolingOff(ctx, tried)) return refused(TRY_AGAIN_LATER);
  // A card without a stored PIN refuses every PIN, an empty one included, and the attempt counts
  // as a wrong try.
  if (right === undefined || right === '' || typed !== right) {
    wrongTry(ctx, tried);
    // The code 401 sets a wrong PIN apart from the refusals here that carry a message alone, such
    // as the one for the pause.
    return refused(wrong, '401');
  }
  rightTry(ctx, tried);
  return null;
}

/** The card an OTP for one card was sent for (its "PreTxn" names it). */
const forCard = (purpose: string, card: AccountRecord): OtpUse => ({
  purposes: [purpose],
  values: { DrAccountNo: card.AccountNumber ?? '' },
});

// --- Card lists ---

const cardsByStatus: Handler<'getCardSummaryByStatusList'> = (ctx, req) => {
  const c = customerOf(ctx, req);
  // There are two lists for three states: asking for INACTIVE also returns the blocked cards,
  // which keep the word Blocked in their entries.
  const wanted = req.body.Data.CardStatus.trim().toUpperCase();
  if (wanted !== 'ACTIVE' && wanted !== 'INACTIVE') return refused('The card status is not valid.');
  // Walks the customer's own cards and leaves the supplementary ones out. The lookup cannot miss
  // as long as each card has a number, since ownCard searches the same cards.
  const list = c.cards
    .map((k) => ({ k, f: ownCard(c, k.AccountNumber ?? '')!.facts }))
    .filter(({ f }) => (wanted === 'ACTIVE' ? f.status === 'ACTIVE' : f.status !== 'ACTIVE'))
    .map(({ k, f }) => cardEntry(k, f));
  // An empty list is still a success, with a message in place of the cards.
  return ok(list, list.length > 0 ? 'Success' : `You have no ${wanted.toLowerCase()} card.`);
};

/**
 * Blocks or activates a card. Blocking needs an active card, while activation works from both
 * INACTIVE and BLOCKED, so it also undoes a block.
 */
const changeStatus: Handler<'getCardStatusChangeResponse'> = (ctx, req) => {
  const d = req.body.Data;
  const c = customerOf(ctx, req);
  const own = ownCard(c, d.CardNumber);
  if (!own) return refused(NO_CARD);
  // The request says BLOCK where the facts say BLOCKED, so the two words must not be compared with
  // each other.
  const to = d.Status.trim().toUpperCase();
  if (to !== 'BLOCK' && to !== 'ACTIVE') return refused('The requested card status is not valid.');
  if (to === 'BLOCK' && own.facts.status !== 'ACTIVE') return refused('This card is not active.');
  if (to === 'ACTIVE' && own.facts.status === 'ACTIVE') return refused('This card is already active.');
  // The purpose follows the direction of the change, and the proof is also checked against this
  // card's number.
  const otp = otpRefusal(
    ctx,
    c,
    d.OTPServiceVerification,
    forCard(to === 'BLOCK' ? 'CARD_BLOCK' : 'CARD_ACTIVE', own.card),
  );
  if (otp) return otp;
  // Takes effect at once for the other handlers, since they read the same facts: a blocked card
  // gets no cash code and cannot pay a merchant.
  own.facts.status = to === 'BLOCK' ? 'BLOCKED' : 'ACTIVE';
  logActivity(ctx, c, to === 'BLOCK' ? 'Card Block' : 'Card Activation', 'CARD');
  return ok(null, `Your card ${own.card.MaskedCard} has been ${to === 'BLOCK' ? 'blocked' : 'activated'}.`);
};

/** An answer from one of the facts of an own card, or a refusal when the card has none. */
const fromFacts =
  (pick: (f: CardFacts) => Json | null, none: string) =>
  (ctx: SandboxContext, req: HandlerRequest & { body: { Data: { CardPAN: string } } }): Answer => {
    // The number passes through ctx.plain before the lookup. The balance operation in the table
    // does the same, so both of its lookups reach the same card.
    const own = ownCard(customerOf(ctx, req), ctx.plain(req.body.Data.CardPAN));
    if (!own) return refused(NO_CARD);
    // pick may return null for a fact the card lacks. Anything else is cloned, so the answer does
    // not share objects with the stored state.
    const v = pick(own.facts);
    return v === null ? refused(none) : ok(structuredClone(v));
  };

const rewards: Handler<'getCardReward'> = (ctx, req) => {
  const c = customerOf(ctx, req);
  const { ClientId, CardPAN } = req.body.Data;
  // The request carries no full number. A mask hides digits and may fit more than one card, so the
  // customer code has to match as well.
  const card = everyCardOf(c).find((k) => k.MaskedCard === CardPAN.trim() && k.CustomerCode === ClientId.trim());
  if (!card) return refused(NO_CARD);
  const points = ownCard(c, card.AccountNumber ?? '')!.facts.rewards;
  return points ? ok(structuredClone(points)) : refused('This card does not earn reward points.');
};

// --- Adding an own card ---

const availableCards: Handler<'getAvailableCards'> = (ctx, req) => {
  // Read from the customer's state rather than the fixture, so a card already added is gone from
  // the list.
  const list = stateOf(customerOf(ctx, req)).own.availableCards;
  return ok(structuredClone(list), list.length > 0 ? 'Success' : 'No card is available to add.');
};

/**
 * Moves a card from the available list into the profile: the entry is taken out, a record is built
 * from it, and facts are stored under the same number.
 */
const addSelfCard: Handler<'addSelfCard'> = (ctx, req) => {
  const d = req.body.Data;
  const c = customerOf(ctx, req);
  const s = stateOf(c);
  // The position is kept for the removal further down. Nothing in between changes the list, so it
  // still points to the same entry.
  const i = s.own.availableCards.findIndex((k) => k.CardPan === d.CardPAN.trim() && k.ClientId === d.ClientId);
  // This return also guards the removal, because splice with -1 would take the last card of the
  // list.
  if (i < 0) return refused('This card cannot be added to your profile.');
  // Its summary names the card and an amount of 0.
  const otp = otpRefusal(ctx, c, d.OTPServiceVerification, {
    purposes: ['ADD_SELF_CARD'],
    values: { DrAccountNo: String(s.own.availableCards[i]!.CardPan ?? ''), Amount: 0 },
  });
  if (otp) return otp;
  // Done after the proof has passed, so a refused OTP leaves the card available for another try.
  const [k] = s.own.availableCards.splice(i, 1) as [Record<string, string | null>];
  const number = k.CardPan ?? '';
  // The record has the keys of the other demo cards, so handlers that walk c.cards treat it like
  // them. Its CustomerCode is the customer's own code, not the entry's ClientId, and the reward
  // and QR payment lookups compare against that code.
  c.cards.push({
    AccountNumber: number,
    AccountName: k.NameOnCard ?? null,
    AccountStatus: 'Active',
    CurrentBalance: k.AvailableBalance ?? null,
    AvailableBalance: k.AvailableBalance ?? null,
    AccountCurrency: 'BDT',
    AccountType: k.CardProduct ?? null,
    AccountModule: 'CARD',
    AccountTypeCode: 'PC',
    AccountTypeSubCode: k.CardProductBin ?? null,
    JoitOrOwn: 'OWN',
    CardType: (k.CardType ?? '').toUpperCase(),
    CustomerCode: c.customerCode,
    CardAccountNum: k.CardAccount ?? null,
    MaskedCard: k.MaskedPan ?? null,
    StatusFO: 'Active',
    StatusBO: 'Active',
    ProductBin: k.CardProductBin ?? null,
    AccountOpenDate: null,
    CardVendor: k.CardVendor ?? null,
  });
  // The new card starts active, without limits, endorsement, rewards or bill rows, so those
  // operations refuse it or find nothing. Its available amount comes from the entry, or is 0.00
  // when the entry has none.
  const facts = EMPTY_FACTS();
  facts.balance.AvailableAmount = k.AvailableBalance ?? '0.00';
  facts.detail.AvailableAmount = k.AvailableBalance ?? '0.00';
  // The key must equal the record's AccountNumber, because ownCard finds the facts by it.
  s.cards.set(number, facts);
  logActivity(ctx, c, 'Add Own Card', 'CARD');
  return ok(null, `The card ${k.MaskedPan} has been added to your profile.`);
};

// --- Limits and PIN ---

const limitUpdate: Handler<'getCardCurrentLimitUpdate'> = (ctx, req) => {
  const d = req.body.Data;
  const c = customerOf(ctx, req);
  const own = ownCard(c, d.CardPAN);
  // The optional chaining covers two cases at once, a card that is not the customer's and a card
  // without limits. The message then tells them apart.
  if (!own?.facts.limits) return refused(own ? 'Limits are not available for this card.' : NO_CARD);
  const switches = [d.IntlTransactionStatus, d.IntlEcommerceStatus, d.ContactlessStatus];
  if (!switches.every((v) => v === 'ON' || v === 'OFF')) return refused('A limit switch must be ON or OFF.');
  // Still the stored object, so the writes below last. Limits that are present must have the
  // International, Pos and Contactless blocks, since these are used without a test.
  const limits = own.facts.limits as Record<string, JsonObject>;
  const intl = limits.International!;
  const pos = limits.Pos!;
  // Each row holds the block, the key to write, the key of its maximum and the requested text. The
  // check for size and the write both walk this list, so a new limit needs just one more row.
  const wanted: [JsonObject, string, string, string][] = [
    [intl, 'DailyNoOfTxnCurrent', 'DailyNoOfTxnMax', d.IntlDailyCountLimit],
    [intl, 'DailyTxnAmountCurrent', 'DailyTxnAmountMax', d.IntlDailyAmountLimit],
    [pos, 'DailyNoOfTxnCurrent', 'DailyNoOfTxnMax', d.PosDailyCountLimit],
    [pos, 'PerTxnAmountCurrent', 'PerTxnAmountMax', d.PosPerTxnAmountLimit],
  ];
  // The form is checked before the size, because text that is no number becomes NaN, and NaN
  // compared with the maximum is false and would not be refused there.
  for (const [, , , v] of wanted) {
    if (!/^\d+(\.\d+)?$/.test(v.trim())) return refused('Every limit must be a number.');
  }
  for (const [block, , maxKey, v] of wanted) {
    // The maximum itself is allowed: with a maximum of 10, a request for 10 passes and 11 is
    // refused. A missing maximum counts as 0, so nothing above zero passes.
    if (amountOf(v) > amountOf(String(block[maxKey] ?? '0'))) return refused('A limit is above the highest allowed.');
  }
  const otp = otpRefusal(ctx, c, d.OTPServiceVerification, { purposes: ['Card Limit Change'] });
  if (otp) return otp;
  // Stored as the trimmed text that was typed, not as a number.
  for (const [block, key, , v] of wanted) block[key] = v.trim();
  intl.TransactionStatus = d.IntlTransactionStatus;
  intl.EcommerceStatus = d.IntlEcommerceStatus;
  (limits.Contactless as JsonObject).ContactlessStatus = d.ContactlessStatus;
  logActivity(ctx, c, 'Card Limit Update', 'CARD');
  return ok(null, 'Your card limits have been updated.');
};

/**
 * Sets a card PIN in two ways. CHANGE asks for the old PIN, while RESET does without it; both need
 * the expiry date and an OTP proof made for this card.
 */
const pinService: Handler<'getCardPINServiceResponse'> = (ctx, req) => {
  const d = req.body.Data;
  const c = customerOf(ctx, req);
  const own = ownCard(c, d.CardNumber);
  if (!own) return refused(NO_CARD);
  const reason = d.Reason.trim().toUpperCase();
  if (reason !== 'RESET' && reason !== 'CHANGE') return refused('The PIN service is not valid.');
  if (d.CardExpiryDate.trim() !== own.facts.expiry) return refused('The card expiry date does not match.');
  // The PIN is kept as text, so leading zeros count: "0427" is four digits and stays so.
  if (!/^\d{4}$/.test(d.NewCardPin)) return refused('The new PIN must have four digits.');
  const number = own.card.AccountNumber ?? '';
  if (reason === 'CHANGE') {
    // The old PIN is tried before the OTP is looked at, so a wrong one counts as a try whatever
    // the proof is.
    const wrongPin = pinRefusal(ctx, number, d.OldCardPin, c.cardPins[number], 'The old PIN is incorrect.');
    if (wrongPin) return wrongPin;
  }
  const otp = otpRefusal(ctx, c, d.OTPServiceVerification, forCard('Card PIN Service', own.card));
  if (otp) return otp;
  // Kept on the customer, where the QR payment reads it, so the new PIN applies from the next
  // payment.
  c.cardPins[number] = d.NewCardPin;
  logActivity(ctx, c, reason === 'CHANGE' ? 'Card PIN Change' : 'Card PIN Generation', 'CARD');
  return ok(null, reason === 'CHANGE' ? 'Your card PIN has been changed.' : 'Your new card PIN has been set.');
};

// --- Card bill payment, holder names and charges ---

const billDetails: Handler<'getCardDetailsBillPay'> = (ctx, req) => {
  const own = ownCard(customerOf(ctx, req), req.body.Data.CardPAN);
  if (!own) return refused(NO_CARD);
  if (own.card.CardType === 'PREPAID') {
    // A prepaid card owes nothing: its one taka row tells what it holds, so that it can be topped up.
    const holds = own.card.AvailableBalance ?? '0.00';
    // The answer has the form of a credit card's bill rows. With nothing owed there is no
    // statement, so both dates are null.
    return ok([
      {
        CardAccountNumber: own.card.CardAccountNum ?? null,
        LimitAmount: holds,
        AvailableAmount: holds,
        OutstandingAmount: '0.00',
        StatementOutsandingAmount: '0.00',
        MinDueAmount: '0.00',
        StatementDate: null,
        DueDate: null,
        Currency: 'BDT',
      },
    ]);
  }
  // Credit and prepaid cards are the two kinds that can be paid, as in takesPayments, so a card of
  // another type ends here.
  if (!isCredit(own.card)) return refused('This is not a credit card.');
  // ownCard has just brought the taka rows in line with the card record, so the clone carries the
  // present balance.
  return ok(structuredClone(own.facts.billRows));
};

/**
 * A payment to an own card, to a saved card of this bank and to a saved card of another bank. The
 * first has no entry in the kinds below, which is how billPayment tells it from the two saved
 * ones.
 */
const PAYMENT_TYPES = new Set(['OWNCARDPAYMENT', 'OWNBANKBENCARDPAYMENT', 'OTHERBANKBENCARDPAYMENT']);

/** The saved card beneficiary kinds of the payments to saved cards. */
const SAVED_CARD_KINDS: Record<string, string> = {
  OWNBANKBENCARDPAYMENT: 'QORCARD',
  OTHERBANKBENCARDPAYMENT: 'OBCARD',
};

/** A card a bill payment may pay: a credit card, or a prepaid card topped up. */
const takesPayments = (card: AccountRecord) => card.CardType === 'CREDIT' || card.CardType === 'PREPAID';

/** The card payment rate of one dollar, in paisa. */
function dollarRatePaisa(): number | null {
  // Null when there is no dollar rate or it is not given as text. Payments in taka do not need it
  // and go on.
  const rate = lookups.rates.find((r) => r.Currency === 'USD')?.CardPaymentRate;
  return typeof rate === 'string' ? paisaOf(rate) : null;
}

/** A figure of a bill row lowered by a sum in paisa, no lower than zero: what is due after a payment. */
function lowerDue(row: JsonObject, key: string, paisa: number): void {
  // With 2,000 paisa due, a payment of 500 leaves 1,500 and a payment of 3,000 leaves zero. A row
  // without a readable figure stays as it is.
  const now = balancePaisa(row[key] as string | null | undefined);
  if (now !== null) row[key] = moneyText(Math.max(0, now - paisa));
}

/**
 * A payment on a card's side of one currency: what is due (the minimum and the statement's) goes down to zero at the
 * least; the dollar side's outstanding and available amounts move by the paid figure, each by its own sign (the taka
 * side's follow the card record, which the payment credits).
 */
function payCardSide(facts: CardFacts, currency: 'BDT' | 'USD', paisa: number): void {
  // The sum is in the smallest unit of the row's own currency, so a dollar row is lowered by cents
  // and not by the taka that left the account.
  for (const row of facts.billRows.filter((r) => r.Currency === currency)) {
    lowerDue(row, 'MinDueAmount', paisa);
    lowerDue(row, 'StatementOutsandingAmount', paisa);
    // Taka rows stop here because ownCard rewrites their balances from the card record on the next
    // lookup.
    if (currency !== 'USD') continue;
    const owed = balancePaisa(row.OutstandingAmount as string | null);
    const left = balancePaisa(row.AvailableAmount as string | null);
    // On a dollar row with 100.00 owed and 400.00 available, a payment of 30.00 leaves 70.00 owed
    // and 430.00 available. Unlike the due figures, the outstanding one may go below zero when
    // more is paid than owed.
    if (owed !== null) row.OutstandingAmount = moneyText(owed - paisa);
    if (left !== null) row.AvailableAmount = moneyText(left + paisa);
  }
}

/**
 * A card bill: the paid figure leaves the source account (a dollar payment its taka equivalent at the card payment
 * rate, rounded once to the whole taka as the module shows it) and reaches the card; another bank's card is paid
 * through the bank's books, and a dollar side is bought with taka that stay in them.
 */
const billPayment: Handler<'getCardBillPaymentResponse'> = (ctx, req) => {
  const d = req.body.Data;
  const c = customerOf(ctx, req);
  const service = req.body.ServiceType.trim();
  // The same service type later picks the limit profile and labels the movement in the history, so
  // an unknown one has to stop here.
  if (!PAYMENT_TYPES.has(service)) return refused('The payment type is not valid.');
  if (c.readOnly) return refused(READ_ONLY);
  // The source must be one of the customer's accounts. Cards are not searched, so a bill cannot be
  // paid from another card.
  const source = c.accounts.find((a) => a.AccountNumber === d.DrAccountNo.trim());
  if (!source) return refused('The source account does not belong to your profile.');
  if (d.DrAccountType.trim() !== 'source') return refused('The source account type is not valid.');
  // The figure in the payment's own currency: paisa for taka, cents for dollars. What leaves the
  // account is worked out from it further down.
  const amount = paisaOf(d.TransferAmount);
  if (amount === null || amount <= 0) return refused('Please enter a valid amount.');
  const currency = d.PaymentCurrency.trim();
  if (currency !== 'BDT' && currency !== 'USD') return refused('The payment currency is not valid.');
  const number = d.CrAccountNo.trim();
  const savedKind = SAVED_CARD_KINDS[service];
  if (savedKind) {
    if (d.CrAccountType.trim() !== 'CARD') return refused('The card type is not valid.');
    // The saved card must fit in kind and number, and then in its id. A customer without saved
    // beneficiaries has an empty list and is refused.
    const saved = (familyState(ctx).beneficiaries.get(c.userId) ?? []).find(
      (b) => b.kind === savedKind && b.record.BeneficiaryAccountNo === number,
    );
    if (!saved || String(saved.record.BeneficiaryId) !== d.BeneficiaryId.trim()) {
      return refused('The card is not one of your saved card beneficiaries.');
    }
  } else if (d.CrAccountType.trim() !== 'destination' || d.BeneficiaryId.trim() !== '0') {
    return refused('The card type is not valid.');
  }
  const other = service === 'OTHERBANKBENCARDPAYMENT';
  if (other && currency !== 'BDT') return refused('Only BDT payment is acceptable.');
  // The card paid and its holder: one of the customer's own, or a card of another customer of the bank.
  const holder = other ? null : service === 'OWNCARDPAYMENT' ? c : customerByAccountOrCard(ctx, number);
  // Null when the number belongs to no customer of the bank, which the next check refuses. For a
  // saved card the holder may be another customer, and the facts changed later are then that
  // customer's.
  const paid = holder ? ownCard(holder, number) : null;
  if (!other && (!paid || !takesPayments(paid.card))) {
    return refused(
      service === 'OWNCARDPAYMENT'
        ? 'The card to pay is not one of your credit cards.'
        : 'The card is not a credit card of this bank.',
    );
  }
  // The other bank's card is not in the demo data, so its form is all that can be checked besides
  // the saved beneficiary.
  if (other && !digits(number)) return refused('The card number is not valid.');
  // A dollar payment needs a dollar row to land on. Without this test the taka would be taken
  // while no bill row changed.
  if (currency === 'USD' && paid && !paid.facts.billRows.some((r) => r.Currency === 'USD')) {
    return refused('This card takes no dollar payment.');
  }
  // Paisa for one dollar. The share divides by 100 because the amount is in cents: 10 dollars are
  // 1,000 cents, and at 12,000 paisa a dollar that gives 1,000 × 12,000 / 100 = 120,000 paisa, or
  // 1,200 taka. BigInt keeps the product exact.
  const rate = dollarRatePaisa();
  if (currency === 'USD' && rate === null) return refused('The card payment rate is not available.');
  // The taka equivalent: the dollars times the rate, rounded once to the paisa.
  const taka = currency === 'USD' ? roundedShare(BigInt(amount) * BigInt(rate!), 100n) : amount;
  // Checked again after the conversion, since a very small dollar sum could round to nothing and
  // would then be paid for free.
  if (taka <= 0) return refused('Please enter a valid amount.');
  // The limit profile of the payment's service type, on what leaves the account.
  const limit = limitRefusal(ctx, c, service, taka);
  if (limit) return refused(limit);
  // The amount given to the check is the one in the payment currency, not the taka equivalent, so
  // a proof for a payment of 10 dollars carries 10.
  const otp = otpRefusal(ctx, c, d.OTPServiceVerification, {
    purposes: ['Card Bill Pay'],
    values: { DrAccountNo: d.DrAccountNo.trim(), CrAccountNo: number, Amount: amount },
  });
  if (otp) return otp;
  // The last step that can refuse. It returns a message when the account cannot pay, and after it
  // nothing returns early, so the money taken always gets its counterpart.
  const noFunds = debit(c, source, taka);
  if (noFunds) return refused(noFunds);
  // Exactly one of the three receives the taka: the other bank's book, the dollar book or the card
  // itself. A change here must keep that, or the amounts taken and given no longer agree.
  if (other) book(ctx, 'OTHER_BANKS', taka);
  else if (currency === 'USD') book(ctx, 'CARD_DOLLARS', taka);
  else credit(ctx, number, taka);
  // Uses the figure in the card's currency, not the taka. For another bank's card there are no
  // facts to change.
  if (paid) payCardSide(paid.facts, currency, amount);
  // The history shows what left the account, in taka, for dollar payments too. The reference and
  // transaction id that come back go into the answer.
  const ids = recordMovement(ctx, c, {
    historyFor: service,
    serviceType: service,
    drAccountNo: source.AccountNumber ?? '',
    crAccountNo: number,
    amount: taka,
    beneficiaryName: d.BeneficiaryName.trim() || undefined,
  });
  logActivity(ctx, c, 'Card Bill Payment', 'PAYMENT');
  return ok(
    {
      IsFTSuccess: true,
      IsAutoRefund: false,
      TxnRefNo: ids.ref,
      IssuerTxnId: `ISS${randomDigits(10)}`,
      CBSJournalNo: `J${randomDigits(10)}`,
      TransactionId: ids.transactionId,
    },
    `${currency} ${moneyText(amount)} has been paid to the card${currency === 'USD' ? ` (BDT ${moneyText(taka)})` : ''}.`,
  );
};

const holderName: Handler<'getCardHolderNameROZO'> = (ctx, req) => {
  const number = req.body.Data.CardPAN.trim();
  const holder = customerByAccountOrCard(ctx, number);
  // The holder may have been found through an account number, so the card is looked up on its own.
  // An account number therefore ends in the same refusal as an unknown card.
  const card = holder?.cards.find((k) => k.AccountNumber === number);
  if (!holder || !card) return refused('No card of this bank was found with this number.');
  // The holder can be any customer of the bank, so the contact fields are answered as null.
  return ok({
    BankId: '1',
    BankCode: 'QOR',
    BankName: 'QOR Bank',
    Currency: card.AccountCurrency ?? 'BDT',
    CardType: (card.CardType ?? '').toUpperCase(),
    CardProduct: card.AccountType ?? null,
    NameOnCard: card.AccountName ?? null,
    CardStatus: 'ACTIVE',
    ClientId: card.CustomerCode ?? null,
    Mobile: null,
    Email: null,
    AccountNumber: card.CardAccountNum ?? null,
  });
};

const serviceCharge: Handler<'getCardServiceCharge'> = (ctx, req) => {
  const d = req.body.Data;
  const c = customerOf(ctx, req);
  // The request has a masked number and a product BIN, and both have to fit. The full number for
  // the facts then comes from the record found.
  const card = c.cards.find((k) => k.MaskedCard === d.MaskedCard.trim() && k.ProductBin === d.ProductBin.trim());
  if (!card) return refused(NO_CARD);
  const amount = amountOf(d.Amount);
  // Written as "not above zero" rather than "zero or less", so that NaN from unreadable text is
  // refused as well.
  if (!(amount > 0)) return refused('Please enter a valid amount.');
  const s = fixture.serviceCharge;
  // Gives the percentages and the minimum as the fixture has them. The charge for this amount is
  // not worked out here.
  return ok({
    AvailableBalance: ownCard(c, card.AccountNumber ?? '')!.facts.balance.AvailableAmount ?? null,
    IsChargeAllowed: true,
    IsVatAllowed: true,
    ChargePercentage: s.ChargePercentage,
    VatPercentage: s.VatPercentage,
    MinChargeAmount: s.MinChargeAmount,
  });
};

// --- Cash by code ---

/** The limit profile of cash by code. */
const CASH_BY_CODE_PROFILE = '21';
/** The service type its codes count under in the history and the limit profile. */
const CASH_BY_CODE = 'CASHBYCODE';

/** Whether a code of this sum keeps within the customer's cash-by-code profile today; a refusal message when not. */
function cashCodeLimitRefusal(ctx: SandboxContext, c: Customer, paisa: number): string | null {
  // When no usage comes back, none of the limits below apply.
  const usage = profileUsage(ctx, c, CASH_BY_CODE_PROFILE);
  if (!usage) return null;
  const { profile, count, spent } = usage;
  const min = paisaOf(profile.SingleTransactionMinAmount) ?? 0;
  const max = paisaOf(profile.SingleTransactionMaxAmount) ?? 0;
  // Both ends are allowed. A profile without a readable maximum counts as 0, so every code is
  // refused.
  if (paisa < min || paisa > max) {
    return `The amount of a code must be from BDT ${moneyText(min)} to BDT ${moneyText(max)}.`;
  }
  // The count is of codes made before this one: with a maximum of 5, the fifth passes at a count
  // of 4 and the sixth is refused at 5.
  if (count >= Number(profile.MaxCount)) return 'You have generated as many cash codes as a day allows.';
  // A code that brings the total exactly to the daily maximum still passes.
  if (spent + paisa > (paisaOf(profile.TotalMaxAmount) ?? 0)) return 'This code would pass your daily cash code limit.';
  return null;
}

/**
 * Checks card, amount, receiver, limits and OTP in that order, and takes the money only after all
 * of them. The movement is recorded last, once the debit has gone through.
 */
const cashByCode: Handler<'getCashByCodeGeneratedResponseData'> = (ctx, req) => {
  const d = req.body.Data;
  const c = customerOf(ctx, req);
  if (c.readOnly) return refused(READ_ONLY);
  const own = ownCard(c, d.DrAccountNo);
  if (!own) return refused(NO_CARD);
  if (own.facts.status !== 'ACTIVE') return refused('This card is not active.');
  // Whole taka only, so "500.00" is turned down here although paisaOf might read it.
  const paisa = digits(d.Amount) ? paisaOf(d.Amount) : null;
  // 50,000 paisa are 500 taka. A request for 1,500 gives 150,000 paisa and passes, while 700 gives
  // 70,000, leaves 20,000 over and is refused.
  if (paisa === null || paisa <= 0 || paisa % 50_000 !== 0) return refused('The amount must be a multiple of 500.');
  // Eleven digits that start with 01, without a country code.
  if (!/^01\d{9}$/.test(d.BenMobileNo.trim())) return refused('The receiver mobile number is not valid.');
  if (d.BenName.trim() === '') return refused('Please enter the receiver name.');
  const limit = cashCodeLimitRefusal(ctx, c, paisa);
  if (limit) return refused(limit);
  const otp = otpRefusal(ctx, c, d.OTPServiceVerification, forCard('Cash By Code', own.card));
  if (otp) return otp;
  // The cash leaves the card now and waits in the bank's book until an ATM pays it out against the code.
  const noFunds = debit(c, own.card, paisa);
  if (noFunds) return refused(noFunds);
  // Follows the debit at once, with the same sum, so that what left the card is held in the book.
  book(ctx, 'CASH_CODES', paisa);
  // The receiver has no account in this movement, so the mobile number stands in its place.
  recordMovement(ctx, c, {
    historyFor: CASH_BY_CODE,
    serviceType: CASH_BY_CODE,
    drAccountNo: own.card.AccountNumber ?? '',
    crAccountNo: d.BenMobileNo.trim(),
    amount: paisa,
    beneficiaryName: d.BenName.trim(),
  });
  logActivity(ctx, c, 'Cash By Code', 'CASH_BY_CODE');
  return ok({ Code: newReference('') }, 'Your cash code has been generated.');
};

// --- Merchant QR payment ---

/** A payment from this sum (in paisa) asks for the card PIN, and may be paid in instalments. */
const PIN_FROM = 500_000;

/** The merchant account number for a card's scheme, by its BIN; "NA" where the merchant has none for it. */
function merchantPanFor(m: Merchant, card: AccountRecord): string {
  // A card without a BIN goes on with empty text, fits none of the prefixes and ends at the last
  // return.
  const bin = card.ProductBin ?? '';
  // An empty number in the fixture counts as missing, the same as an absent key.
  const pan = (key: string) => (typeof m[key] === 'string' && m[key] !== '' ? (m[key] as string) : null);
  if (bin.startsWith('4')) return pan('VisaPAN') ?? 'NA';
  if (bin.startsWith('5')) return pan('MasterCardPAN') ?? 'NA';
  if (bin.startsWith('6')) return pan('UnionPayPAN') ?? 'NA';
  // Cards of no listed prefix use this number. qrPayment refuses both an empty result and "NA", so
  // a merchant without a fitting number cannot be paid.
  return pan('BanglaQrPAN') ?? '';
}

/**
 * Reads the leading number, so a tenor such as "12 Months" gives 12, and text that does not start
 * with a number gives NaN.
 */
const monthsOf = (tenor: string) => Number.parseInt(tenor, 10);

/** One instalment of an amount in paisa over a tenor at its interest rate (percent), as the tenor list gives it. */
function instalmentText(paisa: number, tenor: JsonObject): string {
  // Interest is charged once on the whole sum, not on what is left each month. For 12,000 taka at
  // 10 percent over 12 months that is 13,200, or 1100.00 an instalment.
  const withInterest = (paisa / 100) * (1 + Number(tenor.InterestRate) / 100);
  return (withInterest / monthsOf(String(tenor.EmiDuration))).toFixed(2);
}

const qrDetail: Handler<'getQrPayloadParseDom'> = (ctx, req) => {
  const c = customerOf(ctx, req);
  // The scanned text has to equal a merchant's payload in full, apart from spaces at the ends.
  const m = fixture.merchants.find((x) => x.payload === req.body.Data.Payload.trim());
  if (!m) return refused('This QR code is not supported.');
  // Takes the payload and the instalment terms out of the answer, and lifts Ext2TagValue out so
  // that it can be put back after the cards.
  const { payload: _, emi: __, Ext2TagValue, ...merchant } = m;
  // Offers the active cards alone, the same rule qrPayment applies again when the payment arrives.
  const cards = c.cards
    .filter((k) => ownCard(c, k.AccountNumber ?? '')!.facts.status === 'ACTIVE')
    .map((k) => {
      const out: JsonObject = {};
      for (const key of CARD_KEYS) out[key] = k[key] ?? null;
      out.AccountOpenDate = k.AccountOpenDate ?? null;
      out.CardVendor = k.CardVendor ?? null;
      return out;
    });
  return ok({ ...structuredClone(merchant), Cards: cards, Ext2TagValue: structuredClone(Ext2TagValue) as Json });
};

/**
 * The fixture types the terms as plain JSON. This adds the tenor list that the two instalment
 * functions walk.
 */
type EmiTerms = JsonObject & { emiTenure: JsonObject[] };

const emiStatus: Handler<'getQrMerchantEmiStatus'> = (ctx, req) => {
  // Called for its check that the session has a customer. The terms do not depend on who asks.
  customerOf(ctx, req);
  const d = req.body.Data;
  const m = fixture.merchants.find((x) => x.MerchantId === d.MerchantId.trim());
  if (!m) return refused('The merchant was not found.');
  const amount = paisaOf(d.Amount);
  if (amount === null || amount <= 0) return refused('Please enter a valid amount.');
  const emi = m.emi as EmiTerms | null;
  // A merchant without terms is a normal case: the answer is a success with status "0" and no
  // tenors, not a refusal.
  if (!emi) {
    return ok(
      { merchantId: m.MerchantId, merchantName: m.MerchantName ?? null, emiStatus: '0', emiTenure: [] },
      'EMI is not available for this merchant.',
    );
  }
  // Each tenor is copied with its instalment for this amount added, so the shared fixture keeps no
  // figure from an earlier request.
  return ok({
    merchantId: m.MerchantId,
    merchantName: emi.merchantName ?? null,
    emiStatus: emi.emiStatus ?? null,
    emiTenure: emi.emiTenure.map((t) => ({ ...t, EmiSize: instalmentText(amount, t) })),
    clientID: emi.clientID ?? null,
    corporateName: emi.corporateName ?? null,
    terminalId: emi.terminalId ?? null,
    dbaName: emi.dbaName ?? null,
    merchantMobile: emi.merchantMobile ?? null,
  });
};

/** The instalment terms of a payment: a tenor of the merchant's, with its rate and instalment for this sum. */
interface EmiChoice {
  /**
   * All three come back from the client as text and are compared with the fixture and a fresh
   * calculation, so the client cannot set its own rate or instalment.
   */
  EMITenure: string;
  EMIAmount: string;
  EMIInterestRate: string;
}

/**
 * Returns null when the chosen terms hold for this card, merchant and sum, or else the message for
 * the refusal.
 */
function emiRefusal(m: Merchant, card: AccountRecord, paisa: number, d: EmiChoice): string | null {
  const emi = m.emi as EmiTerms | null;
  if (!isCredit(card)) return 'Instalments are offered for credit cards only.';
  // Three conditions together: the merchant has terms, is marked IsOnUs, and its status is "1".
  if (!emi || m.IsOnUs !== true || emi.emiStatus !== '1') return 'This merchant does not offer instalments.';
  // Shares its threshold with the card PIN, so every instalment payment is also large enough to
  // have asked for the PIN.
  if (paisa < PIN_FROM) return 'Instalments start from BDT 5,000.00.';
  const tenor = emi.emiTenure.find((t) => t.EmiDuration === d.EMITenure.trim());
  if (!tenor) return "Please choose one of the merchant's tenors.";
  // The instalment is compared as text with what instalmentText gives, as emiStatus listed it.
  // "1100" would not match "1100.00".
  if (d.EMIInterestRate.trim() !== tenor.InterestRate || d.EMIAmount.trim() !== instalmentText(paisa, tenor)) {
    return 'The instalment does not match the tenor.';
  }
  return null;
}

const qrPayment: Handler<'getQRPaymentResponse'> = (ctx, req) => {
  const d = req.body.Data;
  const c = customerOf(ctx, req);
  // The service type stands both in the envelope and in the data, and the two must agree.
  if (req.body.ServiceType !== 'QRPAYMENT' || d.ServiceType !== 'QRPAYMENT') {
    return refused('The payment type is not valid.');
  }
  if (c.readOnly) return refused(READ_ONLY);
  // The merchant is found by its QR id, then the payload must be that merchant's too, so an id
  // cannot be joined with another merchant's code.
  const m = fixture.merchants.find((x) => x.MerchantQrId === d.QRCodeId.trim());
  if (!m || m.payload !== d.QRPayload.trim()) return refused('The merchant was not found.');
  // The record is found by its mask and customer code. Its full number then leads to the facts and
  // the stored PIN.
  const card = c.cards.find((k) => k.MaskedCard === d.CardMaskPan.trim() && k.CustomerCode === d.ClientId.trim());
  const own = card ? ownCard(c, card.AccountNumber ?? '') : null;
  if (!card || !own) return refused(NO_CARD);
  if (own.facts.status !== 'ACTIVE') return refused('This card is not active.');
  const paisa = paisaOf(d.TransferAmount);
  if (paisa === null || paisa <= 0) return refused('Please enter a valid amount.');
  // Worked out from the card's BIN instead of being taken from the request. The number the client
  // sends must equal it, so a Visa number sent with a card of another scheme is refused.
  const pan = merchantPanFor(m, card);
  if (pan === 'NA' || pan === '' || d.MerchantPan.trim() !== pan)
    return refused('This merchant does not take this card.');
  // From 5,000 taka on the PIN is required. Below that it may be left empty.
  if (paisa >= PIN_FROM && d.CardPin === '') return refused('Please enter the card PIN.');
  // A PIN that was sent is checked at any amount, so a wrong one stops even a small payment and
  // counts as a try.
  if (d.CardPin !== '') {
    const number = card.AccountNumber ?? '';
    const wrongPin = pinRefusal(ctx, number, d.CardPin, c.cardPins[number], 'The card PIN is incorrect.');
    if (wrongPin) return wrongPin;
  }
  if (d.PaymentType === 'EMI') {
    const terms = emiRefusal(m, card, paisa, d);
    if (terms) return refused(terms);
    // The proof is asked for in the instalment branch. It is tied to the amount and has the kind
    // "merchant".
    const otp = otpRefusal(ctx, c, d.OTPServiceVerification, {
      purposes: ['QR Payment'],
      kind: 'merchant',
      values: { Amount: paisa },
    });
    if (otp) return otp;
  } else if (d.PaymentType !== 'FULL') return refused('The payment type is not valid.');
  // The whole sum leaves the card at once, for instalments as well as for a full payment.
  const noFunds = debit(c, card, paisa);
  if (noFunds) return refused(noFunds);
  // Follows a debit that went through, with the same sum, so the merchants' book matches what the
  // cards paid.
  book(ctx, 'MERCHANTS', paisa);
  // The movement names the merchant's number for the card's scheme, so one merchant can appear
  // under different numbers.
  const ids = recordMovement(ctx, c, {
    historyFor: 'QR',
    serviceType: 'QRPAYMENT',
    drAccountNo: card.AccountNumber ?? '',
    crAccountNo: pan,
    amount: paisa,
    beneficiaryName: String(m.MerchantName ?? ''),
  });
  logActivity(ctx, c, 'QR Payment', 'PAYMENT');
  return ok(
    {
      IsFTSuccess: true,
      IsAutoRefund: false,
      TxnRefNo: ids.ref,
      IssuerTxnId: `ISS${randomDigits(10)}`,
      CBSJournalNo: `J${randomDigits(10)}`,
      TransactionId: ids.transactionId,
    },
    `BDT ${moneyText(paisa)} has been paid to ${m.MerchantName}.`,
  );
};

// --- Virtual cards ---

const publicCard = ({ pin: _, ...card }: VirtualCard): JsonObject => ({ ...card });
/** A card of the list: its CVV and expiry come only with its details, behind the PIN. */
const listedCard = (card: VirtualCard): JsonObject => ({ ...publicCard(card), Cvv: '', ExpDate: '' });

/**
 * Number and client id must both fit, and the search stays within the customer's own virtual
 * cards. The object returned is the stored one, so activation and the PIN change write straight
 * into it.
 */
function virtualCardOf(c: Customer, number: string, clientId: string): VirtualCard | undefined {
  return stateOf(c).own.virtualCards.find((v) => v.CardNum === number.trim() && v.ClientId === clientId.trim());
}

/**
 * Both sides are compared as text, so an id written as a number in the fixture is found too.
 */
const cardTypeOf = (id: string) => fixture.virtualCardTypes.find((t) => String(t.CardTypeId) === id.trim());
/**
 * Accepts an undefined type and then finds nothing, so callers can pass on the result of
 * cardTypeOf and test both together.
 */
const productOf = (type: JsonObject | undefined, id: string) =>
  ((type?.CardProducts as JsonObject[] | undefined) ?? []).find((p) => p.ProductTypeId === id.trim());

const customerDetails: Handler<'getVirtualCustomerDetails'> = (ctx, req) => {
  const d = req.body.Data;
  const c = customerOf(ctx, req);
  // An empty account number is allowed and leaves the account fields null. A number that is not
  // the customer's is refused.
  const account = d.AcctNum.trim();
  const acc = c.accounts.find((a) => a.AccountNumber === account);
  if (account !== '' && !acc) return refused('The account does not belong to your profile.');
  // It is enough that one card type has the product, because this request is not checked for a
  // card type.
  if (!fixture.virtualCardTypes.some((t) => productOf(t, d.ProductType.Id)))
    return refused('The product is not offered.');
  const a = stateOf(c).own.applicant;
  // Phone, name, email and codes come from the customer, the personal fields from the applicant
  // data, and the account fields from the chosen account. The addresses, branch and district are
  // the same for every customer.
  return ok({
    phone: c.mobileNo,
    fullName: c.name.toUpperCase(),
    fatherName: a.fatherName ?? null,
    motherName: a.motherName ?? null,
    spouseName: null,
    permanentAddress1: 'House 12, Road 5',
    permanentAddress2: 'Dhanmondi, Dhaka',
    presentAddress1: 'House 12, Road 5',
    presentAddress2: 'Dhanmondi, Dhaka',
    mobile: c.mobileNo,
    businessMobile: null,
    nidNum: a.nidNum ?? null,
    homeBranchCode: '0101',
    district: 'Dhaka',
    accStatus: acc ? (acc.AccountStatus ?? null) : null,
    dtOfBirth: a.dtOfBirth ?? null,
    dob: a.dtOfBirth ?? null,
    gender: a.gender ?? null,
    maritalStatus: a.maritalStatus ?? null,
    email: c.email,
    IbAcctTypeId: a.IbAcctTypeId ?? null,
    CustomerCode: c.customerCode,
    customerCIF: c.customerCode,
    accName: acc ? (acc.AccountName ?? null) : null,
    accSubType: acc ? (acc.AccountTypeSubCode ?? null) : null,
    productName: acc ? (acc.AccountType ?? null) : null,
    accNo: acc ? (acc.AccountNumber ?? null) : null,
    custTyp: 'INDIVIDUAL',
  });
};

const promotion: Handler<'getCardPromotion'> = (ctx, req) => {
  customerOf(ctx, req);
  const d = req.body.Data;
  // The product is looked up within this type, so a product of another type finds no promotion.
  const type = cardTypeOf(d.CardType.Id);
  const product = productOf(type, d.ProductType.Id);
  if (!type || !product) return refused('No promotion was found for this card.');
  return ok({
    CardType: {
      Id: String(type.CardTypeId),
      CardName: type.CardTypeName ?? null,
      Description: 'A card for paying online',
    },
    ProductType: { Id: product.ProductTypeId ?? null, ProductName: product.ProductName ?? null },
    PromoImageUrl: fixture.promotionImage,
    PromoDesc: `${type.CardTypeName} ${product.ProductName}: no issuing fee for the first year.`,
  });
};

/**
 * Creates a card that cannot be used yet: activation and setting a PIN are separate operations,
 * each with its own OTP proof.
 */
const createVirtual: Handler<'createVirtualCard'> = (ctx, req) => {
  const d = req.body.Data;
  const c = customerOf(ctx, req);
  const type = cardTypeOf(d.Details.CardType.Id);
  const product = productOf(type, d.Details.ProductType.Id);
  if (!type || !product) return refused('The card type or product is not offered.');
  // An account of the customer is required for the DEBIT product. Other products pass whatever
  // account number was sent.
  if (product.ProductName === 'DEBIT' && !c.accounts.some((a) => a.AccountNumber === d.AcctNum.trim())) {
    return refused('Please choose one of your accounts for a debit card.');
  }
  if (d.Details.CustomerCode !== c.customerCode) return refused('The applicant does not match your profile.');
  const otp = otpRefusal(ctx, c, d.OtpInfo, { purposes: [VIRTUAL_CARD] });
  if (otp) return otp;
  // Six fixed digits and ten random ones make a number of sixteen. The client id is returned with
  // it, and both are needed to find the card again.
  const card: VirtualCard = {
    NameOnCard: d.Details.NameOnCard,
    CardNum: `512345${randomDigits(10)}`,
    ClientId: newReference('VC-'),
    Status: 'INIT',
    Cvv: '',
    ExpDate: '',
    CardTypeId: String(type.CardTypeId),
    ProdTypeId: String(product.ProductTypeId),
    CardVendor: fixture.virtualCardVendors[String(type.CardTypeId)] ?? 'MASTERCARD',
    pin: '',
  };
  // The list belongs to the customer's state, so the card shows up in the next list request.
  stateOf(c).own.virtualCards.push(card);
  logActivity(ctx, c, 'Virtual Card', 'VIRTUAL_CARD');
  return ok({ cardPan: card.CardNum, cardClientId: card.ClientId }, 'Your virtual card has been created.');
};

/**
 * The entries go through listedCard, so the list shows neither PIN, CVV nor expiry.
 */
const virtualCards: Handler<'getVirtualCard'> = (ctx, req) => {
  const list = stateOf(customerOf(ctx, req)).own.virtualCards.map(listedCard);
  return ok(list, list.length > 0 ? 'Success' : 'You have no virtual card yet.');
};

const virtualDetail: Handler<'getVirtualCardDetail'> = (ctx, req) => {
  const d = req.body.Data;
  const card = virtualCardOf(customerOf(ctx, req), d.CardNum, d.ClientId);
  if (!card) return refused(NO_CARD);
  // Refused before the PIN is tried, as a card in this state has no CVV or expiry to show, and so
  // no wrong try is counted.
  if (card.Status === 'INIT') return refused('Please activate the card first.');
  // When the two typed PINs differ, empty text is passed on. It matches no stored PIN, so a
  // mismatch counts as a wrong try like any other.
  const wrongPin = pinRefusal(
    ctx,
    card.CardNum,
    d.RePin === d.Pin ? d.Pin : '',
    card.pin,
    'The card PIN is incorrect.',
  );
  if (wrongPin) return wrongPin;
  // The one answer that carries the CVV and expiry. The PIN itself is still left out.
  return ok(publicCard(card));
};

const activateVirtual: Handler<'getActiveVirtualCard'> = (ctx, req) => {
  const d = req.body.Data;
  const c = customerOf(ctx, req);
  // The request's CustomerCode is matched with the card's client id here, so it has to hold the id
  // that creation returned.
  const card = virtualCardOf(c, d.Details.CardNum, d.Details.CustomerCode);
  if (!card) return refused(NO_CARD);
  // Activation works once for each card, so its CVV and expiry are not replaced later.
  if (card.Status !== 'INIT') return refused('This card is already active.');
  const otp = otpRefusal(ctx, c, d.OtpInfo, { purposes: [VIRTUAL_CARD] });
  if (otp) return otp;
  card.Status = 'ACTIVE';
  // randomInt leaves out its upper bound, so the value lies from 100 to 998 and has three digits
  // without padding.
  card.Cvv = String(randomInt(100, 999));
  card.ExpDate = '12/30';
  logActivity(ctx, c, 'Virtual Card Activation', 'VIRTUAL_CARD');
  return ok(null, 'Your virtual card has been activated.');
};

/**
 * Does not look at the card's status, so the PIN may be set before or after activation. The
 * details open once both are done.
 */
const virtualPin: Handler<'getVirtualCardPinUpdate'> = (ctx, req) => {
  const d = req.body.Data.Details;
  const c = customerOf(ctx, req);
  const card = virtualCardOf(c, d.CardNum, d.ClientId);
  if (!card) return refused(NO_CARD);
  if (!/^\d{4}$/.test(d.Pin)) return refused('The PIN must have four digits.');
  // The repeat is checked before the OTP, so a typing slip is answered without looking at the
  // proof.
  if (d.RePin !== d.Pin) return refused('The two PINs do not match.');
  const otp = otpRefusal(ctx, c, req.body.Data.OtpInfo, { purposes: [VIRTUAL_CARD] });
  if (otp) return otp;
  card.pin = d.Pin;
  logActivity(ctx, c, 'Virtual Card PIN', 'VIRTUAL_CARD');
  return ok(null, 'Your virtual card PIN has been set.');
};

// --- The table ---

export const cardServiceHandlers: Handlers<Cards> = {
  getCardSummaryByStatusList: cardsByStatus,
  getCardStatusChangeResponse: changeStatus,
  getCardDetail: fromFacts((f) => f.detail, 'The card details are not available.'),
  // Adds a rule in front of the plain lookup: the balance of an inactive or blocked card is
  // withheld. A card that is not found passes this test and gets its refusal from fromFacts.
  getCardBalance: (ctx, req) => {
    const own = ownCard(customerOf(ctx, req), ctx.plain(req.body.Data.CardPAN));
    if (own && own.facts.status !== 'ACTIVE') return refused(BALANCE_OF_INACTIVE_CARD);
    return fromFacts((f) => f.balance, 'The card balance is not available.')(ctx, req);
  },
  getCardEndorsment: fromFacts((f) => f.endorsement, 'No passport endorsement was found for this card.'),
  getCardReward: rewards,
  getAvailableCards: availableCards,
  addSelfCard,
  getCardCurrentLimitProfile: fromFacts((f) => f.limits, 'Limits are not available for this card.'),
  getCardCurrentLimitUpdate: limitUpdate,
  getCardPINServiceResponse: pinService,
  getCardDetailsBillPay: billDetails,
  getCardBillPaymentResponse: billPayment,
  getCardHolderNameROZO: holderName,
  getCardServiceCharge: serviceCharge,
  getCashByCodeGeneratedResponseData: cashByCode,
  getQrPayloadParseDom: qrDetail,
  getQrMerchantEmiStatus: emiStatus,
  getQRPaymentResponse: qrPayment,
  // The types are the same for everyone, so the customer is looked up only to refuse a session
  // without one. The list is cloned because the fixture is shared.
  getVirtualCardType: (ctx, req) => {
    customerOf(ctx, req);
    return ok({ cardType: structuredClone(fixture.virtualCardTypes) });
  },
  getVirtualCustomerDetails: customerDetails,
  getCardPromotion: promotion,
  createVirtualCard: createVirtual,
  getVirtualCard: virtualCards,
  getVirtualCardDetail: virtualDetail,
  getActiveVirtualCard: activateVirtual,
  getVirtualCardPinUpdate: virtualPin,
};
