import { describe, expect, it } from 'vitest';
import { enc, HOST_ENVELOPE, hostWithEnvelope } from '../../test/fakeHost';
import { fakeMiddleware, type Reply, transportFailure } from '../../test/fakeMiddleware';
import { fetchEligibleFdrDpsList, fetchLoanProductInfo, type LoanRequestValues, loanAgaintsFdrDps } from './loans';

/** The host's envelope on the wire. */
const WIRE_ENVELOPE = { ...HOST_ENVELOPE, ChannelId: 102, Version: 3 };

const LOAN: LoanRequestValues = {
  productType: 'FDR',
  loanAmount: '112893.88',
  noOfInstallment: 24,
  tenure: 2,
  installmentAmount: '5209.324567817261',
  fundingAccounts: '2101000030305,2101000010104',
  linkedAccount: '1101000010101',
  installmentText: '5209.324567817261',
  interestRateText: '10',
  totalPayText: '125023.78962761426',
};

const created = { GlobalResponse: { IsValid: true, ExecutionMessage: enc('Placed') }, Data: { TicketNo: 'LN1' } };

describe('the loan look-ups', () => {
  it('ask the host for the envelope whatever "IS_NATIVE" says, then send the type sealed and four nulls', async () => {
    const list = { GlobalResponse: { IsValid: true }, Data: [{ AccountNumber: '2101000010104' }] };
    const mw = fakeMiddleware({
      host: hostWithEnvelope(),
      config: { IS_NATIVE: false },
      replies: { getEligibleFdrDpsAccountList: list, getLoanProductInfo: list },
    });
    await fetchEligibleFdrDpsList('FDR');
    await fetchLoanProductInfo('DPS');
    const body = (type: string) => ({
      GlobalRequest: WIRE_ENVELOPE,
      Data: { ProdType: `enc(${type})` },
      SessionRefId: null,
      RequestIP: null,
      ServiceType: null,
      RequestRefId: null,
    });
    expect(mw.requests.map((r) => [r.path, JSON.stringify(r.body)])).toEqual([
      ['/ROZOAcctService/api/Loan/GetLoanEligibleAccounts', JSON.stringify(body('FDR'))],
      ['/ROZOAcctService/api/Loan/GetLoanProductInfo', JSON.stringify(body('DPS'))],
    ]);
    expect(mw.host.calls.slice(0, 2)).toEqual([
      { method: 'getGlobalRequest', data: '' },
      { method: 'getEncrypted', data: 'FDR' },
    ]);
  });

  it.each<[string, Reply, { valid: boolean | null; message: string | null; data: unknown }]>([
    [
      'a list with IsValid false: its sealed message opened',
      { GlobalResponse: { IsValid: false, ExecutionMessage: enc('Lien pending') }, Data: [{ AccountNumber: '1' }] },
      { valid: false, message: 'Lien pending', data: [{ AccountNumber: '1' }] },
    ],
    [
      'a list with IsValid true: as received',
      { GlobalResponse: { IsValid: true, ExecutionMessage: enc('Found') }, Data: [{ AccountNumber: '1' }] },
      { valid: true, message: enc('Found'), data: [{ AccountNumber: '1' }] },
    ],
    [
      'an empty list said valid: refused with the message opened',
      { GlobalResponse: { IsValid: true, ExecutionMessage: enc('No deposit') }, Data: [] },
      { valid: false, message: 'No deposit', data: [] },
    ],
    [
      'no "Data" at all: refused, no list',
      { GlobalResponse: { IsValid: true, ExecutionMessage: enc('No deposit') } },
      { valid: false, message: 'No deposit', data: null },
    ],
    ['a transport failure', transportFailure, { valid: false, message: 'Failed to load information', data: null }],
  ])('%s', async (_case, reply, expected) => {
    fakeMiddleware({ host: hostWithEnvelope(), replies: { getEligibleFdrDpsAccountList: reply } });
    const answer = await fetchEligibleFdrDpsList('FDR');
    expect({
      valid: answer.globalResponse?.isValid ?? null,
      message: answer.globalResponse?.executionMessage ?? null,
      data: answer.data === null ? null : answer.data.map((a) => ({ AccountNumber: a.accountNumber })),
    }).toEqual(expected);
  });
});

