// Guest service operations: the sign-in banners, offers and the additional services of signed-in customers.
import { AirportServiceType } from '../../core/enums';
import { CommonGlobalResponse } from '../../core/records/envelopes';
import { GlobalRequestInnerModel } from '../models/acctService';
import * as M from '../models/guest';
import { byArg, decoding as d, defineOperations, encryptedText, fixed, plainText } from '../operation';
import { guestHomepageOperations } from './guestHomepage';

const GUEST = '/ROZOGuest/api';
const SERVICE = `${GUEST}/additional-service`;
const INFO = 'Failed to load information';

/** Pick-and-drop for `airportPicknDrop`, meet-and-greet for every other value. */
const byAirportService = (pickAndDrop: string, meetAndGreet: string) =>
  byArg([pickAndDrop, meetAndGreet], (service) =>
    service === AirportServiceType.airportPicknDrop ? pickAndDrop : meetAndGreet,
  );

const guestServiceOperations = defineOperations({
  getSliderImages: {
    path: fixed(`${GUEST}/offers/GetOfferPromos`),
    request: M.CardOfferReq,
    result: M.CardOfferResp,
    decoding: d.messageIfInvalid,
    failure: encryptedText(INFO),
  },
  getCardOfferCategoryList: {
    path: fixed(`${GUEST}/offers/OfferSummary`),
    request: GlobalRequestInnerModel,
    result: M.OfferCategoryListResponse,
    decoding: d.messageIfInvalid,
    failure: plainText(INFO),
    log: 'labelledBlank',
  },
  getCardOfferMerchantList: {
    path: fixed(`${GUEST}/offers/OfferSummary`),
    request: M.CardOfferMerchantListRequestDom,
    result: M.CardOfferMerchantListResponseDom,
    decoding: d.messageIfInvalid,
    failure: plainText(INFO),
    log: 'requestWithoutStatus',
  },
  getAirportServicePlaceRequest: {
    path: byAirportService(`${SERVICE}/AddAirportPicknDrop`, `${SERVICE}/AddAirportMeetnGreet`),
    request: M.AirportServiceRequestFinal,
    result: M.AirportRequestResponseDom,
    decoding: d.wholeBody,
    failure: plainText('Request Failed'),
  },
  getAirportRequestedList: {
    path: byAirportService(`${SERVICE}/GeAirportPicknDropSummary`, `${SERVICE}/GetAirportMeetnGreetSummary`),
    request: GlobalRequestInnerModel,
    result: M.AirportServiceRequestListResponseDom,
    decoding: d.wholeBody,
    failure: plainText('No Request Found'),
  },
  getAirportServiceRequestData: {
    path: fixed(`${SERVICE}/GetAirportPicknDropInfo`),
    request: GlobalRequestInnerModel,
    result: M.AirportServiceRequestDataDOM,
    decoding: d.wholeBody,
    failure: plainText('Request Failed'),
  },
  getAirportServiceRequestDOM: {
    path: fixed(`${SERVICE}/CancelAirportPicknDrop`),
    request: M.AirportRequestStopReq,
    result: CommonGlobalResponse,
    decoding: d.wholeBody,
    failure: plainText('Cancel Request Failed'),
  },
  getSanchayapatraSummaryList: {
    path: fixed(`${SERVICE}/GetSanchayapatraSummary`),
    request: GlobalRequestInnerModel,
    result: M.SanchayapatraSummaryResponse,
    decoding: d.messageIfInvalid,
    failure: encryptedText(INFO),
  },
  addTaxReturnRequest: {
    path: fixed(`${SERVICE}/AddTaxReturn`),
    request: M.TaxReturnAddRequest,
    result: M.TaxReturnAddResponseData,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  getTaxInfoDetailsResponse: {
    path: fixed(`${SERVICE}/GetTaxReturnInfo`),
    request: GlobalRequestInnerModel,
    result: M.TaxReturnInfoResponse,
    decoding: d.messageIfInvalid,
    failure: plainText(INFO),
    log: 'labelledBlank',
  },
  getTaxReturnSummaryResponse: {
    path: fixed(`${SERVICE}/GetTaxReturnSummary`),
    request: GlobalRequestInnerModel,
    result: M.TaxSummaryResponse,
    decoding: d.wholeBody,
    failure: plainText(INFO),
    log: 'labelledBlank',
  },
});

export const guestOperations = { ...guestHomepageOperations, ...guestServiceOperations };
