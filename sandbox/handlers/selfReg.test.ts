/*
 * Walks through the sandbox's self-registration by account, by card and by mobile number, and
 * checks what each step refuses. The helpers build one step's request each, seal the fields that
 * must travel sealed and open the texts of the answer. Most of them read the shared REF, so the
 * calls of a test belong to one attempt until the test assigns another reference. The first step
 * returns an OTP reference, which the OTP step must send back before a user id can be registered.
 * Tests that complete a registration then look the customer up in the demo data or sign in with
 * the new password.
 */
import { randomInt } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { field, isValid, items, obj, sandboxPerFile, str } from '../testKit';
import { customerByUserId } from './demoData';

/**
 * Several tests register or verify the same customers, so they count on each test starting from
 * fresh demo data. A registration left over from an earlier test would answer "already
 * registered".
 */
const sb = sandboxPerFile();
const { settings, seal, envelope } = sb;
const SELF_REG = '/IBMWSELFREG/self_onboard';
/** A reference as the module makes it: the prefix and 39 random digits. */
const newReference = () => `QOR-AC-REQ-PH-${Array.from({ length: 39 }, () => randomInt(10)).join('')}`;
/** The attempt's reference; each test starts with a new one, as each press of Next does. */
let REF = newReference();
// The helpers read REF when they are called, so assigning it here or inside a test switches all
// later calls to another attempt. The sandbox does not let a used reference start again, hence a
// new one per test.
beforeEach(() => {
  REF = newReference();
});

/**
 * Gives the status and the JSON as they came, for the requests that are expected to end in a 400.
 */
const raw = (path: string, body: object) => sb.raw(SELF_REG + path, body);
/** The answer with every text opened, as the module reads it. */
const post = async (path: string, body: object) => sb.openAll(await sb.post(SELF_REG + path, body));
const dataFirst = (data: object) => ({ Data: data, GlobalRequest: envelope() });

/**
 * The card fields go as plain null here, whereas verifyCard seals an empty text for the account
 * number and the birth date.
 */
const verifyAccount = (account: string, birth: string) =>
  post('/selfRegVerifyAccountV2', {
    GlobalRequest: envelope(),
    Data: {
      AccountNumber: seal(account),
      CardNum: null,
      ExpiryDate: null,
      CardPin: null,
      RegistrationBy: seal('Account'),
      DateOfBirth: seal(birth),
      SelfRegistrationReferenceNo: seal(REF),
      UserIPAddress: seal('10.0.2.15'),
      OperatingSystem: 'Android',
      Browser: 'Android',
    },
  });

const verifyCard = (card: string, expiry: string) =>
  post('/verifyCardInformationV2', {
    GlobalRequest: envelope(),
    Data: {
      AccountNumber: seal(''),
      CardNum: seal(card),
      ExpiryDate: seal(expiry),
      CardPin: null,
      RegistrationBy: seal('Card'),
      DateOfBirth: seal(''),
      SelfRegistrationReferenceNo: seal(REF),
      UserIPAddress: seal('10.0.2.15'),
      OperatingSystem: 'Android',
      Browser: 'Android',
    },
  });

/**
 * The registration reference goes unsealed in this request, though the account, card and register
 * steps seal it.
 */
const otpCheck = (otpRef: string, code: string) =>
  post(
    '/validateSMSEmailOTP',
    dataFirst({
      SelfRegistrationReferenceNo: REF,
      OtpRefNum: otpRef,
      MediaAddress: null,
      OtpValue: code,
      OS: null,
      Browser: null,
      RegistrationType: null,
    }),
  );

/**
 * The password goes into both fields, so a refusal never comes from a mismatch. RegistrationBy
 * stays "Account" even for the card path; the path alone decides which kind of attempt can be
 * completed.
 */
const register = (path: string, userName: string, password = 'Rafiq#2025') =>
  post(path, {
    GlobalRequest: envelope(),
    Data: {
      SelfRegistrationReferenceNo: seal(REF),
      UserName: seal(userName),
      UserPassword: seal(password),
      UserPasswordReType: seal(password),
      RegistrationBy: seal('Account'),
    },
  });

/** The password sign-in of a phone without a device activation: the sandbox answers it with an activation OTP. */
const signInAsks = async (userId: string, password: string) =>
  sb.openAll(
    await sb.post('/ROZOAcctService/api/Login/GetActivationCode', {
      GlobalRequest: envelope(),
      Data: {
        Handle: seal(userId),
        Password: seal(password),
        AppsVersion: seal('100'),
        AppActivationCode: seal('device-0024'),
        FcmId: '',
        OTPReferenceCode: null,
        Browser: { BrowserName: seal('Demo::14::34::Phone::B1::2024-11-05::x') },
      },
    }),
  );

