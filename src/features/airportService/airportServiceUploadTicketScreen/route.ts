/*
 * Registers the ticket-upload page under its path and fixes what a caller must hand it. The
 * argument is a pair, first a member of AirportServiceType and then the request draft, whose
 * expected fields are listed by name in the record rule. That rule goes to the route definition,
 * next to a loader that fetches the screen on demand.
 */
import type { AirportRequestDraft } from '../../../api/resources/airport';
import { AirportServiceType } from '../../../core/enums';
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

/** The service and the request the form filled, in the clear; the upload seals what the middleware wants sealed. */
const AIRPORT_TICKET = arg.setWhoseFirst(
  arg.tuple(
    arg.enumOf(AirportServiceType),
    arg.recordWith<AirportRequestDraft>('AirportServiceRequestFinalData', {
      cardNo: true,
      departureDate: true,
      pickupTime: true,
      flightNo: true,
      airline: true,
      country: true,
      totalPerson: true,
      totalLuggage: true,
      vehicleType: true,
      pickupAddress: true,
      flightDate: true,
      flightTime: true,
      arrivalOrDeparatureDate: true,
      arrivalOrDeparatureTime: true,
      reportingDate: true,
      reportingTime: true,
      serviceType: true,
    }),
  ),
);

/**
 * The import sits inside a function, so the screen's module is not fetched when this one is
 * evaluated.
 */
export const airportServiceUploadTicketScreenRoute = defineRoute('/AirportServiceUploadTicketScreen', {
  takes: AIRPORT_TICKET,
  reaches: reach.firstOfSetSpread,
  screen: lazyScreen(() =>
    import('./AirportServiceUploadTicketScreen').then((m) => m.AirportServiceUploadTicketScreen),
  ),
});
