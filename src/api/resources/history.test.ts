import { expect, it } from 'vitest';
import { enc } from '../../test/fakeHost';
import { fakeMiddleware } from '../../test/fakeMiddleware';
import { fetchListHistory } from './history';

it('the history request sends both dates as plain empty texts and the history code host-encrypted', async () => {
  const mw = fakeMiddleware({
    replies: { getHistoryList: { GlobalResponse: { IsValid: true, ExecutionMessage: enc('Success') }, Data: [] } },
  });
  await fetchListHistory('QORFT');
  const [body] = mw.bodiesOf('getHistoryList');
  expect(Object.keys(body!)).toEqual(['GlobalRequest', 'Data']);
  expect(JSON.stringify(body!.Data)).toBe(JSON.stringify({ DateFrom: '', DateTo: '', HistoryFor: enc('QORFT') }));
});
