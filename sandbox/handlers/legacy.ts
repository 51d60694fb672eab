// The legacy service root: the Zuzirer platform's page template, device, user details, PIN, linked and default
// accounts, direct pay, requests to pay and history for the signed-in customer, and the bank's ATM list.
import { randomInt } from 'node:crypto';
import type { Json, JsonObject } from '../../src/core/model';
import type { legacyContract } from '../contract/legacy';
import type { Answer, SandboxContext } from '../core';
import legacyFixture from '../fixtures/legacy.json';
import type { Handlers, OperationHandler } from '../handlers';
import { bankPage, escapeHtml } from './bankPage';
import { newReference } from './demoData';
import { figureText, paisaOf } from './money';
import { checkOtpProof } from './otp';
import { book, credit, debit, familyState, ownSource, READ_ONLY } from './payments';
import {
  confirmedAs,
  type HistoryEntry,
  historyOf,
  issuePage,
  NO_SUCH_VID,
  NOT_CONFIRMED,
  NOT_REGISTERED,
  ownsAccount,
  pageAmount,
  paymentPage,
  type RequestToPay,
  signedIn,
  spendPage,
  userOfVid,
  vidTaken,
  ZUZIRER_CONFIRM_PATH,
  type ZuzirerUser,
  type ZuzirerWorld,
  zuzirerWorld,
} from './zuzirer';

/**
 * Each handler is typed by its key in the contract, so its request body and its answer are checked
 * against that one operation.
 */
type Legacy = typeof legacyContract;
type Handler<K extends keyof Legacy> = OperationHandler<Legacy[K]>;

/**
 * Read once when the module loads. The cast replaces the type TypeScript infers from the JSON
 * file, so a changed fixture is not checked here.
 */
const atms = (legacyFixture as { atms: JsonObject[] }).atms;

/**
 * The code is derived from the flag, so the two cannot disagree. The text goes into
 * "ExecutionMessage", and "Message" stays null even for a refusal.
 */
const status = (isValid: boolean, message: string): JsonObject => ({
  IsValid: isValid,
  StatusCode: isValid ? '200' : '400',
  Message: null,
  ExecutionMessage: message,
});
/** The answer's own members beside "GlobalResponse". */
const withStatus = (isValid: boolean, message: string, members: JsonObject = {}): Answer => ({
  body: { GlobalResponse: status(isValid, message), ...members },
});
/** The status part itself as the answer. */
const bareStatus = (isValid: boolean, message: string): Answer => ({ body: status(isValid, message) });
/** A flat status: "ExecutionMessage" and "IsValid" alone. */
const flatStatus = (isValid: boolean, message: string): Answer => ({
  body: { ExecutionMessage: message, IsValid: isValid },
});

/**
 * Finds the session's customer and, under the same user id, their platform user. "u" is undefined
 * for a customer who has not registered with the platform, so handlers test it before reading the
 * VID, the accounts or the PIN.
 */
function userOf(ctx: SandboxContext, session: Parameters<typeof signedIn>[1]) {
  const c = signedIn(ctx, session);
  return { c, u: zuzirerWorld(ctx).users.get(c.userId) };
}

/**
 * The list is a JSON string inside the JSON body, so a client parses twice: first the answer, then
 * this member. It takes no session and answers the same for everyone.
 */
const loadAllATM: Handler<'loadAllATM'> = () => ({
  body: { LoadATMAllInfo_androidResult: JSON.stringify({ ATMList: atms }) },
});

/**
 * The platform's page for one request: what it confirms and a link to the platform's confirmation page, which
 * leads on to the bank's signature page carrying the result ("<Code>", "<Message>") that the module reads there. The
 * message is what the module's later request carries back, host-encrypted. The page is an HTML document without
 * scripts of its own, so it leads on with links.
 */
