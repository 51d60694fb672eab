// The onboarding family: the demo agent, the customer cases that agents open, the look-ups and the onboarding loan
// account. An agent's requests carry the token "tracker,device,agent": "0,0,0" while signing in, "0,device,agent"
// once signed in, "tracker,device,agent" for a customer's case, whose session id the verification answer gives. A
// token that names an agent and a device is answered only while that agent's sign-in from that device is live.
import type { Json, JsonObject } from '../../src/core/model';
import type { onboardingContract } from '../contract/onboarding';
import { type Answer, type Envelope, ok, refused, type SandboxContext, type Session } from '../core';
import onboardingFixture from '../fixtures/onboarding.json';
import type { HandlerRequest, Handlers, OperationHandler } from '../handlers';
import { demo, newReference } from './demoData';
import { coolingOff, rightTry, TRY_AGAIN_LATER, wrongTry } from './limits';
import { checkOtp, checkOtpProof, sendOtp } from './otp';
import { pictureRefusal } from './uploads';

type Onboarding = typeof onboardingContract;
/**
 * Ties a handler to one operation of the contract by its key, so the body it reads and the answer
 * it gives are checked against that operation's types.
 */
type Handler<K extends keyof Onboarding> = OperationHandler<Onboarding[K]>;

/**
 * Shared by every session refusal here. The sign-in handlers send it through agentAnswer without a
 * code, the others pass it to refused with '440'.
 */
export const INVALID_SESSION = 'INVALID SESSION';
const WRONG_CREDENTIALS = 'Invalid mobile number or password. Please try again.';
const AGENT_LOGIN = 'Agent Login';
const CUSTOMER_PURPOSE = 'Tavrin Loan';
const NO_LOAN_ACCOUNT = 'No loan account was found for this customer.';

/**
 * The handlers work on clones held in the state: agentDeviceAdd appends to devices and
 * changePassword replaces password, both in place.
 */
interface Agent {
  agentID: number;
  agentName: string;
  mobileNo: string;
  email: string;
  password: string;
  companyID: number;
  devices: string[];
}

/**
 * An applicant who already has a loan account. Balances and amounts are decimal texts, so they are
 * read through money() and written back with toFixed(2).
 */
interface LoanApplicant {
  nid: string;
  mobile: string;
  name: string;
  gender: string;
  dob: string;
  trackerId: number;
  trackingNo: string;
  score: string;
  loanAccount: Record<string, string>;
  charges: { ChargeAmount: string; VatAmount: string };
  transactions: Record<string, string>[];
}

type Area = { Name: string; Code: string };

/**
 * The cast goes through unknown, so the compiler does not compare the JSON with this shape; a
 * renamed key in the fixture shows only at run time. Lists read straight from here are shared by
 * all requests and must not be changed; what a handler changes is cloned first.
 */
const fixture = onboardingFixture as unknown as {
  agents: Agent[];
  catalogue: Record<string, JsonObject[]>;
  professions: JsonObject[];
  branches: JsonObject[];
  purposes: JsonObject[];
  relations: JsonObject[];
  divisions: Area[];
  districts: Record<string, Area[]>;
  thanas: Record<string, Area[]>;
  posts: Record<string, Area[]>;
  nidRegister: JsonObject[];
  completedApplicants: LoanApplicant[];
  /** New applicants of the loan product with the amount offered to them; any other is offered "0". */
  loanOffers: { nid: string; mobile: string; score: string }[];
  /** Applicants whose identity the middleware knows, and what an earlier visit of their case stored. */
  caseApplicants: { nid: string; mobile: string; dob?: string; person: JsonObject; documents: JsonObject[] }[];
  /** The identity (name, gender, parents) the register gives a new case's NID number. */
  applicantRegister: (Identity & { nid: string })[];
  /** The identities of every other NID number, one chosen by its digits. */
  otherApplicants: Identity[];
};

/**
 * The keys are spelled as in the applicant record that personOf builds, because Object.assign
 * copies an identity straight over it.
 */
interface Identity {
  Name: string;
  Gender: string;
  FatherName: string;
  MotherName: string;
}

/** A customer's onboarding case as the middleware keeps it. */
interface Case {
  trackerId: number;
  agentId: number;
  nid: string;
  mobile: string;
  email: string;
  productId: string;
  /**
   * The applicant record as it is sent back to the caller. Each accepted step writes its fields
   * and its StepperID into it.
   */
  person: JsonObject;
  /**
   * Replaced rather than edited when an upload arrives: the entry of the same DocType is dropped
   * and the new one goes to the end.
   */
  documents: JsonObject[];
  trackingNo: string | null;
  /**
   * The same object as in the state's loans map, not a copy, so a drawdown made in one case
   * session is seen by a later session for that customer.
   */
  loan: LoanApplicant | null;
}

interface OnboardingState {
  agents: Map<number, Agent>;
  /** The live sign-ins: "agent|device" to the time the sign-in ends. */
  signIns: Map<string, number>;
  /**
   * Keyed by NID number, which is how customerOtp and verifyCustomerOtp recognise a returning
   * customer.
   */
  loans: Map<string, LoanApplicant>;
  /**
   * The tracker id that the next customer without a loan account will get.
   */
  nextTracker: number;
}

