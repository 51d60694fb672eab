/*
 * Gathers the airport feature's route definitions into one list for whoever registers them.
 */
import { airportServiceNewRequestScreenRoute } from './airportServiceNewRequestScreen/route';
import {
  meetnGreetServiceRequestListScreenRoute,
  picknDropServiceRequestListScreenRoute,
} from './airportServiceRequestListScreen/route';
import { airportServiceTermsConditionScreenRoute } from './airportServiceTermsConditionScreen/route'; // The routes of the airportService feature.
import { airportServiceUploadTicketScreenRoute } from './airportServiceUploadTicketScreen/route';

/**
 * `as const` keeps a readonly tuple in which each route holds its own type; a plain array would
 * widen them to a union.
 */
export const airportServiceRoutes = [
  picknDropServiceRequestListScreenRoute,
  meetnGreetServiceRequestListScreenRoute,
  airportServiceTermsConditionScreenRoute,
  airportServiceNewRequestScreenRoute,
  airportServiceUploadTicketScreenRoute,
] as const;
