/*
 * Plays an onboarding agent's phone against the sandbox: the sign-in, a customer's case from the
 * OTP to the signature, the look-ups and the loan account. The helpers share sb.token and sb.sid:
 * login() sets the bare token, verifyCase() replaces it with the case's token and stores the
 * case's session, and the requests that follow go out under whatever was set last. So the order of
 * calls matters, and a test that signs in again loses its case token unless it keeps a copy. Time
 * passes only where a test advances sb.clock.
 */
import { describe, expect, it } from 'vitest';
import { at, field, isValid, items, sandboxPerFile, str, type WireObject, type WireValue } from '../testKit';
import { demo } from './demoData';

/**
 * One test changes the agent's password and later ones sign in with the first password again, so
 * the tests count on starting from fresh demo data and not on each other's leftovers.
 */
const sb = sandboxPerFile();
const { settings, seal, open, message, envelope } = sb;
const OB = '/ROZO_CUST_ONBOARD/api';
const AGENT = { handle: '01555000141', password: 'Agent@2024', device: 'DEVICE-AGENT-01' };

// The phone keeps the token state and the session state (sb.token, sb.sid) as host ciphertexts once set.
const raw = (path: string, body: string) => sb.raw(OB + path, body);
/**
 * Leaves the Data key out altogether when no data is given, as the look-ups without parameters are
 * called. envelope() is called anew for each request, so set sb.token and sb.sid before calling
 * post().
 */
function post(path: string, data?: object): Promise<WireObject> {
  const body = data === undefined ? { GlobalRequest: envelope() } : { GlobalRequest: envelope(), Data: data };
  return sb.post(OB + path, body);
}

/**
 * Signs in under the token "0,0,0", which names no case, device or agent yet. It overwrites
 * sb.token on each call, even when the sign-in is refused; a test that goes on with a case
 * afterwards has to put the case's token back.
 */
function login(device = AGENT.device, password = AGENT.password) {
  sb.token = seal('0,0,0');
  return post('/Onboard/AgentLogin', {
    Handle: seal(AGENT.handle),
    Password: seal(password),
    AppsVersion: seal('1.0.0'),
    AppSignature: seal('TestSig0001'),
    AppActivationCode: seal(device),
  });
}

/**
 * Body of the customer check, in plain text where the sign-in seals its fields. OnboardType
 * follows from the product: "21" is sent as LOAN, any other product as SAVINGS.
 */
const customer = (nid: string, mobile: string, productId = '11') => ({
  Nid: nid,
  Email: '',
  Mobile: mobile,
  Purpose: 'Tavrin Loan',
  OtpID: '129',
  OnboardType: productId === '21' ? 'LOAN' : 'SAVINGS',
  ProductId: productId,
  SubProductId: '0',
  AppSignature: 'TestSig0001',
});

/** Verifies a customer under the signed-in agent's token and keeps the case's token and session as the phone does. */
async function verifyCase(agentId: WireValue, nid: string, mobile: string, productId = '11'): Promise<WireObject> {
  // The token's parts are tracker, device and agent, for example "0,DEVICE-AGENT-01,41". The
  // tracker is 0 because the case has none until its OTP is verified.
  sb.token = seal(`0,${AGENT.device},${agentId}`);
  const c = customer(nid, mobile, productId);
  // The OTP is asked for and verified with the same customer data. Only the reference code comes
  // from the first answer, where it is sealed, so it is opened before being sent back in plain
  // text.
  const otp = await post('/Onboard/VerifyCustomer', c);
  expect(isValid(otp)).toBe(true);
  const verified = await post('/Onboard/VerifyCustomerOTP', {
    Nid: c.Nid,
    Mobile: c.Mobile,
    Email: c.Email,
    OnboardType: c.OnboardType,
    ProductId: c.ProductId,
    SubProductId: c.SubProductId,
    OTPServiceVerification: {
      OTPGenerationReferenceCode: open(otp, 'Data', 'OTPReferenceCode'),
      Purpose: 'Tavrin Loan',
      UserOTPValue: settings.SANDBOX_OTP,
    },
  });
  // The second argument of expect is the text shown on failure, so a refused verification reports
  // the sandbox's own message and not just that false is not true.
  expect(isValid(verified), message(verified)).toBe(true);
  // The answer has two shapes. A case in progress carries TrackerID and SID in Data; a completed
  // customer has Data null, and the tracker is then Info.TrackerId, spelt differently. For the
  // completed loan customer the token becomes "4001,DEVICE-AGENT-01,41".
  const going = at(verified, 'Data') ?? null;
  const tracker = going ? field(going, 'TrackerID') : field(verified, 'Info', 'TrackerId');
  sb.token = seal(`${tracker},${AGENT.device},${agentId}`);
  sb.sid = seal(going ? str(going, 'SID') : str(verified, 'Info', 'SID'));
  return verified;
}

/** Signs the demo agent in and opens the customer's case. */
async function openCase(nid: string, mobile: string, productId = '11'): Promise<WireObject> {
  // The argument is evaluated first, so the sign-in is live before verifyCase() writes a token
  // naming the agent. Without that sign-in the customer check would answer INVALID SESSION.
  return verifyCase(field(await login(), 'Data', 'AgentID'), nid, mobile, productId);
}

