// The address step's requests as the middleware receives them, and what their answers give.
import { describe, expect, it } from 'vitest';
import { fakeMiddleware, httpStatus } from '../../test/fakeMiddleware';
import { AddressInfoData, PresentAddress } from '../models/onboarding';
import {
  fetchBranchList,
  fetchDistrictList,
  fetchDivisionList,
  fetchPostList,
  fetchPurposeList,
  fetchRelationList,
  fetchThanaList,
  uploadAddressInfo,
  uploadFatcaInfo,
  uploadOtherInfo,
} from './onboardingAddress';

/**
 * Status texts are plain here, unlike the sealed ones of the micro-site replies, because the
 * onboarding answers are read without opening.
 */
const valid = { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'Success' };
/**
 * Codes arrive as texts and are listed as numbers, so "3" must come out as 3; the second entry
 * covers a code with no digits at all.
 */
const AREAS = [
  { Name: 'Dhaka', Code: '3' },
  { Name: 'Abroad', Code: '' },
];

describe('the area look-ups', () => {
  // The parent codes mix padded, unpadded and zero forms because each must go out exactly as
  // given: padding would turn "30" into "030", and a detour through a number would turn "003" into
  // "3". Divisions have no parent, so their "Data" holds "CbsType" alone.
  it.each([
    ['getDivisionList' as const, () => fetchDivisionList(), 'GetDivision', '{"CbsType":"CBS"}'],
    ['getDistrictList' as const, () => fetchDistrictList('003'), 'GetDistrict', '{"CbsType":"CBS","DivCode":"003"}'],
    ['getDistrictList' as const, () => fetchDistrictList('30'), 'GetDistrict', '{"CbsType":"CBS","DivCode":"30"}'],
    ['getThanaList' as const, () => fetchThanaList('0'), 'GetThana', '{"CbsType":"CBS","DistCode":"0"}'],
    ['getThanaList' as const, () => fetchThanaList('047'), 'GetThana', '{"CbsType":"CBS","DistCode":"047"}'],
    ['getPostList' as const, () => fetchPostList('1234'), 'GetPost', '{"CbsType":"CBS","ThanaCode":"1234"}'],
    ['getPostList' as const, () => fetchPostList('000'), 'GetPost', '{"CbsType":"CBS","ThanaCode":"000"}'],
  ])('%s sends %s', async (op, send, path, data) => {
    const mw = fakeMiddleware({ replies: { [op]: { GlobalResponse: valid, Data: AREAS } } });
    const list = await send();
    const [sent] = mw.requests;
    expect(sent!.path).toBe(`/ROZO_CUST_ONBOARD/api/Lookup/${path}`);
    // The envelope comes before "Data" in these requests, the reverse of the micro-site bodies.
    expect(Object.keys(sent!.body)).toEqual(['GlobalRequest', 'Data']);
    expect(JSON.stringify(sent!.body.Data)).toBe(data);
    // An empty code reads as 0.
    expect(list.map((e) => [e.name, e.code])).toEqual([
      ['Dhaka', 3],
      ['Abroad', 0],
    ]);
  });

  // The post office look-up differs from the other three: a valid answer that lacks "Data" gives
  // it an empty list, while the others reject. Callers of those three must therefore be ready for
  // a rejection as well as for an empty list.
  it.each([
    ['a division', 'getDivisionList' as const, () => fetchDivisionList(), 'error'],
    ['a district', 'getDistrictList' as const, () => fetchDistrictList('003'), 'error'],
    ['a thana', 'getThanaList' as const, () => fetchThanaList('026'), 'error'],
    ['a post office', 'getPostList' as const, () => fetchPostList('016'), 'empty'],
  ])('%s answer without Data: %s; a failed answer: an empty list', async (_what, op, send, outcome) => {
    // The status is valid, so the outcome can only come from the absent "Data" and not from a
    // refusal.
    fakeMiddleware({ replies: { [op]: { GlobalResponse: valid } } });
    if (outcome === 'error') await expect(send()).rejects.toThrow();
    else expect(await send()).toEqual([]);
    // The same call now meets an HTTP 500, and here all four look-ups agree: they resolve to an
    // empty list instead of rejecting.
    fakeMiddleware({ replies: { [op]: httpStatus(500) } });
    expect(await send()).toEqual([]);
  });

  it.each([
    ['purposes', 'getPurposeList' as const, () => fetchPurposeList(), 'GetPurpose'],
    ['branches', 'getBranchList' as const, () => fetchBranchList(), 'GetQorBranchList'],
    ['relations', 'getRelationList' as const, () => fetchRelationList(), 'GetRelation'],
  ])('the %s: the envelope alone; a refusal gives an empty list', async (_what, op, send, path) => {
    // `IsValid` is overridden after the spread, otherwise `valid` would win. "Data" holds one
    // entry on purpose: an empty result then proves that the refusal discards the list, not that
    // there was nothing to list.
    const mw = fakeMiddleware({
      replies: { [op]: { GlobalResponse: { ...valid, IsValid: false, ExecutionMessage: 'x' }, Data: [{}] } },
    });
    expect(await send()).toEqual([]);
    expect(mw.requests[0]!.path).toBe(`/ROZO_CUST_ONBOARD/api/Lookup/${path}`);
    // "Data" must be absent altogether; a null member would add a second key and fail this.
    expect(Object.keys(mw.requests[0]!.body)).toEqual(['GlobalRequest']);
  });
});

