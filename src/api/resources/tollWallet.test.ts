import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../core/ConnectionStatusSingleton';
import { enc } from '../../test/fakeHost';
import { fakeMiddleware, httpStatus } from '../../test/fakeMiddleware';
import { EKPASS, fetchEkPassBeneficiaryData, fetchEkPassSavedBen } from './tollWallet';

afterEach(() => vi.restoreAllMocks());

describe('the toll form data', () => {
  it('offline: the type sealed first, nothing posted, no data and the offline text', async () => {
    vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(false);
    const mw = fakeMiddleware({ replies: {} });
    const [answer, message] = await fetchEkPassBeneficiaryData(EKPASS);
    expect(mw.bodiesOf('getEkPassGetBeneficiaryFormData')).toHaveLength(0);
    expect(mw.host.callsOf('getEncrypted')).toEqual(['EKPASS']);
    expect([answer.globalResponse?.isValid, answer.data, message]).toEqual([
      false,
      null,
      'Internet is not available.  Please try again',
    ]);
  });

  it('a failed call gives no data and "Failed to load information"', async () => {
    vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
    fakeMiddleware({ replies: { getEkPassGetBeneficiaryFormData: httpStatus(500) } });
    const [answer, message] = await fetchEkPassBeneficiaryData(EKPASS);
    expect([answer.data, message]).toEqual([null, 'Failed to load information']);
  });
});

describe('the saved vehicles', () => {
  it('a vehicle list without "Data" is empty, with the opened message; a failed call says so', async () => {
    fakeMiddleware({
      replies: { getQorAccountBeneficiary: { GlobalResponse: { IsValid: true, ExecutionMessage: enc('None') } } },
    });
    expect(await fetchEkPassSavedBen(EKPASS)).toEqual([[], 'None']);
    fakeMiddleware({ replies: { getQorAccountBeneficiary: httpStatus(502) } });
    expect(await fetchEkPassSavedBen(EKPASS)).toEqual([[], 'Failed to load beneficiary']);
  });
});