describe('the demo agent', () => {
  it('signs in from a known device; a wrong password or a token of another form is refused', async () => {
    const a = await login();
    expect(isValid(a)).toBe(true);
    // The AgentID 41 is the number that other tests write straight into their tokens, and
    // CompanyID 7 is the one the product look-up is asked for.
    expect(a.Data).toMatchObject({ AgentID: 41, AgentName: 'Rafiq Islam', MobileNo: AGENT.handle, CompanyID: 7 });
    expect(Object.keys(a)).toEqual(['GlobalResponse', 'Data', 'Info']);
    expect(message(await login(AGENT.device, 'wrong'))).toBe('Invalid mobile number or password. Please try again.');
    // The credentials sent under this token are the right ones, so the refusal can only come from
    // the token: it names a device and leaves the agent empty, where a sign-in expects "0,0,0".
    sb.token = seal('0,device-1,');
    const other = await post('/Onboard/AgentLogin', {
      Handle: seal(AGENT.handle),
      Password: seal(AGENT.password),
      AppsVersion: seal('1.0.0'),
      AppSignature: seal(''),
      AppActivationCode: seal(AGENT.device),
    });
    expect(message(other)).toBe('INVALID SESSION');
  });

  it('adds a new device with the OTP sent at sign-in, and then signs in from it directly', async () => {
    const first = await login('DEVICE-NEW');
    // With the right password but an unknown device, the answer holds an OTP reference in place of
    // the agent: AgentID stays null until the device has been added.
    const ref = field(first, 'Data', 'OTPReferenceCode');
    expect(ref).toMatch(/^OTP\d{40}$/);
    expect(field(first, 'Data', 'AgentID')).toBeNull();
    const add = async (otp: string) => {
      const data = {
        Handle: seal(AGENT.handle),
        Password: seal(AGENT.password),
        AppsVersion: seal('1.0.0'),
        AppActivationCode: seal('DEVICE-NEW'),
        OTPServiceVerification: {
          OTPGenerationReferenceCode: ref,
          Purpose: seal('Agent Login'),
          UserOTPValue: seal(otp),
        },
      };
      // post() sends only GlobalRequest and Data, so this body, with ServiceType beside them, goes
      // through raw(). The HTTP status is 200 for the wrong code too; the refusal is inside the
      // answer.
      const r = await raw(
        '/Onboard/AgentDeviceAdd',
        JSON.stringify({ GlobalRequest: envelope(), Data: data, ServiceType: null }),
      );
      expect(r.status).toBe(200);
      return r.json;
    };
    // The wrong code goes first and the right one follows under the same reference, so one miss
    // must not use the reference up.
    expect(isValid(await add('000000'))).toBe(false);
    expect(field(await add(settings.SANDBOX_OTP), 'Data', 'AgentID')).toBe(41);
    expect(field(await login('DEVICE-NEW'), 'Data', 'OTPReferenceCode')).toBeNull();
  });

  it('changes the password, which the next sign-in needs', async () => {
    await login();
    const change = (oldPassword: string) =>
      post('/Onboard/ChangeAgentPassword', {
        Handle: AGENT.handle,
        NewPassword: 'Agent@2025',
        OldPassword: oldPassword,
      });
    // The token is still the "0,0,0" left by login(). The change is accepted because the agent
    // named by Handle has a live sign-in, not because the token names anyone.
    expect(message(await change('nope'))).toBe('The current password is not correct.');
    expect(isValid(await change(AGENT.password))).toBe(true);
    expect(isValid(await login(AGENT.device, 'Agent@2025'))).toBe(true);
  });
});

const LATER = 'Service is currently unavailable. Kindly try again later.';
/**
 * Derived from the sandbox's setting, so the session tests follow when it is changed. They advance
 * the clock by exactly this much, which means a sign-in of that age must already count as ended.
 */
const SESSION_MS = Number(settings.SANDBOX_SESSION_SECONDS) * 1000;
/**
 * LATER and COOL_OFF_MS restate the text and the length found in limits.ts instead of importing
 * them, so a change to either there makes these tests fail until it is repeated here.
 */
const COOL_OFF_MS = 5 * 60_000;
const changePassword = (oldPassword: string, newPassword = 'Agent@2025') =>
  post('/Onboard/ChangeAgentPassword', { Handle: AGENT.handle, NewPassword: newPassword, OldPassword: oldPassword });
/**
 * Reads the issued OTPs straight from the demo data. A refusal text alone would not show that no
 * code had been created before the request was turned down.
 */
const applicantOtps = () => [...demo(sb.ctx).otps.values()].filter((o) => o.userId.startsWith('applicant:'));