describe('self-registration by account', () => {
  it('verifies account and birth date, checks the OTP and the user id, and registers the new sign-in', async () => {
    // The wrong birth date is refused without using up the reference, since the next call succeeds
    // with the same one.
    expect(isValid(await verifyAccount('1101000040401', '01-Jan-2000'))).toBe(false);
    const v = await verifyAccount('1101000040401', '10-Oct-1985');
    expect(isValid(v)).toBe(true);
    expect(v.Data).toMatchObject({ CbsCustomerName: 'RAFIQ ISLAM', CbsMobileNumber: '015******04', CardNumber: null });

    const name = (userName: string) =>
      post('/validateUsername', dataFirst({ UserName: seal(userName), SelfRegistrationReferenceNo: seal(REF) }));
    // Before the OTP is checked, even a free user id is answered with a demand for verification.
    expect(field(await name('rafiq.islam'), 'GlobalResponse', 'ExecutionMessage')).toMatch(/verification/);
    // A wrong code leaves the attempt open: the right code passes next with the same OTP
    // reference.
    expect(isValid(await otpCheck(str(v, 'Data', 'OtpRefNum'), '000000'))).toBe(false);
    expect(isValid(await otpCheck(str(v, 'Data', 'OtpRefNum'), settings.SANDBOX_OTP))).toBe(true);
    expect(field(await name('tanvir.ahmed'), 'GlobalResponse', 'ExecutionMessage')).toMatch(/already taken/);
    expect(isValid(await name('9x'))).toBe(false);
    expect(isValid(await name('rafiq.islam'))).toBe(true);

    // An attempt started by account cannot be completed on the card path. Neither this refusal nor
    // the short password ends the attempt, as the later registration shows.
    expect(isValid(await register('/registrationByCard', 'rafiq.islam'))).toBe(false);
    expect(isValid(await register('/registrationByAccountV2', 'rafiq.islam', 'short'))).toBe(false);
    // Sign-in has to fail at this point, so that its success further down can be put down to the
    // registration.
    expect(isValid(await signInAsks('rafiq.islam', 'Rafiq#2025'))).toBe(false);
    expect(isValid(await register('/registrationByAccountV2', 'rafiq.islam'))).toBe(true);
    // The new customer is marked read-only, and the demo record holds the password just as it was
    // typed.
    expect(customerByUserId(sb.ctx, 'rafiq.islam')).toMatchObject({
      userId: 'rafiq.islam',
      password: 'Rafiq#2025',
      readOnly: true,
    });
    // The new user id signs in; the attempt is used up, and the customer cannot register again.
    expect(isValid(await signInAsks('rafiq.islam', 'Rafiq#2025'))).toBe(true);
    // The user id is a new one, so the refusal comes from the used-up attempt. The new reference
    // after it then shows the other rule, that this customer is registered already.
    expect(isValid(await register('/registrationByAccountV2', 'rafiq.other'))).toBe(false);
    REF = newReference();
    expect(field(await verifyAccount('1101000040401', '10-Oct-1985'), 'GlobalResponse', 'ExecutionMessage')).toMatch(
      /already registered/,
    );
  });

  it('a resent OTP replaces the first one', async () => {
    const v = await verifyAccount('1101000050501', '19-Apr-1996');
    // The resend request names the first OTP reference and carries no code.
    const again = await post(
      '/sendOtpBySmsEmail',
      dataFirst({
        SelfRegistrationReferenceNo: REF,
        OtpRefNum: str(v, 'Data', 'OtpRefNum'),
        MediaAddress: null,
        OtpValue: null,
        OS: null,
        Browser: null,
        RegistrationType: null,
      }),
    );
    expect(field(again, 'Data', 'OtpRefNum')).not.toBe(field(v, 'Data', 'OtpRefNum'));
    // The code is the right one, so what fails here is the replaced reference.
    expect(isValid(await otpCheck(str(v, 'Data', 'OtpRefNum'), settings.SANDBOX_OTP))).toBe(false);
    expect(isValid(await otpCheck(str(again, 'Data', 'OtpRefNum'), settings.SANDBOX_OTP))).toBe(true);
  });
});

