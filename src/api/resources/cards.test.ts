/*
 * Checks the card reads and commands against a scripted middleware and a fake host, covering the
 * bodies sent, the order of sealing and the answers handed back. The fake host writes a sealed
 * text as enc(text), so a body reveals which values were sealed, left plain or sealed twice. A
 * case installs the fake with its replies, calls the function, then reads the recorded bodies and
 * host calls. Order checks look at the end of the host's call list where the envelope is built
 * first, and at its start where it is built last.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../core/ConnectionStatusSingleton';
import { encrypted } from '../../host/seal';
import { asSealed } from '../../host/sealed';
import { enc } from '../../test/fakeHost';
import { fakeMiddleware, httpStatus } from '../../test/fakeMiddleware';
import {
  cardBillPayment,
  fetchCardEndorsement,
  fetchCardLimitProfile,
  fetchCardList,
  fetchCardReward,
  fetchCardStatement,
  fetchCreditCardDetails,
  MissingCardValueError,
  updateCardLimit,
} from './cards';

const valid = { IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc('Success') };
/**
 * Stands for a number as the card list delivers it, already sealed. Functions that take it must
 * send it unchanged, so enc(enc(...)) in a body would mean it was sealed again.
 */
const CARD = enc('5409870010105678');

// Without this the checkConnection stubs would outlive their cases, and the offline answer of one
// test would carry over to the next.
afterEach(() => vi.restoreAllMocks());

describe('the card list by service type', () => {
  it('online: the envelope and the service type sealed; the cards come as sent, numbers still sealed', async () => {
    // fetchCardList asks for the connection before it sends, so the probe has to be stubbed for
    // the request to be reached.
    vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
    const mw = fakeMiddleware({
      replies: {
        getCardSummary: { GlobalResponse: valid, Data: [{ AccountNumber: CARD, MaskedCard: '540987******5678' }] },
      },
    });
    const answer = await fetchCardList('card_suppli');
    const [body] = mw.bodiesOf('getCardSummary');
    // "ServiceType" sits beside the envelope at the top level; this request has no "Data" key.
    expect(Object.keys(body!)).toEqual(['GlobalRequest', 'ServiceType']);
    expect(body!.ServiceType).toBe('enc(card_suppli)');
    // The reply holds no balance flag, and the missing field reads as null rather than undefined.
    // The account number is still the ciphertext, so it can be passed straight to the other card
    // reads.
    expect(answer.data?.map((c) => [c.accountNumber, c.maskedCard, c.isShowBalance])).toEqual([
      [CARD, '540987******5678', null],
    ]);
  });

  it('offline: nothing sent, no cards and the text with two blanks in the clear', async () => {
    vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(false);
    const mw = fakeMiddleware();
    const answer = await fetchCardList('STATEMENT_CARD');
    expect(mw.requests).toHaveLength(0);
    // The service type is sealed before the probe.
    expect(mw.host.callsOf('getEncrypted')).toEqual(['STATEMENT_CARD']);
    // The offline record is created with a response part alone, which leaves its card list null
    // and not empty. A caller must allow for that.
    expect(answer.data).toBeNull();
    // The sentence is written out instead of using CARD_LIST_OFFLINE, so a change to the constant,
    // even the loss of one blank, fails here.
    expect(answer.globalResponse).toMatchObject({
      isValid: false,
      executionMessage: 'Internet is not available.  Please try again',
    });
  });
});

describe('the card statement', () => {
  it('"Data" first: the number as held, then the six values sealed in order, empty texts too', async () => {
    const mw = fakeMiddleware({ replies: { getCardStatement: { GlobalResponse: valid, Data: [] } } });
    await fetchCardStatement('Statement_CardOffline', asSealed(CARD));
    const [body] = mw.bodiesOf('getCardStatement');
    expect(Object.keys(body!)).toEqual(['Data', 'GlobalRequest']);
    // An empty text is sealed like any other and appears as enc(), which differs from both '' and
    // null. The card number is the one value of the seven that is passed through as it came.
    expect(JSON.stringify(body!.Data)).toBe(
      JSON.stringify({
        AccountOrCardNo: CARD,
        FromDate: 'enc()',
        Month: 'enc()',
        NoOfTrx: 'enc(10)',
        StatementType: 'enc(Statement_CardOffline)',
        ToDate: 'enc()',
        Year: 'enc()',
      }),
    );
    // The envelope comes first; the six values are the last texts sealed.
    expect(mw.host.callsOf('getEncrypted').slice(-6)).toEqual(['', '', '10', 'Statement_CardOffline', '', '']);
  });

  it('a failed call gives no answer', async () => {
    fakeMiddleware({ replies: { getCardStatement: httpStatus(500) } });
    // Here a failure is null, with no refusal record and no message, so the caller has to supply
    // its own text.
    expect(await fetchCardStatement('Statement_CardOnline', asSealed(CARD))).toBeNull();
  });
});

