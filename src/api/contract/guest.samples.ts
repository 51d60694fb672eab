// One request per guest service operation, as its caller builds it (ciphertexts where the caller encrypts), the
// body that must reach the middleware, and a plain "Data" for its answers.
import { AirportServiceType } from '../../core/enums';
import { CommonGlobalRequest, CommonGlobalResponse, type GlobalRequest } from '../../core/records/envelopes';
import { OTPServiceVerification } from '../../core/records/shared';
import { GlobalRequestInnerModel } from '../models/acctService';
import * as M from '../models/guest';
import { E, ENVELOPE, type Sample } from './types';

const innerModel: Pick<Sample, 'request' | 'body'> = {
  request: (g: GlobalRequest) => GlobalRequestInnerModel.create({ globalRequest: g }),
  body: { GlobalRequest: ENVELOPE },
};
const BOTH_SERVICES = [AirportServiceType.airportPicknDrop, AirportServiceType.airportMeetnGreet];

const summary = {
  Id: 'APD-1001',
  CardNo: '540987******5678',
  ServiceType: 'D',
  DepartureDate: '14-01-2026',
  PickupTime: '06:30',
  FlightNo: 'EK585',
  Airline: 'Emirates',
  Country: 'United Arab Emirates',
  TotalPerson: '2',
  TotalLuggage: '3',
  VehicleType: 'Sedan',
  PickupAddress: 'House 12, Road 5, Dhanmondi, Dhaka',
  ScannedTicket: '',
  ContentType: 'JPEG',
  Status: 'Request Received',
  StatusId: '1',
  FlightDate: '14-01-2026',
  FlightTime: '10:05',
  OTPServiceVerification: null,
  ArrivalOrDeparatureDate: '14-01-2026',
  ArrivalOrDeparatureTime: '06:30',
  ReportingDate: '14-01-2026',
  ReportingTime: '06:30',
};

