import { describe, expect, it } from 'vitest';
import { enc } from '../../test/fakeHost';
import { fakeMiddleware, httpStatus } from '../../test/fakeMiddleware';
import { NomineeInfo, NomineeInfoData, PresentAddress } from '../models/onboarding';
import { checkNomineeNid, newNomineeStep, nomineeDocument, uploadNominee } from './onboardingNominee';

const valid = { GlobalResponse: { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'Success' } };

/** The nominee step as it leaves the address screen. */
function wholeStep(): NomineeInfoData {
  const step = newNomineeStep('RlJPTlQ=', '');
  return {
    ...step,
    nomineeInfo: NomineeInfo.create({
      name: 'Karim Uddin',
      fatherName: 'Jalal Uddin',
      motherName: 'Amena Khatun',
      dob: '02-Mar-1985',
      mobile: '(+88) 01711-000-222',
      relation: '003',
      sharePercent: '100',
      nid: '1985987654321',
      gender: 'male',
      preAddress: PresentAddress.create({
        adrressLine1: 'House 7, Road 2',
        adrressLine2: 'Dhanmondi',
        postCode: '000',
        division: '003',
        district: '026',
        upazillaThana: '016',
        country: 'BD',
      }),
    }),
    document: [...(step.document ?? []), nomineeDocument(5, 'UEhPVE8=')],
  };
}

describe('the nominee requests', () => {
  it.each([
    {
      op: 'getNIDSummary' as const,
      path: '/ROZO_CUST_ONBOARD/api/Onboard/GetNidVerification',
      send: () => checkNomineeNid({ nid: '1985 987654321', dob: '02-Mar-1985' }),
      data: '{"Nid":"1985 987654321","Dob":"02-Mar-1985"}',
    },
    {
      op: 'uploadNomineeInfo' as const,
      path: '/ROZO_CUST_ONBOARD/api/Onboard/UploadOBCustomerNomineeInfo',
      send: () =>
        uploadNominee(NomineeInfoData.create({ stepperId: '7', document: newNomineeStep('', 'QkFDSw==').document })),
      data:
        '{"StepperId":"7","Document":[' +
        '{"DocID":null,"DocType":6,"DocTypeName":null,"DocImage":"","DocExt":"PNG"},' +
        '{"DocID":null,"DocType":7,"DocTypeName":null,"DocImage":"QkFDSw==","DocExt":"PNG"}]}',
    },
    {
      op: 'uploadNomineeInfo' as const,
      path: '/ROZO_CUST_ONBOARD/api/Onboard/UploadOBCustomerNomineeInfo',
      send: () => uploadNominee(wholeStep()),
      data:
        '{"StepperId":"7","NomineeInfo":{"Name":"Karim Uddin","FatherName":"Jalal Uddin","MotherName":"Amena Khatun",' +
        '"DOB":"02-Mar-1985","Mobile":"(+88) 01711-000-222","Relation":"003","SharePercent":"100",' +
        '"NID":"1985987654321","Gender":"male","PreAddress":{"AdrressLine1":"House 7, Road 2",' +
        '"AdrressLine2":"Dhanmondi","PostCode":"000","Division":"003","District":"026","UpazillaThana":"016",' +
        '"Country":"BD"}},"Document":[' +
        '{"DocID":null,"DocType":6,"DocTypeName":null,"DocImage":"RlJPTlQ=","DocExt":"PNG"},' +
        '{"DocID":null,"DocType":7,"DocTypeName":null,"DocImage":"","DocExt":"PNG"},' +
        '{"DocID":null,"DocType":5,"DocTypeName":null,"DocImage":"UEhPVE8=","DocExt":"PNG"}]}',
    },
  ])('$op: the envelope and $data, to $path', async ({ op, path, send, data }) => {
    const mw = fakeMiddleware({ replies: { [op]: { ...valid, Data: op === 'getNIDSummary' ? null : [] } } });
    await send();
    const [sent] = mw.requests;
    expect(sent!.path).toBe(path);
    expect(Object.keys(sent!.body)).toEqual(data === undefined ? ['GlobalRequest'] : ['GlobalRequest', 'Data']);
    if (data !== undefined) expect(JSON.stringify(sent!.body.Data)).toBe(data);
  });

  it('a failed check has no record, a failed upload an empty document list, both with the encrypted text', async () => {
    fakeMiddleware({ replies: { getNIDSummary: httpStatus(500), uploadNomineeInfo: httpStatus(502) } });
    const check = await checkNomineeNid({ nid: '1', dob: '' });
    expect(check.globalResponse).toMatchObject({ isValid: false, executionMessage: enc('Failed to load information') });
    expect(check.data).toBeNull();
    const upload = await uploadNominee(newNomineeStep('', ''));
    expect(upload.globalResponse).toMatchObject({
      isValid: false,
      executionMessage: enc('Failed to load information'),
    });
    expect(upload.data).toEqual([]);
  });

  it.each([
    ['a register record without the structured address', { ...valid, Data: { nameEn: 'A', gender: null } }, null],
    ['no register record', { ...valid, Data: null }, undefined],
  ])('%s is read as it comes', async (_, reply, address) => {
    fakeMiddleware({ replies: { getNIDSummary: reply } });
    const answer = await checkNomineeNid({ nid: '1', dob: '' });
    if (address === undefined) expect(answer.data).toBeNull();
    else expect(answer.data).toMatchObject({ nameEn: 'A', gender: null, presentAddressModel: address });
  });

  it.each([
    ['a number for a text', { ...valid, Data: { nameEn: 42 } }],
    ['a list for the record', { ...valid, Data: [] }],
  ])('a check answer with %s ends in an error', async (_, reply) => {
    fakeMiddleware({ replies: { getNIDSummary: reply } });
    await expect(checkNomineeNid({ nid: '1', dob: '' })).rejects.toThrow();
  });
});