export function templatePage(sandboxUrl: string, message: string, amount: string, receiver: string): string {
  // Without a receiver there is no payment to describe, so the page speaks of "this request". With
  // "500.00" and "rahim@zuz" it reads "500.00 to rahim@zuz".
  const what = receiver === '' ? 'this request' : `${amount} to ${receiver}`;
  // The message travels as one query value, so it is encoded for the URL here. The finished link
  // is then escaped again for the HTML attribute, and the two steps cover different characters.
  const confirm = `${sandboxUrl}${ZUZIRER_CONFIRM_PATH}?ref=${encodeURIComponent(message)}`;
  return bankPage(
    'Zuzirer',
    `<main><h1>Zuzirer</h1><p>Confirm ${escapeHtml(what)} with your Zuzirer PIN.</p>` +
      `<p><a href="${escapeHtml(confirm)}">Continue to Zuzirer</a></p></main>`,
  );
}

/**
 * Makes the page that later operations rely on. The message from issuePage stands for this
 * customer, page type, amount and receiver; it goes into the page's link, and the operations that
 * need a confirmation test what comes back through confirmedAs or paymentPage.
 */
const getZuzirerRegisterDevice: Handler<'getZuzirerRegisterDevice'> = (ctx, { body, session }) => {
  const { c, u } = userOf(ctx, session);
  const type = body.RequestTypeId.trim();
  // Type "1" enrols or links a user; every other page is for a registered one.
  if (!u && type !== '1') return withStatus(false, NOT_REGISTERED);
  // A blank VID is accepted, as the session already says who is asking. A VID that is sent must be
  // the customer's own. An unregistered customer has none to compare with, so the test is skipped
  // for them.
  if (u && body.UserVID.trim() !== '' && body.UserVID.trim() !== u.vid) {
    return withStatus(false, 'The virtual id does not belong to you.');
  }
  const amount = body.Amount.trim();
  const receiver = body.ReceiverVID.trim();
  // A payment's page is made for one amount to one receiver; only that payment takes its confirmation.
  if (type === '3' && (pageAmount(amount) === null || receiver === '')) {
    return withStatus(false, 'Please enter a valid amount.');
  }
  // The amount is recorded as pageAmount reads it, while the page shows the text as it was sent.
  // For types other than "3" an unreadable amount is no error and is recorded as null.
  const message = issuePage(
    ctx,
    { userId: c.userId, type, amount: pageAmount(amount), receiver },
    randomInt(1_000_000),
  );
  // The page stays host-encrypted after the whole answer has been decrypted once.
  const page = ctx.encrypt(templatePage(ctx.settings.sandboxUrl, message, amount, receiver));
  return withStatus(true, 'Success', { IDTPRequestType: type, IDTPTemplateString: page });
};

/**
 * Marks the platform user's device as registered once the VID and the confirmation both hold. A
 * repeat with a valid confirmation succeeds again and changes nothing more.
 */
const getZuzirerDeviceRegistration: Handler<'getZuzirerDeviceRegistration'> = (ctx, { body, session }) => {
  const { u } = userOf(ctx, session);
  if (!u) return flatStatus(false, NOT_REGISTERED);
  // The VID arrives encrypted in this operation, unlike "UserVID" in the page request, so it has
  // to be opened before it is compared.
  if (ctx.plain(body.IDTPVirtualId).trim() !== u.vid)
    return flatStatus(false, 'The virtual id does not belong to you.');
  // "DeviceId" carries the confirmation from the page here. Either a type "1" or a type "2" page
  // will do, whereas adding an account takes type "1" alone.
  if (!confirmedAs(body.DeviceId, '1', '2')) return flatStatus(false, NOT_CONFIRMED);
  u.deviceRegistered = true;
  return flatStatus(true, 'Your device has been registered with Zuzirer.');
};

/**
 * Builds the flat answer from the customer and the platform user together. Profile members that
 * are absent become null, so the answer has the same members for everyone. Both VID members hold
 * the customer's own VID, as nobody else's details can be asked for.
 */