describe("the agent's sign-in, never bypassed", () => {
  // Each row gives whether login() runs, which device the token names and how far the clock then
  // moves. The agent id is right in each row, so the refusal has to come from the missing, foreign
  // or ended sign-in. The first two rows advance the clock by 0.
  it.each([
    ['no sign-in at all', false, AGENT.device, 0],
    ['a sign-in from another device', true, 'DEVICE-AGENT-02', 0],
    ['a sign-in that has ended', true, AGENT.device, SESSION_MS],
  ])(
    'a customer OTP under a token naming the agent and a device, %s: INVALID SESSION, no OTP',
    async (_w, signIn, device, later) => {
      if (signIn) await login();
      sb.clock.advance(later);
      sb.token = seal(`0,${device},41`);
      const a = await post('/Onboard/VerifyCustomer', customer('1990123456789', '01710000501'));
      expect([isValid(a), message(a)]).toEqual([false, 'INVALID SESSION']);
      expect(applicantOtps()).toEqual([]);
      // The catalogue and the look-ups under that token alike; "0,0,0" is answered as at the sign-in.
      expect(message(await post('/Lookup/GetOBAllProductsDetails', { CompanyID: '7' }))).toBe('INVALID SESSION');
      expect(message(await post('/Lookup/GetDivision', { CbsType: 'CBS' }))).toBe('INVALID SESSION');
      sb.token = seal('0,0,0');
      expect(isValid(await post('/Lookup/GetOBAllProductsDetails', { CompanyID: '7' }))).toBe(true);
    },
  );

  it("a case's requests and its session check end with the agent's sign-in", async () => {
    const agentId = field(await login(), 'Data', 'AgentID');
    // Half a session passes before the case is opened. At the second half the sign-in is exactly
    // SESSION_MS old but the case only half that, so a case living by its own clock alone would
    // still be accepted and the test would fail.
    sb.clock.advance(SESSION_MS / 2);
    // The case session lives from the verification, after the sign-in.
    await verifyCase(agentId, '1990123456789', '01710000501');
    const check = () => sb.post('/ROZOAcctService/api/Login/CheckSession', { GlobalRequest: envelope() });
    // Sends no answers on purpose. "Please answer every question." shows that the request got past
    // the session check, while INVALID SESSION shows that it did not; no tax answers need to be
    // stored to tell the two apart.
    const fatca = () => post('/Onboard/UploadOBCustomerFATCAInfo', { StepperId: '6', FatcaInfo: null });
    expect(message(await fatca())).toBe('Please answer every question.');
    expect(isValid(await check())).toBe(true);
    sb.clock.advance(SESSION_MS / 2);
    expect(message(await fatca())).toBe('INVALID SESSION');
    expect(isValid(await check())).toBe(false);
  });

  it('a password change without a live sign-in of its "Handle" agent: INVALID SESSION, the password kept', async () => {
    // Nobody has signed in yet in this test. Under the same token and with the same password, the
    // change is accepted once a sign-in is live, as the earlier password test shows.
    sb.token = seal('0,0,0');
    expect(message(await changePassword(AGENT.password))).toBe('INVALID SESSION');
    await login();
    // A token naming the agent on a device without a sign-in, or the sign-in once ended.
    sb.token = seal(`0,DEVICE-AGENT-02,41`);
    expect(message(await changePassword(AGENT.password))).toBe('INVALID SESSION');
    sb.token = seal('0,0,0');
    sb.clock.advance(SESSION_MS);
    expect(message(await changePassword(AGENT.password))).toBe('INVALID SESSION');
    // The old password still works, which shows that none of the refused changes above took
    // effect.
    expect(isValid(await login())).toBe(true);
  });

  it("wrong old passwords count with the sign-in's tries; while they rest nothing changes, the right one included", async () => {
    await login();
    const wrong = [];
    // The fifth wrong password starts the rest but is itself still answered as wrong, as wrongTry
    // locks after counting. So of 12 tries the first 5 get the password text and the other 7 the
    // refusal.
    for (let i = 0; i < 12; i++) wrong.push(message(await changePassword(`Wrong@${i}`)));
    expect(wrong).toEqual([...Array(5).fill('The current password is not correct.'), ...Array(7).fill(LATER)]);
    expect(message(await changePassword(AGENT.password))).toBe(LATER);
    // The sign-in is refused as well, with the right password: both roads share one count of wrong
    // tries for the agent.
    expect(message(await login())).toBe(LATER);
    // Advancing by exactly the cool-off is enough, since coolingOff holds only while lockedUntil
    // is later than now. At equality the secret may be tried again.
    sb.clock.advance(COOL_OFF_MS);
    await login();
    expect(isValid(await changePassword(AGENT.password))).toBe(true);
    expect(isValid(await login(AGENT.device, 'Agent@2025'))).toBe(true);
  });

  it("under a case's token of the live sign-in it is answered; wrong sign-in passwords lock it too", async () => {
    await openCase('1990123456789', '01710000501');
    // Kept because each login() in the loop below puts "0,0,0" in sb.token.
    const caseToken = sb.token;
    expect(message(await changePassword('Wrong@0'))).toBe('The current password is not correct.');
    // The loop starts at 1 because the wrong old password above was the first miss. Four wrong
    // sign-ins bring the shared count to five, and the change is then refused even with the right
    // password.
    for (let i = 1; i < 5; i++) await login(AGENT.device, `Wrong@${i}`);
    sb.token = caseToken;
    expect(message(await changePassword(AGENT.password))).toBe(LATER);
  });
});