// Kept beside the demo bank's state, so that a reset of the demo state starts this afresh too.
const states = new WeakMap<object, OnboardingState>();

/**
 * Gives the state that belongs to the current demo bank and builds it on first use. Callers get
 * the live object, so what they change in its maps stays for later requests.
 */
function state(ctx: SandboxContext): OnboardingState {
  const key = demo(ctx);
  let s = states.get(key);
  if (!s) {
    // Cloned so that changed passwords, added devices and drawdowns stay out of the imported
    // fixture; without this a fresh state would start with the old changes.
    const agents = structuredClone(fixture.agents);
    const loans = structuredClone(fixture.completedApplicants);
    s = {
      agents: new Map(agents.map((a) => [a.agentID, a])),
      signIns: new Map(),
      loans: new Map(loans.map((l) => [l.nid, l])),
      nextTracker: 5001,
    };
    states.set(key, s);
  }
  return s;
}

// --- The agent ---

/** The three parts of an agent token; null when the token has another form. */
function agentToken(env: Envelope): { tracker: string; device: string; agentId: number } | null {
  // For example "5001,ab-1,7" gives tracker "5001", device "ab-1" and agent 7. Two parts, an empty
  // part or a part with a blank in it gives null, as does an agent part that is not a whole
  // number. "0,0,0" is a good form and gives agent 0.
  const parts = env.token.split(',');
  if (parts.length !== 3 || !parts.every((p) => /^[\w.-]+$/.test(p))) return null;
  const agentId = Number(parts[2]);
  return Number.isInteger(agentId) ? { tracker: parts[0]!, device: parts[1]!, agentId } : null;
}

const signInKey = (agentId: number, device: string) => `${agentId}|${device}`;

/** A sign-in accepted from the device: it lives SANDBOX_SESSION_SECONDS from now. */
function signedIn(ctx: SandboxContext, agent: Agent, device: string): void {
  const signIns = state(ctx).signIns;
  const now = ctx.now();
  // Ended sign-ins are swept out at each new one, so the map does not keep them for ever. Deleting
  // the current key while iterating a Map is allowed.
  for (const [key, until] of signIns) if (until <= now) signIns.delete(key);
  // The setting is in seconds and the clock in milliseconds: 300 seconds end at now + 300000.
  // Signing in again from the same device overwrites the entry and so starts the time afresh.
  signIns.set(signInKey(agent.agentID, device), now + ctx.sessionSeconds() * 1000);
}

/**
 * A sign-in counts as ended at the very moment of its end time, which agrees with the sweep in
 * signedIn.
 */
function liveSignIn(ctx: SandboxContext, agentId: number, device: string): boolean {
  const until = state(ctx).signIns.get(signInKey(agentId, device));
  return until !== undefined && until > ctx.now();
}

/** Whether the agent has a live sign-in from any device. */
function anyLiveSignIn(ctx: SandboxContext, agentId: number): boolean {
  const now = ctx.now();
  // The bar belongs to the prefix: without it agent 1 would also match the key "12|device" of
  // agent 12.
  for (const [key, until] of state(ctx).signIns) if (key.startsWith(`${agentId}|`) && until > now) return true;
  return false;
}

const signingIn = (env: Envelope) => env.token === '0,0,0';

/** The agent whose token the request carries, while that agent's sign-in from the token's device is live. */
function tokenAgent(ctx: SandboxContext, env: Envelope): Agent | null {
  const t = agentToken(env);
  // Agent 0 stands in the sign-in token only, so such a token never yields an agent here.
  if (!t || t.agentId === 0) return null;
  const agent = state(ctx).agents.get(t.agentId);
  // Gives the agent object of the state itself. An agent who is known but whose sign-in from this
  // device has ended gives null, like an unknown one.
  return agent && liveSignIn(ctx, agent.agentID, t.device) ? agent : null;
}

/** A token that names an agent and a device (any agent form but "0,0,0") whose sign-in is not live. */
const deadAgentToken = (ctx: SandboxContext, env: Envelope) =>
  agentToken(env) !== null && !signingIn(env) && tokenAgent(ctx, env) === null;

function agentByHandle(ctx: SandboxContext, handle: string | null): Agent | undefined {
  // A null handle is read as an empty text. The comparison is exact after trimming, so a number
  // written in another form is not found.
  const h = (handle ?? '').trim();
  return [...state(ctx).agents.values()].find((a) => a.mobileNo === h);
}

/**
 * Without an agent every field is null, which is how agentLogin answers when only an OTP reference
 * is to be sent. The given fields are spread last and so win over the defaults. Password stays
 * null in the answer even when the agent is known.
 */
