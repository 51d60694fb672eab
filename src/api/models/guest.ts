// Wire records of the guest family "/ROZOGuest/api": the sign-in banner document, offers, airport services,
// savings certificates and tax returns.
import { defineRecord, f, field, type Infer, listOf, nullOnly, withLocal } from '../../core/model';
import { dataFirstRequest, envelopeRequest, envelopeResponse, GlobalResponse } from '../../core/records/envelopes';
import { OTPServiceVerification } from '../../core/records/shared';

// --- The sign-in banner document: plain texts; numbers inside it are decimal texts ---

export const BannerModelRespPadding = defineRecord('BannerModelRespPadding', {
  top: f.text('Top'),
  bottom: f.text('Bottom'),
  left: f.text('Left'),
  right: f.text('Right'),
});
/**
 * The type has the same name as the const above; TypeScript keeps types and values apart, so one
 * import serves for both. It is inferred from the field list, so a field added there appears in
 * the type without a second edit.
 */
export type BannerModelRespPadding = Infer<typeof BannerModelRespPadding>;

/**
 * The quoted names, "Forground" included, are the JSON keys, matched letter for letter; the names
 * on the left are used in code. Keys are written in declaration order, so moving a field changes
 * the JSON text. "BannerModelRespPadding" has to be declared earlier because it is passed as a
 * value while the module loads.
 */
export const BannerModelRespChilds = defineRecord('BannerModelRespChilds', {
  type: f.text('Type'),
  background: f.text('Background'),
  border: f.text('Border'),
  borderSize: f.text('BorderSize'),
  radius: f.text('Radius'),
  forground: f.text('Forground'),
  size: f.text('Size'),
  position: f.text('Position'),
  style: f.text('Style'),
  content: f.text('Content'),
  link: f.text('Link'),
  padding: f.record('Padding', BannerModelRespPadding, { omitIfNull: true }),
});
export type BannerModelRespChilds = Infer<typeof BannerModelRespChilds>;

/**
 * "Colspan" is a JSON integer, while "BorderSize" and "Radius" are texts. An integer field refuses
 * a quoted number, so 2 is accepted and "2" raises a ModelTypeError.
 */
export const BannerModelRespColumns = defineRecord('BannerModelRespColumns', {
  colspan: f.int('Colspan'),
  background: f.text('Background'),
  border: f.text('Border'),
  borderSize: f.text('BorderSize'),
  radius: f.text('Radius'),
  forground: f.text('Forground'),
  padding: f.record('Padding', BannerModelRespPadding, { omitIfNull: true }),
  childs: f.list('Childs', BannerModelRespChilds, { omitIfNull: true }),
});
export type BannerModelRespColumns = Infer<typeof BannerModelRespColumns>;

/**
 * The top of the nesting: a banner holds columns, a column holds childs, and each level can have
 * its own padding. An empty banner writes five keys, "Background" to "Forground", because text
 * fields are written even when unset while "Padding" and "Columns" drop out when null.
 */
export const BannerModelRespBanner = defineRecord('BannerModelRespBanner', {
  background: f.text('Background'),
  border: f.text('Border'),
  borderSize: f.text('BorderSize'),
  radius: f.text('Radius'),
  forground: f.text('Forground'),
  padding: f.record('Padding', BannerModelRespPadding, { omitIfNull: true }),
  columns: f.list('Columns', BannerModelRespColumns, { omitIfNull: true }),
});
export type BannerModelRespBanner = Infer<typeof BannerModelRespBanner>;

/**
 * "SpeakToAvatar" is a JSON boolean, not a text such as "true".
 */
export const Props = defineRecord('Props', {
  speakToAvatar: f.bool('SpeakToAvatar'),
  speakToMeIcon: f.text('SpeakToMeIcon'),
  avatarLink: f.text('AvatarLink'),
});
export type Props = Infer<typeof Props>;

export const Promo = defineRecord('Promo', {
  image: f.text('Image'),
  version: f.text('Version'),
});
export type Promo = Infer<typeof Promo>;

/**
 * "height" and "width" arrive as texts, so parse them before doing arithmetic: "10" + "5" gives
 * "105", not 15.
 */
export const Splash = defineRecord('Splash', {
  link: f.text('Link'),
  version: f.text('Version'),
  height: f.text('Height'),
  width: f.text('Width'),
});
export type Splash = Infer<typeof Splash>;

/**
 * The four parts are independent and each can be null, so code using this record must check a part
 * before reading into it. With none set, the record writes an empty object.
 */
