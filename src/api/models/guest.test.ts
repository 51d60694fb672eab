/*
 * Checks that the guest records translate between JSON and typed objects without changing the wire
 * format. Fixtures are built once as plain objects, sent through "fromJson" and then "toJson", and
 * compared as JSON text, so a moved key fails just as a wrong value does. A second table creates
 * empty records and looks at which keys they still write. The last group covers rules a round trip
 * can't show, such as fields that accept null alone, a local property kept out of the JSON, and
 * input that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, ModelTypeError, type RecordType } from '../../core/model';
import { asSealed } from '../../host/sealed';
import { env, status, t } from '../../test/wireFixtures';
import * as G from './guest';

/**
 * Puts "GlobalResponse" before "Data", the order in which the reply envelopes write them; swapping
 * the two would fail the text comparison.
 */
const res = (data: unknown) => ({ GlobalResponse: status, Data: data }) as JsonObject;
/**
 * Returns one table row: name, run, expected fixture. The conversion sits inside a function so
 * that a record that throws fails its own row instead of breaking the table while it is being
 * built.
 */
const roundTrip = <T>(r: RecordType<T>, fixture: JsonObject) =>
  [r.recordName, () => JSON.stringify(r.toJson(r.fromJson(fixture))), fixture] as const;
/**
 * Unlike "roundTrip", this runs while the table is being built, so an exception in "create" or
 * "toJson" would stop the table itself.
 */
const keysOf = <T>(r: RecordType<T>) => Object.keys(r.toJson(r.create()));

const proof = t('OTPGenerationReferenceCode', 'Purpose', 'UserOTPValue');
/**
 * Spread order sets key order here, so these lines must follow the field order of
 * "AirportRequestSummary".
 */
const summary = {
  ...t('Id', 'CardNo', 'ServiceType', 'DepartureDate', 'PickupTime', 'FlightNo', 'Airline', 'Country'),
  ...t('TotalPerson', 'TotalLuggage', 'VehicleType', 'PickupAddress', 'ScannedTicket', 'ContentType', 'Status'),
  ...t('StatusId', 'FlightDate', 'FlightTime', 'OTPServiceVerification', 'ArrivalOrDeparatureDate'),
  ...t('ArrivalOrDeparatureTime', 'ReportingDate', 'ReportingTime'),
};
/**
 * Differs from "summary": no "Id", "ServiceType" last, null for both status keys, and a nested
 * record under "OTPServiceVerification" where "summary" has a text.
 */
const finalData = {
  ...t('CardNo', 'DepartureDate', 'PickupTime', 'FlightNo', 'Airline', 'Country', 'TotalPerson', 'TotalLuggage'),
  ...t('VehicleType', 'PickupAddress', 'ScannedTicket', 'ContentType'),
  Status: null,
  StatusId: null,
  ...t('FlightDate', 'FlightTime'),
  OTPServiceVerification: proof,
  ...t('ArrivalOrDeparatureDate', 'ArrivalOrDeparatureTime', 'ReportingDate', 'ReportingTime', 'ServiceType'),
};
/**
 * Used both as a list element and as a single "Data" object, because the two tax answers share one
 * payload record.
 */
const taxSummary = t('TaxYear', 'CustomerId', 'TaxCircle', 'TaxZone', 'ReceiptNo', 'SubmissionDate');

