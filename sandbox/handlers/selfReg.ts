// The self-registration family: an existing customer of the bank who has no user id yet proves who they are by
// account and birth date, by card, expiry and card PIN, or by mobile number, confirms an OTP, and chooses a user id
// and a password. The new user id signs in like any other, in read-only mode.
import type { Json, JsonObject } from '../../src/core/model';
import type { selfRegContract } from '../contract/selfReg';
import type { Answer, SandboxContext } from '../core';
import selfRegFixture from '../fixtures/selfReg.json';
import type { Handlers, OperationHandler } from '../handlers';
import type { BoundedStore } from '../store';
import {
  type AccountRecord,
  boundedStore,
  type Customer,
  customerByUserId,
  type DemoState,
  demo,
  FLOW_LIMITS,
  lookups,
} from './demoData';
import { coolingOff, rightTry, TRY_AGAIN_LATER, WRONG_RECOVERY_CODES, wrongTry } from './limits';
import { checkOtp, dropOtp, sendDecoy, sendOtp, UNKNOWN_OTP } from './otp';

type SelfReg = typeof selfRegContract;
type Handler<K extends keyof SelfReg> = OperationHandler<SelfReg[K]>;

const fixture = selfRegFixture as unknown as {
  /** By customer code. */
  dateOfBirth: Record<string, string>;
  cardExpiry: Record<string, string>;
  /** Customers of the bank without a user id. */
  customers: Customer[];
};

const PURPOSE = 'SELF_REGISTRATION';
const NOT_FOUND = 'The information you entered does not match our records.';
const UNKNOWN_ATTEMPT = 'Your registration request has expired. Please start again.';
const NOT_VERIFIED = 'Please complete the verification steps first.';
const WRONG_PIN = 'The card PIN you entered is incorrect.';
const USER_ID_TAKEN = 'This user id is already taken. Please choose another one.';
const USER_ID_RULE = 'A user id has 6 to 20 letters, digits, dots or underscores and begins with a letter.';
const PASSWORD_MISMATCH = 'The two passwords do not match.';
const PASSWORD_RULE = 'The password does not follow the password rule.';
const REGISTERED = 'Your registration is complete. Please sign in with your new user id.';
const HAS_USER_ID = 'You are already registered. Please sign in with your user id, or recover it.';
const OTP_SENT = 'Please enter the OTP sent to your mobile number.';

/**
 * A registration's reference: the prefix and at least 39 random digits (128 bits), so that nobody can guess another
 * customer's; one made from the time is refused.
 */
const REFERENCE = /^QOR-AC-REQ-PH-\d{39,64}$/;

/** One registration attempt, under the reference its first step carried. */
interface Attempt {
  /** Null: the number of the mobile road is no customer's; nothing can be verified. */
  customer: Customer | null;
  by: 'Account' | 'Card' | 'Mobile';
  /** The card of the card road; the mobile number of the mobile road. */
  card: string;
  mobile: string;
  otpRef: string;
  otpVerified: boolean;
  pinVerified: boolean;
}

interface Registrations {
  attempts: BoundedStore<string, Attempt>;
  /** Every reference an attempt has started with: none starts another. */
  used: BoundedStore<string, true>;
}

const registrationsOf = new WeakMap<DemoState, Registrations>();
const unregisteredOf = new WeakMap<DemoState, Customer[]>();

/** The bank's customers who have no user id yet; a reset of the demo state brings them back. */
function unregistered(ctx: SandboxContext): Customer[] {
  const state = demo(ctx);
  let list = unregisteredOf.get(state);
  if (!list) {
    list = structuredClone(fixture.customers);
    unregisteredOf.set(state, list);
  }
  return list;
}

/** Every customer of the bank, with a user id or not. */
const everyCustomer = (ctx: SandboxContext): Customer[] => [...demo(ctx).customers.values(), ...unregistered(ctx)];

/** The OTPs of an attempt belong to the customer, who may have no user id yet. */
const otpOwner = (c: Customer) => `customer:${c.customerCode}`;
/** Open attempts a customer holds at most; the attempts of unknown numbers share a larger allowance of their own. */
const ATTEMPTS_PER_CUSTOMER = 5;
const ATTEMPTS_OF_UNKNOWN_NUMBERS = 200;