export const BannerModelRespData = defineRecord('BannerModelRespData', {
  banner: f.list('Banner', BannerModelRespBanner, { omitIfNull: true }),
  props: f.record('Props', Props, { omitIfNull: true }),
  promo: f.record('Promo', Promo, { omitIfNull: true }),
  splash: f.record('Splash', Splash, { omitIfNull: true }),
});
export type BannerModelRespData = Infer<typeof BannerModelRespData>;

/**
 * "envelopeResponse" puts the payload under "Data", after "GlobalResponse". Neither part is
 * required: an empty reply writes no keys. The tax answers further down are built differently for
 * that reason.
 */
export const BannerModelResp = envelopeResponse('BannerModelResp', BannerModelRespData);
export type BannerModelResp = Infer<typeof BannerModelResp>;

// --- Offer promotions ---

export const CardOfferReqData = defineRecord('CardOfferReqData', { screenType: f.text('ScreenType') });
export type CardOfferReqData = Infer<typeof CardOfferReqData>;

/**
 * "envelopeRequest" writes "GlobalRequest" first and "Data" second. "dataFirstRequest", used for
 * some other requests here, writes them the other way round, so exchanging the helpers changes the
 * JSON text.
 */
export const CardOfferReq = envelopeRequest('CardOfferReq', CardOfferReqData);
export type CardOfferReq = Infer<typeof CardOfferReq>;

/**
 * The key is "ID" in capitals, unlike "Id" in the airport records. It has to be an integer: 7
 * reads, "7" raises a ModelTypeError.
 */
export const Offers = defineRecord('Offers', {
  id: f.int('ID'),
  image: f.text('Image'),
  link: f.text('Link'),
  name: f.text('Name'),
  ratio: f.text('Ratio'),
});
export type Offers = Infer<typeof Offers>;

/**
 * "Viewport" is written even on an empty record, whereas "Offers" is left out when null. The
 * viewport stays a text, for example "2.5", and needs parsing before use as a number.
 */
export const CardOfferRespData = defineRecord('CardOfferRespData', {
  viewport: f.text('Viewport'),
  offers: f.list('Offers', Offers, { omitIfNull: true }),
});
export type CardOfferRespData = Infer<typeof CardOfferRespData>;

export const CardOfferResp = envelopeResponse('CardOfferResp', CardOfferRespData);
export type CardOfferResp = Infer<typeof CardOfferResp>;

// --- Card offers: the catalogue and a category's merchants ---

export const CategoryList = defineRecord('CategoryList', {
  categoryId: f.int('CategoryId'),
  name: f.text('Name'),
  logo: f.text('Logo'),
});
export type CategoryList = Infer<typeof CategoryList>;

/**
 * Middle level of the catalogue: "OfferCategory" names the group and is written even when unset;
 * "CategoryList" holds the entries and disappears when null.
 */
export const OfferCatList = defineRecord('OfferCatList', {
  offerCategory: f.text('OfferCategory'),
  categoryList: f.list('CategoryList', CategoryList, { omitIfNull: true }),
});
export type OfferCatList = Infer<typeof OfferCatList>;

/** `description`: the promotion's HTML text, set by the screen; never in JSON. */
export const PromoImages = withLocal(
  defineRecord('PromoImages', {
    imageId: f.int('ImageId'),
    imagePath: f.text('ImagePath'),
    link: f.text('Link'),
  }),
  () => ({ description: null as string | null }),
);
/**
 * Includes the local "description" besides the three wire fields. It is null after reading until
 * someone sets it, and "toJson" drops it, so a copy made by writing and reading again comes back
 * with null. The starting value comes from a function that builds a new object on each call, which
 * keeps pictures from sharing one.
 */
export type PromoImages = Infer<typeof PromoImages>;

/**
 * Either list can be missing without the other, and an empty record writes no keys. Reading one
 * list says nothing about whether the other arrived.
 */
export const OfferCategoryListResponseData = defineRecord('OfferCategoryListResponseData', {
  promoImages: f.list('PromoImages', PromoImages, { omitIfNull: true }),
  offerCatList: f.list('OfferCatList', OfferCatList, { omitIfNull: true }),
});
export type OfferCategoryListResponseData = Infer<typeof OfferCategoryListResponseData>;

export const OfferCategoryListResponse = envelopeResponse('OfferCategoryListResponse', OfferCategoryListResponseData);
export type OfferCategoryListResponse = Infer<typeof OfferCategoryListResponse>;

/**
 * "merchantId" is a text here but an integer in "MerchantList", so an id taken from such a list
 * needs converting first: 1101 becomes "1101".
 */
