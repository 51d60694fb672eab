import { beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetTheCustomer } from '../../core/customerData';
import { enc } from '../../test/fakeHost';
import { fakeMiddleware, httpStatus, transportFailure } from '../../test/fakeMiddleware';
import { fetchTransactionLimit, fetchTransactionTypeList } from './limits';

const status = (valid: boolean, message: string) => ({
  GlobalResponse: { IsValid: valid, StatusCode: valid ? '200' : '400', ExecutionMessage: enc(message) },
});
const list = (...names: string[]) => ({
  ...status(true, 'Success'),
  Data: names.map((n, i) => ({ ProfileId: String(11 + i), ProfileName: n, ServiceType: 'QORFT' })),
});
const names = async () => ((await fetchTransactionTypeList()).data ?? []).map((p) => p.profileName);

beforeEach(() => forgetTheCustomer());

describe('the transaction profile list', () => {
  it('is asked for with the envelope alone, once, and reused by every later reader', async () => {
    const mw = fakeMiddleware({ replies: { getTransactionTypeListResponse: list('Own Account Transfer') } });
    expect(await names()).toEqual(['Own Account Transfer']);
    expect(await names()).toEqual(['Own Account Transfer']);
    expect(mw.bodiesOf('getTransactionTypeListResponse').map((b) => Object.keys(b))).toEqual([['GlobalRequest']]);
  });

  it.each([
    ['refused', status(false, 'Service unavailable'), 'enc(Service unavailable)'],
    ['answered with status 500', httpStatus(500), 'enc(Failed to load transactoin list)'],
    ['not reached', transportFailure, 'enc(Failed to load transactoin list)'],
  ])('%s, is not kept: the next reader asks again', async (_, failure, message) => {
    const mw = fakeMiddleware({ replies: { getTransactionTypeListResponse: failure } });
    const failed = await fetchTransactionTypeList();
    expect(failed.globalResponse?.isValid).toBe(false);
    expect(failed.globalResponse?.executionMessage).toBe(message);
    mw.reply('getTransactionTypeListResponse', list('Cash by Code'));
    expect(await names()).toEqual(['Cash by Code']);
    expect(mw.bodiesOf('getTransactionTypeListResponse')).toHaveLength(2);
  });

  it("leaves nothing of one customer's list to the next customer's session", async () => {
    const mw = fakeMiddleware({ replies: { getTransactionTypeListResponse: list('Nusrat only') } });
    expect(await names()).toEqual(['Nusrat only']);
    forgetTheCustomer();
    mw.reply('getTransactionTypeListResponse', list('Farzana only'));
    expect(await names()).toEqual(['Farzana only']);
    expect(mw.bodiesOf('getTransactionTypeListResponse')).toHaveLength(2);
  });

  it('asked for while the session ends, is not kept for the next session', async () => {
    let answer: (v: unknown) => void = () => {};
    const mw = fakeMiddleware({
      replies: { getTransactionTypeListResponse: () => new Promise((r) => (answer = r as never)) },
    });
    const first = fetchTransactionTypeList();
    await vi.waitFor(() => expect(mw.requests).toHaveLength(1));
    forgetTheCustomer();
    answer(list('Nusrat only'));
    await first;
    mw.reply('getTransactionTypeListResponse', list('Farzana only'));
    expect(await names()).toEqual(['Farzana only']);
  });
});

describe("a profile's limits", () => {
  it.each([
    ['a chosen profile', '21', enc('21')],
    ['no profile yet', '', enc('')],
  ])('for %s: the envelope, then the id sealed', async (_, id, sent) => {
    const mw = fakeMiddleware({ replies: { getTransactionLimitDetailsResponse: status(true, 'Success') } });
    await fetchTransactionLimit(id);
    const [body] = mw.bodiesOf('getTransactionLimitDetailsResponse');
    expect(Object.keys(body!)).toEqual(['GlobalRequest', 'Data']);
    expect(body!.Data).toEqual({ ProfileId: sent });
  });
});