function userDetails(c: ReturnType<typeof signedIn>, u: ZuzirerUser): JsonObject {
  return {
    AccountNumber: u.defaults.credit,
    AddressOne: u.profile.AddressLine1 ?? null,
    AddressTwo: u.profile.AddressLine2 ?? null,
    CustomerName: c.name.toUpperCase(),
    DateOfBirth: u.profile.DateOfBirth ?? null,
    DateOfIncorporation: null,
    Device_ID: null,
    District: u.profile.District ?? null,
    Email: c.email === '' ? null : c.email,
    FinancialInstitution: 'QOR Bank',
    GlobalResponse: status(true, 'Success'),
    IDTPVirtualID: u.vid,
    Latitude: null,
    Longitude: null,
    MobileNo: u.mobileNo,
    NID: u.profile.NID ?? null,
    NickName: null,
    RequestedVirtualID: u.vid,
    RoutingNo: '200270000',
    SwiftCode: 'QORBBDDH',
    TIN: u.profile.TIN ?? null,
  };
}

const getZuzirerUserDetails: Handler<'getZuzirerUserDetails'> = (ctx, { session }) => {
  const { c, u } = userOf(ctx, session);
  return u ? { body: userDetails(c, u) } : withStatus(false, NOT_REGISTERED);
};

const zuzirerResetPIN: Handler<'zuzirerResetPIN'> = (ctx, { session }) => {
  const { u } = userOf(ctx, session);
  if (!u) return withStatus(false, NOT_REGISTERED);
  // The upper bound of randomInt is exclusive, so the PIN runs from 100000 to 999999: six digits,
  // with no leading zero to lose. It overwrites the earlier PIN at once.
  u.pin = String(randomInt(100_000, 1_000_000));
  return withStatus(true, 'Your temporary Zuzirer PIN has been sent.', {
    IDTPCode: '000',
    IDTPMessage: 'PIN reset',
    IDTPPin: u.pin,
  });
};

const zuzirerChangePIN: Handler<'zuzirerChangePIN'> = (ctx, { body, session }) => {
  const { u } = userOf(ctx, session);
  if (!u) return flatStatus(false, NOT_REGISTERED);
  // The blank test looks at the value as received, so an omitted VID is never decrypted. One that
  // is sent must open to the customer's own.
  if (body.VirtualId.trim() !== '' && ctx.plain(body.VirtualId).trim() !== u.vid) {
    return flatStatus(false, 'The virtual id does not belong to you.');
  }
  // A page of type "4" is the one that confirms a PIN change; a registration page's value is
  // refused.
  if (!confirmedAs(body.DeviceId, '4')) return flatStatus(false, NOT_CONFIRMED);
  return flatStatus(true, 'Your Zuzirer PIN has been changed.');
};

/**
 * Nothing but "1", with or without spaces around it, counts as set: "0", "true" and an empty
 * string are all false.
 */
const flag = (v: string) => v.trim() === '1';

/**
 * Links one of the customer's accounts and may make it a default. Every refusal comes before the
 * first change, so a refused request leaves the links and the defaults as they were.
 */
const getAddZuzirerAccountResponse: Handler<'getAddZuzirerAccountResponse'> = (ctx, { body, session }) => {
  const { c, u } = userOf(ctx, session);
  if (!u) return bareStatus(false, NOT_REGISTERED);
  const account = body.AccountNo.trim();
  if (!ownsAccount(c, account)) return bareStatus(false, 'Please choose one of your accounts.');
  // The page's value, sealed once more by the module.
  if (!confirmedAs(ctx.plain(body.DeviceId), '1')) return bareStatus(false, NOT_CONFIRMED);
  // A second link of the same account is refused rather than stored twice, and its default flags
  // are ignored too. The default of an account already linked is changed through
  // setDefaultZuzirerAccount.
  if (u.linkedAccounts.includes(account)) return bareStatus(false, 'This account is already linked to Zuzirer.');
  u.linkedAccounts.push(account);
  // The three flags are independent: one request can make the account the default for debit,
  // credit and requests to pay at once, or for none of them.
  if (flag(body.IsFIDefaultDebitAccount)) u.defaults.debit = account;
  if (flag(body.isGlobalDefaultCreditAccount)) u.defaults.credit = account;
  if (flag(body.IsGlobalDefaultRTPAccount)) u.defaults.rtp = account;
  return bareStatus(true, 'The account has been added to Zuzirer.');
};