describe("a customer's case", () => {
  it('goes through the uploads; the signature step closes it with a tracking number', async () => {
    const v = await openCase('1990123456789', '01710000501');
    expect(v.Data).toMatchObject({ StepperID: 0, NID: '1990123456789', Document: [] });
    // A case in progress is answered without an Info key. A completed customer gets the reverse, a
    // null Data and a filled Info, and verifyCase() tells the two apart by this.
    expect(at(v, 'Info')).toBeUndefined();
    const doc = (type: number) => ({
      DocID: null,
      DocType: type,
      DocTypeName: null,
      DocImage: 'iVBORw0KGgo=',
      DocExt: 'PNG',
    });
    const id = await post('/Onboard/UploadDocument', {
      Nid: '1990123456789',
      Dob: '15-Jan-1990',
      StepperId: '1',
      Document: [doc(1), doc(2)],
    });
    expect(items(id, 'Data', 'Document').map((d) => field(d, 'DocType'))).toEqual([1, 2]);
    // Picture type 8 belongs to step 8. Sent as step 2, which takes type 3 in the tests below, it
    // is refused even though the picture itself is well formed.
    const wrongStep = await post('/Onboard/UploadDocument', {
      Nid: '1990123456789',
      Dob: null,
      StepperId: '2',
      Document: [doc(8)],
    });
    expect(message(wrongStep)).toBe('Please attach the pictures of this step.');
    const end = await post('/Onboard/UploadDocument', {
      Nid: '1990123456789',
      Dob: null,
      StepperId: '8',
      Document: [doc(8)],
    });
    expect(field(end, 'Info', 'TrackingNo')).toMatch(/^Tracking No:OB-\d{40}$/);
    // Three documents: types 1 and 2 from the first step and type 8 from the last. The picture
    // refused at step 2 must not have been stored on the way.
    expect(field(end, 'Info', 'PersonDetailsModel', 'Document')).toHaveLength(3);
  });

  // The columns are the NID the case is opened with, the mobile, the NID as read from the card,
  // and the name and gender expected back. The last row accepts any strings, as the test fixes no
  // identity for an applicant outside the prepared ones.
  it.each([
    ['Nasima Akter', '1996020200077', '01930000717', '1996 0202 00077', 'Nasima Akter', 'Female'],
    ['the loan applicant with an offer', '1995010100011', '01930000505', '1995010100011', 'Mizanur Rahman', 'Male'],
    [
      'any other new applicant',
      '1990123456789',
      '01710000501',
      '1990 1234 56789',
      expect.any(String),
      expect.any(String),
    ],
  ])(
    '%s: the card read with or without its blanks at each step; the record comes back named',
    async (_w, nid, mobile, read, name, gender) => {
      await openCase(nid, mobile, nid === '1995010100011' ? '21' : '11');
      const doc = (type: number) => ({
        DocID: null,
        DocType: type,
        DocTypeName: null,
        DocImage: 'iVBORw0KGgo=',
        DocExt: 'PNG',
      });
      const upload = (step: string, sent: string, types: number[]) =>
        post('/Onboard/UploadDocument', { Nid: sent, Dob: '07-Feb-1996', StepperId: step, Document: types.map(doc) });
      // The card step sends the read without its blanks, the photo and signature steps as the host read it.
      const card = await upload('1', read.replace(/ /g, ''), [1, 2]);
      expect(isValid(card), message(card)).toBe(true);
      const photo = await upload('2', read, [3]);
      expect(isValid(photo), message(photo)).toBe(true);
      // The NID comes back without blanks however it was sent. DOB is the date sent with the
      // upload, the same in each row, so it is taken from the request and not from the applicant's
      // record.
      expect(at(photo, 'Data')).toMatchObject({ Name: name, Gender: gender, NID: nid, DOB: '07-Feb-1996' });
      // Needed beside the match above because expect.any(String) would also accept an empty name.
      expect(str(photo, 'Data', 'Name')).not.toBe('');
      expect(str(photo, 'Data', 'FatherName')).not.toBe('');
      expect(isValid(await upload('8', read, [8]))).toBe(true);
      // Another number, with blanks or not, is not this case's.
      expect(message(await upload('2', '1996 0202 00078', [3]))).toBe('The NID number does not match the case.');
    },
  );

  it('a known applicant with stored signatures: both come back, and step 8 takes both', async () => {
    const v = await openCase('1988030300088', '01930000909');
    const stored = items(v, 'Data', 'Document');
    expect(stored.map((d) => field(d, 'DocType'))).toEqual([1, 2, 3, 8, 9]);
    expect(stored.every((d) => /^iVBORw0KGgo/.test(str(d, 'DocImage')))).toBe(true);
    expect(at(v, 'Data')).toMatchObject({ Dob: '03-Mar-1988' });
    // Builds both signatures from one stored picture: index 3 is type 8, as the order checked
    // above guarantees. Only DocType tells the two uploads apart.
    const sig = (type: number) => ({
      DocID: null,
      DocType: type,
      DocTypeName: null,
      DocImage: str(stored[3]!, 'DocImage'),
      DocExt: 'PNG',
    });
    const end = await post('/Onboard/UploadDocument', {
      Nid: '1988030300088',
      Dob: '03-Mar-1988',
      StepperId: '8',
      Document: [sig(8), sig(9)],
    });
    expect(isValid(end)).toBe(true);
    expect(field(end, 'Info', 'TrackingNo')).toMatch(/^Tracking No:OB-/);
  });

  it('a known applicant: the identity, and what an earlier visit stored, come back; step 3 stores its fields', async () => {
    const v = await openCase('1988112200022', '01930000808');
    expect(items(v, 'Data', 'Document').map((d) => field(d, 'DocType'))).toEqual([1, 2, 3, 4, 10]);
    expect(at(v, 'Data')).toMatchObject({ NID: '1988112200022', Dob: '22-Nov-1988' });
    expect(str(items(v, 'Data', 'Document')[3]!, 'DocImage')).toMatch(/^iVBORw0KGgo/);
    // The step 3 fields travel beside Document, which brings a new picture of type 10. That type
    // is already stored for this applicant, so the upload also tests replacement.
    const personal = {
      StepperId: '3',
      Document: [{ DocImage: 'iVBORw0KGgo=', DocType: 10 }],
      FatherName: 'Abul Kashem',
      MotherName: 'Nurjahan Begum',
      SpouseName: '',
      Gender: 'male',
      eTin: '',
      Occupation: '1',
      Profession: '0101',
      Designation: 'Teacher',
      MonthlyIncome: '50000',
      OrganizationName: 'Rana School',
      LoanLimitAmount: '0',
      AverageMonthlySalesAmount: '0',
      StockAmount: '0',
      TotalPaybleAmount: '0',
      TotalReceivableAmount: '0',
      AverageMonthlyProfitAmount: '0',
    };
    const saved = await post('/Onboard/UploadOBCustomerPersonalInfo', personal);
    expect(isValid(saved), message(saved)).toBe(true);
    // Name is not in the request and has to come from the stored identity. The birth date is
    // called DOB here and carries a time, where the verification answered Dob without one.
    expect(at(saved, 'Data')).toMatchObject({
      Name: 'Sohel Rana',
      DOB: '22-Nov-1988 00:00:00',
      Occupation: '1',
      Profession: '0101',
      OrganizationName: 'Rana School',
      StepperID: '3',
    });
    // Types 1 to 4 keep their stored pictures. Type 10 appears once, with exactly the image just
    // sent, so an upload replaces the picture of its type and does not add a second one.
    expect(items(saved, 'Data', 'Document').map((d) => [field(d, 'DocType'), str(d, 'DocImage')])).toEqual([
      [1, expect.stringMatching(/^iVBORw0KGgo/)],
      [2, expect.stringMatching(/^iVBORw0KGgo/)],
      [3, expect.stringMatching(/^iVBORw0KGgo/)],
      [4, expect.stringMatching(/^iVBORw0KGgo/)],
      [10, 'iVBORw0KGgo='],
    ]);
    // The same body was accepted just before, so the null gender alone causes this refusal.
    const unnamed = await post('/Onboard/UploadOBCustomerPersonalInfo', { ...personal, Gender: null });
    expect(message(unnamed)).toBe('Please choose the gender.');
    const fresh = await openCase('1992030400011', '01930000707');
    expect(fresh.Data).toMatchObject({ Document: [] });
  });

  it('a case resumed with a nominee: its pictures 5, 6 and 7 at the verification, its record in the answers', async () => {
    const v = await openCase('1987050600033', '01930000929');
    expect(items(v, 'Data', 'Document').map((d) => field(d, 'DocType'))).toEqual([5, 6, 7]);
    // Only the present address is sent; the permanent and office addresses may be left out.
    const saved = await post('/Onboard/UploadOBCustomerAddressInfo', {
      StepperId: '4',
      PresentAddress: {
        AdrressLine1: 'House 1',
        AdrressLine2: 'Block B',
        PostCode: '1212',
        Division: '003',
        District: '026',
        UpazillaThana: '026',
        Country: 'BD',
      },
    });
    expect(isValid(saved), message(saved)).toBe(true);
    // The request says nothing of a nominee, so this record must come from the earlier visit. Its
    // address is called PreAddress, not PresentAddress.
    expect(at(saved, 'Data', 'NomineeInfo')).toMatchObject({
      NID: '1985987654321',
      Relation: '003',
      PreAddress: { Division: '003', District: '026', UpazillaThana: '026', PostCode: '1212' },
    });
  });

  // "1" is taken like "001", so leading zeros do not count in a branch code. An unknown code and
  // an empty one are both refused; the other fields are the same in each row.
  it.each([
    ['001', true],
    ['1', true],
    ['009', false],
    ['', false],
  ])('the other facilities with the branch code %j: taken %s', async (code, taken) => {
    await openCase('1990123456789', '01710000501');
    const o = {
      OfficeAddress: '1',
      ExistingCustomerYN: 'N',
      ExistingAccount: '',
      Purpose: '001',
      PreferredBranch: code,
      CardType: '',
      DrCardYN: 'N',
      EstatementYN: 'N',
      SmsBankingYN: 'Y',
      ChequeBookYN: 'N',
      IBYN: 'N',
      CommunicationAddress: '1',
    };
    const a = await post('/Onboard/UploadOBCustomerOtherInfo', { StepperId: '5', OtherInfoModel: o });
    expect(isValid(a), message(a)).toBe(taken);
  });

  it('an applicant resumed with addresses: the steps 4 to 6 answers carry the record, the tax answers and pictures', async () => {
    const v = await openCase('1990051500033', '01930000919');
    expect(items(v, 'Data', 'Document').map((d) => field(d, 'DocType'))).toEqual([1, 2, 3]);
    // The second line is a single blank on purpose: the answer is compared with the same object,
    // so the blank has to come back untrimmed.
    const place = (line: string) => ({
      AdrressLine1: line,
      AdrressLine2: ' ',
      PostCode: '1205',
      Division: '003',
      District: '026',
      UpazillaThana: '016',
      Country: 'BD',
    });
    const saved = await post('/Onboard/UploadOBCustomerAddressInfo', {
      StepperId: '4',
      PresentAddress: place('House 12'),
      PermanentAddress: place('Village'),
      OfficeAddress: place('School'),
    });
    expect(isValid(saved), message(saved)).toBe(true);
    // PresentAddress is what was just sent, but OthersInfo is from the earlier visit, as step 5
    // has not been sent yet. Its branch is held unpadded, "2", while the phone sends "002".
    expect(at(saved, 'Data')).toMatchObject({
      Name: 'Laila Parvin',
      PresentAddress: place('House 12'),
      OthersInfo: { Purpose: '002', PreferredBranch: '2', CommunicationAddress: '2' },
    });
    const others = (purpose: string, branch: string) =>
      post('/Onboard/UploadOBCustomerOtherInfo', {
        StepperId: '5',
        OtherInfoModel: {
          OfficeAddress: '1',
          ExistingCustomerYN: 'N',
          ExistingAccount: '',
          Purpose: purpose,
          PreferredBranch: branch,
          CardType: '',
          DrCardYN: 'N',
          EstatementYN: 'N',
          SmsBankingYN: 'Y',
          ChequeBookYN: 'N',
          IBYN: 'N',
          CommunicationAddress: '1',
        },
      });
    // Each refused request has one bad value next to a good one, so the message shows which field
    // was checked.
    expect(message(await others('002', '009'))).toBe('Unknown branch.');
    expect(message(await others('0', '002'))).toBe('Unknown purpose.');
    const chosen = await others('002', '002');
    expect(isValid(chosen), message(chosen)).toBe(true);
    // The tax answers in the step 5 reply are the stored ones, with the green card at Y. Step 6
    // then sends N for it, and its reply still has to carry the pictures.
    expect(at(chosen, 'Data')).toMatchObject({ USGreenCardYN: 'Y', USCitizenYN: 'N' });
    const answers = { USResidentYN: 'N', USCitizenYN: 'N', USGreenCardYN: 'N', USAddressYN: 'N' };
    const declared = await post('/Onboard/UploadOBCustomerFATCAInfo', {
      StepperId: '6',
      FatcaInfo: { ...answers, USGrantedAuthorityYN: 'N', USReceivedPaymentYN: 'N' },
    });
    expect(isValid(declared), message(declared)).toBe(true);
    expect(items(declared, 'Data', 'Document').map((d) => field(d, 'DocType'))).toEqual([1, 2, 3]);
    expect((await post('/Lookup/GetDivision', { CbsType: 'CBS' })).Data).toContainEqual({
      Name: 'Not specified',
      Code: '',
    });
  });

  it('without the case session, or with the token of another case, the uploads answer INVALID SESSION', async () => {
    await openCase('1990123456789', '01710000501');
    const caseSid = sb.sid;
    const fatca = () => post('/Onboard/UploadOBCustomerFATCAInfo', { StepperId: '6', FatcaInfo: null });
    // Shows first that the untouched token and session work, so the refusals below come from the
    // one part that is changed each time.
    expect(message(await fatca())).toBe('Please answer every question.');
    sb.sid = seal('SID-OTHER');
    const a = await fatca();
    expect(isValid(a)).toBe(false);
    expect(message(a)).toBe('INVALID SESSION');
    // The right session with the token of another case.
    sb.sid = caseSid;
    // The session is the right one again and the device and agent are unchanged; only the tracker,
    // 9999, belongs to no case opened here. Token and session must fit each other.
    sb.token = seal(`9999,${AGENT.device},41`);
    expect(message(await fatca())).toBe('INVALID SESSION');
  });

  it('the nominee check finds the demo register entry and nothing else', async () => {
    await openCase('1990123456789', '01710000501');
    const found = await post('/Onboard/GetNidVerification', { Nid: '1985987654321', Dob: '02-Mar-1985' });
    expect(found.Data).toMatchObject({ nameEn: 'Karim Uddin', presentAddressModel: { Division: '003' } });
    expect(isValid(await post('/Onboard/GetNidVerification', { Nid: '1', Dob: null }))).toBe(false);
  });

  it.each([
    ['1990456123789', 'Nasrin Sultana', true, false],
    ['1992321654987', 'Sumon Ahmed', false, true],
  ])('the register entry %s (%s): gender given %s, address in parts %s', async (nid, name, gender, model) => {
    await openCase('1990123456789', '01710000501');
    const found = (await post('/Onboard/GetNidVerification', { Nid: nid, Dob: null })).Data as WireObject;
    expect(found.nameEn).toBe(name);
    // Tests whether the key is there at all, not its value: an entry without a gender or a divided
    // address leaves the key out instead of sending null.
    expect('gender' in found).toBe(gender);
    expect('presentAddressModel' in found).toBe(model);
  });
});

