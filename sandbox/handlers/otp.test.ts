// OTP references as a bank keeps them: burnt by the fifth wrong code, gone after five minutes, and a resend neither
// forgives the wrong codes nor lets a burnt reference live again.
import { beforeEach, describe, expect, it } from 'vitest';
import { loadSettings } from '../../scripts/settings.mjs';
import { SandboxContext } from '../core';
import { bool, isValid, NUSRAT, sandboxPerFile, str, TANVIR, type WireObject } from '../testKit';
import { checkOtp, issueOtp } from './otp';

/**
 * The held clock moves only when a test calls sb.clock.advance, so the expiry tests hit their
 * limit to the millisecond. One test advances at most 599 seconds in all, far less than the 3600
 * set for the session, so the OTP's 300 seconds run out well before it.
 */
const sb = sandboxPerFile({
  env: { SANDBOX_OTP_MAX_TRIES: '5', SANDBOX_OTP_SECONDS: '300', SANDBOX_SESSION_SECONDS: '3600' },
  clock: 'held',
});
/**
 * sb.sid is read through sb and not taken out here: it changes on sign-in, and a copy made at load
 * would keep its first value.
 */
const { settings, seal, openAll, message, withData, post } = sb;

const ACCT = '/ROZOAcctService/api';
const WRONG = 'The OTP you entered is incorrect. Please try again.';
const BURNT = 'You have entered a wrong OTP too many times. Please request a new OTP.';
/**
 * Several refusals share this text: a burnt reference used again, an expired one, and one sent for
 * another operation or on another road. A test that expects it must therefore set up just one of
 * these causes.
 */
const GONE = 'The OTP has expired or is not valid. Please request a new one.';
/**
 * Exactly as many codes as SANDBOX_OTP_MAX_TRIES allows, so the whole list burns a reference and
 * slice(0, 4) stops one short. None of them may equal settings.SANDBOX_OTP, or a wrong try would
 * be taken.
 */
const WRONG_CODES = ['000000', '111111', '222222', '333333', '444444'];

/** One way to be sent an OTP and to type it. */
interface Flow {
  /** Asks for an OTP, or sends it again on a reference; the reference of the answer. */
  ask(again?: string): Promise<string>;
  /** Types a code on a reference: whether it was taken, and the message. */
  type(reference: string, code: string): Promise<[boolean, string]>;
}

/**
 * Flows that have already run the reply through openAll pass opened as true and read the message
 * directly; the transaction flow leaves that to message(). IsValid is read the same way in both.
 */
const status = (res: WireObject, opened = false): [boolean, string] => [
  bool(res, 'GlobalResponse', 'IsValid'),
  opened ? str(res, 'GlobalResponse', 'ExecutionMessage') : message(res),
];

/** Unused cheque leaves of Nusrat's book; each reference the flow asks for stops one of its own. */
const UNUSED_LEAVES = ['4410003', '4410005', '4410006', '4410007'];
/**
 * Maps a reference to its cheque leaf. Its size doubles as the index of the next free leaf, so
 * entries must not be removed in the middle of a test.
 */
const leafOf = new Map<string, string>();
// Starting from an empty map gives the first reference of each test leaf 4410003, which one test
// expects by number. Without the reset the index would run past the four leaves.
beforeEach(() => leafOf.clear());

/** A stop cheque confirmed by the transaction OTP. */
const transaction: Flow = {
  async ask(again) {
    // Signs in only when there is no session yet, so a second ask within a test goes on in the
    // same session.
    if (sb.sid === '') sb.signIn(NUSRAT);
    // For a resend the reference goes back just as it was received, with IsResent true; a first
    // request sends a sealed empty string instead.
    const res = await post(
      `${ACCT}/SendOtp`,
      withData({
        Purpose: seal('Stop Cheque'),
        OTPType: seal('1'),
        OTPId: seal('55'),
        IsOTPForCardMobile: false,
        IsResent: again !== undefined,
        AppsReferenceCode: seal('QorLumoDev1'),
        OTPReferenceCode: again ?? seal(''),
      }),
    );
    const reference = str(res, 'Data', 'OTPReferenceCode');
    // A resend that answers with the same reference keeps its leaf, while a new reference takes
    // the next one: the first gets 4410003, the second 4410005. The non-null assertion holds for
    // at most four different references in a test.
    if (!leafOf.has(reference)) leafOf.set(reference, UNUSED_LEAVES[leafOf.size]!);
    return reference;
  },
  async type(reference, code) {
    // A code that is taken stops the leaf, so two references used in one test must not share one.
    // A reference that ask never returned falls back to the first leaf.
    const res = await post(
      `${ACCT}/chequeService/StopCheque`,
      withData({
        AccountNo: seal('1102000010102'),
        ChequeLeafNo: seal(leafOf.get(reference) ?? UNUSED_LEAVES[0]!),
        ChequeStopReasonCode: seal('LOST'),
        OTPServiceVerification: {
          OTPGenerationReferenceCode: reference,
          Purpose: seal('Stop Cheque'),
          UserOTPValue: seal(code),
        },
      }),
    );
    return status(res);
  },
};