/** The platform's change codes: "1" the RTP receiving account, "2" credit, "3" debit. */
const DEFAULT_OF: Record<string, keyof ZuzirerUser['defaults']> = { '1': 'rtp', '2': 'credit', '3': 'debit' };

const setDefaultZuzirerAccount: Handler<'setDefaultZuzirerAccount'> = (ctx, { body, session }) => {
  const { c, u } = userOf(ctx, session);
  if (!u) return withStatus(false, NOT_REGISTERED);
  // A code outside the table, such as "4", finds no entry and is refused below before anything is
  // written.
  const which = DEFAULT_OF[body.ChangeType.trim()];
  const account = body.AccountNo.trim();
  if (!which) return withStatus(false, 'Unknown default account type.');
  if (!ownsAccount(c, account)) return withStatus(false, 'Please choose one of your accounts.');
  u.defaults[which] = account;
  // Choosing an account as a default also links it, so a default set here is always among the
  // linked accounts. The test keeps an account from being listed twice.
  if (!u.linkedAccounts.includes(account)) u.linkedAccounts.push(account);
  return withStatus(true, 'The default account has been changed.', {
    IDTPCode: '000',
    IDTPMessage: 'Default account changed',
    AccountNo: account,
  });
};

/**
 * Reads back the three defaults that adding an account and setDefaultZuzirerAccount write.
 * "DefaultRTPReceivingFI" holds an account number like the other two.
 */
const getZuzirerUserDefaultAccount: Handler<'getZuzirerUserDefaultAccount'> = (ctx, { session }) => {
  const { u } = userOf(ctx, session);
  if (!u) return withStatus(false, NOT_REGISTERED);
  return withStatus(true, 'Success', {
    DefaultCRAccount: u.defaults.credit,
    DefaultDRAccount: u.defaults.debit,
    DefaultRTPReceivingFI: u.defaults.rtp,
    IDTPCode: '000',
    IDTPMessage: 'Success',
  });
};

/**
 * UTC time to the second from the sandbox's clock rather than the system's, so a test that moves
 * the clock moves these stamps too. "2024-11-05T09:30:00.000Z" becomes "2024-11-05 09:30:00", and
 * its first ten characters are the date.
 */
