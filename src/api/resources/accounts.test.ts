import { describe, expect, it } from 'vitest';
import { enc } from '../../test/fakeHost';
import { fakeMiddleware } from '../../test/fakeMiddleware';
import { fetchAccountSummary } from './accounts';

const valid = { GlobalResponse: { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Success') } };

describe('the account summary request', () => {
  it.each([
    ['the accounts', 'ACCOUNTS', enc('ACCOUNTS')],
    ['the accounts and cards', '', enc('')],
  ])('for %s: the envelope, then the service type host-encrypted', async (_, serviceType, sent) => {
    const mw = fakeMiddleware({ replies: { getAccountSummary: { ...valid, Data: [] } } });
    await fetchAccountSummary(serviceType);
    const [body] = mw.bodiesOf('getAccountSummary');
    expect(Object.keys(body!)).toEqual(['GlobalRequest', 'ServiceType']);
    expect(body!.ServiceType).toBe(sent);
  });

  it('hands a card its number decrypted and an account its number as received', async () => {
    const card = { AccountModule: 'CARD', AccountNumber: enc('4216680010101234') };
    const account = { AccountModule: 'CASA', AccountNumber: '1101000010101' };
    fakeMiddleware({ replies: { getAccountSummary: { ...valid, Data: [card, account] } } });
    const list = await fetchAccountSummary('');
    expect(list.map((a) => a.accountNumber)).toEqual(['4216680010101234', '1101000010101']);
  });
});
