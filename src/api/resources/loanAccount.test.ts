import { describe, expect, it } from 'vitest';
import { enc } from '../../test/fakeHost';
import { fakeMiddleware, httpStatus } from '../../test/fakeMiddleware';
import { fetchFundTxnAccount, fetchFundTxnHistory, fundTxnDisburse } from './loanAccount';
import { fetchAllProducts } from './productCatalogue';

const valid = { GlobalResponse: { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'Success' } };

describe('the catalogue and the loan account requests', () => {
  it.each([
    {
      op: 'getOBAllProducts' as const,
      path: '/ROZO_CUST_ONBOARD/api/Lookup/GetOBAllProductsDetails',
      send: () => fetchAllProducts(7),
      data: '{"CompanyID":"7"}',
    },
    {
      op: 'getFundTxnAccountInfo' as const,
      path: '/ROZO_CUST_ONBOARD/api/OBTxn/ObAccountInfo',
      send: () => fetchFundTxnAccount(),
      data: undefined,
    },
    {
      op: 'getFundTxnHistory' as const,
      path: '/ROZO_CUST_ONBOARD/api/OBTxn/ObTxnHistory',
      send: () => fetchFundTxnHistory(),
      data: undefined,
    },
    {
      op: 'getFundTxnDisburse' as const,
      path: '/ROZO_CUST_ONBOARD/api/OBTxn/ObLoanDisbursed',
      send: () => fundTxnDisburse({ total: 1050, accNo: '7701000030301' }),
      data: '{"txnAmount":"1050.0","drAcc":"7701000030301","remarks":null}',
    },
    {
      op: 'getFundTxnDisburse' as const,
      path: '/ROZO_CUST_ONBOARD/api/OBTxn/ObLoanDisbursed',
      send: () => fundTxnDisburse({ total: 988.5 + 10 + 1.5, accNo: null }),
      data: '{"txnAmount":"1000.0","drAcc":"0","remarks":null}',
    },
    {
      op: 'getFundTxnDisburse' as const,
      path: '/ROZO_CUST_ONBOARD/api/OBTxn/ObLoanDisbursed',
      send: () => fundTxnDisburse({ total: 8745.147676992077, accNo: '7701000030301' }),
      data: '{"txnAmount":"8745.147676992077","drAcc":"7701000030301","remarks":null}',
    },
  ])('$op: the envelope and $data, to $path', async ({ op, path, send, data }) => {
    const mw = fakeMiddleware({ replies: { [op]: { ...valid, Data: op === 'getOBAllProducts' ? [] : null } } });
    await send();
    const [sent] = mw.requests;
    expect(sent!.path).toBe(path);
    expect(Object.keys(sent!.body)).toEqual(data === undefined ? ['GlobalRequest'] : ['GlobalRequest', 'Data']);
    if (data !== undefined) expect(JSON.stringify(sent!.body.Data)).toBe(data);
  });

  it.each([
    ['the catalogue', () => fetchAllProducts(7), 'getOBAllProducts' as const, 'Failed to load product information'],
    ['the account', () => fetchFundTxnAccount(), 'getFundTxnAccountInfo' as const, enc('Failed execute loan reguest')],
    ['the history', () => fetchFundTxnHistory(), 'getFundTxnHistory' as const, 'Failed execute loan reguest'],
    [
      'the drawdown',
      () => fundTxnDisburse({ total: 1, accNo: null }),
      'getFundTxnDisburse' as const,
      enc('Failed execute loan reguest'),
    ],
  ])('a failed call of %s answers IsValid false with its own text', async (_, send, op, text) => {
    fakeMiddleware({ replies: { [op]: httpStatus(502) } });
    expect((await send()).globalResponse).toMatchObject({ isValid: false, executionMessage: text });
  });
});