/** The open attempts of this demo state and the references used; a reset of the demo state forgets them. */
function registrations(ctx: SandboxContext): Registrations {
  const state = demo(ctx);
  let r = registrationsOf.get(state);
  if (!r) {
    r = {
      attempts: boundedStore(ctx, FLOW_LIMITS, {
        ownerOf: (a: Attempt) => (a.customer ? a.customer.customerCode : ''),
        perOwner: (owner) => (owner === '' ? ATTEMPTS_OF_UNKNOWN_NUMBERS : ATTEMPTS_PER_CUSTOMER),
      }),
      used: boundedStore(ctx, { max: 100_000, lifetimeMs: 24 * 60 * 60_000 }),
    };
    registrationsOf.set(state, r);
  }
  return r;
}
const attempts = (ctx: SandboxContext) => registrations(ctx).attempts;

function answer(isValid: boolean, message: string, data: Json = null): Answer {
  return {
    body: {
      GlobalResponse: {
        IsValid: isValid,
        StatusCode: isValid ? '200' : '400',
        Message: null,
        ExecutionMessage: message,
      },
      Data: data,
    },
  };
}
const ok = (message: string, data: Json = null) => answer(true, message, data);
const no = (message: string) => answer(false, message);

/** A reference as the flow sends it: plain, or a host ciphertext in the steps that encrypt it. */
const ref = (ctx: SandboxContext, v: string | null | undefined) => ctx.plain(v).trim();

const maskMobile = (m: string): string =>
  m.length > 5 ? `${m.slice(0, 3)}${'*'.repeat(m.length - 5)}${m.slice(-2)}` : m;
const maskEmail = (e: string): string => {
  const [name = '', domain = ''] = e.split('@');
  return domain === '' ? e : `${name.slice(0, 2)}***@${domain}`;
};

function verifiedData(c: Customer, otpRef: string, account: AccountRecord | undefined, withCard: string | null) {
  const data: JsonObject = {
    IsMatchedMobile: 'Y',
    CbsMobileNumber: maskMobile(c.mobileNo),
    CbsDateOfBirth: null,
    CbsCustomerCode: c.customerCode,
    CbsCustomerName: c.name.toUpperCase(),
    UserEmail: maskEmail(c.email),
    UserPhone: maskMobile(c.mobileNo),
    UserName: null,
    UserMasterAccount: account?.AccountNumber ?? null,
    OtpRefNum: otpRef,
    AccountType: account?.AccountType ?? null,
  };
  if (withCard !== null) data.CardNumber = withCard;
  return data;
}

/** Why a first step cannot start an attempt under this reference: not one of ours, or used before. */
function referenceRefusal(ctx: SandboxContext, reference: string): string | null {
  if (!REFERENCE.test(reference)) return UNKNOWN_ATTEMPT;
  return registrations(ctx).used.has(reference) ? UNKNOWN_ATTEMPT : null;
}

/** A new attempt under a reference not used before, and the OTP it sends; a refusal message when it cannot. */
function start(
  ctx: SandboxContext,
  reference: string,
  c: Customer | null,
  by: Attempt['by'],
  on: { card?: string; mobile?: string } = {},
): Attempt | string {
  const otp = c
    ? sendOtp(ctx, otpOwner(c), PURPOSE, 'registration', { reference })
    : sendDecoy(ctx, on.mobile ?? '', PURPOSE, 'registration');
  if (typeof otp === 'string') return otp;
  const a: Attempt = {
    customer: c,
    by,
    card: on.card ?? '',
    mobile: on.mobile ?? '',
    otpRef: otp.ref,
    otpVerified: false,
    pinVerified: false,
  };
  if (!attempts(ctx).set(reference, a)) return TRY_AGAIN_LATER;
  registrations(ctx).used.set(reference, true);
  return a;
}

const hasUserId = (c: Customer) => c.userId !== '';

/** A mobile number as typed or as a contact stores it ("+880 1360-000606"), in the bank's local form. */
function localNumber(m: string | null | undefined): string {
  const digits = (m ?? '').replace(/\D/g, '');
  return digits.startsWith('880') ? `0${digits.slice(3)}` : digits;
}