/**
 * Sealed once at load and sent with both activation requests. These credentials name the user, so
 * this flow calls no signIn and works as TANVIR, while the transaction flow works as NUSRAT.
 */
const login = {
  Handle: seal(TANVIR.userId),
  Password: seal(TANVIR.password),
  AppsVersion: seal('100'),
};

/** The activation code of a first sign-in on a phone. */
const activation: Flow = {
  async ask(again) {
    // AppActivationCode holds the device id in this request. A first request sends null as the
    // reference and a resend seals it, unlike the transaction flow, which passes it back as
    // received.
    const res = await post(
      `${ACCT}/Login/GetActivationCode`,
      withData({
        ...login,
        AppActivationCode: seal('device-otp-0001'),
        FcmId: '',
        OTPReferenceCode: again === undefined ? null : seal(again),
        Browser: { BrowserName: seal('Demo::14::34::Phone::B1::2024-11-05::x') },
      }),
    );
    return str(openAll(res), 'Data', 'OTPReferenceCode');
  },
  async type(reference, code) {
    // Here AppActivationCode holds the code the user typed, unsealed, although the request for the
    // code uses the same field for the device id.
    const res = await post(
      `${ACCT}/Login/ActivateDevice`,
      withData({ ...login, AppActivationCode: code, OTPReferenceCode: seal(reference), FcmId: '' }),
    );
    return status(openAll(res), true);
  },
};

/** User id recovery by the mobile number. */
const recovery: Flow = {
  async ask(again) {
    // The mobile number alone says whose OTP this is, so no sign-in or password is needed. A first
    // request seals an empty reference where the activation flow sends null.
    const res = await post(
      `${ACCT}/Password/UserIdRecoveryRequest`,
      withData({ MobileNo: seal('01820000202'), OTPReferenceCode: seal(again ?? '') }),
    );
    return str(openAll(res), 'Data', 'OTPReferenceCode');
  },
  async type(reference, code) {
    const res = await post(
      `${ACCT}/Password/VerifyUserIdRecoveryRequest`,
      withData({ MobileNo: seal('01820000202'), OTPReferenceCode: seal(reference), VerificationCode: seal(code) }),
    );
    return status(openAll(res), true);
  },
};

/**
 * The first item fills %s in the test titles. A flow added here is run through both the wrong-code
 * test and the lifetime test.
 */
const flows: [string, Flow][] = [
  ['the transaction OTP of a stop cheque', transaction],
  ['the device activation code', activation],
  ['the user id recovery OTP', recovery],
];

describe('wrong codes', () => {
  it.each(flows)('%s: the right code after five wrong ones is refused; a new OTP is taken', async (_, flow) => {
    const reference = await flow.ask();
    const answers = [];
    // The codes are typed one after another on purpose: the answer depends on how many came
    // before, and parallel requests could not promise that BURNT is the last answer.
    for (const code of WRONG_CODES) answers.push(await flow.type(reference, code));
    expect(answers).toEqual([
      [false, WRONG],
      [false, WRONG],
      [false, WRONG],
      [false, WRONG],
      [false, BURNT],
    ]);
    // BURNT is said once, by the try that reaches the limit. From then on the reference counts as
    // gone, so even the right code gets GONE.
    expect(await flow.type(reference, settings.SANDBOX_OTP)).toEqual([false, GONE]);

    const next = await flow.ask();
    expect(next).not.toBe(reference);
    // Only the flag is compared, because the success message belongs to each flow's own operation.
    expect((await flow.type(next, settings.SANDBOX_OTP))[0]).toBe(true);
  });

  it('four wrong codes leave the reference usable', async () => {
    const reference = await transaction.ask();
    for (const code of WRONG_CODES.slice(0, 4)) await transaction.type(reference, code);
    // The leaf number in the message follows from the cleared map: this is the first reference of
    // the test, so it stops 4410003.
    expect(await transaction.type(reference, settings.SANDBOX_OTP)).toEqual([
      true,
      'Cheque leaf 4410003 has been stopped.',
    ]);
  });

  it('a resend under the same reference keeps its wrong codes; a resend of a burnt one delivers a new reference', async () => {
    const reference = await transaction.ask();
    for (const code of WRONG_CODES.slice(0, 4)) await transaction.type(reference, code);
    expect(await transaction.ask(reference)).toBe(reference);
    // Four wrong codes before the resend and this one after it make five, so the answer is BURNT.
    // Had the resend started a new count, this would be the first wrong code and the answer would
    // be WRONG.
    expect(await transaction.type(reference, '555555')).toEqual([false, BURNT]);

    // Resending on the burnt reference is answered with a different one, which also takes the next
    // leaf, so the stop below does not touch the first leaf.
    const next = await transaction.ask(reference);
    expect(next).not.toBe(reference);
    expect((await transaction.type(next, settings.SANDBOX_OTP))[0]).toBe(true);
  });
});

