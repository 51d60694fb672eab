import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../core/ConnectionStatusSingleton';
import { asSealed } from '../../host/sealed';
import { enc } from '../../test/fakeHost';
import { fakeMiddleware, httpStatus } from '../../test/fakeMiddleware';
import {
  fetchCardEndorsement,
  fetchCardList,
  fetchCardReward,
  fetchCardStatement,
  MissingCardValueError,
} from './cards';

const valid = { IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc('Success') };
const CARD = enc('5409870010105678');

afterEach(() => vi.restoreAllMocks());

describe('the card list by service type', () => {
  it('online: the envelope and the service type sealed; the cards come as sent, numbers still sealed', async () => {
    vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
    const mw = fakeMiddleware({
      replies: {
        getCardSummary: { GlobalResponse: valid, Data: [{ AccountNumber: CARD, MaskedCard: '540987******5678' }] },
      },
    });
    const answer = await fetchCardList('card_suppli');
    const [body] = mw.bodiesOf('getCardSummary');
    expect(Object.keys(body!)).toEqual(['GlobalRequest', 'ServiceType']);
    expect(body!.ServiceType).toBe('enc(card_suppli)');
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
    expect(answer.data).toBeNull();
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
    expect(mw.host.callsOf('getEncrypted')).not.toContain('CIF0010101');
  });

  it('the reward query seals the client id, then the masked number it is given', async () => {
    const mw = fakeMiddleware({ replies: { getCardReward: { GlobalResponse: valid, Data: { PointBalance: 1900 } } } });
    const answer = await fetchCardReward('CIF0010101', '540987******5678');
    const [body] = mw.bodiesOf('getCardReward');
    expect(JSON.stringify(body!.Data)).toBe(
      JSON.stringify({ ClientId: 'enc(CIF0010101)', CardPAN: 'enc(540987******5678)' }),
    );
    expect(mw.host.callsOf('getEncrypted').slice(-2)).toEqual(['CIF0010101', '540987******5678']);
    expect(answer.data?.pointBalance).toBe(1900);
  });

  it.each([
    ['an endorsement without the card number', () => fetchCardEndorsement(null, 'CIF0010101')],
    ['an endorsement without the client id', () => fetchCardEndorsement(asSealed(CARD), null)],
    ['a reward query without the client id', () => fetchCardReward(null, '540987******5678')],
  ])('%s fails before anything is sent', async (_, send) => {
    const mw = fakeMiddleware();
    await expect(send()).rejects.toBeInstanceOf(MissingCardValueError);
    expect(mw.requests).toHaveLength(0);
  });
});