export const CardOfferMerchantListRequestData = defineRecord('CardOfferMerchantListRequestData', {
  merchantId: f.text('MerchantId'),
  parentCategory: f.text('ParentCategory'),
});
export type CardOfferMerchantListRequestData = Infer<typeof CardOfferMerchantListRequestData>;

/**
 * "Data" comes before "GlobalRequest" in this request, the reverse of "CardOfferReq".
 */
export const CardOfferMerchantListRequestDom = dataFirstRequest(
  'CardOfferMerchantListRequestDom',
  CardOfferMerchantListRequestData,
);
export type CardOfferMerchantListRequestDom = Infer<typeof CardOfferMerchantListRequestDom>;

/**
 * Has the same three wire keys as "PromoImages" but no local "description". The parent keys differ
 * too: "PromoImage" in the merchant answer, "PromoImages" in the catalogue.
 */
export const PromoImage = defineRecord('PromoImage', {
  imageId: f.int('ImageId'),
  imagePath: f.text('ImagePath'),
  link: f.text('Link'),
});
export type PromoImage = Infer<typeof PromoImage>;

export const MerchantList = defineRecord('MerchantList', {
  merchantId: f.int('MerchantId'),
  name: f.text('Name'),
  logo: f.text('Logo'),
});
export type MerchantList = Infer<typeof MerchantList>;

/**
 * "CategoryName" is written even when unset; "MerchantList" is left out when null, so a category
 * may come without merchants to show.
 */
export const Categories = defineRecord('Categories', {
  categoryName: f.text('CategoryName'),
  merchantList: f.list('MerchantList', MerchantList, { omitIfNull: true }),
});
export type Categories = Infer<typeof Categories>;

/**
 * Both lists are optional and separate from each other. Null means the key is not written, which
 * differs from an empty list.
 */
export const CardOfferMerchantListResponseData = defineRecord('CardOfferMerchantListResponseData', {
  promoImage: f.list('PromoImage', PromoImage, { omitIfNull: true }),
  categories: f.list('Categories', Categories, { omitIfNull: true }),
});
export type CardOfferMerchantListResponseData = Infer<typeof CardOfferMerchantListResponseData>;

export const CardOfferMerchantListResponseDom = envelopeResponse(
  'CardOfferMerchantListResponseDom',
  CardOfferMerchantListResponseData,
);
export type CardOfferMerchantListResponseDom = Infer<typeof CardOfferMerchantListResponseDom>;

// --- Airport pick-and-drop and meet-and-greet: answers arrive decrypted as a whole ---

export const AirportRequestSummary = defineRecord('AirportRequestSummary', {
  id: f.text('Id'),
  cardNo: f.text('CardNo'),
  serviceType: f.text('ServiceType'),
  departureDate: f.text('DepartureDate'),
  pickupTime: f.text('PickupTime'),
  flightNo: f.text('FlightNo'),
  airline: f.text('Airline'),
  country: f.text('Country'),
  totalPerson: f.text('TotalPerson'),
  totalLuggage: f.text('TotalLuggage'),
  vehicleType: f.text('VehicleType'),
  pickupAddress: f.text('PickupAddress'),
  scannedTicket: f.text('ScannedTicket'),
  contentType: f.text('ContentType'),
  status: f.text('Status'),
  statusId: f.text('StatusId'),
  flightDate: f.text('FlightDate'),
  flightTime: f.text('FlightTime'),
  otpServiceVerification: f.text('OTPServiceVerification'),
  arrivalOrDeparatureDate: f.text('ArrivalOrDeparatureDate'),
  arrivalOrDeparatureTime: f.text('ArrivalOrDeparatureTime'),
  reportingDate: f.text('ReportingDate'),
  reportingTime: f.text('ReportingTime'),
});
/**
 * Not interchangeable with "AirportServiceRequestFinalData", despite many shared keys. Here
 * "OTPServiceVerification", "Status" and "StatusId" are texts; there the first is a nested record
 * and the other two accept null alone. "Id" exists here and not there.
 */
export type AirportRequestSummary = Infer<typeof AirportRequestSummary>;

/**
 * "CancelReasons" has no "omitIfNull", so an empty record still writes that key while "Summary"
 * drops out.
 */
export const AirportServiceRequestListResponseData = defineRecord('AirportServiceRequestListResponseData', {
  summary: f.list('Summary', AirportRequestSummary, { omitIfNull: true }),
  cancelReasons: f.texts('CancelReasons'),
});
export type AirportServiceRequestListResponseData = Infer<typeof AirportServiceRequestListResponseData>;