describe('lifetime', () => {
  it.each(flows)(
    '%s: a reference is taken up to five minutes after it was sent, and refused after',
    async (_, flow) => {
      const early = await flow.ask();
      // One second before the end of the 300 seconds the code must still be taken.
      sb.clock.advance(299_000);
      expect((await flow.type(early, settings.SANDBOX_OTP))[0]).toBe(true);

      const late = await flow.ask();
      // The limit itself is already too late: at exactly 300,000 ms the reference is refused. It
      // was sent after the first advance, so its own five minutes are counted from there.
      sb.clock.advance(300_000);
      expect(await flow.type(late, settings.SANDBOX_OTP)).toEqual([false, GONE]);
    },
  );

  it('a resend of a live reference gives it five minutes from the resend', async () => {
    const reference = await transaction.ask();
    sb.clock.advance(200_000);
    expect(await transaction.ask(reference)).toBe(reference);
    // Now 400 seconds have passed since the first request but only 200 since the resend. The code
    // is taken only if the resend restarted the five minutes.
    sb.clock.advance(200_000);
    expect((await transaction.type(reference, settings.SANDBOX_OTP))[0]).toBe(true);
  });

  it('a resend of an expired reference delivers a new one', async () => {
    const reference = await transaction.ask();
    // Exactly the full lifetime, the first moment at which the reference is expired, so the resend
    // has nothing live to extend.
    sb.clock.advance(300_000);
    const next = await transaction.ask(reference);
    expect(next).not.toBe(reference);
    expect((await transaction.type(next, settings.SANDBOX_OTP))[0]).toBe(true);
  });
});

describe('the settings', () => {
  // Each row gives the two settings as text, then the tries and the milliseconds they must lead
  // to. The last row shows that empty settings fall back to five tries and 300 seconds.
  it.each([
    ['2', '60', 2, 60_000],
    ['1', '10', 1, 10_000],
    ['', '', 5, 300_000],
  ])(
    'SANDBOX_OTP_MAX_TRIES=%j and SANDBOX_OTP_SECONDS=%j: burnt by %d wrong codes, gone after %d ms',
    (tries, seconds, burnt, life) => {
      // The context below reads its time from this variable, so adding to it moves the clock. It
      // is separate from the shared sandbox and its held clock.
      let now = 1_000_000;
      const ctx = new SandboxContext(loadSettings({ SANDBOX_OTP_MAX_TRIES: tries, SANDBOX_OTP_SECONDS: seconds }));
      ctx.setClock(() => now);
      const user = NUSRAT.userId;
      const ref = issueOtp(ctx, user, 'QOR Transfer')!.ref;
      // checkOtp is called directly, with no request or session in between. The last of these
      // codes must burn the reference, so a row may ask for no more tries than WRONG_CODES has
      // entries.
      const messages = WRONG_CODES.slice(0, burnt).map((code) => checkOtp(ctx, ref, code, user));
      expect(messages.at(-1)).toEqual({ ok: false, message: BURNT });
      // With one allowed try this list is empty and every() is true, which is right: the first
      // wrong code is already the burning one. With two tries it holds a single WRONG.
      expect(messages.slice(0, -1).every((m) => !m.ok && m.message === WRONG)).toBe(true);

      const live = issueOtp(ctx, user, 'QOR Transfer')!.ref;
      // Two references are issued at the same moment so that each side of the limit is tested on
      // an untouched one. For a life of 60,000 ms, the first is taken at 59,999 and the second
      // refused at 60,000.
      const expired = issueOtp(ctx, user, 'QOR Transfer')!.ref;
      now += life - 1;
      expect(checkOtp(ctx, live, ctx.otp, user).ok).toBe(true);
      now += 1;
      expect(checkOtp(ctx, expired, ctx.otp, user)).toEqual({ ok: false, message: GONE });
    },
  );
});