describe('self-registration by card', () => {
  it('checks the expiry, then the OTP, then the card PIN', async () => {
    expect(isValid(await verifyCard('4216680050501357', '01/30'))).toBe(false);
    const v = await verifyCard('4216680050501357', '12/30');
    expect(v.Data).toMatchObject({ CardNumber: '421668******1357', CbsCustomerName: 'SHIRIN SULTANA' });
    const pin = (p: string) =>
      post('/verifyCardPIN', {
        GlobalRequest: envelope(),
        Data: { CardPin: seal(p), SelfRegistrationReferenceNo: seal(REF) },
      });
    // This is the correct PIN, sent too early. It is refused because the OTP is still open, and
    // the same digits pass further down.
    expect(isValid(await pin('1357'))).toBe(false);
    await otpCheck(str(v, 'Data', 'OtpRefNum'), settings.SANDBOX_OTP);
    // A wrong PIN after the OTP gets its own message and does not end the attempt.
    expect(field(await pin('1111'), 'GlobalResponse', 'ExecutionMessage')).toBe(
      'The card PIN you entered is incorrect.',
    );
    expect(isValid(await pin('1357'))).toBe(true);
    // The counterpart of the account test: an attempt started by card is refused on the account
    // path and then completed on its own.
    expect(isValid(await register('/registrationByAccountV2', 'shirin.sultana', 'Shirin#2025'))).toBe(false);
    expect(isValid(await register('/registrationByCard', 'shirin.sultana', 'Shirin#2025'))).toBe(true);
    expect(isValid(await signInAsks('shirin.sultana', 'Shirin#2025'))).toBe(true);
  });
});

describe('self-registration by mobile number', () => {
  it('sends an OTP to a known number, lists the accounts and registers with one of them', async () => {
    // The mobile number and the reference both travel unsealed in this step.
    const start = (mobile: string) =>
      post(
        '/validateUserMobile',
        dataFirst({ UserMobileNo: mobile, SelfRegistrationReferenceNo: REF, OTPReferenceNumber: '' }),
      );
    // As a contact may store it.
    const v = await start('+880 1360-000606');
    // This step returns its OTP reference as OTPReferenceCode, where the account and card steps
    // use OtpRefNum.
    const otpRef = str(v, 'Data', 'OTPReferenceCode');
    const summary = () =>
      post(
        '/selfRegAccountSummary',
        dataFirst({ SelfRegistrationReferenceNo: REF, OS: 'Android', Browser: 'Android' }),
      );
    // The account list stays closed until the OTP has been checked.
    expect(isValid(await summary())).toBe(false);
    const checked = await post(
      '/selfRegVerifyMobile',
      dataFirst({
        SelfRegistrationReferenceNo: REF,
        OtpRefNum: otpRef,
        MediaAddress: '+880 1360-000606',
        OtpValue: settings.SANDBOX_OTP,
        OS: 'Android',
        Browser: 'Android',
        RegistrationType: null,
      }),
    );
    expect(isValid(checked)).toBe(true);
    const list = await summary();
    // For an account both fields hold the same number. For a card, AccountNumber is the full
    // number and CardAccountNum the masked one, and the full one is what registration sends back
    // below.
    expect(items(list, 'Data').map((a) => [field(a, 'AccountNumber'), field(a, 'CardAccountNum')])).toEqual([
      ['1101000060601', '1101000060601'],
      ['1102000060602', '1102000060602'],
      ['5409870060602580', '540987******2580'],
    ]);
    // Pins the number of keys in a list item, so a key added or dropped by mistake fails here.
    expect(Object.keys(obj(list, 'Data', 0))).toHaveLength(20);

    const byMobile = (account: string) =>
      post(
        '/registrationByMobile',
        dataFirst({
          UserName: seal('kamal.hossain'),
          UserPassword: seal('Kamal#2025'),
          UserPasswordReType: seal('Kamal#2025'),
          UserMobileNo: seal('+880 1360-000606'),
          AccountNumber: seal(account),
          RegistrationBy: seal('Savings Account'),
          SelfRegistrationReferenceNo: seal(REF),
          OperatingSystem: seal('Android'),
          Browser: seal('Android'),
        }),
      );
    // This account is not in the list above, so it is refused. The attempt survives and then
    // accepts the listed card, although RegistrationBy says "Savings Account".
    expect(isValid(await byMobile('1101000020201'))).toBe(false);
    expect(isValid(await byMobile('5409870060602580'))).toBe(true);
    expect(customerByUserId(sb.ctx, 'kamal.hossain')?.name).toBe('Kamal Hossain');
    expect(isValid(await signInAsks('kamal.hossain', 'Kamal#2025'))).toBe(true);
  });
});

