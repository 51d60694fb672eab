// Card service rows whose failure results are their own: the empty list of cards to add, and the two texts of the
// merchant instalment status.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Configuration } from '../../core/Configuration';
import { CommonGlobalRequest, GlobalRequest } from '../../core/records/envelopes';
import { setHostChannel } from '../../host/HostChannel';
import { enc, FakeHost } from '../../test/fakeHost';
import { APIServiceImpl } from '../APIServiceImpl';
import { setApiLog } from '../apiLog';
import { MyHttpOverrides } from '../MyHttpOverrides';
import * as M from '../models/cardService';
import { cardServiceOperations as ops } from './cardService';

const BASE = 'http://mw.test';
const AUTH = enc('Basic dGVzdA==');
let fetchMock: ReturnType<typeof vi.fn>;
let host: FakeHost;
const api = new APIServiceImpl(BASE);
const g = GlobalRequest.create();

type Outcome = 'status 500' | 'status 404' | 'connection lost' | 'body not JSON';
const outcomes: Record<Outcome, () => Promise<Response>> = {
  'status 500': async () => new Response('{"GlobalResponse":{"IsValid":true}}', { status: 500 }),
  'status 404': async () => new Response('', { status: 404 }),
  'connection lost': async () => {
    throw new TypeError('fetch failed');
  },
  'body not JSON': async () => new Response('<html>Down</html>', { status: 200 }),
};

beforeEach(() => {
  host = new FakeHost();
  Configuration.reset({ base_url: BASE, base_auth: AUTH, IS_PRODUCTION: false, IS_NATIVE: false });
  fetchMock = vi.fn();
  vi.spyOn(MyHttpOverrides, 'createHttpClient').mockReturnValue(fetchMock as unknown as typeof fetch);
  setApiLog(() => {}, false);
});

afterEach(() => setHostChannel(null));

const hostCallsBeyondHeaders = () => host.calls.filter((c) => !(c.method === 'getDecrypted' && c.data === AUTH));

describe('getAvailableCards', () => {
  it.each(['status 500', 'connection lost'] as Outcome[])(
    '%s: IsValid false, the plain text as written and an empty card list',
    async (outcome) => {
      fetchMock.mockImplementationOnce(outcomes[outcome]);
      const result = await api.call(ops.getAvailableCards, CommonGlobalRequest.create({ globalRequest: g }));
      expect(result.globalResponse).toMatchObject({ isValid: false, executionMessage: 'Failed execute loan reguest' });
      expect(result.data).toEqual([]);
      expect(hostCallsBeyondHeaders()).toEqual([]);
    },
  );
});

describe('getQrMerchantEmiStatus', () => {
  const request = M.QrEmiStatusReqDom.create({
    globalRequest: g,
    data: M.QrEmiStatusReqData.create({ amount: enc('12000'), merchantId: enc('M-77') }),
  });

  it.each([
    ['status 404', 'Merchant EMI Status Not Found '],
    ['status 500', 'Merchant EMI Status Not Found '],
    ['connection lost', 'Merchant EMI Status Not Found'],
    ['body not JSON', 'Merchant EMI Status Not Found'],
  ] as [Outcome, string][])('%s gives %j', async (outcome, text) => {
    fetchMock.mockImplementationOnce(outcomes[outcome]);
    const result = await api.call(ops.getQrMerchantEmiStatus, request);
    expect(result).toEqual({
      globalResponse: { isValid: false, statusCode: null, message: null, executionMessage: text },
      data: null,
    });
  });

  it('a host failure on the way is an exception: the text without the blank', async () => {
    host.failing.add('getDecrypted');
    const result = await api.call(ops.getQrMerchantEmiStatus, request);
    expect(result.globalResponse?.executionMessage).toBe('Merchant EMI Status Not Found');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