describe('an OTP authorises only its own purpose', () => {
  const NUSRAT_SB = '1101000010101';
  const FARZANA_SB = '1101000030301';
  const NUSRAT_VISA = '4216680010101234';
  // Given when the OTP belongs to the operation but its summary does not match, or is absent where
  // the purpose needs one. An OTP of another purpose gets GONE instead.
  const OTHER = 'The OTP was sent for another transaction. Please request a new one.';

  /** A transaction OTP as the screens ask for it, with the summary of what it confirms. */
  const ask = async (purpose: string, otpId: string, preTxn?: Record<string, string | null>) => {
    if (sb.sid === '') sb.signIn(NUSRAT);
    // Without preTxn the request has no PreTxn key at all, which differs from a summary of empty
    // values. BeneficiaryId is spread last, so it is null whatever the caller passes.
    const res = await post(
      `${ACCT}/SendOtp`,
      withData({
        Purpose: seal(purpose),
        OTPType: seal('1'),
        OTPId: seal(otpId),
        IsOTPForCardMobile: preTxn?.DrAccountType === 'CARD',
        IsResent: false,
        AppsReferenceCode: seal('QorLumoDev1'),
        OTPReferenceCode: seal(''),
        ...(preTxn ? { PreTxn: { ...preTxn, BeneficiaryId: null } } : {}),
      }),
    );
    return str(res, 'Data', 'OTPReferenceCode');
  };
  // The purpose named here is free of the one the OTP was asked for, so a test can make a proof
  // claim something else. The reference is sent as received, and the other two values are sealed.
  const proofOf = (reference: string, purpose: string, code = settings.SANDBOX_OTP) => ({
    OTPGenerationReferenceCode: reference,
    Purpose: seal(purpose),
    UserOTPValue: seal(code),
  });
  // The defaults, 1500 to FARZANA_SB, are the figures the summaries in the tests repeat. Passing
  // another amount or receiver makes the operation differ from what its OTP was asked for.
  const transfer = (proof: object, amount = '1500', to = FARZANA_SB) =>
    post('/DODOVOV/api/transaction/fundTransfer', {
      GlobalRequest: sb.envelope(),
      Data: {
        BeneficiaryId: seal('0'),
        BeneficiaryName: seal(''),
        BeneficiaryNickName: seal(''),
        IsSavedAsBeneficiary: false,
        DrAccountNo: seal(NUSRAT_SB),
        DrAccountType: seal('ACCOUNT'),
        CrAccountNo: seal(to),
        CrAccountType: seal('ACCOUNT'),
        TransferAmount: seal(amount),
        ServiceCharge: seal('0.0'),
        VAT: seal('0.0'),
        Remarks: seal(''),
        PaymentCurrency: seal('BDT'),
        ClientId: seal(''),
        UniqueIdentificationNo: seal(''),
        OTPServiceVerification: proof,
      },
      ServiceType: seal('QORFT'),
    });
  const blockVisa = (proof: object) =>
    post('/ROZOCardService/cardService/ChangeCardStatus', {
      GlobalRequest: sb.envelope(),
      Data: { CardNumber: seal(NUSRAT_VISA), Status: 'BLOCK', InvoiceId: '', OTPServiceVerification: proof },
    });
  const balance = () => sb.balance(NUSRAT.userId, NUSRAT_SB);
  // The card number is sealed twice, where other summaries seal a value once, and the unused
  // fields are plain empty strings. The card-block test sends this summary and expects the block
  // to go through.
  const cardSummary = (card: string) => ({
    DrAccountNo: seal(seal(card)),
    DrAccountType: seal('CARD'),
    CrAccountNo: '',
    Amount: '',
    TxnType: '',
  });

  it('a card-block OTP never pays a transfer, whatever purpose the proof names, and still blocks the card', async () => {
    const reference = await ask('CARD_BLOCK', '24', cardSummary(NUSRAT_VISA));
    // The first round names the OTP's real purpose and the second the one a transfer would need.
    // Both must fail alike, so the name in the proof cannot turn the OTP into a transfer OTP.
    for (const named of ['CARD_BLOCK', 'QOR Transfer']) {
      const paid = await transfer(proofOf(reference, named));
      expect([isValid(paid), message(paid), sb.open(paid, 'GlobalResponse', 'StatusCode')]).toEqual([
        false,
        GONE,
        '412',
      ]);
    }
    expect(balance()).toBe(125430.75);
    // The same reference has now been refused twice by the transfer and must still work here: a
    // refusal for the wrong operation does not use it up.
    const blocked = await blockVisa(proofOf(reference, 'CARD_BLOCK'));
    expect(message(blocked)).toBe('Your card 421668******1234 has been blocked.');
  });

  it.each([
    ['an activation OTP does not block', NUSRAT, NUSRAT_VISA, 'BLOCK', 'CARD_ACTIVE', '60'],
    ['a transfer OTP does not block', NUSRAT, NUSRAT_VISA, 'BLOCK', 'QOR Transfer', '34'],
    ['a block OTP does not activate', TANVIR, '9904400020208765', 'ACTIVE', 'CARD_BLOCK', '24'],
  ] as const)('%s a card', async (_, who, card, status, purpose, otpId) => {
    // This must come before ask, which would otherwise sign in NUSRAT and leave the third row
    // asking on the wrong user's behalf.
    sb.signIn(who);
    const reference = await ask(purpose, otpId, cardSummary(card));
    const changed = await post('/ROZOCardService/cardService/ChangeCardStatus', {
      GlobalRequest: sb.envelope(),
      Data: {
        CardNumber: seal(card),
        Status: status,
        InvoiceId: '',
        OTPServiceVerification: proofOf(reference, purpose),
      },
    });
    expect(message(changed)).toBe(GONE);
  });

  it('an OTP asked for one transfer pays only that one: its source, receiver and amount', async () => {
    // The amount is written 1,500.00 here and 1500.00 in the transfer that is paid below, so the
    // two are compared as amounts and not as text.
    const summary = {
      DrAccountNo: seal(NUSRAT_SB),
      DrAccountType: seal('ACCOUNT'),
      CrAccountNo: seal(FARZANA_SB),
      Amount: seal('1,500.00'),
      TxnType: seal('QORFT'),
    };
    const reference = await ask('QOR Transfer', '34', summary);
    const other = 'The OTP was sent for another transaction. Please request a new one.';
    // This call changes only the amount and the next only the receiver, so each refusal has a
    // single cause.
    expect(message(await transfer(proofOf(reference, 'QOR Transfer'), '15000'))).toBe(other);
    expect(message(await transfer(proofOf(reference, 'QOR Transfer'), '1500', '1102000010102'))).toBe(other);
    expect(balance()).toBe(125430.75);
    // Refused before its code is looked at, the OTP is not used up: the transfer it was asked for goes through.
    const paid = await transfer(proofOf(reference, 'QOR Transfer'), '1500.00');
    expect(message(paid)).toBe('Your transfer of BDT 1,500.00 was successful.');
    expect(balance()).toBe(125430.75 - 1500);
  });

  /** The summary of a transfer as the screens seal it, with one value replaced where a case says so. */
  const sealedSummary = (texts: Record<string, string>) =>
    Object.fromEntries(Object.entries(texts).map(([k, v]) => [k, v === '' ? seal('') : seal(v)]));
  const WALLET_KEYS =
    'BeneficiaryId BeneficiaryName DrAccountNo BeneficiaryNickName CrAccountBankId CrAccountBranchId DrAccountType CrAccountNo CrAccountType CrAccountBankCode CrAccontBranchCode CrAccontRoutingNo TransferAmount ServiceCharge VAT Remarks MobileNo Email OperatorId ConnectionType PaymentCurrency BeneficiaryBankCode IsOnetimeBen IsSavedAsBeneficiary ClientId OTPServiceVerification';
  // Every key is first set to an empty string and the ones in use are then written over it. The
  // values go unsealed, unlike those of transfer. The key list is split on single spaces, so a
  // double space would add an empty key.
  const wallet = (proof: object) =>
    post('/DODOVOV/api/transaction/fundTransfer', {
      GlobalRequest: sb.envelope(),
      Data: Object.assign(Object.fromEntries(WALLET_KEYS.split(' ').map((k) => [k, ''])), {
        BeneficiaryId: '0',
        DrAccountNo: NUSRAT_SB,
        DrAccountType: 'ACCOUNT',
        CrAccountNo: '019110004440',
        TransferAmount: '500',
        ServiceCharge: '0.0',
        VAT: '0.0',
        IsSavedAsBeneficiary: false,
        OTPServiceVerification: proof,
      }),
      ServiceType: 'ROCKET',
    });
  // The service type is OWNCARDPAYMENT while the matching summary calls the transaction Bill
  // Payment, and the payment is still expected to pass. The two names therefore need not be equal.
  const cardBill = (proof: object) =>
    post('/ROZOCardService/CardService/CardPayment', {
      GlobalRequest: sb.envelope(),
      Data: {
        BeneficiaryId: seal('0'),
        BeneficiaryName: seal(''),
        BeneficiaryNickName: seal(''),
        DrAccountNo: seal(NUSRAT_SB),
        DrAccountType: seal('source'),
        CrAccountNo: seal('5409870010105678'),
        CrAccountType: seal('destination'),
        CrAccountBankCode: null,
        CrAccontBranchCode: null,
        CrAccontRoutingNo: null,
        TransferAmount: seal('1500.0'),
        ServiceCharge: seal(''),
        VAT: seal(''),
        Remarks: seal(''),
        PaymentCurrency: seal('BDT'),
        BeneficiaryBankCode: null,
        ClientId: seal(''),
        CrAccountBankId: null,
        CrAccountBranchId: null,
        BeneficiaryType: null,
        IsSavedAsBeneficiary: false,
        OTPServiceVerification: proof,
      },
      ServiceType: 'OWNCARDPAYMENT',
    });
  // Asks for 1000, although the summary of its OTP carries no amount: only the card is there to be
  // matched.
  const cashCode = (proof: object) =>
    post('/ROZOCardService/cardService/CashByCode', {
      GlobalRequest: sb.envelope(),
      Data: {
        DrAccountNo: seal(NUSRAT_VISA),
        Amount: seal('1000'),
        BenMobileNo: seal('01711000000'),
        BenName: seal('Karim'),
        BenAddress: seal('Mirpur, Dhaka'),
        OTPServiceVerification: proof,
      },
    });
  const deposit = (proof: object) =>
    post(`${ACCT}/v1/accountService/createAccountProduct`, {
      GlobalRequest: sb.envelope(),
      Data: {
        CreateAccountProductModel: {
          ...{ SourceAccountNo: seal(NUSRAT_SB), AccountProductType: seal('FDR'), Amount: seal('50000') },
          ...{ Tenure: seal('12'), InterestRate: seal('9.0'), MaturityAmount: seal('54500.00') },
          ...{ ProductCode: seal('FDR01'), SubProductCode: seal('A'), TenureType: seal('M') },
          ...{ PaymentMethod: seal('R'), TransferAccount: seal(''), RMCode: seal('') },
        },
        OTPServiceVerification: proof,
      },
    });
  const transferSummary = { DrAccountNo: NUSRAT_SB, DrAccountType: 'ACCOUNT', CrAccountNo: FARZANA_SB };
  const cardOnly = { DrAccountNo: NUSRAT_VISA, DrAccountType: 'CARD', CrAccountNo: '', Amount: '', TxnType: '' };
  /** Per purpose: its OTP id, the operation it confirms, the summary its screen sends, and one value set wrong. */
  const BOUND = [
    {
      purpose: 'QOR Transfer',
      otpId: '34',
      // Wrapped so that send takes nothing but the proof; amount and receiver stay at the
      // defaults, which the summary below repeats.
      send: (p: object) => transfer(p),
      summary: { ...transferSummary, Amount: '1500', TxnType: 'QORFT' },
      wrong: { Amount: '15000' },
    },
    {
      purpose: 'MFS_TRANSFER',
      otpId: '15',
      send: wallet,
      summary: {
        DrAccountNo: NUSRAT_SB,
        DrAccountType: 'ACCOUNT',
        CrAccountNo: '019110004440',
        Amount: '500',
        TxnType: 'ROCKET',
      },
      wrong: { CrAccountNo: '019110004441' },
    },
    {
      purpose: 'Card Bill Pay',
      otpId: '4',
      send: cardBill,
      summary: {
        DrAccountNo: NUSRAT_SB,
        DrAccountType: 'source',
        CrAccountNo: '5409870010105678',
        Amount: '1500.0',
        TxnType: 'Bill Payment',
      },
      wrong: { DrAccountNo: '1102000010102' },
    },
    {
      purpose: 'Cash By Code',
      otpId: '26',
      send: cashCode,
      summary: cardOnly,
      wrong: { DrAccountNo: '5409870010105678' },
    },
    {
      purpose: 'FDR Creation',
      otpId: '79',
      send: deposit,
      summary: { DrAccountNo: NUSRAT_SB, DrAccountType: '', CrAccountNo: '', Amount: '50000', TxnType: 'FDR' },
      wrong: { Amount: '5000' },
    },
  ];
  // Only the summary sent with the OTP request changes between these cases; the operation itself
  // stays the same.
  const CASES = ['absent', 'empty amount', 'amount not an amount', 'one value wrong', 'as the operation'] as const;

  describe.each(BOUND)('an OTP of "$purpose"', (row) => {
    it.each(CASES)('asked with its summary %s', async (kase) => {
      // False only for Cash By Code, whose summary has an empty amount. That row pays in three of
      // the five cases, the other rows only when the summary matches the operation.
      const amountBinds = row.summary.Amount !== '';
      const summary =
        kase === 'absent'
          ? undefined
          : sealedSummary({
              ...row.summary,
              ...(kase === 'empty amount' ? { Amount: '' } : {}),
              ...(kase === 'amount not an amount' ? { Amount: 'abc' } : {}),
              ...(kase === 'one value wrong' ? row.wrong : {}),
            });
      // A card's summary carries no amount: an empty or unreadable one is what it always sends.
      const pays = kase === 'as the operation' || (!amountBinds && kase !== 'absent' && kase !== 'one value wrong');
      // Taken before the OTP is asked for, so a refused operation that still moved money would
      // show in the last check.
      const before = balance();
      const reference = await ask(row.purpose, row.otpId, summary);
      const answer = await row.send(proofOf(reference, row.purpose));
      // The message is compared only for refusals, since each operation words its success
      // differently; a paid case compares two empty strings.
      expect([isValid(answer), pays ? '' : message(answer)]).toEqual([
        pays,
        pays ? '' : 'The OTP was sent for another transaction. Please request a new one.',
      ]);
      if (!pays) expect(balance()).toBe(before);
    });
  });

  it('a purpose whose screens send no summary binds by purpose alone', async () => {
    const reference = await ask('GENERATE_FT_QR', '143');
    const made = await post('/DODOVOV/api/transaction/GenerateFTQr', {
      GlobalRequest: sb.envelope(),
      Data: {
        Type: seal('SENDING'),
        AccountNo: seal(NUSRAT_SB),
        Amount: seal('750'),
        Remarks: seal(''),
        OTPServiceVerification: proofOf(reference, 'GENERATE_FT_QR'),
      },
    });
    expect(message(made)).toBe('Your QR code is ready.');
    // The counterpart: a transfer's purpose needs a summary, so an OTP asked without one is
    // refused even though its purpose is right.
    const summaryLess = await ask('QOR Transfer', '34');
    expect(message(await transfer(proofOf(summaryLess, 'QOR Transfer')))).toBe(
      'The OTP was sent for another transaction. Please request a new one.',
    );
  });

  const taxReturn = (proof: object) =>
    post('/ROZOGuest/api/additional-service/AddTaxReturn', {
      Data: {
        ...{ TaxYear: '2025-2026', DocumentType: 'Tax Certificate', TIN: '512345678901' },
        ...{ TaxCircle: 'Circle-52', TaxZone: 'Zone-11', ReceiptNo: 'TC-2025-7', SubmissionDate: '05-Mar-2026' },
        ...{ FrontPage: '/9j/4AAQSkZJRgABAQ==', FrontContentType: 'jpg', BackPage: '', BackContentType: '' },
        OTPServiceVerification: proof,
      },
      GlobalRequest: sb.envelope(),
    });

  it('a tax return: its summary of empty figures binds by purpose alone', async () => {
    const empty = { DrAccountNo: '', DrAccountType: '', CrAccountNo: '', Amount: '', TxnType: '' };
    const other = await ask('GENERATE_FT_QR', '143');
    // The proof names Tax_Return, but the OTP was asked for under another purpose, and that is
    // what decides.
    expect(message(await taxReturn(proofOf(other, 'Tax_Return')))).toBe(GONE);
    const reference = await ask('Tax_Return', '100', sealedSummary(empty));
    expect(isValid(await taxReturn(proofOf(reference, 'Tax_Return')))).toBe(true);
  });

  const sendMoneyCode = (proof: object) =>
    post('/DODOVOV/api/transaction/GenerateFTQr', {
      GlobalRequest: sb.envelope(),
      Data: {
        Type: seal('SENDING'),
        AccountNo: seal(NUSRAT_SB),
        Amount: seal('750'),
        Remarks: seal(''),
        OTPServiceVerification: proof,
      },
    });
  const stopCheque = (proof: object) =>
    post(`${ACCT}/chequeService/StopCheque`, {
      GlobalRequest: sb.envelope(),
      Data: {
        AccountNo: seal('1102000010102'),
        ChequeLeafNo: seal('4410003'),
        ChequeStopReasonCode: seal('LOST'),
        OTPServiceVerification: proof,
      },
    });
  /** The card offered to Nusrat added; this request carries its proof as typed. */
  const addOfferedCard = async (proof: Record<string, unknown>) => {
    // The card number and client id are handed back exactly as this reply gives them. The first
    // card offered is the one added.
    const offered = await post('/ROZOCardService/cardService/GetAvailableCards', { GlobalRequest: sb.envelope() });
    // Purpose and code replace the sealed ones from proofOf with plain text, so only the reference
    // of the given proof is kept.
    return post('/ROZOCardService/cardService/AddSelfCard', {
      GlobalRequest: sb.envelope(),
      Data: {
        CardPAN: str(offered, 'Data', 0, 'CardPan'),
        ClientId: str(offered, 'Data', 0, 'ClientId'),
        OTPServiceVerification: { ...proof, Purpose: 'ADD_SELF_CARD', UserOTPValue: settings.SANDBOX_OTP },
      },
    });
  };
  // Fills in the figures a case leaves out with empty strings, so each summary has the same five
  // keys and differs only in the values given.
  const summed = (figures: { DrAccountNo?: string; Amount?: string }) =>
    sealedSummary({ DrAccountNo: '', DrAccountType: '', CrAccountNo: '', Amount: '', TxnType: '', ...figures });

  /**
   * Per purpose without a summary row: its operation, a summary of other figures than the operation's, and one of
   * its own (none for a tax return, which names no figure).
   */
  const UNBOUND = [
    {
      kase: 'a send-money code of another amount',
      ...{ purpose: 'GENERATE_FT_QR', otpId: '143', send: sendMoneyCode },
      ...{ other: { DrAccountNo: NUSRAT_SB, Amount: '10' }, own: { DrAccountNo: NUSRAT_SB, Amount: '750' } },
    },
    {
      kase: 'a cheque of another account stopped',
      ...{ purpose: 'Stop Cheque', otpId: '55', send: stopCheque },
      ...{ other: { DrAccountNo: NUSRAT_SB }, own: { DrAccountNo: '1102000010102' } },
    },
    {
      kase: 'another card added (no row names its purpose)',
      ...{ purpose: 'ADD_SELF_CARD', otpId: '10', send: addOfferedCard },
      ...{ other: { DrAccountNo: NUSRAT_VISA, Amount: '0' }, own: { DrAccountNo: '4216680010109999', Amount: '0' } },
    },
    {
      kase: 'a tax return summed up with an amount',
      ...{ purpose: 'Tax_Return', otpId: '100', send: taxReturn },
      ...{ other: { Amount: '500' }, own: null },
    },
  ];

  it.each(UNBOUND)(
    'a purpose without a summary row, its OTP asked with one all the same, binds to it: $kase',
    async ({ purpose, otpId, send, other, own }) => {
      // The OTP is asked for with figures that differ from the operation's. For the send-money
      // code the summary says 10 and the operation 750, so it must be refused although the purpose
      // is right.
      const refused = await send(proofOf(await ask(purpose, otpId, summed(other)), purpose));
      expect([isValid(refused), message(refused)]).toEqual([false, OTHER]);
      // A new OTP with the operation's own figures must pass, which shows that the refusal came
      // from the figures. The card row also shows that an amount of 0 does not clash with an
      // operation that has no amount.
      if (own) expect(isValid(await send(proofOf(await ask(purpose, otpId, summed(own)), purpose)))).toBe(true);
    },
  );

  it('a code sent on one road opens nothing on another, whatever its purpose', async () => {
    sb.signIn(NUSRAT);
    // Issued directly on the sandbox context with the right user and the transfer's own purpose,
    // so the road is what sets it apart from an OTP a transfer would take.
    const byActivation = issueOtp(sb.ctx, NUSRAT.userId, 'QOR Transfer', { deviceId: 'device-otp-0001' }, 'activation');
    expect(message(await transfer(proofOf(byActivation!.ref, 'QOR Transfer')))).toBe(GONE);
    // The other direction needs TANVIR, because the activation flow sends his credentials.
    sb.signIn(TANVIR);
    const reference = await ask('DEVICE_ACTIVATION', '1');
    expect(await activation.type(reference, settings.SANDBOX_OTP)).toEqual([false, GONE]);
    // The same user and code succeed once the reference comes from the activation request itself,
    // so the refusal above was due to the road.
    expect((await activation.type(await activation.ask(), settings.SANDBOX_OTP))[0]).toBe(true);
  });
});