function agentData(a: Agent | null, fields: Partial<JsonObject> = {}): JsonObject {
  return {
    OTPReferenceCode: null,
    AgentID: a?.agentID ?? null,
    AgentName: a?.agentName ?? null,
    MobileNo: a?.mobileNo ?? null,
    Email: a?.email ?? null,
    CompanyID: a?.companyID ?? null,
    Password: null,
    Status: a ? true : null,
    IsLocked: a ? false : null,
    AppActivationCode: null,
    IosActivationCode: null,
    AppVersion: null,
    IosVersion: null,
    ...fields,
  };
}

/** {"GlobalResponse", "Data", "Info"}. */
const agentAnswer = (isValid: boolean, message: string, data: Json): Answer => {
  // The data is used for a valid answer only; a refusal carries just its message.
  const a = isValid ? ok(data, message) : refused(message);
  return { body: { ...(a.body as JsonObject), Info: null } };
};

/** The agent of a mobile number and password; a few wrong passwords, and the number is not tried for a while. */
function checkedAgent(ctx: SandboxContext, handle: string, password: string): Agent | string {
  // Tries are counted by the number as typed, trimmed, whether or not an agent has it.
  // changePassword builds the same key from the agent's mobileNo, so the two share one count.
  const tried = `agent-password:${handle.trim()}`;
  // Asked before the password is compared, so during the rest even the right password is turned
  // away.
  if (coolingOff(ctx, tried)) return TRY_AGAIN_LATER;
  const agent = agentByHandle(ctx, handle);
  // An unknown number and a wrong password take the same path and get the same message, so the
  // answer does not tell which of the two was wrong.
  if (!agent || agent.password !== password) {
    wrongTry(ctx, tried);
    return WRONG_CREDENTIALS;
  }
  rightTry(ctx, tried);
  return agent;
}

/**
 * Needs the token "0,0,0". With the right password, a device on the agent's list is signed in at
 * once; any other device gets an OTP and no sign-in, and agentDeviceAdd has to finish the work.
 * Both outcomes are valid answers: the caller tells them apart by OTPReferenceCode, which is null
 * after a real sign-in.
 */
const agentLogin: Handler<'getAgentLogin'> = (ctx, { body, envelope }) => {
  if (!signingIn(envelope)) return agentAnswer(false, INVALID_SESSION, null);
  const d = body.Data;
  const agent = checkedAgent(ctx, d.Handle, d.Password);
  if (typeof agent === 'string') return agentAnswer(false, agent, null);
  const device = d.AppActivationCode.trim();
  if (device === '') return agentAnswer(false, 'The device could not be identified.', null);
  if (agent.devices.includes(device)) {
    signedIn(ctx, agent, device);
    return agentAnswer(true, `Welcome, ${agent.agentName}`, agentData(agent));
  }
  // The device travels with the OTP, so agentDeviceAdd can tell which device it was sent for. A
  // text instead of an OTP is the reason it was not sent.
  const otp = sendOtp(ctx, `agent:${agent.agentID}`, AGENT_LOGIN, 'agent', { device });
  if (typeof otp === 'string') return agentAnswer(false, otp, null);
  return agentAnswer(
    true,
    'An OTP has been sent to your mobile number to add this device.',
    agentData(null, { OTPReferenceCode: otp.ref }),
  );
};

/**
 * The second half of a first sign-in from a device. The password is checked again, since no
 * sign-in exists yet that could vouch for the request.
 */
const agentDeviceAdd: Handler<'getAgentDeviceAdd'> = (ctx, { body, envelope }) => {
  if (!signingIn(envelope)) return agentAnswer(false, INVALID_SESSION, null);
  const d = body.Data;
  const agent = checkedAgent(ctx, d.Handle, d.Password);
  if (typeof agent === 'string') return agentAnswer(false, agent, null);
  // Owner, purpose and kind must be the very values that agentLogin gave to sendOtp, so a change
  // there has to be made here too.
  const check = checkOtpProof(ctx, `agent:${agent.agentID}`, d.OTPServiceVerification, {
    purposes: [AGENT_LOGIN],
    kind: 'agent',
  });
  if (!check.ok) return agentAnswer(false, check.message, null);
  const device = check.otp.extra.device ?? d.AppActivationCode.trim();
  // An OTP asked for on one device cannot add another: the device kept with it must equal the one
  // in this request.
  if (device !== d.AppActivationCode.trim()) return agentAnswer(false, 'The OTP was sent for another device.', null);
  // Two OTPs may be under way for one device; the second success then signs in without listing the
  // device twice.
  if (!agent.devices.includes(device)) agent.devices.push(device);
  signedIn(ctx, agent, device);
  return agentAnswer(true, `Device added. Welcome, ${agent.agentName}`, agentData(agent));
};

/**
 * Only while the "Handle" agent has a live sign-in (from the token's device, where the token names one), with the
 * sign-in's tries: wrong old passwords count with wrong sign-in passwords, and while they rest nothing is changed.
 */
