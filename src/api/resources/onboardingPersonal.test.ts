import { describe, expect, it } from 'vitest';
import { enc } from '../../test/fakeHost';
import { fakeMiddleware, httpStatus, transportFailure } from '../../test/fakeMiddleware';
import { EmpDocument, PersonalDataReq } from '../models/onboarding';
import { fetchProfessions, ProfessionListError, professionCode, uploadPersonalInfo } from './onboardingPersonal';

const valid = { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'Success' };
const invalid = { IsValid: false, StatusCode: '400', Message: null, ExecutionMessage: enc('Not allowed') };
const TEACHER = { Id: '1', Name: 'Teacher', Code: '0101', Status: 'A', OccupationID: 1 };
const TRADE = { Id: '4', Name: 'Retail trade', Code: '201', Status: 'A', OccupationID: 2 };

describe('the profession look-up', () => {
  it('sends the envelope alone, a new request on every call', async () => {
    const mw = fakeMiddleware({ replies: { getProfessionList: { GlobalResponse: valid, Data: [TEACHER] } } });
    await fetchProfessions();
    await fetchProfessions();
    expect(mw.requests.map((r) => [r.path, Object.keys(r.body)])).toEqual([
      ['/ROZO_CUST_ONBOARD/api/Lookup/GetOBProfession', ['GlobalRequest']],
      ['/ROZO_CUST_ONBOARD/api/Lookup/GetOBProfession', ['GlobalRequest']],
    ]);
  });

  it.each([
    ['a valid answer', { GlobalResponse: valid, Data: [TEACHER, TRADE] }, ['Teacher', 'Retail trade']],
    ['a valid answer with an empty list', { GlobalResponse: valid, Data: [] }, []],
    ['an invalid answer', { GlobalResponse: invalid, Data: [TEACHER] }, []],
    ['a failed call', httpStatus(500), []],
    ['no answer at all', transportFailure, []],
  ])('%s gives %j', async (_, reply, names) => {
    fakeMiddleware({ replies: { getProfessionList: reply } });
    expect((await fetchProfessions()).map((p) => p.name)).toEqual(names);
  });

  it.each([
    ['without status', { Data: [TEACHER] }],
    ['valid without a list', { GlobalResponse: valid }],
    ['valid with a null list', { GlobalResponse: valid, Data: null }],
  ])('an answer %s is a failure', async (_, reply) => {
    fakeMiddleware({ replies: { getProfessionList: reply } });
    await expect(fetchProfessions()).rejects.toBeInstanceOf(ProfessionListError);
  });
});

describe('the personal information upload', () => {
  it('sends the 18 keys in order, nulls written, and "Document" only when there is a list', async () => {
    const mw = fakeMiddleware({ replies: { uploadPersonalInfo: { GlobalResponse: valid, Data: null, Info: null } } });
    await uploadPersonalInfo(PersonalDataReq.create({ stepperId: '3', gender: 'male', document: [] }));
    await uploadPersonalInfo(PersonalDataReq.create({ stepperId: '3', gender: 'female' }));
    await uploadPersonalInfo(
      PersonalDataReq.create({
        stepperId: '3',
        document: [
          EmpDocument.create({ docImage: 'VElO', docType: 4 }),
          EmpDocument.create({ docImage: 'QklMTA==', docType: 10 }),
        ],
      }),
    );
    expect(mw.requests.map((r) => r.path)).toEqual(
      Array(3).fill('/ROZO_CUST_ONBOARD/api/Onboard/UploadOBCustomerPersonalInfo'),
    );
    expect(mw.requests.map((r) => JSON.stringify(r.body.Data))).toEqual([
      '{"StepperId":"3","Document":[],"FatherName":null,"MotherName":null,"SpouseName":null,"Gender":"male",' +
        '"eTin":null,"Occupation":null,"Profession":null,"Designation":null,"MonthlyIncome":null,' +
        '"OrganizationName":null,"LoanLimitAmount":null,"AverageMonthlySalesAmount":null,"StockAmount":null,' +
        '"TotalPaybleAmount":null,"TotalReceivableAmount":null,"AverageMonthlyProfitAmount":null}',
      '{"StepperId":"3","FatherName":null,"MotherName":null,"SpouseName":null,"Gender":"female",' +
        '"eTin":null,"Occupation":null,"Profession":null,"Designation":null,"MonthlyIncome":null,' +
        '"OrganizationName":null,"LoanLimitAmount":null,"AverageMonthlySalesAmount":null,"StockAmount":null,' +
        '"TotalPaybleAmount":null,"TotalReceivableAmount":null,"AverageMonthlyProfitAmount":null}',
      '{"StepperId":"3","Document":[{"DocImage":"VElO","DocType":4},{"DocImage":"QklMTA==","DocType":10}],' +
        '"FatherName":null,"MotherName":null,"SpouseName":null,"Gender":null,' +
        '"eTin":null,"Occupation":null,"Profession":null,"Designation":null,"MonthlyIncome":null,' +
        '"OrganizationName":null,"LoanLimitAmount":null,"AverageMonthlySalesAmount":null,"StockAmount":null,' +
        '"TotalPaybleAmount":null,"TotalReceivableAmount":null,"AverageMonthlyProfitAmount":null}',
    ]);
  });

  it('a failed call answers IsValid false with the sealed "Failed to load information"', async () => {
    fakeMiddleware({ replies: { uploadPersonalInfo: httpStatus(502) } });
    expect((await uploadPersonalInfo(PersonalDataReq.create())).globalResponse).toMatchObject({
      isValid: false,
      executionMessage: enc('Failed to load information'),
    });
  });

  it.each([
    [0, '0000'],
    [7, '0007'],
    [123, '0123'],
    [1234, '1234'],
    [12345, '12345'],
  ])('profession %i is sent as %s', (code, text) => {
    expect(professionCode(code)).toBe(text);
  });
});