export const AirportServiceRequestListResponseDom = envelopeResponse(
  'AirportServiceRequestListResponseDom',
  AirportServiceRequestListResponseData,
);
export type AirportServiceRequestListResponseDom = Infer<typeof AirportServiceRequestListResponseDom>;

/**
 * One entry shape for all three look-up lists. "Id" is an integer here, while the "Id" of a listed
 * request is a text.
 */
export const DataObject = defineRecord('DataObject', {
  id: f.int('Id'),
  name: f.text('Name'),
  code: f.text('Code'),
});
export type DataObject = Infer<typeof DataObject>;

/** The airport look-up lists ("Countires" spelt so). */
export const Data = defineRecord('Data', {
  airlines: f.list('Airlines', DataObject, { omitIfNull: true }),
  countires: f.list('Countires', DataObject, { omitIfNull: true }),
  vehicles: f.list('Vehicles', DataObject, { omitIfNull: true }),
});
/**
 * The name is very general, so importing the module under a prefix, as the test does with "G",
 * avoids clashes.
 */
export type Data = Infer<typeof Data>;

/**
 * The record called "Data" becomes the value of the envelope's "Data" key; the key comes from the
 * envelope, not from the record's name.
 */
export const AirportServiceRequestDataDOM = envelopeResponse('AirportServiceRequestDataDOM', Data);
export type AirportServiceRequestDataDOM = Infer<typeof AirportServiceRequestDataDOM>;

/**
 * Field order is the wire order and differs from "AirportRequestSummary": "ServiceType" comes last
 * here, third there. "CardNo" takes a sealed value, made with "asSealed" in the test. "Status" and
 * "StatusId" are written as null on a new request, and reading a text such as "Open" into "Status"
 * raises a ModelTypeError, so this record can't be used to read a request that already has a
 * status.
 */
export const AirportServiceRequestFinalData = defineRecord('AirportServiceRequestFinalData', {
  cardNo: f.sealed('CardNo'),
  departureDate: f.text('DepartureDate'),
  pickupTime: f.text('PickupTime'),
  flightNo: f.text('FlightNo'),
  airline: f.text('Airline'),
  country: f.text('Country'),
  totalPerson: f.text('TotalPerson'),
  totalLuggage: f.text('TotalLuggage'),
  vehicleType: f.text('VehicleType'),
  pickupAddress: f.text('PickupAddress'),
  scannedTicket: f.text('ScannedTicket'),
  contentType: f.text('ContentType'),
  status: field('Status', nullOnly),
  statusId: field('StatusId', nullOnly),
  flightDate: f.text('FlightDate'),
  flightTime: f.text('FlightTime'),
  otpServiceVerification: f.record('OTPServiceVerification', OTPServiceVerification),
  arrivalOrDeparatureDate: f.text('ArrivalOrDeparatureDate'),
  arrivalOrDeparatureTime: f.text('ArrivalOrDeparatureTime'),
  reportingDate: f.text('ReportingDate'),
  reportingTime: f.text('ReportingTime'),
  serviceType: f.text('ServiceType'),
});
export type AirportServiceRequestFinalData = Infer<typeof AirportServiceRequestFinalData>;

/**
 * Unlike the stop request below, this one writes "GlobalRequest" ahead of "Data".
 */
export const AirportServiceRequestFinal = envelopeRequest('AirportServiceRequestFinal', AirportServiceRequestFinalData);
export type AirportServiceRequestFinal = Infer<typeof AirportServiceRequestFinal>;

export const AirportRequestResponseData = defineRecord('AirportRequestResponseData', {
  orderRefNo: f.text('OrderRefNo'),
  notes: f.text('Notes'),
});
export type AirportRequestResponseData = Infer<typeof AirportRequestResponseData>;

export const AirportRequestResponseDom = envelopeResponse('AirportRequestResponseDom', AirportRequestResponseData);
export type AirportRequestResponseDom = Infer<typeof AirportRequestResponseDom>;

/**
 * Both fields are sealed, the reason as well as the id. The id of a listed request is a plain text
 * field, so it must be sealed before it goes in here.
 */
export const AirportRequestStopReqData = defineRecord('AirportRequestStopReqData', {
  id: f.sealed('Id'),
  reason: f.sealed('Reason'),
});
export type AirportRequestStopReqData = Infer<typeof AirportRequestStopReqData>;

/**
 * Written with "Data" first, so the two airport requests do not share one key order.
 */
export const AirportRequestStopReq = dataFirstRequest('AirportRequestStopReq', AirportRequestStopReqData);
export type AirportRequestStopReq = Infer<typeof AirportRequestStopReq>;

// --- Savings certificates ---