const changePassword: Handler<'changePassword'> = (ctx, { body, envelope }) => {
  const d = body.Data;
  const agent = agentByHandle(ctx, d.Handle);
  const named = agentToken(envelope);
  // With "0,0,0" a live sign-in from any device is enough. Any other token must name this same
  // agent and a device with a live sign-in; a malformed one gives null for named and is refused.
  const live =
    agent !== undefined &&
    (signingIn(envelope)
      ? anyLiveSignIn(ctx, agent.agentID)
      : named?.agentId === agent.agentID && liveSignIn(ctx, agent.agentID, named.device));
  if (!agent || !live) return refused(INVALID_SESSION, '440');
  const tried = `agent-password:${agent.mobileNo}`;
  if (coolingOff(ctx, tried)) return refused(TRY_AGAIN_LATER);
  if (agent.password !== d.OldPassword) {
    wrongTry(ctx, tried);
    return refused('The current password is not correct.');
  }
  // Reported before the new password is judged, so a new password that is too short or unchanged
  // does not count as a wrong try.
  rightTry(ctx, tried);
  if (d.NewPassword.length < 8) return refused('The new password must have at least 8 characters.');
  if (d.NewPassword === d.OldPassword) return refused('The new password must differ from the current one.');
  agent.password = d.NewPassword;
  return ok('Password changed', 'Your password has been changed. Please sign in again.');
};

// --- The customer's case ---

function personOf(c: Omit<Case, 'person'>, name: string | null): JsonObject {
  // Lists the record's fields from the start, with null for what is not known yet. It takes the
  // case without its person because it runs while the case is still being put together. An empty
  // email becomes null.
  return {
    TrackerID: c.trackerId,
    Name: name,
    Mobile: c.mobile,
    Email: c.email === '' ? null : c.email,
    NID: c.nid,
    DOB: null,
    Gender: null,
    FatherName: null,
    MotherName: null,
    StepperID: '0',
    SpouseName: null,
    eTin: null,
    Occupation: null,
    Profession: null,
    Designation: null,
    MonthlyIncome: null,
    OrganizationName: null,
    AverageMonthlySalesAmount: null,
    StockAmount: null,
    TotalPaybleAmount: null,
    TotalReceivableAmount: null,
    AverageMonthlyProfitAmount: null,
  };
}

/** A new case's identity as the register gives it: the number's own entry, else one of the others by its digits. */
function registeredIdentity(nid: string): Identity {
  const own = fixture.applicantRegister.find((r) => r.nid === nid);
  if (own) {
    // The register's own nid key is taken off, because the identity is assigned onto a record that
    // already holds the number as NID.
    const { nid: _nid, ...identity } = own;
    return identity;
  }
  // The digit sum picks the entry, so one number gets the same identity each time. The digits of
  // 1234567890 add up to 45; with four entries 45 % 4 = 1 gives the second.
  const digits = [...nid].reduce((sum, d) => sum + Number(d), 0);
  return fixture.otherApplicants[digits % fixture.otherApplicants.length]!;
}

const validMobile = (m: string) => /^01\d{9}$/.test(m);

/**
 * First half of opening a case: it checks the agent, the numbers and the product, then sends the
 * OTP. No case and no tracker id exist until verifyCustomerOtp accepts that OTP.
 */
const customerOtp: Handler<'getCustomerOTP'> = (ctx, { body, envelope }) => {
  const agent = tokenAgent(ctx, envelope);
  if (!agent) return refused(INVALID_SESSION, '440');
  const d = body.Data;
  const nid = d.Nid.trim();
  const mobile = d.Mobile.trim();
  if (!/^\d{10,17}$/.test(nid)) return refused('Please enter a valid NID number.');
  if (!validMobile(mobile)) return refused('Please enter a valid mobile number.');
  // The catalogue holds groups of products by company, here flattened into one list. Only products
  // of the agent's own company are found; a company without a catalogue gives an empty list and so
  // the refusal below.
  const products = (fixture.catalogue[String(agent.companyID)] ?? []).flatMap(
    (g) => (g.Products ?? []) as JsonObject[],
  );
  const product = products.find((p) => p.Id === d.ProductId);
  if (!product) return refused('Please choose a product.');
  const loan = state(ctx).loans.get(nid);
  // The NID number goes into the OTP's owner and the mobile number into its extras.
  // verifyCustomerOtp compares both, so an OTP sent for one customer does not open a case for
  // another.
  const otp = sendOtp(ctx, `applicant:${nid}`, CUSTOMER_PURPOSE, 'applicant', {
    agent: String(agent.agentID),
    mobile,
    email: d.Email.trim(),
    productId: d.ProductId ?? '',
  });
  if (typeof otp === 'string') return refused(otp);
  const offer = fixture.loanOffers.find((o) => o.nid === nid && o.mobile === mobile);
  // A loan customer's own score counts only when the mobile number matches too; otherwise the
  // offer for this NID and mobile is used, if there is one.
  const known = loan && loan.mobile === mobile ? loan.score : offer?.score;
  // Only a product of type LOAN carries a score. An applicant with an offer of "50000" gets
  // "50000" for a loan product and "0" for any other.
  const score = product.Type === 'LOAN' ? (known ?? '0') : '0';
  return ok({ OTPReferenceCode: otp.ref, score }, `An OTP has been sent to ${mobile}`);
};