/** The customer of an attempt that passed its checks in order: the OTP after the first step, then the card PIN. */
const verified = (a: Attempt): Customer | null =>
  a.customer && a.otpVerified && (a.by !== 'Card' || a.pinVerified) ? a.customer : null;

const USER_ID = /^[A-Za-z][A-Za-z0-9._]{5,19}$/;

function userIdProblem(ctx: SandboxContext, userName: string): string | null {
  if (!USER_ID.test(userName)) return USER_ID_RULE;
  return customerByUserId(ctx, userName) ? USER_ID_TAKEN : null;
}

/** The customer's new sign-in: the chosen user id and password, read-only until enabled with the card PIN. */
function register(
  ctx: SandboxContext,
  reference: string,
  c: Customer,
  userName: string,
  password: string,
  again: string,
) {
  const problem = userIdProblem(ctx, userName);
  if (problem) return no(problem);
  if (password !== again) return no(PASSWORD_MISMATCH);
  if (!new RegExp(lookups.configuration.PASSWORD_VALIDATION ?? '.').test(password)) return no(PASSWORD_RULE);
  if (hasUserId(c)) return no(HAS_USER_ID);
  const waiting = unregistered(ctx);
  waiting.splice(waiting.indexOf(c), 1);
  c.userId = userName.toLowerCase();
  c.password = password;
  c.readOnly = true;
  demo(ctx).customers.set(c.userId, c);
  attempts(ctx).delete(reference);
  return ok(REGISTERED);
}

/** The facts of a first step (an account and birth date, a card and expiry) tried wrong a few times rest a while. */
function factsCoolingOff(ctx: SandboxContext, what: string): boolean {
  return coolingOff(ctx, `self-registration:${what}`);
}

const getSelfRegVerifyAccount: Handler<'getSelfRegVerifyAccount'> = (ctx, { body }) => {
  const d = body.Data;
  const reference = d.SelfRegistrationReferenceNo.trim();
  const refusal = referenceRefusal(ctx, reference);
  if (refusal) return no(refusal);
  const number = d.AccountNumber.trim();
  if (factsCoolingOff(ctx, number)) return no(TRY_AGAIN_LATER);
  const c = everyCustomer(ctx).find((x) => x.accounts.some((acc) => acc.AccountNumber === number));
  if (!c || fixture.dateOfBirth[c.customerCode]?.toLowerCase() !== d.DateOfBirth.trim().toLowerCase()) {
    wrongTry(ctx, `self-registration:${number}`);
    return no(NOT_FOUND);
  }
  rightTry(ctx, `self-registration:${number}`);
  if (hasUserId(c)) return no(HAS_USER_ID);
  const a = start(ctx, reference, c, 'Account');
  if (typeof a === 'string') return no(a);
  const account = c.accounts.find((acc) => acc.AccountNumber === number);
  return ok(OTP_SENT, {
    ...verifiedData(c, a.otpRef, account, null),
    CardNumber: null,
  });
};

const getSelfRegVerifyCard: Handler<'getSelfRegVerifyCard'> = (ctx, { body }) => {
  const d = body.Data;
  const reference = d.SelfRegistrationReferenceNo.trim();
  const refusal = referenceRefusal(ctx, reference);
  if (refusal) return no(refusal);
  const number = d.CardNum.trim();
  if (factsCoolingOff(ctx, number)) return no(TRY_AGAIN_LATER);
  const c = everyCustomer(ctx).find((x) => x.cards.some((card) => card.AccountNumber === number));
  if (!c || fixture.cardExpiry[number] !== d.ExpiryDate.trim()) {
    wrongTry(ctx, `self-registration:${number}`);
    return no(NOT_FOUND);
  }
  rightTry(ctx, `self-registration:${number}`);
  if (hasUserId(c)) return no(HAS_USER_ID);
  const card = c.cards.find((x) => x.AccountNumber === number)!;
  const a = start(ctx, reference, c, 'Card', { card: number });
  if (typeof a === 'string') return no(a);
  const account = c.accounts.find((acc) => acc.AccountNumber === card.CardAccountNum);
  return ok(OTP_SENT, verifiedData(c, a.otpRef, account, card.MaskedCard ?? null));
};

