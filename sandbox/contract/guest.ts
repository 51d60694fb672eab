// The guest family: sign-in banners, offers, airport services, savings certificates and tax returns.
import { at, boolean, cipher, globalRequest, list, nothing, number, obj, operation, plain, seal, text } from './dsl';
import { commonAnswer } from './records';

const GUEST = '/ROZOGuest/api';
const SERVICE = `${GUEST}/additional-service`;

const envelopeOnly = obj({ GlobalRequest: globalRequest });
const otpProof = obj({ OTPGenerationReferenceCode: text, Purpose: cipher, UserOTPValue: cipher });

// --- The answers ---

const padding = obj({ Top: text, Bottom: text, Left: text, Right: text });
/** The look of a banner row, column or element. */
const frame = { Background: text, Border: text, BorderSize: text, Radius: text, Forground: text, Padding: padding };
const bannerElement = obj({
  Type: text,
  Background: text,
  Border: text,
  BorderSize: text,
  Radius: text,
  Forground: text,
  Size: text,
  Position: text,
  Style: text,
  Content: text,
  Link: text,
  Padding: padding,
});
const bannerRow = obj({ ...frame, Columns: list(obj({ Colspan: number, ...frame, Childs: list(bannerElement) })) });

const promoImage = obj({ ImageId: number, ImagePath: text, Link: text });

/** An airport service request as the bank holds it. */
const airportRequest = obj({
  Id: text,
  CardNo: text,
  ServiceType: text,
  DepartureDate: text,
  PickupTime: text,
  FlightNo: text,
  Airline: text,
  Country: text,
  TotalPerson: text,
  TotalLuggage: text,
  VehicleType: text,
  PickupAddress: text,
  ScannedTicket: text,
  ContentType: text,
  Status: text,
  StatusId: text,
  FlightDate: text,
  FlightTime: text,
  OTPServiceVerification: text,
  ArrivalOrDeparatureDate: text,
  ArrivalOrDeparatureTime: text,
  ReportingDate: text,
  ReportingTime: text,
});
const lookupItem = obj({ Id: number, Name: text, Code: text });

/** A tax return the bank has recorded. */
const taxReturn = obj({
  TaxYear: text,
  CustomerId: text,
  TaxCircle: text,
  TaxZone: text,
  ReceiptNo: text,
  SubmissionDate: text,
});

export const guestContract = {
  getLoginBanner: operation({
    address: at(`${GUEST}/utility/Homepage`),
    session: 'none',
    body: envelopeOnly,
    answer: seal.status(),
    gives: {
      Data: obj({
        Banner: list(bannerRow),
        Props: obj({ SpeakToAvatar: boolean, SpeakToMeIcon: text, AvatarLink: text }),
        Promo: obj({ Image: text, Version: text }),
        Splash: obj({ Link: text, Version: text, Height: text, Width: text }),
      }),
    },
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
    gives: {
      Data: obj({
        PromoImages: list(promoImage),
        OfferCatList: list(
          obj({ OfferCategory: text, CategoryList: list(obj({ CategoryId: number, Name: text, Logo: text })) }),
        ),
      }),
    },
  }),
  /** One category's merchants, at the same address. */
  getCardOfferMerchantList: operation({
    address: at(`${GUEST}/offers/OfferSummary`),
    session: 'none',
    body: obj({ Data: obj({ MerchantId: plain, ParentCategory: plain }), GlobalRequest: globalRequest }),
    answer: seal.status(),
    gives: {
      Data: obj({
        PromoImage: list(promoImage),
        Categories: list(
          obj({ CategoryName: text, MerchantList: list(obj({ MerchantId: number, Name: text, Logo: text })) }),
        ),
      }),
    },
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
    gives: { Data: obj({ OrderRefNo: text, Notes: text }) },
  }),
  getAirportRequestedList: operation({
    address: at(`${SERVICE}/GeAirportPicknDropSummary`, `${SERVICE}/GetAirportMeetnGreetSummary`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.whole,
    gives: { Data: obj({ Summary: list(airportRequest), CancelReasons: list(text) }) },
  }),
  getAirportServiceRequestData: operation({
    address: at(`${SERVICE}/GetAirportPicknDropInfo`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.whole,
    gives: { Data: obj({ Airlines: list(lookupItem), Countires: list(lookupItem), Vehicles: list(lookupItem) }) },
  }),
  getAirportServiceRequestDOM: operation({
    address: at(`${SERVICE}/CancelAirportPicknDrop`),
    session: 'required',
    body: obj({ Data: obj({ Id: cipher, Reason: cipher }), GlobalRequest: globalRequest }),
    answer: seal.whole,
    gives: commonAnswer,
  }),
  getSanchayapatraSummaryList: operation({
    address: at(`${SERVICE}/GetSanchayapatraSummary`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.status(),
    gives: { Data: list(obj({ Nid: text, FinYear: text, DocId: text })) },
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
    gives: { Data: taxReturn },
  }),
  getTaxInfoDetailsResponse: operation({
    address: at(`${SERVICE}/GetTaxReturnInfo`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.status(),
    gives: { Data: obj({ AssessmentYears: list(text), DocumentType: list(text), TIN: text }) },
  }),
  getTaxReturnSummaryResponse: operation({
    address: at(`${SERVICE}/GetTaxReturnSummary`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.whole,
    gives: { Data: list(taxReturn) },
  }),
};