const verifyCustomerOtp: Handler<'verifyCustomerOTP'> = (ctx, { body, envelope }) => {
  const agent = tokenAgent(ctx, envelope);
  if (!agent) return refused(INVALID_SESSION, '440');
  const d = body.Data;
  const nid = d.Nid.trim();
  const proof = d.OTPServiceVerification;
  if (proof.Purpose !== CUSTOMER_PURPOSE) return refused('The OTP was not sent for this purpose.');
  const check = checkOtp(
    ctx,
    proof.OTPGenerationReferenceCode.trim(),
    proof.UserOTPValue,
    `applicant:${nid}`,
    CUSTOMER_PURPOSE,
    'applicant',
  );
  if (!check.ok) return refused(check.message);
  if (check.otp.extra.mobile !== d.Mobile.trim()) return refused('The mobile number does not match the OTP.');
  const s = state(ctx);
  const loan = s.loans.get(nid) ?? null;
  // A customer with a loan account keeps the old tracker id and uses up no number. Of the others,
  // the first gets 5001 and the next 5002.
  const trackerId = loan?.trackerId ?? s.nextTracker++;
  const base = {
    trackerId,
    agentId: agent.agentID,
    nid,
    mobile: d.Mobile.trim(),
    email: d.Email.trim(),
    productId: d.ProductId ?? '',
    documents: [],
    trackingNo: loan?.trackingNo ?? null,
    loan,
  };
  const c: Case = { ...base, person: personOf(base, loan?.name ?? null) };
  if (loan) Object.assign(c.person, { DOB: loan.dob, Gender: loan.gender, StepperID: '9' });
  // Both numbers must match an entry. A known NID with another mobile number is treated as a new
  // case and takes its identity from the register.
  const known = loan ? undefined : fixture.caseApplicants.find((a) => a.nid === nid && a.mobile === base.mobile);
  if (!loan && !known) Object.assign(c.person, registeredIdentity(nid));
  if (known) {
    // Cloned because later steps write into the applicant record, and the fixture must keep its
    // values.
    Object.assign(c.person, structuredClone(known.person));
    // The defaults come first and the stored entry last, so a DocID or DocExt in the fixture wins
    // over the position and 'PNG'.
    c.documents = known.documents.map((x, i) => ({ DocID: i + 1, DocTypeName: null, DocExt: 'PNG', ...x }));
  }
  // The case itself is kept in the session data. The later steps find it there through caseOf and
  // change it in place.
  const session = ctx.openSession(`case:${trackerId}`, { case: c });
  if (!loan) {
    const Dob = known?.dob ?? null;
    const data = { TrackerID: trackerId, StepperID: 0, NID: nid, Dob, SID: session.sid, Document: c.documents };
    return ok(data, 'Customer verified. Please continue with the documents.');
  }
  // A completed case has no case data to go on with: the summary alone, with the session id.
  const done = 'This customer has completed onboarding.';
  return { body: { ...(ok(null, done).body as JsonObject), Info: uploadInfo(c, session.sid, done) } };
};

/** Whether the envelope carries a live case session of a signed-in agent (the session check of an agent's screens). */
export function holdsCaseSession(ctx: SandboxContext, envelope: Envelope): boolean {
  // Only the envelope is passed, which is all that caseOf reads; keep it so, or the cast hides a
  // missing field.
  return caseOf(ctx, { envelope } as HandlerRequest) !== null;
}

/** The case whose session id the envelope carries (sent encrypted once more by the module). */
function caseOf(ctx: SandboxContext, req: HandlerRequest): { c: Case; session: Session } | null {
  const agent = tokenAgent(ctx, req.envelope);
  const tracker = agentToken(req.envelope)?.tracker;
  // The session id is decrypted into a copy of the envelope, as ctx.session has to look it up in
  // plain form.
  const session = ctx.session({ ...req.envelope, sid: ctx.plain(req.envelope.sid) });
  const c = session?.data.case as Case | undefined;
  // Three things must agree: a live agent sign-in, a session that holds a case opened by this
  // agent, and the case's tracker id in the token. The tracker is compared as text, so "05001"
  // does not match 5001.
  if (!agent || !c || !session || c.agentId !== agent.agentID || tracker !== String(c.trackerId)) return null;
  return { c, session };
}

function uploadInfo(c: Case, sid: string, msg: string): JsonObject {
  return { TrackerId: c.trackerId, SID: sid, Msg: msg, TrackingNo: c.trackingNo, PersonDetailsModel: withDocuments(c) };
}

function withDocuments(c: Case): JsonObject {
  // The record is copied, so Document never gets into c.person itself. With no documents the key
  // is left out rather than sent as an empty list.
  return c.documents.length > 0 ? { ...c.person, Document: c.documents } : { ...c.person };
}

/** {"GlobalResponse", "Data", "Info"} of an upload: the applicant record after it, and the summary when given. */
function uploaded(c: Case, message: string, info: JsonObject | null = null): Answer {
  const a = ok(withDocuments(c), message);
  return { body: { ...(a.body as JsonObject), Info: info } };
}

const noCase = (): Answer => refused(INVALID_SESSION, '440');