describe('a customer who has a user id already', () => {
  // Each row holds a function and not a started request, so the calls run inside the test, after
  // beforeEach has set its reference.
  it.each([
    ['by account', () => verifyAccount('1101000010101', '15-Jan-1990')],
    ['by card', () => verifyCard('4216680030302468', '09/29')],
    [
      'by mobile number, once the OTP is typed',
      async () => {
        // The first answer gives no hint that the number belongs to a registered customer. That is
        // told after the right OTP, so this row returns the second answer.
        const sent = await post(
          '/validateUserMobile',
          dataFirst({ UserMobileNo: '01710000101', SelfRegistrationReferenceNo: REF, OTPReferenceNumber: '' }),
        );
        return post(
          '/selfRegVerifyMobile',
          dataFirst({
            SelfRegistrationReferenceNo: REF,
            OtpRefNum: str(sent, 'Data', 'OTPReferenceCode'),
            MediaAddress: '01710000101',
            OtpValue: settings.SANDBOX_OTP,
            OS: 'Android',
            Browser: 'Android',
            RegistrationType: null,
          }),
        );
      },
    ],
  ])('is told to sign in instead, %s', async (_, start) => {
    const r = await start();
    expect(isValid(r)).toBe(false);
    expect(field(r, 'GlobalResponse', 'ExecutionMessage')).toBe(
      'You are already registered. Please sign in with your user id, or recover it.',
    );
  });
});

describe('bad input', () => {
  it('refuses a request that breaks the contract with a 400 naming the key, and keeps serving', async () => {
    // The PIN is sent as plain text where the contract wants it sealed.
    const body = {
      GlobalRequest: envelope(),
      Data: { CardPin: '1234', SelfRegistrationReferenceNo: seal(REF) },
    };
    const r = await raw('/verifyCardPIN', body);
    expect(r.status).toBe(400);
    expect(field(r.json, 'Message')).toMatch(/Data\.CardPin/);
    // The opposite case: this step takes the mobile number in plain, so a sealed one breaks the
    // contract.
    const plainRef = await raw(
      '/validateUserMobile',
      dataFirst({ UserMobileNo: seal('0171'), SelfRegistrationReferenceNo: REF, OTPReferenceNumber: '' }),
    );
    expect(plainRef.status).toBe(400);
    // A normal request right after the two bad ones shows that the sandbox still answers.
    expect(isValid(await verifyAccount('1101000040401', '10-Oct-1985'))).toBe(true);
  });

  it('an unknown reference gets a refusal, not an error', async () => {
    // No attempt was started under this test's reference, so the answer is the expired text and
    // not a thrown error.
    expect(field(await otpCheck('OTP000', '123456'), 'GlobalResponse', 'ExecutionMessage')).toMatch(/expired/);
  });
});