describe('the endorsement and the reward points', () => {
  it('the endorsement seals nothing: the number as the list sealed it and the client id plain', async () => {
    const mw = fakeMiddleware({ replies: { getCardEndorsment: { GlobalResponse: valid, Data: null } } });
    await fetchCardEndorsement(asSealed(CARD), 'CIF0010101');
    const [body] = mw.bodiesOf('getCardEndorsment');
    expect(Object.keys(body!)).toEqual(['GlobalRequest', 'Data']);
    expect(JSON.stringify(body!.Data)).toBe(JSON.stringify({ CardPAN: CARD, ClientId: 'CIF0010101' }));
    // A search for the one value is enough, as the envelope may seal texts of its own and the list
    // need not be empty.
    expect(mw.host.callsOf('getEncrypted')).not.toContain('CIF0010101');
  });

  it('the reward query seals the client id, then the masked number it is given', async () => {
    const mw = fakeMiddleware({ replies: { getCardReward: { GlobalResponse: valid, Data: { PointBalance: 1900 } } } });
    // The masked number is clear text, which is why this read seals it while the endorsement read
    // does not seal the number it gets.
    const answer = await fetchCardReward('CIF0010101', '540987******5678');
    const [body] = mw.bodiesOf('getCardReward');
    expect(JSON.stringify(body!.Data)).toBe(
      JSON.stringify({ ClientId: 'enc(CIF0010101)', CardPAN: 'enc(540987******5678)' }),
    );
    expect(mw.host.callsOf('getEncrypted').slice(-2)).toEqual(['CIF0010101', '540987******5678']);
    expect(answer.data?.pointBalance).toBe(1900);
  });

  // Each row holds a function rather than a promise, so the call starts inside the test, after the
  // fake is installed. The reward query has no row for a missing number because its type does not
  // accept null there.
  it.each([
    ['an endorsement without the card number', () => fetchCardEndorsement(null, 'CIF0010101')],
    ['an endorsement without the client id', () => fetchCardEndorsement(asSealed(CARD), null)],
    ['a reward query without the client id', () => fetchCardReward(null, '540987******5678')],
  ])('%s fails before anything is sent', async (_, send) => {
    const mw = fakeMiddleware();
    // The functions are async, so the throw reaches the caller as a rejection. It happens ahead of
    // building the envelope, hence no request.
    await expect(send()).rejects.toBeInstanceOf(MissingCardValueError);
    expect(mw.requests).toHaveLength(0);
  });
});

