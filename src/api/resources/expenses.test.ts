import { describe, expect, it } from 'vitest';
import { enc } from '../../test/fakeHost';
import { fakeMiddleware } from '../../test/fakeMiddleware';
import { fetchLastSixMonthTransactionData, fetchMonthlyTransactionDetails } from './expenses';

const valid = { GlobalResponse: { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Success') } };

describe('the spending requests', () => {
  it('six months: the envelope alone', async () => {
    const mw = fakeMiddleware({
      replies: { getLastSixMonthTransactionData: { ...valid, Data: { MonthWiseGraph: [] } } },
    });
    await fetchLastSixMonthTransactionData();
    expect(mw.bodiesOf('getLastSixMonthTransactionData').map((b) => Object.keys(b))).toEqual([['GlobalRequest']]);
  });

  it('one month: "Data" first with the month without a leading zero and the year, each sealed', async () => {
    const mw = fakeMiddleware({ replies: { getMonthlyTransactionDetails: { ...valid, Data: { TotalAmount: '0' } } } });
    await fetchMonthlyTransactionDetails('7', '2026');
    await fetchMonthlyTransactionDetails('7', '2026');
    const bodies = mw.bodiesOf('getMonthlyTransactionDetails');
    expect(bodies).toHaveLength(2);
    expect(Object.keys(bodies[0]!)).toEqual(['Data', 'GlobalRequest']);
    expect(bodies[0]!.Data).toEqual({ Month: enc('7'), Year: enc('2026') });
  });
});