describe('look-ups', () => {
  it('products of the agent company; professions, branches, purposes and relations', async () => {
    await login();
    const products = await post('/Lookup/GetOBAllProductsDetails', { CompanyID: '7' });
    expect(items(products, 'Data').map((g) => field(g, 'TypeId'))).toEqual(['1', '2', '3']);
    expect(isValid(await post('/Lookup/GetOBAllProductsDetails', { CompanyID: '99' }))).toBe(false);
    // Each list names its code field differently, so the key is given with the path. The codes
    // must be strings, since a number would lose the leading zeros of codes such as "001".
    for (const [path, key] of [
      ['/Lookup/GetOBProfession', 'Code'],
      ['/Lookup/GetQorBranchList', 'branchCode'],
      ['/Lookup/GetPurpose', 'purposeCode'],
      ['/Lookup/GetRelation', 'relationCode'],
    ] as const) {
      const a = await post(path);
      expect(isValid(a), path).toBe(true);
      expect(items(a, 'Data').length, path).toBeGreaterThan(0);
      expect(typeof field(a, 'Data', 0, key), path).toBe('string');
    }
  });

  it('each area level by its parent code, padded or not; an unknown parent gives an empty list', async () => {
    await login();
    expect((await post('/Lookup/GetDivision', { CbsType: 'CBS' })).Data).toContainEqual({ Name: 'Dhaka', Code: '3' });
    // Codes are answered unpadded, "3", but asked for padded, "003", so the look-up has to compare
    // them by number and not by text.
    const districts = await post('/Lookup/GetDistrict', { CbsType: 'CBS', DivCode: '003' });
    expect(districts.Data).toEqual([
      { Name: 'Dhaka', Code: '26' },
      { Name: 'Gazipur', Code: '33' },
    ]);
    expect(field(await post('/Lookup/GetThana', { CbsType: 'CBS', DistCode: '026' }), 'Data', 0)).toEqual({
      Name: 'Dhanmondi',
      Code: '16',
    });
    expect((await post('/Lookup/GetPost', { CbsType: 'CBS', ThanaCode: '016' })).Data).toEqual([
      { Name: 'Dhanmondi', Code: '1205' },
    ]);
    expect((await post('/Lookup/GetPost', { CbsType: 'CBS', ThanaCode: '0' })).Data).toEqual([]);
    // A parent code that is not a number is refused, unlike the unknown "0" above, but Data is
    // still an empty list and not null.
    const bad = await post('/Lookup/GetThana', { CbsType: 'CBS', DistCode: 'x' });
    expect([isValid(bad), bad.Data]).toEqual([false, []]);
  });
});