describe('the card bill payment', () => {
  const proof = { otpGenerationReferenceCode: 'REF-7', purpose: enc('Card Bill Pay'), userOTPValue: enc('123456') };

  // The count adds up as 13 sealed + 7 null + 1 flag + 1 proof = 22. The nulls are keys the
  // payment values have no field for; a field that is merely empty goes as enc() instead.
  it('sends the 22 keys of "Data" in order: thirteen sealed values, seven nulls, the flag and the proof as built; "ServiceType" plain', async () => {
    const mw = fakeMiddleware({ replies: { getCardBillPaymentResponse: { GlobalResponse: valid, Data: null } } });
    // The values and the service type form one pair, the command's single argument. Amounts are
    // texts and are sealed exactly as written, so "1500.0" keeps its decimal.
    await cardBillPayment([
      {
        beneficiaryId: '0',
        beneficiaryName: '',
        beneficiaryNickName: '',
        drAccountNo: '1101000010101',
        drAccountType: 'source',
        crAccountNo: '5409870010105678',
        crAccountType: 'destination',
        transferAmount: '1500.0',
        serviceCharge: '',
        vat: '',
        remarks: '',
        paymentCurrency: 'BDT',
        clientId: '',
        otpServiceVerification: proof,
      },
      'OWNCARDPAYMENT',
    ]);
    const [body] = mw.bodiesOf('getCardBillPaymentResponse');
    expect(mw.requests[0]!.path).toBe('/ROZOCardService/CardService/CardPayment');
    expect(Object.keys(body!)).toEqual(['GlobalRequest', 'Data', 'ServiceType']);
    // Plain here, whereas the card list seals the key of the same name.
    expect(body!.ServiceType).toBe('OWNCARDPAYMENT');
    expect(JSON.stringify(body!.Data)).toBe(
      JSON.stringify({
        BeneficiaryId: 'enc(0)',
        BeneficiaryName: 'enc()',
        BeneficiaryNickName: 'enc()',
        DrAccountNo: 'enc(1101000010101)',
        DrAccountType: 'enc(source)',
        CrAccountNo: 'enc(5409870010105678)',
        CrAccountType: 'enc(destination)',
        CrAccountBankCode: null,
        CrAccontBranchCode: null,
        CrAccontRoutingNo: null,
        TransferAmount: 'enc(1500.0)',
        ServiceCharge: 'enc()',
        VAT: 'enc()',
        Remarks: 'enc()',
        PaymentCurrency: 'enc(BDT)',
        BeneficiaryBankCode: null,
        ClientId: 'enc()',
        CrAccountBankId: null,
        CrAccountBranchId: null,
        BeneficiaryType: null,
        IsSavedAsBeneficiary: false,
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-7',
          Purpose: 'enc(Card Bill Pay)',
          UserOTPValue: 'enc(123456)',
        },
      }),
    );
    // The envelope first, then the thirteen values one after another, the VAT before the charge.
    const sealed = mw.host.callsOf('getEncrypted');
    // Taking the last thirteen skips whatever the envelope sealed before them. The proof adds no
    // entry, since it comes ready sealed; a further sealing after the client id would shift the
    // whole slice.
    expect(sealed.slice(-13)).toEqual([
      '0',
      '',
      '',
      '1101000010101',
      'source',
      '5409870010105678',
      'destination',
      '1500.0',
      '',
      '',
      '',
      'BDT',
      '',
    ]);
  });

  it('a failed call reads as a refusal whose message is "Payment Failed"', async () => {
    // A gateway error is turned into an answer, so the promise resolves and the screen learns of
    // the failure from isValid.
    const mw = fakeMiddleware({ replies: { getCardBillPaymentResponse: httpStatus(502) } });
    const answer = await cardBillPayment([
      {
        beneficiaryId: '14',
        beneficiaryName: 'NUSRAT JAHAN',
        beneficiaryNickName: 'Hijol credit card',
        drAccountNo: '1101000010101',
        drAccountType: 'source',
        crAccountNo: '4479500011112222',
        crAccountType: 'CARD',
        transferAmount: '99.5',
        serviceCharge: '',
        vat: '',
        remarks: '',
        paymentCurrency: 'BDT',
        clientId: '',
        otpServiceVerification: proof,
      },
      'OTHERBANKBENCARDPAYMENT',
    ]);
    // The body is recorded although the call fails, which shows that the request had gone out with
    // its service type before the refusal was made.
    expect(mw.bodiesOf('getCardBillPaymentResponse')[0]!.ServiceType).toBe('OTHERBANKBENCARDPAYMENT');
    expect(answer.globalResponse?.isValid).toBe(false);
    // The fallback message is sealed like the middleware's own messages, so a caller can open both
    // in the same way.
    expect(answer.globalResponse?.executionMessage).toBe('enc(Payment Failed)');
    expect(answer.data).toBeNull();
  });

  it("a credit card's figures: the number as held, the card account and client id as empty texts", async () => {
    const mw = fakeMiddleware({ replies: { getCardDetailsBillPay: { GlobalResponse: valid, Data: [] } } });
    await fetchCreditCardDetails(CARD);
    // The two empty texts are sent plain, as '' and not enc(), in contrast to the statement
    // request.
    expect(JSON.stringify(mw.bodiesOf('getCardDetailsBillPay')[0]!.Data)).toBe(
      JSON.stringify({ CardPAN: CARD, CardAccountNo: '', ClientId: '' }),
    );
  });
});

