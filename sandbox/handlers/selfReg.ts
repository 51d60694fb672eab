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
import { checkOtp, issueOtp, UNKNOWN_OTP } from './otp';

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

/** One registration attempt, under the reference its first step carried. */
interface Attempt {
  customer: Customer;
  by: 'Account' | 'Card' | 'Mobile';
  card: string;
  otpRef: string;
  otpVerified: boolean;
  pinVerified: boolean;
}

const attemptsOf = new WeakMap<DemoState, BoundedStore<string, Attempt>>();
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
/** The open attempts of this demo state; a reset of the demo state forgets them. */
function attempts(ctx: SandboxContext): BoundedStore<string, Attempt> {
  const state = demo(ctx);
  let m = attemptsOf.get(state);
  if (!m) {
    m = boundedStore(ctx, FLOW_LIMITS);
    attemptsOf.set(state, m);
  }
  return m;
}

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

function start(ctx: SandboxContext, reference: string, c: Customer, by: Attempt['by'], card = ''): Attempt {
  const otp = issueOtp(ctx, otpOwner(c), PURPOSE, { reference });
  const a: Attempt = { customer: c, by, card, otpRef: otp.ref, otpVerified: false, pinVerified: false };
  attempts(ctx).set(reference, a);
  return a;
}

const customerOf = (_ctx: SandboxContext, a: Attempt): Customer => a.customer;
const hasUserId = (c: Customer) => c.userId !== '';

/** A mobile number as typed or as a contact stores it ("+880 1360-000606"), in the bank's local form. */
function localNumber(m: string | null | undefined): string {
  const digits = (m ?? '').replace(/\D/g, '');
  return digits.startsWith('880') ? `0${digits.slice(3)}` : digits;
}

const verified = (a: Attempt) => a.otpVerified && (a.by !== 'Card' || a.pinVerified);

const USER_ID = /^[A-Za-z][A-Za-z0-9._]{5,19}$/;

function userIdProblem(ctx: SandboxContext, userName: string): string | null {
  if (!USER_ID.test(userName)) return USER_ID_RULE;
  return customerByUserId(ctx, userName) ? USER_ID_TAKEN : null;
}

