// The airport services of card holders, Pick & Drop and Meet & Greet: the customer's requests of a service, the
// look-up lists of the request form, placing a request with its ticket and cancelling one. Every answer arrives
// decrypted as a whole.
import { AirportServiceType } from '../../core/enums';
import { getGlobalRequestModel, withEnvelope } from '../../core/globalRequest';
import { encrypted } from '../../host/seal';
import { apiServiceProvider } from '../apiService';
import { GlobalRequestInnerModel } from '../models/acctService';
import {
  AirportRequestStopReq,
  type AirportServiceRequestDataDOM,
  AirportServiceRequestFinal,
  type AirportServiceRequestListResponseDom,
} from '../models/guest';
import { defineCommand, defineRead } from './define';
import { otpServiceVerification } from './otp';
import { OTPPurposes } from './otpPurposes';

export const AIRPORT_ROOT = 'airport';

/** The OTP of placing a request of the service. */
export const airportOtpOperation = (service: AirportServiceType) =>
  service === AirportServiceType.airportPicknDrop ? OTPPurposes.airportPickDrop : OTPPurposes.airportMeetGreet;

/**
 * `airportServiceRequestedListProvider(service, counter)`: the customer's requests of the service and the cancel
 * reasons. The counter takes no part in the request: a new one asks again.
 */
export const { fetchAirportRequestList, useAirportRequestList, airportRequestListKey } = defineRead(
  AIRPORT_ROOT,
  'AirportRequestList',
  async (service: AirportServiceType, _counter: number): Promise<AirportServiceRequestListResponseDom> =>
    apiServiceProvider.read().getAirportRequestedList(await withEnvelope(GlobalRequestInnerModel), service),
);

/** `airportServiceRequestDataProvider`: the airlines, countries and vehicles of the request form, for both services. */
export const { fetchAirportServiceData, useAirportServiceData, airportServiceDataKey } = defineRead(
  AIRPORT_ROOT,
  'AirportServiceData',
  async (): Promise<AirportServiceRequestDataDOM> =>
    apiServiceProvider.read().getAirportServiceRequestData(await withEnvelope(GlobalRequestInnerModel)),
);

/**
 * What the request form fills, in the clear: the card's number as the customer chose it, the travel and flight
 * details, and "D" or "A". A field the service does not show is the empty text ("TotalLuggage" "0").
 */
export interface AirportRequestDraft {
  cardNo: string;
  departureDate: string;
  pickupTime: string;
  flightNo: string;
  airline: string;
  country: string;
  totalPerson: string;
  totalLuggage: string;
  vehicleType: string;
  pickupAddress: string;
  flightDate: string;
  flightTime: string;
  arrivalOrDeparatureDate: string;
  arrivalOrDeparatureTime: string;
  reportingDate: string;
  reportingTime: string;
  serviceType: string;
}

export interface AirportPlacement {
  service: AirportServiceType;
  draft: AirportRequestDraft;
  /** The compressed ticket picture as Base64 text. */
  ticket: string;
  /** The reference the OTP dialog hands back, as received. */
  reference: string;
  otp: string;
}

/** The picture's kind every request names. */
export const TICKET_CONTENT_TYPE = 'JPEG';

/**
 * `airportServiceFinalRequestProvider`: the request placed under the service's path. The card number is sealed, then
 * the purpose and the typed code of the proof; every other value goes in the clear, "Status" and "StatusId" null.
 */
export const { placeAirportRequest, usePlaceAirportRequestMutation } = defineCommand(
  AIRPORT_ROOT,
  'PlaceAirportRequest',
  async ({ service, draft, ticket, reference, otp }: AirportPlacement) => {
    const cardNo = await encrypted(draft.cardNo);
    const proof = await otpServiceVerification(reference, airportOtpOperation(service).purpose, otp);
    const request = await withEnvelope(AirportServiceRequestFinal, {
      data: {
        ...draft,
        cardNo,
        scannedTicket: ticket,
        contentType: TICKET_CONTENT_TYPE,
        status: null,
        statusId: null,
        otpServiceVerification: proof,
      },
    });
    return apiServiceProvider.read().getAirportServicePlaceRequest(request, service);
  },
);

export const airportServiceFinalRequestProvider = placeAirportRequest;

/**
 * `airportServiceRequestCancelProvider(id, reason)`: the cancellation, "Data" first; after the envelope the id and then
 * the reason are sealed. One path for both services.
 */
export const { cancelAirportRequest, useCancelAirportRequestMutation } = defineCommand(
  AIRPORT_ROOT,
  'CancelAirportRequest',
  async ([id, reason]: readonly [string, string]) => {
    const globalRequest = await getGlobalRequestModel();
    const data = { id: await encrypted(id), reason: await encrypted(reason) };
    return apiServiceProvider.read().getAirportServiceRequestDOM(AirportRequestStopReq.create({ data, globalRequest }));
  },
);

export const airportServiceRequestCancelProvider = cancelAirportRequest;