export const guestSamples: Record<string, Sample> = {
  getLoginBanner: {
    request: (g) => CommonGlobalRequest.create({ globalRequest: g }),
    body: { GlobalRequest: ENVELOPE },
    result: M.BannerModelResp,
    answerData: {
      Banner: [{ Background: '#0B3D91', Columns: [{ Colspan: 2, Childs: [{ Type: 'text', Content: 'Welcome' }] }] }],
      Promo: { Image: 'https://images.example/promo.png', Version: '7' },
    },
  },
  getSliderImages: {
    request: (g) =>
      M.CardOfferReq.create({ globalRequest: g, data: M.CardOfferReqData.create({ screenType: 'dashboard_top' }) }),
    body: { GlobalRequest: ENVELOPE, Data: { ScreenType: 'dashboard_top' } },
    result: M.CardOfferResp,
    answerData: {
      Viewport: '2.5',
      Offers: [{ ID: 101, Image: 'https://images.example/eid.png', Link: '', Name: 'Eid cashback', Ratio: '2.5' }],
    },
  },
  getCardOfferCategoryList: {
    ...innerModel,
    result: M.OfferCategoryListResponse,
    answerData: {
      PromoImages: [{ ImageId: 201, ImagePath: 'https://images.example/winter.png', Link: '' }],
      OfferCatList: [{ OfferCategory: 'OFFER', CategoryList: [{ CategoryId: 11, Name: 'Dining', Logo: 'd.png' }] }],
    },
  },
  getCardOfferMerchantList: {
    request: (g) =>
      M.CardOfferMerchantListRequestDom.create({
        globalRequest: g,
        data: M.CardOfferMerchantListRequestData.create({ merchantId: '11', parentCategory: 'Dining' }),
      }),
    body: { Data: { MerchantId: '11', ParentCategory: 'Dining' }, GlobalRequest: ENVELOPE },
    result: M.CardOfferMerchantListResponseDom,
    answerData: {
      PromoImage: [],
      Categories: [
        { CategoryName: 'Dining', MerchantList: [{ MerchantId: 1101, Name: 'Lakeside Cafe', Logo: 'l.png' }] },
      ],
    },
  },
  getAirportServicePlaceRequest: {
    args: BOTH_SERVICES,
    request: (g, C) =>
      M.AirportServiceRequestFinal.create({
        globalRequest: g,
        data: M.AirportServiceRequestFinalData.create({
          cardNo: C('5409870010105678'),
          departureDate: '14-01-2026',
          pickupTime: '06:30',
          flightNo: 'EK585',
          airline: 'Emirates',
          country: 'United Arab Emirates',
          totalPerson: '2',
          totalLuggage: '0',
          vehicleType: 'Sedan',
          pickupAddress: 'House 12, Road 5, Dhanmondi, Dhaka',
          scannedTicket: '/9j/4AAQSkZJRgABAQ==',
          contentType: 'JPEG',
          flightDate: '14-01-2026',
          flightTime: '10:05',
          otpServiceVerification: OTPServiceVerification.create({
            otpGenerationReferenceCode: 'OTP-REF-9',
            purpose: C('Airprot Pick & Drop'),
            userOTPValue: C('123456'),
          }),
          arrivalOrDeparatureDate: '14-01-2026',
          arrivalOrDeparatureTime: '06:30',
          reportingDate: '14-01-2026',
          reportingTime: '06:30',
          serviceType: 'D',
        }),
      }),
    body: {
      GlobalRequest: ENVELOPE,
      Data: {
        CardNo: E('5409870010105678'),
        DepartureDate: '14-01-2026',
        PickupTime: '06:30',
        FlightNo: 'EK585',
        Airline: 'Emirates',
        Country: 'United Arab Emirates',
        TotalPerson: '2',
        TotalLuggage: '0',
        VehicleType: 'Sedan',
        PickupAddress: 'House 12, Road 5, Dhanmondi, Dhaka',
        ScannedTicket: '/9j/4AAQSkZJRgABAQ==',
        ContentType: 'JPEG',
        Status: null,
        StatusId: null,
        FlightDate: '14-01-2026',
        FlightTime: '10:05',
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'OTP-REF-9',
          Purpose: E('Airprot Pick & Drop'),
          UserOTPValue: E('123456'),
        },
        ArrivalOrDeparatureDate: '14-01-2026',
        ArrivalOrDeparatureTime: '06:30',
        ReportingDate: '14-01-2026',
        ReportingTime: '06:30',
        ServiceType: 'D',
      },
    },
    result: M.AirportRequestResponseDom,
    answerData: { OrderRefNo: 'APD-2001', Notes: 'We will call you a day before.' },
  },
  getAirportRequestedList: {
    ...innerModel,
    args: BOTH_SERVICES,
    result: M.AirportServiceRequestListResponseDom,
    answerData: { Summary: [summary], CancelReasons: ['Flight rescheduled', 'Booked by mistake'] },
  },
  getAirportServiceRequestData: {
    ...innerModel,
    result: M.AirportServiceRequestDataDOM,
    answerData: {
      Airlines: [{ Id: 3, Name: 'Emirates', Code: 'EK' }],
      Countires: [{ Id: 2, Name: 'Singapore', Code: 'SG' }],
      Vehicles: [{ Id: 1, Name: 'Sedan', Code: 'SDN' }],
    },
  },
  getAirportServiceRequestDOM: {
    request: (g, C) =>
      M.AirportRequestStopReq.create({
        globalRequest: g,
        data: M.AirportRequestStopReqData.create({ id: C('APD-1001'), reason: C('Flight rescheduled') }),
      }),
    body: { Data: { Id: E('APD-1001'), Reason: E('Flight rescheduled') }, GlobalRequest: ENVELOPE },
    result: CommonGlobalResponse,
    answerData: null,
  },
  getSanchayapatraSummaryList: {
    ...innerModel,
    result: M.SanchayapatraSummaryResponse,
    answerData: [{ Nid: '1991269400012', FinYear: '2024-2025', DocId: 'SP-0101-2425' }],
  },
  addTaxReturnRequest: {
    request: (g, C) =>
      M.TaxReturnAddRequest.create({
        globalRequest: g,
        data: M.TaxReturnAddRequestData.create({
          taxYear: '2025-2026',
          documentType: 'Acknowledgment Receipt',
          tin: '512345678901',
          taxCircle: 'Circle-52',
          taxZone: 'Zone-11',
          receiptNo: 'AR-2025-600101',
          submissionDate: '05-Mar-2024',
          frontPage: 'aGVsbG8=',
          frontContentType: 'jpg',
          backPage: '',
          backContentType: '',
          otpServiceVerification: OTPServiceVerification.create({
            otpGenerationReferenceCode: 'OTP-REF-4',
            purpose: C('Tax_Return'),
            userOTPValue: C('123456'),
          }),
        }),
      }),
    body: {
      Data: {
        TaxYear: '2025-2026',
        DocumentType: 'Acknowledgment Receipt',
        TIN: '512345678901',
        TaxCircle: 'Circle-52',
        TaxZone: 'Zone-11',
        ReceiptNo: 'AR-2025-600101',
        SubmissionDate: '05-Mar-2024',
        FrontPage: 'aGVsbG8=',
        FrontContentType: 'jpg',
        BackPage: '',
        BackContentType: '',
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'OTP-REF-4',
          Purpose: E('Tax_Return'),
          UserOTPValue: E('123456'),
        },
      },
      GlobalRequest: ENVELOPE,
    },
    result: M.TaxReturnAddResponseData,
    answerData: {
      TaxYear: '2025-2026',
      CustomerId: 'CIF0010101',
      TaxCircle: 'Circle-52',
      TaxZone: 'Zone-11',
      ReceiptNo: 'AR-2025-600101',
      SubmissionDate: '05-Mar-2024',
    },
  },
  getTaxInfoDetailsResponse: {
    ...innerModel,
    result: M.TaxReturnInfoResponse,
    answerData: { AssessmentYears: ['2025-2026'], DocumentType: ['Acknowledgment Receipt'], TIN: '512345678901' },
  },
  getTaxReturnSummaryResponse: {
    ...innerModel,
    result: M.TaxSummaryResponse,
    answerData: [
      {
        TaxYear: '2024-2025',
        CustomerId: 'CIF0010101',
        TaxCircle: 'Circle-52',
        TaxZone: 'Zone-11',
        ReceiptNo: 'AR-2024-558812',
        SubmissionDate: '28-Nov-2024',
      },
    ],
  },
};