export const SanchayapatraData = defineRecord('SanchayapatraData', {
  nid: f.text('Nid'),
  finYear: f.text('FinYear'),
  docId: f.text('DocId'),
});
export type SanchayapatraData = Infer<typeof SanchayapatraData>;

/**
 * "listOf" makes "Data" itself the array, with no object around it: the JSON has "Data": [ ... ]
 * and not a named list inside "Data".
 */
export const SanchayapatraSummaryResponse = envelopeResponse('SanchayapatraSummaryResponse', listOf(SanchayapatraData));
export type SanchayapatraSummaryResponse = Infer<typeof SanchayapatraSummaryResponse>;

// --- Tax returns: the answers' status part is required, their "Data" written only when present ---

const requiredStatus = () => f.record('GlobalResponse', GlobalResponse, { required: true });

/**
 * None of the three fields has "omitIfNull", so an empty record writes all three keys. Only the
 * surrounding "Data" can be left out.
 */
export const TaxInfoData = defineRecord('TaxInfoData', {
  assessmentYears: f.texts('AssessmentYears'),
  documentType: f.texts('DocumentType'),
  tin: f.text('TIN'),
});
export type TaxInfoData = Infer<typeof TaxInfoData>;

/**
 * Defined field by field because "envelopeResponse" would let the status part be missing. Here
 * reading an answer without "GlobalResponse" raises a ModelTypeError, and an empty record still
 * writes that key. "requiredStatus" must come first so that "GlobalResponse" precedes "Data".
 */
export const TaxReturnInfoResponse = defineRecord('TaxReturnInfoResponse', {
  globalResponse: requiredStatus(),
  data: f.record('Data', TaxInfoData, { omitIfNull: true }),
});
export type TaxReturnInfoResponse = Infer<typeof TaxReturnInfoResponse>;

/**
 * Shared by two answers: the summary holds a list of these, the answer to adding a return holds
 * one. A change to a field affects both.
 */
export const TaxReturnSummaryData = defineRecord('TaxReturnSummaryData', {
  taxYear: f.text('TaxYear'),
  customerId: f.text('CustomerId'),
  taxCircle: f.text('TaxCircle'),
  taxZone: f.text('TaxZone'),
  receiptNo: f.text('ReceiptNo'),
  submissionDate: f.text('SubmissionDate'),
});
export type TaxReturnSummaryData = Infer<typeof TaxReturnSummaryData>;

/**
 * "Data" is a bare array. An empty array reads as an empty list, not as null, so callers can tell
 * "no returns" from "no data part".
 */
export const TaxSummaryResponse = defineRecord('TaxSummaryResponse', {
  globalResponse: requiredStatus(),
  data: f.list('Data', TaxReturnSummaryData, { omitIfNull: true }),
});
export type TaxSummaryResponse = Infer<typeof TaxSummaryResponse>;

/**
 * Page contents and their content types travel as separate texts, so each page must be set
 * together with its own type. The verification record comes last in the key order. There is no
 * "CustomerId" here, although the summary that comes back has one.
 */
export const TaxReturnAddRequestData = defineRecord('TaxReturnAddRequestData', {
  taxYear: f.text('TaxYear'),
  documentType: f.text('DocumentType'),
  tin: f.text('TIN'),
  taxCircle: f.text('TaxCircle'),
  taxZone: f.text('TaxZone'),
  receiptNo: f.text('ReceiptNo'),
  submissionDate: f.text('SubmissionDate'),
  frontPage: f.text('FrontPage'),
  frontContentType: f.text('FrontContentType'),
  backPage: f.text('BackPage'),
  backContentType: f.text('BackContentType'),
  otpServiceVerification: f.record('OTPServiceVerification', OTPServiceVerification),
});
export type TaxReturnAddRequestData = Infer<typeof TaxReturnAddRequestData>;

/**
 * Another request with "Data" ahead of "GlobalRequest".
 */
export const TaxReturnAddRequest = dataFirstRequest('TaxReturnAddRequest', TaxReturnAddRequestData);
export type TaxReturnAddRequest = Infer<typeof TaxReturnAddRequest>;

/**
 * This is the complete answer, status part included, and not the payload alone: the saved return
 * sits one level down in "data" and may be null, so check it before reading its fields.
 */
export const TaxReturnAddResponseData = defineRecord('TaxReturnAddResponseData', {
  globalResponse: requiredStatus(),
  data: f.record('Data', TaxReturnSummaryData, { omitIfNull: true }),
});
export type TaxReturnAddResponseData = Infer<typeof TaxReturnAddResponseData>;