type CaseHandler<K extends keyof Onboarding> = (
  ctx: SandboxContext,
  req: HandlerRequest<Onboarding[K]>,
  c: Case,
  session: Session,
) => Answer;

/**
 * Wraps a step so that it runs only with the caller's live case in hand; otherwise the answer is
 * the '440' refusal and the step's code is not reached. The steps can therefore use the case
 * without checking the session again.
 */
const inCase =
  <K extends keyof Onboarding>(run: CaseHandler<K>): Handler<K> =>
  (ctx, req) => {
    const found = caseOf(ctx, req as unknown as HandlerRequest);
    return found ? run(ctx, req, found.c, found.session) : noCase();
  };

/**
 * The document types each step accepts: step '1' takes types 1 and 2, step '2' only 3, step '8'
 * types 8 and 9. A step not listed is refused.
 */
const DOCUMENT_STEPS: Record<string, number[]> = { '1': [1, 2], '2': [3], '8': [8, 9] };

const uploadDocument = inCase<'reqUploadDocument'>((_ctx, { body }, c, session) => {
  const d = body.Data;
  const step = d.StepperId ?? '';
  const allowed = DOCUMENT_STEPS[step];
  if (!allowed) return refused('Unknown onboarding step.');
  const docs = d.Document ?? [];
  // At least one document is needed, each with a picture and a type of this step; a missing type
  // becomes -1, which no step accepts. The step need not bring all its types at once.
  if (docs.length === 0 || docs.some((x) => !x.DocImage || !allowed.includes(x.DocType ?? -1)))
    return refused('Please attach the pictures of this step.');
  const picture = pictureRefusal(...docs.map((x) => x.DocImage));
  if (picture) return refused(picture);
  // The card step sends the number without its blanks, the photo and signature steps as the card read gave it.
  if ((d.Nid ?? '').replace(/ /g, '') !== c.nid) return refused('The NID number does not match the case.');
  for (const x of docs) {
    // All checks are done before this loop, so a refused upload leaves the case as it was. A
    // repeated type replaces its earlier picture.
    c.documents = c.documents.filter((e) => e.DocType !== x.DocType);
    c.documents.push({
      DocID: c.documents.length + 1,
      DocType: x.DocType,
      DocTypeName: null,
      DocImage: x.DocImage,
      DocExt: x.DocExt,
    });
  }
  c.person.StepperID = step;
  if (step === '1' && d.Dob) c.person.DOB = d.Dob;
  if (step !== '8') return uploaded(c, 'Documents uploaded.');
  // Given once, at the first accepted step '8'. Sending that step again keeps the same number, so
  // the customer never holds two.
  c.trackingNo ??= `Tracking No:${newReference('OB-')}`;
  const msg = `Thank you. The application ${c.trackingNo} has been received.`;
  return uploaded(c, msg, uploadInfo(c, session.sid, msg));
});

const personalInfo = inCase<'uploadPersonalInfo'>((_ctx, { body }, c) => {
  const d = body.Data;
  if (!d.FatherName?.trim() || !d.MotherName?.trim()) return refused("Please enter the parents' names.");
  if (d.Gender !== 'male' && d.Gender !== 'female') return refused('Please choose the gender.');
  const picture = pictureRefusal(...(d.Document ?? []).map((x) => x.DocImage));
  if (picture) return refused(picture);
  // These three are taken out because the rest is copied onto the applicant record as it stands:
  // the step goes in under the key StepperID, the pictures go to the case's documents, and the
  // limit is not kept.
  const { StepperId, Document, LoanLimitAmount: _limit, ...fields } = d;
  Object.assign(c.person, fields, { StepperID: StepperId });
  for (const x of Document ?? []) {
    c.documents = c.documents.filter((e) => e.DocType !== x.DocType);
    c.documents.push({
      DocID: c.documents.length + 1,
      DocType: x.DocType,
      DocTypeName: null,
      DocImage: x.DocImage,
      DocExt: 'PNG',
    });
  }
  return uploaded(c, 'Personal information saved.');
});

const addressInfo = inCase<'uploadAddressInfo'>((_ctx, { body }, c) => {
  const d = body.Data;
  if (!d.PresentAddress) return refused('Please enter the present address.');
  c.person.StepperID = d.StepperId;
  for (const k of ['PresentAddress', 'PermanentAddress', 'OfficeAddress'] as const) {
    const a = d[k];
    // An address that was not sent leaves the earlier one in place; only the present address is
    // required each time.
    if (a) c.person[k] = a;
  }
  return uploaded(c, 'Address saved.');
});

/**
 * The questions fatcaInfo demands an answer to, and the keys otherInfo reports, so a key added
 * here changes both.
 */
const FATCA_KEYS = [
  'USResidentYN',
  'USCitizenYN',
  'USGreenCardYN',
  'USAddressYN',
  'USGrantedAuthorityYN',
  'USReceivedPaymentYN',
] as const;

/**
 * "002" equals 2 this way. The digits test comes first because Number turns an empty text into 0,
 * which would then match a code of 0.
 */
