// The guest family: sign-in banners, offers, airport services, savings certificates and tax returns.
import { at, cipher, globalRequest, list, nothing, number, obj, operation, plain, seal, text } from './dsl';

const GUEST = '/ROZOGuest/api';
const SERVICE = `${GUEST}/additional-service`;

const envelopeOnly = obj({ GlobalRequest: globalRequest });
const otpProof = obj({ OTPGenerationReferenceCode: text, Purpose: cipher, UserOTPValue: cipher });

export const guestContract = {
  getLoginBanner: operation({
    address: at(`${GUEST}/utility/Homepage`),
    session: 'none',
    body: envelopeOnly,
    answer: seal.status(),
  }),
  getSliderImages: operation({
    address: at(`${GUEST}/offers/GetOfferPromos`),
    session: 'none',
    body: obj({ GlobalRequest: globalRequest, Data: obj({ ScreenType: plain }) }),
    answer: seal.status(),
    gives: {
      Data: obj({
        Viewport: text,
        Offers: list(obj({ ID: number, Image: text, Link: text, Name: text, Ratio: text })),
      }),
    },
  }),
  /** The whole catalogue: the envelope alone. */
  getCardOfferCategoryList: operation({
    address: at(`${GUEST}/offers/OfferSummary`),
    session: 'none',
    body: envelopeOnly,
    answer: seal.status(),
  }),
  /** One category's merchants, at the same address. */
  getCardOfferMerchantList: operation({
    address: at(`${GUEST}/offers/OfferSummary`),
    session: 'none',
    body: obj({ Data: obj({ MerchantId: plain, ParentCategory: plain }), GlobalRequest: globalRequest }),
    answer: seal.status(),
  }),
  getAirportServicePlaceRequest: operation({
    address: at(`${SERVICE}/AddAirportPicknDrop`, `${SERVICE}/AddAirportMeetnGreet`),
    session: 'required',
    body: obj({
      GlobalRequest: globalRequest,
      Data: obj({
        CardNo: cipher,
        DepartureDate: plain,
        PickupTime: plain,
        FlightNo: plain,
        Airline: plain,
        Country: plain,
        TotalPerson: plain,
        TotalLuggage: plain,
        VehicleType: plain,
        PickupAddress: plain,
        ScannedTicket: plain,
        ContentType: plain,
        Status: nothing,
        StatusId: nothing,
        FlightDate: plain,
        FlightTime: plain,
        OTPServiceVerification: otpProof,
        ArrivalOrDeparatureDate: plain,
        ArrivalOrDeparatureTime: plain,
        ReportingDate: plain,
        ReportingTime: plain,
        ServiceType: plain,
      }),
    }),
    answer: seal.whole,
  }),
  getAirportRequestedList: operation({
    address: at(`${SERVICE}/GeAirportPicknDropSummary`, `${SERVICE}/GetAirportMeetnGreetSummary`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.whole,
  }),
  getAirportServiceRequestData: operation({
    address: at(`${SERVICE}/GetAirportPicknDropInfo`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.whole,
  }),
  getAirportServiceRequestDOM: operation({
    address: at(`${SERVICE}/CancelAirportPicknDrop`),
    session: 'required',
    body: obj({ Data: obj({ Id: cipher, Reason: cipher }), GlobalRequest: globalRequest }),
    answer: seal.whole,
  }),
  getSanchayapatraSummaryList: operation({
    address: at(`${SERVICE}/GetSanchayapatraSummary`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.status(),
  }),
  addTaxReturnRequest: operation({
    address: at(`${SERVICE}/AddTaxReturn`),
    session: 'required',
    body: obj({
      Data: obj({
        TaxYear: plain,
        DocumentType: plain,
        TIN: plain,
        TaxCircle: plain,
        TaxZone: plain,
        ReceiptNo: plain,
        SubmissionDate: plain,
        FrontPage: plain,
        FrontContentType: plain,
        BackPage: plain,
        BackContentType: plain,
        OTPServiceVerification: otpProof,
      }),
      GlobalRequest: globalRequest,
    }),
    answer: seal.status(),
  }),
  getTaxInfoDetailsResponse: operation({
    address: at(`${SERVICE}/GetTaxReturnInfo`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.status(),
  }),
  getTaxReturnSummaryResponse: operation({
    address: at(`${SERVICE}/GetTaxReturnSummary`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.whole,
  }),
};