describe('a registration belongs to whoever verified it', () => {
  const EXPIRED = 'Your registration request has expired. Please start again.';
  const name = (userName: string) =>
    post('/validateUsername', dataFirst({ UserName: seal(userName), SelfRegistrationReferenceNo: seal(REF) }));
  const text = (res: Awaited<ReturnType<typeof post>>) => field(res, 'GlobalResponse', 'ExecutionMessage');

  it('a reference made from the time starts nothing', async () => {
    // Account and birth date are correct in both calls, so the refusal can only come from the
    // reference. The first has 13 digits after the prefix and the second 38, one short of the 39
    // that newReference makes.
    REF = `QOR-AC-REQ-PH-${1_712_000_000_999}`;
    expect(text(await verifyAccount('1101000040401', '10-Oct-1985'))).toBe(EXPIRED);
    REF = `QOR-AC-REQ-PH-${'1'.repeat(38)}`;
    expect(text(await verifyAccount('1101000040401', '10-Oct-1985'))).toBe(EXPIRED);
  });

  it("a second client that guesses or reuses a verified attempt's reference cannot finish it", async () => {
    const v = await verifyAccount('1101000040401', '10-Oct-1985');
    expect(isValid(await otpCheck(str(v, 'Data', 'OtpRefNum'), settings.SANDBOX_OTP))).toBe(true);
    const victim = REF;

    // A guess finds no attempt.
    REF = newReference();
    // A reference without an attempt gets the same text as a used one, so the answer does not tell
    // which it was.
    expect(text(await name('attacker.one'))).toBe(EXPIRED);
    expect(text(await register('/registrationByAccountV2', 'attacker.one'))).toBe(EXPIRED);
    // The victim's reference starts no second attempt, for the same customer or another.
    REF = victim;
    // Unlike after a failed check, a reference whose attempt is verified cannot be started again,
    // even with correct account or card data.
    expect(text(await verifyAccount('1101000040401', '10-Oct-1985'))).toBe(EXPIRED);
    expect(text(await verifyCard('4216680050501357', '12/30'))).toBe(EXPIRED);
    // The victim finishes the attempt, once.
    expect(isValid(await register('/registrationByAccountV2', 'rafiq.islam'))).toBe(true);
    expect(text(await register('/registrationByAccountV2', 'attacker.one'))).toBe(EXPIRED);
    // Makes sure that none of the refused calls created a customer on the side.
    expect(customerByUserId(sb.ctx, 'attacker.one')).toBeUndefined();
  });

  it('the steps count only in order: the account check, the OTP, the card PIN, then the user id', async () => {
    // The code is right but nothing was started, so the answer is the expired text and not a wrong
    // OTP.
    expect(text(await otpCheck('OTP0000000000', settings.SANDBOX_OTP))).toBe(EXPIRED);
    const v = await verifyCard('4216680050501357', '12/30');
    expect(text(await register('/registrationByCard', 'shirin.sultana', 'Shirin#2025'))).toMatch(/verification/);
    await otpCheck(str(v, 'Data', 'OtpRefNum'), settings.SANDBOX_OTP);
    // With the OTP done and the PIN still open, both the user id check and the registration keep
    // asking for verification.
    expect(text(await name('shirin.sultana'))).toMatch(/verification/);
    expect(text(await register('/registrationByCard', 'shirin.sultana', 'Shirin#2025'))).toMatch(/verification/);
  });

  it('the mobile number step answers alike for a customer, a customer with a user id and a number that is nobody’s', async () => {
    // The three attempts run at the same time, so each carries its own reference as a value. The
    // shared REF would put them all under one attempt.
    const start = async (mobile: string) => {
      const ref = newReference();
      const sent = await post(
        '/validateUserMobile',
        dataFirst({ UserMobileNo: mobile, SelfRegistrationReferenceNo: ref, OTPReferenceNumber: '' }),
      );
      return { ref, sent };
    };
    const verify = (ref: string, otpRef: string, mobile: string, code: string) =>
      post(
        '/selfRegVerifyMobile',
        dataFirst({
          SelfRegistrationReferenceNo: ref,
          OtpRefNum: otpRef,
          MediaAddress: mobile,
          OtpValue: code,
          OS: 'Android',
          Browser: 'Android',
          RegistrationType: null,
        }),
      );
    const numbers = ['01360000606', '01710000101', '01999999999'];
    const started = await Promise.all(numbers.map(start));
    // Reduces an answer to what must be alike for all numbers. Digits become 9, so "OTP123" reads
    // "OTP999" and the comparison covers the form and length of the reference but not its value.
    const shape = (a: Awaited<ReturnType<typeof post>>) => [
      isValid(a),
      text(a),
      Object.keys(obj(a, 'Data')),
      str(a, 'Data', 'OTPReferenceCode').replace(/\d/g, '9'),
    ];
    expect(started.map((s) => shape(s.sent))).toEqual(Array(3).fill(shape(started[0]!.sent)));
    // A wrong code reads the same for all three; the right one opens only what the holder of the phone may see.
    const wrong = await Promise.all(
      started.map((s, i) => verify(s.ref, str(s.sent, 'Data', 'OTPReferenceCode'), numbers[i]!, '000000')),
    );
    // A set with a single entry means that all three numbers got the same text.
    expect(new Set(wrong.map(text))).toEqual(new Set(['The OTP you entered is incorrect. Please try again.']));
    const right = await Promise.all(
      started.map((s, i) => verify(s.ref, str(s.sent, 'Data', 'OTPReferenceCode'), numbers[i]!, settings.SANDBOX_OTP)),
    );
    // The order follows the numbers list. For the number that belongs to nobody, even the right
    // code is answered as a wrong one, so the caller does not learn that the number is unknown.
    expect(right.map(text)).toEqual([
      'Mobile number verified.',
      'You are already registered. Please sign in with your user id, or recover it.',
      'The OTP you entered is incorrect. Please try again.',
    ]);
  });
});