const sameCode = (a: Json | undefined, b: string | null) => b !== null && /^\d+$/.test(b) && Number(a) === Number(b);

const otherInfo = inCase<'uploadOtherInfo'>((_ctx, { body }, c) => {
  const d = body.Data;
  const o = d.OtherInfoModel;
  if (!o?.Purpose || !o.PreferredBranch) return refused('Please choose the purpose and the branch.');
  // Codes go padded to three ("002"): read as numbers.
  if (!fixture.purposes.some((p) => sameCode(p.purposeCode, o.Purpose))) return refused('Unknown purpose.');
  if (!fixture.branches.some((b) => sameCode(b.branchCode, o.PreferredBranch))) return refused('Unknown branch.');
  c.person.OthersInfo = o;
  c.person.StepperID = d.StepperId;
  const fatca = c.person.FatcaInfo as JsonObject | undefined;
  // Answers with the declaration as far as the case has it, not with the applicant record: each
  // key is null until fatcaInfo has stored one.
  return ok(Object.fromEntries(FATCA_KEYS.map((k) => [k, fatca?.[k] ?? null])), 'Other facilities saved.');
});

const fatcaInfo = inCase<'uploadFatcaInfo'>((_ctx, { body }, c) => {
  const d = body.Data;
  const f = d.FatcaInfo;
  if (!f || FATCA_KEYS.some((k) => f[k] !== 'Y' && f[k] !== 'N')) return refused('Please answer every question.');
  c.person.FatcaInfo = f;
  c.person.StepperID = d.StepperId;
  return uploaded(c, 'Declaration saved.');
});

const nomineeInfo = inCase<'uploadNomineeInfo'>((_ctx, { body }, c) => {
  const d = body.Data;
  const n = d.NomineeInfo;
  if (!n?.Name?.trim() || !n.NID?.trim()) return refused('Please enter the nominee.');
  if (!fixture.relations.some((r) => Number(r.relationCode) === Number(n.Relation)))
    return refused('Unknown relation.');
  const picture = pictureRefusal(...(d.Document ?? []).map((x) => x.DocImage));
  if (picture) return refused(picture);
  c.person.NomineeInfo = n;
  c.person.StepperID = d.StepperId;
  for (const x of d.Document ?? []) {
    c.documents = c.documents.filter((e) => e.DocType !== x.DocType);
    // DocID is set after the spread, so the case's own value replaces one that came with the
    // upload.
    c.documents.push({ ...x, DocID: c.documents.length + 1 });
  }
  return ok(c.documents, 'Nominee saved.');
});

const nidSummary = inCase<'getNIDSummary'>((_ctx, { body }) => {
  const nid = (body.Data.Nid ?? '').trim();
  const found = fixture.nidRegister.find((r) => r.nationalId === nid);
  return found ? ok(found, 'NID verified.') : refused('No record was found for this NID.');
});

// --- Look-ups ---

/** "0,0,0" (the catalogue right after a sign-in), or the token of a live sign-in. */
const agentAsks = (ctx: SandboxContext, env: Envelope) => agentToken(env) !== null && !deadAgentToken(ctx, env);

const products: Handler<'getOBAllProducts'> = (ctx, { body, envelope }) => {
  if (!agentAsks(ctx, envelope)) return refused(INVALID_SESSION, '440');
  const groups = fixture.catalogue[body.Data.CompanyID.trim()];
  return groups ? ok(groups, 'Products loaded.') : refused('No product was found for this company.');
};

/**
 * Makes a look-up handler for a list fixed at load time. It reads nothing from the state, apart
 * from the sign-in check.
 */
const fixedList =
  (entries: JsonObject[]): OperationHandler =>
  (ctx, { envelope }) =>
    agentAsks(ctx, envelope) ? ok(entries) : refused(INVALID_SESSION, '440');

/** A level of the area look-ups, keyed by its parent's code as a decimal text ("003" is 3). */
function areas(table: Record<string, Area[]>, code: string): Answer {
  // The refusal carries an empty list as its data, the same shape as a found level. Digits are
  // required, so an empty code is not read as area 0.
  if (!/^\d+$/.test(code.trim())) return refused('Unknown area code.', '400', []);
  // "003" becomes 3 and finds the key "3". A code with nothing under it is no error: the answer is
  // an empty list.
  return ok(table[String(Number(code))] ?? []);
}

/** An area look-up; a token naming an agent whose sign-in has ended is refused. */
const areaLookup =
  <K extends 'getDivisionList' | 'getDistrictList' | 'getThanaList' | 'getPostList'>(
    answer: (data: HandlerRequest<Onboarding[K]>['body']['Data']) => Answer,
  ): Handler<K> =>
  (ctx, { body, envelope }) =>
    deadAgentToken(ctx, envelope) ? refused(INVALID_SESSION, '440', []) : answer(body.Data);

/**
 * The top level has no parent code; the request names the core system instead, and only the exact
 * text 'CBS' is answered.
 */