describe('the onboarding loan account', () => {
  it('a completed customer: the summary, the account with its charges, the history and a drawdown', async () => {
    const v = await openCase('1993456789012', '01930000303', '21');
    expect(v.Data).toBeNull();
    expect(v.Info).toMatchObject({ TrackerId: 4001, TrackingNo: 'Tracking No:OB-2026-004001' });
    expect(field(v, 'Info', 'PersonDetailsModel')).toMatchObject({ Name: 'Farzana Akter', NID: '1993456789012' });
    const info = await post('/OBTxn/ObAccountInfo');
    // The available balance is written with a minus sign. The history below nets to 2100.00 drawn
    // (2100 + 1500 - 1500), and 50000 - 2100 leaves 47900.
    expect(info.Data).toMatchObject({ accNo: '7701000030301', limitAmt: '50000', availableBalance: '-47900.00' });
    expect(info.Info).toEqual({ ChargeAmount: '20', VatAmount: '3' });
    const rows = items(await post('/OBTxn/ObTxnHistory'), 'Data');
    // Debits appear both as "DR" and as "Dr", so code reading these rows must not depend on the
    // letter case.
    expect(rows.map((r) => [field(r, 'transactionType'), field(r, 'withdrawal'), field(r, 'deposit')])).toEqual([
      ['DR', '2100.00', '0.00'],
      ['Dr', '1500.00', '0.00'],
      ['CR', '0.00', '1500.00'],
    ]);
    const draw = (amount: string) =>
      post('/OBTxn/ObLoanDisbursed', { txnAmount: amount, drAcc: '7701000030301', remarks: null });
    // 60000 is above both the 47900 left and the limit itself. The refusal books nothing: after
    // the next drawdown only 1023 is missing, 47900 - 1023 = 46877, with no charge or VAT added on
    // top.
    expect(message(await draw('60000.0'))).toBe('The amount is more than the available limit.');
    expect((await draw('1023.0')).Data).toMatchObject({ resCode: '000' });
    expect(field(await post('/OBTxn/ObAccountInfo'), 'Data', 'availableBalance')).toBe('-46877.00');
    // History runs newest first, so the drawdown is at index 0.
    expect(field(await post('/OBTxn/ObTxnHistory'), 'Data', 0)).toMatchObject({
      withdrawal: '1023.00',
      transactionType: 'DR',
      branchCodee: '3',
    });
  });

  it('a drawdown whose answer is lost is booked all the same, once', async () => {
    await openCase('1993456789012', '01930000303', '21');
    // The next disbursement is carried out but its answer is dropped. raw() then rejects, and the
    // catch turns the error into a value the test can inspect.
    sb.ctx.failNext('getFundTxnDisburse', { dropAnswer: true });
    const lost = await raw(
      '/OBTxn/ObLoanDisbursed',
      JSON.stringify({
        GlobalRequest: envelope(),
        Data: { txnAmount: '1023.0', drAcc: '7701000030301', remarks: null },
      }),
    ).catch((e: unknown) => e);
    expect(lost).toBeInstanceOf(Error);
    const rows = items(await post('/OBTxn/ObTxnHistory'), 'Data');
    // Three rows were there before, so four means the drawdown was booked exactly once.
    expect(rows).toHaveLength(4);
    expect(rows[0]).toMatchObject({ withdrawal: '1023.00', transactionType: 'DR' });
    expect(field(await post('/OBTxn/ObAccountInfo'), 'Data', 'availableBalance')).toBe('-46877.00');
  });

  it('the session check holds for a live case and ends with it', async () => {
    const check = async () =>
      field(await sb.post('/ROZOAcctService/api/Login/CheckSession', { GlobalRequest: envelope() }), 'GlobalResponse');
    await openCase('1993456789012', '01930000303', '21');
    expect(await check()).toMatchObject({ IsValid: true });
    // Ends the sessions without moving the clock, so nothing else that depends on time changes.
    sb.ctx.expireAll();
    expect(await check()).toMatchObject({ IsValid: false });
    // IsValid is readable as it stands, but StatusCode is sealed and has to be opened before it
    // can be compared.
    expect(
      open(
        await sb.post('/ROZOAcctService/api/Login/CheckSession', { GlobalRequest: envelope() }),
        'GlobalResponse',
        'StatusCode',
      ),
    ).toBe('440');
  });

  // The offer depends on applicant and product together: the same NID is offered 75000 for product
  // 21 and 0 for 11. The completed customer's 50000 equals the limit of the existing loan account.
  it.each([
    ['a new applicant of the loan product with an offer', '1995010100011', '01930000505', '21', '75000'],
    ['a new applicant of the loan product without one', '1995010100022', '01930000606', '21', '0'],
    ['the applicant with the offer, for the savings account', '1995010100011', '01930000505', '11', '0'],
    ['the completed loan customer', '1993456789012', '01930000303', '21', '50000'],
  ])('%s is offered %s', async (_, nid, mobile, product, score) => {
    // Stops at the first request, because the score comes with the OTP answer, before any code is
    // verified. verifyCase() would go further and return only the later answer.
    const agentId = field(await login(), 'Data', 'AgentID');
    sb.token = seal(`0,${AGENT.device},${agentId}`);
    expect(field(await post('/Onboard/VerifyCustomer', customer(nid, mobile, product)), 'Data', 'score')).toBe(score);
  });

  it('a new customer has no loan account', async () => {
    await openCase('1990123456789', '01710000501');
    const a = await post('/OBTxn/ObAccountInfo');
    expect([isValid(a), message(a)]).toEqual([false, 'No loan account was found for this customer.']);
  });
});