describe('the loan request', () => {
  it('seals the typed code, then the purpose, then takes the envelope and seals the five texts in key order', async () => {
    const mw = fakeMiddleware({ host: hostWithEnvelope(), replies: { getCreateLoanFdrDpsResponse: created } });
    await loanAgaintsFdrDps({ loan: LOAN, proof: { reference: 'OTP-REF-2', otp: '123456' } });
    await loanAgaintsFdrDps({ loan: LOAN, proof: null });
    const data = {
      ProductType: 'enc(FDR)',
      LoanAmount: 'enc(112893.88)',
      NoOfInstallment: 24,
      Tenure: 2,
      InstallmentAmount: 'enc(5209.324567817261)',
      FundingAccounts: 'enc(2101000030305,2101000010104)',
      LinkedAccount: 'enc(1101000010101)',
    };
    expect(mw.bodiesOf('getCreateLoanFdrDpsResponse').map((b) => JSON.stringify(b))).toEqual([
      JSON.stringify({
        GlobalRequest: WIRE_ENVELOPE,
        Data: {
          ...data,
          OTPServiceVerification: {
            OTPGenerationReferenceCode: 'OTP-REF-2',
            Purpose: 'enc(LOAN)',
            UserOTPValue: 'enc(123456)',
          },
        },
      }),
      JSON.stringify({ GlobalRequest: WIRE_ENVELOPE, Data: { ...data, OTPServiceVerification: null } }),
    ]);
    expect(mw.host.calls.slice(0, 8).map((c) => c.data)).toEqual([
      '123456',
      'LOAN',
      '',
      'FDR',
      '112893.88',
      '5209.324567817261',
      '2101000030305,2101000010104',
      '1101000010101',
    ]);
  });

  it('answers a refusal with its message opened and no ticket', async () => {
    fakeMiddleware({
      host: hostWithEnvelope(),
      replies: {
        getCreateLoanFdrDpsResponse: {
          GlobalResponse: { IsValid: false, ExecutionMessage: enc('Limit exceeded') },
          Data: { TicketNo: 'LN9' },
        },
      },
    });
    const answer = await loanAgaintsFdrDps({ loan: LOAN, proof: { reference: 'R', otp: '111111' } });
    expect([answer.globalResponse?.isValid, answer.globalResponse?.executionMessage, answer.data]).toEqual([
      false,
      'Limit exceeded',
      null,
    ]);
  });
});

describe('without an envelope from the host', () => {
  const hosts: [string, (data: unknown) => unknown][] = [
    ['answers nothing', () => null],
    [
      'fails',
      () => {
        throw new Error('no envelope');
      },
    ],
    ['answers a text that is no envelope', () => '{"ChannelId":102}'],
  ];

  it.each(hosts)('a host that %s: nothing is sent and each call gives its fixed text', async (_case, answer) => {
    const mw = fakeMiddleware({ host: hostWithEnvelope(answer) });
    const texts = [
      (await fetchEligibleFdrDpsList('FDR')).globalResponse,
      (await fetchLoanProductInfo('FDR')).globalResponse,
      (await loanAgaintsFdrDps({ loan: LOAN, proof: { reference: 'R', otp: '111111' } })).globalResponse,
    ].map((s) => [s?.isValid, s?.executionMessage]);
    expect(texts).toEqual([
      [false, 'Failed to load data'],
      [false, 'Failed to load data'],
      [false, 'Failed execute loan reguest'],
    ]);
    expect(mw.requests).toEqual([]);
  });
});