const divisions = areaLookup<'getDivisionList'>((d) =>
  d.CbsType === 'CBS' ? ok(fixture.divisions) : refused('Unknown core system.', '400', []),
);
/**
 * Each level is asked for with the code chosen on the level above: division, district, thana,
 * post.
 */
const districts = areaLookup<'getDistrictList'>((d) => areas(fixture.districts, d.DivCode));
const thanas = areaLookup<'getThanaList'>((d) => areas(fixture.thanas, d.DistCode));
const posts = areaLookup<'getPostList'>((d) => areas(fixture.posts, d.ThanaCode));

// --- Onboarding loan account ---

const loanHistory = inCase<'getFundTxnHistory'>((_ctx, _req, c) =>
  c.loan ? ok(c.loan.transactions) : refused(NO_LOAN_ACCOUNT),
);

const loanAccount = inCase<'getFundTxnAccountInfo'>((_ctx, _req, c) => {
  if (!c.loan) return refused(NO_LOAN_ACCOUNT);
  // The account goes in the data and the charges beside it in Info, which is why the answer body
  // is rebuilt here.
  return { body: { ...(ok(c.loan.loanAccount).body as JsonObject), Info: c.loan.charges } };
});

/**
 * A missing text and one that is no number both count as 0, so the sums in disburse never turn
 * into NaN.
 */
const money = (v: string | undefined) => Number(v ?? '0') || 0;

/**
 * Draws on the case's loan account: it checks account, amount and limit, then rewrites both
 * balances and records the entry. All refusals come before the first change, so a refused drawdown
 * leaves nothing half done.
 */
const disburse = inCase<'getFundTxnDisburse'>((_ctx, { body }, c) => {
  const loan = c.loan;
  if (!loan) return refused(NO_LOAN_ACCOUNT);
  const d = body.Data;
  if (d.drAcc !== loan.loanAccount.accNo) return refused('The debit account is not the loan account.');
  const amount = Number(d.txnAmount);
  // An empty text reads as 0 and letters as NaN; both are refused here, as are negative and
  // infinite amounts.
  if (!Number.isFinite(amount) || amount <= 0) return refused('Please enter a valid amount.');
  // The available limit is written back below as a negative text, so its size is what counts.
  // Drawing exactly the whole limit is allowed.
  const available = Math.abs(money(loan.loanAccount.availableBalance));
  if (amount > available) return refused('The amount is more than the available limit.');
  const balance = money(loan.loanAccount.currentBalance) - amount;
  loan.loanAccount.currentBalance = balance.toFixed(2);
  // With a current balance of "-1000.00" and "-4000.00" available, a drawdown of 500 leaves
  // "-1500.00" and "-3500.00": the debt grows and the limit shrinks by the same amount.
  loan.loanAccount.availableBalance = (-(available - amount)).toFixed(2);
  // Characters 5 to 15 of the UTC text are day, month and year; with hyphens for blanks this gives
  // the form dd-Mon-yyyy, in UTC whatever the server's time zone.
  const today = new Date().toUTCString().slice(5, 16).replace(/ /g, '-');
  // Put in front, so loanHistory answers the newest drawdown first. The balance in the entry is
  // the one after the drawdown.
  loan.transactions.unshift({
    currentBalance: balance.toFixed(2),
    currencyName: 'BDT',
    transactionDate: today,
    postDate: today,
    withdrawal: amount.toFixed(2),
    deposit: '0.00',
    transactionType: 'DR',
    narration: 'Loan drawdown',
    description: 'Drawdown through agent',
    branchCodee: loan.loanAccount.branchCode ?? '',
    checkNo: '',
  });
  // Counts the entry just added: with three transactions before, the id is 9004.
  const logId = 9000 + loan.transactions.length;
  return ok({ resCode: '000', resMsg: 'Disbursed', logId, serviceId: 'OBL' }, 'The amount has been disbursed.');
});

/**
 * The upload, NID summary and FundTxn operations come wrapped in inCase. The others check the
 * token themselves or through fixedList and areaLookup, so an operation added here needs one of
 * these checks of its own.
 */
export const onboardingHandlers: Handlers<Onboarding> = {
  getAgentLogin: agentLogin,
  getAgentDeviceAdd: agentDeviceAdd,
  changePassword,
  getCustomerOTP: customerOtp,
  verifyCustomerOTP: verifyCustomerOtp,
  getNIDSummary: nidSummary,
  reqUploadDocument: uploadDocument,
  uploadPersonalInfo: personalInfo,
  uploadAddressInfo: addressInfo,
  uploadOtherInfo: otherInfo,
  uploadFatcaInfo: fatcaInfo,
  uploadNomineeInfo: nomineeInfo,
  getOBAllProducts: products,
  getProfessionList: fixedList(fixture.professions),
  getBranchList: fixedList(fixture.branches),
  getPurposeList: fixedList(fixture.purposes),
  getRelationList: fixedList(fixture.relations),
  getPostList: posts,
  getThanaList: thanas,
  getDistrictList: districts,
  getDivisionList: divisions,
  getFundTxnHistory: loanHistory,
  getFundTxnAccountInfo: loanAccount,
  getFundTxnDisburse: disburse,
};