describe('guest records read and write their keys in order', () => {
  it.each([
    roundTrip(G.CardOfferReq, { GlobalRequest: env, Data: t('ScreenType') }),
    roundTrip(G.CardOfferResp, res({ Viewport: '2.5', Offers: [{ ID: 7, ...t('Image', 'Link', 'Name', 'Ratio') }] })),
    roundTrip(
      G.OfferCategoryListResponse,
      res({
        PromoImages: [{ ImageId: 1, ...t('ImagePath', 'Link') }],
        OfferCatList: [{ OfferCategory: 'OFFER', CategoryList: [{ CategoryId: 11, ...t('Name', 'Logo') }] }],
      }),
    ),
    roundTrip(G.CardOfferMerchantListRequestDom, { Data: t('MerchantId', 'ParentCategory'), GlobalRequest: env }),
    roundTrip(
      G.CardOfferMerchantListResponseDom,
      res({
        PromoImage: [{ ImageId: 2, ...t('ImagePath', 'Link') }],
        Categories: [{ CategoryName: 'Dining', MerchantList: [{ MerchantId: 1101, ...t('Name', 'Logo') }] }],
      }),
    ),
    roundTrip(G.AirportServiceRequestListResponseDom, res({ Summary: [summary], CancelReasons: ['a', 'b'] })),
    roundTrip(
      G.AirportServiceRequestDataDOM,
      res({
        Airlines: [{ Id: 1, ...t('Name', 'Code') }],
        Countires: [{ Id: 2, ...t('Name', 'Code') }],
        Vehicles: [{ Id: 3, ...t('Name', 'Code') }],
      }),
    ),
    roundTrip(G.AirportServiceRequestFinal, { GlobalRequest: env, Data: finalData }),
    roundTrip(G.AirportRequestResponseDom, res(t('OrderRefNo', 'Notes'))),
    roundTrip(G.AirportRequestStopReq, { Data: t('Id', 'Reason'), GlobalRequest: env }),
    roundTrip(G.SanchayapatraSummaryResponse, res([t('Nid', 'FinYear', 'DocId')])),
    roundTrip(
      G.TaxReturnInfoResponse,
      res({ AssessmentYears: ['2025-2026'], DocumentType: ['Tax Certificate'], TIN: '1' }),
    ),
    roundTrip(G.TaxSummaryResponse, res([taxSummary])),
    roundTrip(G.TaxReturnAddResponseData, res(taxSummary)),
    roundTrip(G.TaxReturnAddRequest, {
      Data: {
        ...t('TaxYear', 'DocumentType', 'TIN', 'TaxCircle', 'TaxZone', 'ReceiptNo', 'SubmissionDate', 'FrontPage'),
        ...t('FrontContentType', 'BackPage', 'BackContentType'),
        OTPServiceVerification: proof,
      },
      GlobalRequest: env,
    }),
  ])('%s', (_, run, fixture) => {
    // Comparing strings is deliberate: "toEqual" on objects would ignore key order.
    expect(run()).toBe(JSON.stringify(fixture));
  });
});

describe('which keys an empty guest record writes', () => {
  it.each([
    ['a promotion reply: each part only when present', keysOf(G.CardOfferResp), []],
    ['promotion data: "Viewport" always, "Offers" only when present', keysOf(G.CardOfferRespData), ['Viewport']],
    ['a catalogue without lists', keysOf(G.OfferCategoryListResponseData), []],
    ['a tab without categories', keysOf(G.OfferCatList), ['OfferCategory']],
    ['airport look-ups without lists', keysOf(G.Data), []],
    ['a request list without summaries', keysOf(G.AirportServiceRequestListResponseData), ['CancelReasons']],
    ['a tax answer: its status part, "Data" only when present', keysOf(G.TaxSummaryResponse), ['GlobalResponse']],
    ['tax information: every key', keysOf(G.TaxInfoData), ['AssessmentYears', 'DocumentType', 'TIN']],
  ])('%s', (_, actual, expected) => {
    // Array comparison checks order as well as membership, so the expected keys stand in
    // declaration order.
    expect(actual).toEqual(expected);
  });
});

describe('guest records: rules of their own', () => {
  it('a new airport request always writes "Status" and "StatusId" as null', () => {
    const json = G.AirportServiceRequestFinalData.toJson(
      G.AirportServiceRequestFinalData.create({ cardNo: asSealed('c') }),
    );
    // If the keys were left out, these reads would give undefined, which does not equal null here.
    expect([json.Status, json.StatusId]).toEqual([null, null]);
    expect(() => G.AirportServiceRequestFinalData.fromJson({ Status: 'Open' })).toThrow(ModelTypeError);
  });

  it('a promotion picture keeps its description beside the JSON', () => {
    const promo = G.PromoImages.fromJson({ ImageId: 1, ImagePath: 'p', Link: '' });
    expect(promo.description).toBeNull();
    promo.description = '<p>Half price</p>';
    // The description set just above must not appear; "toEqual" would report it as an extra key.
    expect(G.PromoImages.toJson(promo)).toEqual({ ImageId: 1, ImagePath: 'p', Link: '' });
  });

  it.each([
    ['TaxReturnInfoResponse', G.TaxReturnInfoResponse],
    ['TaxSummaryResponse', G.TaxSummaryResponse],
    ['TaxReturnAddResponseData', G.TaxReturnAddResponseData],
  ] as const)('%s without its status part fails to read', (_, record) => {
    // The input has a "Data" key but no "GlobalResponse", the part these three records declare as
    // required.
    expect(() => record.fromJson({ Data: null })).toThrow(ModelTypeError);
  });

  it('an empty tax summary list reads as an empty list; an offer id is an integer', () => {
    // An empty list must not turn into null, since null means that "Data" is absent.
    expect(G.TaxSummaryResponse.fromJson(res([])).data).toEqual([]);
    expect(() => G.Offers.fromJson({ ID: '7' })).toThrow(ModelTypeError);
  });
});