/** The customer's new sign-in: the chosen user id and password, read-only until enabled with the card PIN. */
function register(
  ctx: SandboxContext,
  reference: string,
  a: Attempt,
  userName: string,
  password: string,
  again: string,
) {
  const problem = userIdProblem(ctx, userName);
  if (problem) return no(problem);
  if (password !== again) return no(PASSWORD_MISMATCH);
  if (!new RegExp(lookups.configuration.PASSWORD_VALIDATION ?? '.').test(password)) return no(PASSWORD_RULE);
  const c = customerOf(ctx, a);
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

const getSelfRegVerifyAccount: Handler<'getSelfRegVerifyAccount'> = (ctx, { body }) => {
  const d = body.Data;
  const reference = d.SelfRegistrationReferenceNo.trim();
  if (reference === '') return no(UNKNOWN_ATTEMPT);
  const number = d.AccountNumber.trim();
  const c = everyCustomer(ctx).find((x) => x.accounts.some((acc) => acc.AccountNumber === number));
  if (!c || fixture.dateOfBirth[c.customerCode]?.toLowerCase() !== d.DateOfBirth.trim().toLowerCase()) {
    return no(NOT_FOUND);
  }
  if (hasUserId(c)) return no(HAS_USER_ID);
  const a = start(ctx, reference, c, 'Account');
  const account = c.accounts.find((acc) => acc.AccountNumber === number);
  return ok('Please enter the OTP sent to your mobile number.', {
    ...verifiedData(c, a.otpRef, account, null),
    CardNumber: null,
  });
};

const getSelfRegVerifyCard: Handler<'getSelfRegVerifyCard'> = (ctx, { body }) => {
  const d = body.Data;
  const reference = d.SelfRegistrationReferenceNo.trim();
  if (reference === '') return no(UNKNOWN_ATTEMPT);
  const number = d.CardNum.trim();
  const c = everyCustomer(ctx).find((x) => x.cards.some((card) => card.AccountNumber === number));
  if (!c || fixture.cardExpiry[number] !== d.ExpiryDate.trim()) return no(NOT_FOUND);
  if (hasUserId(c)) return no(HAS_USER_ID);
  const card = c.cards.find((x) => x.AccountNumber === number)!;
  const a = start(ctx, reference, c, 'Card', number);
  const account = c.accounts.find((acc) => acc.AccountNumber === card.CardAccountNum);
  return ok(
    'Please enter the OTP sent to your mobile number.',
    verifiedData(c, a.otpRef, account, card.MaskedCard ?? null),
  );
};

const getSendOtpBySmsEmail: Handler<'getSendOtpBySmsEmail'> = (ctx, { body }) => {
  const reference = body.Data.SelfRegistrationReferenceNo.trim();
  const a = attempts(ctx).get(reference);
  if (!a || a.otpRef !== body.Data.OtpRefNum.trim()) return no(UNKNOWN_ATTEMPT);
  demo(ctx).otps.delete(a.otpRef);
  a.otpRef = issueOtp(ctx, otpOwner(a.customer), PURPOSE, { reference }).ref;
  const c = customerOf(ctx, a);
  const data = verifiedData(c, a.otpRef, undefined, null);
  return ok('A new OTP has been sent.', data);
};

const getValidateSMSEmailOTP: Handler<'getValidateSMSEmailOTP'> = (ctx, { body }) => {
  const a = attempts(ctx).get(body.Data.SelfRegistrationReferenceNo.trim());
  if (!a || a.by === 'Mobile') return no(UNKNOWN_ATTEMPT);
  if (a.otpRef !== body.Data.OtpRefNum.trim()) return no(UNKNOWN_OTP);
  const check = checkOtp(ctx, a.otpRef, body.Data.OtpValue ?? '', otpOwner(a.customer), PURPOSE);
  if (!check.ok) return no(check.message);
  a.otpVerified = true;
  return ok('OTP verified.');
};

const getVerifyCardPIN: Handler<'getVerifyCardPIN'> = (ctx, { body }) => {
  const a = attempts(ctx).get(body.Data.SelfRegistrationReferenceNo.trim());
  if (a?.by !== 'Card') return no(UNKNOWN_ATTEMPT);
  if (!a.otpVerified) return no(NOT_VERIFIED);
  if (customerOf(ctx, a).cardPins[a.card] !== body.Data.CardPin.trim()) return no(WRONG_PIN);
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
  if (byCard !== (a.by === 'Card') || !verified(a)) return no(NOT_VERIFIED);
  return register(ctx, reference, a, d.UserName.trim(), d.UserPassword, d.UserPasswordReType);
};

const getValidateUserMobileResponse: Handler<'getValidateUserMobileResponse'> = (ctx, { body }) => {
  const d = body.Data;
  const reference = d.SelfRegistrationReferenceNo.trim();
  if (reference === '') return no(UNKNOWN_ATTEMPT);
  const c = everyCustomer(ctx).find((x) => x.mobileNo === localNumber(d.UserMobileNo));
  if (!c) return no('This mobile number is not registered with the bank.');
  if (hasUserId(c)) return no(HAS_USER_ID);
  const resend = d.OTPReferenceNumber.trim();
  const open = attempts(ctx).get(reference);
  if (resend !== '') {
    if (!open || open.otpRef !== resend) return no(UNKNOWN_ATTEMPT);
    demo(ctx).otps.delete(resend);
  }
  const a = start(ctx, reference, c, 'Mobile');
  return ok('Please enter the OTP sent to your mobile number.', { OTPReferenceCode: a.otpRef });
};

const getSelfRegVerifyMobileResponse: Handler<'getSelfRegVerifyMobileResponse'> = (ctx, { body }) => {
  const d = body.Data;
  const a = attempts(ctx).get(d.SelfRegistrationReferenceNo.trim());
  if (a?.by !== 'Mobile') return no(UNKNOWN_ATTEMPT);
  if (a.otpRef !== d.OtpRefNum.trim()) return no(UNKNOWN_OTP);
  if (customerOf(ctx, a).mobileNo !== localNumber(d.MediaAddress)) return no(NOT_FOUND);
  const check = checkOtp(ctx, a.otpRef, d.OtpValue ?? '', otpOwner(a.customer), PURPOSE);
  if (!check.ok) return no(check.message);
  a.otpVerified = true;
  return ok('Mobile number verified.');
};

const getSelfRegAccountSummaryListResponse: Handler<'getSelfRegAccountSummaryListResponse'> = (ctx, { body }) => {
  const a = attempts(ctx).get(body.Data.SelfRegistrationReferenceNo.trim());
  if (!a) return no(UNKNOWN_ATTEMPT);
  if (!verified(a)) return no(NOT_VERIFIED);
  const c = customerOf(ctx, a);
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
  if (!verified(a)) return no(NOT_VERIFIED);
  const c = customerOf(ctx, a);
  const chosen = d.AccountNumber.trim();
  if (
    c.mobileNo !== localNumber(d.UserMobileNo) ||
    ![...c.accounts, ...c.cards].some((x) => x.AccountNumber === chosen)
  ) {
    return no(NOT_FOUND);
  }
  return register(ctx, reference, a, d.UserName.trim(), d.UserPassword, d.UserPasswordReType);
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