const getSendOtpBySmsEmail: Handler<'getSendOtpBySmsEmail'> = (ctx, { body }) => {
  const reference = body.Data.SelfRegistrationReferenceNo.trim();
  const a = attempts(ctx).get(reference);
  if (!a?.customer || a.by === 'Mobile' || a.otpRef !== body.Data.OtpRefNum.trim()) return no(UNKNOWN_ATTEMPT);
  const c = a.customer;
  const otp = sendOtp(ctx, otpOwner(c), PURPOSE, 'registration', { reference });
  if (typeof otp === 'string') return no(otp);
  dropOtp(ctx, a.otpRef);
  a.otpRef = otp.ref;
  return ok('A new OTP has been sent.', verifiedData(c, a.otpRef, undefined, null));
};

/** The typed OTP of an attempt; a right one marks it verified. */
function typedOtp(ctx: SandboxContext, a: Attempt, code: string | null): string | null {
  const owner = a.customer ? otpOwner(a.customer) : `nobody:${a.mobile}`;
  const tried = `registration-code:${owner}`;
  if (coolingOff(ctx, tried)) return TRY_AGAIN_LATER;
  const check = checkOtp(ctx, a.otpRef, code ?? '', owner, PURPOSE, 'registration');
  if (!check.ok) {
    wrongTry(ctx, tried, WRONG_RECOVERY_CODES);
    return check.message;
  }
  rightTry(ctx, tried);
  a.otpVerified = true;
  return null;
}

const getValidateSMSEmailOTP: Handler<'getValidateSMSEmailOTP'> = (ctx, { body }) => {
  const a = attempts(ctx).get(body.Data.SelfRegistrationReferenceNo.trim());
  if (!a || a.by === 'Mobile') return no(UNKNOWN_ATTEMPT);
  if (a.otpRef !== body.Data.OtpRefNum.trim()) return no(UNKNOWN_OTP);
  const refusal = typedOtp(ctx, a, body.Data.OtpValue);
  return refusal ? no(refusal) : ok('OTP verified.');
};

const getVerifyCardPIN: Handler<'getVerifyCardPIN'> = (ctx, { body }) => {
  const a = attempts(ctx).get(body.Data.SelfRegistrationReferenceNo.trim());
  if (a?.by !== 'Card' || !a.customer) return no(UNKNOWN_ATTEMPT);
  if (!a.otpVerified) return no(NOT_VERIFIED);
  const tried = `card-pin:${a.card}`;
  if (coolingOff(ctx, tried)) return no(TRY_AGAIN_LATER);
  if (a.customer.cardPins[a.card] !== body.Data.CardPin.trim()) {
    wrongTry(ctx, tried);
    return no(WRONG_PIN);
  }
  rightTry(ctx, tried);
  a.pinVerified = true;
  return ok('Card PIN verified.');
};

const getValidateUserNameResponse: Handler<'getValidateUserNameResponse'> = (ctx, { body }) => {
  const a = attempts(ctx).get(ref(ctx, body.Data.SelfRegistrationReferenceNo));
  if (!a) return no(UNKNOWN_ATTEMPT);
  if (!verified(a)) return no(NOT_VERIFIED);
  const problem = userIdProblem(ctx, ctx.plain(body.Data.UserName).trim());
  return problem ? no(problem) : ok('This user id is available.');
};

const getRegistrationByAccountV2: Handler<'getRegistrationByAccountV2'> = (ctx, { body, path }) => {
  const d = body.Data;
  const reference = d.SelfRegistrationReferenceNo.trim();
  const a = attempts(ctx).get(reference);
  if (!a || a.by === 'Mobile') return no(UNKNOWN_ATTEMPT);
  const byCard = path.endsWith('/registrationByCard');
  const c = verified(a);
  if (byCard !== (a.by === 'Card') || !c) return no(NOT_VERIFIED);
  return register(ctx, reference, c, d.UserName.trim(), d.UserPassword, d.UserPasswordReType);
};

/**
 * The mobile road's first step (and its resend) answers alike whatever the number: a customer's gets the OTP, a
 * number that is nobody's (or a customer's who has a user id) gets a reference as well, and only the one who holds
 * the phone learns more, after the OTP.
 */