function now(ctx: SandboxContext): string {
  return new Date(ctx.now()).toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * Folds unreadable, zero and negative amounts into null, so callers have one case to refuse and
 * any number they get is a positive count of paisa.
 */
const amountOf = (text: string): number | null => {
  const n = paisaOf(text);
  return n !== null && n > 0 ? n : null;
};

/** History lists keep this many entries, newest first. */
const HISTORY_KEPT = 100;

/**
 * Changes the list in place, because historyOf's list is the stored one. With 100 entries kept, a
 * new one makes 101 and cutting the length drops the last, which is the oldest.
 */
function addHistory(list: HistoryEntry[], entry: HistoryEntry): void {
  list.unshift(entry);
  if (list.length > HISTORY_KEPT) list.length = HISTORY_KEPT;
}

/**
 * The money a payment moves to a VID: where it is this bank's user, into its default credit account (a direct
 * payment) or its account receiving requests to pay (an accepted request); else out to the platform.
 */
function payInto(ctx: SandboxContext, w: ZuzirerWorld, vid: string, paisa: number, into: 'credit' | 'rtp'): void {
  // Money already debited must land somewhere. When the VID is nobody's here, or credit does not
  // take the amount, the same sum is booked to the platform instead.
  const payee = userOfVid(w, vid);
  if (!payee || !credit(ctx, payee.user.defaults[into], paisa)) book(ctx, 'ZUZIRER', paisa);
}

/**
 * Pays a VID at once. The amount, the source account, both VIDs, the page and the OTP are tested
 * in turn before anything moves; then the page is spent, the payer debited, the receiver paid and
 * the payer's history written.
 */
const getZuzirerDirectFTResponse: Handler<'getZuzirerDirectFTResponse'> = (ctx, { body, session }) => {
  const { c, u } = userOf(ctx, session);
  if (!u) return bareStatus(false, NOT_REGISTERED);
  if (c.readOnly) return bareStatus(false, READ_ONLY);
  const w = zuzirerWorld(ctx);
  const t = body.MFSFundTransfer;
  const amount = amountOf(t.TransferAmount);
  if (amount === null) return bareStatus(false, 'Please enter a valid amount.');
  const from = t.FromAccount.trim();
  // An account that is not the customer's and one that cannot serve as a source both end as
  // undefined, and so get the same refusal.
  const source = ownsAccount(c, from) ? ownSource(c, from) : undefined;
  if (!source) return bareStatus(false, 'Please choose one of your accounts.');
  if (t.SenderID.trim() !== u.vid) return bareStatus(false, 'The virtual id does not belong to you.');
  const receiver = t.MFSBeneficiary.MFSAccount.trim();
  // Paying oneself is refused with the same words as an unknown VID.
  if (receiver === u.vid || !vidTaken(w, receiver)) return bareStatus(false, NO_SUCH_VID);
  // The page's value, sealed once more by the module: the confirmation of a page made for this payment.
  const page = paymentPage(ctx, c.userId, ctx.plain(t.SenderPIN), amount, receiver);
  if (page === undefined) return bareStatus(false, NOT_CONFIRMED);
  // The OTP of direct pay is asked for with the purpose of the customer's saved Zuzirer beneficiary.
  const purposes = (familyState(ctx).beneficiaries.get(c.userId) ?? [])
    .filter((b) => b.kind === 'IDTP' && typeof b.record.Purpose === 'string')
    .map((b) => String(b.record.Purpose));
  // The accepted purposes come from the customer's stored beneficiaries of kind "IDTP". Entries
  // without a text purpose are left out, and a customer with no beneficiaries gives an empty list.
  const otp = checkOtpProof(ctx, c.userId, body.OTPServiceVerification, { purposes });
  if (!otp.ok) return bareStatus(false, otp.message);
  // The page is spent after the OTP holds, so a mistyped OTP leaves the confirmation usable for
  // another try. It is spent before the debit, so a payment refused for the account needs a new
  // page.
  spendPage(ctx, page);
  // debit answers with the refusal's text, or with nothing when the money was taken. The receiver
  // is paid after this test, so a refused debit creates no money.
  const refused = debit(c, source, amount);
  if (refused) return bareStatus(false, refused);
  payInto(ctx, w, receiver, amount, 'credit');
  const id = newReference('ZZDP');
  // The entry goes to the payer's history alone. Its reference and its transaction id are the same
  // value, which is also the one in the answer's text.
  addHistory(historyOf(w, c.userId).IDTPDirectPay!, {
    BeneficiaryName: t.MFSBeneficiary.BenNickName,
    CashFlow: 'DR',
    ExpiryDateTime: null,
    FromAccountNo: from,
    ReceiverID: receiver,
    Reference: id,
    Remark: t.TransferRemarks,
    RequestDateTime: now(ctx),
    SenderID: u.vid,
    ToAccountNo: null,
    TransactionAmount: figureText(amount),
    TransactionDate: now(ctx).slice(0, 10),
    TransactionFee: '0.00',
    TransactionId: id,
    TransactionStatus: 'Success',
    TransactionType: 'Direct Pay',
    TransactionVAT: '0.00',
  });
  return bareStatus(true, `${figureText(amount)} has been sent to ${receiver}. Reference ${id}.`);
};

/** Requests to pay one customer has open at most; a new one pushes out that customer's oldest. */
const OPEN_REQUESTS_PER_CUSTOMER = 20;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The same format as now, for a given moment, so that one reading of the clock can give both a
 * request's time and its expiry.
 */
function dateTime(ms: number): string {
  return new Date(ms).toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * Asks another VID for money. No money moves here: the requester gets a "Pending" history entry,
 * and a payer who is this bank's user also gets an open request to answer.
 */
const getCreateRTPRequest: Handler<'getCreateRTPRequest'> = (ctx, { body, session }) => {
  const { c, u } = userOf(ctx, session);
  if (!u) return withStatus(false, NOT_REGISTERED);
  const w = zuzirerWorld(ctx);
  const r = body.IDTPCreateRTP;
  const amount = amountOf(r.RequestAmount);
  if (amount === null) return withStatus(false, 'Please enter a valid amount.');
  const payer = r.ReceiverIDTPID.trim();
  if (payer === '' || payer === u.vid) return withStatus(false, 'Please choose whom to ask for the money.');
  if (!vidTaken(w, payer)) return withStatus(false, NO_SUCH_VID);
  const otp = checkOtpProof(ctx, c.userId, body.OTPServiceVerification, { purposes: ['Create RTP'] });
  if (!otp.ok) return withStatus(false, otp.message);
  const id = newReference('RTP');
  // This reference is written both to the requester's history entry and to the payer's request. It
  // is the link by which the answer to the request later finds the entry to update.
  const reference = newReference('RTPREF');
  // Read once, so that the history entry and the request agree to the second. Asked at 2024-11-05
  // 09:30:00, both expire 30 days later, at 2024-12-05 09:30:00.
  const at = ctx.now();
  addHistory(historyOf(w, c.userId).IDTPRTPSent!, {
    BeneficiaryName: null,
    CashFlow: 'CR',
    ExpiryDateTime: dateTime(at + 30 * DAY_MS),
    FromAccountNo: null,
    ReceiverID: payer,
    Reference: reference,
    Remark: r.Purpose,
    RequestDateTime: dateTime(at),
    SenderID: u.vid,
    ToAccountNo: u.defaults.rtp,
    TransactionAmount: figureText(amount),
    TransactionDate: dateTime(at).slice(0, 10),
    TransactionFee: '0.00',
    TransactionId: id,
    TransactionStatus: 'Pending',
    TransactionType: 'Request To Pay',
    TransactionVAT: '0.00',
  });
  // A payer of this bank finds it among the requests waiting for them; it names no account to debit.
  const payee = userOfVid(w, payer);
  // A payer outside this bank has no list here, so the history entry above is then the one trace
  // of the request.
  if (payee) {
    // Answered requests do not count towards the limit. New ones are appended, so the first match
    // is the oldest: with 20 open, that one is removed and the new one makes 20 again.
    const mine = w.requestsToPay.filter((x) => x.SenderIDTPID === u.vid && x.RequestProcessStatus === 'Pending');
    if (mine.length >= OPEN_REQUESTS_PER_CUSTOMER) w.requestsToPay.splice(w.requestsToPay.indexOf(mine[0]!), 1);
    w.requestsToPay.push({
      Purpose: r.Purpose,
      ReceiverIDTPID: payer,
      ReferenceNo: reference,
      RequestAmount: figureText(amount),
      RequestDateTime: dateTime(at),
      ExpiryDateTime: dateTime(at + 30 * DAY_MS),
      RequestProcessStatus: 'Pending',
      RequestToPayID: id,
      SenderIDTPID: u.vid,
      DebitAccount: null,
      SenderIP: null,
      SenderMobileNo: u.mobileNo,
      ReceiverMobileNo: payee.user.mobileNo,
      SenderPIN: null,
      DeviceId: null,
      Location: 'Dhaka',
      DebitAccountNo: null,
    });
  }
  return withStatus(true, `Your request to pay has been sent to ${payer}.`, { RTPId: id, ResponseCode: '000' });
};

/**
 * The filter makes a new array of the stored objects themselves. Accepting or rejecting relies on
 * that to change a request's status; a caller that hands the requests out has to copy them first.
 */
const pendingFor = (requests: RequestToPay[], vid: string) =>
  requests.filter((r) => r.ReceiverIDTPID === vid && r.RequestProcessStatus === 'Pending');

const getRequestedRTPList: Handler<'getRequestedRTPList'> = (ctx, { session }) => {
  const { u } = userOf(ctx, session);
  if (!u) return withStatus(false, NOT_REGISTERED);
  const list = pendingFor(zuzirerWorld(ctx).requestsToPay, u.vid);
  // An empty list is still a valid answer, told apart by its text. The list is cloned so that the
  // answer shares no objects with the stored requests.
  return withStatus(true, list.length === 0 ? 'No Request Found' : 'Success', {
    IDTPGetRequestToPayList: structuredClone(list) as Json,
    ResponseCode: '000',
  });
};

/**
 * A pending request accepted or rejected, as the purpose its OTP was asked for says. An accepted one is paid from the
 * account it names (the customer's default debit account where it names none), on a page made for its amount to its
 * requester; the requester's own request, where this bank holds it, shows it was answered.
 */
const getRTPRequestAcceptRejectResponse: Handler<'getRTPRequestAcceptRejectResponse'> = (ctx, { body, session }) => {
  const { c, u } = userOf(ctx, session);
  const common = (isValid: boolean, message: string): Answer => ({
    body: { GlobalResponse: status(isValid, message), Data: null },
  });
  if (!u) return common(false, NOT_REGISTERED);
  const w = zuzirerWorld(ctx);
  const wanted = body.IDTPGetRequestToPay.RequestToPayID?.trim() ?? '';
  // The search covers open requests addressed to this customer. Another customer's request and one
  // already answered therefore get the same refusal, and a repeated acceptance cannot pay twice.
  const rtp = pendingFor(w.requestsToPay, u.vid).find((r) => r.RequestToPayID === wanted);
  if (!rtp) return common(false, 'This request to pay is no longer open.');
  const purpose = ctx.plain(body.OTPServiceVerification.Purpose).trim().toUpperCase();
  const accept = purpose === 'ACCEPT_RTP';
  if (!accept && purpose !== 'REJECT_RTP') return common(false, 'Unknown action for a request to pay.');
  const named = rtp.DebitAccountNo ?? null;
  const sent = body.IDTPGetRequestToPay.DebitAccountNo?.trim() ?? '';
  // When the request names an account, the body has to repeat it exactly. When it names none, the
  // account in the body is ignored and the default debit account is used.
  if (named !== null && sent !== named) return common(false, 'This request to pay names another account.');
  const requester = rtp.SenderIDTPID ?? '';
  const amount = amountOf(rtp.RequestAmount ?? '');
  const debitNo = named ?? u.defaults.debit;
  const source = ownsAccount(c, debitNo) ? ownSource(c, debitNo) : undefined;
  let page: string | undefined;
  // These conditions matter for paying alone. A rejection goes through without a usable account, a
  // readable amount or a page, and for a read-only customer too.
  if (accept) {
    if (c.readOnly) return common(false, READ_ONLY);
    if (!source) return common(false, 'Please choose one of your accounts.');
    if (amount === null) return common(false, 'Please enter a valid amount.');
    // No confirmation value is passed, hence null: the page is looked up by customer, amount and
    // requester, unlike in direct pay, where the request carries the value.
    page = paymentPage(ctx, c.userId, null, amount, requester);
    if (page === undefined) return common(false, NOT_CONFIRMED);
  }
  // The action is the purpose the OTP was asked for: an OTP for a rejection never pays.
  const otp = checkOtpProof(ctx, c.userId, body.OTPServiceVerification, {
    purposes: [accept ? 'ACCEPT_RTP' : 'REJECT_RTP'],
  });
  if (!otp.ok) return common(false, otp.message);
  // For an acceptance the other conditions already hold by now; repeating them lets TypeScript
  // narrow the types.
  if (accept && source && amount !== null && page !== undefined) {
    spendPage(ctx, page);
    const refused = debit(c, source, amount);
    // Returning here leaves the request pending, so the customer can accept it again later, though
    // with a new page, as this one is spent.
    if (refused) return common(false, refused);
    payInto(ctx, w, requester, amount, 'rtp');
    addHistory(historyOf(w, c.userId).IDTPRTPReceived!, {
      BeneficiaryName: null,
      CashFlow: 'DR',
      ExpiryDateTime: rtp.ExpiryDateTime ?? null,
      FromAccountNo: debitNo,
      ReceiverID: requester,
      Reference: rtp.ReferenceNo ?? null,
      Remark: rtp.Purpose ?? null,
      RequestDateTime: rtp.RequestDateTime ?? null,
      SenderID: u.vid,
      ToAccountNo: null,
      TransactionAmount: figureText(amount),
      TransactionDate: now(ctx).slice(0, 10),
      TransactionFee: '0.00',
      TransactionId: newReference('ZZRTP'),
      TransactionStatus: 'Success',
      TransactionType: 'Request To Pay',
      TransactionVAT: '0.00',
    });
  }
  // Set after the payment has gone through. It changes the stored request, which thereby drops out
  // of pendingFor.
  rtp.RequestProcessStatus = accept ? 'Accepted' : 'Rejected';
  const asker = userOfVid(w, requester);
  // The requester's entry is found by the shared reference. There may be none, when the requester
  // is not this bank's user or newer entries have pushed it out of the history, and then nothing
  // is updated.
  const sentEntry = asker && historyOf(w, asker.userId).IDTPRTPSent!.find((h) => h.Reference === rtp.ReferenceNo);
  if (sentEntry) sentEntry.TransactionStatus = rtp.RequestProcessStatus;
  return common(true, accept ? `You have paid ${requester}.` : 'The request to pay has been rejected.');
};

const getZuzirerTranHistory: Handler<'getZuzirerTranHistory'> = (ctx, { body, session }) => {
  const { c, u } = userOf(ctx, session);
  if (!u) return withStatus(false, NOT_REGISTERED);
  // The service code is the key of the list itself, such as "IDTPDirectPay", "IDTPRTPSent" or
  // "IDTPRTPReceived". An unknown code finds no list and is refused, while a known but empty one
  // is a valid answer.
  const list = historyOf(zuzirerWorld(ctx), c.userId)[body.ServiceCode.trim()];
  if (!list) return withStatus(false, 'Unknown history.');
  return withStatus(true, list.length === 0 ? 'No transaction found' : 'Success', {
    TransactionHistoryService: null,
    TransctionHistory: structuredClone(list) as Json,
  });
};

/**
 * The name of each constant doubles as its operation's key in the contract, so renaming one means
 * writing its key out here.
 */
export const legacyHandlers: Handlers<Legacy> = {
  loadAllATM,
  getZuzirerRegisterDevice,
  getZuzirerDeviceRegistration,
  getZuzirerUserDetails,
  zuzirerResetPIN,
  zuzirerChangePIN,
  getAddZuzirerAccountResponse,
  setDefaultZuzirerAccount,
  getZuzirerUserDefaultAccount,
  getZuzirerDirectFTResponse,
  getCreateRTPRequest,
  getRequestedRTPList,
  getRTPRequestAcceptRejectResponse,
  getZuzirerTranHistory,
};