describe('the card limits', () => {
  it('the profile of no card yet asks with the empty "CardPAN"', async () => {
    const mw = fakeMiddleware({
      replies: { getCardCurrentLimitProfile: { GlobalResponse: { ...valid, ExecutionMessage: enc('No card') } } },
    });
    // With null the function puts the plain empty text in place of the number and still sends the
    // request; no error is thrown, unlike the endorsement read.
    const answer = await fetchCardLimitProfile(null);
    expect(mw.bodiesOf('getCardCurrentLimitProfile')[0]!.Data).toEqual({ CardPAN: '' });
    // The client opens the profile's message.
    expect(answer.globalResponse?.executionMessage).toBe('No card');
  });

  it('an update: the number as held, seven values sealed in order, then the proof; two alike send two', async () => {
    const mw = fakeMiddleware({ replies: { getCardCurrentLimitUpdate: { GlobalResponse: valid, Data: null } } });
    const values = {
      cardNumber: CARD,
      intlTransactionStatus: 'ON',
      intlEcommerceStatus: 'OFF',
      contactlessStatus: 'ON',
      intlDailyCountLimit: '5',
      intlDailyAmountLimit: '1000',
      posDailyCountLimit: '10',
      posPerTxnAmountLimit: '50000',
      // The proof is a function so that its two sealings happen when the command calls it, after
      // the seven values. A ready-made proof would have put them at the front of the host's list.
      proof: async () => ({
        otpGenerationReferenceCode: 'REF-L',
        purpose: await encrypted('Card Limit Change'),
        userOTPValue: await encrypted('123456'),
      }),
    } as const;
    // The same object is sent twice on purpose: a command must not merge or cache equal calls the
    // way a read might, and two recorded bodies prove it.
    await updateCardLimit(values);
    await updateCardLimit(values);
    const bodies = mw.bodiesOf('getCardCurrentLimitUpdate');
    expect(bodies).toHaveLength(2);
    expect(JSON.stringify(bodies[0]!.Data)).toBe(
      JSON.stringify({
        CardPAN: CARD,
        IntlTransactionStatus: 'enc(ON)',
        IntlEcommerceStatus: 'enc(OFF)',
        ContactlessStatus: 'enc(ON)',
        IntlDailyCountLimit: 'enc(5)',
        IntlDailyAmountLimit: 'enc(1000)',
        PosDailyCountLimit: 'enc(10)',
        PosPerTxnAmountLimit: 'enc(50000)',
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-L',
          Purpose: 'enc(Card Limit Change)',
          UserOTPValue: 'enc(123456)',
        },
      }),
    );
    // Nine entries from the start: seven values, then the proof's purpose and code. Index 0 works
    // because this command builds its envelope last; the second call's entries lie beyond the
    // slice.
    expect(mw.host.callsOf('getEncrypted').slice(0, 9)).toEqual([
      'ON',
      'OFF',
      'ON',
      '5',
      '1000',
      '10',
      '50000',
      'Card Limit Change',
      '123456',
    ]);
  });

  it('a failed update reads as a refusal whose message is "Failed update limit data", sealed', async () => {
    fakeMiddleware({ replies: { getCardCurrentLimitUpdate: httpStatus(500) } });
    const answer = await updateCardLimit({
      cardNumber: CARD,
      intlTransactionStatus: 'OFF',
      intlEcommerceStatus: 'OFF',
      contactlessStatus: 'OFF',
      intlDailyCountLimit: '0',
      intlDailyAmountLimit: '0',
      posDailyCountLimit: '0',
      posPerTxnAmountLimit: '0',
      // This proof uses the ready sealed form without asking the host, as the case looks at the
      // answer alone.
      proof: async () => ({ otpGenerationReferenceCode: 'R', purpose: enc('x'), userOTPValue: enc('1') }),
    });
    expect(answer.globalResponse).toMatchObject({ isValid: false, executionMessage: 'enc(Failed update limit data)' });
  });
});