const getValidateUserMobileResponse: Handler<'getValidateUserMobileResponse'> = (ctx, { body }) => {
  const d = body.Data;
  const reference = d.SelfRegistrationReferenceNo.trim();
  const mobile = localNumber(d.UserMobileNo);
  const resend = d.OTPReferenceNumber.trim();
  if (resend !== '') {
    const open = attempts(ctx).get(reference);
    if (open?.by !== 'Mobile' || open.otpRef !== resend || open.mobile !== mobile) return no(UNKNOWN_ATTEMPT);
    const otp = open.customer
      ? sendOtp(ctx, otpOwner(open.customer), PURPOSE, 'registration', { reference })
      : sendDecoy(ctx, mobile, PURPOSE, 'registration');
    if (typeof otp === 'string') return no(otp);
    dropOtp(ctx, open.otpRef);
    open.otpRef = otp.ref;
    return ok(OTP_SENT, { OTPReferenceCode: open.otpRef });
  }
  const refusal = referenceRefusal(ctx, reference);
  if (refusal) return no(refusal);
  const c = everyCustomer(ctx).find((x) => x.mobileNo === mobile) ?? null;
  const a = start(ctx, reference, c, 'Mobile', { mobile });
  if (typeof a === 'string') return no(a);
  return ok(OTP_SENT, { OTPReferenceCode: a.otpRef });
};

const getSelfRegVerifyMobileResponse: Handler<'getSelfRegVerifyMobileResponse'> = (ctx, { body }) => {
  const d = body.Data;
  const reference = d.SelfRegistrationReferenceNo.trim();
  const a = attempts(ctx).get(reference);
  if (a?.by !== 'Mobile') return no(UNKNOWN_ATTEMPT);
  if (a.otpRef !== d.OtpRefNum.trim()) return no(UNKNOWN_OTP);
  if (a.mobile !== localNumber(d.MediaAddress)) return no(NOT_FOUND);
  const refusal = typedOtp(ctx, a, d.OtpValue);
  if (refusal) return no(refusal);
  if (a.customer && hasUserId(a.customer)) {
    attempts(ctx).delete(reference);
    return no(HAS_USER_ID);
  }
  return ok('Mobile number verified.');
};

const getSelfRegAccountSummaryListResponse: Handler<'getSelfRegAccountSummaryListResponse'> = (ctx, { body }) => {
  const a = attempts(ctx).get(body.Data.SelfRegistrationReferenceNo.trim());
  if (!a) return no(UNKNOWN_ATTEMPT);
  const c = verified(a);
  if (!c) return no(NOT_VERIFIED);
  if (c.accounts.length + c.cards.length === 0) return no('No account found for this mobile number.');
  // Each row names its account, or its card masked, in "CardAccountNum".
  const rows = [
    ...c.accounts.map((acc) => ({ ...acc, CardAccountNum: acc.AccountNumber })),
    ...c.cards.map((card) => ({ ...card, CardAccountNum: card.MaskedCard })),
  ];
  return ok('Success', rows as Json);
};

const getRegistrationByMobileResponse: Handler<'getRegistrationByMobileResponse'> = (ctx, { body }) => {
  const d = body.Data;
  const reference = d.SelfRegistrationReferenceNo.trim();
  const a = attempts(ctx).get(reference);
  if (a?.by !== 'Mobile') return no(UNKNOWN_ATTEMPT);
  const c = verified(a);
  if (!c) return no(NOT_VERIFIED);
  const chosen = d.AccountNumber.trim();
  if (
    a.mobile !== localNumber(d.UserMobileNo) ||
    ![...c.accounts, ...c.cards].some((x) => x.AccountNumber === chosen)
  ) {
    return no(NOT_FOUND);
  }
  return register(ctx, reference, c, d.UserName.trim(), d.UserPassword, d.UserPasswordReType);
};

export const selfRegHandlers: Handlers<SelfReg> = {
  getSelfRegVerifyAccount,
  getSelfRegVerifyCard,
  getVerifyCardPIN,
  getSendOtpBySmsEmail,
  getValidateSMSEmailOTP,
  getSelfRegVerifyMobileResponse,
  getValidateUserNameResponse,
  getRegistrationByAccountV2,
  getValidateUserMobileResponse,
  getSelfRegAccountSummaryListResponse,
  getRegistrationByMobileResponse,
};