describe('the uploads of steps 4 to 6', () => {
  it('the address step: the three addresses under "StepperId" "4", the spellings of the wire', async () => {
    const mw = fakeMiddleware({ replies: { uploadAddressInfo: { GlobalResponse: valid, Data: null } } });
    // The second line is a single blank, which has to reach the wire untrimmed and not dropped.
    const present = PresentAddress.create({
      adrressLine1: 'House 511',
      adrressLine2: ' ',
      postCode: '1205',
      division: '003',
      district: '026',
      upazillaThana: '016',
      country: 'BD',
    });
    // The permanent address differs from the present one in division and post code, so swapping
    // the two would be noticed; "0" has to stay a text.
    const permanent = PresentAddress.create({ ...present, division: '30', postCode: '0' });
    // No office address is set, and the expected text has no key for it: an unset address is left
    // out rather than sent as null.
    await uploadAddressInfo(
      AddressInfoData.create({ stepperId: '4', presentAddress: present, permanentAddress: permanent }),
    );
    const [sent] = mw.requests;
    expect(sent!.path).toBe('/ROZO_CUST_ONBOARD/api/Onboard/UploadOBCustomerAddressInfo');
    // The wire's own spelling "AdrressLine1" is pinned here, so correcting it in the model would
    // break the request.
    expect(JSON.stringify(sent!.body.Data)).toBe(
      '{"StepperId":"4",' +
        '"PresentAddress":{"AdrressLine1":"House 511","AdrressLine2":" ","PostCode":"1205","Division":"003",' +
        '"District":"026","UpazillaThana":"016","Country":"BD"},' +
        '"PermanentAddress":{"AdrressLine1":"House 511","AdrressLine2":" ","PostCode":"0","Division":"30",' +
        '"District":"026","UpazillaThana":"016","Country":"BD"}}',
    );
  });

  it('the other facilities: the twelve keys in order under "OtherInfoModel"', async () => {
    const mw = fakeMiddleware({ replies: { uploadOtherInfo: { GlobalResponse: valid } } });
    // SMS banking is on and the debit card off, which shows that each switch feeds its own flag
    // when the product is not a card.
    await uploadOtherInfo({
      communication: 2,
      purpose: '005',
      branch: '1234',
      card: false,
      smsBanking: true,
      debitCard: false,
    });
    const [sent] = mw.requests;
    expect(sent!.path).toBe('/ROZO_CUST_ONBOARD/api/Onboard/UploadOBCustomerOtherInfo');
    // The 2 appears as the text "2" under both "OfficeAddress" and "CommunicationAddress". Apart
    // from purpose, branch and the two switches, the remaining members are constants: "N" for four
    // flags, "" for the existing account and the card type.
    expect(JSON.stringify(sent!.body.Data)).toBe(
      '{"StepperId":"5","OtherInfoModel":{"OfficeAddress":"2","ExistingCustomerYN":"N","ExistingAccount":"",' +
        '"Purpose":"005","PreferredBranch":"1234","CardType":"","DrCardYN":"N","EstatementYN":"N",' +
        '"SmsBankingYN":"Y","ChequeBookYN":"N","IBYN":"N","CommunicationAddress":"2"}}',
    );
  });

  it('a card product sends "Y" for the debit card and SMS banking, whatever the switches', async () => {
    const mw = fakeMiddleware({ replies: { uploadOtherInfo: { GlobalResponse: valid } } });
    // Both switches are off, so a "Y" can only come from `card`: each flag is the product or its
    // switch, here true or false, which gives "Y".
    await uploadOtherInfo({
      communication: 1,
      purpose: '001',
      branch: '001',
      card: true,
      smsBanking: false,
      debitCard: false,
    });
    // Only the two flags that `card` influences are compared; the case above already pins the
    // whole record.
    const model = (mw.requests[0]!.body.Data as { OtherInfoModel: Record<string, string> }).OtherInfoModel;
    expect([model.DrCardYN, model.SmsBankingYN]).toEqual(['Y', 'Y']);
  });

  it('the tax declaration: "USResidentYN" first, under "StepperId" "6"', async () => {
    const mw = fakeMiddleware({ replies: { uploadFatcaInfo: { GlobalResponse: valid } } });
    // A single true among the six answers ties "Y" to "USResidentYN"; had it landed under another
    // key, the text comparison would fail.
    await uploadFatcaInfo({
      usResident: true,
      usCitizen: false,
      usGreenCard: false,
      usAddress: false,
      usGrantedAuthority: false,
      usReceivedPayment: false,
    });
    const [sent] = mw.requests;
    expect(sent!.path).toBe('/ROZO_CUST_ONBOARD/api/Onboard/UploadOBCustomerFATCAInfo');
    // Each answer is sent as a "Y" or "N" text, never as a JSON boolean, and the step number is a
    // text too.
    expect(JSON.stringify(sent!.body.Data)).toBe(
      '{"StepperId":"6","FatcaInfo":{"USResidentYN":"Y","USCitizenYN":"N","USGreenCardYN":"N","USAddressYN":"N",' +
        '"USGrantedAuthorityYN":"N","USReceivedPaymentYN":"N"}}',
    );
  });
});
