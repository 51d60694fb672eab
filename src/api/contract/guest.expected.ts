// The guest service operations, as the middleware contract states them. Written out by hand: never derived from
// the client's own operation table.
import type { ExpectedRow } from './types';

const INFO = 'Failed to load information';
const SERVICE = '/ROZOGuest/api/additional-service';

export const guestExpected: Record<string, ExpectedRow> = {
  getLoginBanner: {
    path: '/ROZOGuest/api/utility/Homepage',
    failure: { kind: 'encrypted', text: INFO },
    decoding: 'plain',
    log: 'standard',
    result: 'record',
  },
  getSliderImages: {
    path: '/ROZOGuest/api/offers/GetOfferPromos',
    failure: { kind: 'encrypted', text: INFO },
    decoding: 'message if invalid',
    log: 'standard',
    result: 'record',
  },
  getCardOfferCategoryList: {
    path: '/ROZOGuest/api/offers/OfferSummary',
    failure: { kind: 'plain', text: INFO },
    decoding: 'message if invalid',
    log: 'labelled with a blank line',
    result: 'record',
  },
  getCardOfferMerchantList: {
    path: '/ROZOGuest/api/offers/OfferSummary',
    failure: { kind: 'plain', text: INFO },
    decoding: 'message if invalid',
    log: 'request without status',
    result: 'record',
  },
  getAirportServicePlaceRequest: {
    path: {
      'AirportServiceType.airportPicknDrop': `${SERVICE}/AddAirportPicknDrop`,
      'AirportServiceType.airportMeetnGreet': `${SERVICE}/AddAirportMeetnGreet`,
    },
    failure: { kind: 'plain', text: 'Request Failed' },
    decoding: 'whole body',
    log: 'standard',
    result: 'record',
  },
  getAirportRequestedList: {
    path: {
      'AirportServiceType.airportPicknDrop': `${SERVICE}/GeAirportPicknDropSummary`,
      'AirportServiceType.airportMeetnGreet': `${SERVICE}/GetAirportMeetnGreetSummary`,
    },
    failure: { kind: 'plain', text: 'No Request Found' },
    decoding: 'whole body',
    log: 'standard',
    result: 'record',
  },
  getAirportServiceRequestData: {
    path: `${SERVICE}/GetAirportPicknDropInfo`,
    failure: { kind: 'plain', text: 'Request Failed' },
    decoding: 'whole body',
    log: 'standard',
    result: 'record',
  },
  getAirportServiceRequestDOM: {
    path: `${SERVICE}/CancelAirportPicknDrop`,
    failure: { kind: 'plain', text: 'Cancel Request Failed' },
    decoding: 'whole body',
    log: 'standard',
    result: 'record',
  },
  getSanchayapatraSummaryList: {
    path: `${SERVICE}/GetSanchayapatraSummary`,
    failure: { kind: 'encrypted', text: INFO },
    decoding: 'message if invalid',
    log: 'standard',
    result: 'record',
  },
  addTaxReturnRequest: {
    path: `${SERVICE}/AddTaxReturn`,
    failure: { kind: 'encrypted', text: INFO },
    decoding: 'plain',
    log: 'standard',
    result: 'record',
  },
  getTaxInfoDetailsResponse: {
    path: `${SERVICE}/GetTaxReturnInfo`,
    failure: { kind: 'plain', text: INFO },
    decoding: 'message if invalid',
    log: 'labelled with a blank line',
    result: 'record',
  },
  getTaxReturnSummaryResponse: {
    path: `${SERVICE}/GetTaxReturnSummary`,
    failure: { kind: 'plain', text: INFO },
    decoding: 'whole body',
    log: 'labelled with a blank line',
    result: 'record',
  },
};