describe('malformed requests', () => {
  it('are refused with a 400 that names the key, and the sandbox keeps serving', async () => {
    sb.token = seal('0,0,0');
    // Data is there but empty, so the answer names the first key found missing, with its path.
    // toEqual also fixes that nothing but Message is in the body.
    const missing = await raw('/Onboard/AgentDeviceAdd', JSON.stringify({ GlobalRequest: envelope(), Data: {} }));
    expect(missing).toEqual({ status: 400, json: { Message: 'Data.Handle is missing' } });
    // The opposite case: each key is present and only the password is not sealed. It is refused
    // for its form, before any comparison with the agent's password.
    const plainPassword = await raw(
      '/Onboard/AgentLogin',
      JSON.stringify({
        GlobalRequest: envelope(),
        Data: {
          Handle: seal('x'),
          Password: 'p',
          AppsVersion: seal(''),
          AppSignature: seal(''),
          AppActivationCode: seal(''),
        },
      }),
    );
    expect(plainPassword.status).toBe(400);
    expect(field(plainPassword.json, 'Message')).toBe('Data.Password must be a host ciphertext');
    expect((await raw('/Lookup/GetDivision', 'not json')).status).toBe(400);
    // A normal sign-in after the three bad requests shows that none of them left the sandbox
    // unable to answer.
    expect(isValid(await login())).toBe(true);
  });
});
